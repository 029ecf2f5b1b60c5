// The mails the stand-in server would send. It sends none: in test mode they are kept here, per
// address, for the loopback-only "/__test/outbox".
import type { ServerDb } from './db';

export interface OutboxMessage {
  code: string;
  at: string;
  /** What the mail is about: a restore code, or a follower's invitation. */
  kind?: 'follower';
  subject?: string;
  text?: string;
}

const outboxes = new WeakMap<ServerDb, Map<string, OutboxMessage[]>>();

/** The outbox of a server (one per database), keyed by the normalised address. */
export function testOutbox(db: ServerDb): Map<string, OutboxMessage[]> {
  let outbox = outboxes.get(db);
  if (!outbox) outboxes.set(db, (outbox = new Map()));
  return outbox;
}

export function keepMail(db: ServerDb, address: string, message: OutboxMessage): void {
  const outbox = testOutbox(db);
  outbox.set(address, [...(outbox.get(address) ?? []), message]);
}
