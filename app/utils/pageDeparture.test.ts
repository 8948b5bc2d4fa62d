/*
 * Drives `awaitDeparture` with fake time and hand-made page events, reading its outcome through a
 * spy chained to the promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { awaitDeparture } from './pageDeparture';

const pageEvent = (type: 'pagehide' | 'pageshow', persisted: boolean) => {
  const event = new Event(type) as PageTransitionEvent;
  // A plain Event carries no `persisted`, the flag that tells a return from the cache from an
  // ordinary show, so it is defined on the instance.
  Object.defineProperty(event, 'persisted', { value: persisted });
  window.dispatchEvent(event);
};

describe('waiting on a page sent to a provider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['never leaves: the navigation failed', [], 'stayed'],
    ['leaves, then comes back from the cache', [['pagehide', true], ['pageshow', true]], 'restored'],
    ['shows without leaving (no return): still waits for its time', [['pageshow', false]], 'stayed'],
  ] as const)('%s', async (_case, events, outcome) => {
    const settled = vi.fn();
    void awaitDeparture(1000).then(settled);
    for (const [type, persisted] of events) pageEvent(type, persisted);
    // One millisecond short of the limit only the restored case has settled; the next millisecond
    // fires the timer for the others.
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).toHaveBeenCalledTimes(outcome === 'restored' ? 1 : 0);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(outcome);
  });

  it('does not settle once the page has left', async () => {
    const settled = vi.fn();
    void awaitDeparture(1000).then(settled);
    pageEvent('pagehide', false);
    // Five times the limit passes in silence because `pagehide` has cleared the timer.
    await vi.advanceTimersByTimeAsync(5000);
    expect(settled).not.toHaveBeenCalled();
  });
});
