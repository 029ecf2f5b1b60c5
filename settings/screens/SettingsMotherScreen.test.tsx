/*
 * Changes only the day of a very young mother's birth date through the date dialog and expects the
 * year to survive. Time is faked and fixed, and the network is set offline, so the result depends
 * on neither.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { letDialogOpen, turnWheel } from '../../controls/testing';
import { clockControl, httpControl } from '../../platform/testing';
import { Mother } from '../../records/Mother';
import { Pregnancy } from '../../records/Pregnancy';
import { User } from '../../records/User';
import { renderRoute, storeWith } from '../../shell/widgets/testRender';
import SettingsMotherScreen from './SettingsMotherScreen';

beforeEach(() => {
  jest.useFakeTimers();
  // Fixes today, against which the youngest allowed birth date is to be judged.
  clockControl.set('2027-01-01T12:00:00+01:00');
  httpControl.setOffline(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Timers still pending are run while the fake ones are in place, and inside act because they may
  // update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the mother settings', () => {
  // A mother born 2015-06-20 is 11 on the fixed date. Moving the day wheel should give 2015-06-21;
  // a date limit set too early would pull the year back instead.
  it('keep the birth year of a mother as young as registration allows when her birth day is changed', async () => {
    const store = storeWith({
      user: Object.assign(new User(), { userID: 5, currentPregnancyID: 1 }),
      mother: [Object.assign(new Mother(), { momID: 1, birthdate: '2015-06-20' })],
      pregnancy: [Object.assign(new Pregnancy(), { orderID: 1, momID: 1 })],
    } as never);
    renderRoute('SettingsMother', SettingsMotherScreen, store);
    fireEvent.press(await screen.findByTestId('settingsMother.birthdate'));
    letDialogOpen();
    turnWheel('settingsMother.birthdate.dialog.day', 1);
    // Looked up within the dialog, so that the press cannot land on a Klar elsewhere on the
    // screen.
    fireEvent.press(within(screen.getByTestId('settingsMother.birthdate.dialog')).getByText('Klar'));
    await waitFor(() =>
      expect((store.getState().kdvReducer.data as unknown as { mother: Mother[] }).mother[0]?.birthdate).toBe(
        '2015-06-21',
      ),
    );
  });
});
