/**
 * Runs `task` once the page has drawn and the main thread is free (at the latest after
 * `timeoutMs`), so that background requests do not share a slow line with the first screen.
 * Returns a function that cancels a task not yet run.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  const page = globalThis as unknown as Partial<Window>;
  if (page.requestIdleCallback && page.cancelIdleCallback) {
    const id = page.requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => page.cancelIdleCallback?.(id);
  }
  // No idle callback (Safari): just after the next frame has been painted.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = page.requestAnimationFrame?.(() => {
    timer = setTimeout(task, 0);
  });
  if (frame === undefined) timer = setTimeout(task, 0);
  return () => {
    if (frame !== undefined) page.cancelAnimationFrame?.(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
