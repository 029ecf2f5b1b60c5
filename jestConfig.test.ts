// The chart libraries ship ES modules as .mjs; tests must be able to load them.
import { scaleLinear } from 'd3-scale';
import { line } from 'd3-shape';

it('loads the chart libraries', () => {
  expect(scaleLinear().domain([0, 10]).range([0, 100])(5)).toBe(50);
  expect(
    line()([
      [0, 0],
      [1, 1],
    ]),
  ).toBe('M0,0L1,1');
});

it('runs the next real immediate at once after a fake-timer handle was cleared under real timers', async () => {
  // Taken straight from Node, so neither fake timers nor the clearImmediate wrapper of
  // jest.setup.ts stands between the test and the real queue.
  const { setImmediate: nodeSetImmediate, setTimeout: nodeSetTimeout } =
    jest.requireActual<typeof import('timers')>('timers');
  jest.useFakeTimers();
  const fakeHandle = setImmediate(() => undefined);
  jest.useRealTimers();
  // The handle is not one of Node's own immediates, so the wrapper has to drop it.
  clearImmediate(fakeHandle);
  const ran = await new Promise<boolean>((resolve) => {
    nodeSetImmediate(() => resolve(true));
    // A promise settles once: if the immediate stalls, this timer wins and the result is false.
    nodeSetTimeout(() => resolve(false), 1000);
  });
  expect(ran).toBe(true);
});
