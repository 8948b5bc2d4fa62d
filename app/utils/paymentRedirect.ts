// Where a payment provider's approval page may send the customer. The redirect address comes in a
// service reply, so it is followed only onto the provider's own hosts (or, in the sandbox form, the
// sandbox's own approval page), never anywhere a tampered reply names.
import { getPaymentEnvironment } from './config';
import { API_BASE_URL, setting } from './settings';

/** What a pay button says when its provider's page cannot be opened (or its request failed). */
export const PAYMENT_NOT_STARTED = 'The payment could not be started. Please try again.';

const PAYPAL_HOSTS = { live: ['www.paypal.com'], test: ['www.sandbox.paypal.com'] } as const;

/** The PayPal hosts of this build: a configured list (comma separated), else the provider's for the environment. */
export function paypalHosts(apiBaseUrl: string = API_BASE_URL): readonly string[] {
  const configured = setting('ZV_PAYPAL_HOSTS');
  if (configured) return configured.split(',').map((host) => host.trim().toLowerCase()).filter(Boolean);
  return PAYPAL_HOSTS[getPaymentEnvironment(apiBaseUrl)];
}

/** True when PayPal runs in its sandbox form: no provider hosts configured and a development build. */
export function isPayPalSandboxForm(apiBaseUrl: string = API_BASE_URL): boolean {
  return !setting('ZV_PAYPAL_HOSTS') && getPaymentEnvironment(apiBaseUrl) === 'test' && apiBaseUrl.includes('dev');
}

/**
 * Whether the address's path lies below `prefix` once decoded and normalised, so an encoded
 * "..%2F" cannot climb out of it. A path that does not decode, or still holds an escape after
 * decoding (encoded twice), is never below anything.
 */
export function isPathBelow(url: URL, prefix: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(url.pathname);
  } catch {
    return false;
  }
  if (/%[0-9a-f]{2}/i.test(decoded) || decoded.includes('\\')) return false;
  const normalised = new URL(decoded, 'http://path.invalid').pathname;
  return normalised.startsWith(prefix) && normalised === decoded;
}

/** Whether a PayPal approval address from a reply may be opened. */
export function isAllowedPayPalRedirect(address: unknown, apiBaseUrl: string = API_BASE_URL): boolean {
  if (typeof address !== 'string' || !address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'https:' && paypalHosts(apiBaseUrl).includes(url.hostname.toLowerCase())) return true;
  if (!isPayPalSandboxForm(apiBaseUrl)) return false;
  try {
    const sandbox = new URL(apiBaseUrl);
    return url.origin === sandbox.origin && isPathBelow(url, '/paypal/');
  } catch {
    return false;
  }
}
