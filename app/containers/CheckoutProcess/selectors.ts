import { createSelector } from 'reselect';
import { checkoutSelectionOf } from './checkoutSelection';
import { checkoutProcessInitialState } from './initialState';
import type { CheckoutProcessState } from './types';

export interface StateWithCheckoutProcess {
  checkoutProcess?: CheckoutProcessState;
}

// Any state tree: until the checkout screens inject the slice, readers such as the address form
// see the defaults.
export const selectCheckoutProcessDomain = (state: object): CheckoutProcessState =>
  (state as StateWithCheckoutProcess).checkoutProcess ?? checkoutProcessInitialState;

/**
 * The selection as "CALCULATE_SHIPING_PRICE" takes it; a new record only when the selected items
 * change, so a price or its loader does not draw the selection's readers again.
 */
export const makeSelectCheckoutSelection = () => (state: object) =>
  checkoutSelectionOf(selectCheckoutProcessDomain(state).selectedItems);

export const makeSelectShipmentPrice = () =>
  createSelector(selectCheckoutProcessDomain, (s) => s.shipmentPrice);

export const makeSelectChoosenMethod = () =>
  createSelector(selectCheckoutProcessDomain, (s) => s.choosenMethod);

export const makeSelectPromoCode = () => createSelector(selectCheckoutProcessDomain, (s) => s.promoCode);

export const makeSelectSelectedDestination = () =>
  createSelector(selectCheckoutProcessDomain, (s) => s.selectedDestination);

export const makeSelectShippingAddress = () =>
  createSelector(selectCheckoutProcessDomain, (s) => s.shippingAddress);

export const makeSelectIsOffsizeCheckoutItem = () =>
  createSelector(selectCheckoutProcessDomain, (s) => s.isOffsizeCheckoutItem);

export const makeSelectCheckoutProcess = () =>
  createSelector(selectCheckoutProcessDomain, (s) => s, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
