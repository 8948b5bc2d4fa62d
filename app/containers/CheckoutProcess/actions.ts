/*
 * Builds the plain `{ type, payload }` objects that drive the checkout. Requests such as a price
 * calculation or a submit are carried out by the checkout workflow, while the `set…` and `clear…`
 * actions are meant for the reducer. The creators check nothing and copy nothing: the object
 * passed in is the one the reducer receives, and it often becomes part of the state as it is.
 */
import type { CheckoutItem, CheckoutSelection, ItemId } from './checkoutSelection';
import {
  ADD_ITEM_TO_CART,
  ADD_ITEM_TO_CART_OFFSIZE,
  CALCULATE_SHIPING_PRICE,
  CALCULATE_SHIPING_PRICE_SET,
  CANCEL_SHIPMENT,
  CHOOSE_METHOD,
  CLEAR_SELECTED_DESTINATION,
  CLEAR_SELECTED_ITEMS,
  CLEAR_SHIPPING_ADDRESS,
  NEW_ADDRESS_ADDED_MESSAGE,
  OFFSIZE_CHECKOUT_ITEMS,
  PRICE_FAILED_SET,
  PRICE_LOADER_SET,
  PROMO_CODE_INVALID_SET,
  PROMO_CODE_SET,
  SELECT_MULTIPLE_ITEMS_IN_TO_CART,
  SELECT_SHIPPING_METHOD,
  SELECT_SHIPPING_METHOD_SET,
  SELECTED_DESTIONATION_SET,
  SET_ACTIVE_ADDRESS_STATE,
  SET_ERROR,
  SET_ITEM_TO_CART,
  SET_ITEM_TO_CART_OFFSIZE,
  SET_MULTIPLE_ITEMS_TO_CART,
  SET_UPDATED_INSURANCE_VALUE,
  SHIPMENT_CHECKOUT,
  SHIPMENT_IS_SUBMITTING,
  SHIPMENT_SUBMIT,
  SHIPPING_REVIEW_LOADER_SET,
  UPDATE_INSURANCE_VALUE,
  UPDATE_SHIPPING_ADDRESS,
} from './constants';
import type { CheckoutRequest, PaymentSubmitPayload, ShipmentPrice, ShippingAddressMapping } from './types';

/** The price request: a selection, at times with the add-on whitelist flag or an add-on choice. */
export type PriceRequestPayload = Omit<CheckoutSelection, 'zv_protect'> & {
  /**
   * Takes either the built record, `{ avail: 0 | 1 }` or empty, or an item's raw choice, which may
   * be a boolean, a record or null.
   */
  zv_protect?: CheckoutSelection['zv_protect'] | CheckoutItem['zv_protect'];
  isZVProtectWhitelisted?: boolean;
};

export interface InsuranceValueChange {
  id: ItemId;
  insured_value: CheckoutItem['insured_value'];
  zv_protect?: CheckoutItem['zv_protect'];
}

/**
 * The reducer has no case for this request; the stored price changes only when `setShippingPrice`
 * follows.
 */
export const calculateShippingPrice = (payload: PriceRequestPayload) => ({
  type: CALCULATE_SHIPING_PRICE,
  payload,
});

/**
 * The reducer empties the selection, price, method and promo code without reading the payload.
 */
export const cancelShipment = (payload?: string) => ({ type: CANCEL_SHIPMENT, payload });

/**
 * Leaves the selected items as they are; `setUpdatedInsuranceValue` is what writes the new value
 * to the state.
 */
export const updateInsuranceValue = (payload: InsuranceValueChange) => ({
  type: UPDATE_INSURANCE_VALUE,
  payload,
});

/**
 * The mapping travels inside `mappedAddress`; null there stores null, the same state
 * `clearShippingAddress` leaves.
 */
export const updateShippingAddress = (payload: { mappedAddress: ShippingAddressMapping | null }) => ({
  type: UPDATE_SHIPPING_ADDRESS,
  payload,
});

/**
 * Storing a price also resets `priceFailed` to false, so a failure has to be reported after this
 * action, not before it.
 */
export const setShippingPrice = (payload: ShipmentPrice) => ({ type: CALCULATE_SHIPING_PRICE_SET, payload });

/**
 * Works as a toggle: an item whose id is already selected is removed instead of added.
 */
export const setItemToCart = (payload: CheckoutItem) => ({ type: SET_ITEM_TO_CART, payload });

/**
 * Replaces the whole selection with this one item, unlike the toggle of `setItemToCart`.
 */
export const setItemToCartOffsize = (payload: CheckoutItem) => ({ type: SET_ITEM_TO_CART_OFFSIZE, payload });

export const setShippingMethod = (payload: CheckoutItem) => ({ type: SELECT_SHIPPING_METHOD_SET, payload });

export const setPriceLoader = (payload: boolean) => ({ type: PRICE_LOADER_SET, payload });

export const setPriceFailed = (payload: boolean) => ({ type: PRICE_FAILED_SET, payload });

export const clearSelectedItems = () => ({ type: CLEAR_SELECTED_ITEMS });

/**
 * Null removes the message. `cancelShipment` leaves it in place, so it has to be cleared
 * separately.
 */
export const setPromoCodeInvalid = (payload: string | null) => ({ type: PROMO_CODE_INVALID_SET, payload });

export const setPromoCode = (payload: string) => ({ type: PROMO_CODE_SET, payload });

export const setUpdatedInsuranceValue = (payload: Pick<InsuranceValueChange, 'id' | 'insured_value'>) => ({
  type: SET_UPDATED_INSURANCE_VALUE,
  payload,
});

export const setShipmentIsSubmitting = (payload: boolean) => ({ type: SHIPMENT_IS_SUBMITTING, payload });

/**
 * Replaces the selection rather than adding to it. The reducer freezes this very array, so the
 * caller must not push to it after the dispatch.
 */
export const setMultipleItemsToCart = (payload: CheckoutItem[]) => ({
  type: SET_MULTIPLE_ITEMS_TO_CART,
  payload,
});

export const setNewAddressAdded = (payload: boolean) => ({ type: NEW_ADDRESS_ADDED_MESSAGE, payload });

/**
 * Goes back to `DEFAULT_DESTINATION`, not to an empty value.
 */
export const clearSelectedDestination = () => ({ type: CLEAR_SELECTED_DESTINATION });

export const clearShippingAddress = () => ({ type: CLEAR_SHIPPING_ADDRESS });

export const setCheckoutError = (payload: boolean) => ({ type: SET_ERROR, payload });

export const setShippingReviewLoader = (payload: boolean) => ({ type: SHIPPING_REVIEW_LOADER_SET, payload });

// Requests of the cart and the review, which the checkout workflow carries out.

export const addItemToCart = (payload: CheckoutItem) => ({ type: ADD_ITEM_TO_CART, payload });

export const addItemToCartOffsize = (payload: CheckoutItem) => ({ type: ADD_ITEM_TO_CART_OFFSIZE, payload });

/**
 * The reducer swaps in this record for the selected one with the same id and moves it to the end,
 * before the workflow sees the action.
 */
export const selectShippingMethod = (payload: CheckoutItem) => ({ type: SELECT_SHIPPING_METHOD, payload });

export const selectMultipleItems = (payload: CheckoutItem[]) => ({
  type: SELECT_MULTIPLE_ITEMS_IN_TO_CART,
  payload,
});

export const shipmentCheckout = (payload: CheckoutRequest) => ({ type: SHIPMENT_CHECKOUT, payload });

export const shipmentSubmit = (payload: PaymentSubmitPayload) => ({ type: SHIPMENT_SUBMIT, payload });

export const setSelectedDestination = (payload: string) => ({ type: SELECTED_DESTIONATION_SET, payload });

export const setOffsizeCheckoutItem = (payload: boolean) => ({ type: OFFSIZE_CHECKOUT_ITEMS, payload });

export const chooseMethod = (payload: string) => ({ type: CHOOSE_METHOD, payload });

export const setActiveAddressState = (payload: unknown) => ({ type: SET_ACTIVE_ADDRESS_STATE, payload });
