/**
 * Fixed values of the warehouse screen: action types, slice key, special warehouse ids, a guide
 * path and the opening hours by warehouse.
 */
export const WAREHOUSES_GET = 'app/WarehouseDetails/WAREHOUSES_GET';
export const WAREHOUSES_SET = 'app/WarehouseDetails/WAREHOUSES_SET';

export const WAREHOUSE_DETAILS_KEY = 'warehouseDetails';

/** The warehouse selected when the screen opens without a choice. */
export const DEFAULT_WAREHOUSE_ID = 3;

export const JAPAN_WAREHOUSE_ID = 5;

export const JAPAN_ADDRESS_GUIDE_PATH = '/warehouse-address-guide-jp';

const WAREHOUSE_OPERATING_HOURS: Readonly<Record<string, string>> = {
  1: '8 AM to 5 PM PST (Monday - Friday)',
  2: '9 AM to 5 PM BST/GMT (Monday - Friday)',
  3: '9 AM to 5 PM AEDT/AEST (Monday - Friday)',
  4: '9 AM to 6 PM KST (Monday - Friday)',
  5: '10 AM to 5 PM JST (Monday - Friday)',
  6: '8 AM to 5 PM PST (Monday - Friday)',
};

/**
 * Numeric and text ids meet in one text key, so 5 and '5' both give the JST hours. An unlisted id
 * gives '', as does an inherited name such as 'toString'.
 */
export function operatingHoursOf(id: unknown): string {
  const key = String(id);
  return Object.hasOwn(WAREHOUSE_OPERATING_HOURS, key) ? WAREHOUSE_OPERATING_HOURS[key] : '';
}
