// Readers of the customer's delivery addresses shared by the address form, the book and the checkout.
import { isRecord } from './records';

export interface NameParts {
  first_name?: string;
  last_name?: string;
  middle_initial?: string;
}

/** The names held as JSON text in an address's `name`; text that is not such JSON gives no parts. */
export function parseAddressName(name: unknown): NameParts {
  if (typeof name !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(name);
    if (!isRecord(parsed)) return {};
    const parts: NameParts = {};
    for (const key of ['first_name', 'last_name', 'middle_initial'] as const) {
      if (typeof parsed[key] === 'string') parts[key] = parsed[key];
    }
    return parts;
  } catch {
    return {};
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** First and last name: the record's own when it has a first name, else those of the JSON in `name`. */
export function addressPersonName(address: Record<string, unknown>): { first: string; last: string } {
  if (textOf(address.first_name))
    return { first: textOf(address.first_name), last: textOf(address.last_name) };
  const parts = parseAddressName(address.name);
  return { first: parts.first_name ?? '', last: parts.last_name ?? '' };
}

/** Places where delivery is disrupted. */
export interface RestrictedAreas {
  provinces: ReadonlyArray<{ province: string }>;
  cities: ReadonlyArray<{ province: string; city: string }>;
  brgys: ReadonlyArray<{ province: string; city: string; brgy: string }>;
}

interface Place {
  state?: unknown;
  city?: unknown;
  line_2?: unknown;
  [field: string]: unknown;
}

/** Whether an address lies in a listed province, city or barangay; comparisons are exact. */
export function isRestrictedArea(areas: RestrictedAreas, address: Place | null | undefined): boolean {
  if (!address) return false;
  const { state, city, line_2: brgy } = address;
  return (
    areas.provinces.some((entry) => entry.province === state) ||
    areas.cities.some((entry) => entry.province === state && entry.city === city) ||
    areas.brgys.some((entry) => entry.province === state && entry.city === city && entry.brgy === brgy)
  );
}

/** Address, province and city ids are whole numbers; anything else never reaches a request path. */
export function isNumericId(value: unknown): value is number | string {
  return (
    (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
    (typeof value === 'string' && /^\d+$/.test(value))
  );
}
