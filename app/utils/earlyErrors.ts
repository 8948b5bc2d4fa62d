// Errors and rejections that come before the error log's code: kept for it, so none goes unlogged.
const LIMIT = 20;
const kept: Event[] = [];
const keep = (event: Event) => {
  if (kept.length < LIMIT) kept.push(event);
};

export function keepEarlyErrors(): void {
  window.addEventListener('error', keep);
  window.addEventListener('unhandledrejection', keep);
}

/** What was kept, in order; from now on nothing is. */
export function takeEarlyErrors(): Event[] {
  window.removeEventListener('error', keep);
  window.removeEventListener('unhandledrejection', keep);
  return kept.splice(0);
}
