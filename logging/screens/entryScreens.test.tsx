/*
 * Drives the weight, note, clinic-value and health screens as a user would and checks what ends up
 * in the store and which page follows. Most tests fill a store, render one screen through
 * `renderRoute`, act on its fields and then read the diary or the clinic log through the
 * selectors. The clock stands at 14 May 2026, which is the "today" the screens open on. The last
 * group places the screen above another page, so that leaving for a named page can be told from a
 * plain step back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { alertControl, clockControl, hardwareBackControl, imagePickerControl } from '../../platform/testing';
import type { AnyRouteName } from '../../shell/routeNames';
import { renderRoute } from '../../shell/widgets/testRender';
import { makeStore, type AppStore } from '../../store/store';
import { privateLogGet, privateLogSave } from '../../store/logs';
import { selectDiary, selectMvcLog } from '../../store/selectors';
import EnterHealthScreen from './EnterHealthScreen';
import EnterMeasureScreen from './EnterMeasureScreen';
import EnterNoteScreen from './EnterNoteScreen';
import MVCEnterNewScreen from './MVCEnterNewScreen';
import { buildTextNote } from '../noteEntry';

// A tester: the saves stay on the phone, so these tests need no server.
const USER = { userID: 7, role: 'M', currentPregnancyID: 1, tester: false };

/**
 * One pregnancy, counted from 25 December 2025, with the private log given by the test. The other
 * logs keep the reducers' initial state.
 */
function storeOf(privateLog: unknown[] = [], user: object = USER) {
  return makeStore({
    kdvReducer: {
      data: {
        user,
        mother: [{ momID: 1 }],
        pregnancy: [{ orderID: 1, momID: 1, lastM: '2025-12-25', role: 'M' }],
      } as never,
      loading: false,
    },
    privateLogReducer: { data: { privateLog: privateLog as never[] }, loading: false },
  });
}

const diaryOf = (store: AppStore) => selectDiary(store.getState());

beforeEach(() => {
  clockControl.set('2026-05-14T10:00:00+02:00');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// One test below switches to fake timers. Restoring them here keeps a failure in its middle from
// stopping the clock for the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the weight entry', () => {
  it('saves the value as typed under a new id and leaves for its back page', async () => {
    const store = storeOf();
    const stack = renderRoute('EnterWeight', EnterMeasureScreen, store, { backPage: 'WeightScreen' });
    fireEvent.changeText(await screen.findByTestId('measure.value'), '72,5');
    // The field keeps the comma typed; the entry stores the value with a point.
    expect(screen.getByTestId('measure.value').props.value).toBe('72,5');
    // The screen has to leave at once, so the route is checked without waiting; the entry may
    // reach the store a little later.
    fireEvent.press(screen.getByRole('button', { name: 'Spara' }));
    expect(stack.current().name).toBe('WeightScreen');
    await waitFor(() => expect(diaryOf(store)).toHaveLength(1));
    // The first entry of an empty diary gets id 1, and '72,5' is stored as '72.5' with the
    // pregnancy it belongs to.
    expect(diaryOf(store)[0]).toEqual(
      expect.objectContaining({ id: 1, type: 'weight', weight: '72.5', date: '2026-05-14', pregnancyNr: 1 }),
    );
  });

  // No entry is passed in: the screen finds the weight by today's date and opens as an update of
  // it.
  it('opens on today’s stored weight, with its delete link', async () => {
    const store = storeOf([{ id: 3, type: 'weight', date: '2026-05-14', weight: '70', comment: 'x' }]);
    renderRoute('EnterWeight', EnterMeasureScreen, store);
    expect(await screen.findByText('Radera detta värde')).toBeTruthy();
    expect(screen.getByTestId('measure.value').props.value).toBe('70');
  });
});

describe('the note entry', () => {
  it('two notes opened on the same diary get ids of their own', async () => {
    const store = storeOf([{ id: 41, type: 'text', date: '2026-05-01T10:00:00.000Z', comment: 'Gammal' }]);
    await store.dispatch(privateLogSave({ id: 41, type: 'text', date: '2026-05-01T10:00:00.000Z', comment: 'Gammal' }));
    // Id 0 asks for a new id, which is given when the note is saved and not when its screen opens.
    const note = (comment: string) => buildTextNote({ day: '2026-05-14', comment, picture: null, id: 0, userID: 7 });
    // Both screens were open before either saved.
    const a = note('Första');
    const b = note('Andra, med komma');
    // Both saves start before either has finished. If each took the highest id of the diary it had
    // seen, both would become 42 and one note would be lost.
    await Promise.all([store.dispatch(privateLogSave(a)), store.dispatch(privateLogSave(b))]);
    expect(diaryOf(store).map((e) => [e.id, e.comment])).toEqual([
      [41, 'Gammal'],
      [42, 'Första'],
      [43, 'Andra, med komma'],
    ]);
  });

  it('a refused album permission asks, and "OK" saves the typed note without leaving', async () => {
    // The second permission is the one for the album, and its value 'denied' returns at the end of
    // the message checked below.
    imagePickerControl.setPermissions('granted', 'denied');
    alertControl.answerWith('OK');
    const store = storeOf();
    const stack = renderRoute('EnterNote', EnterNoteScreen, store, { backPage: 'Home' });
    fireEvent.changeText(await screen.findByTestId('note.comment'), 'Utan bild');
    fireEvent.press(screen.getByTestId('note.addPicture'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Välj från album' })));
    await waitFor(() => expect(diaryOf(store)).toHaveLength(1));
    expect(alertControl.shown()[0]).toEqual(
      expect.objectContaining({
        title: 'Saknar rättighet',
        message: 'Du måste ge appen tillåtelse att se dina bilder för att kunna lägga till bilder i dagboken! denied',
      }),
    );
    // The save made through the dialog must not leave the page, so the user can go on writing.
    expect(stack.current().name).toBe('EnterNote');
    // "Spara" afterwards saves the same note again.
    fireEvent.press(screen.getByRole('button', { name: 'Spara' }));
    await waitFor(() => expect(stack.current().name).toBe('Home'));
    // Gives a late second save time to arrive; without the pause the check could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Two saves but a single entry: the second has to reuse the id the first one got.
    expect(diaryOf(store).map((e) => e.id)).toEqual([1]);
  });
});

describe('what is stored', () => {
  it('keeps a comment with quotes and SQL as typed, and a legacy booking keeps its correction after another save', async () => {
    const store = storeOf();
    const text = "Rum 3, plan 2'); DROP TABLE KDVPrivateLog;-- it’s";
    // With `version` null the booking counts as a legacy one, and its time is corrected by two
    // hours, from 12:00 to 10:00 UTC.
    const legacy = { id: 9, type: 'calendar', date: '2026-05-20T12:00:00.000Z', classification: 'MVC', version: null };
    await store.dispatch(privateLogSave({ ...legacy }));
    await store.dispatch(privateLogGet());
    // An unrelated save and a new fetch, which would undo the correction or apply it twice if it
    // were not stored with the booking.
    await store.dispatch(privateLogSave({ id: 0, type: 'text', date: '2026-05-14T08:00:00.000Z', comment: text }));
    await store.dispatch(privateLogGet());
    const diary = diaryOf(store);
    // The quote and the semicolon would end the statement if the text were pasted into the SQL, so
    // an unchanged comment shows that it is kept as plain data.
    expect(diary.find((e) => e.type === 'text')?.comment).toBe(text);
    // Still 10:00: neither back at 12:00 nor moved on to 08:00.
    expect(diary.find((e) => e.id === 9)?.date).toBe('2026-05-20T10:00:00.000Z');
  });
});

/** A store with one pregnancy from its last menstruation and the given clinic values. */
function clinicStore(lastM: string, mvcLog: object[]) {
  return makeStore({
    kdvReducer: {
      data: { user: USER, mother: [{ momID: 1 }], pregnancy: [{ orderID: 1, momID: 1, lastM, role: 'M' }] } as never,
      loading: false,
    },
    mvcReducer: { data: { mvcLog: mvcLog as never[] }, loading: false },
  });
}

describe('the clinic values entry', () => {
  it('a symphysis value loaded with the chosen date is checked against that date', async () => {
    // Today, 14 May, lies in week 8 of this pregnancy.
    const store = clinicStore('2026-03-19', [{ id: 2, date: '2026-05-14', symfys: '25' }]);
    renderRoute('MVCEnterNewScreen', MVCEnterNewScreen, store, { backPage: 'Home' });
    // A new entry opens on the date wheel; "Klar" takes today, which has the stored values.
    fireEvent.press(await screen.findByRole('button', { name: 'Klar' }));
    await waitFor(() => expect(screen.getByTestId('mvc.symfys').props.value).toBe('25'));
    // Appears only if the loaded value is checked against the date just chosen, although the form
    // has not been drawn with it yet.
    expect(screen.getByText('Värde före vecka 20 visas inte')).toBeTruthy();
  });

  it('a grade and a pressure chosen before a date whose entry has none are not shown as if they were kept', async () => {
    jest.useFakeTimers();
    // The one stored entry is from yesterday. Today has none, so the first "Klar" leaves the form
    // as a new entry and the choices below can be made.
    const store = clinicStore('2025-12-25', [
      { id: 2, date: '2026-05-13', hemo: '120', urinProtein: -1, urinGlucose: -1 },
    ]);
    renderRoute('MVCEnterNewScreen', MVCEnterNewScreen, store, { backPage: 'Home' });
    fireEvent.press(await screen.findByRole('button', { name: 'Klar' }));
    fireEvent.press(screen.getByTestId('mvc.urinProtein'));
    fireEvent.press(await screen.findByRole('button', { name: 'SP (Spår)' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('mvc.urinProtein')).toHaveTextContent(/SP \(Spår\)/);
    fireEvent.press(screen.getByTestId('mvc.bloodpressure'));
    // The pressure wheels are confirmed as they open, which gives 120/80.
    fireEvent.press(await screen.findByRole('button', { name: 'Klar' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('mvc.bloodpressure')).toHaveTextContent(/120\/80/);
    // Another day, which has an entry without a protein grade.
    fireEvent.press(screen.getByTestId('mvc.date'));
    // Moves the day wheel one step down, from 14 to 13 May, where the stored entry lies.
    fireEvent(await screen.findByTestId('mvc.date.dialog.day'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Klar' }));
    // Longer than the one second the screen waits before its notice, so that timer has run too.
    act(() => jest.advanceTimersByTime(1500));
    // Shows that the entry was really loaded, which gives the two missing values below their
    // meaning.
    expect(screen.getByTestId('mvc.hemo').props.value).toBe('120');
    expect(screen.getByTestId('mvc.urinProtein')).not.toHaveTextContent(/SP \(Spår\)/);
    expect(screen.getByTestId('mvc.bloodpressure')).not.toHaveTextContent(/120\/80/);
    // What is saved is what the form shows: the entry's own values.
    fireEvent.press(screen.getByRole('button', { name: 'Spara' }));
    jest.useRealTimers();
    await waitFor(() => {
      expect(selectMvcLog(store.getState())).toEqual([
        expect.objectContaining({ id: 2, hemo: '120', urinProtein: -1, bloodpressure: '' }),
      ]);
    });
  });
});

describe('an entry screen opened without a back page', () => {
  const health = { id: 5, date: '2026-05-14', energy: 3, mood: 3, sleep: 3, appetite: 3, stress: 3, comment: '' };

  /** The screen opened again on top of another page, so a plain step back would show that page. */
  function openOnTop(name: AnyRouteName, Screen: unknown, store: AppStore, params?: object) {
    const stack = renderRoute(name, Screen as never, store);
    act(() =>
      stack.ref.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'WeightScreen' }, { name, params }] })),
    );
    return stack;
  }

  async function pressBack() {
    // The screen subscribes to the button only once it is mounted, and a press before that would
    // reach nobody.
    await waitFor(() => expect(hardwareBackControl.subscriptions()).toBeGreaterThan(0));
    act(() => void hardwareBackControl.press());
  }

  // Marks each log as loaded, since a screen that waits for its data would otherwise show the busy
  // page and never its form.
  const loaded = (healthLog: unknown[] = []) =>
    makeStore({
      kdvReducer: storeOf().getState().kdvReducer,
      privateLogReducer: { data: { privateLog: [] }, loading: false },
      mvcReducer: { data: { mvcLog: [] }, loading: false },
      healthLogReducer: { data: { healthLog: healthLog as never[] }, loading: false },
    });

  // 'MVCTab' is the default of the clinic form, while the weight entry and the health check go
  // home.
  it.each<[string, AnyRouteName, unknown, string]>([
    ['the weight entry', 'EnterWeight', EnterMeasureScreen, 'Home'],
    ['the maternity-care values entry', 'MVCEnterNewScreen', MVCEnterNewScreen, 'MVCTab'],
    ['the health check', 'EnterHealth', EnterHealthScreen, 'Home'],
  ])('%s leaves for its own default on the back button', async (_case, name, Screen, target) => {
    const stack = openOnTop(name, Screen, loaded());
    await pressBack();
    await waitFor(() => expect(stack.current().name).toBe(target));
  });

  // After a delete the target is the diary, unlike the back button, which leads home from the same
  // screen.
  it('the health check leaves for the diary after a delete', async () => {
    const stack = openOnTop('EnterHealth', EnterHealthScreen, loaded([health]));
    alertControl.answerWith('Ja');
    fireEvent.press(await screen.findByText('Radera denna hälsokoll'));
    await waitFor(() => expect(stack.current().name).toBe('Diary'));
  });

  // 'NO' is not a route, so the screen steps back to the page beneath it, here WeightScreen, and
  // does not use its default 'Home'.
  it('a back page that names no route still steps back on saving', async () => {
    const stack = openOnTop('EnterWeight', EnterMeasureScreen, loaded(), { backPage: 'NO' });
    fireEvent.changeText(await screen.findByTestId('measure.value'), '70');
    fireEvent.press(screen.getByRole('button', { name: 'Spara' }));
    await waitFor(() => expect(stack.current().name).toBe('WeightScreen'));
  });
});
