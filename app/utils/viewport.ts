// Sizes follow the viewport height between two bounds instead of break points.

export type ScaleMode = 'precise' | 'two';

let measuredViewportHeight: number | undefined;

/**
 * The larger of the document's and the window's height, 0 where neither exists (server, worker).
 * Reading it lays the page out; read while a screen is being built, that is a whole extra layout,
 * so it is read once and again only after the window has changed size.
 */
export function getViewportHeight(): number {
  if (measuredViewportHeight !== undefined) return measuredViewportHeight;
  const documentHeight = typeof document !== 'undefined' ? (document.documentElement?.clientHeight ?? 0) : 0;
  const windowHeight = typeof window !== 'undefined' ? window.innerHeight || 0 : 0;
  const height = Math.max(documentHeight, windowHeight);
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    measuredViewportHeight = height;
    window.addEventListener('resize', () => (measuredViewportHeight = undefined), { once: true });
  }
  return height;
}

/** Nearest multiple of `step`, halves upward; leaves floating-point noise for the caller to round. */
export function roundToStep(value: number, step = 0.05): number {
  const n = value + step / 2;
  return n - (n % step);
}

const toTwoDecimals = (x: number) => Math.round(100 * x) / 100;

export function scaleByViewport(
  lowerHeight: number,
  upperHeight: number,
  lowerSize: number,
  upperSize: number,
  mode?: ScaleMode | string,
): number {
  const h = getViewportHeight();
  if (h > upperHeight) return upperSize;
  if (h < lowerHeight) return lowerSize;
  const v = lowerSize + ((upperSize - lowerSize) * (h - lowerHeight)) / (upperHeight - lowerHeight);
  if (mode === 'precise') return toTwoDecimals(roundToStep(v, 0.05));
  if (mode === 'two') return toTwoDecimals(v);
  // Math.round takes halves upward (2.5 -> 3), as the sizes expect.
  return Math.round(v);
}

/**
 * A size read from the viewport the first time it is asked for and kept from then on, so a
 * component's styles are fixed when first built and a later resize (keyboard, rotation) leaves them.
 */
export function scaledOnce(
  lowerHeight: number,
  upperHeight: number,
  lowerSize: number,
  upperSize: number,
  mode?: ScaleMode,
): () => number {
  let size: number | undefined;
  return () => {
    size ??= scaleByViewport(lowerHeight, upperHeight, lowerSize, upperSize, mode);
    return size;
  };
}
