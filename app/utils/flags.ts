// Flags and country names of the warehouses (by id or country code) and of the destinations.
import { assetUrl } from './config';
import { originFlagPaths, ROUND_FLAG_PATHS, VIOLATOR_FLAG_PATHS } from './flagPaths';
import { FALLBACK_WAREHOUSE_ID, WAREHOUSE_IDS } from './warehouseIds';

export type WarehouseKey = number | string;

const WAREHOUSE_CODES = new Map<WarehouseKey, string>([
  [1, 'US'],
  [2, 'UK'],
  [3, 'AU'],
  [4, 'KR'],
  [5, 'JP'],
]);

// One entry per value, reached by every key listed with it.
const keyed = <T>(entries: Array<[WarehouseKey[], T]>) =>
  new Map<WarehouseKey, T>(entries.flatMap(([keys, value]) => keys.map((key) => [key, value] as const)));

const flagTable = (entries: Array<[WarehouseKey[], string]>) =>
  keyed(entries.map(([keys, path]) => [keys, assetUrl(path)]));

const lookup = <T>(table: Map<WarehouseKey, T>, key: WarehouseKey, fallback: WarehouseKey): T =>
  table.get(key) ?? (table.get(fallback) as T);

// A table of flag paths by code, as addresses.
const codeFlags = (paths: Readonly<Record<string, string>>) =>
  flagTable(Object.entries(paths).map(([code, path]) => [[code], path]));

const ROUND_FLAGS = codeFlags(ROUND_FLAG_PATHS);

const DESTINATION_ROUND_FLAGS = keyed(['PH', 'MY'].map((code) => [[code], ROUND_FLAGS.get(code) as string]));

const VIOLATOR_FLAGS = codeFlags(VIOLATOR_FLAG_PATHS);
const SMALL_FULL_FLAGS = codeFlags(originFlagPaths('small-full-shadow'));
const FULL_FLAGS = flagTable([
  [[2, 'UK'], '/assets/flag-full-uk.svg'],
  [[1, 6, 'US'], '/assets/flag-full-us.svg'],
  [[3, 'AU'], '/assets/flag-full-au.svg'],
  [[4, 'KR'], '/assets/flag-full-kr.svg'],
  [[5, 'JP'], '/assets/flag-full-jp.svg'],
]);

const COUNTRY_NAMES = keyed([
  [[2, 'UK'], 'United Kingdom'],
  [[1, 6, 'US'], 'United States'],
  [['PH'], 'Philippines'],
  [['MY'], 'Malaysia'],
  [[3, 'AU'], 'Australia'],
  [[4, 'KR'], 'South Korea'],
  [[5, 'JP'], 'Japan'],
]);

/** Ids 1 to 5 become their codes; anything else (6 too, or a code) comes back as it is. */
export function warehouseIdToCode(key: WarehouseKey): WarehouseKey {
  return WAREHOUSE_CODES.get(key) ?? key;
}

/** Ids 1 to 6 become their codes (6 is "OR"); anything else gives warehouse 1. */
export function warehouseIdToCountryCode(id: WarehouseKey): string | 1 {
  return id === 6 ? 'OR' : (WAREHOUSE_CODES.get(id) ?? 1);
}

/** Warehouse id of a code in any case ("OR" is 6); anything else gives 1. */
export function codeToWarehouseId(code: unknown): number {
  const key = typeof code === 'string' ? code.toUpperCase() : '';
  return (Object.hasOwn(WAREHOUSE_IDS, key) && WAREHOUSE_IDS[key]) || FALLBACK_WAREHOUSE_ID;
}

export function normalizeWarehouseCode<T>(code: T): T {
  return code;
}

/** Tag-shaped flag of a code as given; ids are not converted. */
/** The size of every violator flag picture. */
export const VIOLATOR_FLAG_SIZE = { width: 36, height: 44 };

export function getViolatorFlag(code: WarehouseKey): string {
  return lookup(VIOLATOR_FLAGS, code, 'US');
}

export function getRoundFlag(key: WarehouseKey): string {
  return lookup(ROUND_FLAGS, warehouseIdToCode(key), 'US');
}

export function getDestinationRoundFlag(key: WarehouseKey): string {
  return lookup(DESTINATION_ROUND_FLAGS, warehouseIdToCode(key), 'PH');
}

export function getSmallFullFlag(key: WarehouseKey): string {
  return lookup(SMALL_FULL_FLAGS, warehouseIdToCode(key), 'US');
}

export function getFullFlag(key: WarehouseKey): string {
  return lookup(FULL_FLAGS, key, 'US');
}

export function getCountryName(key: WarehouseKey): string {
  return COUNTRY_NAMES.get(key) ?? 'United States';
}
