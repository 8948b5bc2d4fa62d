/*
 * Checks that customer metadata reads as an object, or as {} when it is absent, an array or cut
 * short, and that only the unparsable text is logged.
 */
import { describe, expect, it, vi } from 'vitest';
import { userMetadataOf } from './index';

describe('customer metadata', () => {
  it.each([
    [null, {}, false],
    [{ account_number: '21-1' }, {}, false],
    [{ party: { metadata: '{"customer_type":"zv plus"}' } }, { customer_type: 'zv plus' }, false],
    [{ party: { metadata: '["zv plus"]' } }, {}, false],
    [{ party: { metadata: '{cut' } }, {}, true],
  ])('%o reads as %o', (account, expected, logged) => {
    // Records the calls and keeps the expected error out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(userMetadataOf(account)).toEqual(expected);
    expect(log.mock.calls.some(([text]) => text === 'error on parse')).toBe(logged);
    log.mockRestore();
  });
});
