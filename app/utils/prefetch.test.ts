/*
 * Checks how a request started early is handed to the first ask for its key, and when a new
 * request is made instead. Started requests live in a map shared by the whole module, so each test
 * uses keys of its own. Taking an entry removes it, which is why a second ask under the same key
 * goes out anew.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PREFETCH_FRESH_MS, prefetch, takePrefetched, takePrefetchedNow } from './prefetch';

afterEach(() => vi.useRealTimers());

describe('a request started before its screen', () => {
  it('serves the first ask with the started reply, and later asks anew', async () => {
    const early = vi.fn().mockResolvedValue('early');
    const now = vi.fn().mockResolvedValue('now');
    prefetch('k1', early);
    await expect(takePrefetched('k1', now)).resolves.toBe('early');
    await expect(takePrefetched('k1', now)).resolves.toBe('now');
    expect([early.mock.calls.length, now.mock.calls.length]).toEqual([1, 1]);
  });

  it('is not served once it has grown stale', async () => {
    vi.useFakeTimers();
    prefetch('k2', () => Promise.resolve('early'));
    // Freshness ends at the limit itself: at an age of exactly `PREFETCH_FRESH_MS` the reply is
    // already stale. The fake timers move `Date.now()` along too.
    vi.advanceTimersByTime(PREFETCH_FRESH_MS);
    await expect(takePrefetched('k2', () => Promise.resolve('now'))).resolves.toBe('now');
  });

  it.each([
    ['a failure it names is asked again', true, 'now'],
    ['any other failure stands', false, 'down'],
  ])('%s', async (_, again, outcome) => {
    prefetch('k4', () => Promise.reject(new Error('down')));
    // The third argument decides whether the early failure is asked again or passed on unchanged.
    const reply = takePrefetched('k4', () => Promise.resolve('now'), () => again);
    await (again ? expect(reply).resolves.toBe(outcome) : expect(reply).rejects.toThrow(outcome));
  });

  // The runner fails a test whose rejection goes unhandled while the screen has not taken it yet.
  it('hands its failure to the screen that takes it, and raises none before', async () => {
    prefetch('k3', () => Promise.reject(new Error('down')));
    // Leaves the rejection untaken for a full turn, long enough for it to be reported if
    // `prefetch` had attached no handler.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(takePrefetched('k3', () => Promise.resolve('now'))).rejects.toThrow('down');
  });

  it('hands a reply that has arrived over at once, one still on its way as a promise', async () => {
    prefetch('k5', () => Promise.resolve('early'));
    prefetch('k6', () => new Promise(() => undefined));
    // Lets the k5 reply be recorded as arrived; k6 never resolves, so it can only come back as a
    // promise.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // No await here: the value itself must be returned, not a promise of it.
    expect(takePrefetchedNow('k5', () => Promise.resolve('now'))).toBe('early');
    await expect(takePrefetchedNow('k5', () => Promise.resolve('now'))).resolves.toBe('now');
    expect(takePrefetchedNow('k6', () => Promise.resolve('now'))).toBeInstanceOf(Promise);
  });
});
