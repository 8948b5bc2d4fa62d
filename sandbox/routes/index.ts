import { authed, ok, type Route } from '../http.ts';

// Every endpoint family of the service API registers its routes here.
export const routes: Route[] = [
  { method: 'GET', path: '/api/accounts', handler: authed(({ customer }) => ok({ data: { id: customer.id } })) },
];
