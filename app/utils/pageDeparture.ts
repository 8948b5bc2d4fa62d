// Between sending the page to a payment provider and the provider's page replacing it, the app is
// still on screen and a tap still works: a pay action's lock is held until then.

/** How long the page may take to leave before the navigation counts as failed. */
export const DEPARTURE_TIMEOUT_MS = 20_000;

export type DepartureOutcome = 'stayed' | 'restored';

/**
 * Waits on a page that was sent to another address. While it leaves this never settles (the page
 * unloads with it); it resolves 'restored' when the browser brings the page back from its
 * back-forward cache, and 'stayed' when it has not left within `timeoutMs` (the navigation failed).
 */
export function awaitDeparture(timeoutMs: number = DEPARTURE_TIMEOUT_MS): Promise<DepartureOutcome> {
  return new Promise((resolve) => {
    const finish = (outcome: DepartureOutcome) => {
      clearTimeout(timer);
      window.removeEventListener('pagehide', leaving);
      window.removeEventListener('pageshow', shown);
      resolve(outcome);
    };
    // Once the next page has taken over, no time limit applies: only a return from the cache.
    const leaving = () => clearTimeout(timer);
    const shown = (event: PageTransitionEvent) => {
      if (event.persisted) finish('restored');
    };
    const timer = setTimeout(() => finish('stayed'), timeoutMs);
    window.addEventListener('pagehide', leaving);
    window.addEventListener('pageshow', shown);
  });
}
