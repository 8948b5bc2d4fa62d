/*
 * Tests the cart slice at two levels: the reducer on its own, then the three saga workers run
 * against a real root reducer with the service methods mocked. The run helper feeds each
 * dispatched action back into the state, so a test can check the order of the actions as well as
 * the state they leave behind. Checkout and app slices take part too, because the workers' actions
 * also change the active warehouse, the settings and the selected items.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import { runSaga, type Saga } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createReducer, type RootState } from '../../reducers';
import { itemService } from '../../services/itemService';
import { shipmentService } from '../../services/shipmentService';
import { warehouseService } from '../../services/warehouseService';
import { setItemToCart } from '../CheckoutProcess/actions';
import checkoutProcessReducer from '../CheckoutProcess/reducer';
import { resetStateOnLogout } from '../HomePage/actions';
import {
  getCartData,
  getInsuranceMaxValue,
  setCartData,
  setInsuranceMaxValue,
  setUpdatedItemValue,
  updateItemValueFromWarehouse,
} from './actions';
import reducer, { initialState } from './reducer';
import { getCartDataWorker, getInsuranceMaxValueWorker, updateItemValueWorker } from './saga';
import type { WarehouseItemsState } from './types';

/**
 * A minimal Axios reply for the item and shipment mocks, whose payload sits under data; the
 * getCartData mocks resolve with the bare cart instead.
 */
const reply = <T>(data: T) => ({ data, status: 200 }) as AxiosResponse<T>;
/**
 * The response goes in as the fifth argument, so error.response.status is filled as it is for a
 * request the server refused.
 */
const httpError = (status: number) =>
  new AxiosError('Request failed', 'ERR', { headers: new AxiosHeaders() } as never, {}, {
    status,
    data: {},
    headers: {},
    statusText: '',
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);

/**
 * createReducer adds the app, language and router slices, which is why tests can read state().app
 * without registering it.
 */
const root = createReducer({ checkoutProcess: checkoutProcessReducer, warehouseItems: reducer });

/**
 * Runs one worker to its end outside a store. The setup actions are reduced straight into the
 * starting state and stay out of put, so put and types hold only what the worker itself
 * dispatched.
 */
async function run(saga: Saga, action: unknown, setup: UnknownAction[] = []) {
  // reduce also hands root an index and the array, which a combined reducer ignores as it takes
  // just state and action.
  let state: RootState = setup.reduce(root, root(undefined, { type: '@@INIT' }));
  const put: UnknownAction[] = [];
  await runSaga(
    {
      // The state moves on with each put, so a later select in the same worker sees the effect of
      // its earlier actions.
      dispatch: (a: UnknownAction) => {
        put.push(a);
        state = root(state, a);
      },
      getState: () => state,
    },
    saga,
    action,
  ).toPromise();
  return {
    put,
    types: put.map((a) => a.type),
    // A function rather than a value, typed here because injected slices are unknown in RootState.
    cart: () => state.warehouseItems as WarehouseItemsState,
    state: () => state,
  };
}

/**
 * A cart reply the worker accepts. The fields argument overrides single entries, for example a
 * hayward_item_count of 2 in place of 0.
 */
const cart = (fields: Record<string, unknown> = {}) => ({
  active_warehouse: { id: 2, country_code: 'UK', slug: 'uk' },
  warehouses: [{ id: 2, country_code: 'UK', slug: 'uk' }],
  items: [{ id: 1 }],
  offsizeItems: [],
  prohibitedItems: [],
  hayward_item_count: 0,
  ...fields,
});

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts back console.error and the service methods, so a mocked answer does not carry over into
  // the next test.
  vi.restoreAllMocks();
});

describe('the cart reducer', () => {
  const withItems: WarehouseItemsState = {
    ...initialState,
    items: [{ id: 1, insured_value: '1.00' }, { id: 2 }],
  };

  // Each row holds a title, an action and the items expected afterwards. The second row sends
  // insured_value 'x' along with the method, and the record must still read '1.00'.
  it.each([
    [
      'merges an updated value into that record only',
      setUpdatedItemValue({ id: 2, insured_value: '5.00' }),
      [
        { id: 1, insured_value: '1.00' },
        { id: 2, insured_value: '5.00' },
      ],
    ],
    [
      'takes only the method of a method choice',
      { type: 'SELECT_SHIPPING_METHOD', payload: { id: 1, method: 'sea', insured_value: 'x' } },
      [{ id: 1, insured_value: '1.00', method: 'sea' }, { id: 2 }],
    ],
    [
      'ignores an id that is not listed',
      setUpdatedItemValue({ id: 9, insured_value: '5.00' }),
      withItems.items,
    ],
  ])('%s', (_name, action, items) => {
    const next = reducer(withItems, action);
    expect(next.items).toEqual(items);
    // Compares by identity: an item change has to keep the same cartData object, so selectors
    // built on it do not recompute.
    expect(next.cartData).toBe(withItems.cartData);
  });

  it('never writes into the records it holds', () => {
    // Test modules run in strict mode, where a write to a frozen object throws, so a reducer that
    // changed the record in place would fail already at the call.
    const frozen = Object.freeze({ id: 1, insured_value: '1.00' });
    const next = reducer(
      { ...initialState, items: [frozen] },
      setUpdatedItemValue({ id: 1, insured_value: '2.00' }),
    );
    expect(frozen.insured_value).toBe('1.00');
    expect(next.items[0].insured_value).toBe('2.00');
  });

  it('sign-out empties the cart and the cap', () => {
    // Both the cart and the cap are filled first; otherwise the comparison with the initial state
    // would prove nothing about clearing them.
    let state = reducer(initialState, setCartData(cart() as never));
    state = reducer(state, setInsuranceMaxValue({ maxValue: '2000' }));
    expect(reducer(state, resetStateOnLogout())).toEqual(initialState);
  });
});

describe('loading the cart', () => {
  it('stores the cart and makes its warehouse active; a Hayward count marks Hayward as not empty', async () => {
    const get = vi
      .spyOn(warehouseService, 'getCartData')
      .mockResolvedValue(cart({ hayward_item_count: 2 }) as never);
    const {
      types,
      cart: slice,
      state,
    } = await run(getCartDataWorker, getCartData({ data: { warehouse: 'uk', prohibited: 0 } }));
    expect(get).toHaveBeenCalledWith({ data: { warehouse: 'uk', prohibited: 0 } });
    // The order matters: the loader and the failure action come before the reply is used, the
    // reply's warehouse and list are set before the cart, and the loader action comes last.
    // ACTIVE_WAREHOUSE_SET occurs twice, once ahead of the request's loader and once with the
    // reply.
    expect(types).toEqual([
      'app/App/ACTIVE_WAREHOUSE_SET',
      'WAREHOUSE_ITEMS_LOADER_SET',
      'app/WarehouseItems/CART_DATA_FAILED',
      'SET_IS_HAYWARD_EMPTY',
      'app/App/ACTIVE_WAREHOUSE_SET',
      'app/App/WAREHOUSES_SET',
      'SET_CART_DATA',
      'WAREHOUSE_ITEMS_LOADER_SET',
    ]);
    expect(slice()).toMatchObject({
      cartData: { active_warehouse: { id: 2 } },
      warehouseItemsLoader: false,
      cartDataFailed: false,
    });
    // The active warehouse is kept as the bare id 2, not as the warehouse record from the reply.
    expect(state().app).toMatchObject({
      activeWarehouse: 2,
      isHaywardEmpty: false,
      warehouses: [{ id: 2, country_code: 'UK', slug: 'uk' }],
    });
  });

  it('a Hayward count of 0 leaves the flag alone; no request names no warehouse', async () => {
    const get = vi.spyOn(warehouseService, 'getCartData').mockResolvedValue(cart() as never);
    const { types } = await run(getCartDataWorker, getCartData());
    expect(get).toHaveBeenCalledWith(undefined);
    expect(types).not.toContain('SET_IS_HAYWARD_EMPTY');
  });

  // The answers are functions, so the rejected promise is created only when the mock is called and
  // not while the table is built. The last two rows resolve normally, so the worker must check the
  // shape of a reply and not just catch errors.
  it.each([
    ['a failed request', () => Promise.reject(httpError(500))],
    ['a reply without an item list', () => Promise.resolve({ active_warehouse: { id: 2 } })],
    ['a reply that is no record', () => Promise.resolve('<html>')],
  ])('%s marks the load failed, keeps the old cart and no active warehouse', async (_name, answer) => {
    vi.spyOn(warehouseService, 'getCartData').mockImplementation(answer as never);
    // Starts with a loaded cart, so that its item 1 can be seen to survive the failure.
    const { cart: slice, state } = await run(getCartDataWorker, getCartData(), [
      setCartData(cart() as never),
    ]);
    expect(slice()).toMatchObject({
      cartDataFailed: true,
      warehouseItemsLoader: false,
      cartData: { items: [{ id: 1 }] },
    });
    expect(state().app.activeWarehouse).toBeNull();
  });

  it('the clean-up empties the cart without a request', async () => {
    const get = vi.spyOn(warehouseService, 'getCartData');
    const { cart: slice, types } = await run(getCartDataWorker, getCartData({ cleanUp: true }), [
      setCartData(cart() as never),
    ]);
    expect(get).not.toHaveBeenCalled();
    // toEqual with an empty object demands that no cart field is left, which toMatchObject would
    // not.
    expect(slice().cartData).toEqual({});
    expect(types).not.toContain('WAREHOUSE_ITEMS_LOADER_SET');
  });
});

describe('saving an insured value from the cart', () => {
  const payload = {
    id: 1,
    insured_value: '150.00',
    warehouse_id: 2,
    destination_country: 'PH',
    zv_protect: { avail: 1 },
  };

  it('of a selected item hands one change with the add-on choice to the checkout', async () => {
    vi.spyOn(itemService, 'setItemDeclaredValue').mockResolvedValue(
      reply({ data: { id: 1, insured_value: '150.00' } }),
    );
    // Puts item 1 into the checkout's selection at '1.00'; the worker hands a change over only for
    // a selected item.
    const { put } = await run(updateItemValueWorker, updateItemValueFromWarehouse(payload), [
      setItemToCart({ id: 1, method: 'air', insured_value: '1.00' }) as never,
    ]);
    const changes = put.filter((a) => a.type === 'UPDATE_INSURANCE_VALUE');
    // Comparing the whole filtered list proves there is exactly one change, and that the warehouse
    // and destination of the request are not passed on.
    expect(changes).toEqual([
      {
        type: 'UPDATE_INSURANCE_VALUE',
        payload: { id: 1, insured_value: '150.00', zv_protect: { avail: 1 } },
      },
    ]);
  });

  it('of an item that is not selected hands nothing to the checkout', async () => {
    vi.spyOn(itemService, 'setItemDeclaredValue').mockResolvedValue(
      reply({ data: { id: 1, insured_value: '150.00' } }),
    );
    // No setup action, so the selection is empty and the same successful save stays within the
    // cart.
    const { types, cart: slice } = await run(updateItemValueWorker, updateItemValueFromWarehouse(payload));
    expect(types).not.toContain('UPDATE_INSURANCE_VALUE');
    expect(slice()).toMatchObject({ isLoading: false, failedInsuredValueSave: null });
  });

  it('a refused save names the item, so its card goes back, and leaves the selection alone', async () => {
    vi.spyOn(itemService, 'setItemDeclaredValue').mockRejectedValue(httpError(422));
    const {
      types,
      cart: slice,
      state,
    } = await run(updateItemValueWorker, updateItemValueFromWarehouse(payload), [
      setItemToCart({ id: 1, method: 'air', insured_value: '1.00' }) as never,
    ]);
    expect(types).not.toContain('UPDATE_INSURANCE_VALUE');
    expect(slice()).toMatchObject({ isLoading: false, failedInsuredValueSave: { id: 1 } });
    // The checkout still holds the amount from the setup action, not the refused '150.00'.
    expect(
      (state().checkoutProcess as { selectedItems: Array<{ insured_value: string }> }).selectedItems[0]
        .insured_value,
    ).toBe('1.00');
  });
});

describe('reading the insured-value cap', () => {
  // Builds a settings reply in which each entry carries its settings as JSON text. The per-pound
  // entry comes first, so a worker that took the first entry would find no cap; without an
  // argument the general entry is left out.
  const entries = (general?: unknown) =>
    reply({
      data: [
        { name: 'per_pound_value', settings: '{}' },
        ...(general === undefined ? [] : [{ name: 'general_setting', settings: JSON.stringify(general) }]),
      ],
    });
  const request = getInsuranceMaxValue({ data: { warehouse_id: 2, destination_country: 'PH' } });

  it.each([
    ['the named entry, not the first', { insurance_max_value: { value: '2000' } }, '2000'],
    ['10000 when the entry names no cap', { storage_days_free: { value: 30 } }, 10000],
  ])('takes %s', async (_name, general, cap) => {
    vi.spyOn(shipmentService, 'getEstimateSettings').mockResolvedValue(entries(general) as never);
    const { cart: slice, state } = await run(getInsuranceMaxValueWorker, request);
    // toBe is strict about type: a cap from the entry stays the string '2000', while the fallback
    // is the number 10000.
    expect(slice().maxInsuredValue).toBe(cap);
    expect(state().app.settings).toHaveLength(2);
  });

  it('changes nothing without a general entry or on a failure', async () => {
    // The first run gets a reply without the general entry, the second a 500. Each run starts from
    // a fresh state, so the two do not affect each other.
    vi.spyOn(shipmentService, 'getEstimateSettings')
      .mockResolvedValueOnce(entries() as never)
      .mockRejectedValueOnce(httpError(500));
    for (let i = 0; i < 2; i += 1) {
      const { cart: slice, types } = await run(getInsuranceMaxValueWorker, request);
      expect(slice().maxInsuredValue).toBe('');
      // No action at all means that the app's settings are not stored either, although the first
      // reply did hold one entry.
      expect(types).toEqual([]);
    }
  });
});
