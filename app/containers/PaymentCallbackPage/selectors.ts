/*
 * Reads the page's slice one field at a time through memoized selectors, all built on the same
 * domain selector.
 */
import { createSelector } from 'reselect';
import { PAYMENT_CALLBACK_PAGE_KEY } from './constants';
import { paymentCallbackPageInitialState } from './reducer';
import type { PaymentCallbackPageState } from './types';

/**
 * Falls back to the initial state while the slice is not in the store, so the selectors work
 * before the reducer has been injected.
 */
export const selectPaymentCallbackPageDomain = (state: object): PaymentCallbackPageState =>
  (state as Record<string, PaymentCallbackPageState | undefined>)[PAYMENT_CALLBACK_PAGE_KEY] ??
  paymentCallbackPageInitialState;

/**
 * Each call builds a new selector with its own cache, so callers should keep the result rather
 * than call this on every render.
 */
const field = <K extends keyof PaymentCallbackPageState>(key: K) =>
  createSelector(selectPaymentCallbackPageDomain, (s) => s[key]);

export const makeSelectTransactionId = () => field('transactionId');
export const makeSelectTrackingNumber = () => field('trackingNumber');
export const makeSelectIsLoading = () => field('isLoading');
export const makeSelectWarehouseId = () => field('warehouseId');
export const makeSelectVas = () => field('vas');
export const makeSelectError = () => field('error');
export const makeSelectPaymentCallbackData = () => field('paymentCallbackData');
export const makeSelectRetryRequest = () => field('retryRequest');
