import { useCallback, useEffect, useRef, useState } from 'react';

export const TOOLTIP_DURATION = 3000;

/**
 * One open tooltip per card at a time, closed 3000 ms after the tap that opened it. A newer
 * tooltip clears the older timer, and so does the card going away, so no stale timer ever closes
 * a tooltip that a later tap opened.
 */
export function useTooltips<K extends string>() {
  const [open, setOpen] = useState<K | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const show = useCallback((key: K) => {
    clearTimeout(timer.current);
    setOpen(key);
    timer.current = setTimeout(() => setOpen(null), TOOLTIP_DURATION);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { open, show };
}
