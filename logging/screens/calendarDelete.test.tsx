/*
 * Follows one calendar booking whose delete fails on the server. The booking is saved and fetched,
 * deleted on the screen while the test server is set to fail, and then sent again once the server
 * works. The row has to vanish at once, and the delete has to wait in the list of pending deletes
 * until a resend clears it on the server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertControl, clockControl } from '../../platform/testing';
import { renderRoute } from '../../shell/widgets/testRender';
import { privateLogGet, privateLogSave } from '../../store/logs';
import { readPendingDeletes, resendPendingDeletes } from '../../store/pendingDeletes';
import { faults, freshStore, registerUser, serverLog, withTestServer } from '../../store/testHelpers';
import CalendarScreen from './CalendarScreen';

const server = withTestServer();

beforeEach(() => {
  clockControl.set('2026-05-14T10:00:00+02:00');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('remembers a booking delete the server did not get and sends it again', async () => {
  const store = freshStore();
  const userID = await registerUser(store);
  await store.dispatch(
    privateLogSave({ id: 0, type: 'calendar', date: '2026-05-20T08:00:00.000Z', classification: 'MVC' }),
  );
  await store.dispatch(privateLogGet());
  expect(serverLog(server(), 'privateLog', userID)).toHaveLength(1);

  await faults(server(), { fail: 1 });
  renderRoute('CalendarTab', CalendarScreen, store);
  // Set before the press, because the delete asks first and the answer must be ready.
  alertControl.answerWith('Ja');
  fireEvent.press(await screen.findByTestId('calendar.booking.1.delete'));
  await waitFor(() => expect(screen.queryByTestId('calendar.booking.1')).toBeNull());
  // The key joins the log's name and the entry's id, here booking 1.
  await waitFor(async () => expect((await readPendingDeletes()).map((p) => p.key)).toEqual(['privateLog:1']));

  await faults(server(), {});
  // One delete goes out and none is left, after which the server's log is empty.
  expect(await resendPendingDeletes()).toEqual({ sent: 1, left: 0 });
  expect(serverLog(server(), 'privateLog', userID)).toEqual([]);
});
