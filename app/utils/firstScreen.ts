import type { LazyClient } from '../services/lazyClient';
import { whenIdle } from './whenIdle';

// The client's requests in flight, and when the last one ended.
let inFlight = 0;
let lastEnded = 0;

/** Counts the client's requests, for `afterFirstScreen`. */
export function countRequests(client: LazyClient): void {
  const ended = () => {
    inFlight -= 1;
    lastEnded = Date.now();
  };
  client.watch((_, outcome) => {
    inFlight += 1;
    outcome.then(ended, ended);
  });
}

/** A while with no request after the last reply: the screen has drawn what that reply brought. */
export const FIRST_SCREEN_QUIET_MS = 300;
/** A screen that has asked for nothing by then asks for nothing (the sign-in screen). */
export const FIRST_SCREEN_NOTHING_ASKED_MS = 1000;
/** At the latest: a screen that keeps asking does not hold the task back for ever. */
export const FIRST_SCREEN_LATEST_MS = 8000;

/**
 * Runs `task` once the first screen has its data drawn: after the page's load, and a quiet while
 * with no request in flight after the last reply, when the main thread is free; at the latest after
 * `FIRST_SCREEN_LATEST_MS`. For what the first screen does not need but would otherwise compete with.
 */
export function afterFirstScreen(task: () => void): () => void {
  const started = Date.now();
  let cancel = () => {};
  const check = () => {
    const now = Date.now();
    const quiet =
      inFlight === 0 &&
      (lastEnded > 0
        ? now - lastEnded >= FIRST_SCREEN_QUIET_MS
        : now - started >= FIRST_SCREEN_NOTHING_ASKED_MS);
    if ((quiet && document.readyState === 'complete') || now - started >= FIRST_SCREEN_LATEST_MS) {
      cancel = whenIdle(task);
      return;
    }
    const timer = setTimeout(check, 100);
    cancel = () => clearTimeout(timer);
  };
  check();
  return () => cancel();
}
