// The request form's records, limits and input rules, kept apart from the screens so they can be
// checked one by one.
import type { BfmItem } from '../../services/buyForMeService';
import { isRecord } from '../../utils/records';

export const BFM_QUANTITY_UNITS = ['piece', 'pair', 'pack', 'box'] as const;

export const BFM_LIMITS = {
  STORES: 3,
  ITEMS_PER_STORE: 5,
  STORE_NAME: 50,
  ITEM_NAME: 50,
  QUANTITY_LENGTH: 2,
  QUANTITY_MAX: 12,
  DESCRIPTION: 150,
} as const;

export const BFM_FORM_MESSAGES = {
  required: 'This field is required.',
  invalidLink: 'Please provide a valid link',
  quantityLimit: 'Commercial quantity is not allowed. Maximum limit is 12..',
} as const;

export type FormItem = BfmItem;
export interface FormStore {
  name: string;
  items: FormItem[];
}

export interface ItemErrors {
  item: string;
  quantity: string;
  quantity_type?: string;
  product_link: string;
  description: string;
  image_url?: string;
}

export interface StoreErrors {
  name: string;
  items: ItemErrors[];
}

export type ItemField = 'item' | 'quantity' | 'product_link' | 'description';

export const newItem = (): FormItem => ({
  item: '',
  quantity: '',
  quantity_type: '',
  product_link: '',
  description: '',
  image_url: '',
  isShown: true,
});

/** "Add another item" leaves the unit and the image unset until the customer sets them. */
export const addedItem = (): FormItem => ({
  item: '',
  quantity: '',
  product_link: '',
  description: '',
  isShown: true,
});

export const newItemErrors = (): ItemErrors => ({
  item: '',
  quantity: '',
  quantity_type: '',
  product_link: '',
  description: '',
  image_url: '',
});

export const addedItemErrors = (): ItemErrors => ({
  item: '',
  quantity: '',
  product_link: '',
  description: '',
});

export const newStore = (): FormStore => ({ name: '', items: [newItem()] });
export const newStoreErrors = (): StoreErrors => ({ name: '', items: [newItemErrors()] });

const LETTER_OR_DIGIT = /^[a-z\d]$/;
const LABEL_CHARS = /^[a-z\d\-'_]*$/;
const PATH_CHAR = new Set("-%_.~+^'&?=$");
const QUERY_CHAR = new Set(';&%_.~+^?=$');
const isAlnum = (c: string) => (c >= 'a' && c <= 'z') || (c >= '0' && c <= '9');
const inPath = (c: string) => isAlnum(c) || PATH_CHAR.has(c);
const inQuery = (c: string) => isAlnum(c) || QUERY_CHAR.has(c);

function isHost(host: string): boolean {
  if (/^\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)) return true;
  const labels = host.split('.');
  if (labels.length < 2) return false;
  const top = labels.pop()!;
  if (!/^[a-z]{2,}$/.test(top)) return false;
  return labels.every(
    (label) =>
      label.length > 0 &&
      LETTER_OR_DIGIT.test(label[0]) &&
      LETTER_OR_DIGIT.test(label[label.length - 1]) &&
      LABEL_CHARS.test(label),
  );
}

/** Path segments ("/" and path characters), then an optional "?" and query characters. */
function isPathAndQuery(rest: string): boolean {
  if (!rest) return true;
  const lastSlash = rest.lastIndexOf('/');
  if (lastSlash >= 0) {
    if (rest[0] !== '/') return false;
    for (let i = 0; i < lastSlash; i += 1) if (rest[i] !== '/' && !inPath(rest[i])) return false;
  }
  // After the last slash: path characters up to some "?", then query characters to the end.
  const tail = rest.slice(lastSlash + 1);
  const start = lastSlash >= 0 ? 0 : -1;
  const queryFrom = new Array<boolean>(tail.length + 1);
  queryFrom[tail.length] = true;
  for (let i = tail.length - 1; i >= 0; i -= 1) queryFrom[i] = queryFrom[i + 1] && inQuery(tail[i]);
  if (start === 0 && [...tail].every(inPath)) return true;
  let pathSoFar = true;
  for (let i = 0; i < tail.length; i += 1) {
    // Without a slash there is no path: the query's "?" must come first.
    if (tail[i] === '?' && (start === 0 ? pathSoFar : i === 0) && queryFrom[i + 1]) return true;
    pathSoFar = pathSoFar && inPath(tail[i]);
  }
  return false;
}

/**
 * The product-link check: an optional http(s) scheme, a host name or IPv4 address, an optional
 * port, path segments, a query and a fragment. Written as a single pass, so a long hostile text
 * costs no more than its length.
 */
export function isValidProductLink(value: string): boolean {
  const link = value.toLowerCase();
  let rest = link.startsWith('https://') ? link.slice(8) : link.startsWith('http://') ? link.slice(7) : link;
  const hash = rest.indexOf('#');
  if (hash >= 0) {
    if (!/^[-a-z\d_]*$/.test(rest.slice(hash + 1))) return false;
    rest = rest.slice(0, hash);
  }
  const hostEnd = rest.search(/[:/?]/);
  const host = hostEnd < 0 ? rest : rest.slice(0, hostEnd);
  if (!isHost(host)) return false;
  rest = hostEnd < 0 ? '' : rest.slice(hostEnd);
  if (rest.startsWith(':')) {
    const port = /^:\d+/.exec(rest);
    if (!port) return false;
    rest = rest.slice(port[0].length);
  }
  return isPathAndQuery(rest);
}

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** Some store or item still lacks a required value (a text of blanks counts as lacking). */
export function hasEmptyFields(stores: readonly FormStore[]): boolean {
  return stores.some(
    (store) =>
      blank(store.name) ||
      store.items.some(
        (item) =>
          blank(item.item) ||
          blank(item.quantity) ||
          blank(item.quantity_type) ||
          blank(item.product_link) ||
          blank(item.description),
      ),
  );
}

/** "Continue" is offered when nothing is missing and no item's name, quantity or link has an error. */
export function canContinue(stores: readonly FormStore[], errors: readonly StoreErrors[]): boolean {
  if (hasEmptyFields(stores)) return false;
  return !errors.some((store) => store.items.some((e) => e.item || e.quantity || e.product_link));
}

/** A quantity keystroke the field refuses: anything but digits, or a value of nought ("0", "00"). */
export function isRefusedQuantity(value: string): boolean {
  return !/^\d*$/.test(value) || (value !== '' && Number(value) === 0);
}

/** The error of a field after the customer typed `value` into it. */
export function fieldError(field: ItemField | 'name', value: string): string {
  if (field === 'product_link') return isValidProductLink(value) ? '' : BFM_FORM_MESSAGES.invalidLink;
  if (value.trim() === '') return BFM_FORM_MESSAGES.required;
  if (field === 'quantity' && Number(value) > BFM_LIMITS.QUANTITY_MAX) return BFM_FORM_MESSAGES.quantityLimit;
  return '';
}

/** What "Continue" hands on: links given a scheme, and each store's first item expanded. */
export function prepareForTerms(stores: readonly FormStore[]): FormStore[] {
  return stores.map((store) => ({
    ...store,
    items: store.items.map((item, index) => ({
      ...item,
      product_link: /^https?:\/\//i.test(item.product_link)
        ? item.product_link
        : `https://${item.product_link}`,
      isShown: index === 0,
    })),
  }));
}

/** The stores as the submission sends them: names and items, without the screens' own flag. */
export function storesForSubmit(stores: readonly FormStore[]) {
  return stores.map((store) => ({
    name: store.name,
    items: store.items.map(({ isShown: _shown, ...item }) => item),
  }));
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The stores a resubmission left in web storage; anything unreadable gives none. */
export function readStoredStores(stored: string | null): FormStore[] | undefined {
  if (!stored) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length < 1) return undefined;
  const stores = parsed
    .slice(0, BFM_LIMITS.STORES)
    .filter(isRecord)
    .map((store) => ({
      name: text(store.name).slice(0, BFM_LIMITS.STORE_NAME),
      items: (Array.isArray(store.items) ? store.items : [])
        .slice(0, BFM_LIMITS.ITEMS_PER_STORE)
        .filter(isRecord)
        .map((item) => ({
          item: text(item.item),
          quantity: text(item.quantity),
          quantity_type: text(item.quantity_type),
          product_link: text(item.product_link),
          description: text(item.description),
          image_url: text(item.image_url),
          isShown: item.isShown !== false,
        })),
    }));
  return stores.length && stores.every((s) => s.items.length) ? stores : undefined;
}
