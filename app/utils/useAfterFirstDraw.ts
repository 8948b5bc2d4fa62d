import { startTransition, useEffect, useState } from 'react';

/**
 * False for a screen's first draw, true just after it: what lies below the first screenful is
 * drawn then, so that what the customer sees first is on the screen sooner.
 */
export function useAfterFirstDraw(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn;
}
