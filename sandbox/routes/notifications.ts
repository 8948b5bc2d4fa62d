import type { Route } from '../http.ts';

export const notificationsRoutes: Route[] = [];
