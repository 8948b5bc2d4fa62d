import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import {
  mountCardDropIn,
  type CardAction,
  type CardDropIn,
  type CardSubmitState,
} from '../../adapters/cardPayment';
import { describeHttpError } from '../../services/httpClient';
import { shipmentService } from '../../services/shipmentService';
import { isMobileDevice } from '../../utils/platform';
import { isRecord } from '../../utils/records';
import LoadingOverlay from '../LoadingOverlay';
import Spinner from '../Spinner';
import useWindowSize from '../useWindowSize';
import { buildPaymentMethodsRequest, buildRemoveCardRequest } from './paymentMethods';

export { buildPaymentMethodsRequest, buildRemoveCardRequest } from './paymentMethods';
export type { PaymentMethodsRequest } from './paymentMethods';

export const DROPIN_CONTAINER_ID = 'dropin-container';

/** The submitted card: the drop-in's state with the payment-methods reply's keys laid over it. */
export type SubmittedCardRecord = CardSubmitState & Record<string, unknown>;

/** What a caller's submit handler gets: a shipment's record, or a service request's wrapped one. */
export type DropInSubmission =
  (SubmittedCardRecord & { payment_provider: 'adyen-dropin' }) | { dropInFormValue: SubmittedCardRecord };

export type DropInSubmitResult = { action?: CardAction; [field: string]: unknown } | null | undefined | void;

export interface AdyenDropInProps {
  isShown: boolean;
  setIsShown: (shown: boolean) => void;
  setIsPayButtonHidden?: (hidden: boolean) => void;
  handleSubmitShipment: (submission: DropInSubmission) => Promise<DropInSubmitResult>;
  adyenPaymentMethods: Record<string, unknown>;
  paymentType?: 'VAS';
  isSubmitting?: boolean;
  setIsFooterHidden?: (hidden: boolean) => void;
  isPromoModalOpen?: boolean;
  errors?: false | readonly string[];
  customStyle?: CSSProperties;
  account: { account_number?: unknown } | null | undefined;
  setadyenPaymentMethods?: (reply: Record<string, unknown>) => void;
  /** Optional; called when the drop-in cannot carry out the action of a reply (the shopper stays). */
  onActionFailed?: () => void;
}

/** The record handed to the submit handler, by kind of caller. */
export function submissionOf(
  state: CardSubmitState,
  paymentMethods: Record<string, unknown>,
  paymentType: AdyenDropInProps['paymentType'],
): DropInSubmission {
  // The reply's keys go over the state's, but never over the card data the shopper entered.
  const { data: _data, isValid: _isValid, ...replyKeys } = paymentMethods;
  const record = { ...state, ...replyKeys, data: state.data, isValid: state.isValid } as SubmittedCardRecord;
  return paymentType === 'VAS'
    ? { dropInFormValue: record }
    : { ...record, payment_provider: 'adyen-dropin' };
}

const actionOf = (result: DropInSubmitResult): CardAction | undefined => {
  const action = isRecord(result) ? result.action : undefined;
  return isRecord(action) && typeof action.type === 'string' ? (action as CardAction) : undefined;
};

/**
 * The part of the window the page is seen in: smaller than the window while a phone's keyboard is
 * up on browsers that lay the page out behind the keyboard instead of resizing it.
 */
function useVisibleArea(): { top: number; height: number } | undefined {
  const read = () => {
    const view = typeof window === 'undefined' ? undefined : window.visualViewport;
    return view ? { top: view.offsetTop, height: view.height } : undefined;
  };
  const [area, setArea] = useState(read);
  useEffect(() => {
    const view = window.visualViewport;
    if (!view) return undefined;
    const update = () => setArea(read());
    view.addEventListener('resize', update);
    view.addEventListener('scroll', update);
    return () => {
      view.removeEventListener('resize', update);
      view.removeEventListener('scroll', update);
    };
  }, []);
  return area;
}

/** The full-screen card sheet around the drop-in. */
export default function AdyenDropIn({
  isShown,
  setIsShown,
  setIsPayButtonHidden,
  handleSubmitShipment,
  adyenPaymentMethods,
  paymentType,
  isSubmitting,
  setIsFooterHidden,
  isPromoModalOpen,
  errors,
  customStyle,
  account,
  setadyenPaymentMethods,
  onActionFailed,
}: AdyenDropInProps) {
  const container = useRef<HTMLDivElement>(null);
  const firstHeight = useRef<number | undefined>(undefined);
  const { height } = useWindowSize();
  const [actionError, setActionError] = useState<string | null>(null);
  const visible = useVisibleArea();
  // The latest handlers, so a drop-in built at opening calls what the caller passes now.
  const latest = useRef({
    handleSubmitShipment,
    setadyenPaymentMethods,
    account,
    paymentType,
    onActionFailed,
  });
  useEffect(() => {
    latest.current = { handleSubmitShipment, setadyenPaymentMethods, account, paymentType, onActionFailed };
  });

  useEffect(() => {
    const first = firstHeight.current;
    if (first === undefined) {
      // Noted once, when the component first mounts (shown or not).
      firstHeight.current = height;
      return;
    }
    // Only while the sheet is up: a keyboard raised for another field leaves the caller's footer be.
    if (!isShown || !setIsFooterHidden || isPromoModalOpen || height === undefined || !isMobileDevice())
      return;
    setIsFooterHidden(height !== first);
    // Only a change of the window's height counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [height]);

  useEffect(() => {
    if (!isShown || !container.current) return undefined;
    // The reply of this moment: a later one (after a card is removed) counts from the next opening.
    const methods = adyenPaymentMethods;
    let dropIn: CardDropIn | undefined;
    let closed = false;
    setActionError(null);
    mountCardDropIn(container.current, {
      paymentMethodsResponse: methods,
      onSubmit: async (state) => {
        const { handleSubmitShipment: submit, paymentType: kind } = latest.current;
        const result = await submit(submissionOf(state, methods, kind));
        const action = actionOf(result);
        return action ? { action } : undefined;
      },
      onDisableStoredPaymentMethod: async (storedCardId) => {
        const accountNumber = latest.current.account?.account_number;
        try {
          await shipmentService.removeAdyenCard(buildRemoveCardRequest(accountNumber, storedCardId));
          const reply = await shipmentService.getAdyenMethods(buildPaymentMethodsRequest(accountNumber));
          latest.current.setadyenPaymentMethods?.(isRecord(reply.data) ? reply.data : {});
        } catch (error) {
          console.error('err', describeHttpError(error));
          throw error;
        }
      },
      onError: (message) => {
        setActionError(message);
        latest.current.onActionFailed?.();
      },
    })
      .then((mounted) => {
        if (closed) mounted.unmount();
        else dropIn = mounted;
      })
      .catch((error: unknown) => console.error('card drop-in failed to build:', describeHttpError(error)));
    return () => {
      closed = true;
      dropIn?.unmount();
    };
    // A new drop-in for each opening, built with the methods of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShown]);

  if (!isShown) return null;

  const close = () => {
    setIsPayButtonHidden?.(false);
    setIsFooterHidden?.(false);
    setIsShown(false);
  };
  const shownErrors = [...(Array.isArray(errors) ? errors : []), ...(actionError ? [actionError] : [])];

  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby="card-sheet-title"
      // The sheet fits what is seen of the window, so its Pay button stays above the keyboard.
      style={visible ? { top: visible.top, height: visible.height, bottom: 'auto' } : undefined}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        backgroundColor: 'rgb(247, 247, 247)',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 1, py: 0.5 }}>
        <IconButton aria-label="Back" onClick={close} sx={{ color: '#333' }}>
          <ArrowBackIcon />
        </IconButton>
        <IconButton aria-label="Close" onClick={close} sx={{ color: '#333' }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Typography id="card-sheet-title" component="h2" sx={{ fontSize: 28, fontWeight: 700, px: 3, pb: 1.5 }}>
        Payment
      </Typography>
      <Box
        style={customStyle}
        // The card form scrolls inside the sheet; the sandbox form keeps its Pay button at the foot.
        sx={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: '#fff',
          borderTopLeftRadius: '25px',
          borderTopRightRadius: '25px',
          border: '1px solid #e0e0e0',
          overflow: 'hidden',
          maxHeight: 'calc(100% - 120px)',
          px: 3,
          pt: 2.5,
          pb: 1.5,
        }}
      >
        <Typography component="p" sx={{ fontSize: 18, fontWeight: 600, mb: 1.5, flex: 'none' }}>
          Input your card details
        </Typography>
        <Box
          id={DROPIN_CONTAINER_ID}
          ref={container}
          sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
        />
        {shownErrors.length ? (
          <Box
            role="alert"
            sx={{
              flex: 'none',
              mt: 1.5,
              border: '1px solid #FF243B',
              color: '#C4001A',
              backgroundColor: '#FFE9EB',
              borderRadius: '10px',
              px: 2,
              py: 1,
            }}
          >
            {shownErrors.map((text) => (
              <p key={text} style={{ margin: '4px 0' }}>
                {text}
              </p>
            ))}
          </Box>
        ) : null}
        {isSubmitting ? (
          <LoadingOverlay customStyles={{ position: 'absolute' }}>
            <Spinner />
          </LoadingOverlay>
        ) : null}
      </Box>
    </Box>
  );
}
