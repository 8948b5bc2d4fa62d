// Apart from the reducer: readers of the slice before the checkout screens inject it need only this.
import { freeze } from 'immer';
import { DEFAULT_DESTINATION } from './constants';
import type { CheckoutProcessState } from './types';

// Frozen, so that the one record shared by both injected copies can never be changed in place.
export const checkoutProcessInitialState: CheckoutProcessState = freeze(
  {
    priceLoader: false,
    priceFailed: false,
    selectedItems: [],
    shipmentPrice: {},
    choosenMethod: null,
    promoCodeInvalid: null,
    promoCode: '',
    selectedDestination: DEFAULT_DESTINATION,
    shipmentIsSubmitting: false,
    newAddressAdded: false,
    shippingAddress: null,
    activeAddressState: null,
    isCheckoutErrorShown: false,
    isOffsizeCheckoutItem: false,
  },
  true,
);
