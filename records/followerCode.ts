// A follower's code, apart from the access table, so the records that only keep a code do not bring
// the table along.

/** The code entry takes exactly this many characters. */
export const FOLLOWER_CODE_LENGTH = 6;

/** Codes are compared without regard to case; the app keeps and sends them in upper case. */
export function normaliseFollowerCode(code: unknown): string {
  return typeof code === 'string' || typeof code === 'number' ? String(code).trim().toUpperCase() : '';
}
