// One way to declare an endpoint: its schemas, body limit, secret and budgets sit beside its handler,
// and the checks run in the cheapest order: budgets by client and the secret before the body is read,
// the scrambled envelope opened before the schema, budgets by a body field after it.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { TSchema } from '@sinclair/typebox';
import type {
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  RawRequestDefaultExpression,
  RawServerDefault,
  RouteGenericInterface,
} from 'fastify';
import { accountBySecret, accountId, bearerSecret } from './auth';
import { openEnvelope } from './envelope';
import type { LimitName } from './limits';
import { jsonDepthExceeds } from './schemas';
import type { RouteContext } from './routes/types';

declare module 'fastify' {
  interface FastifyRequest {
    /** The account whose secret the request carries (routes with auth 'account' or 'optional'). */
    accountID: number | null;
  }
}

/** Bodies of most endpoints stay far below this; a route that takes more says so. */
export const DEFAULT_BODY_LIMIT = 64 * 1024;

/**
 * 'account': the request must carry an account's secret (401 without one, 403 for an unknown one).
 * 'optional': a secret is read when sent; the handler decides. 'none': no secret is read.
 */
export type Auth = 'account' | 'optional' | 'none';

export interface LimitDef<Req> {
  rule: LimitName;
  /** 'client': the sender's address, counted before the body is read; or a key read from the request. */
  key: 'client' | ((request: Req) => string);
}

/** A schema of a route, or none (then that part of the request is `unknown`). */
type Part = TSchema | undefined;

/** A request whose body, query and path parameters have the types of the route's schemas. */
export type TypedRequest<
  Body extends Part = undefined,
  Query extends Part = undefined,
  Params extends Part = undefined,
  Account extends number | null = number | null,
> = FastifyRequest<
  RouteGenericInterface,
  RawServerDefault,
  RawRequestDefaultExpression,
  { body: Body; querystring: Query; params: Params },
  TypeBoxTypeProvider
> & { accountID: Account };

/** A route's declaration; its handler gets requests whose account is of type `Account`. */
interface RouteFields<
  Body extends Part,
  Query extends Part,
  Params extends Part,
  Account extends number | null,
  Req = TypedRequest<Body, Query, Params, Account>,
> {
  method: 'GET' | 'POST';
  /** Path under the server's root, e.g. "/api/savemother". */
  url: string;
  /** The schema of the body; of the opened payload when `scrambled`. */
  body?: Body;
  query?: Query;
  params?: Params;
  /** The largest body accepted, in bytes (DEFAULT_BODY_LIMIT when left out). */
  bodyLimit?: number;
  /** The body is an EncryptedEnvelope; the handler gets its opened payload. */
  scrambled?: boolean;
  /**
   * The account id the request names. It must be the secret's account: 401 when it names none, 403
   * when it names another. With auth 'optional' a request that names no account passes anonymously.
   */
  account?: (request: Req) => unknown;
  /** Budgets every request counts against; 429 once one is used up. */
  limits?: LimitDef<Req>[];
  handler(request: Req, reply: FastifyReply): unknown;
}

/** With auth 'account' the handler always has the caller's account; otherwise maybe none. */
export type RouteDeclaration<
  Body extends Part = undefined,
  Query extends Part = undefined,
  Params extends Part = undefined,
> =
  | ({ auth: 'account' } & RouteFields<Body, Query, Params, number>)
  | ({ auth: 'optional' | 'none' } & RouteFields<Body, Query, Params, number | null>);

/** A route's handler; `Account` is number on a route whose secret is required. */
export type RouteHandler<
  Body extends Part = undefined,
  Query extends Part = undefined,
  Params extends Part = undefined,
  Account extends number | null = number | null,
> = (request: TypedRequest<Body, Query, Params, Account>, reply: FastifyReply) => unknown;

export type AccountHandler<Body extends Part> = RouteHandler<Body, undefined, undefined, number>;

/** A rule and the key it counts for. */
export type Budget = readonly [LimitName, string];

/**
 * The client a sender's address counts as. An IPv6 sender is its /64 network: one line or host holds
 * all of its addresses, so a loop over them must not get fresh budgets. IPv4 (mapped or not) is itself.
 */
export function clientOf(ip: string | undefined): string {
  const address = (ip ?? '').split('%')[0].toLowerCase();
  const mapped = /^::ffff:(\d{1,3}(?:\.\d{1,3}){3})$/.exec(address);
  if (mapped) return mapped[1];
  if (!address.includes(':')) return address || 'unknown';
  const halves = address.split('::');
  const groupsOf = (half: string | undefined) =>
    half ? half.split(':').flatMap((group) => (group.includes('.') ? ['0', '0'] : [group])) : [];
  const head = groupsOf(halves[0]);
  const tail = groupsOf(halves[1]);
  const groups =
    halves.length > 1
      ? [...head, ...Array<string>(Math.max(0, 8 - head.length - tail.length)).fill('0'), ...tail]
      : head;
  const network = groups.slice(0, 4).map((group) => (parseInt(group, 16) || 0).toString(16));
  return `${network.join(':')}::/64`;
}

/** The sender's address, the key of the per-client budgets. */
export const clientKey = (request: FastifyRequest): string => clientOf(request.ip);

/** Refuses a request; a body still on its way is not read (the connection closes after the answer). */
export function refuse(request: FastifyRequest, reply: FastifyReply, status: number, body: unknown): FastifyReply {
  if (!request.raw.complete) void reply.header('connection', 'close');
  return reply.code(status).send(body);
}

/** Refuses with 429 and Retry-After when one of the rules is used up for its key; counts nothing. */
export function refuseWhenBlocked(
  context: RouteContext,
  request: FastifyRequest,
  reply: FastifyReply,
  budgets: readonly Budget[],
  body: unknown = { error: 'too many requests' },
): boolean {
  for (const [rule, key] of budgets) {
    if (!context.limiter.blocked(rule, key)) continue;
    void reply.header('retry-after', String(context.limiter.retryAfterSeconds(rule, key)));
    refuse(request, reply, 429, body);
    return true;
  }
  return false;
}

function takeBudgets<Req extends FastifyRequest>(
  context: RouteContext,
  request: Req,
  reply: FastifyReply,
  limits: readonly LimitDef<Req>[],
): boolean {
  const budgets = limits.map((limit): Budget => [
    limit.rule,
    limit.key === 'client' ? clientKey(request) : limit.key(request),
  ]);
  if (refuseWhenBlocked(context, request, reply, budgets)) return false;
  for (const [rule, key] of budgets) context.limiter.hit(rule, key);
  return true;
}

/** An account route's functions, for a request that onRequest has let through only with its account. */
function withProvenAccount<Body extends Part, Query extends Part, Params extends Part>(
  route: RouteFields<Body, Query, Params, number>,
): RouteFields<Body, Query, Params, number | null> {
  type Req = TypedRequest<Body, Query, Params>;
  const proven = (request: Req): TypedRequest<Body, Query, Params, number> => {
    const { accountID } = request;
    if (accountID === null) throw new Error(`${route.url} ran without the account its secret proves`);
    return Object.assign(request, { accountID });
  };
  const { account, limits, handler } = route;
  return {
    ...route,
    account: account && ((request) => account(proven(request))),
    limits: limits?.map(({ rule, key }) => ({
      rule,
      key: key === 'client' ? key : (request: Req) => key(proven(request)),
    })),
    handler: (request, reply) => handler(proven(request), reply),
  };
}

export function declareRoute<
  Body extends Part = undefined,
  Query extends Part = undefined,
  Params extends Part = undefined,
>(app: FastifyInstance, context: RouteContext, declared: RouteDeclaration<Body, Query, Params>): void {
  type Req = TypedRequest<Body, Query, Params>;
  const route: RouteFields<Body, Query, Params, number | null> & { auth: Auth } =
    declared.auth === 'account' ? { ...withProvenAccount(declared), auth: declared.auth } : declared;
  const byClient = (route.limits ?? []).filter((limit) => limit.key === 'client');
  const byRequest = (route.limits ?? []).filter((limit) => limit.key !== 'client');
  // Parts without a schema are left out: Fastify would take an undefined one as given.
  const schema = Object.fromEntries(
    Object.entries({ body: route.body, querystring: route.query, params: route.params }).filter(([, part]) => part),
  ) as { body: Body; querystring: Query; params: Params };

  app.withTypeProvider<TypeBoxTypeProvider>().route({
    method: route.method,
    url: route.url,
    bodyLimit: route.bodyLimit ?? DEFAULT_BODY_LIMIT,
    schema,
    onRequest: async (request, reply) => {
      request.accountID = null;
      if (byClient.length > 0 && !takeBudgets(context, request, reply, byClient)) return reply;
      if (route.auth === 'none') return;
      const secret = bearerSecret(request);
      request.accountID = accountBySecret(context.db, secret);
      if (route.auth === 'account' && request.accountID === null) {
        return refuse(request, reply, secret ? 403 : 401, { error: secret ? 'forbidden' : 'unauthorized' });
      }
    },
    preValidation: route.scrambled
      ? async (request, reply) => {
          let opened: unknown;
          try {
            opened = openEnvelope(request.body);
          } catch {
            return reply.code(400).send({ error: 'a scrambled body is required' });
          }
          if (jsonDepthExceeds(opened)) return reply.code(400).send({ error: 'JSON nested too deeply' });
          request.body = opened as typeof request.body;
        }
      : undefined,
    preHandler: async (request: Req, reply) => {
      const named = route.account ? accountId(route.account(request)) : null;
      const anonymous = named === null && route.auth === 'optional';
      if (route.account && !anonymous) {
        if (named === null || request.accountID === null) return reply.code(401).send({ error: 'unauthorized' });
        if (named !== request.accountID) return reply.code(403).send({ error: 'forbidden' });
      }
      if (byRequest.length > 0 && !takeBudgets(context, request, reply, byRequest)) return reply;
    },
    handler: async (request, reply) => route.handler(request, reply),
  });
}

/** The common case: a POST of one of the caller's own records, which names its account as `userID`. */
export function ownRecordPost<Body extends TSchema & { properties: { userID: TSchema } }>(
  url: string,
  body: Body,
  handler: AccountHandler<Body>,
  more: Partial<RouteFields<Body, undefined, undefined, number>> = {},
): RouteDeclaration<Body> {
  const account = (request: { body: unknown }) => (request.body as { userID?: unknown }).userID;
  return { method: 'POST', url, auth: 'account', account, body, handler, ...more };
}
