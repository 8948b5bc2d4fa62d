/*
 * Pins the exact texts amounts turn into: fixed decimals, comma grouping, and the two chained
 * behind the USD prefix.
 */
import { describe, expect, it } from 'vitest';
import { formatFixed, formatThousands, formatUsd } from './format';

describe('formatFixed', () => {
  it.each([
    [3, 2, '3.00'],
    [5, 2, '5.00'],
    ['1234.5', 2, '1234.50'],
    ['12.5kg', 1, '12.5'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    // 1.005 is just below 1.005 in binary, so it rounds down
    [1.005, 2, '1.00'],
    [2.5, 0, '3'],
    ['abc', 2, 'NaN'],
    ['', 2, 'NaN'],
    [undefined, 2, 'NaN'],
    [null, 2, 'NaN'],
  ])('%j with %i digits is %s', (value, digits, expected) => {
    // The NaN rows do not throw: String(undefined) gives "undefined", parseFloat makes NaN of it,
    // and toFixed turns that into the text "NaN".
    expect(formatFixed(value, digits)).toBe(expected);
  });
});

describe('formatThousands', () => {
  it.each([
    [1000, '1,000'],
    [100, '100'],
    [999.99, '999.99'],
    [1234567.89, '1,234,567.89'],
    ['-1234.50', '-1,234.50'],
    ['1234567', '1,234,567'],
    // every run of digits counts, also after the point
    ['0.1234', '0.1,234'],
  ])('%j is %s', (value, expected) => {
    expect(formatThousands(value)).toBe(expected);
  });

  // Grouping comes last and leaves the decimals alone: in "1234.50" the run "1234" gets its comma,
  // while "50" is shorter than four digits.
  it('puts separators into the two-decimal text of an amount', () => {
    expect(formatThousands(formatFixed('1234.5', 2))).toBe('1,234.50');
  });
});

describe('formatUsd', () => {
  it.each([
    [1234.5, 'USD 1,234.50'],
    ['20', 'USD 20.00'],
  ])('%j is %s', (value, expected) => {
    expect(formatUsd(value)).toBe(expected);
  });
});
