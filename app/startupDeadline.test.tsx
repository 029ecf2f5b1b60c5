// A server that takes the connection and never answers must not hold the loading screen: a registered
// phone opens on its own data once the start-up deadline has passed.
import { act, render } from '@testing-library/react-native';
import net from 'node:net';
import { Provider } from 'react-redux';
import { settings } from '../platform/settings';
import { httpControl, settingsControl } from '../platform/testing';
import { SQL_CREATE } from '../records/constants';
import { dbUnit } from '../store/dbQueue';
import { MOTHER_KEY, NOTICES_KEY, PREGNANCY_KEY, TEXT_KEY, USER_KEY } from '../store/keys';
import { freshInfoRecord } from '../store/loaders';
import { selectTexts } from '../store/selectors';
import { resetStartupDeadline } from '../store/startupDeadline';
import { makeStore } from '../store/store';
import { rootNavigationRef, RootNavigator } from './RootNavigator';

jest.mock('../records/usageLog', () => ({
  ...jest.requireActual('../records/usageLog'),
  Log: class {
    logPage = async () => undefined;
    remoteSave = async () => undefined;
    CheckUpdateForFollower = async () => ({});
  },
}));

// Takes every connection and never writes a byte.
const sockets: net.Socket[] = [];
const silent = net.createServer((socket) => void sockets.push(socket));
beforeAll(() => new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve)));
afterAll(async () => {
  sockets.forEach((socket) => socket.destroy());
  await new Promise((resolve) => silent.close(resolve));
});

const OLD = '2024-01-01 00:00:00';

async function registeredPhone() {
  const info = freshInfoRecord();
  info.user.userID = 17;
  Object.assign(info.mother[0], { height: 168, birthdate: '1992-04-01' });
  Object.assign(info.pregnancy[0], { motherStartWeight: 64, nrOfPreviousPregnancies: 0, lastM: '2024-01-10' });
  await dbUnit(async (unit) => {
    await unit.run(SQL_CREATE);
    await unit.putItem(USER_KEY, info.user);
    await unit.putItem(MOTHER_KEY, info.mother);
    await unit.putItem(PREGNANCY_KEY, info.pregnancy);
    // Stored content old enough that the loads ask the server for newer.
    await unit.putItem(TEXT_KEY, { updated: OLD, data: [{ id: 501, title: 'Sparad artikel' }] });
    await unit.putItem(NOTICES_KEY, { updated: OLD, data: [{ id: 9, header: 'Sparad notis' }] });
  });
}

beforeEach(() => {
  resetStartupDeadline();
  const { port } = silent.address() as net.AddressInfo;
  settingsControl.set('apiBase', `http://127.0.0.1:${port}/api/`);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

it('opens a registered phone on its stored content at the start-up deadline while the server stays silent', async () => {
  await registeredPhone();
  const limit = Number(settings.get('startupNetworkMs'));
  jest.useFakeTimers();
  const store = makeStore();
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  const current = () => rootNavigationRef.getCurrentRoute()?.name;
  // The container first resolves its initial address, then mounts the loading screen, which starts the loads.
  await act(async () => undefined);
  expect(current()).toBe('Loading');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(limit - 100);
  });
  // The content requests are still out: the screen waits on them, not on anything local.
  expect(current()).toBe('Loading');
  const asked = httpControl.requests().map((r) => new URL(r.url).pathname);
  expect(asked).toEqual(expect.arrayContaining(['/api/getsettings', '/api/listtext', '/api/getnextnotices']));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  expect(current()).toBe('Home');
  expect(selectTexts(store.getState()).map((t) => t.id)).toEqual([501]);
  expect(store.getState().noticeReducer.data).toEqual([{ id: 9, header: 'Sparad notis' }]);
});
