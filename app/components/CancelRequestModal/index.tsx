/*
 * Asks for confirmation in a modal with translated texts and passes the answer to its parent. The
 * yes button calls cancelRequest and does not close the modal, so the parent has to set isOpen to
 * false itself.
 */
import Box from '@mui/material/Box';
import { useIntl } from 'react-intl';
import Button from '../Button';
import Modal from '../Modal';
import Typography from '../Typography';
import messages from './messages';

export interface CancelRequestModalProps {
  isOpen: boolean;
  closeModal: () => void;
  cancelRequest: () => void;
}

/** Asks once more before a request is cancelled. */
export default function CancelRequestModal({ isOpen, closeModal, cancelRequest }: CancelRequestModalProps) {
  const intl = useIntl();
  // The close icon, the backdrop and the "no" button share closeModal, so each way out leaves the
  // request as it is.
  return (
    <Modal open={isOpen} hasCloseIcon onClose={closeModal} onBackdropClick={closeModal}>
      <Typography align="center" style={{ marginTop: 24, marginBottom: 24 }}>
        {intl.formatMessage(messages.question)}
      </Typography>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Button variant="contained" color="primary" size="large" fullWidth onClick={cancelRequest}>
          {intl.formatMessage(messages.yes)}
        </Button>
        <Button variant="contained" color="default" size="large" fullWidth onClick={closeModal}>
          {intl.formatMessage(messages.no)}
        </Button>
      </Box>
    </Modal>
  );
}
