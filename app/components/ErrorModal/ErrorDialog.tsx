/*
 * Shows a general failure message with a reload button, in the shared modal. It keeps no state and
 * does nothing by itself: visibility, dismissal and reloading are all left to the caller's props.
 */
import Typography from '@mui/material/Typography';
import { FormattedMessage } from 'react-intl';
import Button from '../Button';
import Modal from '../Modal';
import messages from './messages';

export interface ErrorModalProps {
  open: boolean;
  /**
   * Called by both the close icon and a click on the backdrop; the reload button does not call it.
   */
  closeError: () => void;
  reloadPage: () => void;
}

/** The app-wide failure dialog that a server error opens above the current screen. */
export default function ErrorModal({ open, closeError, reloadPage }: ErrorModalProps) {
  return (
    <Modal
      open={open}
      hasCloseIcon
      onClose={closeError}
      onBackdropClick={closeError}
      title={<FormattedMessage {...messages.oops} />}
      titleMarginBottom={32}
    >
      <Typography component="p" sx={{ textAlign: 'center', mb: 3 }}>
        {' '}
        <FormattedMessage {...messages.errorMessage} />
      </Typography>
      <Button fullWidth size="large" variant="contained" color="primary" onClick={reloadPage}>
        <FormattedMessage {...messages.reload} />
      </Button>
    </Modal>
  );
}
