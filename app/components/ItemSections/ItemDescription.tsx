/*
 * Draws a short list of the parcel's goods, with marks for damaged and prohibited ones, and hosts
 * the two overlays reached from it. The damage note is governed by local state, while the full
 * gallery is governed by the parent through isAllItemsShown and its setter. A parcel without UPC
 * items falls back to a single line with its own description.
 */
import Block from '@mui/icons-material/Block';
import ReportProblemOutlined from '@mui/icons-material/ReportProblemOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { Item, UpcItem } from '../../services/itemService';
import { onFirstOpen } from '../../utils/onFirstOpen';
import type { ModalProps } from '../Modal';
import type { ItemGalleryProps } from './ItemGallery';
import { TOUR, imagesOf, isProhibited, tourTarget, upcItemsOf } from './itemFields';

// The warehouse's note on a damaged item and the goods' photos, opened from the list.
const Modal = onFirstOpen<ModalProps>(() => import('../Modal'));
/**
 * ItemGallery calls its open prop isOpen where Modal takes open, so the function that reads it is
 * passed explicitly.
 */
const ItemGallery = onFirstOpen<ItemGalleryProps>(() => import('./ItemGallery'), (props) => props.isOpen);

export interface ItemDescriptionProps {
  item: Partial<Item>;
  isAllItemsShown: boolean;
  setIsAllItemsShown: (shown: boolean) => void;
}

/**
 * The box display, the orientation and the hidden overflow must stay together for the two-line
 * clamp to work. Breaking anywhere lets a long unbroken description wrap inside its row.
 */
export const clampTwoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
} as const;

export default function ItemDescription({ item, isAllItemsShown, setIsAllItemsShown }: ItemDescriptionProps) {
  // A missing or malformed list arrives here as an empty array, so the length tests below need no
  // further guard. At most three rows are drawn: five items give three rows and "View 5 item/s",
  // while exactly three give no link.
  const upcItems = upcItemsOf(item);
  const prohibited = isProhibited(item);
  // Holds the item whose note is being read and doubles as the modal's open state: null means
  // closed. The close icon, the backdrop and a click on the content all set it back to null, and
  // an item with empty notes shows the stock sentence instead.
  const [damaged, setDamaged] = useState<UpcItem | null>(null);
  // The flag belongs to the parcel and not to single goods, so the same icon is repeated on each
  // row drawn, and on the fallback line too.
  const prohibitedIcon = prohibited ? <Block aria-label="prohibited" fontSize="small" sx={{ color: '#FF243B' }} /> : null;
  return (
    <Box {...tourTarget(TOUR.description)} sx={{ backgroundColor: '#fff', borderRadius: '10px', p: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: 1 }}>
        <Box component="h2" sx={{ fontSize: 16, fontWeight: 600, m: 0 }}>
          Item Description
        </Box>
        {upcItems.length > 3 ? (
          <ButtonBase onClick={() => setIsAllItemsShown(true)} sx={{ color: '#1c65d2', fontSize: 14, fontFamily: 'inherit' }}>
            View {upcItems.length} item/s
          </ButtonBase>
        ) : null}
      </Box>
      {upcItems.length ? (
        upcItems.slice(0, 3).map((upc, i) => (
          <Box key={`${String(upc.id)}-${i}`} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5, fontSize: 14 }}>
            {Number(upc.is_damaged) === 1 || upc.is_damaged === true ? (
              <IconButton aria-label="Damaged item, see the note" size="small" onClick={() => setDamaged(upc)} sx={{ width: 28, p: 0.25, color: '#B26A00' }}>
                <ReportProblemOutlined fontSize="small" />
              </IconButton>
            ) : (
              <Box sx={{ width: 28, flex: '0 0 28px' }} />
            )}
            {prohibitedIcon}
            <span>x{String(upc.no_of_items ?? '')}</span>
            <Box sx={clampTwoLines}>{String(upc.description ?? '')}</Box>
          </Box>
        ))
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 14 }}>
          {prohibitedIcon}
          <Box sx={clampTwoLines}>{item.description ?? ''}</Box>
        </Box>
      )}
      <Modal open={damaged !== null} ariaLabel="Note from the warehouse" hasCloseIcon onClose={() => setDamaged(null)} onBackdropClick={() => setDamaged(null)} onClick={() => setDamaged(null)}>
        <Box sx={{ display: 'flex', gap: 1, backgroundColor: '#FEF6E7', border: '1px solid #FEAB10', borderRadius: '10px', p: 1.5, mt: 3, fontSize: 14 }}>
          <ReportProblemOutlined aria-hidden fontSize="small" />
          This package contains damaged items which are excluded from ZO Vuvarer when you checkout.
        </Box>
        <Box component="h3" sx={{ fontSize: 15, fontWeight: 600, mt: 2, mb: 0.5 }}>
          Note from the warehouse
        </Box>
        <Box sx={{ fontSize: 14 }}>{damaged?.notes || 'The item received damaged.'}</Box>
      </Modal>
      <ItemGallery
        isOpen={isAllItemsShown}
        closeFn={() => setIsAllItemsShown(false)}
        items={upcItems}
        parcelDetails={{ images: imagesOf(item), description: item.description }}
      />
    </Box>
  );
}
