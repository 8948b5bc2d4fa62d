/*
 * Shows one store's bill as four fixed rows in a dialog with an OK button. The amounts come from
 * the nested bfm_store, while name, item count and currency come from the selected store around
 * it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Button from '../../components/Button';
import { BFM_COLORS } from '../../components/BuyForMe/styles';
import Modal from '../../components/Modal';
import type { BfmStoreTotalModalProps } from './BfmCostBreakdown';

/**
 * The const assertion keeps the field names as literal types, which lets each one index bfm_store
 * below.
 */
const ROWS = [
  ['Item Sub Total', 'item_sub_total'],
  ['Local Shipping Fee', 'local_shipping_fee'],
  ['Service Fee', 'service_fee'],
  ['Store Total', 'store_total'],
] as const;

/** A store's bill in a dialog; the page holds its flag and its store. */
export default function BfmStoreTotalModal({ isOpen, closeModal, storeSelected }: BfmStoreTotalModalProps) {
  // Nothing is mounted while closed, so the Modal can take a constant open.
  if (!isOpen) return null;
  return (
    <Modal
      open
      hasCloseIcon
      onClose={closeModal}
      onBackdropClick={closeModal}
      title={storeSelected?.name ?? ''}
    >
      <Typography
        sx={{ fontSize: 12, color: BFM_COLORS.label }}
      >{`${storeSelected?.item_count ?? ''} ITEM/S`}</Typography>
      {ROWS.map(([label, field]) => (
        <Box key={field} sx={{ display: 'flex', justifyContent: 'space-between', paddingY: 0.5 }}>
          <span>{label}</span>
          <span>{`${storeSelected?.currency ?? ''} ${storeSelected?.bfm_store?.[field] ?? ''}`}</span>
        </Box>
      ))}
      <Button variant="contained" color="primary" fullWidth sx={{ marginTop: 2 }} onClick={closeModal}>
        OK
      </Button>
    </Modal>
  );
}
