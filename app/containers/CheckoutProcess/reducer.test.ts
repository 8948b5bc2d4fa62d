// @vitest-environment node
import { combineReducers } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  cancelShipment,
  clearSelectedDestination,
  clearSelectedItems,
  clearShippingAddress,
  setCheckoutError,
  setItemToCart,
  setItemToCartOffsize,
  setMultipleItemsToCart,
  setNewAddressAdded,
  setPriceLoader,
  setPromoCode,
  setPromoCodeInvalid,
  setShipmentIsSubmitting,
  setShippingMethod,
  setShippingPrice,
  setUpdatedInsuranceValue,
  updateShippingAddress,
} from './actions';
import type { CheckoutItem } from './checkoutSelection';
import { checkoutProcessInitialState, checkoutProcessReducer, type CheckoutProcessAction } from './reducer';
import type { CheckoutProcessState } from './types';

/**
 * The three fixtures differ in id and insured value, so a result shows which record was kept,
 * moved or changed.
 */
const air1: CheckoutItem = { id: 1, method: 'air', from: 'UK', warehouse_id: 2, insured_value: 10 };
const sea2: CheckoutItem = { id: 2, method: 'sea', from: 'UK', warehouse_id: 2, insured_value: 20 };
const sea3: CheckoutItem = { id: 3, method: 'sea', from: 'UK', warehouse_id: 2, insured_value: 30 };
const addressAir = { id: 11, state: 'Metro Manila' };
const addressSea = { id: 12, state: 'Cebu' };

/**
 * A shallow copy: fields that are not overridden still point to the frozen records of the initial
 * state, which is why the reducer must replace them and not change them in place.
 */
const withState = (fields: Partial<CheckoutProcessState>): CheckoutProcessState => ({
  ...checkoutProcessInitialState,
  ...fields,
});

/**
 * Applies the actions from left to right, each one to the state the previous one returned.
 */
const reduce = (state: CheckoutProcessState, ...actions: CheckoutProcessAction[]) =>
  actions.reduce(checkoutProcessReducer, state);

describe('checkoutProcessReducer', () => {
  // An undefined state takes the reducer's default parameter. The expected fields are written out
  // in full, so a changed default fails here instead of being compared with itself.
  it('starts from the initial state and ignores foreign actions', () => {
    const state = checkoutProcessReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({
      priceLoader: false,
      priceFailed: false,
      selectedItems: [],
      shipmentPrice: {},
      choosenMethod: null,
      promoCodeInvalid: null,
      promoCode: '',
      selectedDestination: 'PH',
      shipmentIsSubmitting: false,
      newAddressAdded: false,
      shippingAddress: null,
      activeAddressState: null,
      isCheckoutErrorShown: false,
      isOffsizeCheckoutItem: false,
    });
    // `toBe` checks identity: immer returns the same object when the draft was not touched, so a
    // foreign action gives readers no new state.
    expect(checkoutProcessReducer(state, { type: 'SHIPMENTS_SET', payload: [] })).toBe(state);
  });

  // A price and an address mapping reused by the cancel and sign-out tests below.
  const price = { summary: { total_price: 12.5 } };
  const mapping = { air: addressAir, sea: addressSea };

  // Most rows go through the reducer's table of payload fields; the price, the address and the two
  // list actions have their own cases in the switch. The third column names just the fields that
  // differ.
  it.each<[string, CheckoutProcessAction, Partial<CheckoutProcessState>]>([
    ['PRICE_LOADER_SET', setPriceLoader(true), { priceLoader: true }],
    ['CALCULATE_SHIPING_PRICE_SET', setShippingPrice(price), { shipmentPrice: price }],
    ['CHOOSE_METHOD', { type: 'CHOOSE_METHOD', payload: 'PayPal' }, { choosenMethod: 'PayPal' }],
    [
      'PROMO_CODE_INVALID_SET',
      setPromoCodeInvalid('Please enter a valid promo code.'),
      { promoCodeInvalid: 'Please enter a valid promo code.' },
    ],
    ['PROMO_CODE_SET', setPromoCode('SAVE10'), { promoCode: 'SAVE10' }],
    ['SHIPMENT_IS_SUBMITTING', setShipmentIsSubmitting(true), { shipmentIsSubmitting: true }],
    [
      'SELECTED_DESTIONATION_SET',
      { type: 'SELECTED_DESTIONATION_SET', payload: 'MY' },
      { selectedDestination: 'MY' },
    ],
    ['NEW_ADDRESS_ADDED_MESSAGE', setNewAddressAdded(true), { newAddressAdded: true }],
    [
      'UPDATE_SHIPPING_ADDRESS',
      updateShippingAddress({ mappedAddress: mapping }),
      { shippingAddress: mapping },
    ],
    [
      'SET_ACTIVE_ADDRESS_STATE',
      { type: 'SET_ACTIVE_ADDRESS_STATE', payload: 'Cebu' },
      { activeAddressState: 'Cebu' },
    ],
    [
      'OFFSIZE_CHECKOUT_ITEMS',
      { type: 'OFFSIZE_CHECKOUT_ITEMS', payload: true },
      { isOffsizeCheckoutItem: true },
    ],
    ['SET_ERROR', setCheckoutError(true), { isCheckoutErrorShown: true }],
    ['SET_MULTIPLE_ITEMS_TO_CART', setMultipleItemsToCart([sea2, air1]), { selectedItems: [sea2, air1] }],
    ['SET_ITEM_TO_CART_OFFSIZE', setItemToCartOffsize(sea3), { selectedItems: [sea3] }],
  ])('%s sets its field alone', (_type, action, changed) => {
    // One item is selected beforehand, so the last two rows prove replacement: `[air1]` becomes
    // `[sea3]`, not `[air1, sea3]`.
    const before = withState({ selectedItems: [air1] });
    const after = checkoutProcessReducer(before, action);
    expect(after).toEqual({ ...before, ...changed });
    // The state passed in must still equal a freshly built one, so the reducer worked on a draft
    // and not on its input.
    expect(before).toEqual(withState({ selectedItems: [air1] }));
  });

  it.each<[string, CheckoutProcessAction, Partial<CheckoutProcessState>]>([
    ['CLEAR_SELECTED_ITEMS', clearSelectedItems(), { selectedItems: [] }],
    ['CLEAR_SELECTED_DESTINATION', clearSelectedDestination(), { selectedDestination: 'PH' }],
    ['CLEAR_SHIPPING_ADDRESS', clearShippingAddress(), { shippingAddress: null }],
  ])('%s clears its field alone', (_type, action, changed) => {
    // Each field to be cleared starts away from its default, and the promo code is there to reveal
    // a clear that reaches too far.
    const before = withState({
      selectedItems: [air1, sea2],
      selectedDestination: 'MY',
      shippingAddress: { air: addressAir, sea: addressSea },
      promoCode: 'SAVE10',
    });
    expect(checkoutProcessReducer(before, action)).toEqual({ ...before, ...changed });
  });

  describe('SET_ITEM_TO_CART', () => {
    // Neither mode nor id sorts the list: the sea item was chosen first and stays first.
    it('appends an item that is not selected, in the order chosen', () => {
      const state = reduce(checkoutProcessInitialState, setItemToCart(sea2), setItemToCart(air1));
      expect(state.selectedItems).toEqual([sea2, air1]);
    });

    // The list goes from `[air1]` to `[air1, sea2]`; on the second add, dropping id 2 leaves one
    // item of two, so the reducer takes it as an unselect and pushes nothing.
    it('unselects an item that is selected, so adding it twice leaves the selection as it was', () => {
      const before = withState({ selectedItems: [air1] });
      expect(reduce(before, setItemToCart(sea2), setItemToCart(sea2)).selectedItems).toEqual([air1]);
    });

    it('removes every selected copy of the id', () => {
      // The third record shares id 1 but ships by sea. Both copies go, as the id alone identifies
      // an item, and the shorter list means `air1` is not added back.
      const before = withState({ selectedItems: [air1, sea2, { ...air1, method: 'sea' }] });
      expect(checkoutProcessReducer(before, setItemToCart(air1)).selectedItems).toEqual([sea2]);
    });

    // The comparison is strict, so 1 and '1' count as two items and the second is appended.
    // `buildCheckoutSelection` turns ids into text, so there both would write to the same map key.
    it('compares ids by value and kind', () => {
      const before = withState({ selectedItems: [air1] });
      const sameNumberAsText = { ...air1, id: '1' };
      expect(checkoutProcessReducer(before, setItemToCart(sameNumberAsText)).selectedItems).toEqual([
        air1,
        sameNumberAsText,
      ]);
    });
  });

  describe('SELECT_SHIPPING_METHOD', () => {
    // Dropping id 1 leaves `[sea2]`, then the changed record is pushed behind it. The move matters
    // beyond display: `buildCheckoutSelection` takes the add-on from the last item, so the item
    // touched last decides it.
    it('replaces a selected item and moves it to the end', () => {
      const before = withState({ selectedItems: [air1, sea2] });
      const changed = { ...air1, method: 'sea', zv_protect: true };
      const state = checkoutProcessReducer(before, { type: 'SELECT_SHIPPING_METHOD', payload: changed });
      expect(state.selectedItems).toEqual([sea2, changed]);
    });

    // Dropping id 2 removes nothing, so the lengths match and the draft stays untouched. Unlike
    // the cart's toggle, this action must never add an item.
    it('changes nothing for an item that is not selected', () => {
      const before = withState({ selectedItems: [air1] });
      const state = checkoutProcessReducer(before, { type: 'SELECT_SHIPPING_METHOD', payload: sea2 });
      expect(state).toBe(before);
    });
  });

  it('SELECT_SHIPPING_METHOD_SET changes nothing', () => {
    const before = withState({ selectedItems: [air1] });
    // The item is selected and its method differs, so identity here shows that the action is
    // ignored and not merely without effect on this input.
    expect(checkoutProcessReducer(before, setShippingMethod({ ...air1, method: 'sea' }))).toBe(before);
  });

  // The item keeps its place in the list, unlike after a method change, which moves it to the end.
  it('SET_UPDATED_INSURANCE_VALUE changes the insured value of the selected items with that id only', () => {
    const before = withState({ selectedItems: [air1, sea2] });
    const state = checkoutProcessReducer(before, setUpdatedInsuranceValue({ id: 2, insured_value: 99 }));
    expect(state.selectedItems).toEqual([air1, { ...sea2, insured_value: 99 }]);
    // The earlier state still holds 20, because the draft copies the record before writing; `sea2`
    // is shared with other tests and must keep its value.
    expect(before.selectedItems[1].insured_value).toBe(20);
  });

  it('CANCEL_SHIPMENT empties the checkout but keeps the promo error, destination, addresses and flags', () => {
    // The fields start away from their defaults wherever the cancel must be seen to keep or to
    // empty them. `priceLoader` is among those that survive.
    const before = withState({
      priceLoader: true,
      selectedItems: [air1, sea2],
      shipmentPrice: price,
      choosenMethod: 'Credit Card',
      promoCodeInvalid: 'Please enter a valid promo code.',
      promoCode: 'SAVE10',
      selectedDestination: 'MY',
      newAddressAdded: true,
      shippingAddress: mapping,
      activeAddressState: 'Cebu',
      isCheckoutErrorShown: true,
      isOffsizeCheckoutItem: true,
    });
    // The '/' payload leaves no trace in the state. Spreading `before` first means that each field
    // not listed after it is expected unchanged.
    expect(checkoutProcessReducer(before, cancelShipment('/'))).toEqual({
      ...before,
      selectedItems: [],
      shipmentPrice: {},
      choosenMethod: null,
      promoCode: '',
      isOffsizeCheckoutItem: false,
    });
  });

  // Identity holds for two reasons: the reducer skips the list and the price when they are already
  // empty, and immer ignores writing a value equal to the current one. Assigning a new `[]` or
  // `{}` regardless would break it and redraw their readers.
  it('CANCEL_SHIPMENT with nothing to cancel keeps the state as it is', () => {
    const idle = withState({ selectedDestination: 'MY' });
    expect(checkoutProcessReducer(idle, cancelShipment())).toBe(idle);
  });

  // The reducer returns the initial record instead of resetting fields one by one, so a field
  // added later is covered as well.
  it('sign-out restores every field', () => {
    const busy = reduce(
      checkoutProcessInitialState,
      setItemToCart(air1),
      setShippingPrice(price),
      setPromoCode('SAVE10'),
      { type: 'SELECTED_DESTIONATION_SET', payload: 'MY' },
      updateShippingAddress({ mappedAddress: mapping }),
      setCheckoutError(true),
    );
    expect(checkoutProcessReducer(busy, { type: 'app/HomePage/LOGOUT' })).toEqual(
      checkoutProcessInitialState,
    );
  });

  // The first two actions stop at the missing item. The third reads its fields from an empty
  // record, so it looks for an undefined id and matches nothing.
  it.each<[string, CheckoutProcessAction]>([
    ['SET_ITEM_TO_CART', { type: 'SET_ITEM_TO_CART' }],
    ['SELECT_SHIPPING_METHOD', { type: 'SELECT_SHIPPING_METHOD' }],
    ['SET_UPDATED_INSURANCE_VALUE', { type: 'SET_UPDATED_INSURANCE_VALUE' }],
  ])('%s without a payload leaves the selection alone', (_type, action) => {
    const before = withState({ selectedItems: [air1] });
    expect(checkoutProcessReducer(before, action).selectedItems).toEqual([air1]);
  });

  // The old price must not survive a reply without one: the missing payload falls back to `{}`,
  // the "no price" record.
  it('CALCULATE_SHIPING_PRICE_SET without a price stores the empty record', () => {
    const before = withState({ shipmentPrice: price });
    expect(checkoutProcessReducer(before, { type: 'CALCULATE_SHIPING_PRICE_SET' }).shipmentPrice).toEqual({});
  });

  // `combineReducers` passes each action to both slices, so they share actions but no state.
  it('keeps two independent slices when injected under two keys', () => {
    const root = combineReducers({
      checkoutProcess: checkoutProcessReducer,
      shipmentPayment: checkoutProcessReducer,
    });
    // The undefined slice starts from the initial state, while the other keeps its one selected
    // item.
    const started = root(
      { checkoutProcess: withState({ selectedItems: [air1] }), shipmentPayment: undefined },
      {
        type: '@@INIT',
      },
    );
    // The same action appends to both lists, giving `[air1, sea2]` and `[sea2]`, which shows that
    // each slice toggles against its own selection.
    const next = root(started, setItemToCart(sea2));
    expect(next.checkoutProcess.selectedItems).toEqual([air1, sea2]);
    expect(next.shipmentPayment.selectedItems).toEqual([sea2]);
    // The second slice began as the shared initial record, so its list must still be empty after
    // the item was added.
    expect(checkoutProcessInitialState.selectedItems).toEqual([]);
  });
});
