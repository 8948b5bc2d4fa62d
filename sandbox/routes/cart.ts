/*
 * Answers single parcels and saves their insured value, both through a lookup limited to the
 * signed-in customer's unarchived parcels. A save passes the visibility, format, minimum and cap
 * checks in turn and then changes the stored parcel in place.
 */
import { INSURANCE_MAX_VALUE, settingsFor } from '../fixtures/settings.ts';
import { authed, fail, fieldErrors, ok, type Ctx, type Reply, type Route } from '../http.ts';
import type { Customer } from '../db.ts';

const rec = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * Ids are compared as text, since the route parameter is a string.
 */
const parcelOf = (customer: Customer, id: string) =>
  customer.items.find((i) => String(i.id) === id && !i.flags.archived);

const notFound = () => fail(404, 'Parcel does not exist.', 'not_found');

/** The per-item cap of the warehouse and destination, as its general settings name it. */
function capOf(warehouseId: number, destination: string): number {
  const general = settingsFor(warehouseId, destination).find((e) => e.name === 'general_setting');
  // A missing setting ends as NaN here, and the shared default then applies, as it does for zero
  // or a negative cap.
  const value = Number(rec(rec(JSON.parse(general?.settings ?? '{}')).insurance_max_value).value);
  return Number.isFinite(value) && value > 0 ? value : Number(INSURANCE_MAX_VALUE);
}

function updateInsuredValue({ customer, params, body }: Ctx & { customer: Customer }): Reply {
  const parcel = parcelOf(customer, params.id);
  if (!parcel) return notFound();
  if (!parcel.flags.is_visible)
    return fieldErrors({ insured_value: 'The insured value of this parcel cannot be changed.' });
  const data = rec(body);
  const text =
    typeof data.insured_value === 'string' || typeof data.insured_value === 'number'
      ? String(data.insured_value).trim()
      : '';
  // Rules out signs, exponents and empty text, so "1e3" and "-5" fail before `Number` sees them.
  if (!/^\d+(\.\d{1,2})?$/.test(text))
    return fieldErrors({ insured_value: 'The insured value must be a number with at most two decimals.' });
  const value = Number(text);
  if (value < 1) return fieldErrors({ insured_value: 'The insured value must be at least 1.' });
  // Any destination other than MY is priced as PH.
  const cap = capOf(parcel.warehouse_id, data.destination_country === 'MY' ? 'MY' : 'PH');
  if (value > cap) return fieldErrors({ insured_value: `The insured value may not be greater than ${cap}.` });
  // Stored as text with two decimals: "150" becomes "150.00".
  parcel.insured_value = value.toFixed(2);
  return ok({ data: parcel });
}

export const cartRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/parcels/:id',
    handler: authed(({ customer, params }) => {
      const parcel = parcelOf(customer, params.id);
      return parcel ? ok({ data: parcel }) : notFound();
    }),
  },
  { method: 'PUT', path: '/api/parcels/:id/update-insured-value', handler: authed(updateInsuredValue) },
];
