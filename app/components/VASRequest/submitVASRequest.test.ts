/*
 * Covers a paid request from form values to final result: building the body, encoding it, reading
 * the reply, and the full submit with the service stubbed. Replies are tested twice over, first by
 * passing open and navigate as spies to interpretVASReply, then through submitVASRequest, where
 * the link opener and the departure wait are replaced so that no real navigation takes place. The
 * last group checks the order in which payment options are offered for a customer type and credit
 * balance.
 */
import type { AxiosResponse } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Item } from '../../services/itemService';
import { shipmentService } from '../../services/shipmentService';
import * as links from '../../utils/links';
import * as pageDeparture from '../../utils/pageDeparture';
import { buildVASPayload, encodeVASPayload, interpretVASReply, submitVASRequest, UNKNOWN_REPLY_TEXT, type VASSubmission } from './submitVASRequest';
import { paymentOptionOrder } from './VASPaymentOptions';

const item = { id: 7, tracking_number: 'TN7', warehouse_id: 2, warehouse_country: 'UK', upc_items: [{ id: 1, no_of_items: 2, description: 'Mug' }] } as Item;
/**
 * Defaults describe a credit payment for fragile packaging; each test overrides only the fields it
 * is about.
 */
const submission = (over: Partial<VASSubmission> = {}): VASSubmission => ({
  item,
  account: { account_number: '21-1' },
  modeOfPayment: 'zv_plus_vas_credits',
  itemDescription: 'The mug',
  requestType: 'fragile_packaging',
  reason: 'Add bubble wrap',
  ...over,
});
const response = (data: unknown) => ({ data, status: 200 }) as AxiosResponse;

// Spies on the shared service and link modules would otherwise leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('request body', () => {
  it('sends a credit payment as flat JSON in the field order', () => {
    const payload = buildVASPayload(submission());
    // Object.keys returns string keys in insertion order, so this fails if a field moves within
    // the payload literal, not only if one is missing.
    expect(Object.keys(payload)).toEqual([
      'parcel_id', 'parcel_items', 'payment_method', 'payment_provider', 'shipment_location_details_origin', 'request_type', 'account_number',
      'item_id', 'courier_tracking_number', 'is_chargeable', 'warehouse_id', 'reason', 'item_description', 'customer_remarks',
    ]);
    expect(payload).toMatchObject({ payment_method: 'zv_plus_vas_credits', payment_provider: 'other', is_chargeable: 1, parcel_items: '[{"id":1,"no_of_items":2,"description":"Mug"}]' });
    // toBe compares identity: a request other than a pull-out is passed on as the same object,
    // without copying or converting it.
    expect(encodeVASPayload('fragile_packaging', payload)).toBe(payload);
  });

  it('sends a pull-out as a multipart form with its label, "1" and the card value as JSON text', () => {
    const label = new File(['%PDF'], 'label.pdf', { type: 'application/pdf' });
    const payload = buildVASPayload(
      submission({ requestType: 'pull_out', modeOfPayment: 'credit_card', selectedFile: label, dropInFormValue: { data: { paymentMethod: { type: 'scheme' } } } }),
    );
    const form = encodeVASPayload('pull_out', payload) as FormData;
    // Form fields hold text, so the numeric 1 in the payload comes back as "1".
    expect(form.get('is_chargeable')).toBe('1');
    expect(form.get('payment_provider')).toBe('adyen-dropin');
    // The card value went in without storePaymentMethod; the builder adds an explicit false before
    // the value is turned into JSON.
    expect(JSON.parse(form.get('adyen-payment-method') as string)).toEqual({ data: { paymentMethod: { type: 'scheme' }, storePaymentMethod: false } });
    expect((form.get('rma') as File).name).toBe('label.pdf');
  });

  it('adds the chosen photo kinds only when given', () => {
    // The key itself must be absent, not merely undefined, because the form encoding would send an
    // undefined value as an empty field.
    expect(buildVASPayload(submission())).not.toHaveProperty('selectedReasons');
    expect(buildVASPayload(submission({ selectedReasons: 'Size verification,Close-up photo' })).selectedReasons).toBe('Size verification,Close-up photo');
  });
});

describe('request reply', () => {
  const redirect = { type: 'redirect', url: 'https://issuer.example/3ds' };
  // After the reply body, the columns give the expected result, whether the app navigates, and
  // whether an outside page is opened. The redirect row carries type adyen on purpose: it must be
  // recognised before the adyen branch, which would otherwise go to the success page with the
  // issuer's check still to be done.
  it.each([
    ['credits (a request record)', { data: { type: 'vas-request', id: 3, attributes: { reference_id: 'VAS-3' } } }, { id: 3, paymentType: 'vas-credits' }, false, false],
    ['credits (type other)', { type: 'other', reference_id: 'VAS-4' }, { id: 'VAS-4', paymentType: 'vas-credits' }, false, false],
    ['card authorised', { type: 'adyen', attributes: { resultCode: 'Authorised', merchantReference: 'VAS-5', pspReference: 'P1' } }, { status: 200 }, true, false],
    ['3-D Secure (even with type adyen)', { type: 'adyen', attributes: { resultCode: 'RedirectShopper', action: redirect } }, { action: redirect }, false, false],
    ['PayPal', { type: 'paypal', parameters: { payments: { redirect: 'https://www.sandbox.paypal.com/checkout?token=EC-1' } } }, undefined, false, true],
    ['PayPal to a foreign host', { type: 'paypal', parameters: { payments: { redirect: 'https://evil.example/pay' } } }, { error: [UNKNOWN_REPLY_TEXT] }, false, false],
    ['unknown', { type: 'mystery' }, { error: [UNKNOWN_REPLY_TEXT] }, false, false],
  ])('%s', (_, body, expected, navigated, opened) => {
    const open = vi.fn();
    const navigate = vi.fn();
    const result = interpretVASReply(response(body), open, navigate);
    // toMatchObject needs an object to compare with, so the PayPal row, which yields undefined, is
    // checked separately.
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toMatchObject(expected);
    expect(navigate).toHaveBeenCalledTimes(navigated ? 1 : 0);
    // The reply's "Authorised" appears in upper case in the success path, next to both references.
    if (navigated) expect(navigate).toHaveBeenCalledWith('/checkout-success?payment_type=adyen&authResult=AUTHORISED&merchantReference=VAS-5&pspReference=P1&shopperLocale=en_GB');
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('turns a refusal into its detail and a lost reply into a message, never a throw', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A refusal carries a response with a body, and its detail text is what reaches the customer.
    vi.spyOn(shipmentService, 'payVASRequest').mockRejectedValueOnce({ response: { status: 422, data: { errors: { detail: 'No credits.' } } } });
    expect(await submitVASRequest(submission())).toEqual({ error: ['No credits.'] });
    // An error without a response stands for a lost connection and gets the general message
    // instead.
    vi.spyOn(shipmentService, 'payVASRequest').mockRejectedValueOnce(new Error('Network Error'));
    expect(await submitVASRequest(submission())).toEqual({ error: [expect.stringMatching(/could not reach/)] });
  });

  it.each([
    ['the navigation fails: an error, so the customer can pay again', 'stayed' as const, { error: [expect.stringMatching(/could not reach/)] }],
    ['the customer comes back from the cache', 'restored' as const, undefined],
  ])('sent to PayPal, settles only once the page is back; %s', async (_case, outcome, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const opened = vi.spyOn(links, 'openUrlViaAnchor').mockImplementation(() => undefined);
    // Starts as a no-op and is replaced with the promise's resolver on the next line, since a
    // promise runs its executor at once. The test then decides when the wait for departure ends.
    let leave: (value: 'stayed' | 'restored') => void = () => undefined;
    vi.spyOn(pageDeparture, 'awaitDeparture').mockReturnValue(new Promise((resolve) => (leave = resolve)));
    const redirect = 'https://www.sandbox.paypal.com/checkout?token=EC-1';
    vi.spyOn(shipmentService, 'payVASRequest').mockResolvedValueOnce(response({ type: 'paypal', parameters: { payments: { redirect } } }));
    const settled = vi.fn();
    const done = submitVASRequest(submission({ modeOfPayment: 'paypal' })).then(settled);
    // The submit passes through awaits before it opens the link, so the call has to be waited for.
    await vi.waitFor(() => expect(opened).toHaveBeenCalledWith(redirect));
    await Promise.resolve();
    // The page has been opened but the departure is unresolved, so the submit must still be
    // pending; settling here would release the form while the browser is leaving.
    expect(settled).not.toHaveBeenCalled();
    leave(outcome);
    await done;
    expect(settled).toHaveBeenCalledWith(expected);
  });
});

describe('payment options', () => {
  // Credits come first for a "zv plus" customer with a non-zero balance, including -1, and move
  // last when the balance is 0 or absent. A regular customer is not offered them, even with a
  // balance of 3.
  it.each([
    [{ customer_type: 'regular' }, { available_vas_credit: 3 }, ['credit_card', 'paypal']],
    [{ customer_type: 'zv plus' }, { available_vas_credit: 3 }, ['zv_plus_vas_credits', 'credit_card', 'paypal']],
    [{ customer_type: 'zv plus' }, { available_vas_credit: 0 }, ['credit_card', 'paypal', 'zv_plus_vas_credits']],
    [{ customer_type: 'zv plus' }, {}, ['credit_card', 'paypal', 'zv_plus_vas_credits']],
    [{ customer_type: 'zv plus' }, { available_vas_credit: -1 }, ['zv_plus_vas_credits', 'credit_card', 'paypal']],
  ])('%o with %o', (metadata, credits, order) => {
    expect(paymentOptionOrder(metadata, credits).map((o) => o.key)).toEqual(order);
  });
});
