import { accountRoutes } from './account';
import { contentRoutes } from './content';
import { followerRoutes } from './followers';
import { healthRoutes } from './health';
import { logRoutes } from './logs';
import { medicineServiceRoutes } from './medicineService';
import { offerRoutes } from './offers';
import { pdfRoutes } from './pdf';
import { syncRoutes } from './sync';
import type { RouteModule } from './types';
import { usageRoutes } from './usage';

/** Every endpoint group of the server, one line each. */
export const routeModules: RouteModule[] = [
  healthRoutes,
  accountRoutes,
  logRoutes,
  usageRoutes,
  syncRoutes,
  contentRoutes,
  followerRoutes,
  medicineServiceRoutes,
  offerRoutes,
  pdfRoutes,
];
