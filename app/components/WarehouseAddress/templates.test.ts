/*
 * Pins the exact text of the warehouse addresses, in Latin and in own script, for the card and
 * detail layouts. Spaces, commas and line breaks are part of what is compared, so any change to a
 * template's punctuation fails here.
 */
import { describe, expect, it } from 'vitest';
import { JAPAN_OWN_SCRIPT as J, KOREA_OWN_SCRIPT as K } from './ownScript';
import { accountPhrase, latinAddress, ownScriptAddress, type AddressFields } from './templates';

/**
 * One record per country layout, keyed by the code that the cases use to look it up.
 */
const WAREHOUSES: Record<string, AddressFields> = {
  UK: { country_code: 'UK', address_1: '1 High St', address_2: 'Unit 4', city: 'Leeds', state: 'West Yorkshire', postal_code: 'LS1 1AA' },
  US: { country_code: 'US', address_1: '8840 NE Alderwood Rd', address_2: '', city: 'Portland', state: 'OR', postal_code: '97220' },
  AU: { country_code: 'AU', address_1: '18 Coal Pier Road', address_2: '', city: 'Mascot', state: 'NSW', postal_code: '2020' },
  KR: { country_code: 'KR', address_1: 'Zelvaro Logistics 3F', address_2: '45 Gonghang-daero', city: 'Seoul', state: 'Gangseo-gu', postal_code: '07505' },
  // The Japanese postal code of the own-script text is configured; the record's stands apart here to tell them apart.
  JP: { country_code: 'JP', address_1: 'Zelvaro Japan', address_2: '2-6-3 Haneda Kuko', city: 'Ota-ku', state: 'Tokyo', postal_code: '144-0099' },
};

/**
 * Built by accountPhrase and not typed out, so the templates receive the phrase in the form that
 * function produces: label, space, number.
 */
const ACCOUNT = accountPhrase('Account No.', '12-345678');

describe('address templates', () => {
  it.each([
    ['UK', 'card', '1 High St, Account No. 12-345678,\nLeeds, West Yorkshire\nLS1 1AA'],
    ['UK', 'detail', '1 High St, Account No. 12-345678,\nLeeds, West Yorkshire\nLS1 1AA'],
    ['US', 'detail', '8840 NE Alderwood Rd, Account No. 12-345678,\nPortland, OR\n97220'],
    ['AU', 'card', '18 Coal Pier Road, Account No. 12-345678,\nMascot, NSW\n2020'],
    ['KR', 'card', 'Zelvaro Logistics 3F, 45 Gonghang-daero Account No. 12-345678, Gangseo-gu, Seoul\n07505'],
    ['KR', 'detail', 'Zelvaro Logistics 3F, 45 Gonghang-daero Account No. 12-345678, Gangseo-gu, Seoul\n07505'],
    ['JP', 'card', 'Account No. 12-345678, 2-6-3 Haneda Kuko, Ota-ku\n, Tokyo, 144-0099'],
    ['JP', 'detail', 'Account No. 12-345678, 2-6-3 Haneda Kuko, Ota-ku, Tokyo, 144-0099'],
  ] as const)('writes the %s address of the %s in Latin script', (code, layout, text) => {
    // Of the countries tried in both layouts, only Japan differs: the card breaks the line before
    // ", Tokyo", while the detail runs on.
    expect(latinAddress(WAREHOUSES[code], ACCOUNT, layout)).toBe(text);
  });

  // Korea's card puts a comma before the postal code and its detail only a space. Japan's card
  // takes the configured 144-0041, while its detail takes 144-0099 from the record. The UK has no
  // own script, so the Latin text comes back.
  it.each([
    ['KR', 'card', `${K.street} Account No. 12-345678, ${K.district}, ${K.city}, 07505`],
    ['KR', 'detail', `${K.street} Account No. 12-345678, ${K.district}, ${K.city} 07505`],
    ['JP', 'card', `${J.company} Account No. 12-345678, ${J.street}, ${J.postalCode}`],
    ['JP', 'detail', `${J.company}  Account No. 12-345678, ${J.street}, 144-0099`],
    ['UK', 'detail', '1 High St, Account No. 12-345678,\nLeeds, West Yorkshire\nLS1 1AA'],
  ] as const)('writes the %s address of the %s in its own script', (code, layout, text) => {
    expect(ownScriptAddress(WAREHOUSES[code], ACCOUNT, layout)).toBe(text);
  });

  it('leaves missing fields empty rather than writing "undefined"', () => {
    // Only the template's own punctuation is left: the phrase shrinks to the label and a space,
    // which gives ", Account No. ," on the first line, ", " on the second and an empty third.
    expect(latinAddress({ country_code: 'AU' }, accountPhrase('Account No.', undefined), 'card')).toBe(', Account No. ,\n, \n');
  });
});
