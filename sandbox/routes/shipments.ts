import type { Route } from '../http.ts';

export const shipmentsRoutes: Route[] = [];
