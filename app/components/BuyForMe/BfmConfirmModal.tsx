/*
 * Puts a question, an optional error line and two stacked buttons in a modal, and leaves each
 * outcome to the parent. Accepting calls acceptFn alone, so the parent runs the action, sets busy
 * meanwhile and turns isOpen off afterwards. Rejecting and clicking the backdrop both go through
 * closeModal.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Button from '../Button';
import Modal from '../Modal';
import { bfmOutlinedSx } from './styles';

export interface BfmConfirmModalProps {
  isOpen: boolean;
  message: string;
  acceptMessage: string;
  rejectMessage: string;
  acceptFn: () => void;
  closeModal: () => void;
  /** While the accepted action runs, both buttons wait. */
  busy?: boolean;
  /**
   * An empty string counts as no error, because the alert is drawn just for a truthy value.
   */
  error?: string;
}

/** A yes-or-no question; the accept action closes the dialog itself. */
export default function BfmConfirmModal({
  isOpen,
  message,
  acceptMessage,
  rejectMessage,
  acceptFn,
  closeModal,
  busy,
  error,
}: BfmConfirmModalProps) {
  // While busy is set the backdrop gets no handler, in step with the disabled buttons.
  return (
    <Modal open={isOpen} onBackdropClick={busy ? undefined : closeModal}>
      <Typography sx={{ textAlign: 'center', fontWeight: 600, marginBottom: 2 }}>{message}</Typography>
      {error ? (
        <Typography
          role="alert"
          sx={{ textAlign: 'center', color: '#D0021B', marginBottom: 2, fontSize: 14 }}
        >
          {error}
        </Typography>
      ) : null}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Button variant="contained" color="primary" onClick={acceptFn} disabled={busy} fullWidth>
          {acceptMessage}
        </Button>
        <Button variant="outlined" onClick={closeModal} disabled={busy} fullWidth sx={bfmOutlinedSx}>
          {rejectMessage}
        </Button>
      </Box>
    </Modal>
  );
}
