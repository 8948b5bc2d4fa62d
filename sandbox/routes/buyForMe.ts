/*
 * Serves the sandbox's Buy-For-Me requests, from submission through payment to the customer's
 * history, keeping all state in the `Db` arrays `bfmRequests`, `bfmUploads` and `bfmPayments`.
 * Images are uploaded first, because a submitted item may only name an address recorded for the
 * same customer. An approved request is paid in steps: a token is created, the approval page marks
 * it approved, and the app then reports the return through the checkout callback, which moves the
 * request on. Handlers wrapped in `authed` look requests up by owner, while the PayPal pages work
 * from the token alone.
 */
import { nextId, type Customer, type Db } from '../db.ts';
import {
  BFM_WAREHOUSE_MESSAGE,
  type BfmItemRecord,
  type BfmPaymentRecord,
  type BfmRecord,
  type BfmStatusEntry,
} from '../fixtures/buyForMe.ts';
import { authed, escapeHtml, fail, ok, sandboxBase, type Ctx, type Handler, type Reply, type Route } from '../http.ts';
import { appOriginOf, formOf, uploadProblem } from './multipart.ts';

/**
 * Request bodies arrive as `unknown` and are read through `rec` and `text`, so checks deal with
 * missing fields rather than thrown errors.
 */
type Rec = Record<string, unknown>;
/**
 * Anything but a plain object, arrays and null included, becomes `{}`, so nested reads such as
 * `rec(rec(body).data)` cannot throw.
 */
const rec = (value: unknown): Rec =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
/**
 * A number or a missing field becomes the empty string, which the required-field checks then
 * refuse.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const UNITS = ['piece', 'pair', 'pack', 'box'];
const WAREHOUSES = [1, 2, 3, 4, 5, 6];
// The checkout's callback answers its failures with one `errors` record; Buy-For-Me tokens do the same.
const refuse = (detail: string, title = 'error'): Reply => ({
  status: 422,
  body: { errors: { title, detail } },
});

const PAYPAL_PAYER = 'SANDBOXPAYER01';
const DEFAULT_APP_ORIGIN = 'http://127.0.0.1:4173';

/** The customer's own request by a field: nobody else's is ever found. */
const ownRequest = (db: Db, customer: Customer, match: (r: BfmRecord) => boolean) =>
  db.bfmRequests.find((r) => r.customer_id === customer.id && match(r));

/** The record as the service sends it: no owner field. */
const publicOf = ({ customer_id: _owner, ...request }: BfmRecord) => request;

/** Adds a status to the history, newest first, and makes it current. */
function moveTo(request: BfmRecord, status: string, customer_message: string, notes = '') {
  // The time is taken once per move, in UTC. The customer sees `customer_message`, and `notes`
  // stays empty unless the caller passes some.
  const entry: BfmStatusEntry = {
    customer_message,
    notes,
    tat: new Date().toISOString(),
    warehouse_message: '',
  };
  request.status = status;
  // Object keys keep insertion order, so writing the new status before the spread puts it first. A
  // canceled request reads `canceled`, then `for_assessment`.
  request.metadata = { status: { [status]: entry, ...request.metadata.status } };
}

/**
 * Returns the first problem found, or undefined for a good item. `uploads` must hold only the
 * submitting customer's addresses, since membership in it is the whole ownership check.
 */
function itemProblem(raw: unknown, uploads: Set<string>): string | undefined {
  const item = rec(raw);
  const name = text(item.item).trim();
  if (!name || name.length > 50) return 'Each item needs a name of at most 50 characters.';
  const quantity = text(item.quantity);
  // The quantity must come as a string of one or two digits: "12" passes, "13" and "0" fail on the
  // range, and "1.5" or the JSON number 5 fails on the pattern.
  if (!/^\d{1,2}$/.test(quantity) || Number(quantity) < 1 || Number(quantity) > 12)
    return 'Commercial quantity is not allowed. Maximum limit is 12..';
  if (!UNITS.includes(text(item.quantity_type))) return 'Each item needs a quantity unit.';
  if (!text(item.product_link).trim()) return 'Each item needs a product link.';
  const description = text(item.description).trim();
  if (!description || description.length > 150) return 'Each item needs details of at most 150 characters.';
  const image = item.image_url;
  // An absent or empty image means the item has none; anything else has to match a recorded upload
  // exactly.
  if (image !== undefined && image !== '' && !(typeof image === 'string' && uploads.has(image)))
    return 'The product image is not one of your uploads.';
  // The `in` test refuses the field whatever its value, even false or null.
  if ('isShown' in item) return 'Unexpected field isShown.';
  return undefined;
}

/**
 * Checks the whole tree before drawing an id or storing anything, so a refused submission leaves
 * the database as it was.
 */
function submit({ db, customer, body }: Ctx & { customer: Customer }): Reply {
  const data = rec(rec(body).data);
  // `Number` lets "3" and 3 both pass. A missing value gives NaN and null gives 0, and neither is
  // in the list.
  const warehouseId = Number(data.warehouse_id);
  if (!WAREHOUSES.includes(warehouseId)) return fail(422, 'The selected origin is invalid.', 'warehouse_id');
  if (data.type !== 'buy-for-me-request') return fail(422, 'The type is invalid.', 'type');
  const requests = Array.isArray(data.bfm_requests) ? data.bfm_requests : [];
  // The stores sit inside a list that must hold exactly one request. With none or several,
  // `stores` is undefined and the store check below answers.
  const stores = requests.length === 1 ? rec(requests[0]).store : undefined;
  if (!Array.isArray(stores) || stores.length < 1 || stores.length > 3)
    return fail(422, 'A request holds one to three stores.', 'store');
  // Built once for all items, as a set of this customer's upload addresses.
  const uploads = new Set(db.bfmUploads.filter((u) => u.customer_id === customer.id).map((u) => u.url));
  for (const raw of stores) {
    const store = rec(raw);
    const name = text(store.name).trim();
    if (!name || name.length > 50)
      return fail(422, 'Each store needs a name of at most 50 characters.', 'name');
    // Unknown keys are refused rather than dropped, so a client that sends extra store fields gets
    // an error.
    if (Object.keys(store).some((k) => k !== 'name' && k !== 'items'))
      return fail(422, 'A store carries its name and items only.', 'store');
    const items = Array.isArray(store.items) ? store.items : [];
    if (items.length < 1 || items.length > 5) return fail(422, 'A store holds one to five items.', 'items');
    for (const item of items) {
      const problem = itemProblem(item, uploads);
      if (problem) return fail(422, problem, 'items');
    }
  }
  const id = nextId(db);
  // The casts to `Rec[]` below rely on the loop above having proved that each store has a name and
  // a list of items.
  const request: BfmRecord = {
    id,
    customer_id: customer.id,
    reference_id: `BFM-26-${id}`,
    status: 'for_assessment',
    warehouse_id: warehouseId,
    created_at_mla: new Date().toISOString().slice(0, 10),
    currency: 'USD',
    bfm_cost: null,
    payment_reference_id: '',
    stores: (stores as Rec[]).map((store) => ({
      id: nextId(db),
      name: text(store.name),
      items: (store.items as Rec[]).map((item) => {
        // Fields are copied one by one, so extra keys on an item do not reach the stored record.
        const copy: BfmItemRecord = {
          item: text(item.item),
          quantity: text(item.quantity),
          quantity_type: text(item.quantity_type),
          product_link: text(item.product_link),
          description: text(item.description),
        };
        // The key is left off when no image was sent; an empty string is kept as sent.
        if (typeof item.image_url === 'string') copy.image_url = item.image_url;
        return copy;
      }),
    })),
    metadata: {
      status: {
        for_assessment: {
          customer_message: 'We received your request.',
          notes: '',
          tat: new Date().toISOString(),
          warehouse_message: BFM_WAREHOUSE_MESSAGE,
        },
      },
    },
  };
  // Added at the front, because the history route returns requests in array order and the newest
  // should come first.
  db.bfmRequests.unshift(request);
  // The submit reply sends the metadata as JSON text.
  return ok([{ ...publicOf(request), metadata: JSON.stringify(request.metadata) }]);
}

function cancel({ db, customer, params, body }: Ctx & { customer: Customer }): Reply {
  // The route parameter is text, so the record's id is turned into text to compare. This route
  // goes by id, while the GET route goes by reference.
  const request = ownRequest(db, customer, (r) => String(r.id) === params.id);
  if (!request) return fail(404, 'Request not found.', 'not_found');
  const data = rec(rec(body).data);
  if (data.status !== 'canceled') return fail(422, 'The status is invalid.', 'status');
  // An approved request can be cancelled until a payment is pending; one still in assessment can
  // be cancelled regardless. Later statuses such as `for_purchasing` are refused.
  const pending = request.bfm_payments?.payment_status === 'pending';
  if (!(request.status === 'for_assessment' || (request.status === 'approved' && !pending)))
    return fail(422, 'This request can no longer be cancelled.', 'status');
  moveTo(request, 'canceled', 'You cancelled this request.', text(data.notes));
  return ok({ data: publicOf(request) });
}

/**
 * Records only the address of the file under its owner; `submit` later accepts that address as an
 * item's image.
 */
async function upload(ctx: Ctx & { customer: Customer }): Promise<Reply> {
  const form = await formOf(ctx);
  const file = form?.get('image');
  if (!(file instanceof File)) return fail(422, 'The image field is required.', 'image');
  const problem = uploadProblem(file);
  if (problem) return fail(422, problem, 'image');
  // Each run of other characters becomes one underscore: "my photo (1).png" turns into
  // "my_photo_1_.png". Cutting from the front keeps the extension, and an empty name becomes
  // "upload".
  const safeName = file.name.replace(/[^\w.-]+/g, '_').slice(-80) || 'upload';
  // The id in the path keeps two uploads of the same file name apart.
  const url = `${sandboxBase(ctx)}/files/bfm/${nextId(ctx.db)}-${safeName}`;
  ctx.db.bfmUploads.push({ customer_id: ctx.customer.id, url });
  return ok({ uploaded: url });
}

function removeImages({ db, customer, body }: Ctx & { customer: Customer }): Reply {
  const urls = rec(rec(body).data).file_url;
  if (!Array.isArray(urls) || !urls.length) return fail(422, 'The file url field is required.', 'file_url');
  // Only the customer's own uploads go; another's address is left alone.
  const before = db.bfmUploads.length;
  // Requests already submitted keep their image addresses, since they hold their own copy. The
  // count below comes from the list's lengths, so a repeated address counts once.
  db.bfmUploads = db.bfmUploads.filter((u) => !(u.customer_id === customer.id && urls.includes(u.url)));
  return ok({ removed: before - db.bfmUploads.length });
}

/**
 * Opens a payment and hands back the approval page's address. The request itself does not change
 * until `paymentCallback` accepts the success report.
 */
function pay(ctx: Ctx & { customer: Customer }): Reply {
  const { db, customer } = ctx;
  const body = rec(ctx.body);
  if (body.paymentProvider !== 'paypal')
    return fail(422, 'The payment provider is invalid.', 'paymentProvider');
  const request = ownRequest(db, customer, (r) => r.reference_id === body.bfmReferenceID);
  if (!request) return fail(404, 'Request not found.', 'not_found');
  // `submit` stores a null cost, so a request needs both the approved status and a cost before it
  // can be paid.
  if (request.status !== 'approved' || !request.bfm_cost)
    return fail(422, 'This request is not waiting for payment.', 'status');
  if (request.bfm_payments?.payment_status === 'pending')
    return fail(422, 'A payment is already under way.', 'status');
  const token = `EC-BFM${nextId(db)}`;
  // The app's origin is kept with the payment because `approvalAnswer` needs it later to send the
  // browser back.
  db.bfmPayments.push({
    token,
    customer_id: customer.id,
    reference_id: request.reference_id,
    app_origin: appOriginOf(ctx) ?? DEFAULT_APP_ORIGIN,
    state: 'created',
  });
  return ok({
    type: 'paypal',
    reference_id: request.reference_id,
    parameters: {
      payments: {
        redirect: `${sandboxBase(ctx)}/paypal/buy-for-me/approve?token=${encodeURIComponent(token)}`,
      },
    },
  });
}

/**
 * Strict equality on an unknown value: a missing token, null from the query or undefined from the
 * body, finds no payment.
 */
const paymentByToken = (db: Db, token: unknown) => db.bfmPayments.find((p) => p.token === token);

/** The report of a PayPal return for a Buy-For-Me payment; the payment must be this customer's. */
function paymentCallback(ctx: Ctx & { customer: Customer }, payment: BfmPaymentRecord): Reply {
  const { db, customer } = ctx;
  const body = rec(ctx.body);
  // Another customer's payment and a vanished request get the same answer, so the reply does not
  // tell which it was.
  if (payment.customer_id !== customer.id) return refuse('Transaction not found.', 'reference_id');
  const request = ownRequest(db, customer, (r) => r.reference_id === payment.reference_id);
  if (!request) return refuse('Transaction not found.', 'reference_id');
  const status = text(body.payment_status);
  if (status === 'canceled') {
    // A repeated cancel report gets the same reply. Once the payment is approved or paid, the
    // report is refused.
    if (payment.state === 'created' || payment.state === 'canceled') {
      payment.state = 'canceled';
      return ok({
        data: {
          type: 'buy-for-me',
          status: 'canceled',
          attributes: [{ reference_id: request.reference_id }],
        },
      });
    }
    return refuse('The payment was not cancelled.', 'payment_status');
  }
  // Success counts only after the approval page has set `approved` and with the payer id that page
  // put in the return address.
  if (status === 'success' && payment.state === 'approved' && body.payer_id === PAYPAL_PAYER) {
    payment.state = 'paid';
    const paidAt = new Date().toISOString();
    // Drops the leading "EC-", so token EC-BFM77 gives PAYPAL-BFM77.
    request.payment_reference_id = `PAYPAL-${payment.token.slice(3)}`;
    request.bfm_payments = { payment_status: 'paid', updated_at: paidAt };
    moveTo(request, 'for_purchasing', 'Payment received. We are buying your items.');
  }
  // Tests the state rather than the report, so a success report repeated after payment gets the
  // same transaction again without a second history entry. A wrong payer or an unapproved token
  // ends here.
  if (payment.state !== 'paid') return refuse('The payment was not completed.', 'payment_status');
  return ok({
    transaction_id: `TXN-${payment.token}`,
    data: {
      type: 'buy-for-me',
      attributes: [
        { payment_reference_id: request.payment_reference_id, reference_id: request.reference_id },
      ],
      sla: 3,
    },
  });
}

const CALLBACK_PATH = '/api/checkout/payment-callback';

/**
 * Lets the payment callback answer Buy-For-Me tokens; every other report goes to the checkout's
 * own callback unchanged.
 */
export function withBfmPaymentCallback(routes: Route[]): Route[] {
  return routes.map((route) => {
    // Both method and path must match; other routes pass through as the same objects.
    if (route.method !== 'PUT' || route.path !== CALLBACK_PATH) return route;
    const handler: Handler = (ctx) => {
      // In this report `reference_id` carries the payment token, not the request's reference.
      // Without a signed-in customer or a matching token, the checkout's handler answers.
      const payment = ctx.customer ? paymentByToken(ctx.db, rec(ctx.body).reference_id) : undefined;
      return payment ? paymentCallback(ctx as Ctx & { customer: Customer }, payment) : route.handler(ctx);
    };
    return { ...route, handler };
  });
}

function approvalPage({ db, query }: Ctx): Reply {
  const payment = paymentByToken(db, query.get('token'));
  // Only a `created` payment can be opened, so the page is gone once the payment was approved or
  // its cancellation reported.
  if (!payment || payment.state !== 'created')
    return { status: 404, html: '<!doctype html><title>PayPal</title><p>This payment is not open.</p>' };
  const request = db.bfmRequests.find((r) => r.reference_id === payment.reference_id);
  const token = encodeURIComponent(payment.token);
  const amount = request ? `${request.currency} ${request.bfm_cost}` : '';
  return {
    status: 200,
    html: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>PayPal sandbox</title></head><body style="font-family:sans-serif;padding:16px"><main><h1>PayPal sandbox</h1><p>Buy-For-Me request ${escapeHtml(payment.reference_id)}</p><p>Amount: ${escapeHtml(amount)}</p><form method="post" action="/paypal/buy-for-me/approve?token=${token}"><button type="submit">Pay now</button></form><form method="post" action="/paypal/buy-for-me/cancel?token=${token}" style="margin-top:12px"><button type="submit">Cancel and return to Zelvaro</button></form></main></body></html>`,
  };
}

/** PayPal's answer on the approval page: back to the app's return addresses with PayPal's parameters. */
function approvalAnswer(approve: boolean): Handler {
  return ({ db, query }) => {
    const payment = paymentByToken(db, query.get('token'));
    if (!payment || payment.state !== 'created')
      return { status: 404, html: '<!doctype html><title>PayPal</title><p>This payment is not open.</p>' };
    const token = encodeURIComponent(payment.token);
    let location: string;
    if (approve) {
      // Approval only marks the payment; it becomes paid when the app reports the token and payer
      // id from this address.
      payment.state = 'approved';
      location = `${payment.app_origin}/checkout-success?payment_provider=paypal&token=${token}&PayerID=${PAYPAL_PAYER}`;
    } else {
      // The state stays `created` here and turns `canceled` when the app reports it to
      // `paymentCallback`.
      location = `${payment.app_origin}/buy-for-me?referenceID=${encodeURIComponent(payment.reference_id)}&token=${token}&payment_provider=paypal`;
    }
    // A 303 makes the browser follow with a GET after the form's POST.
    return { status: 303, headers: { Location: location }, html: '' };
  };
}

export const buyForMeRoutes: Route[] = [
  { method: 'POST', path: '/api/bfm', handler: authed(submit) },
  { method: 'POST', path: '/api/bfm/upload', handler: authed(upload) },
  { method: 'POST', path: '/api/bfm/remove', handler: authed(removeImages) },
  { method: 'POST', path: '/api/bfm/payment', handler: authed(pay) },
  {
    method: 'POST',
    path: '/api/users/bfm/history',
    handler: authed(({ db, customer }) =>
      ok({ data: db.bfmRequests.filter((r) => r.customer_id === customer.id).map(publicOf) }),
    ),
  },
  {
    method: 'GET',
    path: '/api/users/bfm/:key',
    handler: authed(({ db, customer, params }) => {
      // The key is the reference, such as BFM-26-77, not the numeric id that the PUT route takes.
      const request = ownRequest(db, customer, (r) => r.reference_id === params.key);
      return request ? ok({ data: publicOf(request) }) : fail(404, 'Request not found.', 'not_found');
    }),
  },
  { method: 'PUT', path: '/api/users/bfm/:id', handler: authed(cancel) },
  { method: 'GET', path: '/paypal/buy-for-me/approve', handler: approvalPage },
  { method: 'POST', path: '/paypal/buy-for-me/approve', handler: approvalAnswer(true) },
  { method: 'POST', path: '/paypal/buy-for-me/cancel', handler: approvalAnswer(false) },
];
