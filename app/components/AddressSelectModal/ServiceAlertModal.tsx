/*
 * Shows a notice in the shared modal, with fixed English text that does not go through react-intl.
 * The close icon, the backdrop and the footer button all call the same closeModal; visibility
 * stays with the caller, who has to pass isOpen as false in response.
 */
import Button from '../Button';
import Modal from '../Modal';
import Typography from '../Typography';

export interface ServiceAlertModalProps {
  isOpen: boolean;
  closeModal: () => void;
}

/** A notice only: delivery to the area may be slow; the checkout goes on. */
export default function ServiceAlertModal({ isOpen, closeModal }: ServiceAlertModalProps) {
  return (
    <Modal
      open={isOpen}
      title="Service Alert"
      hasCloseIcon
      onClose={closeModal}
      onBackdropClick={closeModal}
      footer={
        <Button variant="contained" color="primary" size="large" fullWidth onClick={closeModal}>
          Ok Got It
        </Button>
      }
    >
      <Typography align="center">
        Our partner encountered problems delivering to your area, please expect delays and multiple delivery
        attempts. Rest assured that our team will ensure safe delivery of your package.
      </Typography>
    </Modal>
  );
}
