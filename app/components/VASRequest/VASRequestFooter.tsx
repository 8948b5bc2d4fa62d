/*
 * Shows the service fee and a single button that leads through the request: finish the form, open
 * the payment choice, then pay. The step is not stored here; it is worked out from the parent's
 * flags, and a click asks the parent to change them or to submit. Subscribers also see their
 * credit balance, read by the same creditsOf as in the payment chooser.
 */
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import Box from '@mui/material/Box';
import { formatFixed } from '../../utils/format';
import Button from '../Button';
import { useKeyboardPin } from './useKeyboardPin';
import { creditsOf } from './VASPaymentOptions';

export interface VASRequestFooterProps {
  /**
   * May be a number or text; it is shown with two decimals and no thousands separator, so 1250
   * reads 'USD 1250.00'.
   */
  activeRequestPrice: number | string;
  isContinueButtonEnabled: boolean;
  isFormReadyToSubmit: boolean;
  setIsFormReadyToSubmit: (ready: boolean) => void;
  isPaymentScreenShown: boolean;
  setIsPaymentScreenShown: (shown: boolean) => void;
  modeOfPayment: string;
  handleVASRequest: () => void;
  setIsAdyenPaymentShown: (shown: boolean) => void;
  isButtonFixedToBottom: boolean;
  setIsButtonFixedToBottom: (pinned: boolean) => void;
  VASCredits: Record<string, unknown>;
  userMetadata: Record<string, unknown>;
  account?: unknown;
  /** A submission is in flight: the pay button waits for it. */
  isSubmitting?: boolean;
}

export default function VASRequestFooter(props: VASRequestFooterProps) {
  // The hook receives the parent's setter, and the flag comes back as isButtonFixedToBottom, which
  // switches the bar between a fixed place at the screen's bottom and its place in the page flow.
  useKeyboardPin(props.setIsButtonFixedToBottom);
  // The same customer type that makes paymentOptionOrder offer credits; the two checks need to
  // stay alike, or the balance shows without its option.
  const subscriber = props.userMetadata.customer_type === 'zv plus';
  const balance = creditsOf(props.VASCredits);
  let button;
  // Form readiness is tested first, so a form that is not ready brings back Continue even while
  // the payment flag is still set.
  if (!props.isFormReadyToSubmit) {
    button = (
      <Button variant="contained" color="primary" size="large" fullWidth disabled={!props.isContinueButtonEnabled} onClick={() => props.setIsFormReadyToSubmit(true)}>
        Continue
      </Button>
    );
  } else if (!props.isPaymentScreenShown) {
    button = (
      <Button variant="contained" color="primary" size="large" fullWidth onClick={() => props.setIsPaymentScreenShown(true)}>
        Choose Payment Option
      </Button>
    );
  } else {
    // A card opens its own sheet and submits nothing from here, while the other modes call
    // handleVASRequest at once. The button is off without a mode, and off during a submission so
    // that a second tap cannot send the request twice.
    button = (
      <Button
        variant="contained"
        color="primary"
        size="large"
        fullWidth
        disabled={!props.modeOfPayment || props.isSubmitting}
        onClick={() => (props.modeOfPayment === 'credit_card' ? props.setIsAdyenPaymentShown(true) : props.handleVASRequest())}
      >
        Pay and Submit
      </Button>
    );
  }
  // The credits line is tied to the customer type, so a subscriber with 0 credits still sees it,
  // only in a lighter grey.
  return (
    <Box
      sx={{
        ...(props.isButtonFixedToBottom ? { position: 'fixed', left: 0, right: 0, bottom: '5px' } : { position: 'relative', width: '100%' }),
        zIndex: 2,
        backgroundColor: '#fff',
        borderTopLeftRadius: '20px',
        borderTopRightRadius: '20px',
        boxShadow: '0 -2px 10px rgba(0,0,0,0.08)',
        p: 2,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', mb: 1.5 }}>
        <Box sx={{ fontSize: 14 }}>Total Service Fee</Box>
        <Box sx={{ textAlign: 'right' }}>
          <Box sx={{ fontWeight: 700, fontSize: 16 }}>USD {formatFixed(props.activeRequestPrice, 2)}</Box>
          {subscriber ? (
            <Box sx={{ fontSize: 12, color: balance > 0 ? '#333333' : '#767676', display: 'flex', alignItems: 'center', gap: 0.5 }}>
              {balance} VAS credit/s available <WorkspacePremiumOutlined aria-hidden sx={{ fontSize: 14, color: '#FEAB10' }} />
            </Box>
          ) : null}
        </Box>
      </Box>
      {button}
    </Box>
  );
}
