// The selection of items a checkout is priced and submitted with. The shipment service sends it
// with the item records replaced by their ids (`withItemIds` of the shipment service).

import { memoFor } from '../../utils/memoFor';

export type ShippingMethod = 'air' | 'sea';

export type ItemId = number | string;

export interface ItemFlags {
  dangerous?: number | string | null;
  allowed_air?: unknown;
  allowed_sea?: unknown;
  off_size?: unknown;
  [key: string]: unknown;
}

/** A parcel as the checkout keeps it: the server's item record plus what the cart adds. */
export interface CheckoutItem {
  id: ItemId;
  method?: string | null;
  from?: string;
  isOffsizeItems?: boolean;
  warehouse_id?: number | string | null;
  insured_value?: number | string | null;
  zv_protect?: boolean | { avail?: number; [key: string]: unknown } | null;
  flags?: ItemFlags | null;
  [key: string]: unknown;
}

export type SelectionSide<T> = {
  items: T[];
};

export type ZvProtectAvail = { avail: 0 | 1 } | Record<string, never>;

// A type, not an interface, so that it passes where a record with further fields is expected.
export type CheckoutSelection<T extends CheckoutItem = CheckoutItem> = {
  air: SelectionSide<T>;
  sea: SelectionSide<T>;
  warehouse_id: Record<string, CheckoutItem['warehouse_id']>;
  insurance: Record<string, CheckoutItem['insured_value']>;
  zv_protect: ZvProtectAvail;
};

/**
 * The one mode an item ships by: its own "air" or "sea", else air when its flags allow air, else sea.
 * An item must never be counted under both modes, or it would be priced and submitted twice.
 */
export function shippingMethodOf(item: Pick<CheckoutItem, 'method' | 'flags'>): ShippingMethod {
  if (item.method === 'air' || item.method === 'sea') return item.method;
  return item.flags?.allowed_air ? 'air' : 'sea';
}

export function buildCheckoutSelection<T extends CheckoutItem>(items: readonly T[]): CheckoutSelection<T> {
  const selection: CheckoutSelection<T> = {
    air: { items: [] },
    sea: { items: [] },
    warehouse_id: {},
    insurance: {},
    zv_protect: {},
  };
  for (const item of items) {
    const id = String(item.id);
    selection[shippingMethodOf(item)].items.push(item);
    selection.warehouse_id[id] = item.warehouse_id;
    selection.insurance[id] = item.insured_value;
  }
  // The last item decides, as the cart sets the add-on on the item it touched last.
  const last = items.at(-1);
  if (last) selection.zv_protect = { avail: last.zv_protect ? 1 : 0 };
  return selection;
}

// Keyed by the slice's list: a selection changes only with its items, and every reader of one
// state (the cards, the footer, the price workflow) shares one build of it.
const built = memoFor((items: readonly CheckoutItem[]) => buildCheckoutSelection(items));

/** `buildCheckoutSelection`, built once per list of items. */
export const checkoutSelectionOf = <T extends CheckoutItem>(items: readonly T[]) =>
  built(items) as CheckoutSelection<T>;
