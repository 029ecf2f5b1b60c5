/*
 * Renders a set of form controls and prints, at the top of the page, what each last passed to its
 * callback. A callback comes from report(name), which writes its arguments as JSON text into one
 * shared map; the map is then drawn as lines whose testIDs a browser test can look up. Apart from
 * the check row, whose value lives here, the page does not feed reports back to the controls. Refs
 * serve the two actions that go from the page to a child: scrolling and opening the picture
 * dialog.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { originSelectionValues, YesNoSelectionValues } from '../../records/options';
import { kdv } from '../../shell/kdv';
import type { WidgetNavigation } from '../../shell/widgets/navigation';
import { EntryPageFrame, type EntryPageFrameHandle } from '../frame/EntryPageFrame';
import { DateField } from '../dates/DateField';
import { DateTimeField } from '../dates/DateTimeField';
import { TypedDateField } from '../dates/TypedDateField';
import { OptionButtonRow, OptionButtons } from '../options/OptionButtons';
import { OptionDialog, type OptionDialogHandle } from '../options/OptionDialog';
import { OptionField } from '../options/OptionField';
import { BloodPressureField } from '../pickers/BloodPressureField';
import { DropDownPicker } from '../pickers/DropDownPicker';
import { PopupTextEntry } from '../pickers/PopupTextEntry';
import { SpinnerSelect } from '../pickers/SpinnerSelect';
import { CheckRow } from '../switches/CheckRow';
import { YesNoRow } from '../switches/YesNoRow';
import { FloatingLabelTextField } from '../text/FloatingLabelTextField';
import { LabelAboveTextArea } from '../text/LabelAboveTextArea';
import { LabelAboveTextField } from '../text/LabelAboveTextField';

/**
 * 36 choices from "15 dagar" (15 + 0) to "50 dagar" (15 + 35); the values are strings, matching
 * the "28" given to SpinnerSelect.
 */
const cycleLengths = Array.from({ length: 36 }, (_, i) => ({ label: `${15 + i} dagar`, value: String(15 + i) }));
/**
 * The name serves as both key and value, so two regions of the same name could not be told apart.
 */
const regions = ['Stockholm', 'Västra Götaland', 'Skåne', 'Uppsala'].map((name) => ({ key: name, value: name }));
const pictureSources = [
  { key: 'CAMERA', text: 'Kamera' },
  { key: 'ALBUM', text: 'Bildalbum' },
];

/** Every form control on one page with what each last reported, for the browser tests. */
export function ControlsTestScreen({ navigation }: { navigation: WidgetNavigation }) {
  // Keyed by control name: a new report replaces the control's earlier one, and its line keeps the
  // place it got at the first report.
  const [reports, setReports] = useState<Record<string, string>>({});
  // CheckRow shows the value passed to it, so this state is what makes a tap visible.
  const [checked, setChecked] = useState(false);
  // Null until the frame has mounted, hence the optional call in _onFocus.
  const page = useRef<EntryPageFrameHandle>(null);
  const dialog = useRef<OptionDialogHandle>(null);
  // Takes the control's name first and returns the callback, which accepts any number of
  // arguments: report('bp')('120/80', 120, 80) stores the text "120/80" 120 80, quotes included,
  // under bp. The updater form builds on the latest map, so two reports in one event both survive
  // and a callback kept from an earlier render still works. An undefined argument adds no text,
  // since JSON.stringify returns undefined for it and join writes that as an empty string.
  const report =
    (name: string) =>
    (...values: unknown[]) =>
      setReports((r) => ({ ...r, [name]: values.map((v) => JSON.stringify(v)).join(' ') }));

  // Saving on this page writes the line save: "pressed" and stores nothing else. Focusing the
  // weight field asks the frame to scroll to 150.
  return (
    <EntryPageFrame
      ref={page}
      title="Kontroller"
      navigation={navigation}
      onGoBack={() => navigation.goBack()}
      onSave={() => report('save')('pressed')}
      testID="controlsTest"
    >
      <View style={styles.reports} testID="controlsTest.reports">
        <Text style={kdv.SubPageHeaderText}>Rapporterat</Text>
        {Object.entries(reports).map(([name, value]) => (
          <Text key={name} style={kdv.LabelText} testID={`controlsTest.report.${name}`}>
            {`${name}: ${value}`}
          </Text>
        ))}
      </View>
      <FloatingLabelTextField
        testID="controlsTest.weight"
        label="Vikt (kg)"
        placeholder="Vikt (kg)"
        keyboardType="decimal-pad"
        max={300}
        _handleChange={report('weight')}
        _onFocus={() => page.current?.scrollTo(150)}
      />
      <LabelAboveTextField
        testID="controlsTest.comment"
        label="Kommentar"
        placeholder="Skriv här"
        min={-500}
        _handleChange={report('comment')}
      />
      <LabelAboveTextArea
        testID="controlsTest.note"
        label="Anteckning"
        placeholder="Hur mår du?"
        marginTop={15}
        _handleChange={report('note')}
      />
      <DateField
        testID="controlsTest.date"
        label="Datum"
        placeholder="Välj datum"
        longLabel="Välj datum"
        _handleChange={report('date')}
      />
      <DateTimeField
        testID="controlsTest.dateTime"
        label="Tidpunkt"
        placeholder="Datum"
        _handleChange={report('dateTime')}
      />
      <TypedDateField
        testID="controlsTest.typedDate"
        label="Senaste mens"
        placeholder="Välj dag"
        _handleChange={report('typedDate')}
      />
      <BloodPressureField
        testID="controlsTest.bp"
        label="Blodtryck"
        placeholder="Blodtryck"
        longLabel="Välj blodtryck"
        _handleChange={report('bp')}
      />
      <YesNoRow
        testID="controlsTest.smoker"
        label="Röker du?"
        sublabel="Även ibland"
        _handleChange={report('smoker')}
      />
      <CheckRow
        testID="controlsTest.check"
        label="Visa vikt"
        sublabel="I diagrammen"
        value={checked}
        _handleChange={(on) => {
          // Both steps are needed: the first gives the row its new value, the second prints it.
          setChecked(on);
          report('check')(on);
        }}
      />
      <Text style={[kdv.LabelText, styles.heading]}>Diabetes</Text>
      <OptionButtonRow
        testID="controlsTest.diabetes"
        options={YesNoSelectionValues}
        _handleChange={report('diabetes')}
      />
      <Text style={[kdv.LabelText, styles.heading]}>Ursprung</Text>
      <OptionButtons
        testID="controlsTest.originPills"
        low
        options={originSelectionValues.slice(0, 3)}
        _handleChange={report('originPills')}
      />
      <OptionField
        testID="controlsTest.origin"
        label="Ursprung"
        placeholder="Var kommer du ifrån?"
        options={originSelectionValues}
        high
        _handleChange={report('origin')}
      />
      <SpinnerSelect
        testID="controlsTest.cycle"
        label="Cykellängd"
        placeholder="Välj cykellängd"
        options={cycleLengths}
        value="28"
        _handleChange={report('cycle')}
      />
      <DropDownPicker
        testID="controlsTest.region"
        label="Region"
        placeholder="Välj region"
        options={regions}
        onChange={report('region')}
      />
      <Pressable
        accessibilityRole="button"
        testID="controlsTest.pictureButton"
        onPress={() => dialog.current?.show()}
        style={styles.button}
      >
        <Text style={[kdv.ButtonText, { color: textColors.accent }]}>Välj bild</Text>
      </Pressable>
      <OptionDialog
        ref={dialog}
        testID="controlsTest.picture"
        placeholder="Var finns bilden?"
        options={pictureSources}
        onSelect={report('picture')}
      />
      <PopupTextEntry
        testID="controlsTest.email"
        type="email"
        longLabel="Skicka till e-post"
        placeholder="E-postadress"
        buttonLabel="Skicka"
        _onSave={report('email')}
      />
    </EntryPageFrame>
  );
}

/**
 * The minHeight of 60 holds some room for the report block before the first line appears; the
 * button's radius of 22 is half its height of 44, which gives it round ends.
 */
const styles = StyleSheet.create({
  reports: { width: COMPONENT_WIDTH, minHeight: 60, paddingVertical: 10 },
  heading: { width: COMPONENT_WIDTH, marginTop: 20, marginBottom: 8 },
  button: {
    marginTop: 20,
    height: 44,
    width: COMPONENT_WIDTH,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The route's screen (see shell/testScreens.ts). */
export default ControlsTestScreen;
