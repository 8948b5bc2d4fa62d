// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO, useSandbox } from '../testSandbox.ts';

const api = useSandbox();
const APP = 'http://127.0.0.1:4173';

/**
 * The extra fields are spread last and replace whole keys: a given air object takes the place of
 * the default one, it is not merged into it.
 */
const selection = (extra: Record<string, unknown> = {}) => ({
  air: { items: [2001], address: 101, note: '' },
  sea: { items: [], address: 101, note: '' },
  warehouse_id: {},
  insurance: {},
  zv_protect: { avail: 0 },
  shipment_location_details: { origin: 2, destination: 'PH' },
  payment_method: 'credit_card',
  consent: { miniTnc: new Date().toISOString() },
  ...extra,
});

/**
 * Sends the Origin header along with the body. The payment trail keeps it as the return address,
 * and without it the PayPal and 3-D Secure pages would answer 400 instead of a redirect.
 */
async function submit(extra: Record<string, unknown>) {
  const res = await fetch(`${api.base}/api/checkout/payment`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${DEMO}`, 'Content-Type': 'application/json', Origin: APP },
    body: JSON.stringify(selection(extra)),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Has the shape that cardOf reads: it keeps only the digits after "test_", and their ending
 * decides the card's result.
 */
const card = (number: string) => ({
  payment_provider: 'adyen-dropin',
  'adyen-payment-method': {
    data: { paymentMethod: { type: 'scheme', encryptedCardNumber: `test_${number}` } },
  },
});

const callback = (body: Record<string, unknown>) =>
  api.call('PUT', '/api/checkout/payment-callback', { token: DEMO, body });

/** Posts a stand-in page's form and answers where it sends the browser. */
async function answer(address: string, fields: Record<string, string>) {
  // With redirect set to manual, fetch hands over the 303 itself, so its Location can be read;
  // otherwise it would try to load the app's page, which need not be running.
  const res = await fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });
  // A reply without a Location, such as a 400, gives the app's root address here, so the status
  // has to be checked for those.
  return { status: res.status, location: new URL(res.headers.get('location') ?? '', APP) };
}

describe('promo codes', () => {
  // One code for each way to be refused: unknown, expired, and known but closed to the account.
  it.each([
    ['NOPE', 'Promo code is invalid.'],
    ['SUMMER2025', 'Promo code has expired.'],
    ['ZELVAROVIP', 'Account is not allowed for the promo.'],
  ])('refuses %s with 422 and one error record', async (code, detail) => {
    const { status, body } = await api.call('POST', '/api/checkout/shipment', {
      token: DEMO,
      body: selection({ promo_code: code }),
    });
    expect({ status, detail: body.errors.detail }).toEqual({ status: 422, detail });
  });

  it('takes a good code off the total, and a full code down to 0', async () => {
    const price = async (promo_code: string) =>
      (await api.call('POST', '/api/checkout/shipment', { token: DEMO, body: selection({ promo_code }) }))
        .body.data.summary.usd;
    // An empty code counts as no code at all, which gives the full price to compare with.
    const plain = await price('');
    // Typed in lower case on purpose: the reply must carry the code in capitals, as it is looked
    // up.
    const ten = await price('zelvaro10');
    expect(ten.discount).toMatchObject({ code: 'ZELVARO10', label: '10% off' });
    expect(ten.total_price).toBeLessThan(plain.total_price);
    expect((await price('FREESHIP')).total_price).toBe(0);
  });
});

describe('payment callback checks what it is told', () => {
  it('"other" pays only a checkout priced at 0; a made-up or priced reference is refused', async () => {
    // The full discount brings the total to 0, so the submit answers "other" and settles the
    // checkout at once, although a card was sent. The callback after it just confirms what is
    // already paid.
    const free = await submit({ ...card('4111111111111111'), promo_code: 'FREESHIP' });
    expect(free.body).toMatchObject({ type: 'other' });
    const paid = await callback({
      payment_provider: 'other',
      payment_status: 'success',
      reference_id: free.body.reference_id,
      payer_id: null,
    });
    expect(paid.body).toMatchObject({
      data: { type: 'order' },
      transaction_id: `TXN-${free.body.reference_id}`,
    });

    // Uses the sea item 2003 because the paid checkout above has taken item 2001 out of the cart.
    const pending = await submit({
      payment_provider: 'paypal',
      air: { items: [], address: 101, note: '' },
      sea: { items: [2003], address: 101, note: '' },
    });
    // Two different refusals with the same status: the first reference names no checkout, the
    // second names a real one that has a price above 0 and is not paid.
    for (const reference_id of ['SO-26-1', pending.body.reference_id]) {
      const refused = await callback({
        payment_provider: 'other',
        payment_status: 'success',
        reference_id,
        payer_id: null,
      });
      expect(refused.status).toBe(422);
    }
    // A refused callback must leave the checkout open, so that its real payment can still follow.
    expect(api.db.checkouts.find((c) => c.reference_id === pending.body.reference_id)?.status).toBe(
      'pending',
    );
  });

  it('PayPal: the approval page hands back the payer, and only that payer pays', async () => {
    const { body } = await submit({ payment_provider: 'paypal' });
    const approval = body.parameters.payments.redirect;
    expect(new URL(approval).pathname).toBe('/paypal/approve');
    const token = new URL(approval).searchParams.get('token')!;
    // The token is a secret of its own. If it held the reference, anyone who had the reference
    // could derive it.
    expect(token).not.toContain(body.reference_id);
    // Opening the page with GET just shows it; the payer id comes into being when the form is
    // posted.
    expect((await fetch(approval)).status).toBe(200);

    const back = await answer(approval, { token, approve: '1' });
    expect(back.status).toBe(303);
    expect(back.location.pathname).toBe('/checkout-success');
    expect(back.location.searchParams.get('payment_provider')).toBe('paypal');
    const payer = back.location.searchParams.get('PayerID');

    const base = { payment_provider: 'paypal', payment_status: 'success', reference_id: token };
    // The token is right and the payer wrong, then the other way round. Both are refused without
    // closing the checkout, which is why the correct pair can still pay below.
    expect((await callback({ ...base, payer_id: 'SOMEONE' })).status).toBe(422);
    expect((await callback({ ...base, reference_id: 'EC-made-up', payer_id: payer })).status).toBe(422);
    const paid = await callback({ ...base, payer_id: payer });
    expect(paid.body.data.type).toBe('order');
  });

  it('PayPal cancel returns to the cart and cancels the checkout', async () => {
    const { body } = await submit({ payment_provider: 'paypal' });
    const approval = body.parameters.payments.redirect;
    const token = new URL(approval).searchParams.get('token')!;
    // The page itself only redirects on a cancel. The checkout stays pending until the callback
    // reports it.
    const back = await answer(approval, { token, cancel: '1' });
    expect(back.location.pathname).toBe('/cart');
    expect(back.location.searchParams.get('status')).toBe('canceled');
    const reply = await callback({
      payment_provider: 'paypal',
      payment_status: 'canceled',
      reference_id: token,
      payer_id: null,
    });
    // A cancel that was carried out is answered with 422 as well, since the payment was not
    // completed; the status in the database tells the two apart.
    expect(reply.status).toBe(422);
    expect(api.db.checkouts.at(-1)?.status).toBe('canceled');
  });

  it.each([
    ['4111111111111111', 'Authorised', 'AUTHORISED', 200],
    ['4000000000000002', 'Refused', 'REFUSED', 422],
  ])(
    'card %s answers %s; its callback must repeat the result and reference',
    async (number, code, auth, status) => {
      const { body } = await submit(card(number));
      expect(body.attributes.resultCode).toBe(code);
      const base = { payment_provider: 'adyen', reference_id: body.reference_id, payer_id: null };
      // The result claimed here is the right one for the first card, so in that row the refusal
      // comes from the guessed provider reference alone.
      expect(
        (await callback({ ...base, payment_status: 'AUTHORISED', psp_reference: 'PSPGUESS' })).status,
      ).toBe(422);
      // Even with the genuine provider reference, a refused card cannot be reported as authorised.
      if (code === 'Refused')
        expect(
          (
            await callback({
              ...base,
              payment_status: 'AUTHORISED',
              psp_reference: body.attributes.pspReference,
            })
          ).status,
        ).toBe(422);
      // The truthful report: the authorised card gives the order, while the refused one matches
      // its record and still ends in 422 because nothing was paid.
      expect(
        (await callback({ ...base, payment_status: auth, psp_reference: body.attributes.pspReference }))
          .status,
      ).toBe(status);
    },
  );

  it.each([
    ['pass', 'Authorised', 'paid'],
    ['fail', 'Refused', 'refused'],
  ])(
    '3-D Secure: the check (%s) returns with a redirect result that gives the card result',
    async (button, code, outcome) => {
      // This card number leads to the issuer's check, so the checkout is still pending after the
      // submit.
      const { body } = await submit(card('4000000000003220'));
      expect(body.attributes).toMatchObject({
        resultCode: 'RedirectShopper',
        action: { type: 'redirect', method: 'GET' },
      });
      const check = body.attributes.action.url;
      const session = new URL(check).searchParams.get('session')!;
      // The name of the posted field is the button pressed, "pass" or "fail".
      const back = await answer(check, { session, [button]: '1' });
      expect(back.location.pathname).toBe('/checkout-success');
      const redirectResult = back.location.searchParams.get('redirectResult');
      // The session was used up by the first answer, so a failed check cannot be turned into a
      // pass by posting again.
      expect((await answer(check, { session, pass: '1' })).status).toBe(400);

      const details = (redirect: unknown) =>
        api.call('POST', '/api/adyen/payment/get-payment-details', {
          token: DEMO,
          body: { data: { details: { redirectResult: redirect } } },
        });
      // A made-up redirect result finds no checkout and changes nothing, so the real one still
      // works in the next step.
      expect((await details('RR-made-up')).status).toBe(422);
      const result = await details(redirectResult);
      expect(result.body).toMatchObject({ resultCode: code, merchantReference: body.reference_id });
      // The check page only notes pass or fail; it is the details call that settles the checkout.
      expect(api.db.checkouts.at(-1)?.status).toBe(outcome);
    },
  );

  it('a payment is not taken twice: a second callback finds the checkout settled', async () => {
    // This card is authorised during the submit, so the checkout is already paid before the first
    // callback arrives.
    const { body } = await submit(card('4111111111111111'));
    const report = {
      payment_provider: 'adyen',
      payment_status: 'AUTHORISED',
      reference_id: body.reference_id,
      payer_id: null,
      psp_reference: body.attributes.pspReference,
    };
    await callback(report);
    await callback(report);
    const shipment = api.db.customers[0].shipments.find((s) => s.reference_id === body.reference_id);
    // The confirmed event is added when the checkout is settled. A second one would mean that
    // settle ran its changes twice.
    expect(shipment?.events.filter((e) => e.status === 'confirmed')).toHaveLength(1);
  });
});

describe('the session token in a payment body', () => {
  // An undefined token is dropped by JSON.stringify, so the second case really sends a body
  // without that field.
  it.each([
    ['the session of the header', DEMO, 200],
    ['no token at all', undefined, 200],
    ['another session', 'someone-else', 422],
  ])('%s: %s', async (_case, token, status) => {
    const before = api.db.checkouts.length;
    const result = await submit({ ...card('4111111111111111'), token });
    expect(result.status).toBe(status);
    // The mismatch is found before anything is created, so the refused submit leaves no checkout
    // behind.
    expect(api.db.checkouts.length).toBe(status === 200 ? before + 1 : before);
  });
});

describe('a paid shipment', () => {
  // Adds up the item lines that are not products, the discount and the insurance. Amounts are
  // text, so Number is needed: 0 + "12.50" would otherwise join into "012.50".
  const lines = (shipment: {
    items: Array<{ type: string; amount: string }>;
    discount: number;
    insurance: string;
  }) =>
    shipment.items.filter((i) => i.type !== 'product').reduce((sum, i) => sum + Number(i.amount), 0) +
    Number(shipment.discount) +
    Number(shipment.insurance);

  it.each([
    ['insured, one method', { zv_protect: { avail: 1 } }],
    ['uninsured', { zv_protect: { avail: 0 } }],
    ['insured, with a promo code', { zv_protect: { avail: 1 }, promo_code: 'ZELVARO10' }],
  ])('%s: its fee lines add up to its total', async (_case, extra) => {
    const { status, body } = await submit({ ...card('4111111111111111'), ...extra });
    expect(status).toBe(200);
    const shipment = api.db.customers[0].shipments.find((s) => s.reference_id === body.reference_id)!;
    // The total is stored as text with two decimals. Rounding the sum the same way hides binary
    // fractions such as 0.1 + 0.2.
    expect(lines(shipment as never).toFixed(2)).toBe(shipment.total);
  });
});
