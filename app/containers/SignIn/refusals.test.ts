/*
 * Checks how a refusal from the service becomes the text on the screen, and which stored deep
 * links may be followed. Both text functions map known details to the screen's own texts and fall
 * back to the generic one. They differ for suspension details: after a sign-in request these are
 * shown as received, in an Apple return they are not. The remaining cases cover reading the detail
 * out of differently shaped errors and marking the device.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ACCOUNT_ARCHIVED_TEXT,
  EMAIL_NOT_ASSOCIATED_TEXT,
  INCORRECT_LOGIN_TEXT,
  MAX_LOGIN_ATTEMPTS_TEXT,
} from './constants';
import {
  appleReturnErrorText,
  handleBlockedAccount,
  inAppPath,
  refusalDetail,
  signInRefusalText,
} from './refusals';

const SUSPENDED = 'Your account has been permanently suspended. You cannot sign in to Zelvaro.';

describe('refusal texts', () => {
  // Known details are compared exactly, so the 'not associated' text with one trailing space falls
  // through to the generic text. Suspension details match by a contained part and come back whole.
  // 'You cannot' alone is no such part, so that detail is not shown.
  it.each([
    ['Maximum Login attempt.', MAX_LOGIN_ATTEMPTS_TEXT],
    [EMAIL_NOT_ASSOCIATED_TEXT, EMAIL_NOT_ASSOCIATED_TEXT],
    [`${EMAIL_NOT_ASSOCIATED_TEXT} `, INCORRECT_LOGIN_TEXT],
    ['Party is inactive.', ACCOUNT_ARCHIVED_TEXT],
    [SUSPENDED, SUSPENDED],
    ['This account cannot be used.', 'This account cannot be used.'],
    ['Invalid Username and Password.', INCORRECT_LOGIN_TEXT],
    ['You cannot sign in from this device.', INCORRECT_LOGIN_TEXT],
    ['', INCORRECT_LOGIN_TEXT],
  ])('a sign-in refused with %j shows %j', (detail, text) => {
    expect(signInRefusalText(detail)).toBe(text);
  });

  it.each([
    ['Party is inactive.', ACCOUNT_ARCHIVED_TEXT],
    ['Maximum Login attempt.', MAX_LOGIN_ATTEMPTS_TEXT],
    [EMAIL_NOT_ASSOCIATED_TEXT, EMAIL_NOT_ASSOCIATED_TEXT],
    // The address is anyone's to write: texts that only contain a service phrase are not shown.
    [`${SUSPENDED} Call +1 555 0100 to unlock.`, INCORRECT_LOGIN_TEXT],
    ['<img src=x onerror=alert(1)>', INCORRECT_LOGIN_TEXT],
    ['', INCORRECT_LOGIN_TEXT],
  ])('an Apple return with errorMessage %j shows %j', (message, text) => {
    expect(appleReturnErrorText(message)).toBe(text);
  });

  // Whatever the error's shape, the result is a string: a list gives its first record's detail,
  // and a detail that is missing or not text gives an empty one.
  it.each([
    [
      { response: { status: 401, data: { errors: [{ title: 'auth', detail: 'Party is inactive.' }] } } },
      'Party is inactive.',
    ],
    [{ response: { status: 401, data: { errors: { detail: 'One record' } } } }, 'One record'],
    [{ response: { status: 401, data: { errors: [{ title: 'auth' }] } } }, ''],
    // Field errors carry their texts per field, not as one detail text.
    [{ response: { status: 422, data: { errors: { detail: { email: ['Taken.'] } } } } }, ''],
    [{ response: { status: 401, data: 'Unauthorized' } }, ''],
    [new Error('Network Error'), ''],
  ])('reads the detail of %j', (error, detail) => {
    expect(refusalDetail(error)).toBe(detail);
  });
});

describe('deep links after sign-in', () => {
  it.each([
    ['/shipments', '/shipments'],
    ['/checkout?warehouse=us', '/checkout?warehouse=us'],
    ['/my-account/play/3', '/my-account/play/3'],
  ])('pushes %j as %j', (link, path) => {
    expect(inAppPath(link)).toBe(path);
  });

  // The first two begin with a slash, yet a browser reads them as another host, since it treats a
  // backslash like a slash. The next two carry a scheme, and the last has no leading slash.
  it.each([
    '//evil.example/x',
    '/\\evil.example',
    'https://evil.example/',
    'javascript:alert(1)',
    'shipments',
  ])('drops %j with a warning', (link) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(inAppPath(link)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Having no link is the normal case and is answered before the path check, without a warning.
  it.each([null, undefined, ''])('has nothing to push for %j', (link) => {
    expect(inAppPath(link)).toBeUndefined();
  });
});

describe('handleBlockedAccount', () => {
  it('marks the device for the sign-up screen', () => {
    handleBlockedAccount();
    expect(localStorage.getItem('validateDevice')).toBe('true');
  });
});
