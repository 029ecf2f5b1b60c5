// The values of one maternity-clinic visit: the full form, or one value (or the two urine grades)
// when a value screen opened it.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { alerter } from '../../platform/alert';
import { FOLLOWER_USER, WINDOW_WIDTH } from '../../records/constants';
import { defaultMVCRecord, fromTemplate } from '../../records/templates';
import {
  BloodPressureField,
  DateField,
  FloatingLabelTextField,
  OptionField,
  type BloodPressureHandle,
  type DateFieldHandle,
  type EntryPageFrameHandle,
  type PickerHandle,
  type TextFieldHandle,
} from '../../controls';
import type { RouteProps } from '../../shell/routeNames';
import { mvcLogDelete, mvcLogSave } from '../../store/actions';
import { useAppDispatch, useAppSelector, useCurrentContext, useViewer } from '../../store/hooks';
import { selectInfoLoading, selectMvcLoading, selectMvcLog } from '../../store/selectors';
import { Busy, DeleteLink, EntryFrame, confirmDelete } from '../components/EntryParts';
import { PlainTextField } from '../components/PlainTextField';
import { backTo } from '../../shell/widgets/navigation';
import {
  GLUCOSE_OPTIONS,
  PROTEIN_OPTIONS,
  TEXT_ROWS,
  buildMvcEntry,
  canSaveMvc,
  dateMessage,
  emptyForm,
  entryOfDate,
  formOfEntry,
  modeHasValue,
  modeOf,
  mvcWheelBounds,
  pressureMessage,
  rowMessage,
  rowsOf,
  storedPair,
  withoutModeValue,
  type Mode,
  type MvcForm,
  type TextField,
  type ValueField,
} from '../mvcEntry';

type Props = RouteProps<'MVCEnterNewScreen'>;

/**
 * Both the focus on a single value's field and the notice about values already stored wait this
 * long, through `later`.
 */
const DELAY_MS = 1000;
/**
 * The keys of TEXT_ROWS decide which fields are drawn as text inputs, so the guard below follows
 * that table without a list of its own.
 */
const TEXT_FIELDS = Object.keys(TEXT_ROWS) as TextField[];
const isTextField = (field: string): field is TextField => (TEXT_FIELDS as string[]).includes(field);

/**
 * Mounts the form only when both loads are done. MvcFormScreen looks up its stored entry in state
 * initialisers, which run a single time, so a form mounted on an unfinished log would miss the
 * entry it was opened for.
 */
export default function MVCEnterNewScreen(props: Props) {
  const infoLoading = useAppSelector(selectInfoLoading);
  const mvcLoading = useAppSelector(selectMvcLoading);
  if (infoLoading || mvcLoading) return <Busy />;
  return <MvcFormScreen {...props} />;
}

function MvcFormScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const log = useAppSelector(selectMvcLog);
  const { user, pregnancy } = useCurrentContext();
  const viewer = useViewer();
  const readOnly = viewer.userType === FOLLOWER_USER;
  // Compared as text, so the number 1 and the string '1' both hide the weight row.
  const hideWeight = String(user.hideWeight) === '1';
  // Opened without a back page, the form leaves for the values tab; one naming no route steps back.
  const backPage = route.params?.backPage ?? 'MVCTab';
  const day0 = pregnancy.day0;

  // Decided once at mount, so later changes of the log or the route parameters do not switch the
  // mode. A given entry is looked up again in the log by its date. If it is found, its `name` sets
  // the mode and the highlighted row; if not, the full form opens empty and no date picker is
  // shown. Without a given entry, `singleField` sets the mode and the date picker opens. The mode
  // '' stands for the full form.
  const [opening] = useState(() => {
    const given = route.params?.entryToUpdate as { date?: unknown; name?: unknown } | undefined;
    if (given) {
      const stored = typeof given.date === 'string' ? entryOfDate(given.date, log) : undefined;
      if (stored) return { entry: stored, mode: modeOf(given.name), marked: String(given.name ?? '') };
      return { entry: undefined, mode: '' as Mode, marked: '' };
    }
    return { entry: undefined, mode: modeOf(route.params?.singleField), marked: '', pickDate: true };
  });
  const mode = opening.mode;
  const rows = rowsOf(mode, hideWeight);
  const [form, setForm] = useState<MvcForm>(() => (opening.entry ? formOfEntry(opening.entry) : emptyForm()));
  const [messages, setMessages] = useState<Record<string, string>>({});
  // True once the form holds a stored entry, from the start or after a date choice. It locks the
  // date field and shows the delete link.
  const [updating, setUpdating] = useState(!!opening.entry);
  const [title, setTitle] = useState(opening.entry ? 'Uppdatera värde' : 'Nytt värde');
  // Goes up with each load and is part of the comment field's key, so that field is mounted anew
  // with the loaded comment.
  const [loads, setLoads] = useState(0);
  // A picker that cannot show a loaded entry's value (no grade, no readable pair) starts afresh,
  // so it does not keep showing a choice made before the load.
  const [cleared, setCleared] = useState<Record<string, number>>({});
  // The date a row's check is made against: a load reports its values before the form has redrawn.
  const checkDate = useRef(form.date);
  checkDate.current = form.date;

  const page = useRef<EntryPageFrameHandle>(null);
  const dateField = useRef<DateFieldHandle>(null);
  const textFields = useRef<Partial<Record<TextField, TextFieldHandle | null>>>({});
  const protein = useRef<PickerHandle<string | number> | null>(null);
  const glucose = useRef<PickerHandle<string | number> | null>(null);
  const pressure = useRef<BloodPressureHandle>(null);
  // Kept so that leaving the screen can cancel a focus or a notice still waiting.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (run: () => void) => timers.current.push(setTimeout(run, DELAY_MS));

  /** Puts a stored entry into the form: shown rows through their controls, the rest as stored. */
  const load = (entry: MvcForm) => {
    // Has to come before the `setValue` calls below: a text row that reports back is checked in
    // `onText` against this ref, and `form.date` still holds the old date at that moment.
    checkDate.current = entry.date;
    setForm(entry);
    setMessages({});
    setLoads((n) => n + 1);
    dateField.current?.setValue(entry.date, false);
    // Fields without a row have no control to fill; `setForm` above has already put their values
    // into the form, so a save hands them on.
    for (const field of rows) {
      if (isTextField(field)) textFields.current[field]?.setValue(entry[field]);
    }
    // A new count changes the row's key, and React then replaces the control with one that holds
    // no choice. A missing count is 0, so the first clear gives 1.
    const clear = (field: ValueField) => setCleared((c) => ({ ...c, [field]: (c[field] ?? 0) + 1 }));
    // Tested against null and not by truth, so a grade of 0 would still reach the picker.
    if (rows.includes('urinProtein')) {
      if (entry.urinProtein !== null) protein.current?.setValue(entry.urinProtein);
      else clear('urinProtein');
    }
    if (rows.includes('urinGlucose')) {
      if (entry.urinGlucose !== null) glucose.current?.setValue(entry.urinGlucose);
      else clear('urinGlucose');
    }
    const pair = storedPair(entry.bloodpressure);
    if (rows.includes('bloodpressure')) {
      if (pair) pressure.current?.setValue(pair.systolic, pair.diastolic);
      else clear('bloodpressure');
    }
  };

  // The controls can be filled only now, since their refs are set during mounting. A stored entry
  // is loaded through them, and a single text value then gets the focus. A new entry opens the
  // date picker instead, unless the viewer may only read.
  useEffect(() => {
    if (opening.entry) {
      load(formOfEntry(opening.entry));
      const field = opening.mode;
      if (isTextField(field) && rows.includes(field)) later(() => textFields.current[field]?.focus());
    } else if (opening.pickDate && !readOnly) {
      dateField.current?.showPicker();
    }
    // This is the same array that `later` pushes to, so the cleanup also cancels timers set long
    // after the opening, such as the notice in `onDate`.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // The opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = () => backTo(navigation, backPage);

  // A date that has a stored entry turns a new entry into an update of that one. The unchanged
  // date skips the lookup, because loading again would overwrite what has been typed since.
  const onDate = (date: string) => {
    if (date !== form.date) {
      const stored = entryOfDate(date, log);
      if (stored) {
        const entry = formOfEntry(stored);
        load(entry);
        // The notice and the new title depend on the value this form was opened for. A form for
        // one value, on a day that holds only other values, gets neither.
        if (modeHasValue(mode, entry)) {
          setTitle(mode === '' ? 'Uppdatera värden' : 'Uppdatera värde');
          const text =
            mode === ''
              ? 'Det fanns redan värden registrerade på detta datum. Du kommer nu att uppdatera dem.'
              : 'Det fanns redan ett värde registrerat detta datum. Du kommer nu att uppdatera det.';
          later(() => alerter.alert('Existerar', text, [{ text: 'OK' }]));
        }
        // Set for each stored entry found, with or without the notice: the form now carries that
        // entry's values, so its date must not move any more.
        setUpdating(true);
      }
    }
    // These updates come after `load` and build on its result: the date goes into the loaded form,
    // and the date message is added after `load` has emptied the messages.
    setForm((f) => ({ ...f, date }));
    setMessages((m) => ({ ...m, date: dateMessage(date) }));
  };

  // Uses `checkDate` and not `form.date`, because `load` can trigger this before the next render.
  const onText = (field: TextField, value: string) => {
    setForm((f) => ({ ...f, [field]: value }));
    setMessages((m) => ({ ...m, [field]: rowMessage(field, value, checkDate.current, day0) }));
  };

  // Keeps the reading as text and as a pair of numbers; the message is worked out from the
  // numbers.
  const onPressure = (reading: string, systolic: number | string, diastolic: number | string) => {
    const pair = { systolic: Number(systolic), diastolic: Number(diastolic) };
    setForm((f) => ({ ...f, bloodpressure: reading, pair }));
    setMessages((m) => ({ ...m, bloodpressure: pressureMessage(pair.systolic, pair.diastolic) }));
  };

  // Leaves at once without waiting for the save to finish.
  const store = (values: MvcForm) => {
    void dispatch(mvcLogSave(buildMvcEntry(values)));
    leave();
  };

  // Repeats the conditions of the frame's button, so a call from elsewhere cannot store an
  // incomplete form or a reader's change.
  const onSave = () => {
    if (readOnly || !canSaveMvc(form)) return;
    store(form);
  };

  // Deleting a single value is a save: the entry is stored again without that value and keeps the
  // others of the day. Only the full form deletes the entry itself, with a blank template that
  // carries just the date and the id.
  const remove = () => {
    const whole = mode === '';
    confirmDelete(whole ? 'Vill du radera alla de här värdena?' : 'Vill du radera detta värde?', () => {
      if (!whole) return store(withoutModeValue(form, mode));
      const entry = fromTemplate(defaultMVCRecord);
      entry.date = form.date;
      entry.id = Number(form.currentID);
      void dispatch(mvcLogDelete(entry));
      leave();
    });
  };

  const bounds = mvcWheelBounds(pregnancy.lastM);
  const marked = opening.marked;
  // Scrolls by 70 for each row above the focused one, so the row with index 3 goes to 210. A form
  // opened for one value stays at the top.
  const scrollFor = (index: number) => () => page.current?.scrollTo(mode === '' ? 70 * index : 0);

  // Picks the control by the kind of field. The index is the place among the shown rows, which is
  // what the scrolling counts.
  const rowOf = (field: ValueField, index: number) => {
    if (isTextField(field)) {
      const row = TEXT_ROWS[field];
      return (
        <FloatingLabelTextField
          key={field}
          ref={(handle) => {
            textFields.current[field] = handle;
          }}
          testID={`mvc.${field}`}
          width={WINDOW_WIDTH - 20}
          label={row.label}
          placeholder={row.placeholder}
          keyboardType={row.keyboard}
          highlight={marked === field}
          errorText={messages[field]}
          _onFocus={scrollFor(index)}
          _handleChange={(value) => onText(field, value)}
        />
      );
    }
    if (field === 'urinProtein' || field === 'urinGlucose') {
      const isProtein = field === 'urinProtein';
      return (
        <OptionField
          key={`${field}.${cleared[field] ?? 0}`}
          ref={isProtein ? protein : glucose}
          testID={`mvc.${field}`}
          label={isProtein ? 'Urinsticka protein' : 'Urinsticka glukos'}
          placeholder={isProtein ? 'Ange urinsticka protein' : 'Ange urinsticka glukos'}
          longLabel={isProtein ? 'Proteinvärde 0 till 3' : 'Glukosvärde 0 till 3'}
          options={isProtein ? PROTEIN_OPTIONS : GLUCOSE_OPTIONS}
          value={form[field] ?? undefined}
          highlight={marked === field}
          _handleChange={(key) => setForm((f) => ({ ...f, [field]: key }))}
        />
      );
    }
    // Blood pressure is the one field left here. Its control gets no value from the form, so a
    // loaded pair reaches it through the ref alone.
    return (
      <BloodPressureField
        key={`${field}.${cleared[field] ?? 0}`}
        ref={pressure}
        testID="mvc.bloodpressure"
        label="Blodtryck [mmHg]"
        placeholder="Ange ditt blodtryck [mmHg]"
        longLabel="Ange ditt blodtryck"
        highlight={marked === field}
        errorText={messages.bloodpressure}
        _handleChange={onPressure}
      />
    );
  };

  return (
    <EntryFrame
      ref={page}
      title={title}
      backPage={backPage}
      navigation={navigation}
      readOnly={readOnly}
      onSave={onSave}
      disabled={!canSaveMvc(form)}
      testID="mvcEntry"
    >
      <View>
        <DateField
          ref={dateField}
          testID="mvc.date"
          label="Datum"
          placeholder="Ange datum"
          disabled={updating}
          errorText={messages.date}
          minDate={bounds.minDate}
          maxDate={bounds.maxDate}
          _handleChange={onDate}
          _cancelled={leave}
        />
        {rows.map(rowOf)}
        {mode === '' ? (
          <PlainTextField
            key={`comment.${loads}`}
            label="Kommentar"
            placeholder="Valfri kommentar"
            width={WINDOW_WIDTH - 20}
            text={form.comment}
            testID="mvc.comment"
            onChange={(comment) => setForm((f) => ({ ...f, comment }))}
          />
        ) : null}
        {updating ? (
          <DeleteLink text={mode === '' ? 'Radera alla dessa värden' : 'Radera detta värde'} onPress={remove} />
        ) : null}
      </View>
    </EntryFrame>
  );
}
