// The fixed server ids of the demo persons. Their data is made up on the device and must never reach
// the server under these ids, which may belong to real accounts there.
export const DEMO_USER_IDS: readonly number[] = [1001, 1002, 1003, 1004, 100007, 100008, 100009, 100010];

/** True for a user id (number or text) of a demo person. */
export function isDemoUserID(userID: unknown): boolean {
  if (userID === null || userID === undefined || userID === '') return false;
  const n = Number(userID);
  return Number.isInteger(n) && DEMO_USER_IDS.includes(n);
}
