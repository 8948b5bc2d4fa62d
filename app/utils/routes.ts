// Route paths. Screens reach each other by pushing these, at times with route state or a query.
export const ROUTE_HOME = '/';
export const ROUTE_SHIPMENTS = '/shipments';
export const ROUTE_BOARDING = '/boarding';
export const ROUTE_SHIPMENT_ESTIMATE = '/shipment-estimate';
export const ROUTE_WAREHOUSE_DETAILS = '/warehouse-details';
export const ROUTE_SHIPMENT_DETAILS = '/shipment/:id';
export const ROUTE_ADD_ADDRESS = '/add-address';
export const ROUTE_CHECKOUT = '/checkout';
export const ROUTE_SHIPMENT_PAYMENT = `${ROUTE_CHECKOUT}/payment`;
export const ROUTE_SHIPPING_REVIEW = `${ROUTE_CHECKOUT}/review`;
export const ROUTE_MY_ACCOUNT = '/my-account';
export const ROUTE_CONTACT_US = '/contact-us';
export const ROUTE_ACCOUNT_INFO = '/my-account/info';
export const ROUTE_BUY_FOR_ME = '/buy-for-me';
export const ROUTE_LOGIN = '/login';
export const ROUTE_SIGN_UP = '/signUp';
export const ROUTE_RESET_PASSWORD = '/reset-password';
export const ROUTE_ONE_TIME_PIN = '/one-time-pin';
// No route claims this path: the catch-all not-found page shows it.
export const ROUTE_SHIPMENT_NOT_FOUND = '/shipment-not-found';

/** The shipment details path of one tracking number. */
export function shipmentDetailsPath(trackingNumber: string): string {
  return ROUTE_SHIPMENT_DETAILS.replace(':id', encodeURIComponent(trackingNumber));
}

// Whatever pushes a path from outside (a link, a push, a stored target) checks it with this.
const PATH_BASE = 'http://app.invalid';

/**
 * The path, query and fragment of an in-app route, or null when the text is anything else:
 * a scheme, another host ("//host", "/\host"), control characters that the address parser drops.
 */
export function toSafeAppPath(candidate: unknown): string | null {
  if (typeof candidate !== 'string') return null;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(candidate)) return null;
  if (!/^\/(?![/\\])/.test(candidate)) return null;
  const pathPart = candidate.split(/[?#]/, 1)[0];
  if (pathPart.includes('//') || pathPart.includes('\\')) return null;
  try {
    const url = new URL(candidate, PATH_BASE);
    return url.origin === PATH_BASE ? `${url.pathname}${url.search}${url.hash}` : null;
  } catch {
    return null;
  }
}
