import { randomUUID } from 'node:crypto';
import { nextId, pageOf, type Customer, type Db } from '../db.ts';
import type { Checkout, Item, Shipment } from '../fixtures/index.ts';
import { INSURANCE_MAX_VALUE, OFFSIZE_LIMITS, RATES, settingsFor } from '../fixtures/settings.ts';
import {
  cargoEstimate,
  priceOf,
  PROMO_CODES,
  PROMO_NOT_ALLOWED,
  type Mode,
  type Parcel,
  type Selection,
} from '../fixtures/pricing.ts';
import { deliveryAddressOf, feeLines, originFields, ZV_PROTECT_PARTNER_TYPE } from '../fixtures/shipments.ts';
import { originCode } from '../fixtures/warehouses.ts';
import { authed, fail, fieldErrors, ok, type Ctx, type Json, type Reply, type Route } from '../http.ts';

const SHIPMENTS_PER_PAGE = 10;
type Rec = Record<string, unknown>;

const num = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
const rec = (value: unknown): Rec =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};

/** A failure whose `errors` is one record, as the checkout and payment replies send it. */
const refuse = (status: number, detail: string, title = 'error'): Reply => ({
  status,
  body: { errors: { title, detail } },
});

function estimate(body: Json): Reply {
  const item = rec(rec(body).item);
  const errors: Record<string, string> = {};
  for (const field of ['length', 'width', 'height', 'weight']) {
    const value = num(item[field]);
    if (!(value > 0)) errors[field] = `The ${field} must be a number above 0.`;
  }
  const insured = num(item.insured_value);
  if (!(insured >= 0)) errors.insured_value = 'The insured value must be a number.';
  else if (insured > Number(INSURANCE_MAX_VALUE))
    errors.insured_value = `The insured value may not be greater than ${INSURANCE_MAX_VALUE}.`;
  const warehouseId = num(item.warehouse_id);
  if (!RATES[warehouseId]) errors.warehouse_id = 'The selected warehouse is invalid.';
  const destination = String(item.destination_country);
  if (destination !== 'PH' && destination !== 'MY')
    errors.destination_country = 'The destination must be PH or MY.';
  if (Object.keys(errors).length) return fieldErrors(errors);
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
function readSelection(customer: Customer, body: Json): Selection | Reply {
  const root = rec(body);
  const ids = (mode: Mode) => {
    const list = rec(root[mode]).items;
    return Array.isArray(list) ? list : [];
  };
  const pick = (list: unknown[]) =>
    list.map((id) => customer.items.find((i) => i.id === Number(id) && !i.flags.archived));
  const air = pick(ids('air'));
  const sea = pick(ids('sea'));
  if (!air.length && !sea.length) return fieldErrors({ items: 'Select at least one item.' });
  const chosen = [...air, ...sea];
  if (chosen.some((i) => !i)) return fieldErrors({ items: 'The selected items are invalid.' });
  if (chosen.some((i) => i!.flags.prohibited))
    return fieldErrors({ items: 'Prohibited items cannot be shipped.' });
  const location = rec(root.shipment_location_details);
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
const isReply = (value: unknown): value is Reply =>
  typeof (value as { status?: unknown } | null)?.status === 'number';

function promoOf(customer: Customer, code: string): { code: string; rate: number } | Reply {
  const wanted = code.trim().toUpperCase();
  if (PROMO_NOT_ALLOWED.includes(wanted))
    return refuse(422, 'Account is not allowed for the promo.', 'promo_code');
  if (PROMO_CODES[wanted]) return { code: wanted, rate: PROMO_CODES[wanted] };
  const voucher = customer.rewards.find((r) => r.status === 'active' && r.code.toUpperCase() === wanted);
  if (voucher) return { code: voucher.code, rate: voucher.level_id * 0.05 };
  return refuse(422, 'Promo code is invalid.', 'promo_code');
}

function checkout({ customer, body }: Ctx & { customer: Customer }): Reply {
  const selection = readSelection(customer, body);
  if (isReply(selection)) return selection;
  const code = rec(body).promo_code;
  let discount: { code: string; rate: number } | undefined;
  if (typeof code === 'string' && code.trim()) {
    const promo = promoOf(customer, code);
    if (isReply(promo)) return promo;
    discount = promo;
  }
  const { summary, ...rest } = priceOf(selection, discount);
  return ok({ data: { ...rest, summary: { usd: summary } } });
}

const sandboxBase = (ctx: Ctx) => `http://${ctx.req.headers.host ?? '127.0.0.1:4010'}`;

function cardResult(method: unknown): 'Authorised' | 'Refused' {
  // The sandbox card form refuses the test card that ends in 0002.
  return /0002\b/.test(JSON.stringify(method ?? '')) ? 'Refused' : 'Authorised';
}

/** Creates the pending shipments of a submitted checkout, one per cargo mode. */
function createShipments(
  db: Db,
  customer: Customer,
  selection: Selection,
  body: Rec,
  reference: string,
): Shipment[] | Reply {
  const warehouse = db.warehouses.find((w) => w.id === selection.origin);
  if (!warehouse) return fieldErrors({ shipment_location_details: 'The origin warehouse is invalid.' });
  const modes = (['air', 'sea'] as const).filter((m) => selection[m].length);
  const shipments: Shipment[] = [];
  for (const [index, mode] of modes.entries()) {
    const addressId = num(rec(body[mode]).address);
    const address = customer.addresses.find((a) => a.id === addressId);
    if (!address) return fieldErrors({ [`${mode}.address`]: 'The shipping address is invalid.' });
    const single: Selection = { ...selection, [mode === 'air' ? 'sea' : 'air']: [] };
    const price = priceOf(single);
    const id = nextId(db);
    const items = selection[mode];
    const now = new Date().toISOString();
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
        ...feeLines(price[mode]!.usd.total_price_before_storage, price.summary.total_storage_charge),
        ...items.map((i) => ({
          type: 'product' as const,
          description: i.description,
          amount: '0.00',
          metadata: { parcel: { id: i.id, tracking_number: i.tracking_number, images: i.images } },
        })),
      ],
      discount: 0,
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

/** Settles a checkout: paid shipments leave the cart, refused or cancelled ones are closed. */
function settle(
  customer: Customer,
  record: Checkout,
  outcome: 'paid' | 'canceled' | 'refused',
  pspReference: string,
) {
  record.status = outcome;
  if (record.vas_reference) {
    for (const item of customer.items) {
      const request = item['vas-request'].find((r) => r.reference_id === record.vas_reference);
      if (!request) continue;
      request.status = outcome === 'paid' ? 'PAID' : 'CANCELLED';
      Object.assign(item.flags, { vas_status: request.status, vas_request: outcome === 'paid' ? 1 : 0 });
    }
  }
  for (const shipment of customer.shipments.filter((s) => record.shipment_ids.includes(s.id))) {
    if (outcome === 'paid') {
      shipment.status = 'confirmed';
      shipment.payment_status = 'paid';
      shipment.payment_reference_id = pspReference;
      shipment.printable = true;
      if (shipment.zv_protect) shipment.zv_protect.coc = `COC-26-${shipment.id}`;
      const at = new Date().toISOString();
      shipment.events.push({
        id: shipment.id * 100 + 1,
        status: 'confirmed',
        remarks: 'Payment received. Your shipment is confirmed.',
        status_updated_at: at,
        created_at: at,
        shipment: shipment.shipment,
      });
    } else {
      shipment.status = 'canceled';
      shipment.payment_status = outcome === 'refused' ? 'rejected' : 'canceled';
      shipment.address_editable = false;
    }
  }
  if (outcome === 'paid')
    customer.items = customer.items.filter((i) => !record.items.some((r) => r.id === i.id));
}

/** The submit reply for a provider: a card result, a provider page to open, or nothing more to do. */
function submitReply(
  ctx: Ctx & { customer: Customer },
  record: Checkout,
  total: number,
  method: unknown,
): Reply {
  const reference = record.reference_id;
  if (total <= 0 || record.provider === 'other') {
    settle(ctx.customer, record, 'paid', `OTHER-${reference}`);
    return ok({ type: 'other', reference_id: reference });
  }
  if (record.provider === 'paypal') {
    return ok({
      type: 'paypal',
      reference_id: reference,
      parameters: {
        payments: { redirect: `${sandboxBase(ctx)}/paypal/approve?token=${encodeURIComponent(reference)}` },
      },
    });
  }
  const resultCode = cardResult(method);
  const pspReference = `PSP${reference.replace(/\W/g, '')}`;
  if (resultCode === 'Authorised') settle(ctx.customer, record, 'paid', pspReference);
  return ok({
    type: 'adyen',
    reference_id: reference,
    attributes: { resultCode, merchantReference: reference, pspReference },
  });
}

const PROVIDERS: Record<string, string> = {
  'adyen-dropin': 'adyen',
  adyen: 'adyen',
  paypal: 'paypal',
  other: 'other',
};

function submit(ctx: Ctx & { customer: Customer }): Reply {
  const { db, customer } = ctx;
  const body = rec(ctx.body);
  const provider = PROVIDERS[String(body.payment_provider)];
  if (!provider) return fieldErrors({ payment_provider: 'The payment provider is invalid.' });
  if (!rec(body.consent).miniTnc) return fieldErrors({ consent: 'Please accept the terms and conditions.' });
  const selection = readSelection(customer, body);
  if (isReply(selection)) return selection;
  const reference = `SO-26-${nextId(db)}`;
  const shipments = createShipments(db, customer, selection, body, reference);
  if (isReply(shipments)) return shipments;
  let total = shipments.reduce((sum, s) => sum + Number(s.total), 0);
  const code = typeof body.promo_code === 'string' ? body.promo_code.trim() : '';
  if (code) {
    const promo = promoOf(customer, code);
    if (isReply(promo)) return promo;
    total = priceOf(selection, promo).summary.total_price;
  }
  customer.shipments.unshift(...shipments);
  const record: Checkout = {
    reference_id: reference,
    customer_id: customer.id,
    provider,
    shipment_ids: shipments.map((s) => s.id),
    items: (['air', 'sea'] as const).flatMap((mode) =>
      selection[mode].map((i) => ({ id: i.id, warehouse_id: i.warehouse_id, mode })),
    ),
    status: 'pending',
    zv_protect: selection.insured,
  };
  db.checkouts.push(record);
  return submitReply(ctx, record, total, body['adyen-payment-method']);
}

const PAID = ['success', 'AUTHORISED'];

function paymentCallback({ db, customer, body }: Ctx & { customer: Customer }): Reply {
  const data = rec(body);
  const record = db.checkouts.find(
    (c) => c.customer_id === customer.id && c.reference_id === data.reference_id,
  );
  if (!record) return refuse(422, 'Transaction not found.', 'reference_id');
  const status = String(data.payment_status ?? '');
  if (record.status === 'pending') {
    settle(
      customer,
      record,
      PAID.includes(status) ? 'paid' : status === 'REFUSED' ? 'refused' : 'canceled',
      String(data.psp_reference ?? `PSP${record.reference_id}`),
    );
  }
  if (record.status !== 'paid') return refuse(422, 'The payment was not completed.', 'payment_status');
  if (record.vas_reference) {
    return ok({
      transaction_id: `TXN-${record.reference_id}`,
      data: { type: 'vas-request', attributes: { reference_id: record.vas_reference } },
    });
  }
  const shipments = customer.shipments.filter((s) => record.shipment_ids.includes(s.id));
  const itemsOf = (mode: Mode) =>
    record.items.filter((i) => i.mode === mode).map(({ id, warehouse_id }) => ({ id, warehouse_id }));
  return ok({
    transaction_id: `TXN-${record.reference_id}`,
    tracking_number: shipments[0]?.tracking_number ?? '',
    zv_protect: record.zv_protect,
    data: {
      type: 'order',
      reference_id: record.reference_id,
      air: { item: itemsOf('air') },
      sea: { item: itemsOf('sea') },
    },
  });
}

const formValue = (form: FormData | null, key: string) => {
  const value = form?.get(key);
  return typeof value === 'string' ? value : undefined;
};

/** A value-added service payment, sent as JSON or, for a pull-out with its label, as a multipart form. */
async function vasPayment(ctx: Ctx & { customer: Customer }): Promise<Reply> {
  const { db, customer, req, raw } = ctx;
  const type = req.headers['content-type'] ?? '';
  const form = type.includes('multipart/form-data')
    ? await new Request('http://sandbox.local', {
        method: 'POST',
        headers: { 'content-type': type },
        body: new Uint8Array(raw),
      })
        .formData()
        .catch(() => null)
    : null;
  const json = rec(ctx.body);
  const field = (key: string) => (form ? formValue(form, key) : json[key]);
  const item = customer.items.find((i) => i.id === Number(field('parcel_id')));
  if (!item) return refuse(422, 'The selected parcel is invalid.', 'parcel_id');
  const requestType = String(field('request_type') ?? '');
  if (!requestType) return refuse(422, 'The request type field is required.', 'request_type');
  if (item.flags.vas_request)
    return refuse(422, 'This parcel already has a request in progress.', 'parcel_id');
  const provider = PROVIDERS[String(field('payment_provider'))];
  if (!provider) return refuse(422, 'The payment provider is invalid.', 'payment_provider');
  const reference = `VAS-26-${nextId(db)}`;
  const request = {
    reference_id: reference,
    request_type: requestType.toUpperCase(),
    status: provider === 'other' ? 'PAID' : 'PENDING',
    created_at: new Date().toISOString(),
    remarks: String(field('customer_remarks') ?? ''),
  };
  item['vas-request'].push(request);
  Object.assign(item.flags, { vas_request: 1, vas_type: request.request_type, vas_status: request.status });
  const record: Checkout = {
    reference_id: reference,
    customer_id: customer.id,
    provider,
    shipment_ids: [],
    items: [],
    status: 'pending',
    zv_protect: false,
    vas_reference: reference,
  };
  db.checkouts.push(record);
  if (provider === 'other') {
    record.status = 'paid';
    return ok({ data: { type: 'vas-request', id: reference, attributes: request } });
  }
  const method = form ? formValue(form, 'adyen-payment-method') : json['adyen-payment-method'];
  return submitReply(ctx, record, 1, method);
}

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

function printable(ctx: Ctx & { customer: Customer }): Shipment | Reply {
  const data = rec(rec(ctx.body).data);
  const tracking = Array.isArray(data.tracking_number) ? String(data.tracking_number[0]) : '';
  const shipment = ctx.customer.shipments.find((s) => s.tracking_number === tracking);
  if (!shipment) return fail(404, 'Shipment not found.', 'not_found');
  if (!shipment.printable)
    return fail(422, 'This shipment has no printable documents yet.', 'tracking_number');
  return shipment;
}

const sortedShipments = (customer: Customer) =>
  [...customer.shipments].sort(
    (a, b) => b.created_at.localeCompare(a.created_at) || b.active_segment.id - a.active_segment.id,
  );

export const shipmentsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/shipments',
    handler: authed(({ customer, query }) => {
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
  { method: 'POST', path: '/api/checkout/shipment', handler: authed(checkout) },
  { method: 'POST', path: '/api/checkout/payment', handler: authed(submit) },
  { method: 'PUT', path: '/api/checkout/payment-callback', handler: authed(paymentCallback) },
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
  { method: 'POST', path: '/api/vas-request/payment', handler: authed(vasPayment) },
  {
    method: 'POST',
    path: '/api/adyen/payment-method',
    handler: authed(({ customer, body }) => {
      const data = rec(rec(body).data);
      if (
        data.type !== 'payment-method' ||
        rec(data.attributes).account_number !== customer.profile.account_number
      ) {
        return fieldErrors({ account_number: 'The account number does not match.' });
      }
      return ok({
        paymentMethods: [
          { brands: ['visa', 'mc', 'amex'], name: 'Credit Card', type: 'scheme' },
          { name: 'PayPal', type: 'paypal' },
        ],
        storedPaymentMethods: customer.storedCards.map((card) => ({
          ...card,
          type: 'scheme',
          supportedShopperInteractions: ['Ecommerce', 'ContAuth'],
        })),
      });
    }),
  },
  {
    method: 'POST',
    path: '/api/adyen/payment/remove-payment-details',
    handler: authed(({ customer, body }) => {
      const attrs = rec(rec(rec(body).data).attributes);
      if (attrs.shopperReference !== customer.profile.account_number)
        return fieldErrors({ shopperReference: 'The shopper does not match.' });
      const card = customer.storedCards.find((c) => c.id === attrs.recurringDetailReference);
      if (!card) return fail(404, 'Stored card not found.', 'not_found');
      customer.storedCards = customer.storedCards.filter((c) => c !== card);
      return ok({ data: { removed: true } });
    }),
  },
  {
    method: 'POST',
    path: '/api/adyen/payment/get-payment-details',
    handler: authed(({ db, customer, body }) => {
      const details = rec(rec(body).details ?? rec(rec(body).data).details);
      const record = db.checkouts.find(
        (c) => c.customer_id === customer.id && c.reference_id === details.redirectResult,
      );
      if (!record) return refuse(422, 'Payment details not found.', 'details');
      return ok({
        resultCode: record.status === 'paid' ? 'Authorised' : 'Pending',
        merchantReference: record.reference_id,
        pspReference: `PSP${record.reference_id.replace(/\W/g, '')}`,
      });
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
