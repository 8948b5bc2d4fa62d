// The return address of a payment names no warehouse, so the warehouse a checkout pays for is kept
// in this tab's session just before the payment leaves: a cancelled or refused payment then comes
// back to that warehouse's cart.
import { warehouseIdToCountryCode } from './flags';
import type { NavigationTarget } from './history';
import { ROUTE_CHECKOUT } from './routes';

const KEY = 'checkoutWarehouse';

type WarehouseId = number | string;

const isWarehouseId = (value: unknown): value is WarehouseId =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/** The cart of a warehouse by its id (6, the Oregon warehouse, by its code); the plain cart otherwise. */
export function cartOfWarehouse(id: unknown): NavigationTarget {
  if (!isWarehouseId(id)) return ROUTE_CHECKOUT;
  const code = warehouseIdToCountryCode(Number(id));
  return code === 1 ? ROUTE_CHECKOUT : { pathname: ROUTE_CHECKOUT, warehouse: code.toLowerCase() };
}

export function rememberCheckoutWarehouse(id: unknown): void {
  try {
    if (isWarehouseId(id)) sessionStorage.setItem(KEY, String(id));
    else sessionStorage.removeItem(KEY);
  } catch {
    // Without session storage the return opens the cart the service chooses.
  }
}

/** The cart to come back to after a payment, once: the next return starts from a new checkout. */
export function takeCheckoutCart(): NavigationTarget {
  try {
    const id = sessionStorage.getItem(KEY);
    sessionStorage.removeItem(KEY);
    return cartOfWarehouse(id);
  } catch {
    return ROUTE_CHECKOUT;
  }
}
