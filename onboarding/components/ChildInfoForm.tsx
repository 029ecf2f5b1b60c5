/*
 * Shows a born child's details and photos for editing and reports what happens to its host through
 * callbacks. The details live in local state and reach the host only on a save, while a picked or
 * deleted photo is reported at once and comes back through the `images` prop. A change flag
 * decides whether leaving asks first. Alert buttons and finished picks run after the render that
 * started them, so they read the values and callbacks of the latest render from a ref.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import {
  CheckRow,
  DateField,
  FloatingLabelTextField,
  OptionDialog,
  OptionField,
  type OptionDialogHandle,
} from '../../controls';
import { alerter } from '../../platform/alert';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { CrossIcon, PlusIcon } from '../../shell/widgets/icons';
import { ChildPhoto } from './ChildPhoto';
import { childInfoValid, startValues, type ChildInfo } from '../../records/childInfo';
import type { DiaryLike } from '../../records/childPhotos';
import { PillButton } from './PillButton';
import { FIELD_WIDTH } from './layout';

/**
 * Lets a host trigger the form's own two buttons from outside, with the same checks and questions.
 */
export interface ChildInfoFormHandle {
  /** Hands the current values to `onSaveData`. */
  save(): void;
  /** The same as "Avbryt": asks first when something changed. */
  cancel(): void;
}

export interface ChildInfoFormProps {
  /**
   * Read at the first render only; a later change of this prop does not replace what the user has
   * typed.
   */
  info: Partial<ChildInfo>;
  /** The child's photo entries ("childimage"), shown in this order. */
  images: readonly DiaryLike[];
  /** A picture that counts as added in this visit (JSON text), or null. */
  image?: string | null;
  /**
   * Whether the consent question may appear; it also needs a photo from this visit.
   */
  askPermission: boolean;
  /**
   * Gets a copy of the values, and only when they are valid.
   */
  onSaveData: (info: ChildInfo) => void;
  onSaveImage: (picture: PickedImage) => void;
  onRemoveImage: (id: unknown) => void;
  /**
   * Called when the user leaves without saving: nothing was changed, or the question was answered
   * with "Nej".
   */
  onCancel: () => void;
  ref?: Ref<ChildInfoFormHandle>;
}

const SEX_OPTIONS = [
  { text: 'Pojke', key: 'M' },
  { text: 'Flicka', key: 'F' },
];
const PHOTO_SOURCES = [
  { text: 'Ta en bild', key: 'CAMERA' },
  { text: 'Välj från album', key: 'ALBUM' },
];
/**
 * Space after each photo. The snap positions count it too, so both must use the same value or the
 * circles stop off centre.
 */
const GAP = 15;
/**
 * Given to every alert here, so that the question is settled by one of its buttons and not by a
 * tap beside it.
 */
const NO_DISMISS = { cancelable: false };

/** The form of a born child's details and photos; it stores nothing, its host does. */
export function ChildInfoForm(props: ChildInfoFormProps) {
  const { images, askPermission, ref } = props;
  const { width: screenWidth } = useWindowDimensions();
  const [values, setValues] = useState<ChildInfo>(() => startValues(props.info));
  // Set by edits and picked photos and not reset by a save, so a host that keeps the form open
  // gets the question at the next cancel.
  const [changed, setChanged] = useState(false);
  // Starts true when the host passes a picture from this visit and is set by a successful pick.
  // Deleting the photo does not turn it off again.
  const [visitPhoto, setVisitPhoto] = useState<boolean>(() => !!props.image);
  const dialog = useRef<OptionDialogHandle>(null);
  // Refreshed on every render. A callback that closed over `values` or `props` directly would act
  // on the state from when its alert or pick was opened.
  const latest = useRef({ values, changed, props });
  latest.current = { values, changed, props };

  const valid = childInfoValid(values);
  // Builds the change handler of one field. The functional update keeps two changes made before
  // the next render from overwriting each other.
  const set = (field: keyof ChildInfo) => (value: unknown) => {
    setValues((v) => ({ ...v, [field]: value }));
    setChanged(true);
  };
  // Runs when a text field is finished and marks the form as changed without looking at the text.
  const touched = () => setChanged(true);

  // Checked again here: a host may ask for a save while "Spara" is inactive.
  const save = () => {
    const current = latest.current;
    if (!childInfoValid(current.values)) return;
    current.props.onSaveData({ ...current.values });
  };
  const cancel = () => {
    const current = latest.current;
    if (!current.changed) {
      current.props.onCancel();
      return;
    }
    alerter.alert(
      'Ändringar!',
      'Vill du spara ändringarna? ',
      [
        { text: 'Nej', style: 'cancel', onPress: () => latest.current.props.onCancel() },
        {
          text: 'Ja',
          // An invalid form makes this do nothing, and the form stays open for correction. After a
          // valid save, closing is left to the host, as onCancel is not called.
          onPress: () => {
            save();
          },
        },
      ],
      NO_DISMISS,
    );
  };
  // Without a dependency list the handle is renewed after each render, so it carries the current
  // functions.
  useImperativeHandle(ref, () => ({ save, cancel }));

  // Takes the picker call as a function so that it starts inside the try and its failure is caught
  // there. A null picture is a cancel and leaves the form as it was.
  const picked = async (pick: () => Promise<PickedImage | null>) => {
    let picture: PickedImage | null;
    try {
      picture = await pick();
    } catch {
      // A picker that fails picks nothing, like a cancel.
      return;
    }
    if (!picture) return;
    // The photo is no part of `values`; it goes to the host, and here it only opens the consent
    // question and counts as a change.
    setVisitPhoto(true);
    setChanged(true);
    latest.current.props.onSaveImage(picture);
  };
  // Asks for the permission that fits the source before opening it. Every key other than CAMERA
  // takes the album road.
  const addPhoto = async (source: string) => {
    if (source === 'CAMERA') {
      const status = await imagePicker.requestCameraPermission();
      if (status !== 'granted') {
        alerter.alert(
          'Saknar rättighet',
          'Du måste ge appen tillåtelse att använda kameran för att kunna lägga till bilder i dagboken! ',
          [{ text: 'OK' }],
          NO_DISMISS,
        );
        return;
      }
      await picked(() => imagePicker.takePhoto());
      return;
    }
    const status = await imagePicker.requestLibraryPermission();
    // Anything but a full grant stops here, "limited" included; the status ends the message so the
    // user can tell a partial grant from a refusal.
    if (status !== 'granted') {
      alerter.alert(
        'Saknar rättighet',
        `Du måste ge appen tillåtelse att se dina bilder för att kunna lägga till bilder i dagboken! ${status}`,
        [{ text: 'OK' }],
        NO_DISMISS,
      );
      return;
    }
    await picked(() => imagePicker.pickFromLibrary());
  };
  // Reports the id only after "Ja". The photo disappears when the host passes a shorter list, and
  // a deletion alone does not mark the form as changed.
  const removePhoto = (id: unknown) =>
    alerter.alert(
      'Radera',
      'Vill du radera denna bild?',
      [
        { text: 'Nej', style: 'cancel' },
        { text: 'Ja', onPress: () => latest.current.props.onRemoveImage(id) },
      ],
      NO_DISMISS,
    );

  // Scales with the window from 160 points at a width of 375; a width of 390 gives 166.4, rounded
  // to 166.
  const diameter = Math.round((160 / 375) * screenWidth);
  const stripWidth = COMPONENT_WIDTH;
  // Placed at both ends of the strip, so that the first and the last circle can also stand in the
  // middle.
  const spacer = stripWidth / 2 - diameter / 2;
  // One stop per photo and one for the add button at the end. With two photos at a width of 375
  // the stops are 0, 175 and 350, each bringing the next circle to the middle.
  const snaps = Array.from({ length: images.length + 1 }, (_, i) => i * (diameter + GAP));

  // The ids become text for keys and test ids, but the delete handler passes the entry's id on
  // unchanged. The consent box writes `agreement` into the same values as the fields, so the
  // answer reaches the host with the next save.
  return (
    <View style={styles.form} testID="childForm">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToOffsets={snaps}
        decelerationRate="fast"
        style={{ width: stripWidth }}
        contentContainerStyle={styles.strip}
        testID="childForm.photos"
      >
        <View style={{ width: spacer }} />
        {images.map((entry) => (
          <View key={String(entry.id)} style={{ width: diameter, marginRight: GAP }}>
            <ChildPhoto photo={entry} size={diameter} testID={`childForm.photo.${String(entry.id)}`} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Radera bild"
              onPress={() => removePhoto(entry.id)}
              style={styles.deleteMark}
              testID={`childForm.photo.${String(entry.id)}.delete`}
            >
              <View style={styles.deleteDisc}>
                <CrossIcon size={12} color="white" />
              </View>
            </Pressable>
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Lägg till foto"
          onPress={() => dialog.current?.show()}
          style={[styles.add, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
          testID="childForm.addPhoto"
        >
          <PlusIcon size={26} color={colors.textGray} />
          <Text style={[kdv.SmallTextGray, styles.addText]}>Lägg till foto</Text>
        </Pressable>
        <View style={{ width: spacer }} />
      </ScrollView>

      <FloatingLabelTextField
        width={FIELD_WIDTH}
        label="Namn"
        placeholder="Namn på barnet"
        text={values.childname}
        plain
        _handleChange={set('childname')}
        _finished={touched}
        testID="childForm.name"
      />
      <DateField
        width={FIELD_WIDTH}
        label="Födelsedatum"
        placeholder="Födelsedatum"
        selectedDate={values.bDate}
        _handleChange={set('bDate')}
        testID="childForm.date"
      />
      <FloatingLabelTextField
        width={FIELD_WIDTH}
        label="Tidpunkt för födsel"
        placeholder="Tidpunkt för födsel? (klockslag)"
        text={values.time}
        _handleChange={set('time')}
        _finished={touched}
        testID="childForm.time"
      />
      <OptionField
        label="Pojke eller flicka"
        placeholder="Pojke eller flicka"
        longLabel="Pojke eller flicka?"
        options={SEX_OPTIONS}
        value={values.gender}
        _handleChange={set('gender')}
        testID="childForm.sex"
      />
      <FloatingLabelTextField
        width={FIELD_WIDTH}
        label="Vikt (gram)"
        placeholder="Födelsevikt (gram)"
        text={values.weight}
        _handleChange={set('weight')}
        _finished={touched}
        testID="childForm.weight"
      />
      <FloatingLabelTextField
        width={FIELD_WIDTH}
        label="Längd (cm)"
        placeholder="Födelselängd (cm)"
        text={values.length}
        _handleChange={set('length')}
        _finished={touched}
        testID="childForm.length"
      />
      <FloatingLabelTextField
        width={FIELD_WIDTH}
        label="Födelseplats"
        placeholder="Plats för födsel?"
        text={values.place}
        plain
        _handleChange={set('place')}
        _finished={touched}
        testID="childForm.place"
      />

      {askPermission && visitPhoto ? (
        <View style={styles.consent} testID="childForm.consent">
          <Text style={kdv.LabelBoldText}>Får vi visa din bild för andra?</Text>
          <Text style={[kdv.RegularText, styles.consentText]}>
            Vi vill gärna visa bilder på alla nyfödda barn i vår app!
          </Text>
          <CheckRow
            label="Ja, ni får gärna visa bilden av mitt barn."
            value={values.agreement === true}
            _handleChange={set('agreement')}
            testID="childForm.agreement"
          />
        </View>
      ) : null}

      <View style={styles.buttons}>
        <View style={styles.half}>
          <PillButton text="Avbryt" kind="outlined" onPress={cancel} testID="childForm.cancel" />
        </View>
        <View style={styles.half}>
          <PillButton text="Spara" disabled={!valid} onPress={save} testID="childForm.save" />
        </View>
      </View>

      <OptionDialog
        ref={dialog}
        longLabel="Lägg till en bild"
        options={PHOTO_SOURCES}
        onSelect={(key) => void addPhoto(String(key))}
        testID="childForm.source"
      />
    </View>
  );
}

/**
 * The delete mark's touch area is 46 points wide around a visible disc of 24, and it sticks out 6
 * points past the photo's corner. The two button halves take 48 % each, which leaves 4 % between
 * them.
 */
const styles = StyleSheet.create({
  form: { width: COMPONENT_WIDTH, alignSelf: 'center' },
  strip: { alignItems: 'center', paddingVertical: 16 },
  add: { backgroundColor: '#EDEDED', alignItems: 'center', justifyContent: 'center' },
  addText: { marginTop: 6 },
  deleteMark: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 46,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.textGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  consent: { width: COMPONENT_WIDTH, marginTop: 16 },
  consentText: { marginTop: 4 },
  buttons: { flexDirection: 'row', width: COMPONENT_WIDTH, marginTop: 20, justifyContent: 'space-between' },
  half: { width: '48%' },
});
