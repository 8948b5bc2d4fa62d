/*
 * Shows one shipment's cargo type, tracking number, address, payment and costs, with the actions
 * that belong to them. Values and decisions come from the rules module, while this component holds
 * the passing state: the tooltip, a share in progress and the copied notice. A tap on the tracking
 * number shares it, Update either explains itself in a tooltip or opens the address form, and the
 * invoice button runs a document request. Work that may outlast the tab is guarded by a mounted
 * flag and a cleared timer.
 */
import FlightIcon from '@mui/icons-material/Flight';
import DirectionsBoatIcon from '@mui/icons-material/DirectionsBoat';
import ShareIcon from '@mui/icons-material/Share';
import EditIcon from '@mui/icons-material/Edit';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MuiButton from '@mui/material/Button';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import ArrowTooltip from '../../components/ArrowTooltip/OnDemand';
import Button from '../../components/Button';
import Typography from '../../components/Typography';
import { ZvProtectLogo } from '../../components/ZvProtect';
import { shipmentService } from '../../services/shipmentService';
import { COLORS } from '../../theme';
import type { NavigationTarget } from '../../utils/history';
import { onFirstOpen } from '../../utils/onFirstOpen';
import { isNativeApp } from '../../utils/platform';
import { isRecord } from '../../utils/records';
import { ROUTE_ADD_ADDRESS } from '../../utils/routes';
import { getDeliveryTat, isAirShipment, type ShipmentRecord } from '../../utils/shipmentStatus';
import { COPIED_NOTICE_MS, TOOLTIP_MS } from './constants';
import { DimmedSpinner, useDocumentRequest } from './documents';
import type { CopiedNoticeProps } from './CopiedNotice';
import type messagesOfShipment from './messages';
import {
  costLines,
  deliveryAddressLine,
  isInsured,
  isShareable,
  isUpdateGreyed,
  textOf,
  updateOutcome,
} from './rules';
import { shareTrackingNumber } from './share';

/**
 * Reached through a dynamic import, so its code can load apart from this tab; the import above
 * brings in only the props type.
 */
const CopiedNotice = onFirstOpen<CopiedNoticeProps>(() => import('./CopiedNotice'));

export interface ShipmentDetailsTabProps {
  shipment: ShipmentRecord;
  intl: IntlShape;
  messages: typeof messagesOfShipment;
  /**
   * Takes either a path string, as the referral button passes, or an object that carries data
   * along with the pathname, as the address edit does.
   */
  handleRedirect: (target: NavigationTarget) => void;
}

/**
 * Black at about 26% opacity: the last two hex digits, 42, are 66 of 255.
 */
const GREYED = '#00000042';
/**
 * Statuses without an estimated delivery date. Both spellings of cancelled are listed because the
 * match is exact.
 */
const CANCELLED_OR_REJECTED = ['cancelled', 'canceled', 'rejected'];

/**
 * One line with its label on the left and content on the right. Without children the label still
 * shows, as happens for a payment provider that is not recognised. The zero minWidth lets long
 * content shrink instead of pushing the row wider.
 */
function Row({ label, children, strong }: { label: ReactNode; children?: ReactNode; strong?: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 2, paddingY: 1 }}>
      <Typography variant="body2" style={{ color: strong ? COLORS.textPrimary : COLORS.inactiveText, fontWeight: strong ? 600 : 400 }}>
        {label}
      </Typography>
      <Box sx={{ textAlign: 'right', display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/**
 * Here strong raises the weight from 600 to 700, while on Row it affects the label only. The total
 * line therefore sets both.
 */
const value = (content: ReactNode, strong?: boolean) => (
  <Typography variant="body2" fontWeight={strong ? 700 : 600}>
    {content}
  </Typography>
);

export default function ShipmentDetailsTab({ shipment, intl, messages, handleRedirect }: ShipmentDetailsTabProps) {
  const invoice = useDocumentRequest();
  const [tooltip, setTooltip] = useState({ open: false, text: '' });
  const [copied, setCopied] = useState(false);
  const [sharing, setSharing] = useState(false);
  // Kept in a ref because both the next tooltip and the unmount must reach the running timer, and
  // changing it needs no render.
  const tooltipTimer = useRef<number | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef: React's strict mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave the flag at false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      window.clearTimeout(tooltipTimer.current);
    };
  }, []);

  const trackingNumber = textOf(shipment.tracking_number);
  const shareable = isShareable(shipment);
  const greyed = isUpdateGreyed(shipment);
  const air = isAirShipment(shipment);
  const costs = costLines(shipment);
  // Anything that is not a record becomes an empty object, so the reads of name and phone number
  // below give undefined and do not throw.
  const address = isRecord(shipment.delivery_address) ? shipment.delivery_address : {};
  const status = textOf(shipment.status);

  // Shares the tracking number and then shows the notice if it was copied. State is touched again
  // only after the wait, and only while the tab is still mounted.
  const share = async () => {
    // This check is what stops a second tap during a share; aria-disabled on the button only
    // announces the state and lets taps through.
    if (sharing) return;
    setSharing(true);
    const didCopy = await shareTrackingNumber(trackingNumber);
    // The customer may have left the tab during the wait, and there is then nothing to update.
    if (!mounted.current) return;
    setSharing(false);
    if (didCopy) setCopied(true);
  };
  // Inside the phone app the tap is taken on touch end, as the shell's web view expects.
  const shareHandlers = isNativeApp() ? { onTouchEnd: () => void share() } : { onClick: () => void share() };

  // Cancels the earlier timer first. Otherwise a second tap would have its tooltip closed early by
  // the first one's countdown; this way the full TOOLTIP_MS counts from the latest tap.
  const showTooltip = (text: string) => {
    window.clearTimeout(tooltipTimer.current);
    setTooltip({ open: true, text });
    tooltipTimer.current = window.setTimeout(() => setTooltip({ open: false, text: '' }), TOOLTIP_MS);
  };

  // The greyed button is only aria-disabled, so its tap still arrives here and can be answered
  // with a tooltip. An outcome that is neither tooltip nor edit does nothing.
  const onUpdate = () => {
    const outcome = updateOutcome(shipment);
    if (outcome.kind === 'tooltip') showTooltip(outcome.text);
    else if (outcome.kind === 'edit') {
      // Hands the form a shallow copy of the address, so replacing a top-level field there leaves
      // the shipment's record as it is. The shipment is identified by its tracking number.
      handleRedirect({
        pathname: ROUTE_ADD_ADDRESS,
        isEditShipmentAddress: true,
        addressDetails: { ...address },
        shipmentId: trackingNumber,
      });
    }
  };

  // Passes the request to the shared document hook, whose loading flag disables the button and
  // shows the spinner meanwhile.
  const generateInvoice = () =>
    invoice.run(async () => {
      // The service takes a list of tracking numbers; this tab sends a list of one.
      const reply = await shipmentService.generateShipmentInvoice({
        data: { tracking_number: [trackingNumber], reference_id: textOf(shipment.reference_id) },
      });
      // Gives undefined when the reply or its data is missing, so the hook gets a value and not a
      // thrown error.
      return reply?.data?.pod;
    });

  // Two values are recognised: adyen shows as a credit card and paypal as Paypal. With another
  // value, or none, the row keeps its label and stays blank on the right.
  const provider = shipment.payment_provider;

  // The tooltip's own hover, focus and touch listeners are off, so it opens from the Update tap
  // alone. The invoice button needs printable to be exactly true; 1 or the text "true" does not
  // show it. Closing the notice sets copied back to false, without which a later copy could not
  // open it again.
  return (
    <Box sx={{ paddingY: 2 }}>
      <Row label={air ? <FlightIcon titleAccess="plane" fontSize="small" /> : <DirectionsBoatIcon titleAccess="boat" fontSize="small" />}>
        {value(air ? 'Air Cargo' : 'Sea Cargo')}
      </Row>
      <Row label="Tracking #">
        {shareable ? (
          <ButtonBase
            id="trackingShare"
            aria-disabled={sharing}
            {...shareHandlers}
            sx={{ color: COLORS.textHint, fontWeight: 600, fontSize: 14, gap: 0.5, fontFamily: 'inherit' }}
          >
            <ShareIcon titleAccess="share" fontSize="small" />
            {trackingNumber}
          </ButtonBase>
        ) : (
          value(trackingNumber)
        )}
      </Row>
      {CANCELLED_OR_REJECTED.includes(status) ? null : <Row label="Estimate Delivery Date">{value(getDeliveryTat(shipment))}</Row>}
      <Row label="Ship To">{value(textOf(address.name))}</Row>
      <ArrowTooltip title={tooltip.text} open={tooltip.open} placement="top" disableHoverListener disableFocusListener disableTouchListener>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 2, paddingY: 1 }}>
          <MuiButton
            variant="text"
            onClick={onUpdate}
            aria-disabled={greyed}
            startIcon={<EditIcon titleAccess="icon" sx={{ color: greyed ? GREYED : undefined }} />}
            sx={{ textTransform: 'none', padding: 0, minWidth: 0, color: greyed ? GREYED : COLORS.textHint, fontWeight: 600 }}
          >
            Update
          </MuiButton>
          <Box sx={{ width: '50%', textAlign: 'right' }}>
            <Typography variant="body2" fontWeight={600}>
              {deliveryAddressLine(shipment)}
            </Typography>
            <Typography variant="body2" style={{ color: COLORS.inactiveText }}>
              {textOf(address.phone_number)}
            </Typography>
          </Box>
        </Box>
      </ArrowTooltip>
      <Row label="Payment Reference #">{value(textOf(shipment.payment_reference_id))}</Row>
      <Row label="Paid Via">
        {provider === 'adyen' ? (
          <>
            <CreditCardIcon aria-hidden fontSize="small" />
            {value('Credit Card')}
          </>
        ) : provider === 'paypal' ? (
          <>
            <AccountBalanceWalletIcon aria-hidden fontSize="small" />
            {value('Paypal')}
          </>
        ) : null}
      </Row>
      <Box sx={{ borderTop: '1px solid #e0e0e0', marginTop: 1, paddingTop: 1 }}>
        <Row label={intl.formatMessage(air ? messages.airCargo : messages.seaCargo)}>{value(costs.cargo)}</Row>
        <Row label={intl.formatMessage(messages.storageFee)}>{value(costs.storage)}</Row>
        <Row label={intl.formatMessage(messages.discount)}>{value(costs.discount)}</Row>
        <Row
          label={
            <>
              ZO Vuvarer Fee{' '}
              {isInsured(shipment) ? <ZvProtectLogo height={14} style={{ verticalAlign: 'middle', marginLeft: 4 }} /> : null}
            </>
          }
        >
          {value(costs.insurance)}
        </Row>
        <Row label={intl.formatMessage(messages.total)} strong>
          {value(costs.total, true)}
        </Row>
      </Box>
      {status === 'delivered' ? (
        <Button
          variant="outlined"
          color="primary"
          fullWidth
          onClick={() => handleRedirect('/my-account?tab=referral')}
          sx={{ marginTop: 2, borderRadius: '24px' }}
        >
          SHARE YOUR REFERRAL CODE
        </Button>
      ) : null}
      {shipment.printable === true ? (
        <MuiButton variant="text" fullWidth disabled={invoice.loading} onClick={() => void generateInvoice()} sx={{ marginTop: 1, fontWeight: 600, color: COLORS.primary }}>
          GENERATE INVOICE
        </MuiButton>
      ) : null}
      {invoice.loading ? <DimmedSpinner /> : null}
      <CopiedNotice open={copied} autoHideDuration={COPIED_NOTICE_MS} onClose={() => setCopied(false)} />
    </Box>
  );
}
