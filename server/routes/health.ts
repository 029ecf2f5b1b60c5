import { declareRoute } from '../route';
import type { RouteModule } from './types';

/** A liveness answer for the start screen and the scripts. */
export const healthRoutes: RouteModule = (app, context) => {
  declareRoute(app, context, {
    method: 'GET',
    url: '/api/health',
    auth: 'none',
    handler: () => ({ ok: true, time: new Date(context.clock.now()).toISOString() }),
  });
};
