/*
 * Checks that signing out of Facebook and the engagement plug-in reaches the right adapters,
 * builds the right web return address and never disturbs the caller. Some cases run the default
 * sessions through sandbox adapters that record their calls; others pass in their own functions to
 * force an answer or a failure. `signOutOfProviders` returns before the services answer, so log
 * output is awaited.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createSandboxEngagementPlugin,
  sandboxEngagementPlugin,
  setEngagementPluginAdapter,
} from '../../adapters/engagement';
import { createSandboxFacebook, sandboxFacebook, setFacebookAdapter } from '../../adapters/socialSignIn';
import { facebookLogoutOptions, signOutOfProviders } from './providerSignOut';

// The adapters are set for the whole module, so a recording one left in place would reach the next
// test.
afterEach(() => {
  vi.unstubAllEnvs();
  setFacebookAdapter(sandboxFacebook);
  setEngagementPluginAdapter(sandboxEngagementPlugin);
});

describe('signing out of the outside services', () => {
  it("returns the Facebook web logout to the running environment's mobile site, not staging's", () => {
    // Both addresses are set, so picking the wrong environment gives a visibly different URL
    // instead of an empty one.
    vi.stubEnv('ZV_MOBILE_WEB_URL_STAGING', 'https://m.staging.example');
    vi.stubEnv('ZV_MOBILE_WEB_URL_DEVELOPMENT', 'https://m.dev.example');
    // The sandbox's API address selects the development environment.
    expect(facebookLogoutOptions().web).toMatchObject({
      redirectUrl: 'https://m.dev.example/',
      responseType: 'token',
      windowOptions: 'height=600,left=0,top=0',
    });
  });

  it.each([
    ['in the native shell', true, ['logoutUser']],
    ['in a browser', false, []],
  ])(
    '%s asks the adapters in use: Facebook always, the engagement plug-in only there',
    async (_name, native, engagementCalls) => {
      // The default sessions ask for the platform through `isNativeShell`, which this mocked
      // answer steers.
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const facebook = createSandboxFacebook();
      const engagement = createSandboxEngagementPlugin();
      setFacebookAdapter(facebook);
      setEngagementPluginAdapter(engagement);
      // Called without an argument, so the default sessions look up the adapters set just above.
      signOutOfProviders();
      // No wait is needed: both calls start before `signOutOfProviders` returns, and only their
      // outcome comes later.
      expect(facebook.calls).toEqual(['nativeLogout']);
      expect(engagement.calls).toEqual(
        engagementCalls.map((method) => ({ method, options: { appId: expect.any(String) } })),
      );
      // Waiting here lets the pending answer be logged while the console is still mocked for this
      // case.
      await vi.waitFor(() => expect(log).toHaveBeenCalledWith('resourceUrlResponse'));
    },
  );

  it('writes the answer’s arrival, never the answer, which carries a token', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    signOutOfProviders({
      oauthLogout: vi.fn().mockResolvedValue({ access_token: 'secret' }),
      engagementLogout: vi.fn().mockResolvedValue(undefined),
      isNative: () => true,
    });
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('resourceUrlResponse'));
    // Serialising every recorded call searches all arguments, including nested ones, for the
    // token.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
  });

  it('only logs failing plug-ins, also one that throws at once, so the sign-out goes on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() =>
      signOutOfProviders({
        oauthLogout: () => Promise.reject(new Error('no session')),
        // A throw before any promise exists would escape a plain `.catch`; `attempt` has to turn
        // it into a rejection.
        engagementLogout: () => {
          throw new Error('plug-in missing');
        },
        isNative: () => true,
      }),
    ).not.toThrow();
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('OAuth logout failed', 'no session'));
    // This needs no wait of its own: the engagement rejection meets its `catch` directly, while
    // the OAuth one first passes a `then`, so the warning is written before the error.
    expect(warn).toHaveBeenCalledWith('Engagement sign-out failed:', 'plug-in missing');
  });
});
