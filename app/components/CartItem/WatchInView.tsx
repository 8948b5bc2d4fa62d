import { useEffect, type RefObject } from 'react';
import { observe } from 'react-intersection-observer';

export interface WatchInViewProps {
  target: RefObject<Element | null>;
  onChange: (inView: boolean) => void;
}

/** Tells whether the card is on the screen, while it is watched; unwatched, it counts as shown. */
export default function WatchInView({ target, onChange }: WatchInViewProps) {
  useEffect(() => {
    const element = target.current;
    if (!element) return undefined;
    const stop = observe(element, onChange);
    return () => {
      stop();
      onChange(true);
    };
  }, [target, onChange]);
  return null;
}
