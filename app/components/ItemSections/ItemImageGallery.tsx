/*
 * Shows the parcel's photos as a large picture with a column of thumbnails, and opens a viewer on
 * the current one. A single index ties the parts together: swipes, arrows and thumbnails change
 * it, and the picture, the highlighted thumbnail and the viewer's starting image follow from it.
 */
import ZoomIn from '@mui/icons-material/ZoomIn';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useSwipeable } from 'react-swipeable';
import GalleryArrows from './GalleryArrows';
import type { Item } from '../../services/itemService';
import ImageViewerModal from '../ImageViewerModal';
import { TOUR, imagesOf, requestsOf, tourTarget } from './itemFields';

/** The parcel's photos, then the photos taken for its completed requests. */
export function galleryImagesOf(item: Partial<Item>): string[] {
  // Requests that are not COMPLETED, or whose rma_image is not a list, add nothing, and entries
  // that are not text are dropped. Two completed requests with 2 and 1 photos add 3, in request
  // order.
  const extra = requestsOf(item)
    .filter((r) => r.status === 'COMPLETED' && Array.isArray(r.rma_image))
    .flatMap((r) => (r.rma_image as unknown[]).filter((src): src is string => typeof src === 'string'));
  return [...imagesOf(item), ...extra];
}


export default function ItemImageGallery({ item }: { item: Partial<Item> }) {
  // Read once when the component mounts. A different item passed later does not change the photos,
  // so the component has to be mounted with the parcel already loaded, and mounted anew for
  // another one.
  const [images] = useState(() => galleryImagesOf(item));
  const [index, setIndex] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  // Unlike ItemGallery, this one stops at the ends instead of wrapping: with 4 photos, next at
  // index 3 stays at 3, and previous at 0 stays at 0.
  const next = () => setIndex((i) => Math.min(i + 1, images.length - 1));
  const previous = () => setIndex((i) => Math.max(i - 1, 0));
  // Tracking the mouse lets a drag on a desktop count as a swipe.
  const swipe = useSwipeable({ onSwipedLeft: next, onSwipedRight: previous, trackMouse: true });
  // Undefined when there are no photos, which leaves the grey area without a picture button. The
  // viewer is given this source and not the index, so it finds its starting place by address.
  const current = images[index];

  return (
    <Box {...tourTarget(TOUR.gallery)} sx={{ display: 'flex', gap: 1, height: 220 }}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Box {...swipe} sx={{ position: 'relative', flex: 1, borderRadius: '10px', overflow: 'hidden', backgroundColor: '#F0F0F0' }}>
          {current ? (
            <ButtonBase aria-label={`Photo ${index + 1} of ${images.length}, tap to view`} onClick={() => setViewerOpen(true)} sx={{ width: '100%', height: '100%' }}>
              <img src={current} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            </ButtonBase>
          ) : null}
          <GalleryArrows count={images.length} previous={previous} next={next} always />
        </Box>
        <ButtonBase onClick={() => setViewerOpen(true)} sx={{ alignSelf: 'center', gap: 0.5, mt: 0.5, fontSize: 13, color: '#1c65d2', fontFamily: 'inherit' }}>
          <ZoomIn fontSize="small" aria-hidden /> Zoom in
        </ButtonBase>
      </Box>
      <Box sx={{ width: 64, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1 }}>
        {images.map((src, i) => (
          <ButtonBase
            key={`${src}-${i}`}
            className={i === index ? undefined : 'wrap'}
            aria-label={`Show photo ${i + 1}`}
            aria-current={i === index}
            onClick={() => setIndex(i)}
            sx={{ flex: '0 0 56px', borderRadius: '6px', overflow: 'hidden', border: i === index ? '2px solid #FEAB10' : '2px solid transparent', '&.wrap': { opacity: 0.6 } }}
          >
            <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          </ButtonBase>
        ))}
      </Box>
      <ImageViewerModal images={images} isOpen={viewerOpen} setIsOpen={setViewerOpen} startingImgSrc={current} />
    </Box>
  );
}
