/*
 * Lets a customer cancel a Buy-For-Me request from a dialog. The request's status picks one of two
 * bodies, and both end in the same handler, which sends the status 'canceled' with the chosen
 * reason as notes. The dialog closes and the cancelled screen is called up only after the reply
 * has passed its check; an ordinary failure keeps the dialog open with a message. Visibility
 * belongs to the parent and is changed through the two setters, while the reason, the error and
 * the progress are kept here.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import Button from '../../components/Button';
import { BfmLoader } from '../../components/BuyForMe/BfmResultScreen';
import { BFM_COLORS, bfmPrimarySx } from '../../components/BuyForMe/styles';
import { buyForMeService, type BfmRequest } from '../../services/buyForMeService';
import { confirmedBody, isUnconfirmed, UNCONFIRMED_SAVE_TEXT } from '../../utils/confirmedSave';

/**
 * The value does three jobs: it is the label, the radio's value and the text sent as notes, so
 * rewording a reason also changes what the service receives. The id serves only as the React key.
 */
export const BFM_CANCEL_REASONS = [
  { id: 1, value: 'No Paypal account' },
  { id: 2, value: 'Price quote is too expensive' },
  { id: 3, value: 'Not all items I requested are available' },
  { id: 4, value: 'Delivery period to warehouse is too long' },
] as const;

export interface BfmCancelModalProps {
  isOpen: boolean;
  setIsCancelRequestModalShown: (shown: boolean) => void;
  /**
   * Called with true once the cancel is confirmed, after this dialog has been told to close.
   */
  setIsCancelRequestStatusShown: (shown: boolean) => void;
  request: BfmRequest;
  /** The cancel's reply could not be read: the page says so and loads the request again. */
  onUnconfirmed?: () => void;
}

/**
 * The body for a request still being assessed: no reason is asked, so the first button sends the
 * cancel straight away. Its title has the same id as the one in BfmCancelReasons, and the dialog's
 * aria-labelledby points at it; the id stays unique because only one body is rendered at a time.
 */
export function BfmCancelConfirm({
  handleCancelRequest,
  setIsCancelRequestModalShown,
}: {
  handleCancelRequest: () => void;
  setIsCancelRequestModalShown: (shown: boolean) => void;
}) {
  return (
    <Box>
      <Typography
        id="bfm-cancel-title"
        component="h2"
        sx={{ fontWeight: 700, fontSize: 18, marginBottom: 1 }}
      >
        Cancel Request
      </Typography>
      <Typography sx={{ fontSize: 14, color: BFM_COLORS.label, marginBottom: 2 }}>
        You are about to cancel this request. Keep in mind that this action cannot be undone.
      </Typography>
      <Button variant="contained" color="primary" size="large" fullWidth onClick={handleCancelRequest}>
        Yes, Cancel this request
      </Button>
      <Button
        variant="text"
        size="large"
        fullWidth
        sx={{ marginTop: 1 }}
        onClick={() => setIsCancelRequestModalShown(false)}
      >
        No, keep my request
      </Button>
    </Box>
  );
}

/**
 * The body for every status other than 'for_assessment'. The choice is held by the parent
 * component, and an empty string means none yet, which keeps the button disabled; a cancel sent
 * from here therefore has a reason in its notes. The heading names both the dialog and the radio
 * group.
 */
export function BfmCancelReasons({
  handleCancelRequest,
  selectedReason,
  setSelectedReason,
}: {
  handleCancelRequest: () => void;
  selectedReason: string;
  setSelectedReason: (reason: string) => void;
}) {
  return (
    <Box>
      <Typography
        id="bfm-cancel-title"
        component="h2"
        sx={{ fontWeight: 700, fontSize: 18, marginBottom: 1, paddingRight: 4 }}
      >
        Tell us why you want to cancel your request?
      </Typography>
      <RadioGroup
        aria-labelledby="bfm-cancel-title"
        value={selectedReason}
        onChange={(_event, value) => setSelectedReason(value)}
      >
        {BFM_CANCEL_REASONS.map((reason) => (
          <FormControlLabel
            key={reason.id}
            value={reason.value}
            label={<Typography sx={{ fontSize: 14 }}>{reason.value}</Typography>}
            sx={{ width: '100%', marginRight: 0 }}
            control={
              <Radio sx={{ color: BFM_COLORS.mark, '&.Mui-checked': { color: BFM_COLORS.markChosen } }} />
            }
          />
        ))}
      </RadioGroup>
      <Button
        variant="contained"
        color="primary"
        size="large"
        fullWidth
        disabled={!selectedReason}
        sx={{ ...bfmPrimarySx, marginTop: 2 }}
        onClick={handleCancelRequest}
      >
        Cancel Request
      </Button>
    </Box>
  );
}

/** The cancel dialog: a plain confirmation while assessed, the reasons once billed. */
export default function BfmCancelModal({
  isOpen,
  setIsCancelRequestModalShown,
  setIsCancelRequestStatusShown,
  request,
  onUnconfirmed,
}: BfmCancelModalProps) {
  const [selectedReason, setSelectedReason] = useState('');
  const [error, setError] = useState('');
  const [cancelling, setCancelling] = useState(false);
  // A ref and not state, because a second tap can come before React renders again and must already
  // see the new value. The cancelling state beside it drives the loader.
  const inFlight = useRef(false);
  // This return has to stay below the hooks, which must run in the same order whether the dialog
  // is open or closed.
  if (!isOpen) return null;
  // Decides both the body shown and the notes sent, so the two cannot disagree within one render.
  const confirmOnly = request.status === 'for_assessment';

  const handleCancelRequest = () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setCancelling(true);
    setError('');
    // For a request in 'for_assessment' the notes are ''. For any other status with the second
    // radio chosen they are 'Price quote is too expensive'.
    buyForMeService
      .cancelBFMRequest(
        { data: { status: 'canceled', notes: confirmOnly ? '' : selectedReason } },
        request.id,
      )
      .then((reply) => {
        // Called for its check alone, as the result is not used: if it throws, both setters below
        // are skipped and the catch takes over.
        confirmedBody(reply, 'Buy-For-Me cancel');
        setIsCancelRequestModalShown(false);
        setIsCancelRequestStatusShown(true);
      })
      .catch((failure: { response?: { status?: number }; message?: string }) => {
        console.error('Buy-For-Me cancel failed', failure?.response?.status ?? '', failure?.message ?? '');
        // An unconfirmed cancel may or may not have taken effect, so the dialog closes and leaves
        // it to the parent to find out. Without an onUnconfirmed handler the same notice is shown
        // inside the dialog instead.
        if (isUnconfirmed(failure) && onUnconfirmed) {
          setIsCancelRequestModalShown(false);
          onUnconfirmed();
        } else setError(isUnconfirmed(failure) ? UNCONFIRMED_SAVE_TEXT : 'Something went wrong.');
      })
      .finally(() => {
        // Runs after success and failure alike, so the loader goes away and another try is
        // possible after an error.
        inFlight.current = false;
        setCancelling(false);
      });
  };

  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1250,
        backgroundColor: 'rgba(0,0,0,0.5)',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box
        role="dialog"
        aria-modal="true"
        aria-labelledby="bfm-cancel-title"
        sx={{
          position: 'relative',
          backgroundColor: '#fff',
          borderRadius: '12px',
          marginX: '15px',
          padding: 3,
          maxHeight: 650,
          overflowY: 'auto',
          width: '100%',
        }}
      >
        <IconButton
          aria-label="Close"
          onClick={() => setIsCancelRequestModalShown(false)}
          sx={{ position: 'absolute', top: 8, right: 8 }}
        >
          <CloseIcon />
        </IconButton>
        {error ? (
          <Box
            role="alert"
            sx={{
              backgroundColor: BFM_COLORS.errorBox,
              color: BFM_COLORS.errorText,
              borderRadius: '6px',
              padding: 1.5,
              marginBottom: 2,
              marginRight: 4,
            }}
          >
            {error}
          </Box>
        ) : null}
        {confirmOnly ? (
          <BfmCancelConfirm
            handleCancelRequest={handleCancelRequest}
            setIsCancelRequestModalShown={setIsCancelRequestModalShown}
          />
        ) : (
          <BfmCancelReasons
            handleCancelRequest={handleCancelRequest}
            selectedReason={selectedReason}
            setSelectedReason={setSelectedReason}
          />
        )}
      </Box>
      <BfmLoader shown={cancelling} />
    </Box>
  );
}
