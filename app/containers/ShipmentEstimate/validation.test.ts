// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isOffSize } from './figures';
import type { EstimateFormValues, GeneralShipmentSettings } from './types';
import { filterEntry, SETTINGS_PENDING, validateEstimate } from './validation';

const settings: GeneralShipmentSettings = { generalSettings: { insurance_max_value: { value: '10000' } } };

/**
 * Passes every rule, so a test that changes one field can expect an error for that field and no
 * other.
 */
const valid: EstimateFormValues = {
  special_handling: 0,
  length: '10',
  width: '10',
  height: '10',
  weight: '2.5',
  insured_value: '100',
};

const errorsOf = (change: Partial<EstimateFormValues>) => validateEstimate({ ...valid, ...change }, settings);

describe('estimate form validation', () => {
  it('accepts a complete parcel', async () => {
    expect(await errorsOf({})).toEqual({});
  });

  // The range checks work on the number, not on the text: "0." becomes 0 and falls below 0.01.
  // 99.999 is still under 100, so it passes the range and fails on its decimals; 999.999 pounds
  // does the same under 1000.
  it.each([
    ['length', '', 'Length field is required.'],
    ['width', '', 'Width field is required.'],
    ['height', '', 'Height field is required.'],
    ['length', '0', 'Cannot be less than 0.01 inch'],
    ['length', '0.', 'Cannot be less than 0.01 inch'],
    ['width', '0.001', 'Cannot be less than 0.01 inch'],
    ['length', '100', 'Only 1 or 2 digits allowed'],
    ['length', '99.999', 'Only two decimals allowed'],
    ['height', '12.345', 'Only two decimals allowed'],
    ['weight', '', 'Weight field is required.'],
    ['weight', '0', 'Enter value greater than 0'],
    ['weight', '1000', 'Cannot be above 999.99 pounds'],
    ['weight', '999.999', 'Only two decimals allowed'],
    ['weight', 'abc', 'Must be a number'],
    ['insured_value', '', 'Insured value field is required.'],
    ['insured_value', '0', 'Enter value greater than 0'],
    ['insured_value', '10000.01', 'Insured value cannot be over 10000'],
    ['insured_value', '5.555', 'Only two decimals allowed'],
    // Where two rules fail, the first in order speaks.
    ['length', '100.001', 'Only 1 or 2 digits allowed'],
    ['weight', '1000.001', 'Cannot be above 999.99 pounds'],
    ['insured_value', '10000.001', 'Only two decimals allowed'],
  ] as const)('%s of "%s" gives "%s"', async (field, text, message) => {
    expect(await errorsOf({ [field]: text })).toEqual({ [field]: message });
  });

  // Values on the edge of their range pass. "5.10" is checked in its shortest form, 5.1, so a
  // trailing zero does no harm.
  it.each([
    ['length', '99.99'],
    ['length', '0.01'],
    ['weight', '999.99'],
    ['insured_value', '10000'],
    ['insured_value', '5.10'],
  ] as const)('%s of "%s" passes', async (field, text) => {
    expect(await errorsOf({ [field]: text })).toEqual({});
  });

  // The same 20000 fails against 10000 and passes against 25000, which shows that no limit is kept
  // from one call to the next.
  it('reads the insured-value limit of the settings current at each validation', async () => {
    const values = { ...valid, insured_value: '20000' };
    const raised = { generalSettings: { insurance_max_value: { value: '25000' } } };
    expect((await validateEstimate(values, settings)).insured_value).toBe(
      'Insured value cannot be over 10000',
    );
    expect(await validateEstimate(values, raised)).toEqual({});
  });

  // With empty settings the limit check is not added at all, so 999999 passes while the other
  // rules still apply.
  it('checks the entries without a limit while no settings are loaded', async () => {
    expect(await validateEstimate({ ...valid, length: '' }, {})).toEqual({ length: 'Length field is required.' });
    expect(await validateEstimate({ ...valid, insured_value: '999999' }, {})).toEqual({});
  });

  // The third argument swaps in a builder that throws. The error then sits under a key that is no
  // form field, which makes the result non-empty without marking an entry.
  it('holds a submit back, showing no field error, while the schema cannot be built', async () => {
    const unbuildable = () => {
      throw new Error('no schema');
    };
    expect(await validateEstimate(valid, settings, unbuildable)).toEqual({ [SETTINGS_PENDING]: 'pending' });
  });
});

describe('entry filter', () => {
  // Null means the typed text is refused. Unfinished numbers such as "12." and the empty text must
  // pass, or the customer could not type on or delete an entry; a sign, a letter, a blank or a
  // second point is refused.
  it.each([
    ['.', '0.'],
    ['12', '12'],
    ['12.', '12.'],
    ['.5', '.5'],
    ['12.50', '12.50'],
    ['', ''],
    ['1a', null],
    ['1.2.', null],
    ['-1', null],
    ['1 ', null],
  ])('"%s" gives %j', (text, stored) => {
    expect(filterEntry(text)).toBe(stored);
  });
});

describe('off-size parcel', () => {
  // One limit is a text and the other a number, since a settings figure may hold either.
  const limits = { dimension: { value: '20' }, weight: { value: 50 } };
  const parcel = { length: '20', width: '20', height: '20', weight: '50' };

  // The base parcel sits exactly on every limit and is not off-size; a single figure above its
  // limit, such as 20.01 against 20, is enough. Empty entries do not count as too large.
  it.each([
    [{}, false],
    [{ length: '21' }, true],
    [{ height: '20.01' }, true],
    [{ weight: '50.5' }, true],
    [{ length: '', width: '', height: '', weight: '' }, false],
  ])('%j over limits 20 in / 50 lb is %s', (change, expected) => {
    expect(isOffSize({ ...parcel, ...change }, limits)).toBe(expected);
  });

  it('is never off-size without limits', () => {
    expect(isOffSize({ ...parcel, length: '99' }, undefined)).toBe(false);
  });
});
