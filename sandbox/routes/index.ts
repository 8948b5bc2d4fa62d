import type { Route } from '../http.ts';
import { authRoutes } from './auth.ts';
import { cartRoutes } from './cart.ts';
import { logsRoutes } from './logs.ts';
import { loyaltyRoutes } from './loyalty.ts';
import { notificationsRoutes } from './notifications.ts';
import { pushRoutes } from './push.ts';
import { shipmentsRoutes } from './shipments.ts';
import { signupRoutes } from './signup.ts';
import { socialRoutes } from './social.ts';
import { usersRoutes } from './users.ts';
import { warehousesRoutes } from './warehouses.ts';
import { webRoutes } from './web.ts';

// Every endpoint family of the service API has its own module.
export const routes: Route[] = [
  ...authRoutes,
  ...signupRoutes,
  ...usersRoutes,
  ...shipmentsRoutes,
  ...warehousesRoutes,
  ...cartRoutes,
  ...notificationsRoutes,
  ...logsRoutes,
  ...pushRoutes,
  ...webRoutes,
  ...socialRoutes,
  ...loyaltyRoutes,
];
