// Errors and rejections that come before the error log's code: kept for it, so none goes unlogged.
const LIMIT = 20;
const kept: { event: Event; page: string }[] = [];
const keep = (event: Event) => {
  if (kept.length < LIMIT) kept.push({ event, page: window.location.pathname });
};

export function keepEarlyErrors(): void {
  window.addEventListener('error', keep);
  window.addEventListener('unhandledrejection', keep);
}

/** What was kept, in order, with the path of the page it came on; from now on nothing is. */
export function takeEarlyErrors(): { event: Event; page: string }[] {
  window.removeEventListener('error', keep);
  window.removeEventListener('unhandledrejection', keep);
  return kept.splice(0);
}
