// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseAddressName } from '../../utils/addresses';
import { PHONE_PREFIXES } from '../../utils/helpers';
import {
  ADDRESS_FORM_MESSAGES as M,
  addressFormMode,
  addressValidationSchema,
  buildAddressRequest,
  initialAddressValues,
  shipmentAddressValidationSchema,
  splitPhoneNumber,
  type AddressFormValues,
} from './addressForm';

/**
 * Passes the account schema as it stands, so a test that changes one field can expect that field's
 * message alone. The single name is empty here, which the account schema has no rule for.
 */
const valid: AddressFormValues = {
  first_name: 'Ben',
  last_name: 'Domingo',
  middle_initial: 'R',
  name: '',
  line_1: '14 Maginhawa Street, Teachers Village',
  country_code: 'PH',
  state: 'Metro Manila',
  city: 'Quezon City',
  line_2: 'Diliman',
  postal_code: '1101',
  region: '',
  type: 'delivery',
  prefix: '+63',
  phone_number: '9171110002',
};

// As the form shows them: the first message of each field.
async function errorsOf(
  schema: typeof addressValidationSchema | typeof shipmentAddressValidationSchema,
  values: object,
): Promise<string[]> {
  try {
    // With abortEarly off, yup collects the failures of the whole form before it throws; otherwise
    // one bad field would hide the rest.
    await schema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    // An empty phone number fails both the required rule and the minimum of 7. Keeping the first
    // message of each path reduces that to one entry, and the Map keeps the order in which the
    // paths first appeared.
    const first = new Map<string, string>();
    for (const inner of (error as { inner: Array<{ path: string; message: string }> }).inner) {
      if (!first.has(inner.path)) first.set(inner.path, inner.message);
    }
    return [...first.values()];
  }
}

describe('address form validation', () => {
  it('accepts a complete address, Ñ and commas included', async () => {
    expect(await errorsOf(addressValidationSchema, valid)).toEqual([]);
    expect(await errorsOf(addressValidationSchema, { ...valid, line_1: 'Calle Ñino 5, Malate' })).toEqual([]);
  });

  it.each<[string, Partial<AddressFormValues>, string]>([
    ['no first name', { first_name: '' }, M.firstNameRequired],
    ['no last name', { last_name: '' }, M.lastNameRequired],
    ['no street', { line_1: '' }, M.streetRequired],
    ['a full stop in the street', { line_1: '14 Maginhawa St.' }, M.streetCharacters],
    ['a hyphen in the street', { line_1: 'Lot 4-B Rizal' }, M.streetCharacters],
    ['a hash in the street', { line_1: 'Unit #12' }, M.streetCharacters],
    ['no country', { country_code: '' }, M.countryRequired],
    ['no province', { state: '' }, M.provinceRequired],
    ['no city', { city: '' }, M.cityRequired],
    ['no barangay', { line_2: '' }, M.barangayRequired],
    ['no postal code', { postal_code: '' }, M.postalRequired],
    ['no contact number', { phone_number: '' }, M.phoneRequired],
    ['a 6-character number', { phone_number: '917111' }, M.phoneTooShort],
    ['an 11-character number', { phone_number: '91711100021' }, M.phoneTooLong],
  ])('refuses %s', async (_case, change, message) => {
    // Comparing the whole list also proves that the changed field causes no error elsewhere.
    expect(await errorsOf(addressValidationSchema, { ...valid, ...change })).toEqual([message]);
  });

  it('asks for one name in shipment mode and none of the name parts', async () => {
    // The name is still empty from the fixture, so it is the one thing wrong here; the cleared
    // first and last names must go unnoticed.
    const shipment = { ...valid, first_name: '', last_name: '' };
    expect(await errorsOf(shipmentAddressValidationSchema, shipment)).toEqual([M.nameRequired]);
    expect(await errorsOf(shipmentAddressValidationSchema, { ...shipment, name: 'Ben Domingo' })).toEqual([]);
  });
});

describe('splitPhoneNumber', () => {
  // Takes the prefixes from the shared list, so one added there is tested too. A prefix that
  // begins with another one must still come back whole.
  it.each(PHONE_PREFIXES.map((prefix) => [prefix.value] as const))(
    'splits a number stored with %s',
    (prefix) => {
      expect(splitPhoneNumber(`${prefix}9171234567`)).toEqual({ prefix, phone_number: '9171234567' });
    },
  );

  // Without a known prefix the cut is at a fixed place: 09171234567 becomes 091 and 71234567 in
  // edit mode but 09 and 171234567 for a shipment, while a leading "+" gives a cut after 3 in
  // both.
  it.each<[string, unknown, 'edit' | 'shipment', { prefix: string; phone_number: string }]>([
    ['an account number without a known prefix', '09171234567', 'edit', { prefix: '091', phone_number: '71234567' }],
    ['an account number with an unknown "+" prefix', '+6591234567', 'edit', { prefix: '+65', phone_number: '91234567' }],
    ['a shipment number without "+"', '09171234567', 'shipment', { prefix: '09', phone_number: '171234567' }],
    ['a shipment number with an unknown "+" prefix', '+6591234567', 'shipment', { prefix: '+65', phone_number: '91234567' }],
    ['nothing', undefined, 'edit', { prefix: '', phone_number: '' }],
  ])('splits %s at its fixed place', (_case, phone, mode, split) => {
    expect(splitPhoneNumber(phone, mode)).toEqual(split);
  });
});

describe('an address whose phone has no known prefix', () => {
  it.each(['09171234567', '+6591234567', '63917123456'])(
    'opens with %s valid and saves it unchanged',
    async (phone) => {
      // The name "{}" holds no parts, so the first and last names come from the record's own
      // fields and pass validation. The three numbers leave 8 characters after the cut, within the
      // 7 to 10 allowed.
      const values = initialAddressValues('edit', { ...valid, id: 1, name: '{}', phone_number: phone }, 'PH');
      expect(await errorsOf(addressValidationSchema, values)).toEqual([]);
      // The prefix and the rest are joined again, so an odd cut such as 091 and 71234567 cannot
      // alter the stored number.
      expect(buildAddressRequest(values).data.attributes.phone_number).toBe(phone);
    },
  );
});

describe('opening values', () => {
  // The names sit inside a JSON string here, and 001 followed by ten digits makes the longest
  // phone part the schema accepts.
  const stored = {
    id: 303,
    name: JSON.stringify({ first_name: 'Ben', last_name: 'Domingo', middle_initial: 'R' }),
    line_1: '14 Maginhawa Street',
    line_2: 'Diliman',
    city: 'Quezon City',
    state: 'Metro Manila',
    region: 'NCR',
    postal_code: '1101',
    country_code: 'PH',
    phone_number: '0019171110002',
  };

  it('edits with the names of the JSON name, the middle initial kept, and sends it back', () => {
    const values = initialAddressValues('edit', stored, 'PH');
    expect(values).toMatchObject({
      first_name: 'Ben',
      last_name: 'Domingo',
      middle_initial: 'R',
      prefix: '001',
    });
    expect(values.phone_number).toBe('9171110002');
    expect(buildAddressRequest(values).data.attributes).toMatchObject({
      middle_initial: 'R',
      phone_number: '0019171110002',
      region: 'NCR',
    });
  });

  it('reads a name that is not JSON as no parts and falls back to the record’s own names', () => {
    expect(parseAddressName('Ben Domingo')).toEqual({});
    // The text null is valid JSON but holds no object, a separate case from text that fails to
    // parse.
    expect(parseAddressName('null')).toEqual({});
    const values = initialAddressValues(
      'edit',
      { ...stored, name: 'Ben Domingo', first_name: 'Ben', last_name: 'D' },
      'PH',
    );
    expect(values).toMatchObject({ first_name: 'Ben', last_name: 'D', middle_initial: '' });
  });

  it('keeps the record’s own middle initial when the JSON name holds none', () => {
    const values = initialAddressValues(
      'edit',
      { ...stored, name: JSON.stringify({ first_name: 'Ben', last_name: 'Domingo' }), middle_initial: 'R' },
      'PH',
    );
    expect(values).toMatchObject({ first_name: 'Ben', last_name: 'Domingo', middle_initial: 'R' });
  });

  it('takes a shipment’s delivery address with its district and country record', () => {
    // line_2 and the MY argument are decoys: the district must win over "x", and the record's
    // country over the starting one.
    const delivery = {
      name: 'Ben Domingo',
      line_1: '1 A Street',
      district: 'Diliman',
      line_2: 'x',
      country: { code: 'PH' },
      phone_number: '+639171110002',
    };
    expect(initialAddressValues('shipment', delivery, 'MY')).toMatchObject({
      name: 'Ben Domingo',
      line_2: 'Diliman',
      country_code: 'PH',
      prefix: '+63',
      phone_number: '9171110002',
    });
  });

  it('starts a new address empty in the starting country', () => {
    // A stored address is passed although the mode is new: none of its fields may reach the form.
    expect(initialAddressValues('new', stored, 'MY')).toMatchObject({
      country_code: 'MY',
      state: '',
      line_1: '',
    });
  });

  // The third row sets both flags, which fixes the priority of shipment over edit.
  it.each([
    [{}, 'new'],
    [{ isEditAddress: true }, 'edit'],
    [{ isEditShipmentAddress: true, isEditAddress: true }, 'shipment'],
  ] as const)('opens %o as %s', (state, mode) => {
    expect(addressFormMode(state)).toBe(mode);
  });
});
