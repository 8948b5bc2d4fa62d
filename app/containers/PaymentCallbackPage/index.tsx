/*
 * Handles the arrival from a payment provider: the query is read once and becomes a plan, the plan
 * becomes dispatched actions, the saga fills the slice, and the selectors hand it back as props
 * that choose between overlay, success view and failure view. Cancelled and refused returns leave
 * for the cart without waiting for the reply. A card back from the issuer's check takes two
 * passes: the saga replaces the address with the card result's own, and the changed query mounts a
 * new view that reports it.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { replace } from 'redux-first-history';
import LoadingOverlay from '../../components/LoadingOverlay';
import type { OutBoundBannerData } from '../../components/OutboundBanner';
import Spinner from '../../components/Spinner';
import { PAYMENT_RESULT_CODES } from '../../utils/constants';
import { takeCheckoutCart } from '../../utils/checkoutWarehouse';
import { useInjectReducer, useInjectSaga } from '../../utils/injectors';
import { ROUTE_CHECKOUT, ROUTE_MY_ACCOUNT, shipmentDetailsPath } from '../../utils/routes';
import { STORAGE_KEYS } from '../../utils/storageKeys';
import { callOutboundSettings, setPaymentCancelledModal, setTransactionCancelledModal } from '../App/actions';
import { makeSelectAccount, makeSelectOutboundSettings } from '../App/selectors';
import type { AccountRecord, RecordId } from '../App/types';
import { clearSelectedDestination, clearSelectedItems } from '../CheckoutProcess/actions';
import { clearData, paymentCallback, resetPaymentCallbackData, setPaymentLoading } from './actions';
import { ALREADY_PAID_DETAIL, PAYMENT_CALLBACK_PAGE_KEY } from './constants';
import reducer from './reducer';
import { planPaymentReturn } from './returnPlan';
import saga, { cardRedirectReturn } from './saga';
import {
  makeSelectError,
  makeSelectIsLoading,
  makeSelectPaymentCallbackData,
  makeSelectRetryRequest,
  makeSelectTrackingNumber,
  makeSelectTransactionId,
  makeSelectVas,
  makeSelectWarehouseId,
} from './selectors';
import type { PaymentCallbackPageState, PaymentCallbackRequest } from './types';
import {
  BuyForMePaymentSuccess,
  PaymentFailed,
  ShipmentPaymentSuccess,
  VasRequestPaymentSuccess,
} from './views';

type Dispatch = (action: { type: string; payload?: unknown }) => void;

export interface PaymentCallbackViewProps extends PaymentCallbackPageState {
  search: string;
  account: AccountRecord | null;
  outBoundBanner: OutBoundBannerData | null | undefined;
  dispatch: Dispatch;
}

/**
 * Reports the return once, on the first render. Nothing here decides that a payment succeeded:
 * only a result that the service's callback reply carries can show a success view.
 * Wherever the page goes on, it replaces its own entry: a back press must never report again.
 */
function handleReturn(
  search: string,
  dispatch: Dispatch,
  setResultShown: (on: boolean) => void,
): (() => void) | undefined {
  // Runs for every kind of return, before the plan is known, so even a cancelled payment comes
  // back with no items selected.
  dispatch(clearSelectedItems());
  const plan = planPaymentReturn(search);
  if (plan.kind === 'cardRedirect') {
    // What an earlier payment left in the slice is not this payment's: it must not show meanwhile.
    dispatch(resetPaymentCallbackData());
    // The saga trades this value for the card result and then replaces the address, so this view
    // sends no payment report of its own.
    dispatch(cardRedirectReturn(plan.redirectResult));
    // No clean-up is needed here: the view that takes over sends its own report, and the saga
    // resets the slice before making that call.
    return undefined;
  }
  // Back to the cart of the warehouse whose checkout left for the provider.
  const cart = plan.kind === 'none' ? ROUTE_CHECKOUT : takeCheckoutCart();
  if (plan.kind === 'other') {
    dispatch(paymentCallback(plan.request));
    // Allows a success view but does not prove one: until the reply fills the slice, the view
    // below still falls through to the overlay.
    setResultShown(true);
    return undefined;
  }
  // A cancelled PayPal return is still reported, but the page leaves at once, so resultShown stays
  // false and no success view can appear.
  if (plan.kind === 'paypalCancelled') {
    dispatch(setPaymentCancelledModal(true));
    dispatch(paymentCallback(plan.request));
    dispatch(replace(cart));
  } else if (plan.kind === 'paypalPaid') {
    dispatch(paymentCallback(plan.request));
    setResultShown(true);
  } else if (plan.kind === 'card') {
    // Every card result is reported, whatever its code; the code only decides what the shopper
    // sees meanwhile. Cancelled and refused go back to the cart, authorised waits for the reply,
    // and any other code leaves resultShown false.
    dispatch(paymentCallback(plan.request));
    if (
      plan.authResult === PAYMENT_RESULT_CODES.CANCELLED ||
      plan.authResult === PAYMENT_RESULT_CODES.REFUSED
    ) {
      // Only a refusal leaves this flag in storage; a cancelled card payment goes back to the cart
      // without it.
      if (plan.authResult === PAYMENT_RESULT_CODES.REFUSED)
        localStorage.setItem(STORAGE_KEYS.REJECTED, 'true');
      dispatch(replace(cart));
      dispatch(clearSelectedDestination());
      dispatch(setTransactionCancelledModal(true));
    } else if (plan.authResult === PAYMENT_RESULT_CODES.AUTHORISED) {
      setResultShown(true);
    }
  } else {
    // Nothing is reported for this kind, so no worker will run to end the loading that the initial
    // state starts with.
    dispatch(setPaymentLoading(false));
  }
  dispatch(clearSelectedDestination());
  // Becomes the effect's clean-up, so leaving the page drops the result, error and retry request.
  // The tracking number and warehouse are not touched by these two actions.
  return () => {
    dispatch(clearData());
    dispatch(resetPaymentCallbackData());
  };
}

/**
 * Picks what to show from the slice and from two local flags: started, set once the return has
 * been handled, and resultShown, set when the kind of return may end in success. An error
 * overrules both a shown result and the wait for a card result.
 */
export function PaymentCallbackView({
  search,
  account,
  outBoundBanner,
  dispatch,
  transactionId,
  trackingNumber,
  isLoading,
  warehouseId,
  vas,
  error,
  paymentCallbackData,
  retryRequest,
}: PaymentCallbackViewProps) {
  const [resultShown, setResultShown] = useState(false);
  // Until this return is handled, what the slice holds is an earlier payment's: it never shows.
  const [started, setStarted] = useState(false);
  // A ref rather than state, because it must change at once and without a render: a second run of
  // the effect has to see it already set.
  const handled = useRef(false);
  // Back from the issuer's check, the card result is still to come: only a failure may show.
  const awaitingCardResult = new URLSearchParams(search).has('redirectResult');

  useEffect(() => {
    // Once per page, also when a development double render runs effects twice.
    if (handled.current) return undefined;
    handled.current = true;
    const cleanUp = handleReturn(search, dispatch, setResultShown);
    // Set after the handling, so the first render that looks past the overlay already sees the
    // slice as reset by it.
    setStarted(true);
    return cleanUp;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Runs first with whatever warehouse the slice holds, null on a fresh slice, and again when a
    // reply brings the order's own warehouse.
    dispatch(callOutboundSettings(warehouseId as RecordId));
  }, [warehouseId, dispatch]);

  useEffect(() => {
    // The match is on the service's exact wording; a changed text would leave the shopper on the
    // failure view.
    if (error?.detail === ALREADY_PAID_DETAIL) dispatch(replace(ROUTE_CHECKOUT));
  }, [error, dispatch]);

  const handlePush = (path: string) => dispatch(replace(path));
  // One report per failure: taps before the next render send nothing more.
  const retriedFor = useRef<PaymentCallbackRequest | null>(null);
  // Compares by identity, not by content. The reducer stores a new copy for each failure: the
  // first tap on copy 1 sends it, a second tap on copy 1 is ignored, and if the report fails again
  // copy 2 arrives and can be sent once more, though its fields are equal.
  const retry = (request: PaymentCallbackRequest) => {
    if (retriedFor.current === request) return;
    retriedFor.current = request;
    dispatch(paymentCallback(request));
  };
  // A cleared error is an empty record, not null, so its keys must be counted. The saga's fallback
  // error has a title and therefore counts as a failure.
  const hasError = !!error && Object.keys(error).length > 0;
  // Any one of these is enough to stop waiting: a tracking number once loading has ended, a return
  // that may succeed, a stored service result, or an error.
  const ready = (trackingNumber !== '' && !isLoading) || resultShown || !!vas || hasError;
  const overlay = (
    <LoadingOverlay>
      <Spinner />
    </LoadingOverlay>
  );
  if (!started || !ready || (awaitingCardResult && !hasError)) return overlay;
  // The result type is checked in a fixed order: a shipment first, also known by its transaction
  // id alone, then Buy-For-Me, then a service request. Buy-For-Me must come before the last test,
  // since its data is stored in vas too and would match there.
  if (resultShown && !hasError) {
    const type = paymentCallbackData.data?.type;
    if (type === 'order' || transactionId !== '') {
      return (
        <ShipmentPaymentSuccess
          account={account}
          transactionId={transactionId}
          outBoundBanner={outBoundBanner}
          data={paymentCallbackData}
          handlePush={handlePush}
          redirectToShipment={() => handlePush(shipmentDetailsPath(trackingNumber))}
          onShareReferral={() => {
            localStorage.setItem(STORAGE_KEYS.ACCOUNT_ACTIVE_TAB, '2');
            handlePush(ROUTE_MY_ACCOUNT);
          }}
        />
      );
    }
    if (type === 'buy-for-me') return <BuyForMePaymentSuccess data={vas} handlePush={handlePush} />;
    if (type === 'vas-request' || vas) return <VasRequestPaymentSuccess vas={vas} handlePush={handlePush} />;
    // An authorised card before its reply lands here: no type, an empty transaction id and a null
    // vas match none of the cases, so the overlay stays.
    return overlay;
  }
  // Without a retry request onRetry stays undefined, and the failure view then offers the checkout
  // instead of a new report.
  return (
    <PaymentFailed
      error={error ?? {}}
      handlePush={handlePush}
      onRetry={retryRequest ? () => retry(retryRequest) : undefined}
    />
  );
}

/**
 * Created once at module level, so each selector keeps its cache between renders; made inside the
 * component they would start empty every time.
 */
const selectTransactionId = makeSelectTransactionId();
const selectTrackingNumber = makeSelectTrackingNumber();
const selectIsLoading = makeSelectIsLoading();
const selectWarehouseId = makeSelectWarehouseId();
const selectVas = makeSelectVas();
const selectError = makeSelectError();
const selectPaymentCallbackData = makeSelectPaymentCallbackData();
const selectRetryRequest = makeSelectRetryRequest();
const selectOutbound = makeSelectOutboundSettings();
const selectAccount = makeSelectAccount();

/**
 * Connects the view to the store. The reducer and saga are injected under the same key before the
 * view mounts, since its first effect already dispatches actions that they handle.
 */
export default function PaymentCallbackPage() {
  useInjectReducer({ key: PAYMENT_CALLBACK_PAGE_KEY, reducer });
  useInjectSaga({ key: PAYMENT_CALLBACK_PAGE_KEY, saga });
  const dispatch = useDispatch();
  const { search } = useLocation();
  const props = {
    transactionId: useSelector(selectTransactionId),
    trackingNumber: useSelector(selectTrackingNumber),
    isLoading: useSelector(selectIsLoading),
    warehouseId: useSelector(selectWarehouseId),
    vas: useSelector(selectVas),
    error: useSelector(selectError),
    paymentCallbackData: useSelector(selectPaymentCallbackData),
    retryRequest: useSelector(selectRetryRequest),
    outBoundBanner: useSelector(selectOutbound) as OutBoundBannerData | null | undefined,
    account: useSelector(selectAccount),
  };
  // A new return address (a card result after the issuer's check) is a new return: handled afresh.
  return <PaymentCallbackView key={search} search={search} dispatch={dispatch} {...props} />;
}
