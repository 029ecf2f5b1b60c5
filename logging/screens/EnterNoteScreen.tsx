// A dated diary note, with or without a photo from the camera or the album.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { alerter } from '../../platform/alert';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { textColors } from '../../records/colors';
import { FOLLOWER_USER, WINDOW_WIDTH } from '../../records/constants';
import { addDays, now, parseDay, todayText } from '../../records/dates';
import { SaveOneImage } from '../../records/logEntries';
import { DateField, OptionDialog, type EntryPageFrameHandle, type OptionDialogHandle } from '../../controls';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { CrossIcon } from '../../shell/widgets/icons';
import { privateLogDelete, privateLogSave, userSave } from '../../store/actions';
import { useAppDispatch, useAppSelector, useCurrentContext, useEditableContext, useViewer } from '../../store/hooks';
import { selectInfoLoading } from '../../store/selectors';
import type { DiaryEntry } from '../../store/types';
import { Busy, DeleteLink, EntryFrame, confirmDelete } from '../components/EntryParts';
import { PictureView } from '../components/PictureView';
import { PlainTextField } from '../components/PlainTextField';
import { backTo } from '../../shell/widgets/navigation';
import { buildPhotoNote, buildTextNote, canSaveNote, noteDay, storedPicture, type NoteInput } from '../noteEntry';
import { pictureOf, type PictureDescription } from '../../records/pictureSource';

type Props = RouteProps<'EnterNote'>;

/**
 * The keys are what take receives: CAMERA opens the camera, and any other key opens the album.
 */
const SOURCES = [
  { text: 'Ta en bild', key: 'CAMERA' },
  { text: 'Välj från album', key: 'ALBUM' },
];
const FIELD_WIDTH = WINDOW_WIDTH - 20;

/**
 * NoteForm reads the user and the pregnancy as it renders, so it is held back until the info has
 * loaded. Should loading start again, the form unmounts and its unsaved text and picture go with
 * it.
 */
export default function EnterNoteScreen(props: Props) {
  const loading = useAppSelector(selectInfoLoading);
  if (loading) return <Busy />;
  return <NoteForm {...props} />;
}

/**
 * fresh marks a picture picked during this visit, which still has to be copied to permanent
 * storage and uploaded. A picture that came with the stored note has fresh false and skips both
 * steps. Null means that the note has no picture.
 */
type Shown = { picture: PictureDescription; fresh: boolean } | null;

function NoteForm({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const viewer = useViewer();
  const { user, pregnancy } = useCurrentContext();
  const editable = useEditableContext();
  const readOnly = viewer.userType === FOLLOWER_USER;
  const backPage = route.params?.backPage;
  // Taken from the route at the first render and kept, so later route parameters do not turn an
  // open form into another note.
  const [stored] = useState(() => route.params?.entryToUpdate as DiaryEntry | undefined);
  const [day, setDay] = useState(() => (stored ? noteDay(stored.date) : todayText()));
  const [comment, setComment] = useState(() => String(stored?.comment ?? ''));
  const [shown, setShown] = useState<Shown>(() => {
    const picture = stored ? pictureOf(stored.image) : null;
    return picture ? { picture: storedPicture(picture), fresh: false } : null;
  });
  // 0 until the store gave the note its id; a stored note keeps its own.
  const currentID = useRef<number | string>(stored?.id ?? 0);
  // Trace of the latest permission or picker result. The text is rendered all the time, in white
  // until a long press on the area at the bottom turns it black.
  const [diagnostic, setDiagnostic] = useState({ text: 'OK', visible: false });
  const dialog = useRef<OptionDialogHandle>(null);
  const page = useRef<EntryPageFrameHandle>(null);

  const leave = () => backTo(navigation, backPage);

  // Only an explicit false counts as switched off; a missing flag or missing filters need no
  // change and cause no save. The filters are spread into a new object, so the other flags keep
  // their values.
  const switchFilterOn = (flag: 'showImages' | 'showNotes') => {
    if (user.diaryFilters?.[flag] !== false) return;
    const copy = editable().user;
    copy.diaryFilters = { ...copy.diaryFilters, [flag]: true };
    void dispatch(userSave(copy));
  };

  /** Saves what the screen holds; the photo is copied first, then the note saved and its picture uploaded. */
  const saveNote = async () => {
    // Gathered before the first await, so one save works on one set of values even if the user
    // goes on editing. storedDate is undefined for a new note but an empty string for a stored
    // note without a date.
    const input: NoteInput = {
      day,
      storedDate: stored ? String(stored.date ?? '') : undefined,
      comment,
      picture: shown?.picture ?? null,
      id: currentID.current,
      userID: user.userID,
    };
    // A picture decides the kind of note: with one shown, the comment may be empty and the note is
    // still saved.
    if (shown) {
      const note = buildPhotoNote(input, shown.picture);
      if (shown.fresh) await note.saveImagePermanentStorage();
      const saved = await dispatch(privateLogSave(note));
      // After a failed save the id and the filter stay as they were and no upload starts, since
      // the upload is built from the saved entry.
      if (!saved.ok) return;
      // Keeping the id makes the next save from the same open form address the same note. If the
      // store answers 12 to a note sent with id 0, the next save sends 12. It is a ref, so a
      // function from an earlier render reads the new id too.
      currentID.current = saved.entry.id ?? currentID.current;
      switchFilterOn('showImages');
      if (shown.fresh) SaveOneImage({ ...saved.entry, userID: user.userID });
      return;
    }
    // The permission alert in take calls saveNote without asking canSaveNote, so this check is
    // what stops a note with neither text nor picture on that path.
    if (comment === '') return;
    const saved = await dispatch(privateLogSave(buildTextNote(input)));
    if (saved.ok) currentID.current = saved.entry.id ?? currentID.current;
    switchFilterOn('showNotes');
  };

  // The screen leaves while saveNote is still running. That works because saveNote sets no
  // component state: it uses the values it captured, the currentID ref and the store.
  const onSave = () => {
    if (readOnly || !canSaveNote(day, comment, shown)) return;
    void saveNote();
    leave();
  };

  // Asks for permission, opens the chosen source and shows the result. Nothing is stored here; the
  // picture waits in shown until saveNote runs. A refusal, an error or a cancelled pick leaves the
  // picture shown before in place.
  const take = async (key: unknown) => {
    const camera = key === 'CAMERA';
    const status = camera ? await imagePicker.requestCameraPermission() : await imagePicker.requestLibraryPermission();
    setDiagnostic((d) => ({ ...d, text: `status:${status}` }));
    // Every status other than "granted" counts as a refusal.
    if (status !== 'granted') {
      const message = camera
        ? 'Du måste ge appen tillåtelse att använda kameran för att kunna lägga till bilder i dagboken! '
        : `Du måste ge appen tillåtelse att se dina bilder för att kunna lägga till bilder i dagboken! ${status}`;
      // The OK button saves what the form holds so far, and the form stays open. The alert is made
      // non-cancelable so that it is closed by that button and the save is not passed by.
      alerter.alert('Saknar rättighet', message, [{ text: 'OK', onPress: () => void saveNote() }], {
        cancelable: false,
      });
      return;
    }
    let picked: PickedImage | null;
    // A picker that throws is reported in the diagnostic text only; without the catch the
    // rejection would go unhandled, as the caller does not wait for take.
    try {
      picked = camera ? await imagePicker.takePhoto() : await imagePicker.pickFromLibrary();
    } catch (error) {
      setDiagnostic((d) => ({ ...d, text: `result:${error instanceof Error ? error.message : String(error)}` }));
      return;
    }
    // The picker answers null when the user backs out, which is not treated as an error.
    if (!picked) {
      setDiagnostic((d) => ({ ...d, text: 'result:{"canceled":true}' }));
      return;
    }
    setShown({ picture: { ...picked }, fresh: true });
  };

  // The link that leads here is drawn only for a stored note, so the ref starts from that note's
  // id.
  const remove = () =>
    confirmDelete('Vill du radera denna anteckning?', () => {
      void dispatch(privateLogDelete(currentID.current));
      leave();
    });

  // The earliest day is 300 days before lastM: 2024-11-01 gives 2024-01-06. When addDays yields
  // nothing, the limit falls back to 400 days before now. The latest day is 300 days ahead, so on
  // 2024-03-01 it is 2024-12-26.
  const lastM = parseDay(pregnancy.lastM);
  const minDate = (addDays(lastM, -300) ?? now().subtract(400, 'day')).format('YYYY-MM-DD');
  const maxDate = now().add(300, 'day').format('YYYY-MM-DD');
  // With a window 390 wide the fields are 370 and the picture 330.
  const pictureWidth = FIELD_WIDTH - 40;

  // Removing the picture only clears shown; the stored note is untouched until the next save. That
  // save then takes the text path in saveNote, and with an empty comment it has nothing to send.
  return (
    <EntryFrame
      ref={page}
      title={stored ? 'Uppdatera anteckning' : 'Anteckning'}
      backPage={backPage}
      navigation={navigation}
      readOnly={readOnly}
      onSave={onSave}
      disabled={!canSaveNote(day, comment, shown)}
      testID="note"
    >
      <View>
        <DateField
          testID="note.date"
          label="Datum"
          placeholder="Ange datum"
          selectedDate={day}
          minDate={minDate}
          maxDate={maxDate}
          _handleChange={setDay}
        />
        <View style={styles.gap}>
          <PlainTextField
            label="Kommentar"
            placeholder="Kommentar"
            multiline
            width={FIELD_WIDTH}
            text={comment}
            testID="note.comment"
            onFocus={() => page.current?.scrollTo(100)}
            onChange={setComment}
          />
        </View>
        {shown ? (
          <View style={styles.pictureBox}>
            <PictureView
              picture={shown.picture}
              fresh={shown.fresh}
              userID={user.userID}
              id={currentID.current}
              width={pictureWidth}
              testID="note.picture"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ta bort bilden"
              onPress={() => setShown(null)}
              style={styles.removePicture}
              testID="note.removePicture"
            >
              <CrossIcon size={20} />
            </Pressable>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => dialog.current?.show()}
            style={styles.addPicture}
            testID="note.addPicture"
          >
            <Text style={[kdv.ParagraphText, styles.addPictureText]}>Lägg till en bild</Text>
          </Pressable>
        )}
        {stored ? <DeleteLink text="Radera denna anteckning" onPress={remove} /> : null}
        <Pressable
          accessibilityRole="none"
          onLongPress={() => setDiagnostic((d) => ({ ...d, visible: !d.visible }))}
          style={styles.diagnosticArea}
        >
          <Text style={[kdv.SmallTextGray, { color: diagnostic.visible ? 'black' : 'white' }]} testID="note.diagnostic">
            {diagnostic.text}
          </Text>
        </Pressable>
        <OptionDialog
          ref={dialog}
          testID="note.source"
          longLabel="Lägg till en bild"
          options={SOURCES}
          onSelect={(key) => void take(key)}
        />
      </View>
    </EntryFrame>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 20 },
  addPicture: { alignSelf: 'center', marginTop: 20, padding: 8 },
  addPictureText: { color: textColors.accent },
  pictureBox: { alignSelf: 'center', marginTop: 20 },
  removePicture: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 46,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  diagnosticArea: { height: 300, justifyContent: 'flex-end', alignItems: 'center' },
});
