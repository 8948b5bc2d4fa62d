// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setItemToCart, setPriceLoader, setPromoCode } from './actions';
import type { CheckoutItem } from './checkoutSelection';
import { checkoutProcessInitialState, checkoutProcessReducer } from './reducer';
import {
  makeSelectCheckoutProcess,
  makeSelectCheckoutSelection,
  makeSelectChoosenMethod,
  makeSelectIsOffsizeCheckoutItem,
  makeSelectPromoCode,
  makeSelectSelectedDestination,
  makeSelectShipmentPrice,
  makeSelectShippingAddress,
  selectCheckoutProcessDomain,
} from './selectors';
import type { CheckoutProcessState } from './types';

/**
 * One item per shipping method, so the tests can see the selection split into its `air` and `sea`
 * lists. Just `sea2` carries `zv_protect`, which is enough for the whole selection to come out
 * with `{ avail: 1 }` further down.
 */
const air1: CheckoutItem = { id: 1, method: 'air', warehouse_id: 2, insured_value: 10 };
const sea2: CheckoutItem = { id: 2, method: 'sea', warehouse_id: 2, insured_value: 20, zv_protect: true };

/**
 * Overrides on top of the initial state. The destination `'MY'` differs from the default `'PH'`,
 * so a selector that fell back to the defaults instead of reading the injected slice would be
 * noticed.
 */
const slice: CheckoutProcessState = {
  ...checkoutProcessInitialState,
  selectedItems: [air1, sea2],
  shipmentPrice: { summary: { total_price: 5 } },
  choosenMethod: 'PayPal',
  promoCode: 'SAVE10',
  selectedDestination: 'MY',
  shippingAddress: { air: { id: 11 }, sea: null },
  isOffsizeCheckoutItem: true,
};

describe('checkout-process selectors', () => {
  it('answer with the initial state while the slice is not injected', () => {
    // `toBe` asks for the very same object: a fresh copy of the defaults on each read would break
    // the reference checks that reselect's memoization relies on.
    expect(selectCheckoutProcessDomain({})).toBe(checkoutProcessInitialState);
    expect(makeSelectSelectedDestination()({})).toBe('PH');
    expect(makeSelectCheckoutSelection()({})).toEqual({
      air: { items: [] },
      sea: { items: [] },
      warehouse_id: {},
      insurance: {},
      zv_protect: {},
    });
  });

  it.each([
    ['makeSelectShipmentPrice', makeSelectShipmentPrice, slice.shipmentPrice],
    ['makeSelectChoosenMethod', makeSelectChoosenMethod, 'PayPal'],
    ['makeSelectPromoCode', makeSelectPromoCode, 'SAVE10'],
    ['makeSelectSelectedDestination', makeSelectSelectedDestination, 'MY'],
    ['makeSelectShippingAddress', makeSelectShippingAddress, slice.shippingAddress],
    ['makeSelectIsOffsizeCheckoutItem', makeSelectIsOffsizeCheckoutItem, true],
    ['makeSelectCheckoutProcess', makeSelectCheckoutProcess, slice],
  ] as const)('%s reads its field', (_name, factory, value) => {
    // The table holds factories, not selectors, so the first call builds a selector and the second
    // one reads the state.
    expect(factory()({ checkoutProcess: slice })).toEqual(value);
  });

  it('makeSelectCheckoutSelection builds the selection of the injected slice', () => {
    const selection = makeSelectCheckoutSelection()({ checkoutProcess: slice });
    expect(selection.air.items).toEqual([air1]);
    expect(selection.sea.items).toEqual([sea2]);
    expect(selection.zv_protect).toEqual({ avail: 1 });
  });

  it('gives a new selection only when the selected items change', () => {
    const select = makeSelectCheckoutSelection();
    // The state comes from the real reducer because the selection is derived from `selectedItems`
    // alone: the test also covers that the reducer keeps that array's identity through unrelated
    // actions.
    const state = {
      checkoutProcess: checkoutProcessReducer(checkoutProcessInitialState, setItemToCart(air1)),
    };
    const first = select(state);
    // The spread makes a new root object around the same slice, so a result cached on the root
    // state would fail here.
    expect(select({ ...state })).toBe(first);
    // Every reader shares one build, and a price, its loader or a code leave it as it is.
    expect(makeSelectCheckoutSelection()(state)).toBe(first);
    const afterPromo = checkoutProcessReducer(state.checkoutProcess, setPromoCode('X'));
    const afterLoader = checkoutProcessReducer(afterPromo, setPriceLoader(true));
    expect(select({ checkoutProcess: afterLoader })).toBe(first);
    // Adding `sea2` changes `selectedItems`, so a new record must appear; without this case a
    // selector that never refreshed would pass.
    const afterTick = select({ checkoutProcess: checkoutProcessReducer(afterLoader, setItemToCart(sea2)) });
    expect(afterTick).not.toBe(first);
    expect(afterTick.sea.items).toEqual([sea2]);
  });
});
