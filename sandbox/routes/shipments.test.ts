// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO, FRESH, useSandbox } from '../testSandbox.ts';

/**
 * The payment tests below need fresh data each time: one of them takes item 2001 out of the cart,
 * and the ones after it submit 2001 again.
 */
const api = useSandbox();

// Every status the app's vocabulary knows, the tab filters' own spelling included.
const STATUSES = [
  'pending',
  'canceled',
  'rejected',
  'confirmed',
  'for_pickup',
  'for_consolidation',
  'consolidated',
  'for_acceptance',
  'accepted',
  'failed_pickup',
  'in_transit',
  'out_for_delivery',
  'failed_delivery',
  'return_intransit',
  'return_in_transit',
  'returned',
  'failed_return',
  'for_transfer',
  'out_for_return',
  'for_return',
  'for_dropoff',
  'dropped_off',
  'received_at_pickup_hub',
  'received_at_delivery_hub',
  'received_at_delivery_area',
  'at_sorting_center',
  'in_transit_to_delivery_area',
  'transferred_to_partner',
  'dws_update',
  'delivered',
  'claimed',
  'picked_up',
];

/**
 * Builds the body shared by the price, checkout and payment calls. The defaults ask for insurance
 * (`avail: 1`) and ship from warehouse 2 to PH. `extra` is spread last and replaces whole
 * top-level keys, so a nested object given there is not merged with the default one.
 */
const selection = (air: number[], sea: number[], extra: Record<string, unknown> = {}) => ({
  air: { items: air, address: 101, note: '' },
  sea: { items: sea, address: 101, note: '' },
  warehouse_id: {},
  insurance: {},
  zv_protect: { avail: 1 },
  shipment_location_details: { origin: 2, destination: 'PH' },
  ...extra,
});

/**
 * Submits item 2001 by air as a card payment with valid consent. Because `extra` comes after the
 * defaults, a test can spoil one part of the body: `submit({ consent: {} })` sends a consent
 * without `miniTnc`.
 */
const submit = (extra: Record<string, unknown>) =>
  api.call('POST', '/api/checkout/payment', {
    token: DEMO,
    body: selection([2001], [], {
      payment_provider: 'adyen-dropin',
      payment_method: 'credit_card',
      consent: { miniTnc: new Date().toISOString() },
      ...extra,
    }),
  });

describe('shipment list and details', () => {
  it('pages all shipments newest first, ten a page', async () => {
    const pages = [];
    for (let page = 1; page <= 4; page += 1)
      pages.push((await api.call('GET', `/api/shipments?page=${page}&status=`, { token: DEMO })).body);
    // The demo customer has 35 shipments: three full pages of ten and a last one of five.
    expect(pages.map((p) => [p.current_page, p.last_page, p.data.length])).toEqual([
      [1, 4, 10],
      [2, 4, 10],
      [3, 4, 10],
      [4, 4, 5],
    ]);
    const all = pages.flatMap((p) => p.data);
    // The dates are compared as text, as the route itself sorts them; ISO dates in one format sort
    // by time that way. Shipments with equal dates pass in either order.
    expect(all.map((s) => s.created_at)).toEqual([...all.map((s) => s.created_at)].sort().reverse());
    // Comparing sets fails both ways: when a status has no shipment, and when a shipment has a
    // status missing from the list. The 32 statuses spread over 35 shipments leave room for three
    // repeats.
    expect(new Set(all.map((s) => s.status))).toEqual(new Set(STATUSES));
    // The `shipment` text is the origin code, a dash and the mode, so `uk-air` gives `uk`. The
    // demo data must cover all six origins.
    expect(new Set(all.map((s) => s.shipment.slice(0, 2)))).toEqual(
      new Set(['uk', 'au', 'kr', 'jp', 'or', 'us']),
    );
  });

  it('filters by a comma-joined status list', async () => {
    const { body } = await api.call('GET', '/api/shipments?page=1&status=delivered,claimed,picked_up', {
      token: DEMO,
    });
    // Sorted by name because the reply is ordered by date, which is not the point here.
    // `delivered` appears twice since two demo shipments have that status.
    expect(body.data.map((s: { status: string }) => s.status).sort()).toEqual([
      'claimed',
      'delivered',
      'delivered',
      'picked_up',
    ]);
    expect(body.last_page).toBe(1);
  });

  // The status filters of the app's list tabs, as its requests send them.
  it.each([
    ['All', '', 4],
    ['Pending Payment', 'pending', 1],
    ['Preparing for Shipment', 'confirmed,consolidated,for_pickup,for_consolidation', 1],
    ['On its way', 'failed_pickup,in_transit,out_for_delivery,failed_delivery,return_in_transit,returned,failed_return,for_acceptance,accepted,for_transfer,out_for_return,for_dropoff,dropped_off,dws_update', 2],
    ['Delivered', 'delivered,claimed,picked_up', 1],
  ])('gives the tab "%s" shipments over the pages it expects', async (_tab, status, lastPage) => {
    // An empty status means no filter, so the "All" tab gets the full 35 shipments and four pages.
    const { body } = await api.call('GET', `/api/shipments?page=1&status=${status}`, { token: DEMO });
    expect(body.data.length).toBeGreaterThan(0);
    // The page counts depend on the demo data. "On its way" names 14 statuses with at least one
    // shipment each, which is more than one page of ten holds, so it needs two. Adding demo
    // shipments can move these numbers.
    expect(body.last_page).toBe(lastPage);
  });

  it('gives a shipment by tracking number with events oldest first, and 404 for another’s', async () => {
    const { body } = await api.call('GET', '/api/shipments/ZV25000029', { token: DEMO });
    expect(body.data).toMatchObject({ status: 'delivered', printable: true, damage_items: { total: 1 } });
    const events = body.data.events.map((e: { status: string }) => e.status);
    expect(events[0]).toBe('confirmed');
    expect(events.at(-1)).toBe('delivered');
    // The lookup searches only the caller's own shipments, so another customer's tracking number
    // looks the same as one that does not exist.
    expect((await api.call('GET', '/api/shipments/ZV25000029', { token: FRESH })).status).toBe(404);
    expect((await api.call('GET', '/api/shipments?page=1&status=', { token: FRESH })).body.data).toEqual([]);
  });
});

describe('estimates and settings', () => {
  // The measures are text, as a form would send them, and the route turns them into numbers. Tests
  // spread this item and override single fields, so it must stay valid as it is.
  const item = {
    length: '10',
    width: '8',
    height: '6',
    weight: '3',
    insured_value: '100',
    special_handling: 0,
    dangerous: '0',
    warehouse_id: 2,
    destination_country: 'PH',
    zv_protect: { avail: 1 },
  };

  it('estimates air and sea, dearer to Malaysia', async () => {
    // The same item goes to both countries, so a difference in price can come only from the
    // destination.
    const ph = (await api.call('POST', '/api/shipping-estimate', { token: DEMO, body: { item } })).body.data;
    const my = (
      await api.call('POST', '/api/shipping-estimate', {
        token: DEMO,
        body: { item: { ...item, destination_country: 'MY' } },
      })
    ).body.data;
    expect(ph.insurance_eligible).toBe(1);
    for (const mode of ['air', 'sea']) {
      const usd = ph[mode].usd;
      // What the estimate's rows carry, and nothing else: rate times weight, handling, insurance.
      expect(usd.total_price).toBeCloseTo(
        usd.total_chargeable_amount + usd.total_fixed_rate + usd.total_insurance,
        2,
      );
      // Checked for each mode on its own; a dearer air price could otherwise hide a sea price that
      // does not differ.
      expect(my[mode].usd.total_price).toBeGreaterThan(usd.total_price);
    }
  });

  it('totals a single small parcel by air as its fixed fee and its insurance', async () => {
    // Light and small enough to get the single-parcel fee; the shared item, at weight 3 and 10 by
    // 8 by 6, is priced by its rate in the test above.
    const small = { ...item, weight: '1', length: '5', width: '4', height: '3' };
    const { air } = (await api.call('POST', '/api/shipping-estimate', { token: DEMO, body: { item: small } })).body.data;
    expect(air.usd.single_parcel_fixed_rate).toBe(9.99);
    // `total_cargo` stands for the whole cargo fee here, so only the insurance comes on top of it.
    expect(air.usd.total_price).toBeCloseTo(air.usd.total_cargo + air.usd.total_insurance, 2);
  });

  it('answers field errors for a bad estimate', async () => {
    const { status, body } = await api.call('POST', '/api/shipping-estimate', {
      token: DEMO,
      body: { item: { ...item, weight: 'x', warehouse_id: 9 } },
    });
    expect(status).toBe(422);
    // Both faults come back in one reply, in the order the route checks the fields: measures
    // first, the warehouse after them. Warehouse 9 has no rates, which makes it invalid.
    expect(body.errors.map((e: { title: string }) => e.title)).toEqual(['weight', 'warehouse_id']);
  });

  it('sends the settings of a warehouse with the outbound banner as JSON text', async () => {
    const { body } = await api.call('POST', '/api/settings/all', {
      token: DEMO,
      body: { data: { warehouse_id: 2 } },
    });
    const banner = body.data.find((e: { name: string }) => e.name === 'outbound_banner');
    // `settings` is a JSON string inside the JSON reply, so it has to be parsed a second time
    // before its fields can be compared.
    expect(JSON.parse(banner.settings)).toMatchObject({
      status: { value: 1 },
      redirection_link: { value: 'shipping-advisory' },
    });
    // `arrayContaining` ignores order and further entries, so new settings can be added without
    // touching this list, while removing one of these names fails.
    expect(body.data.map((e: { name: string }) => e.name)).toEqual(
      expect.arrayContaining([
        'general_setting',
        'per_pound_value',
        'turnaround_delivery_time',
        'inbound_banner',
        'value_added_services',
        'offsize',
        'minimum_chargeable_weight',
        'fixed_fees',
      ]),
    );
    // Without a warehouse id there are no rates to look up, and the request is refused instead of
    // falling back to a default warehouse.
    expect((await api.call('POST', '/api/settings/all', { token: DEMO, body: { data: {} } })).status).toBe(
      422,
    );
  });
});

describe('checkout and payment', () => {
  it('prices a selection per mode and refuses items that are not the customer’s', async () => {
    // One item by air and one by sea, so that both modes have a price and the summary has two
    // amounts to add up.
    const price = (await api.call('POST', '/api/shipments', { token: DEMO, body: selection([2001], [2003]) }))
      .body.data;
    expect(price.summary.total_qty).toBe(2);
    // Storage is charged once for the whole selection and appears only in the summary; leaving it
    // out here would make the sum fall short whenever storage is due.
    expect(price.summary.total_price).toBeCloseTo(
      price.air.usd.total_price + price.sea.usd.total_price + price.summary.total_storage_charge,
      2,
    );
    for (const mode of ['air', 'sea']) {
      const usd = price[mode].usd;
      // The footer's rows: weight times rate, plus handling, make the method's cargo fee.
      expect(usd.total_cargo).toBeCloseTo(usd.total_chargeable_amount + usd.total_fixed_rate, 2);
      expect(usd.total_price).toBeCloseTo(usd.total_cargo + usd.total_insurance, 2);
    }
    expect(price.insurance).toHaveProperty('quotes_id');
    // Item 2001 belongs to the demo customer. For the other customer the id matches nothing, and
    // the whole selection is refused instead of being priced without it.
    expect(
      (await api.call('POST', '/api/shipments', { token: FRESH, body: selection([2001], []) })).status,
    ).toBe(422);
  });

  it.each([
    ['NOPE', 'Promo code is invalid.'],
    ['ZELVAROVIP', 'Account is not allowed for the promo.'],
  ])('refuses the promo code %s with one error record', async (code, detail) => {
    const { status, body } = await api.call('POST', '/api/checkout/shipment', {
      token: DEMO,
      body: selection([2001], [], { promo_code: code }),
    });
    expect(status).toBe(422);
    // `errors` is a single record here, unlike the list of records that a bad estimate gets, so
    // the detail is read from it directly.
    expect(body.errors.detail).toBe(detail);
  });

  it('applies an accepted code, with the amounts under summary.usd', async () => {
    const { body } = await api.call('POST', '/api/checkout/shipment', {
      token: DEMO,
      body: selection([2001], [], { promo_code: 'PLAYROOKIE5' }),
    });
    expect(body.data.summary.usd.discount).toMatchObject({ code: 'PLAYROOKIE5' });
    // The two totals sit side by side in `summary.usd`, so the page can show the old price next to
    // the reduced one.
    expect(body.data.summary.usd.total_price).toBeLessThan(body.data.summary.usd.total_price_before_discount);
  });

  it('a card payment confirms the shipment and takes the item out of the cart', async () => {
    // Paying takes two requests: the submit returns a result and a reference, and the callback
    // then settles that reference. The shipment and the cart are checked only after the callback.
    const { body } = await submit({
      'adyen-payment-method': { data: { paymentMethod: { type: 'scheme' } } },
    });
    // The provider's `merchantReference` must equal the reply's own `reference_id`, as that is
    // what the callback sends back to name the payment.
    expect(body).toMatchObject({
      type: 'adyen',
      attributes: { resultCode: 'Authorised', merchantReference: body.reference_id },
    });
    const callback = await api.call('PUT', '/api/checkout/payment-callback', {
      token: DEMO,
      body: {
        payment_provider: 'adyen',
        payment_status: 'AUTHORISED',
        reference_id: body.reference_id,
        payer_id: null,
        psp_reference: body.attributes.pspReference,
      },
    });
    expect(callback.body).toMatchObject({
      data: { type: 'order', air: { item: [{ id: 2001, warehouse_id: 2 }] } },
    });
    const shipment = (
      await api.call('GET', `/api/shipments/${callback.body.tracking_number}`, { token: DEMO })
    ).body.data;
    // `uk-air` follows from the selection: the default origin is warehouse 2, whose code is `uk`,
    // and the only item went by air.
    expect(shipment).toMatchObject({ status: 'confirmed', payment_status: 'paid', shipment: 'uk-air' });
    const cart = (await api.call('GET', '/api/cart?warehouse=uk&prohibited=0', { token: DEMO })).body;
    expect(cart.items.map((i: { id: number }) => i.id)).not.toContain(2001);
  });

  it('a refused card leaves the items in the cart and its callback fails', async () => {
    // This card number is what makes the sandbox refuse; the submit itself still answers with a
    // normal body, and the refusal shows in `resultCode`.
    const { body } = await submit({
      'adyen-payment-method': { data: { paymentMethod: { encryptedCardNumber: '4000 0000 0000 0002' } } },
    });
    expect(body.attributes.resultCode).toBe('Refused');
    const callback = await api.call('PUT', '/api/checkout/payment-callback', {
      token: DEMO,
      body: {
        payment_provider: 'adyen',
        payment_status: 'REFUSED',
        reference_id: body.reference_id,
        payer_id: null,
      },
    });
    expect(callback.status).toBe(422);
    expect(callback.body.errors.detail).toBeTruthy();
    // Looks in the stored data instead of asking the cart route, so the check does not depend on
    // how that route filters its items.
    expect(api.db.customers[0].items.some((i) => i.id === 2001)).toBe(true);
  });

  it('refuses a submit without consent or with an unknown callback reference', async () => {
    expect((await submit({ consent: {} })).status).toBe(422);
    // No payment was started under `SO-0`, so even a callback that reports success must not
    // confirm anything.
    const unknown = await api.call('PUT', '/api/checkout/payment-callback', {
      token: DEMO,
      body: { payment_status: 'success', reference_id: 'SO-0' },
    });
    expect(unknown).toMatchObject({ status: 422, body: { errors: { detail: 'Transaction not found.' } } });
  });
});

describe('cards and documents', () => {
  it('lists stored cards and removes one', async () => {
    const methods = {
      data: {
        type: 'payment-method',
        attributes: { channel: 'web', amount: 100, account_number: '21-004512' },
        links: null,
      },
    };
    expect(
      (await api.call('POST', '/api/adyen/payment-method', { token: DEMO, body: methods })).body
        .storedPaymentMethods,
    ).toHaveLength(1);
    const remove = {
      data: {
        type: 'remove-adyen-details',
        attributes: { shopperReference: '21-004512', recurringDetailReference: 'STORED-4111' },
        links: null,
      },
    };
    // The shopper reference and the stored card's reference go together in the request; the list
    // is fetched again afterwards to show that the card is really gone.
    expect(
      (await api.call('POST', '/api/adyen/payment/remove-payment-details', { token: DEMO, body: remove }))
        .status,
    ).toBe(200);
    expect(
      (await api.call('POST', '/api/adyen/payment-method', { token: DEMO, body: methods })).body
        .storedPaymentMethods,
    ).toEqual([]);
  });

  it('hands out invoice, bill of lading and policy addresses that open without the bearer', async () => {
    // The shipment is picked by the first entry of `tracking_number`. It has to be a printable
    // one, which ZV25000029 is because it was delivered.
    const invoice = await api.call('POST', '/api/users/print/invoice', {
      token: DEMO,
      body: { data: { tracking_number: ['ZV25000029'], reference_id: 'SO-25-0029' } },
    });
    const bol = await api.call('POST', '/api/users/print/bol', {
      token: DEMO,
      body: { data: { tracking_number: ['ZV25000029'], shipment: 'jp-air', country_destination: 'PH' } },
    });
    // The policy is addressed by the shipment's `coc`, not by its tracking number, so the test
    // takes that value from the stored data first.
    const coc = api.db.customers[0].shipments.find((s) => s.tracking_number === 'ZV25000029')!.zv_protect!
      .coc!;
    const policy = await api.call('GET', `/api/policy/${coc}`, { token: DEMO });
    for (const link of [invoice.body.pod, bol.body.bol, policy.body.data.policy]) {
      // A plain `fetch` sends no bearer token, unlike `api.call` with a token, and it needs a full
      // address, so this also checks that the links are absolute.
      const page = await fetch(link);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('ZV25000029');
    }
    // The demo customer owns this shipment but it is not printable yet, hence 422 and not the 404
    // of an unknown number.
    const unpaid = await api.call('POST', '/api/users/print/invoice', {
      token: DEMO,
      body: { data: { tracking_number: ['ZV25000001'], reference_id: 'SO-25-0001' } },
    });
    expect(unpaid.status).toBe(422);
  });
});
