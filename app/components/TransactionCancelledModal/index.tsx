import { memo } from 'react';
import { useIntl } from 'react-intl';
import { STORAGE_KEYS } from '../../utils/constants';
import Modal from '../Modal';
import Typography from '../Typography';
import messages from './messages';

export interface TransactionCancelledModalProps {
  open: boolean;
  closeModal: () => void;
}

const wasRefused = () => {
  try {
    return Boolean(localStorage.getItem(STORAGE_KEYS.REJECTED));
  } catch {
    return false;
  }
};

/** Tells a customer back from a cancelled or refused payment that the items wait in the cart. */
function TransactionCancelledModal({ open, closeModal }: TransactionCancelledModalProps) {
  const intl = useIntl();
  // Read at every drawing: the payment return page writes the key just before it comes back.
  const title = wasRefused() ? messages.titleRefusedTransaction : messages.titleCancelledTransaction;
  return (
    <Modal
      open={open}
      title={intl.formatMessage(title)}
      hasCloseIcon
      onClose={closeModal}
      onBackdropClick={closeModal}
    >
      <Typography align="center">{intl.formatMessage(messages.messageCancelledTransaction)}</Typography>
    </Modal>
  );
}

export default memo(TransactionCancelledModal);
