import type { RouteModule } from './types';

/** A liveness answer for the start screen and the scripts. */
export const healthRoutes: RouteModule = (app) => {
  app.get('/api/health', async () => ({ ok: true, time: new Date().toISOString() }));
};
