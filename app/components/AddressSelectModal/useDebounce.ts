import { useEffect, useState } from 'react';

const DEFAULT_DELAY_MS = 500;

/** The value once it has stayed unchanged for the delay (0 or none: 500 ms); at first the initial value. */
export function useDebounce<T>(value: T, delay?: number): T {
  const [settled, setSettled] = useState(value);
  const wait = delay || DEFAULT_DELAY_MS;
  useEffect(() => {
    const timer = window.setTimeout(() => setSettled(value), wait);
    return () => window.clearTimeout(timer);
  }, [value, wait]);
  return settled;
}
