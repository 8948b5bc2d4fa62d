import { authed, ok, type Route } from '../http.ts';

export const usersRoutes: Route[] = [
  { method: 'GET', path: '/api/accounts', handler: authed(({ customer }) => ok({ data: { id: customer.id } })) },
];
