/*
 * Keeps the outcome of one payment report: the raw reply, the fields the page reads from it, the
 * loading flag, the error and the request to retry. The saga resets the slice before each report,
 * so a reply or an error is written over cleared values. Payloads are checked before use, and one
 * of the wrong shape becomes an empty value.
 */
import { produce } from 'immer';
import type { UnknownAction } from 'redux';
import { isRecord } from '../../utils/records';
import {
  CLEAR_DATA,
  ON_SUCCESS_PAYMENT_CALLBACK,
  PAYMENT_LOADING,
  RESET_PAYMENT_CALLBACK_DATA,
  SET_CALLBACK_RETRY,
  SET_PAYMENT_ERROR,
} from './constants';
import type {
  PaymentCallbackPageState,
  PaymentCallbackRequest,
  PaymentCallbackResult,
  PaymentResultData,
} from './types';

/**
 * Loading starts as true so that the page waits before anything is reported. Empty strings, null
 * and empty records stand for "nothing yet".
 */
export const paymentCallbackPageInitialState: PaymentCallbackPageState = {
  transactionId: '',
  trackingNumber: '',
  isLoading: true,
  warehouseId: null,
  vas: null,
  error: {},
  paymentCallbackData: {},
  retryRequest: null,
};

/**
 * Replies of these types keep their whole data record in vas; other replies are read for
 * transaction and tracking numbers.
 */
const RESULT_VIEWS_WITH_DATA = ['vas-request', 'buy-for-me'];

/**
 * The number 1234 becomes '1234', while null, an object or a missing field becomes an empty
 * string, which the page reads as absent.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The warehouse of the order's first air item, else of its first sea item. */
function warehouseOf(data: PaymentResultData | undefined): PaymentCallbackPageState['warehouseId'] {
  // An empty air list yields undefined, so the sea list is tried. An air item without a warehouse
  // id does not fall through: the result is then null.
  const first = data?.air?.item?.[0] ?? data?.sea?.item?.[0];
  const id = first?.warehouse_id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

export const paymentCallbackPageReducer = (
  state: PaymentCallbackPageState = paymentCallbackPageInitialState,
  action: UnknownAction,
): PaymentCallbackPageState =>
  produce(state, (draft) => {
    switch (action.type) {
      case ON_SUCCESS_PAYMENT_CALLBACK: {
        const result = (isRecord(action.payload) ? action.payload : {}) as PaymentCallbackResult;
        draft.paymentCallbackData = result;
        const data = isRecord(result.data) ? result.data : undefined;
        if (data && RESULT_VIEWS_WITH_DATA.includes(String(data.type))) {
          // The transaction id stays empty from the reset, which keeps the page from taking this
          // reply for a shipment.
          draft.vas = data;
        } else {
          draft.transactionId = text(result.transaction_id);
          draft.trackingNumber = text(result.tracking_number);
          draft.warehouseId = warehouseOf(data);
        }
        break;
      }
      case PAYMENT_LOADING:
        draft.isLoading = Boolean(action.payload);
        break;
      case SET_PAYMENT_ERROR:
        draft.error = isRecord(action.payload) ? action.payload : {};
        break;
      // The tracking number, warehouse and loading flag keep their values through a reset.
      case RESET_PAYMENT_CALLBACK_DATA:
        draft.paymentCallbackData = {};
        draft.transactionId = '';
        draft.vas = null;
        draft.error = {};
        draft.retryRequest = null;
        break;
      case SET_CALLBACK_RETRY:
        // A copy for each failure: the page offers one retry per failure.
        draft.retryRequest = isRecord(action.payload)
          ? { ...(action.payload as unknown as PaymentCallbackRequest) }
          : null;
        break;
      case CLEAR_DATA:
        draft.transactionId = '';
        break;
    }
  });

export default paymentCallbackPageReducer;
