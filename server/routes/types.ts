import type { FastifyInstance } from 'fastify';
import type { ServerDb } from '../db';
import type { ServerConfig } from '../config';

export interface RouteContext {
  db: ServerDb;
  config: ServerConfig;
}

/** A group of endpoints; it creates its own tables on registration. */
export type RouteModule = (app: FastifyInstance, context: RouteContext) => void;
