import type { RouteModule } from '../server';
import { registerAuthRoutes } from './auth';
import { registerCustomerRoutes } from './customers';
import { registerDeviceRoutes } from './devices';
import { registerHealthRoutes } from './health';
import { registerInventoryRoutes } from './inventory';
import { registerKitchenRoutes } from './kitchen';
import { registerMenuRoutes } from './menu';
import { registerNotificationRoutes } from './notifications';
import { registerOrderRoutes } from './orders';
import { registerPaymentRoutes } from './payments';
import { registerPrinterRoutes } from './printers';
import { registerReportRoutes } from './reports';
import { registerSessionRoutes } from './sessions';
import { registerStaffRoutes } from './staff';
import { registerTableRoutes } from './tables';
import { registerTestRoutes } from './testControl';

/** Every route family of the test back end; each module registers its own paths. */
export const ROUTE_MODULES: RouteModule[] = [
  registerHealthRoutes,
  registerTestRoutes,
  registerAuthRoutes,
  registerDeviceRoutes,
  registerSessionRoutes,
  registerOrderRoutes,
  registerPaymentRoutes,
  registerMenuRoutes,
  registerInventoryRoutes,
  registerStaffRoutes,
  registerKitchenRoutes,
  registerTableRoutes,
  registerCustomerRoutes,
  registerReportRoutes,
  registerPrinterRoutes,
  registerNotificationRoutes,
];
