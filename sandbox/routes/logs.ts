import type { Route } from '../http.ts';

export const logsRoutes: Route[] = [];
