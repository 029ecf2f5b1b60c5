/**
 * @jest-environment node
 */
// The start-up bench times the week card from the page's own frames: the recorder keeps the first frame
// the card is on, however late the bench asks for it.
import vm from 'node:vm';
import { firstFrameRecorder } from './bench-startup';

/** A page whose frames come every 16 ms; `shownFrom` is the first frame that holds the card. */
function pageWithFrames(shownFrom: number) {
  let frame = 0;
  let queued: (() => void)[] = [];
  const window: Record<string, unknown> = {};
  const context = vm.createContext({
    window,
    performance: { now: () => frame * 16 },
    requestAnimationFrame: (callback: () => void) => queued.push(callback),
    cardShown: () => frame >= shownFrom,
  });
  vm.runInContext(firstFrameRecorder('cardShown()', '__at'), context);
  return {
    window,
    pending: () => queued.length,
    runFrames(count: number) {
      for (let i = 0; i < count; i++) {
        frame += 1;
        const due = queued;
        queued = [];
        for (const callback of due) callback();
      }
    },
  };
}

test.each([1, 3, 40])('keeps the first frame that holds the card (frame %i)', (shownFrom) => {
  const page = pageWithFrames(shownFrom);
  page.runFrames(shownFrom - 1);
  expect(page.window.__at).toBeUndefined();
  page.runFrames(60);
  expect(page.window.__at).toBe(shownFrom * 16);
  // It stops looking once it has the frame.
  expect(page.pending()).toBe(0);
});
