import type { Route } from '../http.ts';
import { authRoutes } from './auth.ts';
import { buyForMeRoutes, withBfmPaymentCallback } from './buyForMe.ts';
import { cartRoutes } from './cart.ts';
import { locationsRoutes } from './locations.ts';
import { listsRoutes } from './lists.ts';
import { logsRoutes } from './logs.ts';
import { loyaltyRoutes } from './loyalty.ts';
import { notificationsRoutes } from './notifications.ts';
import { paymentsRoutes } from './payments.ts';
import { pushRoutes } from './push.ts';
import { shipmentsRoutes } from './shipments.ts';
import { signupRoutes } from './signup.ts';
import { socialRoutes } from './social.ts';
import { supportRoutes } from './support.ts';
import { usersRoutes } from './users.ts';
import { vasRoutes } from './vas.ts';
import { warehousesRoutes } from './warehouses.ts';
import { webRoutes } from './web.ts';

// Every endpoint family of the service API has its own module.
export const routes: Route[] = withBfmPaymentCallback([
  ...authRoutes,
  ...signupRoutes,
  ...usersRoutes,
  ...vasRoutes,
  ...shipmentsRoutes,
  ...paymentsRoutes,
  ...warehousesRoutes,
  ...cartRoutes,
  ...notificationsRoutes,
  ...logsRoutes,
  ...pushRoutes,
  ...webRoutes,
  ...socialRoutes,
  ...loyaltyRoutes,
  ...locationsRoutes,
  ...buyForMeRoutes,
  ...supportRoutes,
  ...listsRoutes,
]);
