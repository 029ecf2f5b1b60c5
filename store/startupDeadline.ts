// Start-up never waits on the network for long: the first request of each content load the loading
// screen waits for runs against one deadline ("startupNetworkMs" from the start of the loads). Past it,
// the load goes on with what the phone holds; an answer that comes later runs the load again, which then
// takes that answer.
import { settings } from '../platform/settings';

/** The rejection a load sees when its request outlives the start-up deadline. */
export class StartupDeadlineError extends Error {
  constructor(what: string) {
    super(`${what}: no answer before the start-up deadline`);
    this.name = 'StartupDeadlineError';
  }
}

let deadline: Promise<void> | null = null;
// The loads whose first request has been made; later ones never wait on the deadline.
const raced = new Set<string>();
const lateAnswers = new Map<string, Promise<unknown>>();

/** Starts the deadline, once per run: the loading screen calls it as it starts the loads. */
export function startStartupDeadline(): void {
  if (deadline) return;
  const ms = Number(settings.get('startupNetworkMs'));
  deadline = new Promise<void>((resolve) => setTimeout(resolve, Number.isFinite(ms) && ms >= 0 ? ms : 0));
}

/**
 * `request()` as it is, unless it is the first request of load `name` since the deadline started: then
 * it rejects with `StartupDeadlineError` when the deadline passes first (at once when it has passed),
 * and once the answer comes `rerun` starts the load again, whose request resolves with that answer.
 */
export function beforeStartupDeadline<T>(name: string, request: () => Promise<T>, rerun: () => unknown): Promise<T> {
  const late = lateAnswers.get(name);
  if (late) {
    lateAnswers.delete(name);
    return late as Promise<T>;
  }
  const answer = request();
  if (!deadline || raced.has(name)) return answer;
  raced.add(name);
  let outlived = false;
  void answer.then(
    (value) => {
      if (!outlived) return;
      lateAnswers.set(name, Promise.resolve(value));
      rerun();
    },
    () => undefined,
  );
  return Promise.race([
    answer,
    deadline.then(() => {
      outlived = true;
      throw new StartupDeadlineError(name);
    }),
  ]);
}

/** For tests: a fresh run, with no deadline started. */
export function resetStartupDeadline(): void {
  deadline = null;
  raced.clear();
  lateAnswers.clear();
}
