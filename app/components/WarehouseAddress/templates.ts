// The customer's shipping address at a warehouse, as shops are to be given it, with the account
// number in it. The home card and the warehouse screen lay some countries out a little apart.
import type { WarehouseRecord } from '../../services/warehouseService';
import { JAPAN_OWN_SCRIPT, KOREA_OWN_SCRIPT } from './ownScript';

export type AddressFields = Pick<WarehouseRecord, 'country_code'> &
  Partial<Pick<WarehouseRecord, 'address_1' | 'address_2' | 'city' | 'state' | 'postal_code'>>;

/** "card": the home screen's address card; "detail": the warehouse screen. */
export type AddressLayout = 'card' | 'detail';

// Missing fields read as empty: a bad record shows gaps, never "undefined".
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The label and the number as both layouts write them: "Account No. 21-004512". */
export const accountPhrase = (label: string, accountNumber: unknown) => `${label} ${text(accountNumber)}`;

/**
 * The address in Latin script. A "\n" is a line break of the template: on screen it reads as one
 * space, and it stays in the copied text.
 */
export function latinAddress(warehouse: AddressFields, account: string, layout: AddressLayout): string {
  const [line1, line2, city, state, postal] = [
    warehouse.address_1,
    warehouse.address_2,
    warehouse.city,
    warehouse.state,
    warehouse.postal_code,
  ].map(text);
  switch (warehouse.country_code) {
    case 'KR':
      return `${line1}, ${line2} ${account}, ${state}, ${city}\n${postal}`;
    case 'JP':
      return layout === 'card'
        ? `${account}, ${line2}, ${city}\n, ${state}, ${postal}`
        : `${account}, ${line2}, ${city}, ${state}, ${postal}`;
    default:
      return `${line1}, ${account},\n${city}, ${state}\n${postal}`;
  }
}

/** The address in the country's own script for Korea and Japan; the Latin text elsewhere. */
export function ownScriptAddress(warehouse: AddressFields, account: string, layout: AddressLayout): string {
  const postal = text(warehouse.postal_code);
  const card = layout === 'card';
  switch (warehouse.country_code) {
    case 'KR': {
      const k = KOREA_OWN_SCRIPT;
      return `${k.street} ${account}, ${k.district}, ${k.city}${card ? ', ' : ' '}${postal}`;
    }
    case 'JP': {
      const j = JAPAN_OWN_SCRIPT;
      return card ? `${j.company} ${account}, ${j.street}, ${j.postalCode}` : `${j.company}  ${account}, ${j.street}, ${postal}`;
    }
    default:
      return latinAddress(warehouse, account, layout);
  }
}

/** The script of an own-script text, for screen readers. */
export const ownScriptLanguage = (countryCode: unknown) => (countryCode === 'KR' ? 'ko' : countryCode === 'JP' ? 'ja' : undefined);
