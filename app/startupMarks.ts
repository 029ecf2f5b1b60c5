// Marks on the page's performance timeline at the steps of start-up; `npm run bench` reads them.
// Only the first mark of each name is set, so a later rerun of a step does not move its time.

export type StartupMark =
  /** The bundle is loaded and parsed: its first module runs. */
  | 'kdv:js-parsed'
  /** Every module of the first screen has run and the root component is registered. */
  | 'kdv:js-evaluated'
  | 'kdv:db-open'
  /** The loading screen is on and has started the loads. */
  | 'kdv:loads-started'
  /** The loads the loading screen waits for are done. */
  | 'kdv:loads-done'
  /** The faces of the first screens are registered. */
  | 'kdv:fonts-first'
  /** Every face is registered. */
  | 'kdv:fonts-done';

const set = new Set<StartupMark>();

export function markStartup(name: StartupMark): void {
  if (set.has(name)) return;
  set.add(name);
  const timeline = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  try {
    timeline?.mark?.(name);
  } catch {
    // A timeline without marks: nothing to record.
  }
}
