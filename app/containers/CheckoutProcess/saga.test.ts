/*
 * Runs the checkout sagas and the reducer together in a real Redux store and checks the resulting
 * state, the dispatched actions and the bodies posted. A workflow test starts a fresh store,
 * queues replies on the shared `post` mock, dispatches actions, lets settled promises run through
 * `flush` and then reads the outcome. A queued reply goes to the next post of whatever kind, so it
 * has to be queued after earlier requests have gone out and before the action it is meant for. The
 * body builder and the promo message mapping are pure and are also called directly, without a
 * store.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createReducer, type RootState } from '../../reducers';
import { shipmentService } from '../../services/shipmentService';
import * as links from '../../utils/links';
import * as pageDeparture from '../../utils/pageDeparture';
import { setActiveWarehouse, setAuthenticatedUser, setWarehouses } from '../App/actions';
import type { WarehouseRecord } from '../App/types';
import {
  addItemToCart,
  addItemToCartOffsize,
  calculateShippingPrice,
  cancelShipment,
  selectMultipleItems,
  selectShippingMethod,
  setOffsizeCheckoutItem,
  setPromoCode,
  setSelectedDestination,
  shipmentCheckout,
  shipmentSubmit,
  updateInsuranceValue,
  updateShippingAddress,
} from './actions';
import { buildCheckoutSelection, type CheckoutItem } from './checkoutSelection';
import checkoutProcessReducer from './reducer';
import checkoutProcessWorkflow from './saga';
import { buildPaymentSubmitRequest, promoCodeMessage } from './reviewSaga';
import type { CheckoutProcessState } from './types';

/**
 * Its id 2 ties the fixtures together: items carry it as `warehouse_id`, `startWorkflow` activates
 * it, and the expected bodies name it as `origin`.
 */
const UK = { id: 2, country_code: 'UK', slug: 'uk' } as WarehouseRecord;

/**
 * The insured value is derived from the id (item 4 gives '4.00'), so a test can compute the
 * expected insurance map from ids alone. `fields` is spread last and replaces whole values:
 * passing `flags: { dangerous: 1 }` drops the two allowed flags instead of merging with them.
 */
const item = (id: number, fields: Partial<CheckoutItem> = {}): CheckoutItem => ({
  id,
  warehouse_id: 2,
  insured_value: `${id}.00`,
  from: 'UK',
  flags: { allowed_air: 1, allowed_sea: 1, dangerous: 0 },
  ...fields,
});

/**
 * `data` here is the HTTP body. Price and checkout replies hold a further `data` record inside it,
 * hence `reply({ data: { ... } })`, while a payment result is read straight from the body and is
 * passed flat.
 */
const reply = <T>(data: T) => ({ data, status: 200 }) as AxiosResponse<T>;

/**
 * With an undefined status the error has no response at all, which is how axios reports a dropped
 * connection. With a status, `data` becomes the response body, where `errorDetail` looks for
 * `errors`.
 */
function httpError(status: number | undefined, data: unknown = {}) {
  const config = { headers: new AxiosHeaders() };
  const response =
    status === undefined
      ? undefined
      : ({ status, data, config, headers: {}, statusText: '' } as AxiosResponse);
  return new AxiosError('Request failed', 'ERR', config as never, {}, response);
}

/**
 * Hands the settling of a promise to the test, so that a reply can be held in flight while other
 * actions are dispatched.
 */
function deferred<T>() {
  // The `!` is sound because the Promise constructor runs its callback synchronously: both
  // functions are assigned before `deferred` returns, which the type checker cannot see.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs only after the microtask queue has drained, so chains of already settled
 * promises, and the saga steps waiting on them, finish first. A promise that is still pending is
 * not waited for, and the tests with `deferred` replies rely on that.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a signed-in store with the workflow running. Pass `warehouse: false` to leave out both
 * the warehouse list and the active warehouse.
 */
function startWorkflow({ warehouse = true }: { warehouse?: boolean } = {}) {
  const actions: UnknownAction[] = [];
  // Records an action before passing it on, so a trigger is listed ahead of whatever its saga puts
  // in answer. Actions put by sagas travel through the whole middleware chain and are recorded as
  // well.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = legacy_createStore(
    createReducer({ checkoutProcess: checkoutProcessReducer }),
    applyMiddleware(record, saga),
  );
  // The saga middleware can run a saga only once it is mounted on a store, and the workflow must
  // be listening before the first dispatch, since it cannot see actions sent earlier.
  saga.run(checkoutProcessWorkflow);
  store.dispatch(setAuthenticatedUser({ token: 'session-token' } as never));
  if (warehouse) {
    store.dispatch(setWarehouses([UK]));
    store.dispatch(setActiveWarehouse(2));
  }
  // Empties the array in place, because `record`, `types` and the caller share this one array.
  // Without it, the sign-in and warehouse actions would head the exact action list compared in the
  // checkout calculation test.
  actions.length = 0;
  // A function rather than a value: the state object is replaced as actions are reduced, so a copy
  // taken here would be out of date after the next dispatch.
  const checkout = () => (store.getState() as RootState).checkoutProcess as CheckoutProcessState;
  const types = () => actions.map((a) => a.type);
  return { store, actions, types, checkout };
}

type Post = (url: string, body?: unknown) => Promise<unknown>;
/**
 * Replaced before each test, so calls and queued replies do not carry over. Within a test,
 * `mockClear` forgets the calls made so far but keeps the default reply.
 */
let post: ReturnType<typeof vi.fn<Post>>;

// The default reply is a readable price for a selection, with the total directly under `summary`.
// It has no `usd` record, so `flattenCheckoutPrice` would reject it; tests of a successful
// checkout calculation must queue their own reply. The console is silenced because failing paths
// log on purpose, and one test reads back what was written.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  post = vi.fn<Post>().mockResolvedValue(reply({ data: { summary: { total_price: 1 } } }));
  // The stub sits below the service methods, at the client's `post`, so the bodies seen are the
  // ones the service really sends, with item records already turned into ids.
  vi.spyOn(shipmentService.apiClient, 'post').mockImplementation(post as never);
});

// Puts back the real functions behind the spies, including the link and page departure helpers
// some tests replace, so that the next test does not inherit them.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * One mock receives price, checkout and payment posts alike, so bodies are picked by exact path.
 * They stay in call order: index 0 is the oldest, `at(-1)` the newest.
 */
const sentBodies = (path: string) =>
  (post.mock.calls as Array<[string, Record<string, unknown>]>)
    .filter(([url]) => url === path)
    .map(([, body]) => body);

describe('the price request built from a selection', () => {
  const cases: Array<{
    name: string;
    steps: (dispatch: (a: UnknownAction) => void) => void;
    air: number[];
    sea: number[];
    destination?: string;
  }> = [
    {
      name: 'one air item',
      steps: (d) => d(addItemToCart(item(1, { method: 'air' }))),
      air: [1],
      sea: [],
    },
    {
      name: 'an air and a sea item, in selection order',
      // Order matters within a method only: ids 1, 2, 3 go in as sea, air, sea and come out as air
      // [2] and sea [1, 3].
      steps: (d) => {
        d(addItemToCart(item(1, { method: 'sea' })));
        d(addItemToCart(item(2, { method: 'air' })));
        d(addItemToCart(item(3, { method: 'sea' })));
      },
      air: [2],
      sea: [1, 3],
    },
    {
      name: 'an item moved to sea',
      steps: (d) => {
        d(selectMultipleItems([item(1, { method: 'air' }), item(2, { method: 'air' })]));
        d(selectShippingMethod(item(1, { method: 'sea', zv_protect: { avail: 1 } })));
      },
      air: [2],
      sea: [1],
    },
    {
      name: 'an off-size item, which replaces the selection',
      steps: (d) => {
        d(addItemToCart(item(1, { method: 'air' })));
        d(addItemToCartOffsize(item(9, { method: 'sea', isOffsizeItems: true, flags: { off_size: 1 } })));
      },
      air: [],
      sea: [9],
    },
    {
      name: 'ZO Vuvarer switched off on the item, still quoted with it on',
      // The item says `false`, yet the shared expectation below still asks for `avail: 1`: the
      // price request does not follow the item's own switch.
      steps: (d) => d(addItemToCart(item(1, { method: 'air', zv_protect: false }))),
      air: [1],
      sea: [],
    },
    {
      name: 'one of two items removed again',
      // Adding an item that is already selected takes it out again, so the third dispatch removes
      // item 1 and leaves only item 2.
      steps: (d) => {
        d(addItemToCart(item(1, { method: 'air' })));
        d(addItemToCart(item(2, { method: 'sea' })));
        d(addItemToCart(item(1, { method: 'air' })));
      },
      air: [],
      sea: [2],
    },
    {
      name: 'to Malaysia',
      // The destination is chosen before the item is added, so the price request that follows
      // finds MY in the state. The other rows expect the starting destination, PH.
      steps: (d) => {
        d(setSelectedDestination('MY'));
        d(addItemToCart(item(4, { method: 'air' })));
      },
      air: [4],
      sea: [],
      destination: 'MY',
    },
  ];

  it.each(cases)('$name', async ({ steps, air, sea, destination = 'PH' }) => {
    const { store } = startWorkflow();
    steps(store.dispatch);
    await flush();
    // Several steps can cause several requests; only the last one describes the finished
    // selection.
    const body = sentBodies('/api/shipments').at(-1)!;
    const ids = [...air, ...sea];
    // Compares the whole body, so an extra key fails too, and a method without items must still be
    // sent with an empty list. For air [2] and sea [1, 3], the insurance expected is '1.00',
    // '2.00' and '3.00' under the keys '1', '2' and '3'.
    expect(body).toEqual({
      air: { items: air },
      sea: { items: sea },
      warehouse_id: Object.fromEntries(ids.map((id) => [String(id), 2])),
      insurance: Object.fromEntries(ids.map((id) => [String(id), `${id}.00`])),
      zv_protect: { avail: 1 },
      shipment_location_details: { origin: 2, destination },
    });
  });

  it('removing the last item stores no price and asks nothing', async () => {
    const { store, checkout } = startWorkflow();
    store.dispatch(addItemToCart(item(1, { method: 'air' })));
    await flush();
    // The first add has already posted a price request. Its call is forgotten here, so the check
    // below concerns only the second add, which empties the selection.
    post.mockClear();
    store.dispatch(addItemToCart(item(1, { method: 'air' })));
    await flush();
    expect(post).not.toHaveBeenCalled();
    expect(checkout().shipmentPrice).toEqual({});
    expect(checkout().priceLoader).toBe(false);
  });

  // The loader must go off even though no request was made, as no reply will ever arrive to end
  // it.
  it('sends nothing while no active warehouse is known, and clears the loader', async () => {
    const { store, checkout } = startWorkflow({ warehouse: false });
    store.dispatch(addItemToCart(item(1, { method: 'air' })));
    await flush();
    expect(post).not.toHaveBeenCalled();
    expect(checkout().priceLoader).toBe(false);
  });

  it('an insured-value change of a selected item prices the selection with the new value', async () => {
    const { store, checkout } = startWorkflow();
    store.dispatch(addItemToCart(item(1, { method: 'air' })));
    await flush();
    store.dispatch(updateInsuranceValue({ id: 1, insured_value: '250.00', zv_protect: { avail: 1 } }));
    await flush();
    expect(checkout().selectedItems[0].insured_value).toBe('250.00');
    expect(sentBodies('/api/shipments').at(-1)!.insurance).toEqual({ '1': '250.00' });
  });

  it('never changes the record it was handed', async () => {
    const { store } = startWorkflow();
    // Assigning to a frozen object throws in module code, so a reducer that wrote to the record
    // would fail at the write. The freeze is shallow: `flags` inside it is not protected.
    const record = Object.freeze(item(1, { method: 'air' }));
    store.dispatch(selectMultipleItems([record]));
    store.dispatch(updateInsuranceValue({ id: 1, insured_value: '7.00' }));
    await flush();
    expect(record.insured_value).toBe('1.00');
  });
});

describe('a price that cannot be had', () => {
  // The answers are functions, so a rejected promise comes into being only when the request is
  // made. Built directly in the table, it would count as an unhandled rejection before its test
  // ran.
  it.each([
    [
      'a failure of the service',
      () => Promise.reject(Object.assign(new Error('500'), { response: { status: 500 } })),
    ],
    ['a dropped connection', () => Promise.reject(new Error('Network Error'))],
    ['a reply that is not JSON', () => Promise.resolve(reply('<html>' as never))],
    ['a reply without a summary', () => Promise.resolve(reply({ data: { air: {} } }))],
    [
      'a total that is no number',
      () => Promise.resolve(reply({ data: { summary: { total_price: 'n/a' } } })),
    ],
  ])('%s: no price is kept and the failure is marked, until a price comes', async (_case, answer) => {
    // A good price is stored first, which shows that the failure removes it instead of merely
    // never setting one. The bad answer is queued for one call only, so the repeated calculation
    // at the end gets the default reply and clears `priceFailed`.
    const { store, checkout } = startWorkflow();
    store.dispatch(addItemToCart(item(1, { method: 'air' })));
    await flush();
    expect(checkout().shipmentPrice).toEqual({ summary: { total_price: 1 } });
    post.mockImplementationOnce(answer as never);
    store.dispatch(addItemToCart(item(2, { method: 'air' })));
    await flush();
    expect(checkout()).toMatchObject({ shipmentPrice: {}, priceFailed: true, priceLoader: false });

    store.dispatch(calculateShippingPrice(buildCheckoutSelection(checkout().selectedItems)));
    await flush();
    expect(checkout()).toMatchObject({ shipmentPrice: { summary: { total_price: 1 } }, priceFailed: false });
  });

  it('emptying the selection or cancelling the checkout ends the failure', async () => {
    const { store, checkout } = startWorkflow();
    post.mockRejectedValueOnce(new Error('Network Error'));
    store.dispatch(addItemToCart(item(1, { method: 'air' })));
    await flush();
    expect(checkout().priceFailed).toBe(true);
    store.dispatch(addItemToCart(item(1, { method: 'air' })));
    await flush();
    expect(checkout().priceFailed).toBe(false);
    post.mockRejectedValueOnce(new Error('Network Error'));
    store.dispatch(addItemToCart(item(1, { method: 'air' })));
    await flush();
    // No `flush` follows: the mark must be gone by the time the dispatch returns.
    store.dispatch(cancelShipment());
    expect(checkout().priceFailed).toBe(false);
  });
});

describe('latest-wins price replies', () => {
  it('drops the reply of an older selection and keeps the loader on while the newer runs', async () => {
    const first = deferred<AxiosResponse>();
    const second = deferred<AxiosResponse>();
    // Replies are handed out in call order: the first add waits on `first`, the second on
    // `second`. The older total of 10 must leave the price empty and the loader on; only the 20 is
    // stored and ends the loading.
    post.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { store, checkout } = startWorkflow();
    store.dispatch(addItemToCart(item(1, { method: 'air' })));
    store.dispatch(addItemToCart(item(2, { method: 'air' })));
    await flush();
    expect(checkout().priceLoader).toBe(true);
    first.resolve(reply({ data: { summary: { total_price: 10 } } }));
    await flush();
    expect(checkout().shipmentPrice).toEqual({});
    expect(checkout().priceLoader).toBe(true);
    second.resolve(reply({ data: { summary: { total_price: 20 } } }));
    await flush();
    expect(checkout().shipmentPrice).toEqual({ summary: { total_price: 20 } });
    expect(checkout().priceLoader).toBe(false);
  });

  // `shipmentCheckoutWorker` takes a ticket from the gate it is given and stores a reply only
  // while that ticket is current. The late 99 can lose to the 30 only if selection prices and
  // checkout calculations count as one sequence. The second half shows that a cancel outdates a
  // request already sent.
  it('a checkout calculation overtakes a slow price reply, and a cancel drops both', async () => {
    const price = deferred<AxiosResponse>();
    post.mockReturnValueOnce(price.promise);
    const { store, checkout } = startWorkflow();
    store.dispatch(addItemToCart(item(1, { method: 'air' })));
    await flush();
    post.mockResolvedValueOnce(
      reply({ data: { air: {}, summary: { usd: { total_price: 30, total_insurance: 0 } } } }),
    );
    store.dispatch(
      shipmentCheckout({
        air: { items: [item(1)] },
        sea: { items: [] },
        warehouse_id: {},
        insurance: {},
        zv_protect: { avail: 0 },
        payment_provider: 'paypal',
      }),
    );
    await flush();
    price.resolve(reply({ data: { summary: { total_price: 99 } } }));
    await flush();
    expect(checkout().shipmentPrice).toEqual({ air: {}, summary: { total_price: 30, total_insurance: 0 } });

    const late = deferred<AxiosResponse>();
    post.mockReturnValueOnce(late.promise);
    store.dispatch(addItemToCart(item(2, { method: 'air' })));
    await flush();
    store.dispatch(cancelShipment());
    late.resolve(reply({ data: { summary: { total_price: 5 } } }));
    await flush();
    expect(checkout().shipmentPrice).toEqual({});
  });
});

describe('the checkout calculation', () => {
  // It has an air item and no sea item, so a readable reply must carry an `air` record but may
  // omit `sea`.
  const request = {
    air: { items: [item(1)] },
    sea: { items: [] },
    warehouse_id: { '1': 2 },
    insurance: { '1': '1.00' },
    zv_protect: { avail: 1 as const, quotes_id: 'Q' },
    payment_provider: 'adyen-dropin',
  };

  it('stores the price with the summary lifted out of usd and accepts the code sent', async () => {
    post.mockResolvedValueOnce(
      reply({ data: { air: { usd: {} }, summary: { usd: { total_price: 42, total_insurance: 1.5 } } } }),
    );
    const { store, checkout, types } = startWorkflow();
    store.dispatch(shipmentCheckout({ ...request, promo_code: 'ZELVARO10' }));
    await flush();
    expect(checkout().shipmentPrice).toEqual({
      air: { usd: {} },
      summary: { total_price: 42, total_insurance: 1.5 },
    });
    expect(checkout().promoCode).toBe('ZELVARO10');
    expect(sentBodies('/api/checkout/shipment')[0]).toMatchObject({
      promo_code: 'ZELVARO10',
      shipment_location_details: { origin: 2, destination: 'PH' },
      air: { items: [1] },
    });
    // The order is part of the behaviour. The price is read before anything is stored, so an
    // unreadable reply throws before the code can be accepted, and the two closing actions come
    // from the `finally` block, which runs after failures too.
    expect(types()).toEqual([
      'SHIPMENT_CHECKOUT',
      'PROMO_CODE_INVALID_SET',
      'app/ShippingReview/LOADER_SET',
      'SHIPMENT_IS_SUBMITTING',
      'CALCULATE_SHIPING_PRICE_SET',
      'PROMO_CODE_SET',
      'app/ShippingReview/LOADER_SET',
      'SHIPMENT_IS_SUBMITTING',
    ]);
  });

  it('without a code leaves the accepted code empty', async () => {
    post.mockResolvedValueOnce(
      reply({ data: { air: { usd: {} }, summary: { usd: { total_price: 42, total_insurance: 1.5 } } } }),
    );
    const { store, checkout } = startWorkflow();
    // The request has no `promo_code`, so the worker stores an empty string on success and OLD is
    // dropped.
    store.dispatch(setPromoCode('OLD'));
    store.dispatch(shipmentCheckout(request));
    await flush();
    expect(checkout().promoCode).toBe('');
  });

  // The first two details are replaced by wording for the customer; the third is shown just as the
  // service sent it.
  it.each([
    ['Promo code is invalid.', 'Please enter a valid promo code.'],
    ['Account is not allowed for the promo.', "You're not authorized to use this code."],
    ['The promo has ended.', 'The promo has ended.'],
  ])('a 422 refusal "%s" reads "%s" and keeps the stored price', async (detail, text) => {
    const { store, checkout } = startWorkflow();
    store.dispatch(addItemToCart(item(1, { method: 'air' })));
    await flush();
    post.mockRejectedValueOnce(httpError(422, { errors: { title: 'promo_code', detail } }));
    store.dispatch(shipmentCheckout({ ...request, promo_code: 'BAD' }));
    await flush();
    expect(checkout().promoCodeInvalid).toBe(text);
    expect(checkout().shipmentPrice).toEqual({ summary: { total_price: 1 } });
    expect(checkout().shipmentIsSubmitting).toBe(false);
  });

  const PRICED = { summary: { total_price: 1 } };
  // Apart from the failed requests, these replies arrive normally and are refused by
  // `flattenCheckoutPrice`. The cut-off body, for instance, is a string and not a record, so no
  // price is found in it. Whatever the cause, the code stays unaccepted because `setPromoCode`
  // comes after the price.
  it.each([
    ['a 500', () => post.mockRejectedValueOnce(httpError(500))],
    ['no reply', () => post.mockRejectedValueOnce(httpError(undefined))],
    ['a cut-off body', () => post.mockResolvedValueOnce(reply('{"data": [{"id": 1, "attri'))],
    ['a reply without its usd summary', () => post.mockResolvedValueOnce(reply({ data: { summary: {} } }))],
    [
      'a total that is not a number',
      () =>
        post.mockResolvedValueOnce(
          reply({ data: { air: {}, summary: { usd: { total_price: 'x', total_insurance: 1 } } } }),
        ),
    ],
    [
      'a reply without the ZO Vuvarer fee',
      () => post.mockResolvedValueOnce(reply({ data: { air: {}, summary: { usd: { total_price: 3 } } } })),
    ],
    [
      'a reply that lost the air fee',
      () =>
        post.mockResolvedValueOnce(
          reply({ data: { summary: { usd: { total_price: 3, total_insurance: 1 } } } }),
        ),
    ],
  ])('a new code met by %s: says it could not be checked, keeps the price', async (_case, answer) => {
    const { store, checkout } = startWorkflow();
    store.dispatch(addItemToCart(item(1, { method: 'air' })));
    await flush();
    // Queued only now, because the price request from the add above would otherwise have used it
    // up.
    answer();
    store.dispatch(shipmentCheckout({ ...request, promo_code: 'ZELVARO10' }));
    await flush();
    expect(checkout()).toMatchObject({
      promoCodeInvalid: 'We could not check this code. Please try again.',
      shipmentPrice: PRICED,
      promoCode: '',
      shipmentIsSubmitting: false,
    });
  });

  // The code sent equals the accepted one, so the worker does not count it as new. A 500 then
  // leaves the message at the null set when the calculation began, and the accepted code survives.
  it('an insurance calculation carrying the accepted code fails without a promo message', async () => {
    const { store, checkout } = startWorkflow();
    store.dispatch(setPromoCode('ZELVARO10'));
    post.mockRejectedValueOnce(httpError(500));
    store.dispatch(shipmentCheckout({ ...request, promo_code: 'ZELVARO10' }));
    await flush();
    expect(checkout()).toMatchObject({ promoCodeInvalid: null, promoCode: 'ZELVARO10' });
  });

  it('reads a refusal sent as a list too, and a cancel clears it', async () => {
    post.mockRejectedValueOnce(httpError(422, { errors: [{ detail: 'Promo code is invalid.' }] }));
    const { store, checkout } = startWorkflow();
    store.dispatch(shipmentCheckout({ ...request, promo_code: 'BAD' }));
    await flush();
    expect(checkout().promoCodeInvalid).toBe('Please enter a valid promo code.');
    store.dispatch(cancelShipment());
    await flush();
    expect(checkout().promoCodeInvalid).toBeNull();
  });

  // `toString` exists on every plain object through its prototype. The own-property check in
  // `promoCodeMessage` makes it come back as text instead of as the inherited function.
  it('maps an unknown detail to its own text and nothing to an empty one', () => {
    expect(promoCodeMessage(undefined)).toBe('');
    expect(promoCodeMessage('toString')).toBe('toString');
  });
});

describe('the payment submit', () => {
  // With no address mapping, both methods fall back to the default address 77. `now` is built in
  // UTC, with month 0 being January, so the consent time is the same in whatever time zone the
  // tests run.
  const context = {
    token: 'session-token',
    selection: {
      air: { items: [item(1, { method: 'air', flags: { dangerous: 1 } })] },
      sea: { items: [item(2, { method: 'sea' })] },
      warehouse_id: { '1': 2, '2': 2 },
      insurance: { '1': '1.00', '2': '2.00' },
      zv_protect: { avail: 1 as const },
    },
    promoCode: '',
    shippingAddress: null,
    defaultAddressId: 77,
    isOffsize: false,
    locationDetails: { shipment_location_details: { origin: 2, destination: 'PH' } },
    now: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)),
  };
  // The explicit type is wider than the literal. It also becomes the type of `submit`'s payload,
  // which lets card payloads without a `quotes_id` through.
  const paypal: { payment_provider: string; zv_protect: Record<string, unknown> } = {
    payment_provider: 'paypal',
    zv_protect: { avail: 0, quotes_id: 'Q1' },
  };

  // The selection says `avail: 1` and the payload `avail: 0` with a quote id; the payload is laid
  // over the selection, so its whole `zv_protect` record wins.
  it('builds the PayPal body in its order of steps', () => {
    expect(buildPaymentSubmitRequest(paypal, context)).toEqual({
      token: 'session-token',
      air: { items: context.selection.air.items, address: 77, note: '' },
      sea: { items: context.selection.sea.items, address: 77, note: '' },
      warehouse_id: context.selection.warehouse_id,
      insurance: context.selection.insurance,
      zv_protect: { avail: 0, quotes_id: 'Q1' },
      payment_provider: 'paypal',
      payment_method: 'credit_card',
      'adyen-payment-method': '',
      promo_code: '',
      shipment_location_details: { origin: 2, destination: 'PH' },
      consent: { miniTnc: '2026-01-02T03:04:05.006Z' },
    });
  });

  // The default address applies only when there is no mapping at all. In the first row a mapping
  // exists but its sea part is null, so sea is sent null and not 77.
  it.each([
    [{ air: { id: 5 }, sea: null }, 5, null],
    [{ air: { id: 5 }, sea: { id: 6 } }, 5, 6],
    [null, 77, 77],
  ])('address mapping %j sends air %j and sea %j', (mapping, air, sea) => {
    const body = buildPaymentSubmitRequest(paypal, { ...context, shippingAddress: mapping });
    expect([body.air, body.sea].map((part) => (part as unknown as { address: unknown }).address)).toEqual([
      air,
      sea,
    ]);
  });

  it('an off-size checkout consents to both, and a card without a stored-card choice declines storing', () => {
    const card = {
      payment_provider: 'adyen-dropin',
      zv_protect: { avail: 1 },
      data: { paymentMethod: { type: 'scheme' } },
    };
    const body = buildPaymentSubmitRequest(card, { ...context, isOffsize: true, promoCode: 'ZELVARO10' });
    expect(body.consent).toEqual({
      miniTnc: '2026-01-02T03:04:05.006Z',
      offsize: '2026-01-02T03:04:05.006Z',
    });
    expect(body['adyen-payment-method']).toEqual({
      ...card,
      data: { ...card.data, storePaymentMethod: false },
    });
    expect(body.promo_code).toBe('ZELVARO10');
    // The builder must add the default to a copy, leaving the caller's payload as it was.
    expect(card.data).not.toHaveProperty('storePaymentMethod');
    // Without a `data` record there is nowhere to put the default, so the payload is passed on
    // unchanged.
    const zero = { payment_provider: 'adyen-dropin', zv_protect: { avail: 1 } };
    expect(buildPaymentSubmitRequest(zero, context)['adyen-payment-method']).toEqual(zero);
  });

  // The add sends a price request that takes the default reply. Only after the `flush` is the
  // payment result queued, so that the submit receives it. `pushed` holds the address of each
  // navigation, taken from the router actions.
  async function submit(result: unknown, payload = paypal) {
    const flow = startWorkflow();
    flow.store.dispatch(addItemToCart(item(1, { method: 'air', flags: { dangerous: 1 } })));
    await flush();
    post.mockResolvedValueOnce(reply(result));
    flow.store.dispatch(shipmentSubmit(payload));
    await flush();
    const pushed = flow.actions
      .filter((a) => a.type === '@@router/CALL_HISTORY_METHOD')
      .map((a) => (a.payload as { args: unknown[] }).args[0]);
    return { ...flow, pushed };
  }

  it('goes to the card success address with the result code in upper case', async () => {
    const { pushed, checkout } = await submit(
      {
        type: 'adyen',
        attributes: { resultCode: 'Authorised', merchantReference: 'SO-1', pspReference: 'PSP 1' },
      },
      { payment_provider: 'adyen-dropin', zv_protect: { avail: 1 } },
    );
    expect(pushed).toEqual([
      '/checkout-success?payment_type=adyen&authResult=AUTHORISED&merchantReference=SO-1&pspReference=PSP%201&shopperLocale=en_GB',
    ]);
    expect(checkout()).toMatchObject({ shipmentIsSubmitting: false, isCheckoutErrorShown: false });
    // The danger marks are not in the body `buildPaymentSubmitRequest` returns; they are added on
    // the way through the service. Air is 1 because the item added in `submit` is flagged
    // dangerous, and sea is 0 as it has no items.
    expect(sentBodies('/api/checkout/payment')[0]).toMatchObject({
      token: 'session-token',
      is_dangerous_air: 1,
      is_dangerous_sea: 0,
      air: { items: [1] },
    });
  });

  it('goes to the other-result address with its reference', async () => {
    const { pushed } = await submit({ type: 'other', reference_id: 'R1' });
    expect(pushed).toEqual(['/checkout-success?payment_type=other&Ref=R1']);
  });

  it('opens the provider page only on an allowed address, else reports a failure', async () => {
    const open = vi.spyOn(links, 'openUrlViaAnchor').mockImplementation(() => undefined);
    const allowed = 'http://127.0.0.1:4010/paypal/approve?token=SO-1';
    await submit({ type: 'paypal', parameters: { payments: { redirect: allowed } } });
    expect(open).toHaveBeenCalledWith(allowed);
    // Forgets the call for the first address, so the check after the second submit cannot be
    // confused by it.
    open.mockClear();
    const { checkout } = await submit({
      type: 'paypal',
      parameters: { payments: { redirect: 'https://evil.example/pay' } },
    });
    expect(open).not.toHaveBeenCalled();
    expect(checkout().isCheckoutErrorShown).toBe(true);
  });

  it.each([
    ['the navigation fails', 'stayed' as const, true],
    ['the customer comes back from the cache', 'restored' as const, false],
  ])(
    'holds the submit until PayPal’s page replaces this one; when %s it is released',
    async (_case, outcome, errorShown) => {
      vi.spyOn(links, 'openUrlViaAnchor').mockImplementation(() => undefined);
      // Keeps the worker waiting after the link was opened, so the test can try a second submit in
      // that time. That one must send nothing. Either outcome then releases the submit, but only
      // `stayed` also shows the error.
      const departure = deferred<'stayed' | 'restored'>();
      vi.spyOn(pageDeparture, 'awaitDeparture').mockReturnValue(departure.promise);
      const redirect = 'http://127.0.0.1:4010/paypal/approve?token=SO-1';
      const { store, checkout } = await submit({ type: 'paypal', parameters: { payments: { redirect } } });
      expect(checkout().shipmentIsSubmitting).toBe(true);
      store.dispatch(shipmentSubmit(paypal));
      await flush();
      expect(sentBodies('/api/checkout/payment')).toHaveLength(1);

      departure.resolve(outcome);
      await flush();
      expect(checkout()).toMatchObject({ shipmentIsSubmitting: false, isCheckoutErrorShown: errorShown });
    },
  );

  it.each([
    ['a 500', httpError(500)],
    ['no reply (a dropped connection)', httpError(undefined)],
  ])('%s shows the restart notice, and Pay is usable again', async (_case, error) => {
    const { store, checkout, types } = startWorkflow();
    // As the client's failure carries it: the request, body and all.
    error.config!.data = JSON.stringify({ token: 'session-token' });
    post.mockRejectedValueOnce(error);
    store.dispatch(shipmentSubmit(paypal));
    await flush();
    expect(checkout()).toMatchObject({ isCheckoutErrorShown: true, shipmentIsSubmitting: false });
    // The body sent carried the session token; what the failure wrote never does.
    expect(sentBodies('/api/checkout/payment')[0]).toMatchObject({ token: 'session-token' });
    // The length check keeps the next one from passing merely because nothing was logged. An axios
    // error serialises together with its request config, so logging the raw error would bring the
    // token into this text.
    const written = vi.mocked(console.error).mock.calls.flat();
    expect(written.length).toBeGreaterThan(0);
    expect(JSON.stringify(written)).not.toContain('session-token');
    // The loader is switched off in the `finally` block, after the error and the submitting flag
    // have been set.
    expect(types().at(-1)).toBe('app/ShippingReview/LOADER_SET');
  });

  it('a second submit while one is in flight sends nothing', async () => {
    const pending = deferred<AxiosResponse>();
    post.mockReturnValueOnce(pending.promise);
    const { store } = startWorkflow();
    store.dispatch(updateShippingAddress({ mappedAddress: { air: { id: 5 }, sea: { id: 5 } } }));
    store.dispatch(setOffsizeCheckoutItem(true));
    store.dispatch(shipmentSubmit(paypal));
    store.dispatch(shipmentSubmit(paypal));
    await flush();
    expect(sentBodies('/api/checkout/payment')).toHaveLength(1);
    expect(sentBodies('/api/checkout/payment')[0].consent).toHaveProperty('offsize');
    // Lets the held submit finish inside this test instead of leaving its worker suspended.
    pending.resolve(reply({ type: 'other', reference_id: 'R2' }));
    await flush();
  });
});

describe('cancelling a checkout', () => {
  it('empties the checkout, clears the address and goes where it is told', async () => {
    const { store, checkout, actions } = startWorkflow();
    store.dispatch(addItemToCart(item(1, { method: 'air' })));
    store.dispatch(updateShippingAddress({ mappedAddress: { air: { id: 5 }, sea: null } }));
    await flush();
    store.dispatch(cancelShipment('/'));
    await flush();
    expect(checkout()).toMatchObject({ selectedItems: [], shipmentPrice: {}, shippingAddress: null });
    // The navigation must be the last action recorded, so any action the cancel causes has to come
    // before it.
    expect(actions.at(-1)).toMatchObject({
      type: '@@router/CALL_HISTORY_METHOD',
      payload: { method: 'push', args: ['/'] },
    });
  });

  it('without a path stays where it is', async () => {
    const { store, actions } = startWorkflow();
    store.dispatch(cancelShipment());
    await flush();
    expect(actions.map((a) => a.type)).not.toContain('@@router/CALL_HISTORY_METHOD');
  });
});
