import type { RouteModule } from '../server';
import { registerHealthRoutes } from './health';
import { registerTestRoutes } from './testControl';

/** Every route family of the test back end; each module registers its own paths. */
export const ROUTE_MODULES: RouteModule[] = [registerHealthRoutes, registerTestRoutes];
