// A cancelled PayPal payment returns to the landing page with the request's reference in the
// address. The report is sent only when this browser left for PayPal for that very request, and
// only once: the marker is set just before leaving and taken on the way back, so a typed or
// reloaded address reports nothing.
const KEY = 'bfmPayPalDeparture';

export function markPayPalDeparture(referenceId: string): void {
  try {
    sessionStorage.setItem(KEY, referenceId);
  } catch {
    // Without session storage no cancel report is ever sent; the payment itself still works.
  }
}

/** Whether this browser left for PayPal for the request, without taking the marker. */
export function leftForPayPal(referenceId: string): boolean {
  try {
    return sessionStorage.getItem(KEY) === referenceId;
  } catch {
    return false;
  }
}

export function takePayPalDeparture(referenceId: string): boolean {
  try {
    const marked = sessionStorage.getItem(KEY);
    if (marked === null) return false;
    sessionStorage.removeItem(KEY);
    return marked === referenceId;
  } catch {
    return false;
  }
}

/** Drops the marker once the payment it was set for has been confirmed. */
export function forgetPayPalDeparture(): void {
  try {
    sessionStorage.removeItem(KEY);
  } catch {
    // Nothing stored without session storage.
  }
}
