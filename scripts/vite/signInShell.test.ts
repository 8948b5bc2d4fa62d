/*
 * Feeds style text to sizedValuesToVariables as if three sizes had been handed out, so 987600 to
 * 987602 stand for variables 0 to 2. A unit is put back by multiplying inside a calc.
 */
import { describe, expect, it } from 'vitest';
import { sizedValuesToVariables } from './signInShell';

describe('sized values of the served sign-in screen', () => {
  it.each([
    ['height:987601px;', 'height:calc(var(--s-1) * 1px);'],
    ['font-size:987600rem;', 'font-size:calc(var(--s-0) * 1rem);'],
    ['line-height:987602;', 'line-height:var(--s-2);'],
    ['padding:calc(987601px - 2px) 987600px', 'padding:calc(calc(var(--s-1) * 1px) - 2px) calc(var(--s-0) * 1px)'],
    // Class names and colours hold long runs of digits that are no sizes.
    ['.css-12595yo{color:#333333;z-index:1500}', '.css-12595yo{color:#333333;z-index:1500}'],
  ])('%s', (text, expected) => {
    expect(sizedValuesToVariables(text, 3, '--s-')).toBe(expected);
  });

  // Index 3 is one past the last of three sizes. Half of 987601 is 493800.5 and its double
  // 1975202: neither matches a sized value any more, so both are caught as leftover runs of six or
  // more digits.
  it.each([
    ['a value of no drawing', 'height:987603px', /unknown sized value/],
    ['a value computed with (halved)', 'height:493800.5px', /computed with/],
    ['a value computed with (doubled)', 'height:1975202px', /computed with/],
  ])('refuses %s', (_, text, error) => {
    expect(() => sizedValuesToVariables(text, 3, '--s-')).toThrow(error);
  });
});
