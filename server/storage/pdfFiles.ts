// The made PDFs, each kept under its random link until it expires.
import crypto from 'node:crypto';
import type { ServerDb } from '../db';

/** Deletes the files whose links have expired. */
export function dropExpired(db: ServerDb, now: number): void {
  db.prepare('DELETE FROM pdf_files WHERE expires <= ?').run(now);
}

/**
 * Keeps the document under a fresh unguessable token, drops expired files, and keeps at most `maxKept`
 * of the account's files (its oldest links stop working first).
 */
export function keepPdf(
  db: ServerDb,
  userID: number,
  bytes: Buffer,
  now: number,
  lifetimeMs: number,
  maxKept: number,
): string {
  const token = crypto.randomBytes(24).toString('base64url');
  db.transaction(() => {
    dropExpired(db, now);
    db.prepare('INSERT INTO pdf_files (token, userID, bytes, expires) VALUES (?, ?, ?, ?)').run(
      token,
      userID,
      bytes,
      now + lifetimeMs,
    );
    db.prepare(
      'DELETE FROM pdf_files WHERE userID = ? AND token NOT IN (SELECT token FROM pdf_files WHERE userID = ? ORDER BY expires DESC, rowid DESC LIMIT ?)',
    ).run(userID, userID, maxKept);
  })();
  return token;
}

/** A kept file by its link's token. */
export function pdfFile(db: ServerDb, token: string): { bytes: Buffer; expires: number } | undefined {
  return db.prepare('SELECT bytes, expires FROM pdf_files WHERE token = ?').get(token) as
    { bytes: Buffer; expires: number } | undefined;
}
