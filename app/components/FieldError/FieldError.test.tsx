/*
 * Checks that a field's message shows only when the field is touched and has an error at its path.
 */
import { describe, expect, it } from 'vitest';
import { formFieldError } from '.';

describe('a field\'s validation message', () => {
  // The city has an error but is not touched, which tests the touched condition separately.
  const form = {
    errors: { email: 'Required', items: [{ name: 'Too long' }], address: { city: 'Unknown' } },
    touched: { email: true, items: [{ name: true }], address: { city: false } },
  };
  it.each([
    ['email', 'Required'],
    ['items[0].name', 'Too long'],
    ['items.0.name', 'Too long'],
    // Not yet left, or no such field: nothing shows.
    ['address.city', undefined],
    ['items[1].name', undefined],
    ['password', undefined],
  ])('%s', (name, expected) => {
    expect(formFieldError(form as never, name)).toBe(expected);
  });
});
