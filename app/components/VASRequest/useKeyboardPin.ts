import { useEffect, useRef } from 'react';
import { isMobileDevice } from '../../utils/platform';
import useWindowSize from '../useWindowSize';

/**
 * Reports whether a bottom sheet should stay pinned: on a phone, a window height other than the one
 * the sheet first saw means the on-screen keyboard is up.
 */
export function useKeyboardPin(setPinned: (pinned: boolean) => void): void {
  const { height } = useWindowSize();
  const first = useRef<number | undefined>(undefined);
  const latest = useRef(setPinned);
  useEffect(() => {
    latest.current = setPinned;
  });
  useEffect(() => {
    if (first.current === undefined) {
      first.current = height;
      return;
    }
    if (!isMobileDevice() || height === undefined) return;
    latest.current(height === first.current);
  }, [height]);
}
