import { accountRoutes } from './account';
import { healthRoutes } from './health';
import type { RouteModule } from './types';

/** Every endpoint group of the server, one line each. */
export const routeModules: RouteModule[] = [healthRoutes, accountRoutes];
