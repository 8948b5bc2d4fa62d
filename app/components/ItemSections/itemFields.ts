// Readers for the parcel's fields: the service's record may miss any of them or carry text where a
// list or a number belongs, and a section must still draw.
import type { Item, UpcItem } from '../../services/itemService';
import { isRecord } from '../../utils/records';

export const TOUR = {
  info: 'item-tour-info',
  title: 'item-tour-title',
  gallery: 'item-tour-gallery',
  insuredValue: 'item-tour-insured-value',
  description: 'item-tour-description',
  storage: 'item-tour-storage',
  overview: 'item-tour-overview',
  ticket: 'item-tour-ticket',
  specialRequest: 'item-tour-special-request',
  chat: 'item-tour-chat',
  history: 'item-tour-history',
} as const;

/** The marker attributes of a tour target. */
export const tourTarget = (marker: string) => ({ className: marker, 'data-tut': marker });

export const flagOn = (value: unknown) => Number(value) === 1;

export const upcItemsOf = (item: Partial<Item>): UpcItem[] =>
  Array.isArray(item.upc_items) ? item.upc_items.filter(isRecord) as UpcItem[] : [];

export const imagesOf = (item: Partial<Item>): string[] =>
  Array.isArray(item.images) ? item.images.filter((src): src is string => typeof src === 'string') : [];

export type FlatRequest = Record<string, unknown>;

export const requestsOf = (item: Partial<Item>): FlatRequest[] =>
  Array.isArray(item['vas-request']) ? item['vas-request'].filter(isRecord) : [];

/** The picture addresses of a UPC item's `attributes` text; anything unreadable gives none. */
export function upcImagesOf(upc: UpcItem): string[] {
  if (typeof upc.attributes !== 'string' || !upc.attributes) return [];
  try {
    const parsed: unknown = JSON.parse(upc.attributes);
    return Array.isArray(parsed) ? parsed.filter((src): src is string => typeof src === 'string') : [];
  } catch {
    return [];
  }
}

export const isProhibited = (item: Partial<Item>) => flagOn(item.flags?.prohibited);

export const numberOf = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Tickets and special requests lock this many days before the parcel leaves the cart. */
export function storageLock(item: Partial<Item>): { locked: boolean; fromDay: number } {
  const storage = item.storage ?? {};
  const max = numberOf(storage.max_days);
  const threshold = numberOf(storage.max_day_threshold);
  return { locked: max - numberOf(storage.total_days) <= threshold, fromDay: max - threshold };
}

/** The count of goods the forms name: the UPC items, or the parcel itself when it has none. */
export const itemCountOf = (item: Partial<Item>) => upcItemsOf(item).length || 1;
