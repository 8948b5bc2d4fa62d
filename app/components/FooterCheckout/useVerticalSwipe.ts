import { useRef, type PointerEvent } from 'react';

/** How far a drag must travel to count as a swipe, in pixels. */
export const SWIPE_DISTANCE = 30;

/**
 * Swipes up and down on one element, by finger, pen or mouse. The pointer is captured on
 * press, so the release counts wherever it happens.
 */
export function useVerticalSwipe({ onUp, onDown }: { onUp: () => void; onDown: () => void }) {
  const start = useRef<number | null>(null);
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      start.current = event.clientY;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      if (start.current === null) return;
      const travelled = event.clientY - start.current;
      start.current = null;
      if (travelled <= -SWIPE_DISTANCE) onUp();
      else if (travelled >= SWIPE_DISTANCE) onDown();
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}
