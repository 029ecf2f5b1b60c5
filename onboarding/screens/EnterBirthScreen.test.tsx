/*
 * Drives the birth screen through real presses against a store seeded with one user, one mother
 * and one pregnancy. Hooks for the whole file fix the clock and fake the timers, so "tomorrow" and
 * the greeting's delays are exact. The photo block goes back to real timers and takes its store
 * and steps from childScreenTesting. Results are read from the alert and animation controls, the
 * current route and the stored pregnancies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertControl, animationControl, clockControl } from '../../platform/testing';
import { Mother } from '../../records/Mother';
import { Pregnancy } from '../../records/Pregnancy';
import { User } from '../../records/User';
import { renderRoute, storeWith } from '../../shell/widgets/testRender';
import {
  addPhotos,
  childScreenSetup,
  childScreenStore,
  pregnanciesOf,
  removePhoto,
  saveWithTodaysDate,
  uriOf,
} from '../components/childScreenTesting';
import EnterBirthScreen from './EnterBirthScreen';

/**
 * With the clock at 2026-06-10 this is 273 days back, exactly 39 weeks, so a birth around today is
 * plausible.
 */
const lastM = '2025-09-10';
/**
 * The ids must agree: currentPregnancyID 1 points at orderID 1, and momID 1 ties the pregnancy to
 * the mother. The fields given by a test are spread last and win over the defaults.
 */
const records = (fields: Partial<Pregnancy> = {}) =>
  storeWith({
    user: Object.assign(new User(), { userID: 5, currentPregnancyID: 1 }),
    mother: [Object.assign(new Mother(), { momID: 1 })],
    pregnancy: [Object.assign(new Pregnancy(), { orderID: 1, momID: 1, lastM, ...fields })],
  });

beforeEach(() => {
  jest.useFakeTimers();
  clockControl.set('2026-06-10T12:00:00+02:00');
});
afterEach(() => jest.useRealTimers());

describe('the birth screen', () => {
  it('greets a child without details twice, and one with details not at all', () => {
    const first = renderRoute('EnterBirth', EnterBirthScreen, records(), { goal: 'Home' });
    // The greetings are due at 500 and 3000 ms, so this step reaches both of them.
    act(() => jest.advanceTimersByTime(3000));
    expect(animationControl.plays()).toBe(2);
    first.unmount();

    // The play count is kept outside the rendered screen, so the first half's two plays must be
    // cleared before counting again.
    animationControl.reset();
    renderRoute('EnterBirth', EnterBirthScreen, records({ childName: 'Ada' }), { goal: 'Home' });
    act(() => jest.advanceTimersByTime(4000));
    expect(animationControl.plays()).toBe(0);
  });

  it('refuses a birth date after tomorrow a second after the tap and saves nothing', () => {
    // Today is 06-10, so 06-12 is the first refused day; the next test takes 06-11, the last
    // accepted one.
    const store = records({ enddate: '2026-06-12' });
    const view = renderRoute('EnterBirth', EnterBirthScreen, store, { goal: 'Home' });
    fireEvent.press(screen.getByText('Spara'));
    expect(alertControl.shown()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(alertControl.shown()[0]).toMatchObject({ title: 'Orimligt datum!' });
    expect(alertControl.shown()[0].message).toContain(
      '"Uppskattat datum för förlossning finns" under "Den här graviditeten"',
    );
    expect(view.current().name).toBe('EnterBirth');
  });

  it('accepts tomorrow and goes on to the goal', () => {
    const view = renderRoute('EnterBirth', EnterBirthScreen, records({ enddate: '2026-06-11' }), {
      goal: 'Home',
    });
    fireEvent.press(screen.getByText('Spara'));
    expect(view.current().name).toBe('Home');
    // The saved form gives way, so no back button returns to it.
    expect(view.ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('never records a birth for a followed pregnancy', () => {
    renderRoute('EnterBirth', EnterBirthScreen, records({ role: 'F' }), { goal: 'Home' });
    expect(screen.queryByText('Spara')).toBeNull();
    expect(screen.getByText(/bara ändras av den som delar den/)).toBeTruthy();
  });
});

describe('the photos of the birth', () => {
  // Outer hooks run before inner ones, so this undoes the fake timers just installed; the awaited
  // finds below then poll in real time.
  beforeEach(() => jest.useRealTimers());
  childScreenSetup();

  it("make the last one still there the child's picture", async () => {
    const store = childScreenStore({ lastM });
    renderRoute('EnterBirth', EnterBirthScreen, store, { goal: 'Home' });
    await screen.findByText('Lägg till foto');
    const [first, second] = await addPhotos(store, 2);
    // With the second photo gone, the first is the last of the list and must become iconURI.
    await removePhoto(store, second!.id);

    await saveWithTodaysDate();
    await waitFor(() => expect(pregnanciesOf(store)[0]?.status).toBe('BORN'));
    expect(pregnanciesOf(store)[0]?.iconURI).toBe(uriOf(first));
  });
});
