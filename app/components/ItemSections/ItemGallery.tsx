/*
 * Shows a full-screen dialog with one photo at a time and the list of goods below it. The outer
 * component mounts OpenGallery while isOpen is true, and the photo position, the photo list and
 * the scroll lock all live inside that mounted part. Swipes and arrows share the same two step
 * functions.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useSwipeable } from 'react-swipeable';
import GalleryArrows from './GalleryArrows';
import type { UpcItem } from '../../services/itemService';
import { useBodyScrollLock } from '../../utils/scrollLock';
import { upcImagesOf } from './itemFields';

export interface ItemGalleryProps {
  isOpen: boolean;
  closeFn: () => void;
  items: UpcItem[];
  parcelDetails: { images?: string[]; description?: string };
}

/** The goods' own photos, or the parcel's when it has no UPC items. */
export function itemGalleryImages(items: UpcItem[], parcelImages: string[] | undefined): string[] {
  // The choice depends on whether there are items, not on whether they have photos: items with no
  // readable pictures give an empty list and do not fall back to the parcel's photos.
  return items.length ? items.flatMap(upcImagesOf) : (parcelImages ?? []).filter((src) => typeof src === 'string');
}

function OpenGallery({ closeFn, items, parcelDetails }: Omit<ItemGalleryProps, 'isOpen'>) {
  useBodyScrollLock(true);
  // Collected once per opening, so the list and its length stay fixed while the user steps through
  // it, even if the props change.
  const [images] = useState(() => itemGalleryImages(items, parcelDetails.images));
  const [index, setIndex] = useState(0);
  const count = images.length;
  // Stepping wraps round at both ends. With 3 photos, next goes from 2 to (2 + 1) % 3 = 0, and
  // previous from 0 to (0 - 1 + 3) % 3 = 2; adding count keeps the remainder from being negative.
  // With no photos the index stays 0, since a remainder by zero would be NaN.
  const next = () => setIndex((i) => (count ? (i + 1) % count : 0));
  const previous = () => setIndex((i) => (count ? (i - 1 + count) % count : 0));
  const swipe = useSwipeable({ onSwipedLeft: next, onSwipedRight: previous, trackMouse: true, preventScrollOnSwipe: true });
  return (
    <Box role="dialog" aria-modal="true" aria-label="Item Description" sx={{ position: 'fixed', inset: 0, zIndex: 1350, backgroundColor: 'rgba(0,0,0,0.7)', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <Box sx={{ backgroundColor: '#fff', borderRadius: '10px', width: '100%', maxWidth: 420, p: 1.5 }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label="Close" size="small" onClick={closeFn}>
            <Close />
          </IconButton>
        </Box>
        <Box {...swipe} sx={{ position: 'relative' }}>
          <img src={images[index] ?? ''} alt="" style={{ width: '100%', maxHeight: 300, objectFit: 'contain', display: 'block' }} />
          <GalleryArrows count={count} previous={previous} next={next} />
        </Box>
        <Box component="h2" sx={{ fontSize: 16, fontWeight: 600, my: 1 }}>
          Item Description
        </Box>
        {items.length ? (
          <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0, maxHeight: 140, overflowY: 'auto', fontSize: 14 }}>
            {items.map((upc, i) => (
              <li key={`${String(upc.id)}-${i}`}>
                x{String(upc.no_of_items ?? '')} {String(upc.description ?? '')}
              </li>
            ))}
          </Box>
        ) : (
          <Box sx={{ fontSize: 14 }}>{parcelDetails.description ?? ''}</Box>
        )}
      </Box>
    </Box>
  );
}

/** All the goods of a parcel with their photos, over the whole screen. */
export default function ItemGallery({ isOpen, ...rest }: ItemGalleryProps) {
  // Closing unmounts the dialog, so the next opening starts at the first photo and gathers the
  // images afresh.
  return isOpen ? <OpenGallery {...rest} /> : null;
}
