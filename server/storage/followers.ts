// The followers of each account, and the codes of ended follows, kept so that only the follower's own
// phone hears that its follow ended.
import crypto from 'node:crypto';
import { normaliseFollowerCode } from '../../records/followerAccess';
import type { ServerDb } from '../db';
import { isoTime, type Clock } from '../limits';
import { lastChangeOfAccount } from './logs';

export interface FollowerRow {
  id: number;
  userID: number;
  pregnancyOrderID: string;
  name: string;
  nameList: string;
  codeHash: string;
  acceptedDate: string | null;
  groups: string;
  /** Hash of the installation that took the code; null until one has. */
  installationHash: string | null;
  /** When the code was made (ms); an unused code expires. */
  codeIssued: number | null;
  /** When the mother last changed the follower (ISO time). */
  changed: string | null;
}

const sha256 = (text: string) => crypto.createHash('sha256').update(text, 'utf8').digest('hex');

const SWEDISH_TIME = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Europe/Stockholm',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/**
 * When the followed data last changed for this follower: the mother's records and logs, or her change
 * of what it may see, as "YYYY-MM-DD HH:mm:ss" in Swedish time. The follower's phone keeps the stamp it
 * got before its last fetch and compares later ones with it as texts.
 */
export function lastChangeForFollower(db: ServerDb, row: FollowerRow): string {
  const stamps = [lastChangeOfAccount(db, row.userID), (row.changed ?? '').slice(0, 19).replace('T', ' ')];
  const latest = stamps
    .filter((s) => s !== '')
    .sort()
    .at(-1);
  if (!latest) return '';
  const time = new Date(`${latest.replace(' ', 'T')}Z`);
  return Number.isNaN(time.getTime()) ? '' : SWEDISH_TIME.format(time).replace(',', '');
}

export function followerCount(db: ServerDb, userID: number): number {
  return (db.prepare('SELECT COUNT(*) AS n FROM followers WHERE userID = ?').get(userID) as { n: number }).n;
}

/** The account's followers, oldest first. */
export function followerRows(db: ServerDb, userID: number): FollowerRow[] {
  return db.prepare('SELECT * FROM followers WHERE userID = ? ORDER BY id').all(userID) as FollowerRow[];
}

/** Codes are compared in upper case, whatever case the follower typed. */
export const codeHashOf = (code: unknown) => sha256(normaliseFollowerCode(code));

export function codeMatches(row: Pick<FollowerRow, 'codeHash'>, code: unknown): boolean {
  if (typeof code !== 'string' && typeof code !== 'number') return false;
  const given = Buffer.from(codeHashOf(code), 'hex');
  return crypto.timingSafeEqual(given, Buffer.from(row.codeHash, 'hex'));
}

/** Letters and digits that are easy to tell apart, case aside: 32 of them, so 2^30 codes of six. */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A six-character code that no other follower holds (a code alone names its follower). */
export function newCode(db: ServerDb): string {
  for (;;) {
    const code = Array.from({ length: 6 }, () => CODE_ALPHABET[crypto.randomInt(CODE_ALPHABET.length)]).join('');
    if (!db.prepare('SELECT 1 FROM followers WHERE codeHash = ?').get(sha256(code))) return code;
  }
}

export const installationHashOf = (installation: unknown) => sha256(`installation:${String(installation ?? '')}`);

/**
 * Whether this installation may use the follower's code: the one that took it, or, while none has, any
 * installation until the code expires.
 */
export function mayUse(row: FollowerRow, installation: unknown, now: number, ttlMs: number): boolean {
  if (row.installationHash !== null) return row.installationHash === installationHashOf(installation);
  return row.codeIssued === null || now - row.codeIssued < ttlMs;
}

/** The first use binds the code to the installation that made it. */
export function bind(db: ServerDb, clock: Clock, row: FollowerRow, installation: unknown): void {
  if (row.installationHash !== null) return;
  db.prepare('UPDATE followers SET installationHash = ?, acceptedDate = ? WHERE id = ?').run(
    installationHashOf(installation),
    localStamp(clock),
    row.id,
  );
}

export const stampNow = isoTime;

// An instant with its zone, so the mother's phone shows it in her own time.
export const localStamp = stampNow;

/** The follower of that id. */
export function followerById(db: ServerDb, followerID: number | null): FollowerRow | undefined {
  return followerID === null
    ? undefined
    : (db.prepare('SELECT * FROM followers WHERE id = ?').get(followerID) as FollowerRow | undefined);
}

/** The follower that holds the code (a code alone names its follower), optionally only one of the account's. */
export function followerByCode(db: ServerDb, code: unknown, userID?: number): FollowerRow | undefined {
  return (
    userID === undefined
      ? db.prepare('SELECT * FROM followers WHERE codeHash = ?').get(codeHashOf(code))
      : db.prepare('SELECT * FROM followers WHERE codeHash = ? AND userID = ?').get(codeHashOf(code), userID)
  ) as FollowerRow | undefined;
}

/** What is kept of an ended follow of that id. */
export function endedFollower(
  db: ServerDb,
  followerID: number | null,
): Pick<FollowerRow, 'codeHash' | 'installationHash'> | undefined {
  return followerID === null
    ? undefined
    : (db.prepare('SELECT * FROM ended_followers WHERE id = ?').get(followerID) as
        Pick<FollowerRow, 'codeHash' | 'installationHash'> | undefined);
}

export interface NewFollower {
  userID: number;
  pregnancyOrderID: string;
  name: string;
  nameList?: string;
  code: string;
  groups: string;
  created: string;
  codeIssued: number;
  changed?: string;
}

/** Adds a follower; answers its id. */
export function insertFollower(db: ServerDb, follower: NewFollower): number {
  const result =
    follower.changed === undefined
      ? db
          .prepare(
            'INSERT INTO followers (userID, pregnancyOrderID, name, nameList, codeHash, groups, created, codeIssued) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
          )
          .run(
            follower.userID,
            follower.pregnancyOrderID,
            follower.name,
            follower.nameList ?? '[]',
            codeHashOf(follower.code),
            follower.groups,
            follower.created,
            follower.codeIssued,
          )
      : db
          .prepare(
            'INSERT INTO followers (userID, pregnancyOrderID, name, codeHash, groups, created, codeIssued, changed) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
          )
          .run(
            follower.userID,
            follower.pregnancyOrderID,
            follower.name,
            sha256(follower.code),
            follower.groups,
            follower.created,
            follower.codeIssued,
            follower.changed,
          );
  return Number(result.lastInsertRowid);
}

/** The mother changes what a follower is called, which pregnancy it follows and what it may see. */
export function updateFollower(
  db: ServerDb,
  id: number,
  change: { name: string; pregnancyOrderID: string; groups: string; changed: string },
): void {
  db.prepare('UPDATE followers SET name = ?, pregnancyOrderID = ?, groups = ?, changed = ? WHERE id = ?').run(
    change.name,
    change.pregnancyOrderID,
    change.groups,
    change.changed,
    id,
  );
}

/** A new code for a follower no installation has bound yet. */
export function renewFollowerCode(db: ServerDb, id: number, code: string, issued: number): void {
  db.prepare('UPDATE followers SET codeHash = ?, codeIssued = ? WHERE id = ?').run(sha256(code), issued, id);
}

export function markFollowerFetch(db: ServerDb, id: number, at: string): void {
  db.prepare('UPDATE followers SET acceptedDate = ? WHERE id = ?').run(at, id);
}

export function deleteFollower(db: ServerDb, id: number): void {
  db.prepare('DELETE FROM followers WHERE id = ?').run(id);
}
