/*
 * Lists the available origins in a dialog and hands the tapped one to the parent. The choice is
 * not stored here: the parent passes it back as selected, which marks the row.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Modal from '../../components/Modal';
import { ORIGINS, type Origin } from '../../utils/constants';

export interface BfmOriginModalProps {
  isOpen: boolean;
  closeModal: () => void;
  /**
   * Receives the whole origin object, not just its id. The parent must also close the dialog if a
   * pick should end it.
   */
  setSelectedDestination: (origin: Origin) => void;
  /**
   * When undefined, no row is marked.
   */
  selected?: Origin;
}

/** "Select Origin": a tap picks the origin; only the close icon or the backdrop closes the dialog. */
export default function BfmOriginModal({
  isOpen,
  closeModal,
  setSelectedDestination,
  selected,
}: BfmOriginModalProps) {
  // Rows are matched by id, so an equal origin held as another object is still marked. The icon's
  // alt is empty because the name stands beside it.
  return (
    <Modal open={isOpen} title="Select Origin" hasCloseIcon onClose={closeModal} onBackdropClick={closeModal}>
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {ORIGINS.map((origin) => (
          <li key={origin.id}>
            <ButtonBase
              aria-pressed={selected?.id === origin.id}
              onClick={() => setSelectedDestination(origin)}
              sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, paddingY: 1.5, borderRadius: 2 }}
            >
              <img src={origin.icon} alt="" width={26} height={26} />
              <Typography component="span" sx={{ fontWeight: selected?.id === origin.id ? 700 : 400 }}>
                {origin.name}
              </Typography>
            </ButtonBase>
          </li>
        ))}
      </Box>
    </Modal>
  );
}
