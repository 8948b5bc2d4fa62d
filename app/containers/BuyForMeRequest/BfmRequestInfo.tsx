/*
 * Lays out the information side of a request: the payment, the list of stores, a bottom sheet
 * chosen by the status, and the overlays for paying and cancelling. Each overlay is switched by a
 * flag held here, whose setter goes to the sheet or to the overlay itself. A cancel goes from the
 * sheet to the dialog and then either to the cancelled screen or, when its outcome is unconfirmed,
 * to a notice and a reload of the request. Choosing a store passes control to the items tab
 * through the parent's setters.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { IntlShape } from 'react-intl';
import BfmBottomSheet from '../../components/BuyForMe/BfmBottomSheet';
import BfmCancelledScreen from '../../components/BuyForMe/BfmCancelledScreen';
import PayPalLogo from '../../components/PayPalLogo';
import { BFM_COLORS, bfmCardSx } from '../../components/BuyForMe/styles';
import type { BfmRequest } from '../../services/buyForMeService';
import { bfmSheetType } from '../../utils/buyForMe';
import { UNCONFIRMED_SAVE_TEXT } from '../../utils/confirmedSave';
import { isValidDate, readDate } from '../../utils/dates';
import { onFirstOpen } from '../../utils/onFirstOpen';
import StoreTitle from './StoreTitle';

// Opened on demand: their code (the kit's radio and tick boxes, the dialog) loads with the first opening.
const BfmCancelModal = onFirstOpen(() => import('./BfmCancelModal'), (props) => props.isOpen);
/**
 * The second argument reads from the props whether the component is open, so it has to use that
 * component's own prop name: isShown here, isOpen for the cancel dialog.
 */
const BfmReviewAndPay = onFirstOpen(() => import('./BfmReviewAndPay'), (props) => props.isShown);

export interface BfmRequestInfoProps {
  data: BfmRequest;
  /**
   * Loads the request again; used here after an unconfirmed cancel and also handed to the
   * cancelled screen.
   */
  getRequestDetails: () => void;
  intl: IntlShape;
  setActiveTab: (tab: string) => void;
  /**
   * Takes the store's position in data.stores, the same index by which the items tab looks it up.
   */
  setActiveStoreIndex: (index: number) => void;
}

/**
 * Shared by the payment lines and the store cards. The const assertion keeps values such as
 * 'space-between' as literal types, which sx expects once the object is spread into another.
 */
const row = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingY: 0.75,
} as const;

/**
 * Accepts any value because the payment's fields are not typed as dates. Anything but a string or
 * number, and any date that does not parse, gives '' so that the row stays blank instead of
 * showing an error text. The order of the parts follows the locale: day 5 of month 3 in year 24 is
 * 03/05/24 in en-US and 05/03/24 in en-GB.
 */
export function formatPaymentDate(intl: IntlShape, value: unknown): string {
  const date = typeof value === 'string' || typeof value === 'number' ? readDate(value) : undefined;
  return date && isValidDate(date)
    ? intl.formatDate(date, { day: '2-digit', month: '2-digit', year: '2-digit' })
    : '';
}

export default function BfmRequestInfo({
  data,
  getRequestDetails,
  intl,
  setActiveTab,
  setActiveStoreIndex,
}: BfmRequestInfoProps) {
  const [reviewShown, setReviewShown] = useState(false);
  const [cancelShown, setCancelShown] = useState(false);
  const [cancelledShown, setCancelledShown] = useState(false);
  // Kept apart from cancelShown because the notice appears on the page after the dialog has
  // closed.
  const [cancelUnconfirmed, setCancelUnconfirmed] = useState(false);
  // A status without a sheet type gives a falsy value, and no sheet is rendered.
  const type = bfmSheetType(data.status);
  // Another try starts without the notice of the last one.
  const openCancel = (shown: boolean) => {
    // Only opening clears the notice; a call with false leaves it as it is.
    if (shown) setCancelUnconfirmed(false);
    setCancelShown(shown);
  };
  // The payment card depends on bfm_payments being present, not on the status. For
  // 'failed_payment' the sheet gets undefined in place of both setters, so it has no way to open
  // the payment review or the cancel dialog from there. The two overlays opened on demand are
  // rendered at all times and decide by their flag whether to show anything.
  return (
    <Box sx={{ paddingBottom: '200px' }}>
      {cancelUnconfirmed ? (
        <Alert severity="warning" onClose={() => setCancelUnconfirmed(false)} sx={{ marginBottom: 2 }}>
          {UNCONFIRMED_SAVE_TEXT}
        </Alert>
      ) : null}
      {data.bfm_payments ? (
        <Box sx={{ ...bfmCardSx, marginBottom: 2 }} component="section" aria-label="Payment">
          <Box sx={row}>
            <Typography sx={{ color: BFM_COLORS.label, fontSize: 14 }}>Payment Reference</Typography>
            <Typography sx={{ fontSize: 14 }}>{data.payment_reference_id ?? ''}</Typography>
          </Box>
          <Box sx={row}>
            <Typography sx={{ color: BFM_COLORS.label, fontSize: 14 }}>Payment Date</Typography>
            <Typography sx={{ fontSize: 14 }}>
              {formatPaymentDate(intl, data.bfm_payments.updated_at)}
            </Typography>
          </Box>
          <Box sx={row}>
            <Typography sx={{ color: BFM_COLORS.label, fontSize: 14 }}>Paid Via</Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <PayPalLogo height={16} />
              <Typography sx={{ fontSize: 14 }}>Paypal</Typography>
            </Box>
          </Box>
        </Box>
      ) : null}
      {(data.stores ?? []).map((store, index) => (
        // The whole card opens the store's items: one control, named by what it shows.
        <ButtonBase
          key={String(store.id ?? index)}
          onClick={() => {
            // Both setters run in one click handler, so React applies them together and the items
            // tab does not first appear with the previously chosen store.
            setActiveTab('items');
            setActiveStoreIndex(index);
          }}
          sx={{ ...bfmCardSx, ...row, width: '100%', textAlign: 'left', font: 'inherit', marginBottom: 1 }}
        >
          <StoreTitle name={store.name} count={store.items.length} />
          <ArrowForwardIosIcon aria-hidden fontSize="small" sx={{ color: 'rgba(0, 0, 0, 0.54)', margin: 1 }} />
        </ButtonBase>
      ))}
      {type ? (
        <BfmBottomSheet
          items={data}
          type={type}
          currency={data.currency}
          setIsPaymentReviewShown={type === 'failed_payment' ? undefined : setReviewShown}
          setIsCancelRequestModalShown={type === 'failed_payment' ? undefined : openCancel}
        />
      ) : null}
      <BfmReviewAndPay
        isShown={reviewShown}
        data={data}
        setIsPaymentReviewShown={setReviewShown}
        currency={data.currency}
      />
      <BfmCancelModal
        isOpen={cancelShown}
        setIsCancelRequestModalShown={setCancelShown}
        setIsCancelRequestStatusShown={setCancelledShown}
        request={data}
        onUnconfirmed={() => {
          // The dialog has already closed itself when this runs, so the notice has to live on the
          // page. It is set before the reload so that the customer sees a reason while the request
          // is being fetched.
          setCancelUnconfirmed(true);
          // The status as the service holds it: cancelled or not.
          getRequestDetails();
        }}
      />
      {cancelledShown ? (
        <BfmCancelledScreen
          getRequestDetails={getRequestDetails}
          setIsCancelRequestStatusShown={setCancelledShown}
          data={data}
        />
      ) : null}
    </Box>
  );
}
