/*
 * Shows the health declaration as a form and saves it at every change, without a save button. One
 * draft object, loaded when the screen opens, is the source for the fields, the saves, the
 * printout and the mail. A change in a row goes up to the screen, which writes it into that same
 * object, forces a redraw and then dispatches the whole draft to the store. If the stored
 * declaration cannot be read, a notice replaces the rows until an empty declaration has been saved
 * in its place.
 */
import type { RouteProps } from '../../shell/routeNames';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  CheckRow,
  LabelAboveTextArea,
  LabelAboveTextField,
  OptionButtonRow,
  OptionButtons,
  TypedDateField,
} from '../../controls';
import { MenuPicture } from '../../knowledge/components';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH, MARGIN } from '../../records/constants';
import type { HealthDeclaration } from '../../records/healthDeclaration';
import {
  healthDeclarationFormSave,
  healthDeclarationMail,
  healthDeclarationOpen,
  healthDeclarationPrint,
} from '../../store/actions';
import { useAppDispatch, useCurrentContext, useViewer } from '../../store/hooks';
import { i18n } from '../../data/i18n';
import { kdv } from '../../shell/kdv';
import { PageLayout } from '../../shell/widgets';
import { backTo } from '../../shell/widgets/navigation';
import { useHardwareBack } from '../../shell/widgets/useHardwareBack';
import { BusyPage } from '../../home/components/BusyPage';
import {
  FORM,
  ILLNESSES,
  editableDeclaration,
  illnessFlag,
  printablePage,
  readValue,
  writeIllness,
  writeValue,
  type ContactField,
  type FormRow,
  type Part,
} from '../healthDeclarationForm';

const SAVE_FAILED = 'Ändringen kunde inte sparas på telefonen. Försök igen.';

export default function HealthDeclarationScreen({ navigation, route }: RouteProps<'HealthDeclaration'>) {
  const dispatch = useAppDispatch();
  const { user } = useCurrentContext();
  const { userType } = useViewer();
  // Null means not loaded yet. Once set, the object is changed in place by writeValue and
  // writeIllness, so its identity says nothing about whether its content has changed.
  const [draft, setDraft] = useState<HealthDeclaration | null>(null);
  // Setting the same draft object again would not make React render, so this counter is raised
  // after each change to bring the new values on screen.
  const [, redraw] = useState(0);
  const [failed, setFailed] = useState(false);
  const [unreadable, setUnreadable] = useState(false);
  const backPage = route.params?.backPage;
  // An empty back page counts as none. The system button then aims at Home, while the arrow in the
  // page header aims at ToolsTab. The hook has to stay above the early return for the busy page,
  // since hooks must run in the same order on every render.
  useHardwareBack(backPage || 'Home', (target) => backTo(navigation, target));

  // Loaded once: the stored declaration, with the identity number from the secure storage.
  const started = useRef(false);
  useEffect(() => {
    // The effect can run again, for instance if dispatch changes or under React's strict mode. A
    // second load would replace the draft and whatever had been typed into it.
    if (started.current) return;
    started.current = true;
    void dispatch(healthDeclarationOpen()).then((opened) => {
      // The flag is set before the draft. The busy page stays for as long as the draft is null, so
      // an empty form is not drawn ahead of the notice.
      setUnreadable(opened.unreadable);
      setDraft(editableDeclaration(opened.declaration));
    });
  }, [dispatch]);

  // Only the first load shows the busy page: a save while she types must not take the field away.
  if (!draft) return <BusyPage testID="HealthDeclaration.busy" />;

  // A stored declaration that cannot be read is kept until the user chooses to start over.
  const startOver = async () => {
    // The identity number is carried over because it comes from the secure storage and is not part
    // of what could not be read.
    const fresh = editableDeclaration({});
    fresh.userPnr = draft.userPnr;
    // The draft is swapped and the notice removed only after the save has succeeded. On failure
    // the notice stays, the error appears above it, and the button can be pressed again.
    if (await dispatch(healthDeclarationFormSave(fresh, { replaceUnreadable: true }))) {
      setDraft(fresh);
      setUnreadable(false);
    } else setFailed(true);
  };
  // The outcome of each save decides the error message: a failure shows it, and the next save that
  // succeeds takes it away. The draft in memory keeps the change either way, so that later save
  // includes it.
  const store = async (pnrChanged: boolean) => {
    setFailed(!(await dispatch(healthDeclarationFormSave(draft, { pnrChanged }))));
  };
  // The value must be written before store is called, since store sends the draft itself. Contact
  // fields belong to no numbered item and use the default -1. Only an edit of userPnr reports the
  // identity number as changed.
  const saveValue = (part: Part | ContactField, value: string, item = -1) => {
    writeValue(draft, part, value, item);
    redraw((n) => n + 1);
    void store(part === 'userPnr');
  };
  // position is the index of the illness in ILLNESSES, as handed out by the illnesses row.
  const saveIllness = (position: number, on: boolean) => {
    writeIllness(draft, position, on);
    redraw((n) => n + 1);
    void store(false);
  };
  // Print and mail both build their page from the draft in memory, so they also include a change
  // that could not be saved.
  const print = () => void dispatch(healthDeclarationPrint(printablePage(draft)));
  const share = () => void dispatch(healthDeclarationMail(printablePage(draft)));

  // While the notice is up, the print and mail buttons are hidden by style, as the draft then
  // holds nothing the user has filled in on this page.
  return (
    <PageLayout
      bgColor={user.getHeaderColor(colors.mvcBG)}
      image={<MenuPicture name="survey" size={60} />}
      title={i18n('HEAD-HealthDeclaration')}
      text={i18n('Helath-declaration-intro')}
      onGoBack={() => backTo(navigation, backPage || 'ToolsTab')}
      userType={userType}
      navigation={navigation}
    >
      <View style={styles.body} testID="declaration.form">
        {failed && (
          <Text accessibilityRole="alert" style={[kdv.InputErrorText, styles.failed]} testID="declaration.saveError">
            {SAVE_FAILED}
          </Text>
        )}
        {unreadable ? (
          <View style={styles.unreadable} testID="declaration.unreadable">
            <Text style={kdv.RegularText}>
              Den sparade hälsodeklarationen gick inte att läsa. Den ligger kvar på telefonen tills du väljer att börja
              om med en tom deklaration.
            </Text>
            <TouchableOpacity accessibilityRole="button" onPress={() => void startOver()} style={styles.button}>
              <Text style={styles.buttonText}>Börja om</Text>
            </TouchableOpacity>
          </View>
        ) : (
          FORM.map((row, i) => (
            <FormRowView key={i} row={row} draft={draft} saveValue={saveValue} saveIllness={saveIllness} />
          ))
        )}
        <View style={[styles.buttons, unreadable ? styles.hidden : null]}>
          <TouchableOpacity accessibilityRole="button" onPress={print} style={styles.button} testID="declaration.print">
            <MenuPicture name="pdf" size={20} />
            <Text style={styles.buttonText}>Skriv ut</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={share} style={styles.button} testID="declaration.mail">
            <MenuPicture name="share" size={20} />
            <Text style={styles.buttonText}>E-post</Text>
          </TouchableOpacity>
        </View>
      </View>
    </PageLayout>
  );
}

/**
 * Draws one row of FORM. It keeps no values of its own: they are read from the draft at each
 * render and changes go back through the two callbacks. As the draft is changed in place,
 * comparing the draft prop cannot tell whether this row needs a new render.
 */
function FormRowView({
  row,
  draft,
  saveValue,
  saveIllness,
}: {
  row: FormRow;
  draft: HealthDeclaration;
  saveValue: (part: Part | ContactField, value: string, item?: number) => void;
  saveIllness: (position: number, on: boolean) => void;
}) {
  switch (row.kind) {
    // The number is put before the text only when the row has one: no 3 with the text "Allergi"
    // reads "3. Allergi".
    case 'heading':
      return (
        <View style={styles.heading}>
          <Text accessibilityRole="header" style={kdv.ParagraphHeaderText}>
            {row.no ? `${row.no}. ${row.text}` : row.text}
          </Text>
          {!!row.second && <Text style={kdv.LabelGrayText}>{row.second}</Text>}
        </View>
      );
    case 'sub':
      return <Text style={[kdv.LabelBoldText, styles.sub]}>{row.text}</Text>;
    case 'choice': {
      // inline chooses the component and is also passed on as low, so a single setting in FORM
      // governs both. The chosen key is turned into text before it is saved, since saveValue takes
      // strings.
      const Buttons = row.inline ? OptionButtonRow : OptionButtons;
      return (
        <View style={styles.control}>
          <Buttons
            options={row.options}
            value={readValue(draft, 'answer', row.item)}
            low={row.inline}
            _handleChange={(key) => saveValue('answer', String(key), row.item)}
            testID={`declaration.item${row.item}`}
          />
        </View>
      );
    }
    // A date is saved as the text the field reports, under the row's own part and item.
    case 'date':
      return (
        <TypedDateField
          label={row.label}
          placeholder={row.title}
          value={readValue(draft, row.part, row.item)}
          _handleChange={(text) => saveValue(row.part, text, row.item)}
          testID={`declaration.item${row.item}.${row.part}`}
        />
      );
    case 'text':
    case 'contact': {
      const Field = row.area ? LabelAboveTextArea : LabelAboveTextField;
      // Both kinds share one field and differ only in where the value lives: a text row names a
      // part of a numbered item, a contact row a field of the declaration itself, with -1 as item.
      // Reading and saving use the same pair, so they cannot point at different places.
      const [part, item] = row.kind === 'text' ? [row.part, row.item] : [row.field, -1];
      // Used both while typing and when the field is finished, so the last text is saved even if
      // no change was reported for it.
      const save = (text: string) => saveValue(part, text, item);
      return (
        <Field
          label={row.label}
          showLabel={!!row.label}
          placeholder={row.placeholder}
          width={COMPONENT_WIDTH}
          // Names and addresses keep their apostrophes and commas as typed.
          plain
          text={readValue(draft, part, item)}
          _handleChange={save}
          _finished={save}
          testID={row.kind === 'text' ? `declaration.item${row.item}.${row.part}` : `declaration.${row.field}`}
        />
      );
    }
    // The position in ILLNESSES is what illnessFlag and saveIllness go by, so moving an illness in
    // that list changes the position it is read and written under. The label serves as the React
    // key and has to be unique.
    case 'illnesses':
      return (
        <View style={styles.plate}>
          {ILLNESSES.map(([label, second], position) => (
            <CheckRow
              key={label}
              label={label}
              sublabel={second}
              width={COMPONENT_WIDTH - 20}
              value={illnessFlag(draft, position)}
              _handleChange={(on) => saveIllness(position, on)}
              testID={`declaration.illness${position}`}
            />
          ))}
        </View>
      );
  }
}

/**
 * The hidden style takes the buttons out of the layout but leaves them mounted.
 */
const styles = StyleSheet.create({
  body: { width: COMPONENT_WIDTH, marginLeft: MARGIN, paddingBottom: 60 },
  failed: { fontSize: 14, marginTop: 10 },
  unreadable: { marginTop: 24, alignItems: 'center', gap: 16 },
  hidden: { display: 'none' },
  heading: { marginTop: 30, marginBottom: 6 },
  sub: { marginTop: 14 },
  control: { marginTop: 8 },
  plate: { backgroundColor: '#F2F2F2', borderRadius: 8, padding: 10, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 40 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 22,
    borderRadius: 22,
    backgroundColor: textColors.buttonPlate,
  },
  buttonText: { color: 'white', fontSize: 16, marginLeft: 8 },
});
