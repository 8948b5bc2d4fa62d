import type { Route } from '../http.ts';

export const warehousesRoutes: Route[] = [];
