import { randomBytes } from 'node:crypto';
import { nextId, type Customer } from '../db.ts';
import type { Checkout, PaymentTrail } from '../fixtures/index.ts';
import {
  CARD_3DS_SUFFIX,
  CARD_REFUSED_SUFFIX,
  PROMO_CODES,
  PROMO_EXPIRED_DETAIL,
  PROMO_NOT_ALLOWED,
} from '../fixtures/payments.ts';
import { authed, escapeHtml, fail, fieldErrors, ok, sandboxBase, type Ctx, type Reply, type Route } from '../http.ts';
import { priceOf, type Mode } from '../fixtures/pricing.ts';
import { createShipments, isReply, readSelection, rec, refuse } from './shipments.ts';
import { formOf, isLocalOrigin, page } from './social.ts';

// Checkout calculation, payment, the card provider's and PayPal's stand-in pages, and the payment
// callback. The callback believes nothing it is told: a return counts only when it matches what
// this sandbox priced and handed out for that checkout. A payment body's `token`, when sent, must be
// the session of the Authorization header, as the service would read it.

const PAYPAL_PATH = '/paypal/approve';
/**
 * Used both for the route and for the link built in submitReply, so the two cannot drift apart.
 */
const THREE_DS_PATH = '/adyen/threeds';

/**
 * Twelve random bytes give 24 hex characters after the prefix.
 */
const secret = (prefix: string) => `${prefix}${randomBytes(12).toString('hex')}`;

/**
 * The rate is a fraction: 0.1 stands for 10%.
 */
type Discount = { code: string; rate: number; label: string };

/**
 * Looks in a fixed order: codes closed to the account, the general promo codes, then the
 * customer's own active vouchers. The first hit decides, so a voucher with the same text as an
 * expired promo is refused as expired. Callers tell a discount from a refusal with isReply.
 */
function promoOf(customer: Customer, code: string): Discount | Reply {
  const wanted = code.trim().toUpperCase();
  if (PROMO_NOT_ALLOWED.includes(wanted))
    return refuse(422, 'Account is not allowed for the promo.', 'promo_code');
  const promo = PROMO_CODES[wanted];
  if (promo?.expired) return refuse(422, PROMO_EXPIRED_DETAIL, 'promo_code');
  if (promo) return { code: wanted, rate: promo.rate, label: promo.label };
  const voucher = customer.rewards.find((r) => r.status === 'active' && r.code.toUpperCase() === wanted);
  if (voucher) {
    // Five percent per level: level 3 gives 0.15. The product is not exact in binary, so the label
    // rounds it, and 15.000000000000002 reads "15% off".
    const rate = voucher.level_id * 0.05;
    return { code: voucher.code, rate, label: `${Math.round(rate * 100)}% off` };
  }
  return refuse(422, 'Promo code is invalid.', 'promo_code');
}

/** The promo of a body: none for an empty code, else the code's discount or its refusal. */
function discountOf(customer: Customer, code: unknown): Discount | Reply | undefined {
  return typeof code === 'string' && code.trim() ? promoOf(customer, code) : undefined;
}

/**
 * Prices the selection without creating a checkout or shipments. It uses the same readSelection,
 * discountOf and priceOf as submit, which keeps the price shown and the price charged in step.
 */
function checkout({ customer, body }: Ctx & { customer: Customer }): Reply {
  const selection = readSelection(customer, body);
  if (isReply(selection)) return selection;
  const discount = discountOf(customer, rec(body).promo_code);
  if (isReply(discount)) return discount;
  const { summary, ...rest } = priceOf(selection, discount);
  return ok({ data: { ...rest, summary: { usd: summary } } });
}

/** The card number the sandbox card form sent ("test_" and the digits), or a stored card's id. */
function cardOf(method: unknown): { number?: string; stored?: string } {
  let value = method;
  // The method may come as an object or as JSON text. Text that cannot be parsed gives an empty
  // result instead of an exception.
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return {};
    }
  }
  const paymentMethod = rec(rec(rec(value).data).paymentMethod);
  const stored = paymentMethod.storedPaymentMethodId;
  // A stored card's id wins over a card number when both are sent.
  if (typeof stored === 'string' && stored) return { stored };
  const encrypted = paymentMethod.encryptedCardNumber;
  // Drops whatever is not a digit: "test_4000000000000002" becomes "4000000000000002".
  return typeof encrypted === 'string' ? { number: encrypted.replace(/\D/g, '') } : {};
}

/**
 * Decides the result without a provider. A stored card must be among this customer's own cards,
 * and a typed number is judged by its last digits.
 */
function cardResult(customer: Customer, method: unknown): PaymentTrail['cardResult'] {
  const card = cardOf(method);
  if (card.stored) return customer.storedCards.some((c) => c.id === card.stored) ? 'Authorised' : 'Refused';
  if (card.number?.endsWith(CARD_REFUSED_SUFFIX)) return 'Refused';
  if (card.number?.endsWith(CARD_3DS_SUFFIX)) return 'RedirectShopper';
  return 'Authorised';
}

/** A date-time as the service writes a request's timeline: "-" between the date parts. */
export const timelineStamp = (date = new Date()) => date.toISOString().slice(0, 19).replace('T', ' ');

// Kinds the warehouse carries out without a care team's check: once paid they go to the warehouse.
const STRAIGHT_TO_WAREHOUSE = ['FRAGILE_PACKAGING', 'ADDITIONAL_PHOTO'];

/** A service request that has just been paid, by card, PayPal or credits, with its timeline. */
export function markPaid(request: Record<string, unknown>, tat: Record<string, string> | undefined) {
  // One clock reading serves both stamps, so the approval below is exactly one second after the
  // payment and the timeline keeps its order.
  const now = new Date();
  request.status = 'PAID';
  if (tat) tat.PAID = timelineStamp(now);
  if (STRAIGHT_TO_WAREHOUSE.includes(String(request.request_type))) {
    // Replaces the PAID set above; the timeline, when there is one, keeps both steps.
    request.status = 'VAS_APPROVED';
    if (tat) tat.VAS_APPROVED = timelineStamp(new Date(now.getTime() + 1000));
  }
}

/** Settles a checkout once: paid shipments leave the cart, refused or cancelled ones are closed. */
export function settle(
  customer: Customer,
  record: Checkout,
  outcome: 'paid' | 'canceled' | 'refused',
  pspReference: string,
) {
  // Guards against double work: a repeated callback would otherwise add a second event or cancel
  // what is paid. Nothing tells the caller that the call was ignored, so callers read
  // record.status afterwards.
  if (record.status !== 'pending') return;
  record.status = outcome;
  // This checkout pays for a service request on an item. The request is found by its reference
  // among the items' request lists.
  if (record.vas_reference) {
    for (const item of customer.items) {
      const request = item['vas-request'].find((r) => r.reference_id === record.vas_reference);
      if (!request) continue;
      // The timeline is optional; without it just the status changes.
      const tat = (request.metadata as { tat?: Record<string, string> } | undefined)?.tat;
      if (outcome === 'paid') markPaid(request, tat);
      else {
        request.status = 'CANCELLED';
        if (tat) tat.CANCELLED = timelineStamp();
      }
      // Comes after the request has its new status, because the flag copies it: a paid
      // ADDITIONAL_PHOTO request shows VAS_APPROVED here, not PAID.
      Object.assign(item.flags, { vas_status: request.status, vas_request: outcome === 'paid' ? 1 : 0 });
    }
  }
  // Matches on the ids kept in the record, so the customer's other shipments are left alone.
  for (const shipment of customer.shipments.filter((s) => record.shipment_ids.includes(s.id))) {
    if (outcome === 'paid') {
      shipment.status = 'confirmed';
      shipment.payment_status = 'paid';
      shipment.payment_reference_id = pspReference;
      shipment.printable = true;
      if (shipment.zv_protect) shipment.zv_protect.coc = `COC-26-${shipment.id}`;
      const at = new Date().toISOString();
      // The event id is built from the shipment's: shipment 42 gets event 4201.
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
  // Items leave the cart on payment only; after a refusal or a cancel they stay and can be checked
  // out again.
  if (outcome === 'paid')
    customer.items = customer.items.filter((i) => !record.items.some((r) => r.id === i.id));
}

/**
 * Maps the name sent at submit to the one kept in the record: "adyen-dropin" is stored as "adyen",
 * which is what the callback compares with.
 */
export const PROVIDERS: Record<string, string> = {
  'adyen-dropin': 'adyen',
  adyen: 'adyen',
  paypal: 'paypal',
  other: 'other',
};

/**
 * Creates a missing trail and stores it on the record, so what callers write to the result is
 * kept.
 */
const trailOf = (record: Checkout): PaymentTrail => (record.payment ??= { total: 0 });

/**
 * The submit reply for a provider: nothing more to do for a total of 0 (or credits), PayPal's
 * approval page, or a card result, which may ask for the issuer's check first.
 */
export function submitReply(ctx: Ctx & { customer: Customer }, record: Checkout, method: unknown): Reply {
  const reference = record.reference_id;
  const trail = trailOf(record);
  const origin = ctx.req.headers.origin;
  if (isLocalOrigin(origin)) trail.returnOrigin = origin;
  // Comes before the provider is looked at, so a PayPal submit with a total of 0 is also answered
  // as "other" and is paid at once.
  if (trail.total <= 0) {
    settle(ctx.customer, record, 'paid', `OTHER-${reference}`);
    return ok({ type: 'other', reference_id: reference });
  }
  if (record.provider === 'paypal') {
    // The token, not the reference, is what the approval page and the PayPal callback look the
    // checkout up by.
    trail.paypalToken = secret('EC-');
    const approval = new URL(`${sandboxBase(ctx)}${PAYPAL_PATH}`);
    approval.searchParams.set('token', trail.paypalToken);
    return ok({
      type: 'paypal',
      reference_id: reference,
      parameters: { payments: { redirect: approval.href } },
    });
  }
  const resultCode = cardResult(ctx.customer, method);
  // The result and the provider reference are stored before the reply goes out, since the callback
  // compares its claims with them.
  trail.cardResult = resultCode;
  trail.pspReference = secret('PSP');
  const attributes: Record<string, unknown> = {
    resultCode,
    merchantReference: reference,
    pspReference: trail.pspReference,
  };
  // Authorised and Refused are final here. RedirectShopper leaves the record pending until
  // paymentDetails gets the answer of the issuer's check.
  if (resultCode === 'Authorised') settle(ctx.customer, record, 'paid', trail.pspReference);
  if (resultCode === 'Refused') settle(ctx.customer, record, 'refused', trail.pspReference);
  if (resultCode === 'RedirectShopper') {
    trail.threeDsSession = secret('3DS');
    const check = new URL(`${sandboxBase(ctx)}${THREE_DS_PATH}`);
    check.searchParams.set('session', trail.threeDsSession);
    attributes.action = { type: 'redirect', method: 'GET', paymentMethodType: 'scheme', url: check.href };
  }
  return ok({ type: 'adyen', reference_id: reference, attributes });
}

/**
 * Runs its refusals before it stores a record or adds shipments to the customer: provider,
 * consent, session, selection, promo, shipments. The reference is made before the shipments
 * because they are created with it.
 */
function submit(ctx: Ctx & { customer: Customer }): Reply {
  const { db, customer } = ctx;
  const body = rec(ctx.body);
  const provider = PROVIDERS[String(body.payment_provider)];
  // A shipment is paid by card or PayPal; "other" is the service's own answer for a total of 0.
  if (!provider || provider === 'other')
    return fieldErrors({ payment_provider: 'The payment provider is invalid.' });
  if (!rec(body.consent).miniTnc) return fieldErrors({ consent: 'Please accept the terms and conditions.' });
  // The token is optional, but one that is sent must equal the session of the request, null
  // included.
  if (body.token !== undefined && body.token !== ctx.token)
    return refuse(422, 'The session of the payment does not match.', 'token');
  const selection = readSelection(customer, body);
  if (isReply(selection)) return selection;
  const discount = discountOf(customer, body.promo_code);
  if (isReply(discount)) return discount;
  const reference = `SO-26-${nextId(db)}`;
  const shipments = createShipments(db, customer, selection, body, reference, discount);
  if (isReply(shipments)) return shipments;
  // The amount to pay is priced here from the selection; a total sent in the body is not read.
  const total = priceOf(selection, discount).summary.total_price;
  // New shipments go to the front of the customer's list, in the order in which they were created.
  customer.shipments.unshift(...shipments);
  const record: Checkout = {
    reference_id: reference,
    customer_id: customer.id,
    provider,
    shipment_ids: shipments.map((s) => s.id),
    items: (['air', 'sea'] as const).flatMap((mode: Mode) =>
      selection[mode].map((i) => ({ id: i.id, warehouse_id: i.warehouse_id, mode })),
    ),
    status: 'pending',
    zv_protect: selection.insured,
    payment: { total },
  };
  // Has to be in the list for later requests: the pages, the callback and the details call all
  // search db.checkouts.
  db.checkouts.push(record);
  return submitReply(ctx, record, body['adyen-payment-method']);
}

/**
 * For a return that does not match what was handed out. notCompleted is for one that matches a
 * checkout that ended unpaid.
 */
const notVerified = () => refuse(422, 'We could not verify this payment.', 'reference_id');
const notCompleted = () => refuse(422, 'The payment was not completed.', 'payment_status');

/**
 * Builds the success reply and changes nothing, so a repeated callback gets the same answer. A
 * service request has no shipments and returns its own reference instead.
 */
function paidResult(customer: Customer, record: Checkout): Reply {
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

/** The checkout a return names, for this customer only: PayPal by its token, the others by reference. */
function recordOf(
  ctx: Ctx & { customer: Customer },
  provider: string,
  reference: unknown,
): Checkout | undefined {
  // Without this check a missing reference would equal the PayPal token of a checkout that has
  // none, as both are undefined.
  if (typeof reference !== 'string' || !reference) return undefined;
  return ctx.db.checkouts.find(
    (c) =>
      c.customer_id === ctx.customer.id &&
      (provider === 'paypal' ? c.payment?.paypalToken === reference : c.reference_id === reference),
  );
}

function paymentCallback(ctx: Ctx & { customer: Customer }): Reply {
  const data = rec(ctx.body);
  const provider = String(data.payment_provider ?? '');
  const status = String(data.payment_status ?? '');
  // The provider named in the callback chooses the key of the search, so a PayPal checkout named
  // by its SO reference is not found under "paypal".
  const record = recordOf(ctx, provider, data.reference_id);
  if (!record) return refuse(422, 'Transaction not found.', 'reference_id');
  const trail = trailOf(record);
  // Nothing is settled in this branch: submitReply has already paid a total of 0, and the callback
  // can only confirm it.
  if (provider === 'other') {
    // Only what was priced at nothing (or paid with credits) is paid without a provider.
    if (status !== 'success' || trail.total > 0 || record.status !== 'paid') return notVerified();
    return paidResult(ctx.customer, record);
  }
  if (provider === 'paypal' && record.provider === 'paypal') {
    if (status === 'canceled') {
      // Closes a pending checkout. One that is already paid stays paid, as settle ignores it, and
      // the reply is the same.
      settle(ctx.customer, record, 'canceled', '');
      return notCompleted();
    }
    // The payer id exists once the approval page was answered with "approve". The check for a
    // missing one matters, because two undefined values would otherwise count as a match.
    if (status !== 'success' || !trail.payerId || data.payer_id !== trail.payerId) return notVerified();
    settle(ctx.customer, record, 'paid', trail.paypalToken ?? '');
    // Reads the status again because settle may have done nothing: a checkout canceled earlier is
    // reported as not completed, a paid one as paid.
    return record.status === 'paid' ? paidResult(ctx.customer, record) : notCompleted();
  }
  if (provider === 'adyen' && record.provider === 'adyen') {
    // A card was decided at submit or in paymentDetails, so this branch only compares the report
    // with the trail and never settles.
    if (data.psp_reference !== trail.pspReference) return notVerified();
    // The trail holds "Authorised" and the callback sends "AUTHORISED", hence the upper case. An
    // unfinished issuer's check can match neither "AUTHORISED" nor "REFUSED".
    if (status !== String(trail.cardResult ?? '').toUpperCase()) return notVerified();
    return record.status === 'paid' ? paidResult(ctx.customer, record) : notCompleted();
  }
  return notVerified();
}

/** Where a stand-in page sends the browser back, or a refusal when the app's page is not known. */
function returnAddress(record: Checkout | undefined, path: string): URL | undefined {
  const origin = record?.payment?.returnOrigin;
  return origin ? new URL(path, origin) : undefined;
}

/**
 * The status stands after the spread so that 400 replaces any status that page sets.
 */
const refusedPage = (text: string): Reply => ({
  ...page('Sandbox', `<h1>Request refused</h1><p>${escapeHtml(text)}</p>`),
  status: 400,
});

/**
 * These pages are opened without a bearer, so the search is not tied to a customer and the secret
 * alone picks the checkout. An empty or missing value finds nothing, instead of matching a trail
 * without that key.
 */
const findTrail = (ctx: Ctx, key: 'paypalToken' | 'threeDsSession', value: string | null) =>
  value ? ctx.db.checkouts.find((c) => c.payment?.[key] === value) : undefined;

function paypalPage(ctx: Ctx): Reply {
  const token = ctx.query.get('token');
  const record = findTrail(ctx, 'paypalToken', token);
  if (!record || record.status !== 'pending') return refusedPage('This PayPal payment is not open.');
  const total = trailOf(record).total.toFixed(2);
  // The answer handler reads the token from the form, not from the address, so both forms carry
  // it. It cannot be null here, since a null token finds no record and is refused above.
  const field = `<input type="hidden" name="token" value="${escapeHtml(token!)}">`;
  return page(
    'PayPal (sandbox)',
    `<h1>PayPal</h1><p>The sandbox stands in for PayPal.</p><p>Pay <strong>USD ${escapeHtml(total)}</strong> to Zelvaro for ${escapeHtml(record.reference_id)}.</p>` +
      `<form method="post">${field}<button type="submit" name="approve" value="1">Pay Now</button></form>` +
      `<form method="post">${field}<button class="plain" type="submit" name="cancel" value="1">Cancel and return to Zelvaro</button></form>`,
  );
}

function paypalAnswer(ctx: Ctx): Reply {
  const form = formOf(ctx);
  const token = form.get('token');
  const record = findTrail(ctx, 'paypalToken', token);
  if (!record || record.status !== 'pending') return refusedPage('This PayPal payment is not open.');
  // Each form has one named button, so the field that arrives tells which was pressed; whatever is
  // not a cancel counts as approval.
  const cancel = !!form.get('cancel');
  const back = returnAddress(record, cancel ? '/cart' : '/checkout-success');
  // Stands before the payer id is made, so a checkout with nowhere to return to is not marked as
  // approved.
  if (!back) return refusedPage('The app page to return to is not known.');
  back.searchParams.set('payment_provider', 'paypal');
  back.searchParams.set('token', token!);
  // The page leaves the checkout pending in both cases. The app reports the outcome through the
  // callback, and that settles it.
  if (cancel) back.searchParams.set('status', 'canceled');
  else {
    const trail = trailOf(record);
    // Posting the approval again keeps the first payer id, so an earlier return address stays
    // valid. The id is "PAYER" and 13 hex characters, 18 in all.
    trail.payerId ??= secret('PAYER').slice(0, 18).toUpperCase();
    back.searchParams.set('PayerID', trail.payerId);
  }
  // A 303 makes the browser load the app's page with GET instead of repeating the POST.
  return { status: 303, headers: { Location: back.href } };
}

function threeDsPage(ctx: Ctx): Reply {
  const session = ctx.query.get('session');
  const record = findTrail(ctx, 'threeDsSession', session);
  // A spent session finds no record, so reopening the page after an answer shows the refusal.
  if (!record || record.status !== 'pending') return refusedPage('This card check is not open.');
  const field = `<input type="hidden" name="session" value="${escapeHtml(session!)}">`;
  return page(
    'Card check (sandbox)',
    `<h1>Verify your payment</h1><p>The sandbox stands in for the card issuer's 3-D Secure check.</p>` +
      `<form method="post">${field}<button type="submit" name="pass" value="1">Complete check</button></form>` +
      `<form method="post">${field}<button class="plain" type="submit" name="fail" value="1">Fail check</button></form>`,
  );
}

function threeDsAnswer(ctx: Ctx): Reply {
  const form = formOf(ctx);
  const record = findTrail(ctx, 'threeDsSession', form.get('session'));
  if (!record || record.status !== 'pending') return refusedPage('This card check is not open.');
  // Worked out before the trail is changed, so a refusal here does not use up the session.
  const back = returnAddress(record, '/checkout-success');
  if (!back) return refusedPage('The app page to return to is not known.');
  const trail = trailOf(record);
  // A post without the "pass" field counts as a failed check. The result waits in the trail, and
  // paymentDetails turns it into a payment or a refusal.
  trail.threeDsPassed = !!form.get('pass');
  trail.redirectResult = secret('RR');
  // The session is spent: the check cannot be answered twice.
  trail.threeDsSession = undefined;
  back.searchParams.set('redirectResult', trail.redirectResult);
  return { status: 303, headers: { Location: back.href } };
}

/** The card result after the issuer's check, given the redirect result the check handed back. */
function paymentDetails(ctx: Ctx & { customer: Customer }): Reply {
  const body = rec(ctx.body);
  // Takes the details from the first place that has them: the body itself, then data.attributes,
  // then data.
  const details = rec(body.details ?? rec(rec(body.data).attributes).details ?? rec(body.data).details);
  const redirectResult = details.redirectResult;
  const record = ctx.db.checkouts.find(
    (c) =>
      c.customer_id === ctx.customer.id &&
      typeof redirectResult === 'string' &&
      !!redirectResult &&
      c.payment?.redirectResult === redirectResult,
  );
  if (!record) return refuse(422, 'Payment details not found.', 'details');
  const trail = trailOf(record);
  // Runs once per check. Afterwards cardResult is Authorised or Refused, so a repeated call
  // returns the same result and the callback has a final value to compare with.
  if (trail.cardResult === 'RedirectShopper') {
    trail.cardResult = trail.threeDsPassed ? 'Authorised' : 'Refused';
    settle(ctx.customer, record, trail.threeDsPassed ? 'paid' : 'refused', trail.pspReference ?? '');
  }
  return ok({
    resultCode: trail.cardResult,
    merchantReference: record.reference_id,
    pspReference: trail.pspReference,
  });
}

/**
 * Lists the ways to pay and the customer's stored cards, provided the body names the account
 * number of the signed-in customer.
 */
function paymentMethods({ customer, body }: Ctx & { customer: Customer }): Reply {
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
}

function removeCard({ customer, body }: Ctx & { customer: Customer }): Reply {
  const attrs = rec(rec(rec(body).data).attributes);
  if (attrs.shopperReference !== customer.profile.account_number)
    return fieldErrors({ shopperReference: 'The shopper does not match.' });
  const card = customer.storedCards.find((c) => c.id === attrs.recurringDetailReference);
  if (!card) return fail(404, 'Stored card not found.', 'not_found');
  // Builds a new list without the card. From then on cardResult answers Refused for a payment with
  // that card's id.
  customer.storedCards = customer.storedCards.filter((c) => c !== card);
  return ok({ data: { removed: true } });
}

/**
 * Handlers wrapped in authed get the signed-in customer in their context.
 */
export const paymentsRoutes: Route[] = [
  { method: 'POST', path: '/api/checkout/shipment', handler: authed(checkout) },
  { method: 'POST', path: '/api/checkout/payment', handler: authed(submit) },
  { method: 'PUT', path: '/api/checkout/payment-callback', handler: authed(paymentCallback) },
  { method: 'POST', path: '/api/adyen/payment-method', handler: authed(paymentMethods) },
  { method: 'POST', path: '/api/adyen/payment/remove-payment-details', handler: authed(removeCard) },
  { method: 'POST', path: '/api/adyen/payment/get-payment-details', handler: authed(paymentDetails) },
  // The providers' stand-in pages are opened by the browser itself, without the bearer.
  { method: 'GET', path: PAYPAL_PATH, handler: paypalPage },
  { method: 'POST', path: PAYPAL_PATH, handler: paypalAnswer },
  { method: 'GET', path: THREE_DS_PATH, handler: threeDsPage },
  { method: 'POST', path: THREE_DS_PATH, handler: threeDsAnswer },
];
