/*
 * Keeps a single loading flag for the checkout review, switched by an action that the checkout
 * process defines.
 */
import type { UnknownAction } from 'redux';
import { SHIPPING_REVIEW_LOADER_SET } from '../CheckoutProcess/constants';
import { SHIPPING_REVIEW_KEY } from './constants';

export interface ShippingReviewState {
  loader: boolean;
}

export const shippingReviewInitialState: ShippingReviewState = { loader: false };

export function shippingReviewReducer(
  state: ShippingReviewState = shippingReviewInitialState,
  action: UnknownAction,
): ShippingReviewState {
  // A missing payload turns the flag off, and other actions return the same state object.
  return action.type === SHIPPING_REVIEW_LOADER_SET ? { loader: Boolean(action.payload) } : state;
}

/**
 * Falls back to the initial state while the store has no such slice, so reading it early is
 * harmless.
 */
export const selectShippingReviewDomain = (state: object): ShippingReviewState =>
  (state as Record<string, ShippingReviewState | undefined>)[SHIPPING_REVIEW_KEY] ??
  shippingReviewInitialState;

export default shippingReviewReducer;
