// What the shipment's tabs show, read defensively: any field of the record may be missing or malformed.
import { FEE_LABELS, FOR_ACCEPTANCE } from '../../utils/constants';
import { getCountryName } from '../../utils/flags';
import { formatThousands } from '../../utils/format';
import { isRecord } from '../../utils/records';
import {
  OFFICE_ACCEPTANCE_REMARK,
  isAirShipment,
  type ShipmentCharge,
  type ShipmentRecord,
  type TrackingEvent,
} from '../../utils/shipmentStatus';
import { TOOLTIP_TEXTS } from './constants';

/**
 * Strings pass unchanged and numbers become text, so 12 gives '12'; null, booleans and objects
 * give ''. Callers can therefore treat the empty string as "no value".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Anything but an array gives an empty list, and entries that are not records are dropped, so
 * callbacks may read fields freely. The cast checks nothing: single fields still need `text`.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** The events shown in the tracking list: newest first, hand-over steps left out. */
export function trackingEvents(shipment: ShipmentRecord): TrackingEvent[] {
  // Only this kind hides the office acceptance. The remark is lower-cased before the search but
  // the constant is not, so the constant has to be in lower case to match.
  const officeHidden = shipment.shipment === 'uk-sea';
  // Comparing texts gives the order of time only while the dates share one format and zone. An
  // event without a date has '' and ends up last.
  return listOf<TrackingEvent>(shipment.events)
    .map((event, position) => ({ event, position, at: text(event.created_at) }))
    // Descending by the text of `created_at`; equal times keep the order received.
    .sort((a, b) => (a.at === b.at ? a.position - b.position : a.at < b.at ? 1 : -1))
    .map(({ event }) => event)
    .filter((event) => event.status !== 'for_transfer' && event.status !== FOR_ACCEPTANCE)
    .filter((event) => !(officeHidden && text(event.remarks).toLowerCase().includes(OFFICE_ACCEPTANCE_REMARK)));
}

/**
 * A dot marks a split shipment: 'SO-1.2' is split and 'SO-1' is not.
 */
export const isSplit = (shipment: ShipmentRecord) => text(shipment.reference_id).includes('.');

const NOT_SHAREABLE = ['delivered', 'canceled', 'rejected', 'pending'];

/**
 * A missing status reads as '', which is not in the list, so such a shipment counts as shareable.
 */
export const isShareable = (shipment: ShipmentRecord) => !NOT_SHAREABLE.includes(text(shipment.status));

const policyNumberOf = (shipment: ShipmentRecord) => (isRecord(shipment.zv_protect) ? text(shipment.zv_protect.coc) : '');

/**
 * The part itself is enough here, while `isInsured` also wants `opt_in`: a record with `opt_in`
 * false has the policy tab but no logo by its title.
 */
export const hasPolicyTab = (shipment: ShipmentRecord) => isRecord(shipment.zv_protect);

export const isInsured = (shipment: ShipmentRecord) => isRecord(shipment.zv_protect) && Boolean(shipment.zv_protect.opt_in);

export const policyNumber = policyNumberOf;

/** The "Update" button looks greyed when the address cannot be changed from here. */
export const isUpdateGreyed = (shipment: ShipmentRecord) =>
  isSplit(shipment) || shipment.address_editable !== true || Boolean(policyNumberOf(shipment));

/**
 * `text` exists only on the 'tooltip' kind, so callers must check `kind` before reading it.
 */
export type UpdateOutcome = { kind: 'tooltip'; text: string } | { kind: 'edit' } | { kind: 'none' };

/**
 * Unlike `NOT_SHAREABLE` this leaves out 'pending': such a shipment cannot be shared but still
 * gets the tooltip.
 */
const FINISHED = ['delivered', 'canceled', 'rejected'];

/** What a tap on "Update" does, rule by rule. */
export function updateOutcome(shipment: ShipmentRecord): UpdateOutcome {
  // Must come first, since a shipment with a policy number may be editable as well and would
  // otherwise open the edit.
  if (policyNumberOf(shipment)) return { kind: 'tooltip', text: TOOLTIP_TEXTS.POLICY };
  // The status plays no part here, so a delivered shipment that is still editable gives 'edit'.
  if (!isSplit(shipment) && shipment.address_editable === true) return { kind: 'edit' };
  // Reached only by split or non-editable shipments; a missing status counts as unfinished and
  // gets the tooltip.
  if (!FINISHED.includes(text(shipment.status))) return { kind: 'tooltip', text: TOOLTIP_TEXTS.PROCESSED };
  return { kind: 'none' };
}

const chargeAmount = (shipment: ShipmentRecord, type: string, description: string) => {
  // Type and description must both match, and the first such line wins; further ones are not added
  // up.
  const line = listOf<ShipmentCharge>(shipment.items).find((item) => item.type === type && item.description === description);
  // The fallback is a non-empty text, so `dollars` shows a zero amount instead of nothing.
  return line && text(line.amount) ? text(line.amount) : '0.00';
};

/** "$" and the amount with thousands separators; nothing for a missing amount. */
export const dollars = (value: unknown) => (text(value) ? `$${formatThousands(text(value))}` : '');

/**
 * Texts ready for display: cargo and storage always hold an amount, the other three are '' when
 * theirs is missing.
 */
export interface CostLines {
  cargo: string;
  storage: string;
  discount: string;
  insurance: string;
  total: string;
}

export function costLines(shipment: ShipmentRecord): CostLines {
  const discount = Number(shipment.discount);
  // `Number(null)` and `Number('')` are both 0, so without this test a missing discount would show
  // as '$0.00'.
  const hasDiscount = shipment.discount !== null && shipment.discount !== undefined && text(shipment.discount) !== '';
  return {
    cargo: dollars(chargeAmount(shipment, FEE_LABELS.SHIPPING, FEE_LABELS.SHIPPING_FEE)),
    storage: dollars(chargeAmount(shipment, FEE_LABELS.FEE, FEE_LABELS.STORAGE_FEE)),
    discount: hasDiscount && Number.isFinite(discount) ? dollars(Math.abs(discount).toFixed(2)) : '',
    insurance: dollars(shipment.insurance),
    total: dollars(shipment.total),
  };
}

/** The delivery address on one line: street, city, province, country, postal code. */
export function deliveryAddressLine(shipment: ShipmentRecord): string {
  const address = isRecord(shipment.delivery_address) ? shipment.delivery_address : {};
  const country = isRecord(address.country) ? text(address.country.name) : '';
  // The separators are fixed, so missing parts leave their commas and spaces behind.
  return `${text(address.line_1)}, ${text(address.line_2)} ${text(address.city)}, ${text(address.state)}, ${country}, ${text(address.postal_code)}`;
}

export interface PlaceTexts {
  /**
   * The country's name; the record's own `state` goes into `address`.
   */
  state: string;
  address: string;
}

/**
 * Empty parts are kept, so two of them give ', '.
 */
const joined = (...parts: string[]) => parts.join(', ');

export function originPlace(shipment: ShipmentRecord): PlaceTexts {
  const pickup = isRecord(shipment.pickup_address) ? shipment.pickup_address : {};
  const code = isRecord(pickup.country) ? text(pickup.country.code) : '';
  const city = text(pickup.city);
  const state = text(pickup.state);
  // For 'KR' the province comes before the city; other codes, and a missing one, put the city
  // first. Without a code no name is looked up.
  return {
    state: code ? getCountryName(code) : '',
    address: code === 'KR' ? joined(state, city) : joined(city, state),
  };
}

/**
 * The country's name is taken from the record here, not looked up by its code, and the city comes
 * first for each country.
 */
export function destinationPlace(shipment: ShipmentRecord): PlaceTexts {
  const delivery = isRecord(shipment.delivery_address) ? shipment.delivery_address : {};
  return {
    state: isRecord(delivery.country) ? text(delivery.country.name) : '',
    address: joined(text(delivery.city), text(delivery.state)),
  };
}

/** The goods of the shipment: its charge lines of type "product". */
export const goodsOf = (shipment: ShipmentRecord): ShipmentCharge[] =>
  listOf<ShipmentCharge>(shipment.items).filter((item) => item.type === FEE_LABELS.PRODUCT);

/** Every photograph of the goods, good after good. */
export const photosOf = (goods: readonly ShipmentCharge[]): string[] =>
  goods.flatMap((good) => {
    // Each level is checked by itself, so a good with null metadata yields an empty parcel and
    // adds no photographs.
    const parcel = isRecord(good.metadata) && isRecord(good.metadata.parcel) ? good.metadata.parcel : {};
    return Array.isArray(parcel.images) ? parcel.images.filter((image): image is string => typeof image === 'string') : [];
  });

/** The numbers of the damaged-items notice, or null when no package has damaged items. */
export function damagedCounts(shipment: ShipmentRecord): { damaged: number; parcels: number } | null {
  // A total given as text works too: '2' becomes 2. A record without a total gives NaN and ends as
  // null below.
  const damaged = Number(isRecord(shipment.damage_items) ? shipment.damage_items.total : 0);
  if (!Number.isFinite(damaged) || damaged === 0) return null;
  const parcels = Number(isRecord(shipment.parcels) ? shipment.parcels.total : 0);
  // An unreadable parcel total becomes 0, so it does not hold back the notice about the damage.
  return { damaged, parcels: Number.isFinite(parcels) ? parcels : 0 };
}

/**
 * Whatever `isAirShipment` turns down is labelled as sea cargo.
 */
export const cargoLabel = (shipment: ShipmentRecord) => (isAirShipment(shipment) ? 'Air Cargo' : 'Sea Cargo');

export const descriptionOf = (good: ShipmentCharge) => text(good.description);

export const textOf = text;
