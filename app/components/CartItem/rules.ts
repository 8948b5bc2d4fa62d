// What a cart card allows, as functions of the item and the card's context.
import type { Item } from '../../services/itemService';

/** Texts of an item that mean "no insured value declared". */
export const INVALID_INSURED_VALUES: readonly string[] = ['0', '0.00'];

/** Request statuses that mark a request as still running. */
export const ACTIVE_REQUEST_STATUSES: readonly string[] = ['PENDING', 'PAID', 'VAS_APPROVED'];

export const OFFSIZE_TAB = 2;

export interface CardContext {
  isAir: boolean;
  isSea: boolean;
  activeTab: number;
  destinationCountry: string;
}

export type Explanation = 'value' | 'airOnly' | 'seaOnly';

export type IconPicture = 'active' | 'inactive' | 'disabled';

const valueText = (item: Item) =>
  item.insured_value === null || item.insured_value === undefined ? '' : String(item.insured_value).trim();

/** Any insured-value text at all, "0.00" included. */
export const hasValueText = (item: Item) => valueText(item) !== '';

export const hasDeclaredValue = (item: Item) =>
  hasValueText(item) && !INVALID_INSURED_VALUES.includes(valueText(item));

const flag = (item: Item, name: string) => Boolean(item.flags?.[name]);

export const isAirEligible = (item: Item) => hasDeclaredValue(item) && flag(item, 'allowed_air');

export const isSeaEligible = (item: Item) => hasDeclaredValue(item) && flag(item, 'allowed_sea');

export const isCompletedPullOut = (item: Item) =>
  item.flags?.vas_type === 'PULL_OUT' && item.flags?.vas_status === 'COMPLETED';

export const isSelectable = (item: Item) =>
  (isAirEligible(item) || isSeaEligible(item)) && !flag(item, 'vas_request');

export const hasActiveRequest = (item: Item) =>
  ACTIVE_REQUEST_STATUSES.includes(String(item.flags?.vas_status ?? ''));

export const airHighlighted = (item: Item, { isAir, isSea, activeTab }: CardContext) =>
  isAir || (flag(item, 'allowed_air') && item.method !== 'sea' && !isSea && activeTab !== OFFSIZE_TAB);

export const seaHighlighted = (item: Item, { isAir, isSea, activeTab }: CardContext) =>
  isSea ||
  activeTab === OFFSIZE_TAB ||
  (flag(item, 'allowed_sea') && (item.method === 'sea' || (!flag(item, 'allowed_air') && !isAir)));

export function airPicture(item: Item, context: CardContext): IconPicture {
  if (!flag(item, 'allowed_air') || !hasValueText(item) || context.activeTab === OFFSIZE_TAB)
    return 'disabled';
  return airHighlighted(item, context) ? 'active' : 'inactive';
}

export function seaPicture(item: Item, context: CardContext): IconPicture {
  if (!flag(item, 'allowed_sea') || !hasValueText(item) || context.destinationCountry === 'MY')
    return 'disabled';
  return seaHighlighted(item, context) ? 'active' : 'inactive';
}

/** A tap on the air icon: the method to choose, or what to explain. */
export function airTap(item: Item, { activeTab, destinationCountry }: CardContext): 'air' | Explanation {
  if (isAirEligible(item) && activeTab !== OFFSIZE_TAB) return 'air';
  if (!hasDeclaredValue(item)) return 'value';
  return destinationCountry === 'MY' ? 'airOnly' : 'seaOnly';
}

export function seaTap(item: Item, { destinationCountry }: CardContext): 'sea' | Explanation {
  if (isSeaEligible(item) && destinationCountry !== 'MY') return 'sea';
  return hasDeclaredValue(item) ? 'airOnly' : 'value';
}

/** A tap on the select control: select, or what to explain (nothing for an item held by its request). */
export function selectTap(item: Item): 'select' | Explanation | null {
  if (isSelectable(item)) return 'select';
  if (!hasDeclaredValue(item)) return 'value';
  return isAirEligible(item) ? null : 'seaOnly';
}

/** The storage text turns to the warning colour near the limit, unless storage is free. */
export function isStorageWarning(item: Item): boolean {
  const storage = item.storage ?? {};
  const days = Number(storage.storage_days);
  const limit = Number(storage.storage_max_days) - Number(storage.max_day_threshold);
  return !flag(item, 'free_storage') && Number.isFinite(days) && Number.isFinite(limit) && days >= limit;
}
