/*
 * Sends funnel and page events through a sandbox adapter and reads back the records it kept. The
 * adapter in use is shared state behind `setAnalyticsAdapter`, so the suite installs its own
 * before each test and puts the common one back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSandboxAnalytics, setAnalyticsAdapter, sandboxAnalytics } from '../adapters/analytics';
import { FUNNEL_EVENTS, signUpFailedEvent, trackEvent, trackPageEvent } from './funnel';

describe('funnel and page events', () => {
  const analytics = createSandboxAnalytics();
  beforeEach(() => setAnalyticsAdapter(analytics));
  afterEach(() => {
    setAnalyticsAdapter(sandboxAnalytics);
    // The tests share this one list and compare it whole, so a record left from one row would fail
    // the next. It is emptied in place because `analytics` lives for the whole suite.
    analytics.calls.length = 0;
  });

  it.each([
    ['USERNAME_SIGN_UP', 'sign_up_2019', 'Sign Up 2019', 'Completed', 'Username sign-up'],
    ['FACEBOOK_SIGN_UP', 'sign_up_2019', 'Sign Up 2019', 'Completed', 'Facebook sign-up'],
    ['FACEBOOK_SIGN_UP_FAILED', 'sign_up_2019', 'Sign Up 2019', 'Failed', 'Facebook sign-up'],
    ['FACEBOOK_SIGN_IN_NEW_ACCOUNT', 'sign_up_2019', 'Sign Up 2019', 'Completed', 'Facebook sign-in'],
    ['APPLE_SIGN_UP', 'sign_up_2019', 'Sign Up 2019', 'Completed', 'Apple sign-up'],
    ['CHECKOUT_SUCCESS', 'Cart', 'Cart', 'Checkout', 'Success'],
    ['CHECKOUT_FAILED', 'Cart', 'Cart', 'Checkout', 'Failed'],
  ] as const)(
    '%s records %s / %s / %s / %s in the data layer',
    (name: keyof typeof FUNNEL_EVENTS, event, category, action, label) => {
      const [e, c, a, l] = FUNNEL_EVENTS[name];
      trackEvent(e, c, a, l);
      expect(analytics.calls).toEqual([{ method: 'push', record: { event, category, action, label } }]);
      // Nothing here empties `window.dataLayer` between rows, so only its last entry is compared.
      expect(window.dataLayer?.at(-1)).toEqual({ event, category, action, label });
    },
  );

  it('labels a failed code check with the server message', () => {
    trackEvent(...signUpFailedEvent('The OTP you entered is invalid.'));
    expect(analytics.calls[0]).toEqual({
      method: 'push',
      record: {
        event: 'sign_up_2019',
        category: 'Sign Up 2019',
        action: 'Failed',
        label: 'The OTP you entered is invalid.',
      },
    });
  });

  it('records the page event with its platform', () => {
    trackPageEvent({ event: 'view', platform: 'web' });
    expect(analytics.calls).toEqual([{ method: 'push', record: { event: 'view', platform: 'web' } }]);
  });

  it('a failing tag manager never reaches the caller', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setAnalyticsAdapter({
      push: () => {
        throw new Error('blocked');
      },
      loadTagManager: () => false,
    });
    // The adapter's error ends in the catch of `trackEvent`, which only writes the warning muted
    // above. Without that catch, a blocked tag manager would break the checkout that reports its
    // success.
    expect(() => trackEvent(...FUNNEL_EVENTS.CHECKOUT_SUCCESS)).not.toThrow();
  });
});
