/*
 * Checks the race between a load's first request and the start-up deadline, first with
 * hand-settled promises on fake timers, then end to end with a store, a stored text list and the
 * test server. The deadline module keeps its state in module variables, so it is reset before each
 * test. Most of the work lies in the order of steps: start the deadline, make the request, move
 * the clock, let the answer arrive.
 */
import { settings } from '../platform/settings';
import { settingsControl } from '../platform/testing';
import { SQL_CREATE } from '../records/constants';
import { textGet } from './content';
import { dbUnit } from './dbQueue';
import { TEXT_KEY } from './keys';
import { selectTexts } from './selectors';
import { makeStore } from './store';
import { withTestServer } from './testHelpers';
import {
  beforeStartupDeadline,
  resetStartupDeadline,
  startStartupDeadline,
  StartupDeadlineError,
} from './startupDeadline';

const LIMIT = Number(settings.get('startupNetworkMs'));

/**
 * The promise executor runs synchronously, so settle is filled before it is spread into the
 * result.
 */
function answerLater<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: Error) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

withTestServer();
beforeEach(() => resetStartupDeadline());
afterEach(() => jest.useRealTimers());

describe('the start-up deadline', () => {
  // Must be on before startStartupDeadline creates its timer. Outer beforeEach hooks run first, so
  // the server hook still makes its request on real timers.
  beforeEach(() => jest.useFakeTimers());

  it('leaves an answer before the deadline as it is, and a request without a started deadline alone', async () => {
    const rerun = jest.fn();
    await expect(beforeStartupDeadline('textGet', async () => 'utan', rerun)).resolves.toBe('utan');
    startStartupDeadline();
    await expect(beforeStartupDeadline('textGet', async () => 'i tid', rerun)).resolves.toBe('i tid');
    await jest.advanceTimersByTimeAsync(LIMIT);
    expect(rerun).not.toHaveBeenCalled();
  });

  it('gives up on a request at the deadline, and runs the load again with its late answer', async () => {
    startStartupDeadline();
    const late = answerLater<string>();
    const request = jest.fn(() => late.promise);
    const rerun = jest.fn();
    const first = beforeStartupDeadline('textGet', request, rerun);
    // Attached before the clock moves, so the rejection raised while timers advance already has a
    // handler.
    const outcome = first.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(LIMIT - 1);
    expect(rerun).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(StartupDeadlineError);

    late.resolve('senare');
    // Advancing by 0 lets pending promise callbacks run, which store the late answer and call
    // rerun.
    await jest.advanceTimersByTimeAsync(0);
    expect(rerun).toHaveBeenCalledTimes(1);
    // Plays the part of the rerun load: it takes the stored answer, so request stays at one call.
    await expect(beforeStartupDeadline('textGet', request, rerun)).resolves.toBe('senare');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('does not wait at all for a first request made after the deadline, nor run a load again for a late failure', async () => {
    startStartupDeadline();
    await jest.advanceTimersByTimeAsync(LIMIT);
    const late = answerLater<string>();
    const rerun = jest.fn();
    await expect(beforeStartupDeadline('noticeGet', () => late.promise, rerun)).rejects.toBeInstanceOf(
      StartupDeadlineError,
    );
    late.reject(new Error('Network request failed'));
    await jest.advanceTimersByTimeAsync(0);
    expect(rerun).not.toHaveBeenCalled();
  });

  it('lets later requests of a load wait for their answer', async () => {
    startStartupDeadline();
    await beforeStartupDeadline('foodGet', async () => 'första', jest.fn());
    await jest.advanceTimersByTimeAsync(LIMIT);
    const late = answerLater<string>();
    // foodGet has already had its first request, so this one is not raced although the deadline
    // has passed.
    const second = beforeStartupDeadline('foodGet', () => late.promise, jest.fn());
    late.resolve('andra');
    await expect(second).resolves.toBe('andra');
  });
});

it('shows the stored catalogue when the server misses the deadline, and the server’s once it answers', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await dbUnit(async (unit) => {
    await unit.run(SQL_CREATE);
    await unit.putItem(TEXT_KEY, { updated: '2024-01-01 00:00:00', data: [{ id: 501, title: 'Sparad artikel' }] });
  });
  // No wait at all: the first answer of the stand-in server always comes too late.
  settingsControl.set('startupNetworkMs', '0');
  const store = makeStore();
  // The setting is read at this call, so the '0' has to be in place before it.
  startStartupDeadline();
  // Subscribed before the dispatch so the rerun's update cannot be missed; an id other than 501
  // marks the server's list.
  const arrived = new Promise<void>((resolve) => {
    const stop = store.subscribe(() => {
      if (selectTexts(store.getState()).some((text) => text.id !== 501)) resolve(stop());
    });
  });
  expect((await store.dispatch(textGet())).map((text) => text.id)).toEqual([501]);
  expect(selectTexts(store.getState()).map((text) => text.id)).toEqual([501]);
  await arrived;
  expect(selectTexts(store.getState()).length).toBeGreaterThan(1);
});
