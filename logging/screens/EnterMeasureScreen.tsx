// One screen for the four one-value entries (own weight, ultrasound estimate, child weight, child
// length), configured by the route's row of MEASURE_KINDS.
import { useEffect, useRef, useState } from 'react';
import { alerter } from '../../platform/alert';
import { FOLLOWER_USER, WINDOW_WIDTH } from '../../records/constants';
import { todayText } from '../../records/dates';
import { DateField, FloatingLabelTextField, type DateFieldHandle, type TextFieldHandle } from '../../controls';
import type { RouteProps } from '../../shell/routeNames';
import { privateLogDelete, privateLogSave } from '../../store/actions';
import { useAppDispatch, useAppSelector, useCurrentContext, useViewer } from '../../store/hooks';
import { selectDiary, selectDiaryLoading, selectInfoLoading } from '../../store/selectors';
import type { DiaryEntry } from '../../store/types';
import { Busy, DeleteLink, EntryFrame, confirmDelete } from '../components/EntryParts';
import { backTo } from '../../shell/widgets/navigation';
import {
  MEASURE_KINDS,
  buildMeasureEntry,
  canSave,
  chooseDate,
  entryForDate,
  entryToEdit,
  mayDelete,
  storedValue,
  valueMessage,
  wheelBounds,
  type MeasureKind,
  type MeasureRoute,
  type MeasureState,
} from '../measureEntry';

type Props = RouteProps<MeasureRoute>;

/**
 * Counted from the moment a stored entry is loaded for the chosen date, so the fields already hold
 * that entry when the alert opens.
 */
const CLASH_DELAY_MS = 1000;

/**
 * The form is mounted only when both loads are done, because MeasureForm looks up its entry in the
 * diary in a state initialiser that runs once. Mounted earlier, it would decide what to open on
 * from a diary still being read. A loading flag that turns true again unmounts the form, and what
 * was typed is lost.
 */
export default function EnterMeasureScreen(props: Props) {
  const infoLoading = useAppSelector(selectInfoLoading);
  const diaryLoading = useAppSelector(selectDiaryLoading);
  if (infoLoading || diaryLoading) return <Busy />;
  return <MeasureForm {...props} kind={MEASURE_KINDS[props.route.name]} />;
}

function MeasureForm({ navigation, route, kind }: Props & { kind: MeasureKind }) {
  const dispatch = useAppDispatch();
  const diary = useAppSelector(selectDiary);
  const { pregnancy } = useCurrentContext();
  const viewer = useViewer();
  // Opened without a back page, the form leaves for home; a back page naming no route steps back.
  const backPage = route.params?.backPage ?? 'Home';
  // An empty or null end date becomes undefined, so chooseDate, canSave and wheelBounds meet a
  // single form of "no birth day".
  const birthDay = pregnancy.enddate || undefined;

  // What the screen opens on is decided once: the named entry, today's entry, or a new one today.
  const [opening] = useState(() => {
    const entryToUpdate = route.params?.entryToUpdate as { date?: unknown; id?: unknown } | undefined;
    if (entryToUpdate) return { entry: entryToEdit(kind, entryToUpdate, diary), day: '' };
    const today = todayText();
    return { entry: entryForDate(kind, today, diary), day: today };
  });
  // Fixed by what the screen opened on. A later date choice can load another entry and change
  // form.currentID, but the title stays as it was.
  const updating = !!opening.entry;
  // A new entry starts with the id 0; an entry that has no id of its own gets an empty string
  // instead.
  const [form, setForm] = useState<MeasureState>(() =>
    opening.entry
      ? { date: String(opening.entry.date ?? ''), dateError: '', currentID: opening.entry.id ?? '' }
      : { date: opening.day, dateError: '', currentID: 0 },
  );
  const [value, setValue] = useState('');
  const [valueError, setValueError] = useState('');
  const dateField = useRef<DateFieldHandle>(null);
  const valueField = useRef<TextFieldHandle>(null);
  const clashTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Fills the fields through their handles. The value state is set only in onValue, so a loaded
  // number reaches canSave and save only by way of the field's _handleChange.
  const load = (entry: DiaryEntry) => {
    dateField.current?.setValue(String(entry.date ?? ''), false);
    valueField.current?.setValue(storedValue(entry));
  };

  // The loading waits for an effect because the field handles are attached only after the first
  // render. The cleanup stops a pending clash alert from opening after the screen has gone.
  useEffect(() => {
    if (opening.entry) load(opening.entry);
    return () => {
      if (clashTimer.current) clearTimeout(clashTimer.current);
    };
    // Runs once, on the entry the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onValue = (text: string) => {
    setValue(text);
    setValueError(valueMessage(kind, text));
  };

  // The new state is kept whether or not the day has a stored entry. Without one the typed value
  // is left alone; with one, the entry replaces what the fields show.
  const onDate = (day: string) => {
    const choice = chooseDate(kind, form, day, diary, birthDay);
    setForm(choice.state);
    const stored = choice.load;
    if (!stored) return;
    load(stored);
    // A new clash replaces the one still waiting: clashing choices at 0 ms and 400 ms give one
    // alert, at 1400 ms, about the second day.
    if (clashTimer.current) clearTimeout(clashTimer.current);
    clashTimer.current = setTimeout(
      () => alerter.alert('Värde existerar', kind.clashText(storedValue(stored)), [{ text: 'OK' }]),
      CLASH_DELAY_MS,
    );
  };

  const readOnly = viewer.userType === FOLLOWER_USER;
  // Worked out on each render from both date and value, so a new date can enable or disable saving
  // with the value untouched.
  const valid = canSave(kind, form.date, value, birthDay);
  const leave = () => backTo(navigation, backPage);

  // Leaves without waiting for the store, so the outcome of the save is not known here.
  const save = () => {
    if (!valid || readOnly) return;
    void dispatch(privateLogSave(buildMeasureEntry(kind, form.date, value, form.currentID, pregnancy.orderID)));
    leave();
  };

  const remove = () =>
    confirmDelete('Vill du radera detta värde?', () => {
      void dispatch(privateLogDelete(form.currentID));
      leave();
    });

  const bounds = wheelBounds(kind, birthDay);
  return (
    <EntryFrame
      title={updating ? kind.titleLoaded : kind.titleNew}
      backPage={backPage}
      navigation={navigation}
      readOnly={readOnly}
      onSave={save}
      disabled={!valid}
      testID="measure"
    >
      <>
        <DateField
          ref={dateField}
          testID="measure.date"
          label="Datum"
          placeholder="Ange datum"
          selectedDate={form.date}
          errorText={form.dateError}
          minDate={bounds.minDate}
          maxDate={bounds.maxDate}
          _handleChange={onDate}
        />
        <FloatingLabelTextField
          ref={valueField}
          testID="measure.value"
          width={WINDOW_WIDTH - 20}
          label={kind.label}
          placeholder={kind.placeholder}
          keyboardType="decimal-pad"
          min={-1}
          max={kind.typingLimit}
          errorText={valueError}
          _handleChange={onValue}
        />
        {mayDelete(updating, form.currentID) ? <DeleteLink text="Radera detta värde" onPress={remove} /> : null}
      </>
    </EntryFrame>
  );
}
