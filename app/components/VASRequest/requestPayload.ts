import type { Item } from '../../services/itemService';
import { upcItemsOf } from '../ItemSections/itemFields';

/** The parcel's goods as the request's `parcel_items` text. */
export const parcelItemsText = (item: Partial<Item>) =>
  JSON.stringify(upcItemsOf(item).map(({ id, no_of_items, description }) => ({ id, no_of_items, description })));

/** What a refusal says: the service's detail, or a plain text when no reply came. */
export function refusalOf(error: unknown): string {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const errors = (data as { errors?: unknown } | null | undefined)?.errors;
  const list = Array.isArray(errors) ? errors : [errors];
  const detail = list.map((e) => (e as { detail?: unknown } | null)?.detail).find((d) => typeof d === 'string' && d);
  return typeof detail === 'string' ? detail : NO_REPLY_TEXT;
}

export const NO_REPLY_TEXT = 'We could not reach our service. Check your connection and try again.';

/** A reply came but says nothing the app can place: the request may or may not stand. */
export const UNREADABLE_REPLY_TEXT = 'We could not read the reply. Your request was not confirmed; please check its status before trying again.';
