import type { PushData } from '../platform/push';

const present = (value: unknown) => value !== null && value !== undefined && String(value).trim() !== '';

/** A notification belongs to this user only when it names the user's own server id. */
export function addressedTo(data: PushData, userID: unknown): boolean {
  return present(data.userID) && present(userID) && String(data.userID).trim() === String(userID).trim();
}

/**
 * The link a tapped notification opens, or null when it opens nothing. An article link always
 * fetches the article anew ("TEXT" becomes "NEWTEXT").
 */
export function pushDestination(data: PushData): string | null {
  const dest = data.dest;
  if (typeof dest !== 'string' || dest.trim() === '') return null;
  const bar = dest.indexOf('|');
  // The link router trims the kind, so " TEXT |…" is an article link too.
  const kind = (bar < 0 ? dest : dest.slice(0, bar)).trim();
  return kind === 'TEXT' ? `NEWTEXT${bar < 0 ? '' : dest.slice(bar)}` : dest;
}
