// Action types of the checkout process. The odd spellings are the system's own and must stay.

// Requests, taken by the checkout workflow.
export const CALCULATE_SHIPING_PRICE = 'CALCULATE_SHIPING_PRICE';
export const ADD_ITEM_TO_CART = 'ADD_ITEM_TO_CART';
export const ADD_ITEM_TO_CART_OFFSIZE = 'ADD_ITEM_TO_CART_OFFSIZE';
export const SHIPMENT_CHECKOUT = 'SHIPMENT_CHECKOUT';
export const SHIPMENT_SUBMIT = 'SHIPMENT_SUBMIT';
export const UPDATE_INSURANCE_VALUE = 'UPDATE_INSURANCE_VALUE';
export const SELECT_MULTIPLE_ITEMS_IN_TO_CART = 'SELECT_MULTIPLE_ITEMS_IN_TO_CART';

// Requests the reducer also acts on, before the workflow sees them.
export const SELECT_SHIPPING_METHOD = 'SELECT_SHIPPING_METHOD';
export const CANCEL_SHIPMENT = 'CANCEL_SHIPMENT';

// State changes.
export const UPDATE_SHIPPING_ADDRESS = 'UPDATE_SHIPPING_ADDRESS';
export const CALCULATE_SHIPING_PRICE_SET = 'CALCULATE_SHIPING_PRICE_SET';
export const SET_ITEM_TO_CART = 'SET_ITEM_TO_CART';
export const SET_ITEM_TO_CART_OFFSIZE = 'SET_ITEM_TO_CART_OFFSIZE';
export const SELECT_SHIPPING_METHOD_SET = 'SELECT_SHIPPING_METHOD_SET';
export const PRICE_LOADER_SET = 'PRICE_LOADER_SET';
export const PRICE_FAILED_SET = 'PRICE_FAILED_SET';
export const CLEAR_SELECTED_ITEMS = 'CLEAR_SELECTED_ITEMS';
export const PROMO_CODE_INVALID_SET = 'PROMO_CODE_INVALID_SET';
export const PROMO_CODE_SET = 'PROMO_CODE_SET';
export const SET_UPDATED_INSURANCE_VALUE = 'SET_UPDATED_INSURANCE_VALUE';
export const SHIPMENT_IS_SUBMITTING = 'SHIPMENT_IS_SUBMITTING';
export const SET_MULTIPLE_ITEMS_TO_CART = 'SET_MULTIPLE_ITEMS_TO_CART';
export const NEW_ADDRESS_ADDED_MESSAGE = 'NEW_ADDRESS_ADDED_MESSAGE';
export const CLEAR_SELECTED_DESTINATION = 'CLEAR_SELECTED_DESTINATION';
export const CLEAR_SHIPPING_ADDRESS = 'CLEAR_SHIPPING_ADDRESS';
export const SET_ERROR = 'SET_ERROR';
export const CHOOSE_METHOD = 'CHOOSE_METHOD';
export const SET_ACTIVE_ADDRESS_STATE = 'SET_ACTIVE_ADDRESS_STATE';
export const SELECTED_DESTIONATION_SET = 'SELECTED_DESTIONATION_SET';
export const OFFSIZE_CHECKOUT_ITEMS = 'OFFSIZE_CHECKOUT_ITEMS';

export { DEFAULT_DESTINATION } from '../../utils/warehouseIds';

/** The review screen's loader, which the checkout workflow drives during a calculation or a submit. */
export const SHIPPING_REVIEW_LOADER_SET = 'app/ShippingReview/LOADER_SET';

export const SUCCESS_PATH = '/checkout-success';

// The service's promo refusals, in the customer's words; any other reason is shown as it comes.
export const PROMO_CODE_MESSAGES: Readonly<Record<string, string>> = {
  'Promo code is invalid.': 'Please enter a valid promo code.',
  'Account is not allowed for the promo.': "You're not authorized to use this code.",
};

/** A new code that could not be checked at all (no reply, a 5xx, a reply that cannot be read). */
export const PROMO_CODE_CHECK_FAILED = 'We could not check this code. Please try again.';
