/*
 * Takes an error record and keeps the latest ones in the database's list. The handler checks the
 * type, then the text, then its length, and answers the first failure as a field error; a record
 * that passes is stored with its time and party.
 */
import { nextId } from '../db.ts';
import { fieldErrors, ok, type Route } from '../http.ts';

const MAX_TEXT = 10_000;
const MAX_KEPT = 500;

export const logsRoutes: Route[] = [
  {
    // Errors can happen before sign-in, so the bearer is optional here.
    method: 'POST',
    path: '/api/application-logs',
    handler: ({ db, customer, body }) => {
      const data = (body as { data?: { type?: unknown; attributes?: Record<string, unknown> } } | null)?.data;
      const text = data?.attributes?.['error-log'];
      if (data?.type !== 'application-logs')
        return fieldErrors({ type: 'The type must be application-logs.' });
      if (typeof text !== 'string' || !text.trim())
        return fieldErrors({ 'error-log': 'The error-log field is required.' });
      if (text.length > MAX_TEXT)
        return fieldErrors({ 'error-log': `The error-log may not be longer than ${MAX_TEXT} characters.` });
      db.applicationLogs.push({
        received_at: new Date().toISOString(),
        party_id: customer?.profile.party_id ?? null,
        record: body,
      });
      // One record is added per request, so dropping one from the front is enough to hold the list
      // at 500, oldest out first.
      if (db.applicationLogs.length > MAX_KEPT) db.applicationLogs.shift();
      return ok({ data: { id: nextId(db), type: 'application-logs' } }, 201);
    },
  },
];
