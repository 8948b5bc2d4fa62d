// What every Buy-For-Me screen shares: status words and colours, file-name shortening, the sheet
// type of a request and the defensive reading of a request record.
import type { BfmRequest, BfmRequestMetadata, BfmStore } from '../services/buyForMeService';
import { isRecord } from './records';
import { warehouseIdToCountryCode } from './flags';

export interface BfmStatusColors {
  border: string;
  color: string;
  backgroundColor: string;
}

const ORANGE: BfmStatusColors = { border: '#FEAB10', color: '#FEAB10', backgroundColor: '#FEF6E7' };
const GREEN: BfmStatusColors = { border: '#3BCB79', color: '#3BCB79', backgroundColor: '#EBF9F1' };
const RED: BfmStatusColors = { border: '#FF243B', color: '#FF243B', backgroundColor: '#FFE9EB' };
const GREY: BfmStatusColors = { border: '#323232', color: '#323232', backgroundColor: '#F9F9F9' };

const STATUSES: Record<string, [label: string | null, colors: BfmStatusColors]> = {
  for_assessment: ['For warehouse assessment', ORANGE],
  pending: ['For warehouse assessment', ORANGE],
  approved: ['Pending Payment', ORANGE],
  pending_payment: [null, ORANGE],
  cancelled_payment: ['Cancelled Payment', ORANGE],
  for_purchasing: ['For purchasing', GREEN],
  completed: ['Purchase complete', GREEN],
  cancelled: ['Cancelled request', RED],
  canceled: ['Cancelled request', RED],
  rejected: ['Request rejected', RED],
  failed: ['Failed Payment', RED],
  for_refund: ['For Refund', ORANGE],
  refunded: ['Refunded', GREY],
};

const known = (status: string) =>
  Object.prototype.hasOwnProperty.call(STATUSES, status) ? STATUSES[status] : undefined;

/** The status's label; a code without one is shown as it is. */
export function getBfmStatusLabel(status: string): string {
  return known(status)?.[0] ?? status;
}

export function getBfmStatusColors(status: string): BfmStatusColors {
  return { ...(known(status)?.[1] ?? ORANGE) };
}

/** A file address as a short display name: the last segment, cut in the middle past 25 characters. */
export function shortenFileName(address: string | null | undefined): string {
  if (!address) return '';
  const name = address.slice(address.lastIndexOf('/') + 1);
  if (name.length <= 25) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? name : name.slice(dot);
  const headLength = 25 - 3 - extension.length;
  return `${headLength > 0 ? name.slice(0, headLength) : ''}...${name.slice(-6)}`;
}

/** An item row's label: up to 30 characters whole, else its first 27, "..." and its last 6. */
export function shortenItemLabel(label: string): string {
  return label.length <= 30 ? label : `${label.slice(0, 27)}...${label.slice(-6)}`;
}

/** The availability tag's text: blanks for "_", first letter upper case, the rest lower. */
export function availabilityLabel(availability: string): string {
  const words = availability.replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1).toLowerCase();
}

export function availabilityColor(availability: string): string {
  if (availability === 'in_stock') return '#1E663D';
  if (availability === 'limited_stock') return '#7F5608';
  return '#AA0E0E';
}

export type BfmSheetType = 'confirmation' | 'for_payment' | 'failed_payment' | (string & {});

/** The bottom sheet of a request's page: cancelled and rejected ones offer a resubmission; no status, no sheet. */
export function bfmSheetType(status: unknown): BfmSheetType | null {
  if (typeof status !== 'string' || !status) return null;
  return status === 'canceled' || status === 'rejected' ? 'failed_payment' : status;
}

/** The sheet types that show the request's total cost rather than its item count. */
export const COST_SHEET_TYPES: readonly string[] = [
  'for_payment',
  'approved',
  'for_purchasing',
  'completed',
  'failed_payment',
  'refunded',
  'for_refund',
];

/** The read-only sheets: no buttons. */
export const READ_ONLY_SHEET_TYPES: readonly string[] = ['completed', 'for_purchasing', 'refunded'];

/** The form's address for resubmitting a request of a warehouse: the Oregon id counts as the United States. */
export function resubmitPath(warehouseId: unknown): string {
  const id = warehouseId === 6 ? 1 : warehouseId;
  const code = typeof id === 'number' || typeof id === 'string' ? warehouseIdToCountryCode(id) : 1;
  return `/buy-for-me-form?${new URLSearchParams({ destination: String(code) })}`;
}

/** A value that may be JSON text or already an object; anything unreadable gives undefined. */
export function objectOf<T extends object>(value: unknown): T | undefined {
  if (isRecord(value)) return value as T;
  if (typeof value !== 'string' || !value) return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? (parsed as T) : undefined;
  } catch {
    return undefined;
  }
}

const texts = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A request record read defensively: metadata as objects, stores and items as lists, the
 * fields the screens print as texts. Undefined when the reply holds no request at all.
 */
export function readBfmRequest(value: unknown): BfmRequest | undefined {
  const raw = isRecord(value) && isRecord(value.data) && 'reference_id' in value.data ? value.data : value;
  if (!isRecord(raw) || typeof raw.reference_id !== 'string' || !raw.reference_id) return undefined;
  const stores: BfmStore[] = (Array.isArray(raw.stores) ? raw.stores : []).filter(isRecord).map((store) => ({
    ...store,
    name: texts(store.name),
    items: (Array.isArray(store.items) ? store.items : []).filter(isRecord).map((item) => ({
      ...item,
      item: texts(item.item),
      quantity: texts(item.quantity),
      quantity_type: texts(item.quantity_type),
      product_link: texts(item.product_link),
      description: texts(item.description),
      image_url: texts(item.image_url),
    })),
    bfm_store: isRecord(store.bfm_store) ? store.bfm_store : undefined,
    metadata: objectOf(store.metadata),
  }));
  const metadata = objectOf<BfmRequestMetadata>(raw.metadata);
  return {
    ...raw,
    id: raw.id as BfmRequest['id'],
    reference_id: raw.reference_id,
    status: typeof raw.status === 'string' ? raw.status : undefined,
    bfm_payments: isRecord(raw.bfm_payments) ? raw.bfm_payments : undefined,
    stores,
    metadata: metadata && isRecord(metadata.status) ? metadata : { status: {} },
  };
}

/** Every store's items counted together. */
export function countItems(stores: readonly Pick<BfmStore, 'items'>[] | undefined): number {
  return (stores ?? []).reduce((sum, store) => sum + (store.items?.length ?? 0), 0);
}

/** The stores of a request as a resubmission writes them under "formData". */
export function storesForResubmit(stores: readonly BfmStore[] | undefined): string {
  return JSON.stringify(
    (stores ?? []).map((store) => ({
      name: store.name,
      items: store.items.map((item) => ({
        item: item.item,
        quantity: item.quantity,
        quantity_type: item.quantity_type,
        product_link: item.product_link,
        description: item.description,
        image_url: item.image_url,
        isShown: item.isShown,
      })),
    })),
  );
}
