import type { Route } from '../http.ts';
import { authRoutes } from './auth.ts';
import { logsRoutes } from './logs.ts';
import { notificationsRoutes } from './notifications.ts';
import { shipmentsRoutes } from './shipments.ts';
import { usersRoutes } from './users.ts';
import { warehousesRoutes } from './warehouses.ts';

// Every endpoint family of the service API has its own module.
export const routes: Route[] = [
  ...authRoutes,
  ...usersRoutes,
  ...shipmentsRoutes,
  ...warehousesRoutes,
  ...notificationsRoutes,
  ...logsRoutes,
];
