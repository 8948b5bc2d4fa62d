/**
 * Publishes 1 % of the window's inner height as "--vh": mobile browsers count their shrinking
 * toolbars into `vh`, so a box of 100 × "--vh" fills only what is actually visible.
 */
export function setViewportHeightUnit() {
  if (typeof window === 'undefined') return;
  document.documentElement.style.setProperty('--vh', `${window.innerHeight * 0.01}px`);
}

/** The visible height, with plain `vh` where the variable is unsupported. */
export const FULL_VISIBLE_HEIGHT = 'calc(var(--vh, 1vh) * 100)';
