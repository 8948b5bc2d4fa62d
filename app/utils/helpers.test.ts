/*
 * Checks the phone prefix list, first-letter capitals and the customer type read from metadata,
 * with wrong or missing input beside the plain cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { PHONE_PREFIXES, capitalize, isValidPhonePrefix, isZVPlusCustomer } from './helpers';

describe('phone prefixes', () => {
  it('offers the seven prefixes in order, each three characters long', () => {
    expect(PHONE_PREFIXES.map((p) => `${p.value}|${p.label}`)).toEqual([
      '+63|PH +63',
      '+60|MY +60',
      '001|US 001',
      '+44|UK +44',
      '+61|AU +61',
      '+82|KR +82',
      '+81|JP +81',
    ]);
    // Splitting a stored number at 3 relies on this: "+63917" gives "+63" and "917", while a
    // prefix like "+1" would take a digit of the number with it.
    expect(PHONE_PREFIXES.every((p) => p.value.length === 3)).toBe(true);
  });

  it.each([
    ['+63', true],
    ['001', true],
    ['+81', true],
    ['+1', false],
    ['63', false],
    ['', false],
    [undefined, false],
  ])('%j valid: %s', (prefix, valid) => {
    expect(isValidPhonePrefix(prefix)).toBe(valid);
  });
});

describe('capitalize', () => {
  it.each([
    ['sea', 'Sea'],
    ['air', 'Air'],
    ['aIR', 'AIR'],
    ['', ''],
    [12, ''],
    [null, ''],
  ])('%j is %j', (value, expected) => {
    expect(capitalize(value)).toBe(expected);
  });
});

describe('isZVPlusCustomer', () => {
  it.each([
    [{ party: { metadata: '{"customer_type":"zv plus"}' } }, true],
    [{ party: { metadata: '{"customer_type":"regular"}' } }, false],
    [{ party: { metadata: 'null' } }, false],
  ])('reads the metadata %#', (account, expected) => {
    // The metadata text "null" is valid JSON, so it gives false through the optional chaining and
    // not through the catch.
    expect(isZVPlusCustomer(account)).toBe(expected);
  });

  it.each([
    ['no party', {}],
    ['no metadata', { party: {} }],
    ['metadata that is not JSON', { party: { metadata: '{customer_type' } }],
    ['no account', undefined],
  ])('with %s is false and logs one line', (_case, account) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(isZVPlusCustomer(account)).toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
    // Missing metadata is thrown as a TypeError inside the try, so it shares one catch with broken
    // JSON. Only the fixed first argument is compared, as the error after it differs by case.
    expect(log.mock.calls[0][0]).toBe('error parsing');
  });
});
