import { onFirstOpen } from '../../utils/onFirstOpen';
import type { DamagedItemsModalProps } from './DamagedItemsDialog';

export type { DamagedItemsModalProps } from './DamagedItemsDialog';

/** The damaged items' dialog, whose code loads with its first opening. */
const DamagedItemsModal = onFirstOpen<DamagedItemsModalProps>(
  () => import('./DamagedItemsDialog'),
  (props) => props.isOpen,
);

export default DamagedItemsModal;
