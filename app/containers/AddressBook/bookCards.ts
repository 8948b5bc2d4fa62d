import { isRestrictedArea, type RestrictedAreas } from '../../utils/addresses';
import type { Address, AddressPage } from '../App/types';

// Nowhere is listed: no address of the book is greyed.
export const ADDRESS_BOOK_RESTRICTED_AREAS: RestrictedAreas = { provinces: [], cities: [], brgys: [] };

export interface BookCard {
  address: Address;
  isDefault: boolean;
}

/**
 * The cards of the book: the default address first, then every other address of the pages loaded,
 * in their order, each once. A single address that is not the default, and a book without a
 * default, show their cards too.
 */
export function bookCards(
  page: AddressPage | undefined,
  areas: RestrictedAreas = ADDRESS_BOOK_RESTRICTED_AREAS,
): BookCard[] {
  if (!page) return [];
  const mark = (address: Address): Address => ({
    ...address,
    isRestricted: isRestrictedArea(areas, address),
  });
  const defaultAddress =
    page.default_address && page.default_address.id != null ? page.default_address : null;
  const seen = new Set<string>();
  const cards: BookCard[] = [];
  if (defaultAddress) {
    seen.add(String(defaultAddress.id));
    cards.push({ address: mark(defaultAddress), isDefault: true });
  }
  for (const address of Array.isArray(page.data) ? page.data : []) {
    if (!address || address.id == null || seen.has(String(address.id))) continue;
    seen.add(String(address.id));
    cards.push({ address: mark(address), isDefault: false });
  }
  return cards;
}

/** Scrolled to within a pixel of the end. */
export function isAtEnd(element: { scrollHeight: number; scrollTop: number; clientHeight: number }): boolean {
  return element.scrollHeight - element.scrollTop - element.clientHeight <= 1;
}
