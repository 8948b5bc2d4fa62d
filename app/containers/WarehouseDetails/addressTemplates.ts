// The customer's shipping address at a warehouse, as shops are to be given it.
import { JAPAN_OWN_SCRIPT, KOREA_OWN_SCRIPT } from '../../components/WarehouseAddress';
import type { WarehouseRecord } from '../App/types';
import { warehouseDetailMessages } from './messages';

export type AddressFields = Pick<
  WarehouseRecord,
  'country_code' | 'address_1' | 'address_2' | 'city' | 'state' | 'postal_code'
>;

// Taken as written, not looked up in the catalogue: shops must get the same label in every language.
const ACCOUNT_LABEL = warehouseDetailMessages.accountNo.defaultMessage;

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The address in Latin script; line breaks show as single spaces and stay in the copied text. */
export function latinAddress(warehouse: AddressFields, accountNumber: unknown): string {
  const n = text(accountNumber);
  const [line1, line2, city, state, postal] = [
    warehouse.address_1,
    warehouse.address_2,
    warehouse.city,
    warehouse.state,
    warehouse.postal_code,
  ].map(text);
  switch (warehouse.country_code) {
    case 'KR':
      return `${line1}, ${line2} ${ACCOUNT_LABEL} ${n}, ${state}, ${city}\n${postal}`;
    case 'JP':
      return `${ACCOUNT_LABEL} ${n}, ${line2}, ${city}, ${state}, ${postal}`;
    default:
      return `${line1}, ${ACCOUNT_LABEL} ${n},\n${city}, ${state}\n${postal}`;
  }
}

/** The address in the country's own script for Korea and Japan; the Latin text elsewhere. */
export function ownScriptAddress(warehouse: AddressFields, accountNumber: unknown): string {
  const n = text(accountNumber);
  const postal = text(warehouse.postal_code);
  switch (warehouse.country_code) {
    case 'KR':
      return `${KOREA_OWN_SCRIPT.street} ${ACCOUNT_LABEL} ${n}, ${KOREA_OWN_SCRIPT.district}, ${KOREA_OWN_SCRIPT.city} ${postal}`;
    case 'JP':
      return `${JAPAN_OWN_SCRIPT.company}  ${ACCOUNT_LABEL} ${n}, ${JAPAN_OWN_SCRIPT.street}, ${postal}`;
    default:
      return latinAddress(warehouse, accountNumber);
  }
}
