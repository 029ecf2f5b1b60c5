// What one account may keep on the server. A save past its quota is refused whole with 507 and a body
// that names the quota, so the phone can tell it from a failure worth retrying.
import type { FastifyReply } from 'fastify';

export type Quota = 'pictures' | 'logEntries' | 'pdfs' | 'followers';

/** The status of a refusal for want of room ("Insufficient Storage"). */
export const QUOTA_STATUS = 507;

export function refuseOverQuota(reply: FastifyReply, quota: Quota): FastifyReply {
  return reply.code(QUOTA_STATUS).send({ error: 'storage quota used up', quota });
}

/** Thrown inside a transaction to undo a save that went past a quota. */
export class OverQuota extends Error {
  constructor(readonly quota: Quota) {
    super(`storage quota used up: ${quota}`);
  }
}
