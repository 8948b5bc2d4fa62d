/*
 * Builds the plain actions that carry a payment return through the slice. The page sends the
 * report, the saga answers it with a result or an error and ends the loading, and the reducer
 * stores those answers; the report itself changes no state.
 */
import {
  CLEAR_DATA,
  ON_SUCCESS_PAYMENT_CALLBACK,
  PAYMENT_CALLBACK,
  PAYMENT_LOADING,
  RESET_PAYMENT_CALLBACK_DATA,
  SET_CALLBACK_RETRY,
  SET_PAYMENT_ERROR,
} from './constants';
import type { PaymentCallbackRequest, PaymentCallbackResult, PaymentErrors } from './types';

export const paymentCallback = (payload: PaymentCallbackRequest) => ({ type: PAYMENT_CALLBACK, payload });
export const onSuccessPaymentCallback = (payload: PaymentCallbackResult) => ({
  type: ON_SUCCESS_PAYMENT_CALLBACK,
  payload,
});
export const setPaymentLoading = (payload: boolean) => ({ type: PAYMENT_LOADING, payload });
export const setPaymentError = (payload: PaymentErrors) => ({ type: SET_PAYMENT_ERROR, payload });
export const resetPaymentCallbackData = () => ({ type: RESET_PAYMENT_CALLBACK_DATA });
/**
 * Empties the transaction id alone, where the reset above also drops the result, the error and the
 * retry request.
 */
export const clearData = () => ({ type: CLEAR_DATA });
export const setCallbackRetry = (payload: PaymentCallbackRequest | null) => ({ type: SET_CALLBACK_RETRY, payload });
