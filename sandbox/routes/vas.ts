/*
 * Takes service requests and tickets for a customer's parcel, and serves back their details, the
 * credit balance and uploaded labels. `vasPayment` reads JSON and multipart bodies through the
 * same `fieldsOf` interface and finishes its checks before it stores anything. The request then
 * lives on the parcel itself, with flags on the item that mirror its type and status. Tickets and
 * credit payments are answered at once, while card and PayPal payments add a pending checkout,
 * linked by `vas_reference`, and leave the reply to `submitReply`. Label files are kept outside
 * the database object, in a map keyed by it.
 */
import { randomBytes } from 'node:crypto';
import { nextId, type Customer, type Db } from '../db.ts';
import type { Checkout, Item } from '../fixtures/index.ts';
import { settingsFor } from '../fixtures/settings.ts';
import { authed, fail, ok, sandboxBase, type Ctx, type Reply, type Route } from '../http.ts';
import { formOf, uploadProblem } from './multipart.ts';
import { markPaid, PROVIDERS, submitReply, timelineStamp } from './payments.ts';
import { rec, refuse } from './shipments.ts';

// Value-added service requests and item tickets: filed on a parcel of the session's customer only,
// priced by the parcel's warehouse, paid with credits, by card or by PayPal, and shown by reference.

const PRICE_KEYS: Record<string, string> = {
  PULL_OUT: 'pull_out',
  SEGREGATION: 'segregation',
  ADDITIONAL_PHOTO: 'additional_photo',
  FRAGILE_PACKAGING: 'fragile_packaging',
  COMPRESS_PACKAGE: 'compress_package',
};
/**
 * These types are free and have no entry in `PRICE_KEYS`. The combined type is one exact string,
 * so `RE_MEASURE,RE_IMAGE` in the other order is refused.
 */
const TICKET_TYPES = ['RE_IMAGE', 'RE_MEASURE', 'RE_IMAGE,RE_MEASURE', 'DISPOSE'];
/**
 * Compared character for character with the submitted reason, so a sender must use this very text
 * for the consent rule to apply.
 */
export const NO_ITEM_CONCERN = 'The item is not shown, only the box or the packaging';
/**
 * A request in one of these statuses blocks another on the same parcel; any other status frees it.
 */
const ACTIVE = ['PENDING', 'PAID', 'VAS_APPROVED'];


/**
 * The warehouse's settings are a JSON string, parsed on each call. For `SEGREGATION` the price is
 * `segregation.value`, so "12.5" gives 12.5, and a value that is not numeric gives 0 instead of
 * NaN.
 */
export function priceOf(item: Item, requestType: string): number {
  const entry = settingsFor(item.warehouse_id).find((e) => e.name === 'value_added_services');
  const settings = rec(JSON.parse(entry?.settings ?? '{}'));
  return Number(rec(settings[PRICE_KEYS[requestType]]).value) || 0;
}

const isSubscriber = (customer: Customer) =>
  rec(JSON.parse(customer.profile.party.metadata)).customer_type === 'zv plus';

// The prepaid labels customers uploaded, by the random key in their address; a reset starts anew.
const LABEL_TYPES = ['application/pdf', 'image/png', 'image/jpeg', 'image/jpg'];
/**
 * The weak key lets the files be collected along with a database that is no longer used, so
 * nothing has to clear this map.
 */
const labels = new WeakMap<Db, Map<string, { name: string; type: string; bytes: Uint8Array }>>();

async function storeLabel(ctx: Ctx, file: File): Promise<string> {
  // There is no `await` between reading and setting the map, so two uploads at the same time share
  // one map instead of replacing each other's.
  const stored = labels.get(ctx.db) ?? new Map();
  labels.set(ctx.db, stored);
  const key = randomBytes(12).toString('hex');
  stored.set(key, { name: file.name, type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) });
  // Encoding keeps a name with spaces or slashes within one path segment: `my label.pdf` becomes
  // `my%20label.pdf`. `label` compares against the raw name, so the route parameter has to arrive
  // decoded.
  return `${sandboxBase(ctx)}/media/rma/${key}/${encodeURIComponent(file.name)}`;
}

function label({ db, params }: Ctx): Reply {
  const found = labels.get(db)?.get(params.key);
  if (!found || found.name !== params.name) return fail(404, 'Not found.', 'not_found');
  // Only the kinds a label may be are sent as themselves; anything else downloads as plain bytes.
  const type = LABEL_TYPES.includes(found.type) ? found.type : 'application/octet-stream';
  return { status: 200, bytes: found.bytes, headers: { 'Content-Type': type, 'Content-Disposition': 'inline' } };
}

const requestsOf = (customer: Customer) => customer.items.flatMap((item) => item['vas-request']);

/**
 * Form values come as strings and JSON values in any type, so callers convert with `String` or
 * `Number` before comparing.
 */
type Fields = { get(key: string): unknown; file(key: string): File | undefined };

/**
 * The caller tells a refusal from the fields by the presence of `status`, so `Fields` must not
 * gain a member of that name.
 */
async function fieldsOf(ctx: Ctx): Promise<Fields | Reply> {
  const type = ctx.req.headers['content-type'] ?? '';
  if (type.includes('multipart/form-data')) {
    const form = await formOf(ctx);
    if (!form) return refuse(422, 'The form could not be read.', 'form');
    return {
      get: (key) => {
        const value = form.get(key);
        // A file sent under a text key counts as missing, and so does text sent under a file key.
        return typeof value === 'string' ? value : undefined;
      },
      file: (key) => {
        const value = form.get(key);
        return value instanceof File ? value : undefined;
      },
    };
  }
  const json = rec(ctx.body);
  // JSON carries no file, so a pull-out sent this way cannot get past the label check.
  return { get: (key) => json[key], file: () => undefined };
}

async function vasPayment(ctx: Ctx & { customer: Customer }): Promise<Reply> {
  const { db, customer } = ctx;
  const fields = await fieldsOf(ctx);
  if ('status' in fields) return fields;
  // Both ids are compared as strings, so 4201 from JSON and "4201" from a form find the same
  // parcel. Archived parcels and those of others get the same refusal.
  const item = customer.items.find((i) => String(i.id) === String(fields.get('parcel_id')) && !i.flags.archived);
  if (!item) return refuse(422, 'The selected parcel is invalid.', 'parcel_id');
  const requestType = String(fields.get('request_type') ?? '').toUpperCase();
  const ticket = TICKET_TYPES.includes(requestType);
  if (!ticket && !PRICE_KEYS[requestType]) return refuse(422, 'The request type is invalid.', 'request_type');
  if (item.flags.vas_request && item['vas-request'].some((r) => ACTIVE.includes(String(r.status))))
    return refuse(422, 'This parcel already has a request in progress.', 'parcel_id');
  // With a limit of 30 days and a threshold of 3, day 27 leaves 3 and is refused, while day 26
  // leaves 4 and passes.
  const { max_days, total_days, max_day_threshold } = item.storage;
  if (max_days - total_days <= max_day_threshold)
    return refuse(422, 'Requests are closed for this parcel: it is about to leave your cart.', 'parcel_id');
  if (ticket && requestType !== 'DISPOSE' && item.flags.prohibited)
    return refuse(422, 'A prohibited parcel can only be disposed of.', 'request_type');
  const reason = String(fields.get('reason') ?? '');
  if (ticket && reason === NO_ITEM_CONCERN && Number(fields.get('consent')) !== 1)
    return refuse(422, 'Please confirm that we may open the sealed box.', 'consent');
  const rma = fields.file('rma');
  if (requestType === 'PULL_OUT') {
    if (!rma) return refuse(422, 'The prepaid shipping label is required.', 'rma');
    const problem = uploadProblem(rma);
    if (problem) return refuse(422, problem, 'rma');
  }
  // Tickets skip the provider lookup, so an empty `payment_provider` is fine for them. For priced
  // types `other` means paying with credits.
  const provider = ticket ? 'other' : PROVIDERS[String(fields.get('payment_provider'))];
  if (!provider) return refuse(422, 'The payment provider is invalid.', 'payment_provider');
  if (provider === 'other' && !ticket) {
    if (!isSubscriber(customer)) return refuse(422, 'VAS credits are for ZV Plus members.', 'payment_method');
    if ((customer.vasCredits ?? 0) < 1) return refuse(422, 'You have no VAS credits left.', 'payment_method');
  }
  const reference = `VAS-26-${nextId(db)}`;
  const paid = provider === 'other' && !ticket;
  // This one object is both stored in the request's metadata and passed to `markPaid`, so later
  // stamps show up in the request.
  const tat: Record<string, string> = { PENDING: timelineStamp() };
  const request: Record<string, unknown> = {
    id: nextId(db),
    reference_id: reference,
    request_type: requestType,
    status: 'PENDING',
    is_chargeable: ticket ? 0 : 1,
    parcel_id: item.id,
    courier_tracking_number: item.tracking_number,
    created_at: new Date().toISOString(),
    warehouse_notes: '',
    customer_remarks: String(fields.get('customer_remarks') ?? ''),
    reason,
    cs_remarks: '',
    rma_file_url: rma ? await storeLabel(ctx, rma) : '',
    rma_image: [],
    metadata: { tat },
  };
  // Payment is marked before the flags are set, so `vas_status` takes the status after payment.
  if (paid) {
    markPaid(request, tat);
    customer.vasCredits = (customer.vasCredits ?? 0) - 1;
  }
  item['vas-request'].push(request);
  Object.assign(item.flags, { vas_request: 1, vas_type: requestType, vas_status: request.status });
  const { id, ...attributes } = request;
  if (ticket || paid) return ok({ data: { type: 'vas-request', id, attributes } });
  // The total comes from the warehouse settings, not from the sender. The shipment and item lists
  // stay empty because this checkout pays for a service only.
  const record: Checkout = {
    reference_id: reference,
    customer_id: customer.id,
    provider,
    shipment_ids: [],
    items: [],
    status: 'pending',
    zv_protect: false,
    vas_reference: reference,
    payment: { total: priceOf(item, requestType) },
  };
  db.checkouts.push(record);
  return submitReply(ctx, record, fields.get('adyen-payment-method'));
}

/**
 * The balance route answers 404 for account numbers other than the session's own, and 0 for a
 * customer who is not a subscriber, whatever `vasCredits` holds.
 */
export const vasRoutes: Route[] = [
  { method: 'GET', path: '/media/rma/:key/:name', handler: label },
  { method: 'POST', path: '/api/vas-request/payment', handler: authed(vasPayment) },
  {
    method: 'GET',
    path: '/api/vas-request/details/:referenceId',
    handler: authed(({ customer, params }) => {
      const found = requestsOf(customer).find((r) => r.reference_id === params.referenceId);
      if (!found) return fail(404, 'Request not found.', 'not_found');
      const { id, ...attributes } = found;
      return ok({ data: { id, type: 'vas-request', attributes } });
    }),
  },
  {
    method: 'GET',
    path: '/api/users/vas-credit/:accountNumber',
    handler: authed(({ customer, params }) =>
      params.accountNumber === customer.profile.account_number
        ? ok({ data: { account_number: customer.profile.account_number, available_vas_credit: isSubscriber(customer) ? (customer.vasCredits ?? 0) : 0 } })
        : fail(404, 'Account not found.', 'not_found'),
    ),
  },
];
