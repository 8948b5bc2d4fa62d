/*
 * Defines the five special-request services and works out which of them a sheet shows and may
 * open. A fixed table holds their texts and settings keys; build picks rows from it by id and
 * joins each with its price. sheetRows then filters the standard and exclusive lists and marks
 * each row by the rules. Settings come in as unknown and are checked at each level, so a malformed
 * one gives a price of 0, not an error.
 */
import { isRecord } from '../../utils/records';

export type VASKindType = 'pullOut' | 'split' | 'additionalPhoto' | 'fragile' | 'compress';

export interface VASKind {
  id: number;
  type: VASKindType;
  title: string;
  description: string;
  /**
   * A string stays as the settings sent it, such as '15.00', so convert it before doing
   * arithmetic.
   */
  price: number | string;
  img: string;
  isZVPlus: boolean;
}

type VASKindRow = Omit<VASKind, 'price'> & { priceKey: string };

/**
 * The ids are repeated as literals in the lists and the prohibited filter below, so renumbering a
 * row means changing those too.
 */
const KINDS: readonly VASKindRow[] = [
  { id: 1, type: 'pullOut', title: 'Pull Out / Return', description: 'Request to process return of items to merchant or send items to a different address.', priceKey: 'pull_out', img: 'pull-out', isZVPlus: false },
  { id: 2, type: 'split', title: 'Segregate Items', description: 'Segregate the items in your package provided that the number of items does not fall under commercial quantity.', priceKey: 'segregation', img: 'segregate', isZVPlus: true },
  { id: 3, type: 'additionalPhoto', title: 'Additional Photo', description: 'Obtain additional photos that are not part of our standard item processing', priceKey: 'additional_photo', img: 'photo', isZVPlus: true },
  { id: 4, type: 'fragile', title: 'Fragile Packaging', description: 'This request is to add more packaging protection (bubble wrap, foam fillers, fragile sticker) to a selected item in your Cart.', priceKey: 'fragile_packaging', img: 'fragile', isZVPlus: false },
  { id: 5, type: 'compress', title: 'Compress Package', description: 'Deflate/make your items more compact for shipping', priceKey: 'compress_package', img: 'compress', isZVPlus: true },
];

/** The price a warehouse's settings give a kind: its entry's `value` as sent, or 0 without one. */
function priceOf(settings: unknown, key: string): number | string {
  const entry = isRecord(settings) ? settings[key] : undefined;
  const value = isRecord(entry) ? entry.value : undefined;
  // { value: '7.5' } gives '7.5', while { value: null } gives 0.
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

const build = (settings: unknown, ids: readonly number[]): VASKind[] =>
  ids.map((id) => {
    // The `!` holds because the id lists below name only rows of KINDS; an unknown id would throw
    // here. priceKey is split off so that it stays out of the result.
    const { priceKey, ...kind } = KINDS.find((k) => k.id === id)!;
    return { ...kind, price: priceOf(settings, priceKey) };
  });

export const getVASKinds = (settings: unknown) => build(settings, [1, 2, 3, 4, 5]);
/**
 * Together with the exclusive ids this makes up the full list, in line with isZVPlus, so a new
 * kind belongs in the full list and in one of the two.
 */
export const getStandardVASKinds = (settings: unknown) => build(settings, [1, 4]);
export const getExclusiveVASKinds = (settings: unknown) => build(settings, [2, 3, 5]);

export interface KindRowState {
  kind: VASKind;
  /** The arrow that opens the form. */
  open: boolean;
  /** Fragile packaging on an off-size parcel. */
  offSizeBlocked: boolean;
}

/**
 * `prohibited` removes rows, while `locked` and `offSize` keep them visible but closed.
 */
export interface SheetRules {
  locked: boolean;
  prohibited: boolean;
  offSize: boolean;
  subscriber: boolean;
}

/** The rows of the sheet, grouped, with whether each may open its form. */
export function sheetRows(settings: unknown, rules: SheetRules): { standard: KindRowState[]; exclusive: KindRowState[] | null } {
  // Id 1 is Pull Out / Return, the one service left for a prohibited parcel.
  const keep = (kinds: VASKind[]) => (rules.prohibited ? kinds.filter((k) => k.id === 1) : kinds);
  const rowOf = (exclusive: boolean) => (kind: VASKind): KindRowState => {
    const offSizeBlocked = kind.type === 'fragile' && rules.offSize;
    // With only offSize set, fragile packaging closes and the rest still open; `locked` closes
    // every row.
    return { kind, offSizeBlocked, open: !rules.locked && !offSizeBlocked && (!exclusive || rules.subscriber) };
  };
  const standard = keep(getStandardVASKinds(settings)).map(rowOf(false));
  // null, not an empty list, so the sheet leaves out the "Exclusives" heading as well.
  const exclusive = rules.subscriber && !rules.prohibited ? keep(getExclusiveVASKinds(settings)).map(rowOf(true)) : null;
  return { standard, exclusive };
}
