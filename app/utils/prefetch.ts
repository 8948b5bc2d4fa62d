// A request started before the screen that needs it has loaded, handed to that screen's first ask,
// so that the two do not wait for each other one after the other.
import { httpStatusOf } from '../services/httpClient';

interface Started {
  reply: Promise<unknown>;
  at: number;
  /** Set once the reply has arrived. */
  arrived?: { value: unknown };
}

const started = new Map<string, Started>();

/** How long a started reply stays good for the screen's first ask; after that it asks anew. */
export const PREFETCH_FRESH_MS = 10_000;

export function prefetch<T>(key: string, request: () => Promise<T>): void {
  const reply = request();
  const entry: Started = { reply, at: Date.now() };
  // Its failure is the screen's to handle, when it takes the reply; unhandled until then is no fault.
  reply.then(
    (value) => {
      entry.arrived = { value };
    },
    () => undefined,
  );
  started.set(key, entry);
}

/**
 * The started request's reply, once and while it is fresh; otherwise the request made now. A
 * started request that failed in a way `askAgain` names is made again: it went out before the
 * session was settled, so its failure must not stand for what the screen would have been told.
 */
export function takePrefetched<T>(
  key: string,
  request: () => Promise<T>,
  askAgain?: (error: unknown) => boolean,
): Promise<T> {
  const entry = started.get(key);
  started.delete(key);
  if (!entry || Date.now() - entry.at >= PREFETCH_FRESH_MS) return request();
  return (entry.reply as Promise<T>).catch((error: unknown) =>
    askAgain?.(error) ? request() : Promise.reject(error),
  );
}

/**
 * For `askAgain`: a 401 to a request started beside the start-up account check, asked again after
 * it, so that it ends the session the way the screen's own request does.
 */
export const unauthorizedBeforeTheCheck = (error: unknown) => httpStatusOf(error) === 401;

/**
 * As `takePrefetched`, but a reply that has already arrived is handed over at once, not a
 * microtask later: the workflow that takes it stores it in the same pass, so the screen's first
 * render draws it instead of a placeholder that is drawn and replaced before the first paint.
 */
export function takePrefetchedNow<T>(
  key: string,
  request: () => Promise<T>,
  askAgain?: (error: unknown) => boolean,
): T | Promise<T> {
  const entry = started.get(key);
  if (entry?.arrived && Date.now() - entry.at < PREFETCH_FRESH_MS) {
    started.delete(key);
    return entry.arrived.value as T;
  }
  return takePrefetched(key, request, askAgain);
}
