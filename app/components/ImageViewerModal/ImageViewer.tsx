/*
 * Shows a list of photographs in a full-screen dialog with wrap-around paging and pinch zoom. The
 * open state belongs to the caller: the viewer only asks for closing through `setIsOpen(false)`.
 * Its own state is the current position, reset whenever `isOpen` changes, and from it the shown
 * image and the key of the zoom area are derived. An empty list leaves the dialog with its close
 * button but no image or arrows.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CloseIcon from '@mui/icons-material/Close';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useId, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { FULL_SCREEN_PAPER_SX } from '../Modal/fullScreen';
import VisuallyHidden from '../VisuallyHidden';

export interface ImageViewerModalProps {
  images: string[];
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /**
   * Matched by exact string against `images`; when absent or not found, the first photograph is
   * shown.
   */
  startingImgSrc?: string;
  isDetailsButtonShown?: boolean;
  /**
   * Reached only through the details button, so it has no effect unless `isDetailsButtonShown` is
   * set.
   */
  viewFn?: () => void;
}

/** The viewer's own pinch zoom: it opens at scale 1 and stays between 1 and 4. */
export const ZOOM = { initial: 1, min: 1, max: 4 } as const;

/**
 * `indexOf` gives -1 for an unknown source, which becomes 0. If the same source occurs twice, the
 * earlier position is used.
 */
const startOf = (images: string[], start: string | undefined) => {
  const found = start === undefined ? -1 : images.indexOf(start);
  return found >= 0 ? found : 0;
};

/**
 * Shared by both arrows, each adding its own side. The z-index lifts them above the zoom area,
 * while the close button sits one level higher.
 */
const arrowSx = {
  position: 'absolute',
  top: '50%',
  transform: 'translateY(-50%)',
  zIndex: 2,
  backgroundColor: 'rgba(255,255,255,0.7)',
} as const;

/** The photographs full screen: paging round in both directions and a pinch-zoom area of its own. */
export default function ImageViewerModal({
  images,
  isOpen,
  setIsOpen,
  startingImgSrc,
  isDetailsButtonShown,
  viewFn,
}: ImageViewerModalProps) {
  const titleId = useId();
  const [position, setPosition] = useState(() => startOf(images, startingImgSrc));
  // Remembers the `isOpen` value the position was last reset for, so that a change can be noticed
  // during render.
  const [openedAs, setOpenedAs] = useState(isOpen);
  // Every opening (and closing) starts again at the given photograph.
  if (openedAs !== isOpen) {
    // Setting state during render makes React render again before showing anything, so the
    // previous photograph does not flash up as it could with an effect. Recording the new value
    // first in the condition's state is what stops the loop.
    setOpenedAs(isOpen);
    setPosition(startOf(images, startingImgSrc));
  }
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!isOpen) return null;
  const count = images.length;
  // If the list has become shorter while open, the stored position may point past its end;
  // position 4 in a list of three shows image 0.
  const at = images[position] === undefined ? 0 : position;
  const shown = images[at];
  // Adding `count` before the remainder keeps the result from going negative, as JavaScript's `%`
  // keeps the sign. With five images, back from 0 gives (0 - 1 + 5) % 5 = 4, and forward from 4
  // gives (4 + 1 + 5) % 5 = 0. With fewer than two images no arrow is drawn, so this is not called
  // with a count of 0.
  const step = (by: number) => setPosition((current) => (current + by + count) % count);
  return (
    <Dialog
      open
      fullScreen
      onClose={() => setIsOpen(false)}
      aria-labelledby={titleId}
      slotProps={{ backdrop: { invisible: true }, paper: { sx: FULL_SCREEN_PAPER_SX } }}
    >
      <VisuallyHidden id={titleId}>Photographs</VisuallyHidden>
      <Box
        sx={{
          position: 'relative',
          width: '100vw',
          height: '100dvh',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: '#fff',
          overflow: 'hidden',
        }}
      >
        <IconButton
          aria-label="close icon"
          onClick={() => setIsOpen(false)}
          sx={{ position: 'absolute', top: 'calc(env(safe-area-inset-top, 0px) + 8px)', right: 8, zIndex: 3 }}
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
          // A new photograph starts unzoomed; the page's own zoom stays out of it.
          <TransformWrapper
            key={at}
            initialScale={ZOOM.initial}
            minScale={ZOOM.min}
            maxScale={ZOOM.max}
            centerOnInit
            doubleClick={{ disabled: true }}
          >
            <TransformComponent
              wrapperStyle={{ width: '100vw', height: '100dvh', touchAction: 'none' }}
              contentStyle={{ width: '100vw', height: '100dvh' }}
            >
              <img
                src={shown}
                alt=""
                data-testid="viewer-image"
                style={{ width: '100vw', height: '100dvh', objectFit: 'contain' }}
              />
            </TransformComponent>
          </TransformWrapper>
        ) : null}
        <Box
          sx={{
            position: 'absolute',
            bottom: 0,
            left: 0,
            right: 0,
            zIndex: 2,
            minHeight: 48,
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          {isDetailsButtonShown ? (
            <ButtonBase
              onClick={viewFn}
              sx={{ gap: 0.75, fontSize: 14, fontWeight: 600, padding: '10px 16px', borderRadius: 2, fontFamily: 'inherit' }}
            >
              <VisibilityOutlinedIcon aria-hidden sx={{ fontSize: 18 }} />
              View details
            </ButtonBase>
          ) : null}
        </Box>
      </Box>
    </Dialog>
  );
}
