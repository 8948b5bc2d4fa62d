/*
 * Pins the exact text of a customer's address at a warehouse, character by character, in Latin
 * script and in the country's own. The expected strings keep their line breaks, since these are
 * part of the copied text.
 */
import { describe, expect, it } from 'vitest';
import { JAPAN_OWN_SCRIPT, KOREA_OWN_SCRIPT } from '../../components/WarehouseAddress';
import { latinAddress, ownScriptAddress, type AddressFields } from './addressTemplates';

const WAREHOUSES: Record<string, AddressFields> = {
  UK: { country_code: 'UK', address_1: '1 High St', address_2: 'Unit 4', city: 'Leeds', state: 'West Yorkshire', postal_code: 'LS1 1AA' },
  US: { country_code: 'US', address_1: '8840 NE Alderwood Rd', address_2: '', city: 'Portland', state: 'OR', postal_code: '97220' },
  AU: { country_code: 'AU', address_1: '18 Coal Pier Road', address_2: '', city: 'Mascot', state: 'NSW', postal_code: '2020' },
  KR: { country_code: 'KR', address_1: 'Zelvaro Logistics 3F', address_2: '45 Gonghang-daero', city: 'Seoul', state: 'Gangseo-gu', postal_code: '07505' },
  JP: { country_code: 'JP', address_1: 'Zelvaro Japan', address_2: '2-6-3 Haneda Kuko', city: 'Ota-ku', state: 'Tokyo', postal_code: '144-0041' },
};

// What the screen lays out, where a line break shows as one space.
const onScreen = (text: string) => text.replace(/\n/g, ' ');

describe('address templates', () => {
  // The layouts differ by country: the UK text leaves out address_2 ('Unit 4'), Korea puts state
  // before city, and Japan starts with the account number and leaves out address_1.
  it.each([
    ['UK', '1 High St, Account No. 12-345678,\nLeeds, West Yorkshire\nLS1 1AA'],
    ['US', '8840 NE Alderwood Rd, Account No. 12-345678,\nPortland, OR\n97220'],
    ['AU', '18 Coal Pier Road, Account No. 12-345678,\nMascot, NSW\n2020'],
    ['KR', 'Zelvaro Logistics 3F, 45 Gonghang-daero Account No. 12-345678, Gangseo-gu, Seoul\n07505'],
    ['JP', 'Account No. 12-345678, 2-6-3 Haneda Kuko, Ota-ku, Tokyo, 144-0041'],
  ])('writes the %s address in Latin script', (code, text) => {
    expect(latinAddress(WAREHOUSES[code], '12-345678')).toBe(text);
  });

  it('lays out the line breaks as spaces', () => {
    expect(onScreen(latinAddress(WAREHOUSES.UK, '12-345678'))).toBe(
      '1 High St, Account No. 12-345678, Leeds, West Yorkshire LS1 1AA',
    );
  });

  // Japan's two spaces after the company name are part of the expected text. The UK row shows the
  // fallback: without a script of its own, a country gets the Latin address.
  it.each([
    ['KR', `${KOREA_OWN_SCRIPT.street} Account No. 12-345678, ${KOREA_OWN_SCRIPT.district}, ${KOREA_OWN_SCRIPT.city} 07505`],
    ['JP', `${JAPAN_OWN_SCRIPT.company}  Account No. 12-345678, ${JAPAN_OWN_SCRIPT.street}, 144-0041`],
    ['UK', '1 High St, Account No. 12-345678,\nLeeds, West Yorkshire\nLS1 1AA'],
  ])('writes the %s address in its own script', (code, text) => {
    expect(ownScriptAddress(WAREHOUSES[code], '12-345678')).toBe(text);
  });

  it('leaves missing fields empty rather than writing "undefined"', () => {
    // The cast lets a record through that has only its country code. AU takes the default layout,
    // where each missing value becomes '' while commas, label and line breaks stay.
    const text = latinAddress({ country_code: 'AU' } as AddressFields, undefined);
    expect(text).toBe(', Account No. ,\n, \n');
  });
});
