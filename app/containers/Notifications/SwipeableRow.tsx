/*
 * Lays an action button under the right edge of a row and slides the row's content left to show
 * it. Swipes and the button's focus both drive one open flag, and that flag sets the content's
 * shift. A separate ref remembers that a gesture was a swipe, so the click that follows it is
 * stopped before the children see it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { useSwipeable } from 'react-swipeable';
import { COLORS } from '../../theme';
import envelope from './envelope.svg';

/**
 * Sets both the button's width and the content's shift, so an open row uncovers exactly the
 * button.
 */
const ACTION_WIDTH = 88;

export interface SwipeableRowProps {
  actionLabel: string;
  onAction: () => void;
  actionDisabled?: boolean;
  children: ReactNode;
}

/** A row that swipes left to uncover one action; it closes again once the action is taken. */
export default function SwipeableRow({ actionLabel, onAction, actionDisabled, children }: SwipeableRowProps) {
  const [open, setOpen] = useState(false);
  // A swipe ends with a pointer release on the row, which must not count as a tap on it.
  const swiped = useRef(false);
  const handlers = useSwipeable({
    onSwiping: () => {
      swiped.current = true;
    },
    onSwipedLeft: () => setOpen(true),
    onSwipedRight: () => setOpen(false),
    trackMouse: true,
  });
  // Runs in the capture phase, ahead of click handlers inside the children. The flag is spent on
  // the first click, so one swipe blocks one click at most.
  const swallowSwipeClick = (event: MouseEvent) => {
    if (!swiped.current) return;
    swiped.current = false;
    event.preventDefault();
    event.stopPropagation();
  };
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden' }} data-swipe-row={open ? 'open' : 'closed'}>
      <ButtonBase
        onClick={() => {
          setOpen(false);
          onAction();
        }}
        // Keyboard users reach the action without a swipe.
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        disabled={actionDisabled}
        sx={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          width: ACTION_WIDTH,
          display: 'flex',
          flexDirection: 'column',
          gap: 0.5,
          backgroundColor: COLORS.secondary,
          color: COLORS.textPrimary,
          fontSize: 12,
          fontWeight: 600,
          '&.Mui-disabled': { opacity: 0.6 },
        }}
      >
        <img src={envelope} alt="envelope" width={24} height={24} />
        {actionLabel}
      </ButtonBase>
      <Box
        {...handlers}
        onClickCapture={swallowSwipeClick}
        onPointerDown={() => {
          // Not every swipe is followed by a click; a flag left over from one would swallow the
          // next real tap.
          swiped.current = false;
        }}
        sx={{
          position: 'relative',
          backgroundColor: COLORS.white,
          transform: open ? `translateX(-${ACTION_WIDTH}px)` : 'none',
          transition: 'transform 0.2s ease-out',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
