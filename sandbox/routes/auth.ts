import type { Route } from '../http.ts';

export const authRoutes: Route[] = [];
