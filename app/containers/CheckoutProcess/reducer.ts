import { produce } from 'immer';
import { RESET_STATE_ON_LOGOUT } from '../HomePage/constants';
import type { CheckoutItem } from './checkoutSelection';
import {
  CALCULATE_SHIPING_PRICE_SET,
  CANCEL_SHIPMENT,
  CHOOSE_METHOD,
  CLEAR_SELECTED_DESTINATION,
  CLEAR_SELECTED_ITEMS,
  CLEAR_SHIPPING_ADDRESS,
  DEFAULT_DESTINATION,
  NEW_ADDRESS_ADDED_MESSAGE,
  OFFSIZE_CHECKOUT_ITEMS,
  PRICE_FAILED_SET,
  PRICE_LOADER_SET,
  PROMO_CODE_INVALID_SET,
  PROMO_CODE_SET,
  SELECT_SHIPPING_METHOD,
  SELECTED_DESTIONATION_SET,
  SET_ACTIVE_ADDRESS_STATE,
  SET_ERROR,
  SET_ITEM_TO_CART,
  SET_ITEM_TO_CART_OFFSIZE,
  SET_MULTIPLE_ITEMS_TO_CART,
  SET_UPDATED_INSURANCE_VALUE,
  SHIPMENT_IS_SUBMITTING,
  UPDATE_SHIPPING_ADDRESS,
} from './constants';
import { checkoutProcessInitialState } from './initialState';
import type { CheckoutProcessState, ShipmentPrice, ShippingAddressMapping } from './types';

export { checkoutProcessInitialState };

export interface CheckoutProcessAction {
  type: string;
  payload?: unknown;
}

// Types whose payload becomes one field as it is.
const PAYLOAD_FIELDS: Readonly<Record<string, keyof CheckoutProcessState>> = {
  [PRICE_LOADER_SET]: 'priceLoader',
  [PRICE_FAILED_SET]: 'priceFailed',
  [CHOOSE_METHOD]: 'choosenMethod',
  [PROMO_CODE_INVALID_SET]: 'promoCodeInvalid',
  [PROMO_CODE_SET]: 'promoCode',
  [SHIPMENT_IS_SUBMITTING]: 'shipmentIsSubmitting',
  [SELECTED_DESTIONATION_SET]: 'selectedDestination',
  [NEW_ADDRESS_ADDED_MESSAGE]: 'newAddressAdded',
  [SET_ACTIVE_ADDRESS_STATE]: 'activeAddressState',
  [OFFSIZE_CHECKOUT_ITEMS]: 'isOffsizeCheckoutItem',
  [SET_ERROR]: 'isCheckoutErrorShown',
};

// A new list of the selection is frozen at its top, so immer does not walk and freeze each of its
// records (a thousand on select-all): they are only ever replaced, never changed in place.
const listOf = (items: CheckoutItem[]) => Object.freeze(items) as CheckoutItem[];
// Read from the state before the change (walking the draft would make a draft of every selected
// item), in one pass: a tick must not walk the selection once to find the item and again to drop it.
const withoutId = (items: readonly CheckoutItem[], id: unknown) => items.filter((item) => item.id !== id);

const isEmptyRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0;

// Pure: injected under two keys, each slice lives only in the store.
export const checkoutProcessReducer = (
  state: CheckoutProcessState = checkoutProcessInitialState,
  action: CheckoutProcessAction,
): CheckoutProcessState =>
  produce(state, (draft) => {
    const field = Object.hasOwn(PAYLOAD_FIELDS, action.type) ? PAYLOAD_FIELDS[action.type] : undefined;
    if (field) {
      (draft as Record<keyof CheckoutProcessState, unknown>)[field] = action.payload;
      return;
    }
    switch (action.type) {
      case SET_ITEM_TO_CART: {
        const item = action.payload as CheckoutItem | undefined;
        if (!item) break;
        const rest = withoutId(state.selectedItems, item.id);
        // Adding a selected item again is how the cart unselects it.
        if (rest.length === state.selectedItems.length) rest.push(item);
        draft.selectedItems = listOf(rest);
        break;
      }
      case SET_ITEM_TO_CART_OFFSIZE:
        draft.selectedItems = action.payload ? [action.payload as CheckoutItem] : [];
        break;
      case SELECT_SHIPPING_METHOD: {
        const item = action.payload as CheckoutItem | undefined;
        if (!item) break;
        const rest = withoutId(state.selectedItems, item.id);
        if (rest.length < state.selectedItems.length) {
          rest.push(item);
          draft.selectedItems = listOf(rest);
        }
        break;
      }
      case CLEAR_SELECTED_ITEMS:
        draft.selectedItems = [];
        break;
      case CLEAR_SELECTED_DESTINATION:
        draft.selectedDestination = DEFAULT_DESTINATION;
        break;
      case CALCULATE_SHIPING_PRICE_SET:
        // A reply without a price reads as "no price".
        draft.shipmentPrice = (action.payload as ShipmentPrice | undefined) ?? {};
        draft.priceFailed = false;
        break;
      case CANCEL_SHIPMENT:
        // Already empty, they stay the same records: the selection's and the price's readers are
        // not drawn again each time a cart arrives.
        if (state.selectedItems.length > 0) draft.selectedItems = [];
        if (!isEmptyRecord(state.shipmentPrice)) draft.shipmentPrice = {};
        draft.priceFailed = false;
        draft.choosenMethod = null;
        draft.promoCode = '';
        draft.isOffsizeCheckoutItem = false;
        break;
      case SET_UPDATED_INSURANCE_VALUE: {
        const { id, insured_value } = (action.payload ?? {}) as Partial<CheckoutItem>;
        state.selectedItems.forEach((item, index) => {
          if (item.id === id) draft.selectedItems[index].insured_value = insured_value;
        });
        break;
      }
      case SET_MULTIPLE_ITEMS_TO_CART:
        draft.selectedItems = Array.isArray(action.payload) ? listOf(action.payload as CheckoutItem[]) : [];
        break;
      case RESET_STATE_ON_LOGOUT:
        return checkoutProcessInitialState;
      case UPDATE_SHIPPING_ADDRESS:
        draft.shippingAddress =
          (action.payload as { mappedAddress?: ShippingAddressMapping | null } | undefined)?.mappedAddress ??
          null;
        break;
      case CLEAR_SHIPPING_ADDRESS:
        draft.shippingAddress = null;
        break;
    }
  });

export default checkoutProcessReducer;
