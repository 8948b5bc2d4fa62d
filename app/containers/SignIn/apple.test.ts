/*
 * Checks both halves of an Apple sign-in: what the browser stores when it leaves, and how the
 * query it comes back with is read. The start is run against a recording stand and against a
 * rejected call. The reading is a pure function of the query string and is checked as a table.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createSandboxApple,
  setAppleAdapter,
  apple as appleAdapter,
  sandboxApple,
} from '../../adapters/socialSignIn';
import { APPLE_SIGN_IN_MARKER, consumeAppleSignInMarker, readAppleReturn, startAppleSignIn } from './apple';

describe('Apple sign-in start and return', () => {
  it('the button writes the source, marks the start and leaves for Apple; the marker is good once', async () => {
    const stand = createSandboxApple(vi.fn());
    setAppleAdapter(stand);
    try {
      startAppleSignIn('registration');
      await Promise.resolve();
      expect(localStorage.getItem('sourceType')).toBe('registration');
      expect(stand.calls.map((c) => c.method)).toEqual(['signIn']);
      expect(consumeAppleSignInMarker()).toBe(true);
      // The first read removed the marker, so a second return in the same tab finds none.
      expect(consumeAppleSignInMarker()).toBe(false);
    } finally {
      // Restored even when a check fails, so later tests do not get this stand.
      setAppleAdapter(sandboxApple);
    }
  });

  it('drops the marker when the sign-in cannot start', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(appleAdapter, 'signIn').mockRejectedValueOnce(new Error('script blocked'));
    startAppleSignIn('login');
    // The marker is removed before the warning is written, so once the warning is seen the check
    // below cannot run too early.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(sessionStorage.getItem(APPLE_SIGN_IN_MARKER)).toBeNull();
  });

  // An empty `t` counts as absent: `?t=&isNewUser=true` has neither token nor error message and
  // reads as null.
  it.each([
    ['?t=abc&isNewUser=', { token: 'abc', isNewUser: false, errorMessage: undefined }],
    ['?t=abc', { token: 'abc', isNewUser: false, errorMessage: undefined }],
    ['?t=abc&isNewUser=true', { token: 'abc', isNewUser: true, errorMessage: undefined }],
    ['?t=abc&isNewUser=1', { token: 'abc', isNewUser: true, errorMessage: undefined }],
    ['?t=abc&isNewUser=false', { token: 'abc', isNewUser: false, errorMessage: undefined }],
    ['?t=abc&isNewUser=0', { token: 'abc', isNewUser: false, errorMessage: undefined }],
    [
      '?errorMessage=Party%20is%20inactive.',
      { token: undefined, isNewUser: false, errorMessage: 'Party is inactive.' },
    ],
    ['?t=&isNewUser=true', null],
    ['?marketing=1', null],
    ['', null],
  ])('reads %j as %j', (search, expected) => {
    expect(readAppleReturn(search)).toEqual(expected);
  });
});
