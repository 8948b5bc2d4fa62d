// The cart's lists, derived from the cart data, the active tab and the destination.
import type { CheckoutSelection } from '../CheckoutProcess/checkoutSelection';
import { hasValueText, isCompletedPullOut, isSelectable, OFFSIZE_TAB } from '../../components/CartItem/rules';
import { memoFor } from '../../utils/memoFor';
import { isId, sameId } from '../../utils/records';
import { CART_WAREHOUSE_CODES, TABS } from './constants';
import type { CartData, CartDataRequest, Item } from './types';

const flag = (item: Item, name: string) => Boolean(item.flags?.[name]);

export const isSeaOnly = (item: Item) => flag(item, 'allowed_sea') && !flag(item, 'allowed_air');

/**
 * Whether select-all takes the item: only what a tap on its own card could select, so an item
 * without a declared value ("0.00" included) is never selected behind the customer's back.
 */
export const countsForSelectAll = (item: Item) =>
  hasValueText(item) && isSelectable(item) && !isCompletedPullOut(item);

/** The method an item joins the selection with. */
export function methodForSelection(item: Item, activeTab: number): 'air' | 'sea' {
  if (activeTab === OFFSIZE_TAB) return 'sea';
  if (item.method === 'air' || item.method === 'sea') return item.method;
  return flag(item, 'allowed_air') ? 'air' : 'sea';
}

/** The ids of a selection's list, for look-ups by a card's id. */
export function idsOf(list: readonly { id?: unknown }[]): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const entry of list) if (isId(entry.id)) ids.add(String(entry.id));
  return ids;
}

export interface SelectedSides {
  air: ReadonlySet<string>;
  sea: ReadonlySet<string>;
}

/** The ids of a selection's two sides, made once per selection: each card looks only itself up. */
export const selectedSides = memoFor((selection: CheckoutSelection): SelectedSides => ({
  air: idsOf(selection.air.items),
  sea: idsOf(selection.sea.items),
}));

const listOf = (value: unknown): Item[] => (Array.isArray(value) ? (value as Item[]) : []);

export interface CartLists {
  /** What the tab counts as its content. */
  visible: Item[];
  /** What counts for the select-all tick. */
  selectable: Item[];
  /** What the cards show. */
  shown: Item[];
}

export function cartLists(
  cartData: Partial<CartData>,
  activeTab: number,
  destination: string,
): CartLists | undefined {
  if (!Array.isArray(cartData.items)) return undefined;
  const warehouseId = cartData.active_warehouse?.id;
  const ofWarehouse = (item: Item) => sameId(item.warehouse_id, warehouseId);
  const source = activeTab === OFFSIZE_TAB ? listOf(cartData.offsizeItems) : cartData.items;
  const visible = source.filter((item) => ofWarehouse(item) && !(destination === 'MY' && isSeaOnly(item)));
  return {
    visible,
    selectable: visible.filter(countsForSelectAll),
    shown: activeTab === OFFSIZE_TAB ? listOf(cartData.offsizeItems) : cartData.items.filter(ofWarehouse),
  };
}

export interface SelectAllContext {
  activeWarehouseCode?: string;
  destination: string;
  selectedDestination: string;
}

const takenBySelectAll = (cartData: Partial<CartData>, context: SelectAllContext) => {
  const warehouseId = cartData.active_warehouse?.id;
  return (item: Item) =>
    countsForSelectAll(item) &&
    (flag(item, 'allowed_air') || (flag(item, 'allowed_sea') && context.destination !== 'MY')) &&
    sameId(item.warehouse_id, warehouseId);
};

/** Whether select-all has anything to put into the selection. */
export function canSelectAll(cartData: Partial<CartData>, context: SelectAllContext): boolean {
  return (
    Boolean(context.activeWarehouseCode) && listOf(cartData.items).some(takenBySelectAll(cartData, context))
  );
}

/** What select-all puts into the selection. */
export function selectableItems(cartData: Partial<CartData>, context: SelectAllContext): Item[] {
  if (!context.activeWarehouseCode) return [];
  return listOf(cartData.items)
    .filter(takenBySelectAll(cartData, context))
    .map((item) => ({
      ...item,
      method: methodForSelection(item, TABS.CART),
      from: context.activeWarehouseCode,
      zv_protect: context.selectedDestination === 'PH',
    }));
}

const warehouseCode = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/** A warehouse code of the address's query, when it is one the cart knows. */
export function queryWarehouse(search: string): { present: boolean; code?: string } {
  const query = new URLSearchParams(search);
  if (!query.has('warehouse')) return { present: false };
  const code = warehouseCode(query.get('warehouse'));
  return { present: true, code: CART_WAREHOUSE_CODES.includes(code) ? code : undefined };
}

const requestFor = (warehouse: string): CartDataRequest => ({ data: { warehouse, prohibited: 0 } });

/** The cart a query's `warehouse` asks for: a code the cart knows, else the service's choice. */
export function queryRequest(search: string): CartDataRequest | undefined {
  const { code } = queryWarehouse(search);
  return code ? requestFor(code) : undefined;
}

/** The cart a visit asks for: the route state's warehouse, else a known query code, else the service's choice. */
export function mountCartRequest(
  search: string,
  routeState: Record<string, unknown>,
): CartDataRequest | undefined {
  const fromState = warehouseCode(routeState.warehouse);
  return fromState ? requestFor(fromState) : queryRequest(search);
}

export const HAYWARD_REQUEST: CartDataRequest = requestFor('us');

export const isHaywardVisit = (search: string) => new URLSearchParams(search).get('location') === 'hayward';

/** The request a picked warehouse asks with: the Oregon warehouse by its slug, the others by country. */
export function pickedWarehouseRequest(entry: {
  id: unknown;
  slug?: unknown;
  country_code?: unknown;
}): CartDataRequest {
  return requestFor(Number(entry.id) === 6 ? warehouseCode(entry.slug) : warehouseCode(entry.country_code));
}

/** The pictures of a parcel and of its completed requests. */
export function viewerImages(item: Item | undefined): string[] {
  if (!item || item.id === undefined) return [];
  const requests = Array.isArray(item['vas-request']) ? item['vas-request'] : [];
  const returned = requests
    .filter((request) => request?.status === 'COMPLETED')
    .flatMap((request) => (Array.isArray(request.rma_image) ? (request.rma_image as unknown[]) : []))
    .filter((image): image is string => typeof image === 'string');
  return [...(Array.isArray(item.images) ? item.images : []), ...returned];
}
