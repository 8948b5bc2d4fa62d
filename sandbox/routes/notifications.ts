/*
 * Lists a customer's notifications, marks one or all of them read, and saves push tokens. The
 * handlers run behind authed and work directly on the customer object it hands them, so a change
 * made by one request shows in the next. Routes with a party id check it against the signed-in
 * customer before they touch anything.
 */
import type { Customer } from '../db.ts';
import { authed, fail, fieldErrors, ok, type Reply, type Route } from '../http.ts';

/** Another customer's party id is refused rather than answered with someone else's list. */
function ownParty(customer: Customer, partyId: string): Reply | null {
  // The path gives text and the profile a number, hence the String. Null means "go on", which lets
  // a caller chain the real answer with ??.
  return String(customer.profile.party_id) === partyId
    ? null
    : fail(403, 'This party is not yours.', 'forbidden');
}

export const notificationsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/notifications/:party_id/get-notifications',
    handler: authed(
      ({ customer, params }) => ownParty(customer, params.party_id) ?? ok({ data: customer.notifications }),
    ),
  },
  {
    method: 'PUT',
    path: '/api/notifications/:id/read-all',
    handler: authed(({ customer, params }) => {
      // In this route the id segment holds a party id, not a notification's id.
      const refused = ownParty(customer, params.id);
      if (refused) return refused;
      for (const n of customer.notifications) n.attributes.read = 1;
      return ok({ data: customer.notifications });
    }),
  },
  {
    method: 'PUT',
    path: '/api/notifications/:id',
    handler: authed(({ customer, params, body }) => {
      // The search covers this customer's own list, so another customer's notification gives 404,
      // the same as an id that does not exist.
      const notification = customer.notifications.find((n) => String(n.id) === params.id);
      if (!notification) return fail(404, 'Notification not found.', 'not_found');
      const data = (body as { data?: { read?: unknown } } | null)?.data;
      // Strictly the numbers 0 and 1: true, "1" or a missing field is refused. A 0 sets the
      // notification back to unread.
      if (data?.read !== 1 && data?.read !== 0)
        return fieldErrors({ read: 'The read field must be 0 or 1.' });
      notification.attributes.read = data.read;
      return ok({ data: notification, links: notification.links });
    }),
  },
  {
    method: 'POST',
    path: '/api/users/save-fcm-token',
    handler: authed(({ customer, body }) => {
      const data = (body as { data?: { party_id?: unknown; token?: unknown } } | null)?.data;
      // Anything but text becomes '', so a missing, blank or non-text token ends in the same field
      // error.
      const token = typeof data?.token === 'string' ? data.token.trim() : '';
      if (!token) return fieldErrors({ token: 'The token field is required.' });
      if (Number(data?.party_id) !== customer.profile.party_id)
        return fail(403, 'This party is not yours.', 'forbidden');
      // The trimmed token is compared, so "abc" and " abc " are stored once.
      if (!customer.pushTokens.includes(token)) customer.pushTokens.push(token);
      return ok({ data: { party_id: customer.profile.party_id, saved: true } });
    }),
  },
];
