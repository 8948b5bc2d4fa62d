/*
 * Checks what leaves the app as an error log: the record posted to the log endpoint, the quiet
 * handling of a failed delivery, and the text that scrubLogText lets through. Scrubbing is tried
 * in two ways, by the shape of the text and by values the app has stored or sent earlier. The test
 * of sent values goes through httpClient, whose watcher hands a request's body to holdSecretsOf as
 * the request starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordRequests } from '../testing/recordRequests';
import { forgetHeldSecrets } from '../utils/heldSecrets';
import { httpClient } from './httpClient';
import { logService, scrubLogText, sendApplicationLog, type ApplicationLogRecord } from './logService';

const api = recordRequests();

const record = (text: string): ApplicationLogRecord => ({
  data: { type: 'application-logs', attributes: { 'error-log': text, environment: 'development' } },
});

/**
 * Reads the text as it was sent, after scrubbing, from the same field that record fills.
 */
const sentText = () => (api.last.body as ApplicationLogRecord).data.attributes['error-log'];

describe('application log delivery', () => {
  it('posts the record to the log endpoint', async () => {
    // Nothing in this text counts as a secret and the page address has no query, so the body has
    // to arrive unchanged, down to the blank and line break at the end.
    const text =
      'Error: boom | device: Pixel | OS version: 14 | Page: http://app.test/cart | Platform: android | AppVersion: 1.0 \n';
    await logService.postApplicationLog(record(text));
    expect(api.last).toEqual({
      method: 'POST',
      path: '/api/application-logs',
      query: '',
      body: record(text),
    });
  });

  it('sendApplicationLog returns at once and only notes a failed delivery', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.reply = { status: 500, body: {} };
    // The result is undefined rather than a promise: the caller has nothing to await or catch, and
    // the failure shows up only later, as the warning that waitFor polls for.
    expect(sendApplicationLog(record('Error: x'))).toBeUndefined();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Error log not delivered:', 'status 500'));
  });

  it('never sends the stored session or push tokens', async () => {
    // The session token sits inside JSON while the push token is a plain string; the bare values
    // have to be found in the text, without the JSON around them.
    localStorage.setItem('token', JSON.stringify({ token: 'sess-abcdef123456' }));
    localStorage.setItem('mobileToken', 'push-device-987654');
    await logService.postApplicationLog(record('Error: failed for sess-abcdef123456 and push-device-987654'));
    expect(sentText()).toBe('Error: failed for [redacted] and [redacted]');
  });
});

describe('scrubLogText', () => {
  // Each row gives a name, the input and the expected text. Rows where both texts are equal guard
  // against scrubbing too much: "security code 123" loses its digits while "status code 500" keeps
  // them, and "password is hunter2" is cut while "password must be 8 characters" stays.
  it.each([
    [
      'a page query',
      'Page: http://app.test/login?t=abc123&isNewUser=1 | Platform: web',
      'Page: http://app.test/login | Platform: web',
    ],
    ['a fragment', 'Page: https://app.test/cart#otp=1234 | x', 'Page: https://app.test/cart | x'],
    ['a relative path query', 'at /reset-password?token=zz9 failed', 'at /reset-password failed'],
    ['a bearer header', 'Authorization: Bearer eyJhbGciOi.x-y_z', 'Authorization: Bearer [redacted]'],
    [
      'password fields',
      '{"password":"hunter2","otp": "123456"}',
      '{"password":"[redacted]","otp": "[redacted]"}',
    ],
    [
      'a card number',
      'Error: charge failed for 4111111111111111 today',
      'Error: charge failed for [redacted] today',
    ],
    ['a card number in groups', 'card 5555 5555 5555 4444 refused', 'card [redacted] refused'],
    ['a card number with dashes', 'pan 4111-1111-1111-1111.', 'pan [redacted].'],
    ['a card number in 4-6-5 groups', 'number 3714 496353 98431', 'number [redacted]'],
    [
      'a marked card field',
      '"encryptedCardNumber":"test_4111111111111111"',
      '"encryptedCardNumber":"[redacted]"',
    ],
    [
      'a security code field',
      '{"encryptedSecurityCode":"test_737","cvc":"123"}',
      '{"encryptedSecurityCode":"[redacted]","cvc":"[redacted]"}',
    ],
    [
      'a card expiry field',
      'expiryMonth=03&expiry_year=2030',
      'expiryMonth=[redacted]&expiry_year=[redacted]',
    ],
    [
      'prefixed password fields',
      '{"new_password":"Fresh1234!","newConfirmPassword":"Fresh1234!"}',
      '{"new_password":"[redacted]","newConfirmPassword":"[redacted]"}',
    ],
    ['a one-time code field', '{"otp_code":"482913"}', '{"otp_code":"[redacted]"}'],
    [
      'a security code in free text',
      'Error: security code 123 refused',
      'Error: security code [redacted] refused',
    ],
    ['a one-time code in free text', 'one-time code 482913 expired', 'one-time code [redacted] expired'],
    [
      'a password in free text',
      'Error: password is hunter2 for demo',
      'Error: password is [redacted] for demo',
    ],
    [
      'words after "password" with no digit in them',
      'Error: the password must be 8 characters',
      'Error: the password must be 8 characters',
    ],
    ['a status code', 'Request failed with status code 500', 'Request failed with status code 500'],
    [
      'a tracking number',
      'Error: no shipment ZV25000002 | line: 1234',
      'Error: no shipment ZV25000002 | line: 1234',
    ],
    ['a postal code', '{"postal_code":"1100"}', '{"postal_code":"1100"}'],
    [
      'plain error text',
      "TypeError: Cannot read properties of undefined (reading 'id')",
      "TypeError: Cannot read properties of undefined (reading 'id')",
    ],
  ])('removes %s', (_name, text, expected) => {
    expect(scrubLogText(text, [])).toBe(expected);
  });

  it('redacts what the app sent as a secret, wherever it turns up in free text', async () => {
    await logService.postApplicationLog(record('warm-up'));
    // The password change sends both passwords; an error may later quote them in its own words.
    await httpClient.client.post('/api/users/update-password', {
      data: { attributes: { password: 'Old-pass-1', new_password: 'Fresh1234!' } },
    });
    // This body is already a JSON string and its code is a number, yet 482913 has to be recognised
    // as plain digits in the text below.
    await httpClient.client.post('/api/users/otp', JSON.stringify({ data: { attributes: { otp: 482913 } } }));
    // No field name stands next to these values, so they can be matched only by what the two
    // requests sent.
    expect(scrubLogText('Error: Fresh1234! rejected; kept Old-pass-1 | 482913 wrong')).toBe(
      'Error: [redacted] rejected; kept [redacted] | [redacted] wrong',
    );
    // Once the held values are forgotten the same password passes through, which shows that the
    // redaction above came from them and not from a text pattern.
    forgetHeldSecrets();
    expect(scrubLogText('Error: Fresh1234! rejected')).toBe('Error: Fresh1234! rejected');
  });

  it('keeps the closing blank and line break of a record', () => {
    expect(scrubLogText('Error: x | AppVersion: 1.2.3 \n', [])).toBe('Error: x | AppVersion: 1.2.3 \n');
  });
});
