/*
 * Keeps the window's inner size in component state and reads it anew at each resize event, so the
 * calling component renders again with the current numbers.
 */
import { useEffect, useState } from 'react';

export interface WindowSize {
  width: number | undefined;
  height: number | undefined;
}

/**
 * Both sides are undefined where there is no `window`, as in server rendering.
 */
const readSize = (): WindowSize =>
  typeof window === 'undefined'
    ? { width: undefined, height: undefined }
    : { width: window.innerWidth, height: window.innerHeight };

/** The window's inner size, refreshed on every resize until the component unmounts. */
export default function useWindowSize(): WindowSize {
  const [size, setSize] = useState(readSize);
  useEffect(() => {
    const onResize = () => setSize(readSize());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}
