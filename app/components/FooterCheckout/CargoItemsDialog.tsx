/*
 * Shows a modal that lists the descriptions of the items it is given, with a cargo icon by the
 * title. It keeps no state of its own: the caller holds `open`, and the close icon, the backdrop
 * and the bottom button all end in the same `onClose`.
 */
import type { Item } from '../../services/itemService';
import { COLORS } from '../../theme';
import Button from '../Button';
import Modal from '../Modal';
import Typography from '../Typography';
import { AirCargoIcon, SeaCargoIcon } from './icons';

export interface CargoItemsDialogProps {
  open: boolean;
  title: string;
  /** "Air" or "Sea": the icon by the title. */
  method: string;
  list: Item[];
  onClose: () => void;
}

/** The items of one cargo method, a dialog opened from the sheet's breakdown. */
export default function CargoItemsDialog({ open, title, method, list, onClose }: CargoItemsDialogProps) {
  // The icon test is exact: "Air" gives the plane, and every other value, lower-case "air"
  // included, gives the ship.
  return (
    <Modal
      open={open}
      title={title}
      hasCloseIcon
      onClose={onClose}
      onBackdropClick={onClose}
      icon={
        method === 'Air' ? (
          <AirCargoIcon sx={{ height: '100%', color: COLORS.primary }} />
        ) : (
          <SeaCargoIcon sx={{ color: COLORS.primary }} />
        )
      }
    >
      {list.map((item) => (
        <Typography key={String(item.id)} style={{ marginBottom: 8 }}>
          {item.description}
        </Typography>
      ))}
      <Button variant="contained" color="primary" fullWidth onClick={onClose} sx={{ marginTop: 2 }}>
        Okay, Got it!
      </Button>
    </Modal>
  );
}
