import { accountRoutes } from './account';
import { healthRoutes } from './health';
import { logRoutes } from './logs';
import type { RouteModule } from './types';
import { usageRoutes } from './usage';

/** Every endpoint group of the server, one line each. */
export const routeModules: RouteModule[] = [healthRoutes, accountRoutes, logRoutes, usageRoutes];
