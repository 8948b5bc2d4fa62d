// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO, useSandbox } from '../testSandbox.ts';

/**
 * Each case reaches the sandbox over HTTP through this handle; `api.db` is used directly only to
 * register sessions.
 */
const api = useSandbox();
const ITEMS = 'items-test-token';
const PLUS = 'plus-test-token';

// The two tokens stand for different customers: 41 owns parcel 4101 and 42 owns parcel 4201.
// Swapping them would turn most cases below into the invalid-parcel refusal.
beforeEach(() => {
  api.db.tokens.set(ITEMS, 41);
  api.db.tokens.set(PLUS, 42);
});

/**
 * The case's own fields are spread last, so a ticket can override `is_chargeable` with 0. The
 * handler works out the stored flag from the request type, not from this field.
 */
const pay = (token: string, body: Record<string, unknown>) =>
  api.call('POST', '/api/vas-request/payment', { token, body: { is_chargeable: 1, ...body } });

/**
 * Sends the multipart variant of the payment call, which is the only one that can carry a file. It
 * returns the raw response, so callers parse the JSON themselves.
 */
function pullOut(token: string, file: Blob, name: string, parcel = 4201) {
  const form = new FormData();
  form.append('parcel_id', String(parcel));
  form.append('request_type', 'pull_out');
  form.append('payment_method', 'paypal');
  form.append('payment_provider', 'paypal');
  form.append('rma', file, name);
  // No Content-Type is set here: `fetch` derives it from the form together with the boundary, and
  // a handwritten header would lack that boundary.
  return fetch(`${api.base}/api/vas-request/payment`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
}

describe('value-added service requests', () => {
  it('pays a subscriber request with one credit and shows it by reference', async () => {
    // The provider `other` selects the credit path for a priced request type.
    const { status, body } = await pay(PLUS, { parcel_id: 4201, request_type: 'additional_photo', payment_method: 'zv_plus_vas_credits', payment_provider: 'other' });
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ type: 'vas-request', attributes: { request_type: 'ADDITIONAL_PHOTO', status: 'VAS_APPROVED' } });
    const credits = await api.call('GET', '/api/users/vas-credit/21-004242', { token: PLUS });
    // One credit is taken per request, so the balance of 2 means this customer started with 3.
    expect(credits.body.data.available_vas_credit).toBe(2);
    const reference = body.data.attributes.reference_id;
    const details = await api.call('GET', `/api/vas-request/details/${reference}`, { token: PLUS });
    // Comparing the keys as an array also checks their order, which is the order in which the
    // statuses were written to the timeline.
    expect(Object.keys(details.body.data.attributes.metadata.tat)).toEqual(['PENDING', 'PAID', 'VAS_APPROVED']);
    // Another customer's reference gets the same 404 as an unknown one, because the lookup
    // searches only the session customer's items.
    expect((await api.call('GET', `/api/vas-request/details/${reference}`, { token: ITEMS })).status).toBe(404);
  });

  // Each row must pass the handler's earlier checks to reach its own. Parcel 4101 with ITEMS gets
  // as far as the subscription check, while the same parcel with PLUS already stops at the parcel
  // lookup. The last row sends no `consent`, which becomes NaN and so is not 1.
  it.each([
    ['a customer without the subscription pays with credits', ITEMS, { parcel_id: 4101, request_type: 'segregation', payment_provider: 'other' }, /ZV Plus/],
    ['a parcel of another customer', PLUS, { parcel_id: 4101, request_type: 'segregation', payment_provider: 'other' }, /parcel is invalid/],
    ['a parcel with a request in progress', PLUS, { parcel_id: 4206, request_type: 'segregation', payment_provider: 'other' }, /in progress/],
    ['a parcel at the storage lock', PLUS, { parcel_id: 4204, request_type: 'segregation', payment_provider: 'other' }, /about to leave/],
    ['a ticket that opens the box without consent', ITEMS, { parcel_id: 4101, request_type: 'RE_IMAGE', is_chargeable: 0, reason: 'The item is not shown, only the box or the packaging', payment_method: 'others', payment_provider: '' }, /open the sealed box/],
  ])('refuses %s', async (_, token, body, detail) => {
    const { status, body: reply } = await pay(token, body);
    expect(status).toBe(422);
    expect(reply.errors.detail).toMatch(detail);
  });

  it('files a free ticket', async () => {
    // This reason differs from the sealed-box one, so no consent is needed. Nothing is paid, hence
    // the status stays PENDING.
    const { body } = await pay(ITEMS, { parcel_id: 4101, request_type: 'RE_IMAGE', is_chargeable: 0, reason: 'The photo is blurred', payment_method: 'others', payment_provider: '' });
    expect(body.data.attributes).toMatchObject({ status: 'PENDING', is_chargeable: 0, reason: 'The photo is blurred' });
  });

  it('takes a pull-out label within the limit and refuses a larger one or another type', async () => {
    // The file has 5 * 1024 * 1024 + 1 = 5,242,881 bytes, one over the limit. A refused upload
    // leaves no request behind, which is why the same parcel can be used again for the next two
    // uploads.
    const big = await pullOut(PLUS, new Blob([new Uint8Array(5 * 1024 * 1024 + 1)], { type: 'application/pdf' }), 'label.pdf');
    expect(big.status).toBe(422);
    expect((await big.json()).errors.detail).toMatch(/maximum file size \(5MB\)/);
    const script = await pullOut(PLUS, new Blob(['x'], { type: 'text/html' }), 'label.html');
    expect((await script.json()).errors.detail).toBe('Invalid file format');
    const small = await pullOut(PLUS, new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'label.pdf');
    const reply = await small.json();
    expect(reply).toMatchObject({ type: 'paypal', parameters: { payments: { redirect: expect.stringContaining('/paypal/approve?token=') } } });
    // The request's label address is one the sandbox serves, with the file as it was sent.
    const details = await api.call('GET', `/api/vas-request/details/${reply.reference_id}`, { token: PLUS });
    // Only the path is kept and then joined to `api.base`, so the download goes to the running
    // test server whatever host the stored address names.
    const url = new URL(details.body.data.attributes.rma_file_url);
    expect(url.pathname).toMatch(/^\/media\/rma\/[0-9a-f]{24}\/label\.pdf$/);
    const file = await fetch(`${api.base}${url.pathname}`);
    expect([file.status, file.headers.get('content-type'), await file.text()]).toEqual([200, 'application/pdf', '%PDF-1.4']);
    // The right key with another file name must fail too, as the label handler compares both.
    expect((await fetch(`${api.base}${url.pathname.replace('label.pdf', 'other.pdf')}`)).status).toBe(404);
  });

  it('answers the credit balance only for the session account', async () => {
    // The demo session asks for the account number that the PLUS customer read successfully above.
    expect((await api.call('GET', '/api/users/vas-credit/21-004242', { token: DEMO })).status).toBe(404);
  });
});

describe('paid by card', () => {
  // Fragile packaging and photos go to the warehouse once paid; the other kinds wait for customer care.
  it.each([
    ['fragile_packaging', 'VAS_APPROVED', ['PENDING', 'PAID', 'VAS_APPROVED']],
    ['segregation', 'PAID', ['PENDING', 'PAID']],
  ])('a paid %s request reads %s, its timeline %j', async (requestType, status, timeline) => {
    // Request types are sent in lower case, and the handler upper-cases them before its lookups.
    const { body } = await pay(ITEMS, {
      parcel_id: 4101,
      request_type: requestType,
      payment_method: 'credit_card',
      payment_provider: 'adyen-dropin',
      'adyen-payment-method': { data: { paymentMethod: { type: 'scheme', encryptedCardNumber: 'test_4111111111111111' } } },
    });
    // Card replies carry `type` and `reference_id` at the top level, not under `data` as credit
    // payments and tickets do.
    expect(body).toMatchObject({ type: 'adyen', attributes: { resultCode: 'Authorised' } });
    const details = await api.call('GET', `/api/vas-request/details/${body.reference_id}`, { token: ITEMS });
    expect(details.body.data.attributes.status).toBe(status);
    const tat = details.body.data.attributes.metadata.tat;
    expect(Object.keys(tat)).toEqual(timeline);
    // Sorting the stamps as text must leave them unchanged, so they have to be written in time
    // order in a format that sorts that way. Equal stamps also pass.
    expect([...Object.values(tat)].sort()).toEqual(Object.values(tat));
  });
});
