import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';

export interface ImageViewerModalProps {
  images: string[];
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  startingImgSrc?: string;
  isDetailsButtonShown?: boolean;
  viewFn?: () => void;
}

const startOf = (images: string[], start: string | undefined) => {
  const found = start === undefined ? -1 : images.indexOf(start);
  return found >= 0 ? found : 0;
};

/** The photographs full screen, paging round in both directions. */
export default function ImageViewerModal({ images, isOpen, setIsOpen, startingImgSrc, isDetailsButtonShown, viewFn }: ImageViewerModalProps) {
  const [position, setPosition] = useState(() => startOf(images, startingImgSrc));
  const [openedAs, setOpenedAs] = useState(isOpen);
  // Every opening (and closing) starts again at the given photograph.
  if (openedAs !== isOpen) {
    setOpenedAs(isOpen);
    setPosition(startOf(images, startingImgSrc));
  }
  if (!isOpen) return null;
  const count = images.length;
  const shown = images[position] ?? images[0];
  const step = (by: number) => setPosition((at) => (at + by + count) % count);
  const arrowSx = { position: 'absolute', top: '50%', transform: 'translateY(-50%)', zIndex: 1, backgroundColor: 'rgba(255,255,255,0.7)' } as const;
  return (
    <Dialog open fullScreen onClose={() => setIsOpen(false)} aria-label="Photographs" slotProps={{ backdrop: { invisible: true } }}>
      <Box sx={{ position: 'relative', width: '100vw', height: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
        <IconButton
          aria-label="close icon"
          onClick={() => setIsOpen(false)}
          sx={{ position: 'absolute', top: 'calc(env(safe-area-inset-top) + 8px)', right: 8, zIndex: 2 }}
        >
          <CloseIcon />
        </IconButton>
        {count > 1 ? (
          <>
            <IconButton aria-label="previous" onClick={() => step(-1)} sx={{ ...arrowSx, left: 8 }}>
              <ChevronLeftIcon />
            </IconButton>
            <IconButton aria-label="next" onClick={() => step(1)} sx={{ ...arrowSx, right: 8 }}>
              <ChevronRightIcon />
            </IconButton>
          </>
        ) : null}
        {shown ? (
          // Pinch zoom is left to the browser's own gesture on the image.
          <img src={shown} alt="" style={{ width: '100vw', height: '100dvh', objectFit: 'contain', touchAction: 'pinch-zoom' }} />
        ) : null}
        <Box sx={{ position: 'absolute', bottom: 0, left: 0, right: 0, minHeight: 48, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          {isDetailsButtonShown ? (
            <IconButton onClick={viewFn} sx={{ fontSize: 14, borderRadius: 2 }}>
              View details
            </IconButton>
          ) : null}
        </Box>
      </Box>
    </Dialog>
  );
}
