import { JAPAN_OWN_SCRIPT, KOREA_OWN_SCRIPT } from '../../../components/WarehouseAddress';
import type { WarehouseRecord } from '../../../services/warehouseService';

export type CardWarehouse = Pick<WarehouseRecord, 'id' | 'country_code'> &
  Partial<Pick<WarehouseRecord, 'slug' | 'address_1' | 'address_2' | 'city' | 'state' | 'postal_code' | 'item_count'>>;

// Missing fields read as empty: a bad record shows gaps, never "undefined".
const field = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The card's address in Latin script, with the account number where shops need it. A "\n" is a
 * line break of the template; on screen it reads as one space.
 */
export function latinAddress(warehouse: CardWarehouse, label: string, accountNo: unknown): string {
  const w = warehouse;
  const n = field(accountNo);
  switch (w.country_code) {
    case 'KR':
      return `${field(w.address_1)}, ${field(w.address_2)} ${label}. ${n}, ${field(w.state)}, ${field(w.city)}\n${field(w.postal_code)}`;
    case 'JP':
      return `${label}. ${n}, ${field(w.address_2)}, ${field(w.city)}\n, ${field(w.state)}, ${field(w.postal_code)}`;
    default:
      return `${field(w.address_1)}, ${label}. ${n},\n${field(w.city)}, ${field(w.state)}\n${field(w.postal_code)}`;
  }
}

/** The address in the country's own script (Korea and Japan); the Latin text elsewhere. */
export function ownScriptAddress(warehouse: CardWarehouse, label: string, accountNo: unknown): string {
  const n = field(accountNo);
  if (warehouse.country_code === 'KR') {
    const k = KOREA_OWN_SCRIPT;
    return `${k.street} ${label}. ${n}, ${k.district}, ${k.city}, ${field(warehouse.postal_code)}`;
  }
  if (warehouse.country_code === 'JP') {
    const j = JAPAN_OWN_SCRIPT;
    return `${j.company} ${label}. ${n}, ${j.street}, ${j.postalCode}`;
  }
  return latinAddress(warehouse, label, accountNo);
}
