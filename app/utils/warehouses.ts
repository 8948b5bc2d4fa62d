// Which warehouses a page offers: shared by the screens and the country dialog.
import { sameId } from './records';
import { HAYWARD_WAREHOUSE_ID } from './warehouseIds';

export { HAYWARD_WAREHOUSE_ID };
/** The United States warehouse in Oregon. */
export const OREGON_WAREHOUSE_ID = 6;

/** Accounts that are offered every warehouse but Oregon's, whatever the page. */
export const WAREHOUSE_FILTER_ACCOUNTS: readonly string[] = [];

/** The pages that offer the closed United States warehouse besides the others. */
const PAGES_WITH_EVERY_WAREHOUSE = new Set(['cart', 'contactus']);

/** The warehouses a page offers (the home screen passes "homepage", the warehouse screen nothing). */
export function filterWarehousesByPage<W extends { id?: unknown }>(
  warehouses: readonly W[],
  account: { account_number?: unknown } | null | undefined,
  page?: string,
  filterAccounts: readonly string[] = WAREHOUSE_FILTER_ACCOUNTS,
): W[] {
  const accountNumber = account?.account_number;
  if (accountNumber != null && filterAccounts.includes(String(accountNumber))) {
    return warehouses.filter((warehouse) => !sameId(warehouse.id, OREGON_WAREHOUSE_ID));
  }
  if (page !== undefined && PAGES_WITH_EVERY_WAREHOUSE.has(page)) return [...warehouses];
  return warehouses.filter((warehouse) => !sameId(warehouse.id, HAYWARD_WAREHOUSE_ID));
}
