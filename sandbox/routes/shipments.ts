/*
 * Answers the sandbox's requests about shipments, estimates, settings and printable documents, and
 * exports the steps that turn a checkout body into pending shipments. A price request passes
 * through `readSelection`, which checks the item ids against the customer's own, and then
 * `priceOf`; `createShipments` takes the same kind of selection and prices it per mode. Helpers
 * that can fail return their result or a finished reply, so callers test with `isReply` first.
 * Documents take two requests: one stores a record in `db.documents` and answers with its address,
 * the other finds that record by id and renders it.
 */
import { randomUUID } from 'node:crypto';
import { nextId, pageOf, type Customer, type Db } from '../db.ts';
import type { Item, Shipment } from '../fixtures/index.ts';
import { cargoEstimate, num, priceOf, type Mode, type Parcel, type Selection } from '../fixtures/pricing.ts';
import { INSURANCE_MAX_VALUE, OFFSIZE_LIMITS, RATES, settingsFor } from '../fixtures/settings.ts';
import { deliveryAddressOf, feeLines, originFields, ZV_PROTECT_PARTNER_TYPE } from '../fixtures/shipments.ts';
import { originCode } from '../fixtures/warehouses.ts';
import { authed, fail, fieldErrors, ok, sandboxBase, type Ctx, type Json, type Reply, type Route } from '../http.ts';

const SHIPMENTS_PER_PAGE = 10;

export type Rec = Record<string, unknown>;

/**
 * Turns anything that is not a plain record, such as null, text or an array, into an empty one.
 * Nested reads like `rec(rec(body).item)` therefore give undefined fields instead of throwing on a
 * malformed body.
 */
export const rec = (value: unknown): Rec =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};

/** A failure whose `errors` is one record, as the checkout and payment replies send it. */
export const refuse = (status: number, detail: string, title = 'error'): Reply => ({
  status,
  body: { errors: { title, detail } },
});

/**
 * Checks the fields and collects the errors, so that one reply names them all, and only then
 * prices the parcel for both modes.
 */
function estimate(body: Json): Reply {
  const item = rec(rec(body).item);
  const errors: Record<string, string> = {};
  for (const field of ['length', 'width', 'height', 'weight']) {
    const value = num(item[field]);
    // Written as "not above 0" so that NaN is caught as well; `value <= 0` would let it through.
    if (!(value > 0)) errors[field] = `The ${field} must be a number above 0.`;
  }
  const insured = num(item.insured_value);
  // Zero is allowed here, unlike for the measures, and the maximum itself still passes.
  if (!(insured >= 0)) errors.insured_value = 'The insured value must be a number.';
  else if (insured > Number(INSURANCE_MAX_VALUE))
    errors.insured_value = `The insured value may not be greater than ${INSURANCE_MAX_VALUE}.`;
  const warehouseId = num(item.warehouse_id);
  if (!RATES[warehouseId]) errors.warehouse_id = 'The selected warehouse is invalid.';
  // A missing country becomes the text "undefined" and is refused, whereas `readSelection` falls
  // back to PH.
  const destination = String(item.destination_country);
  if (destination !== 'PH' && destination !== 'MY')
    errors.destination_country = 'The destination must be PH or MY.';
  if (Object.keys(errors).length) return fieldErrors(errors);
  // One side over the limit, or the weight alone, makes the parcel offsize; a value exactly on the
  // limit does not.
  const parcel: Parcel = {
    length: num(item.length),
    width: num(item.width),
    height: num(item.height),
    weight: num(item.weight),
    insured,
    special: num(item.special_handling) === 1,
    offsize:
      Math.max(num(item.length), num(item.width), num(item.height)) > OFFSIZE_LIMITS.dimension ||
      num(item.weight) > OFFSIZE_LIMITS.weight,
  };
  const withInsurance = num(rec(item.zv_protect).avail) === 1;
  return ok({
    data: {
      air: { usd: cargoEstimate([parcel], warehouseId, destination, 'air', withInsurance) },
      sea: { usd: cargoEstimate([parcel], warehouseId, destination, 'sea', withInsurance) },
      insurance_eligible: insured <= Number(INSURANCE_MAX_VALUE) ? 1 : 0,
    },
  });
}

/** Reads the item ids of a price, checkout or payment body; refuses ids that are not the customer's. */
export function readSelection(customer: Customer, body: Json): Selection | Reply {
  const root = rec(body);
  const ids = (mode: Mode) => {
    const list = rec(root[mode]).items;
    return Array.isArray(list) ? list : [];
  };
  // Ids may come as numbers or numeric text. An unknown or archived item leaves an undefined entry
  // in the list, which the check further down relies on to refuse the selection.
  const pick = (list: unknown[]) =>
    list.map((id) => customer.items.find((i) => i.id === Number(id) && !i.flags.archived));
  const air = pick(ids('air'));
  const sea = pick(ids('sea'));
  if (!air.length && !sea.length) return fieldErrors({ items: 'Select at least one item.' });
  const chosen = [...air, ...sea];
  // Has to run before the prohibited check, which reads `flags` and would throw on an undefined
  // entry.
  if (chosen.some((i) => !i)) return fieldErrors({ items: 'The selected items are invalid.' });
  if (chosen.some((i) => i!.flags.prohibited))
    return fieldErrors({ items: 'Prohibited items cannot be shipped.' });
  const location = rec(root.shipment_location_details);
  // An origin that is missing or 0 falls back to the warehouse of the first chosen item, air
  // before sea.
  const origin = num(location.origin) || chosen[0]!.warehouse_id;
  if (!RATES[origin]) return fieldErrors({ shipment_location_details: 'The origin warehouse is invalid.' });
  const destination = location.destination === 'MY' ? 'MY' : 'PH';
  return {
    air: air as Item[],
    sea: sea as Item[],
    origin,
    destination,
    insured: num(rec(root.zv_protect).avail) === 1,
    insurance: rec(root.insurance),
  };
}

// Records such as shipments have a text `status`; a reply's is its HTTP status number.
export const isReply = (value: unknown): value is Reply =>
  typeof (value as { status?: unknown } | null)?.status === 'number';

/** Creates the pending shipments of a submitted checkout, one per cargo mode. */
export function createShipments(
  db: Db,
  customer: Customer,
  selection: Selection,
  body: Rec,
  reference: string,
  discount?: Parameters<typeof priceOf>[1],
): Shipment[] | Reply {
  const warehouse = db.warehouses.find((w) => w.id === selection.origin);
  if (!warehouse) return fieldErrors({ shipment_location_details: 'The origin warehouse is invalid.' });
  // Modes without items are left out. The order is fixed, so with both modes `SO-1` becomes
  // `SO-1.1` for air and `SO-1.2` for sea, while a single mode keeps the plain `SO-1`.
  const modes = (['air', 'sea'] as const).filter((m) => selection[m].length);
  const shipments: Shipment[] = [];
  for (const [index, mode] of modes.entries()) {
    const addressId = num(rec(body[mode]).address);
    const address = customer.addresses.find((a) => a.id === addressId);
    // An early return here drops a shipment already built for the other mode. The list is only
    // returned, not added to the customer, so storing it is left to the caller.
    if (!address) return fieldErrors({ [`${mode}.address`]: 'The shipping address is invalid.' });
    // Empties the other mode so that the price, including storage and insurance in the summary,
    // covers this shipment alone.
    const single: Selection = { ...selection, [mode === 'air' ? 'sea' : 'air']: [] };
    // Each shipment's lines add up to its total: its cargo fee, storage, ZO Vuvarer and its share of
    // the discount (a rate of the cargo fee, so it splits by method as the checkout priced it).
    const price = priceOf(single, discount);
    const id = nextId(db);
    const items = selection[mode];
    const now = new Date().toISOString();
    // The tracking number takes the last six digits of the id, padded with zeros: id 1234 gives
    // ZV26001234. Product lines cost 0.00 because the money sits in the fee lines, and the
    // discount is stored as a negative amount, so 5 off becomes -5.
    shipments.push({
      id,
      tracking_number: `ZV26${String(id).slice(-6).padStart(6, '0')}`,
      reference_id: modes.length > 1 ? `${reference}.${index + 1}` : reference,
      status: 'pending',
      payment_status: 'pending',
      shipment: `${originCode(warehouse)}-${mode}`,
      created_at: now,
      active_segment: { id: id * 10 + 1 },
      ...originFields(warehouse),
      delivery_address: deliveryAddressOf(address),
      metadata: { delivery_tat: { air: '', sea: '' }, jobData_otp: null },
      events: [],
      items: [
        ...feeLines(price[mode]!.usd.total_cargo, price.summary.total_storage_charge),
        ...items.map((i) => ({
          type: 'product' as const,
          description: i.description,
          amount: '0.00',
          metadata: { parcel: { id: i.id, tracking_number: i.tracking_number, images: i.images } },
        })),
      ],
      discount: price.summary.total_discount ? -price.summary.total_discount : 0,
      insurance: price.summary.total_insurance.toFixed(2),
      total: price.summary.total_price.toFixed(2),
      payment_reference_id: '',
      payment_provider: body.payment_provider === 'paypal' ? 'paypal' : 'adyen',
      ...(selection.insured ? { zv_protect: { opt_in: true, type: ZV_PROTECT_PARTNER_TYPE } } : {}),
      reason: null,
      address_editable: true,
      printable: false,
      damage_items: price.damage_items,
      parcels: { total: items.length },
    });
  }
  return shipments;
}

/**
 * Stores a new record on each call, so printing the same shipment twice gives two addresses, and
 * both open.
 */
function documentLink(
  ctx: Ctx & { customer: Customer },
  kind: 'invoice' | 'bol' | 'policy',
  shipment: Shipment,
): string {
  const id = randomUUID();
  ctx.db.documents.push({
    id,
    kind,
    customer_id: ctx.customer.id,
    tracking_number: shipment.tracking_number,
  });
  return `${sandboxBase(ctx)}/documents/${id}`;
}

/**
 * Finds the shipment a print request names, looking at the first tracking number only. A body
 * without such a list matches nothing and gets 404; a shipment that exists but is not printable
 * gets 422.
 */
function printable(ctx: Ctx & { customer: Customer }): Shipment | Reply {
  const data = rec(rec(ctx.body).data);
  const tracking = Array.isArray(data.tracking_number) ? String(data.tracking_number[0]) : '';
  const shipment = ctx.customer.shipments.find((s) => s.tracking_number === tracking);
  if (!shipment) return fail(404, 'Shipment not found.', 'not_found');
  if (!shipment.printable)
    return fail(422, 'This shipment has no printable documents yet.', 'tracking_number');
  return shipment;
}

/**
 * Sorts a copy, as `sort` would otherwise reorder the customer's own list. With equal dates, as
 * the air and sea shipments of one checkout can have, the higher segment id comes first.
 */
const sortedShipments = (customer: Customer) =>
  [...customer.shipments].sort(
    (a, b) => b.created_at.localeCompare(a.created_at) || b.active_segment.id - a.active_segment.id,
  );

export const shipmentsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/shipments',
    handler: authed(({ customer, query }) => {
      // Splitting an empty text gives one empty entry; the filter removes it, so both `status=`
      // and no status at all mean every shipment.
      const statuses = (query.get('status') ?? '')
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean);
      const list = sortedShipments(customer).filter((s) => !statuses.length || statuses.includes(s.status));
      return ok(pageOf(list, Number(query.get('page') ?? 1), SHIPMENTS_PER_PAGE));
    }),
  },
  {
    method: 'GET',
    path: '/api/shipments/:id',
    handler: authed(({ customer, params }) => {
      // Accepts the tracking number or the numeric id as text, within the caller's shipments only.
      const shipment = customer.shipments.find(
        (s) => s.tracking_number === params.id || String(s.id) === params.id,
      );
      return shipment ? ok({ data: shipment }) : fail(404, 'Shipment not found.', 'not_found');
    }),
  },
  { method: 'POST', path: '/api/shipping-estimate', handler: authed(({ body }) => estimate(body)) },
  {
    method: 'POST',
    path: '/api/shipments',
    handler: authed(({ customer, body }) => {
      const selection = readSelection(customer, body);
      return isReply(selection) ? selection : ok({ data: priceOf(selection) });
    }),
  },
  {
    method: 'POST',
    path: '/api/settings/all',
    handler: authed(({ body }) => {
      const data = rec(rec(body).data);
      const warehouseId = num(data.warehouse_id);
      if (!RATES[warehouseId]) return fieldErrors({ warehouse_id: 'The selected warehouse is invalid.' });
      return ok({ data: settingsFor(warehouseId, data.destination_country === 'MY' ? 'MY' : 'PH') });
    }),
  },
  {
    method: 'POST',
    path: '/api/users/print/invoice',
    handler: authed((ctx) => {
      const shipment = printable(ctx);
      return isReply(shipment) ? shipment : ok({ pod: documentLink(ctx, 'invoice', shipment) });
    }),
  },
  {
    method: 'POST',
    path: '/api/users/print/bol',
    handler: authed((ctx) => {
      const shipment = printable(ctx);
      return isReply(shipment) ? shipment : ok({ bol: documentLink(ctx, 'bol', shipment) });
    }),
  },
  {
    method: 'GET',
    path: '/api/policy/:coc',
    handler: authed((ctx) => {
      // A shipment without `zv_protect` or without a `coc` gives undefined here, which cannot
      // equal the text from the path.
      const shipment = ctx.customer.shipments.find((s) => s.zv_protect?.coc === ctx.params.coc);
      return shipment
        ? ok({ data: { policy: documentLink(ctx, 'policy', shipment) } })
        : fail(404, 'Policy not found.', 'not_found');
    }),
  },
  {
    // Document addresses open outside the app, without the bearer: the unguessable id is the key.
    method: 'GET',
    path: '/documents/:id',
    // Not wrapped in `authed`, so there is no customer to narrow the search by; the id alone
    // selects the record.
    handler: ({ db, params }) => {
      const doc = db.documents.find((d) => d.id === params.id);
      if (!doc) return fail(404, 'Not found.', 'not_found');
      const title = { invoice: 'Invoice', bol: 'Bill of lading', policy: 'Insurance policy' }[doc.kind];
      return {
        status: 200,
        html: `<!doctype html><html lang="en"><title>${title} ${doc.tracking_number}</title><h1>${title}</h1><p>Shipment ${doc.tracking_number}</p></html>`,
      };
    },
  },
];
