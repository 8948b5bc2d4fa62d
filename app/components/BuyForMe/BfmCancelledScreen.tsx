import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { push } from 'redux-first-history';
import { shipmentService } from '../../services/shipmentService';
import type { BfmRequest } from '../../services/buyForMeService';
import { leftForPayPal, takePayPalDeparture } from './paypalDeparture';
import BfmResultScreen, { BfmLoader } from './BfmResultScreen';
import { BFM_COLORS } from './styles';

export interface BfmCancelledScreenProps {
  /** Given by the request page: the "Request Cancelled" form, which reloads the request. */
  getRequestDetails?: () => void;
  setIsCancelRequestStatusShown?: (shown: boolean) => void;
  data?: BfmRequest;
  queryData?: Record<string, string>;
  referenceID?: string;
}

/** The request page's path of a reference, the reference kept to one segment (points too, so ".." stays a name). */
export const bfmRequestPath = (reference: string) =>
  `/buy-for-me-request/${encodeURIComponent(reference).replace(/\./g, '%2E')}`;

/** "Request Cancelled" after a cancel, or "Payment Cancelled" on the return from PayPal. */
export default function BfmCancelledScreen({
  getRequestDetails,
  setIsCancelRequestStatusShown,
  data,
  queryData,
  referenceID,
}: BfmCancelledScreenProps) {
  const dispatch = useDispatch();
  const reference = data ? data.reference_id : (referenceID ?? '');
  const query = queryData ?? {};
  const [isReporting, setIsReporting] = useState(
    () => !getRequestDetails && query.payment_provider === 'paypal' && leftForPayPal(reference),
  );
  const reported = useRef(false);

  useEffect(() => {
    if (!isReporting || reported.current) return;
    reported.current = true;
    // The marker may be gone by now (taken by another screen of this tab): then nothing is reported,
    // and the loader still goes.
    const report = takePayPalDeparture(reference)
      ? shipmentService
          .shipmentPaymentCallback({
            payment_provider: query.payment_provider,
            payment_status: 'canceled',
            reference_id: query.token ?? '',
            payer_id: null,
          })
          .catch((error: { response?: { status?: number }; message?: string }) => {
            console.error(
              'Payment cancel report failed',
              error?.response?.status ?? '',
              error?.message ?? '',
            );
          })
      : Promise.resolve();
    void report.finally(() => setIsReporting(false));
    // Reported once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const viewRequest = () => {
    if (getRequestDetails) {
      getRequestDetails();
      setIsCancelRequestStatusShown?.(false);
    }
    if (reference) dispatch(push(bfmRequestPath(reference)));
  };

  return (
    <>
      <BfmResultScreen
        overlay
        picture={<CancelOutlinedIcon aria-hidden sx={{ fontSize: 96, color: BFM_COLORS.darkRed }} />}
        title={getRequestDetails ? 'Request Cancelled' : 'Payment Cancelled'}
        primaryLabel="View my request"
        onPrimary={viewRequest}
      >
        <Typography sx={{ color: BFM_COLORS.label }}>{`Reference # ${reference}`}</Typography>
      </BfmResultScreen>
      <BfmLoader shown={isReporting} />
    </>
  );
}
