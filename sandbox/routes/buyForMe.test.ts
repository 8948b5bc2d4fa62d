// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO, FRESH, useSandbox } from '../testSandbox.ts';

const api = useSandbox();

const item = {
  item: 'Shoes',
  quantity: '2',
  quantity_type: 'pair',
  product_link: 'https://a.example.com/x',
  description: 'Size 9',
  image_url: '',
};
const submitBody = (stores: unknown[], warehouse_id = 6) => ({
  data: { warehouse_id, type: 'buy-for-me-request', bfm_requests: [{ store: stores }] },
});

async function upload(token: string, file: File) {
  const form = new FormData();
  form.append('image', file);
  const res = await fetch(`${api.base}/api/bfm/upload`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: res.status, body: await res.json() };
}

describe('Buy-For-Me requests', () => {
  it('lists only the customer’s own history, and none for a customer without requests', async () => {
    const demo = await api.call('POST', '/api/users/bfm/history', { token: DEMO });
    expect(demo.body.data.map((r: { status: string }) => r.status)).toEqual(
      expect.arrayContaining([
        'for_assessment',
        'approved',
        'for_purchasing',
        'canceled',
        'cancelled_payment',
        'rejected',
        'completed',
        'pending',
      ]),
    );
    expect(demo.body.data[0]).not.toHaveProperty('customer_id');
    expect((await api.call('POST', '/api/users/bfm/history', { token: FRESH })).body).toEqual({ data: [] });
    expect((await api.call('GET', '/api/users/bfm/BFM-26-1002', { token: FRESH })).status).toBe(404);
    expect(
      (await api.call('GET', '/api/users/bfm/BFM-26-1002', { token: DEMO })).body.data.reference_id,
    ).toBe('BFM-26-1002');
  });

  it('creates a request in assessment and answers a list whose metadata is JSON text', async () => {
    const { status, body } = await api.call('POST', '/api/bfm', {
      token: FRESH,
      body: submitBody([{ name: 'Shop', items: [item] }], 4),
    });
    expect(status).toBe(200);
    const created = body.at(-1);
    expect(created).toMatchObject({ status: 'for_assessment', warehouse_id: 4 });
    expect(JSON.parse(created.metadata).status.for_assessment.warehouse_message).toBeTruthy();
    const history = await api.call('POST', '/api/users/bfm/history', { token: FRESH });
    expect(history.body.data.map((r: { reference_id: string }) => r.reference_id)).toEqual([
      created.reference_id,
    ]);
  });

  it.each([
    ['quantity 13', [{ name: 'S', items: [{ ...item, quantity: '13' }] }]],
    ['quantity 00', [{ name: 'S', items: [{ ...item, quantity: '00' }] }]],
    ['a blank store name', [{ name: '  ', items: [item] }]],
    ['blank details', [{ name: 'S', items: [{ ...item, description: ' ' }] }]],
    ['four stores', Array.from({ length: 4 }, () => ({ name: 'S', items: [item] }))],
    ['six items', [{ name: 'S', items: Array.from({ length: 6 }, () => item) }]],
    ['the screens’ own flag', [{ name: 'S', items: [{ ...item, isShown: true }] }]],
    [
      'an image that is no upload of this customer',
      [{ name: 'S', items: [{ ...item, image_url: 'https://evil.example/x.png' }] }],
    ],
  ])('refuses %s', async (_name, stores) => {
    expect((await api.call('POST', '/api/bfm', { token: DEMO, body: submitBody(stores) })).status).toBe(422);
  });

  it('takes an image within the limit, refuses a larger one, and removes only the customer’s own', async () => {
    const small = await upload(DEMO, new File([new Uint8Array(1000)], 'shoe.png', { type: 'image/png' }));
    expect(small.status).toBe(200);
    const big = await upload(
      DEMO,
      new File([new Uint8Array(5 * 1024 * 1024 + 1)], 'big.png', { type: 'image/png' }),
    );
    expect(big).toMatchObject({
      status: 422,
      body: { errors: [{ detail: expect.stringContaining('(5MB)') }] },
    });
    const other = await api.call('POST', '/api/bfm/remove', {
      token: FRESH,
      body: { data: { file_url: [small.body.uploaded] } },
    });
    expect(other.body.removed).toBe(0);
    const own = await api.call('POST', '/api/bfm/remove', {
      token: DEMO,
      body: { data: { file_url: [small.body.uploaded] } },
    });
    expect(own.body.removed).toBe(1);
  });

  it('cancels an assessed request once, and refuses another’s or a paid one', async () => {
    const body = { data: { status: 'canceled', notes: '' } };
    expect((await api.call('PUT', '/api/users/bfm/1001', { token: FRESH, body })).status).toBe(404);
    expect((await api.call('PUT', '/api/users/bfm/1001', { token: DEMO, body })).status).toBe(200);
    expect((await api.call('PUT', '/api/users/bfm/1001', { token: DEMO, body })).status).toBe(422);
    expect((await api.call('PUT', '/api/users/bfm/1003', { token: DEMO, body })).status).toBe(422);
    const after = await api.call('GET', '/api/users/bfm/BFM-26-1001', { token: DEMO });
    expect(Object.keys(after.body.data.metadata.status)[0]).toBe('canceled');
  });
});

describe('Buy-For-Me PayPal payment', () => {
  const pay = (token: string, reference: string) =>
    api.call('POST', '/api/bfm/payment', {
      token,
      body: {
        paymentMethod: 'credit_card',
        paymentProvider: 'paypal',
        promoCode: '',
        bfmReferenceID: reference,
      },
    });
  const callback = (token: string, body: object) =>
    api.call('PUT', '/api/checkout/payment-callback', { token, body });
  const success = (who: string, token: string) =>
    callback(who, {
      payment_provider: 'paypal',
      payment_status: 'success',
      reference_id: token,
      payer_id: 'SANDBOXPAYER01',
    });
  const tokenOf = (redirect: string) => new URL(redirect).searchParams.get('token')!;

  it('approves on the sandbox page, returns to the app and pays once the callback confirms', async () => {
    const started = await pay(DEMO, 'BFM-26-1002');
    const redirect = started.body.parameters.payments.redirect as string;
    expect(new URL(redirect).pathname).toBe('/paypal/buy-for-me/approve');
    const token = tokenOf(redirect);
    // Not approved yet: the callback refuses a success.
    expect((await success(DEMO, token)).status).toBe(422);
    const answer = await fetch(`${api.base}/paypal/buy-for-me/approve?token=${token}`, {
      method: 'POST',
      redirect: 'manual',
    });
    expect(answer.status).toBe(303);
    const back = new URL(answer.headers.get('location')!);
    expect(back.pathname).toBe('/checkout-success');
    expect(Object.fromEntries(back.searchParams)).toEqual({
      payment_provider: 'paypal',
      token,
      PayerID: 'SANDBOXPAYER01',
    });
    expect((await success(FRESH, token)).status).toBe(422);
    const paid = await success(DEMO, token);
    expect(paid.body.data).toMatchObject({
      type: 'buy-for-me',
      sla: 3,
      attributes: [{ reference_id: 'BFM-26-1002' }],
    });
    const request = await api.call('GET', '/api/users/bfm/BFM-26-1002', { token: DEMO });
    expect(request.body.data).toMatchObject({
      status: 'for_purchasing',
      bfm_payments: { payment_status: 'paid' },
    });
  });

  it('cancels at PayPal back to the landing page with the reference, token and provider', async () => {
    const token = tokenOf((await pay(DEMO, 'BFM-26-1002')).body.parameters.payments.redirect);
    const answer = await fetch(`${api.base}/paypal/buy-for-me/cancel?token=${token}`, {
      method: 'POST',
      redirect: 'manual',
    });
    const back = new URL(answer.headers.get('location')!);
    expect(back.pathname).toBe('/buy-for-me');
    expect(Object.fromEntries(back.searchParams)).toEqual({
      referenceID: 'BFM-26-1002',
      token,
      payment_provider: 'paypal',
    });
    const report = await callback(DEMO, {
      payment_provider: 'paypal',
      payment_status: 'canceled',
      reference_id: token,
      payer_id: null,
    });
    expect(report.status).toBe(200);
  });

  it('refuses a request that is not billed, paid, pending or the customer’s own', async () => {
    for (const [token, reference] of [
      [DEMO, 'BFM-26-1001'],
      [DEMO, 'BFM-26-1003'],
      [DEMO, 'BFM-26-1004'],
      [FRESH, 'BFM-26-1002'],
    ]) {
      expect((await pay(token, reference)).status, reference).toBeGreaterThanOrEqual(400);
    }
  });

  it('leaves the checkout’s own callback for every other reference', async () => {
    const other = await callback(DEMO, {
      payment_provider: 'paypal',
      payment_status: 'success',
      reference_id: 'SO-NOPE',
      payer_id: 'X',
    });
    expect(other.body.errors.detail).toBe('Transaction not found.');
  });
});
