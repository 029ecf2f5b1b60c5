// The check of a follower's id, code and installation against the budgets of wrong tries; the follower
// routes and the followers' "anything new?" question share it.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { accountId } from './auth';
import type { ServerConfig } from './config';
import { clientKey, refuseWhenBlocked, type Budget } from './route';
import type { RouteContext } from './routes/types';
import { bind, codeMatches, followerById, installationHashOf, mayUse, type FollowerRow } from './storage/followers';

/** An invitation's code that no installation has taken stays valid this long. */
export const FOLLOWER_CODE_TTL_MS = 7 * 24 * 60 * 60 * 1000;

/** How long an untaken code stays valid under this configuration. */
export const followerCodeTtl = (config: ServerConfig): number => config.followerCodeTtlMs ?? FOLLOWER_CODE_TTL_MS;

/** The follower a request names, when the code is that follower's. */
export type FollowerCheck = (
  request: FastifyRequest,
  reply: FastifyReply,
  followerID: unknown,
  code: unknown,
  installation: unknown,
) => { row: FollowerRow | null; refused: boolean };

/**
 * Checks a follower id and code against the budgets: a wrong code, an id without a follower and another
 * (or no) installation than the one that took the code count alike, against the (id, sender) pair, the
 * sender and the whole server, and none tells which it was. A stranger's guesses thus lock out only the
 * stranger; the server-wide ceiling stops a guesser spread over many addresses, and while it holds only
 * the installation that took a code is still heard. `refused` once a budget is used up (429 answered).
 */
export function followerCheck(context: RouteContext, ttlMs: number): FollowerCheck {
  const { db, limiter } = context;
  return (request, reply, followerID, code, installation) => {
    const numeric = accountId(followerID);
    const client = clientKey(request);
    const budgets: Budget[] = [
      ['followerTriesPerFollower', `${numeric ?? 'none'}|${client}`],
      ['followerTriesPerClient', client],
    ];
    if (refuseWhenBlocked(context, request, reply, budgets)) return { row: null, refused: true };
    const row = followerById(db, numeric);
    // As the code check: a request that names no installation can neither take a code nor use one.
    const named = typeof installation === 'string' && installation !== '';
    const takenHere = row !== undefined && named && row.installationHash === installationHashOf(installation);
    if (!takenHere && refuseWhenBlocked(context, request, reply, [SERVER_TRIES])) return { row: null, refused: true };
    if (row && named && codeMatches(row, code) && mayUse(row, installation, context.clock.now(), ttlMs)) {
      bind(db, context.clock, row, installation);
      return { row, refused: false };
    }
    for (const [rule, key] of [...budgets, SERVER_TRIES]) limiter.hit(rule, key);
    return { row: null, refused: false };
  };
}

/** The budget of wrong follower codes of the whole server. */
export const SERVER_TRIES: Budget = ['followerTriesPerServer', 'server'];
