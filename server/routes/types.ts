import type { FastifyInstance } from 'fastify';
import type { ServerDb } from '../db';
import type { ServerConfig, ServerSettings } from '../config';
import type { Clock, Limiter } from '../limits';

export interface RouteContext {
  db: ServerDb;
  config: ServerConfig;
  /** The shared budgets (server/limits.ts). */
  limiter: Limiter;
  clock: Clock;
  /** Timeouts, caps and quotas, defaults filled in (server/config.ts). */
  settings: ServerSettings;
  /** The key of identity-number hashes and customer numbers, never kept in the database (server/personKey.ts). */
  personKey: string;
}

/** A group of endpoints; it creates its own tables on registration. */
export type RouteModule = (app: FastifyInstance, context: RouteContext) => void;
