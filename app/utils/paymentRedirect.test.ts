/*
 * Runs one table of addresses against a development and a production API base, checking which ones
 * a PayPal redirect may open. The provider's own hosts are tried first, by exact name over https,
 * and the sandbox's approval path only after that. The table relies on `ZV_PAYPAL_HOSTS` being
 * unset, since a configured list replaces the default hosts and switches the sandbox form off.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedPayPalRedirect } from './paymentRedirect';

/**
 * The "dev" in this base is one of the conditions for the sandbox form, and its origin is the one
 * a sandbox address must match, port included.
 */
const SANDBOX = 'http://127.0.0.1:4010/dev';
const PRODUCTION = 'https://api.zelvaro.example';

describe('isAllowedPayPalRedirect', () => {
  // For the encoded climbs, `/paypal/..%2F..%2Fapi%2Faccounts` decodes to
  // `/paypal/../../api/accounts`, which normalises to `/api/accounts` and fails the prefix.
  // `%252F` decodes only to `%2F`, and that leftover escape is refused.
  it.each([
    ['the sandbox approval page in a development build', SANDBOX, 'http://127.0.0.1:4010/paypal/approve?token=EC-1', true],
    ['another path on the sandbox host', SANDBOX, 'http://127.0.0.1:4010/web/evil', false],
    ['another port of the loopback host', SANDBOX, 'http://127.0.0.1:9999/paypal/approve', false],
    ['the provider test host in development', SANDBOX, 'https://www.sandbox.paypal.com/checkoutnow?token=EC-1', true],
    ['the provider live host in production', PRODUCTION, 'https://www.paypal.com/checkoutnow?token=EC-1', true],
    ['the sandbox page in production', PRODUCTION, 'http://127.0.0.1:4010/paypal/approve', false],
    ['plain http on the provider host', PRODUCTION, 'http://www.paypal.com/checkoutnow', false],
    ['a look-alike host', PRODUCTION, 'https://www.paypal.com.evil.example/checkoutnow', false],
    ['credentials before the host', PRODUCTION, 'https://www.paypal.com@evil.example/', false],
    ['a script address', PRODUCTION, 'javascript:alert(1)', false],
    ['a relative path', PRODUCTION, '/checkout-success', false],
    ['no address', PRODUCTION, undefined, false],
    ['an encoded climb out of the approval path', SANDBOX, 'http://127.0.0.1:4010/paypal/..%2F..%2Fapi%2Faccounts', false],
    ['an encoded climb in upper and lower case', SANDBOX, 'http://127.0.0.1:4010/paypal/%2e%2E%2Fweb%2Fevil', false],
    ['a climb encoded twice', SANDBOX, 'http://127.0.0.1:4010/paypal/..%252F..%252Fapi', false],
    ['an encoded backslash', SANDBOX, 'http://127.0.0.1:4010/paypal/..%5C..%5Capi', false],
    ['an escape that does not decode', SANDBOX, 'http://127.0.0.1:4010/paypal/%E0%A4%A', false],
    ['a plain climb (the parser resolves it)', SANDBOX, 'http://127.0.0.1:4010/paypal/../api/accounts', false],
    ['an encoded letter that stays inside', SANDBOX, 'http://127.0.0.1:4010/paypal/%61pprove?token=EC-1', true],
  ])('%s', (_, base, address, allowed) => {
    expect(isAllowedPayPalRedirect(address, base)).toBe(allowed);
  });
});
