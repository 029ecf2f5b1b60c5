// What the user is told when the phone could not store or remove what she asked for.
import { alerter } from '../platform/alert';
import { isStorageFullError } from '../platform/db';

export type LocalTask = 'save' | 'delete' | 'wipe';

export const LOCAL_FAILURE_TITLE: Record<LocalTask, string> = {
  save: 'Kunde inte spara',
  delete: 'Kunde inte ta bort',
  wipe: 'Kunde inte radera',
};

export const LOCAL_FAILURE_MESSAGE: Record<LocalTask, string> = {
  save: 'Det du fyllde i kunde inte sparas i telefonen. Försök igen om en stund.',
  delete: 'Uppgiften kunde inte tas bort från telefonen. Försök igen om en stund.',
  wipe: 'Alla uppgifter kunde inte raderas från telefonen. Försök igen om en stund.',
};

export const STORAGE_FULL_MESSAGE =
  'Telefonens lagringsutrymme är fullt, så det gick inte att spara. Frigör utrymme och försök igen.';

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A failed local write or read: a console line naming the action and, when `task` is given, an alert. */
export function reportLocalFailure(action: string, error: unknown, task?: LocalTask): void {
  console.log(`Mess: ${action}: ${errorText(error)}`);
  if (!task) return;
  const message = task === 'save' && isStorageFullError(error) ? STORAGE_FULL_MESSAGE : LOCAL_FAILURE_MESSAGE[task];
  alerter.alert(LOCAL_FAILURE_TITLE[task], message, [{ text: 'OK' }]);
}

/** The outcome of an action whose local part failed; the slice still shows what is stored. */
export interface LocalFailure {
  ok: false;
  error: 'database';
  message: string;
}

export const localFailure = (error: unknown): LocalFailure => ({
  ok: false,
  error: 'database',
  message: errorText(error),
});

export const FOLLOW_ENDED_TITLE = 'Du följer inte längre graviditeten';

/** The message for a follow the mother ended: the pregnancy by the name the follower knows it by. */
export const followEndedMessage = (name: unknown): string =>
  typeof name === 'string' && name.trim() !== ''
    ? `${name.trim()} delas inte längre med dig.`
    : 'Graviditeten delas inte längre med dig.';

/** Tells the follower the follow ended; resolves once the message is closed. */
export function tellFollowEnded(name: unknown): Promise<void> {
  return new Promise((resolve) =>
    alerter.alert(FOLLOW_ENDED_TITLE, followEndedMessage(name), [{ text: 'OK', onPress: () => resolve() }], {
      cancelable: false,
    }),
  );
}
