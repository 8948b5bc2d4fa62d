import type { CheckoutItem, CheckoutSelection, ItemId } from './checkoutSelection';
import {
  CALCULATE_SHIPING_PRICE,
  CALCULATE_SHIPING_PRICE_SET,
  CANCEL_SHIPMENT,
  CLEAR_SELECTED_DESTINATION,
  CLEAR_SELECTED_ITEMS,
  CLEAR_SHIPPING_ADDRESS,
  NEW_ADDRESS_ADDED_MESSAGE,
  PRICE_LOADER_SET,
  PROMO_CODE_INVALID_SET,
  PROMO_CODE_SET,
  SELECT_SHIPPING_METHOD_SET,
  SET_ERROR,
  SET_ITEM_TO_CART,
  SET_ITEM_TO_CART_OFFSIZE,
  SET_MULTIPLE_ITEMS_TO_CART,
  SET_UPDATED_INSURANCE_VALUE,
  SHIPMENT_IS_SUBMITTING,
  UPDATE_INSURANCE_VALUE,
  UPDATE_SHIPPING_ADDRESS,
} from './constants';
import type { ShipmentPrice, ShippingAddressMapping } from './types';

/** The price request: a selection, at times with the add-on whitelist flag or an add-on choice. */
export type PriceRequestPayload = Omit<CheckoutSelection, 'zv_protect'> & {
  zv_protect?: CheckoutSelection['zv_protect'] | CheckoutItem['zv_protect'];
  isZVProtectWhitelisted?: boolean;
};

export interface InsuranceValueChange {
  id: ItemId;
  insured_value: CheckoutItem['insured_value'];
  zv_protect?: CheckoutItem['zv_protect'];
}

export const calculateShippingPrice = (payload: PriceRequestPayload) => ({
  type: CALCULATE_SHIPING_PRICE,
  payload,
});

export const cancelShipment = (payload?: string) => ({ type: CANCEL_SHIPMENT, payload });

export const updateInsuranceValue = (payload: InsuranceValueChange) => ({
  type: UPDATE_INSURANCE_VALUE,
  payload,
});

export const updateShippingAddress = (payload: { mappedAddress: ShippingAddressMapping | null }) => ({
  type: UPDATE_SHIPPING_ADDRESS,
  payload,
});

export const setShippingPrice = (payload: ShipmentPrice) => ({ type: CALCULATE_SHIPING_PRICE_SET, payload });

export const setItemToCart = (payload: CheckoutItem) => ({ type: SET_ITEM_TO_CART, payload });

export const setItemToCartOffsize = (payload: CheckoutItem) => ({ type: SET_ITEM_TO_CART_OFFSIZE, payload });

export const setShippingMethod = (payload: CheckoutItem) => ({ type: SELECT_SHIPPING_METHOD_SET, payload });

export const setPriceLoader = (payload: boolean) => ({ type: PRICE_LOADER_SET, payload });

export const clearSelectedItems = () => ({ type: CLEAR_SELECTED_ITEMS });

export const setPromoCodeInvalid = (payload: string | null) => ({ type: PROMO_CODE_INVALID_SET, payload });

export const setPromoCode = (payload: string) => ({ type: PROMO_CODE_SET, payload });

export const setUpdatedInsuranceValue = (payload: Pick<InsuranceValueChange, 'id' | 'insured_value'>) => ({
  type: SET_UPDATED_INSURANCE_VALUE,
  payload,
});

export const setShipmentIsSubmitting = (payload: boolean) => ({ type: SHIPMENT_IS_SUBMITTING, payload });

export const setMultipleItemsToCart = (payload: CheckoutItem[]) => ({
  type: SET_MULTIPLE_ITEMS_TO_CART,
  payload,
});

export const setNewAddressAdded = (payload: boolean) => ({ type: NEW_ADDRESS_ADDED_MESSAGE, payload });

export const clearSelectedDestination = () => ({ type: CLEAR_SELECTED_DESTINATION });

export const clearShippingAddress = () => ({ type: CLEAR_SHIPPING_ADDRESS });

export const setCheckoutError = (payload: boolean) => ({ type: SET_ERROR, payload });
