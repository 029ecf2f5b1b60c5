// The home page's render cost with a year of logs, measured with React's Profiler under Jest (the
// platform's test implementations, the network off): the first draw, a draw after a new diary entry,
// and how often changes of slices the page does not read draw it again (it should be never).
// Run by `npm run bench`; alone: npx jest --testMatch '**/scripts/homeRender.bench.tsx'
import { act, render } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { clockControl, httpControl } from '../platform/testing';
import HomeScreen from '../home/screens/HomeScreen';
import { makeStore } from '../store/store';

const NOW = new Date('2027-03-10T12:00:00+01:00').getTime();
const DAY = 86_400_000;
const days = Array.from({ length: 365 }, (_, i) => i + 1);
const dateOf = (day: number) => new Date(NOW - (366 - day) * DAY).toISOString().slice(0, 10);
const loaded = <T,>(data: T) => ({ data: data as never, loading: false });

const write = (line: string) => process.stdout.write(`${line}\n`);

it('measures the home render', async () => {
  httpControl.setOffline(true);
  clockControl.set(NOW);
  const store = makeStore({
    kdvReducer: {
      data: {
        user: { userID: 901, role: 'M', currentPregnancyID: 1, weightNotification: '4' },
        mother: [{ momID: 1 }],
        pregnancy: [{ orderID: 1, momID: 1, status: '', role: 'M', lastM: dateOf(366 - 140) }],
      } as never,
      loading: false,
    },
    privateLogReducer: loaded({
      privateLog: days.map((day) => ({ id: day, date: dateOf(day), type: 'weight', weight: 64 + day / 40 })),
    }),
    mvcReducer: loaded({ mvcLog: days.map((day) => ({ id: day, date: dateOf(day), weight: '70.2' })) }),
    healthLogReducer: loaded({ healthLog: days.map((day) => ({ id: day, date: dateOf(day), stress: 4 })) }),
    settingsReducer: loaded({ banners: [] }),
  });
  let commits: { phase: string; ms: number }[] = [];
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), setParams: jest.fn() };
  const Subject = HomeScreen as unknown as ComponentType<{ navigation: typeof navigation; route: object }>;
  const mount = async () => {
    commits = [];
    const view = render(
      <Provider store={store}>
        <Profiler id="home" onRender={(_id, phase, actualDuration) => void commits.push({ phase, ms: actualDuration })}>
          <Subject navigation={navigation} route={{ name: 'Home', key: 'Home' }} />
        </Profiler>
      </Provider>,
    );
    await act(async () => undefined);
    return view;
  };
  // The first mount also pays for the modules' first run; the second is the render itself.
  (await mount()).unmount();
  await mount();
  const first = commits[0].ms;

  const before = commits.length;
  await act(async () => {
    for (let i = 0; i < 20; i++) store.dispatch({ type: 'GET_QUESTIONNAIRE', data: { questionnaires: [] } });
    store.dispatch({ type: 'GET_ALL_FOLLOWERS', data: [] });
  });
  const unrelated = commits.length - before;

  // A note saved in the diary: the page reads the diary's child photos only.
  const beforeNote = commits.length;
  await act(async () => {
    const diary = (store.getState().privateLogReducer.data as { privateLog: object[] }).privateLog;
    const note = { id: 9999, date: dateOf(366), type: '', comment: 'En anteckning' };
    store.dispatch({ type: 'GET_PRIVATE_LOG', data: { privateLog: [...diary, note] } });
  });
  const noteDraws = commits.length - beforeNote;

  const mark = commits.length;
  await act(async () => {
    const info = store.getState().kdvReducer.data as { user: object };
    store.dispatch({ type: 'GET_INFO', data: { ...info, user: { ...info.user, colorTheme: 'green' } } });
  });
  const redraw = commits.slice(mark).reduce((sum, c) => sum + c.ms, 0);

  write('');
  write('Home page render with a year of logs (React Profiler under Jest, no throttling)');
  write(`  draw of a new home page:                         ${first.toFixed(1)} ms`);
  write(`  draw after a new theme:                          ${redraw.toFixed(1)} ms`);
  write(`  draws caused by 21 changes of unread slices:     ${unrelated}`);
  write(`  draws caused by a note saved in the diary:       ${noteDraws}`);
  expect(unrelated).toBe(0);
  expect(noteDraws).toBe(0);
});
