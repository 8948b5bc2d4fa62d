/*
 * Renders two checkout dialogs that hold no state of their own: the parent passes in the open flag
 * and its setter, and each dialog closes by calling that setter with false. One asks for
 * confirmation before shipping protection is dropped and reports the decision through callbacks.
 * The other lists the items of a cargo shipment and shows a spinner as long as the list is empty.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Button from '../../components/Button';
import { AirCargoIcon, SeaCargoIcon } from '../../components/FooterCheckout/icons';
import Modal from '../../components/Modal';
import Spinner from '../../components/Spinner';
import type { CheckoutItem } from '../CheckoutProcess/types';

export interface InsuranceOptOutModalProps {
  isZVProtectDeactivateModalShown: boolean;
  setIsZVProtectDeactivateModalShown: (shown: boolean) => void;
  setIsZVProtectActive: (active: boolean) => void;
  handleInsuranceComputation: (active: boolean) => void;
}

export function InsuranceOptOutModal({
  isZVProtectDeactivateModalShown,
  setIsZVProtectDeactivateModalShown,
  setIsZVProtectActive,
  handleInsuranceComputation,
}: InsuranceOptOutModalProps) {
  // The close icon, the backdrop and the main button share this handler, so leaving the dialog in
  // those ways keeps the protection setting as it was.
  const close = () => setIsZVProtectDeactivateModalShown(false);
  return (
    <Modal open={isZVProtectDeactivateModalShown} hasCloseIcon onClose={close} onBackdropClick={close}>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 600, mb: 2, mt: 2 }}>
        Insurance Coverage
      </Typography>
      <Typography component="p" sx={{ mb: 1.5 }}>
        Are you sure you don’t want to protect your goods with shipping protection?
      </Typography>
      <Typography component="p" sx={{ mb: 1.5 }}>
        Without ZO Vuvarer, your items may be at risk for any unexpected issues; damage or loss during
        shipping.
      </Typography>
      <Typography component="p" sx={{ mb: 3 }}>
        We encourage you to take a moment to reconsider!
      </Typography>
      <Button variant="contained" color="primary" size="large" fullWidth onClick={close}>
        Avail ZO Vuvarer
      </Button>
      <Button
        variant="text"
        size="large"
        fullWidth
        sx={{ mt: 1, color: '#636363', textTransform: 'none' }}
        onClick={() => {
          // This is the one path that gives up the protection. The recalculation gets false as an
          // argument, so it does not depend on the parent having rendered again with the new
          // setting.
          setIsZVProtectActive(false);
          handleInsuranceComputation(false);
          close();
        }}
      >
        Checkout without ZO Vuvarer
      </Button>
    </Modal>
  );
}

export interface CargoItemsModalProps {
  isItemsModalOpen: boolean;
  setIsItemsModalOpen: (open: boolean) => void;
  modalTitle: string;
  /**
   * Only 'Air' is compared when the icon is chosen, so the empty string gets the sea icon, just as
   * 'Sea' does.
   */
  modalType: 'Air' | 'Sea' | '';
  /**
   * An empty list means "still loading" here: it puts a spinner in place of the rows, so a caller
   * cannot use it to show a finished result with no items.
   */
  modalItemsList: readonly CheckoutItem[];
}

export function CargoItemsModal({
  isItemsModalOpen,
  setIsItemsModalOpen,
  modalTitle,
  modalType,
  modalItemsList,
}: CargoItemsModalProps) {
  const close = () => setIsItemsModalOpen(false);
  const icon =
    modalType === 'Air' ? (
      <AirCargoIcon sx={{ fontSize: 40, height: '100%' }} />
    ) : (
      <SeaCargoIcon sx={{ fontSize: 40 }} />
    );
  return (
    <Modal
      open={isItemsModalOpen}
      title={modalTitle}
      titleMarginBottom={32}
      icon={icon}
      hasCloseIcon
      onClose={close}
      onClick={close}
      onBackdropClick={close}
    >
      {modalItemsList.length ? (
        modalItemsList.map((item) => (
          <Box key={String(item.id)} sx={{ mb: 1.5 }}>
            {String(item.description ?? '')}
          </Box>
        ))
      ) : (
        <Spinner height={48} />
      )}
      <Button variant="contained" color="primary" size="large" fullWidth onClick={close} sx={{ mt: 2 }}>
        Okay, Got it!
      </Button>
    </Modal>
  );
}
