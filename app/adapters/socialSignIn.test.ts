/*
 * Covers the Facebook settings and return address, the sandbox logins of both providers, and the
 * native sign-out. The Facebook tests replace the login window with a bare object and play its
 * side by dispatching message events on the page, so a login is started first, answered next and
 * awaited last. Fake timers drive the polling that notices a closed window. The Apple tests
 * capture the navigation instead of leaving the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ANDROID_FACEBOOK_HANDLER,
  APPLE_SIGN_IN_CONFIG,
  FACEBOOK_STAND_IN_MESSAGE,
  IOS_FACEBOOK_HANDLER,
  appleStandInUrl,
  createSandboxApple,
  createFacebookLogin,
  createSandboxFacebook,
  facebookOAuthOptions,
  facebookRedirectUrl,
} from './socialSignIn';

const SANDBOX = 'http://127.0.0.1:4010';

describe('Facebook settings of the native plug-in', () => {
  it("name the version 8.0 addresses, the web window and the shells' handler classes", () => {
    const options = facebookOAuthOptions('123456789012345');
    // A partial match: redirectUrl and windowTarget are left out, and the former depends on the
    // environment.
    expect(options).toMatchObject({
      appId: '123456789012345',
      authorizationBaseUrl: 'https://www.facebook.com/v8.0/dialog/oauth',
      accessTokenEndpoint: 'https://graph.facebook.com/v8.0/oauth/access_token',
      resourceUrl: 'https://graph.facebook.com/v8.0/me',
      web: {
        appId: '123456789012345',
        responseType: 'token',
        windowOptions: 'width=500,height=600,left=0,top=0',
      },
      android: { customHandlerClass: ANDROID_FACEBOOK_HANDLER },
      ios: { customHandlerClass: IOS_FACEBOOK_HANDLER },
    });
    // Its own logging would print the access token.
    expect(options.web.logsEnabled).toBe(false);
  });

  // The first address counts as staging because it contains "dev"; the last contains neither "dev"
  // nor "staging" and so falls to production.
  it.each([
    ['https://api.dev.example/dev', 'staging'],
    ['https://api-staging.example', 'staging'],
    ['https://api.example', 'production'],
  ])('return the web login of %s to the %s mobile site', (apiBase, site) => {
    vi.stubEnv(`ZV_MOBILE_WEB_URL_${site.toUpperCase()}`, `https://m.${site}.example`);
    // The stubbed value has no trailing slash; facebookRedirectUrl appends it.
    expect(facebookRedirectUrl(apiBase)).toBe(`https://m.${site}.example/`);
  });
});

describe('Facebook stand-in login', () => {
  let popup: { closed: boolean };
  let opened: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    popup = { closed: false };
    opened = [];
  });
  afterEach(() => vi.useRealTimers());

  // The login reads nothing from its window but the closed flag, so the cast object is enough.
  const stand = () =>
    createSandboxFacebook({
      origin: () => SANDBOX,
      open: (url) => {
        opened.push(url);
        return popup as unknown as Window;
      },
    });
  // Dispatching runs the listeners synchronously, and webLogin adds its own before returning, so
  // an answer may be sent straight after the call.
  const answer = (data: unknown, origin = SANDBOX) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin }));

  it('opens the stand-in window and resolves with the token it posts from the sandbox origin', async () => {
    const login = stand().webLogin();
    const url = new URL(opened[0]);
    expect(url.origin + url.pathname).toBe(`${SANDBOX}/social/facebook/dialog`);
    expect(url.searchParams.get('origin')).toBe(window.location.origin);
    // These two must be ignored, one for its origin and one for its type. Were either accepted,
    // the promise would settle with that token, and the real answer below could no longer change
    // it.
    answer({ type: FACEBOOK_STAND_IN_MESSAGE, accessToken: 'forged' }, 'http://evil.example');
    answer({ type: 'other', accessToken: 'other' });
    answer({
      type: FACEBOOK_STAND_IN_MESSAGE,
      accessToken: 'fb-123',
      name: 'Maria',
      email: 'm@z.test',
      userID: 'u1',
    });
    await expect(login).resolves.toEqual({
      accessToken: 'fb-123',
      name: 'Maria',
      email: 'm@z.test',
      userID: 'u1',
    });
  });

  it('a window closed without an answer is a cancelled login: a result without a token', async () => {
    const login = stand().webLogin();
    popup.closed = true;
    // The poll at 250 ms sees the closed window and starts a 500 ms grace period, so the login
    // ends at 750 ms, within the 1000 advanced.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(login).resolves.toEqual({ status: 'unknown' });
  });

  it('the native form hands over access_token, and refuses a cancelled login', async () => {
    const facebook = stand();
    const granted = facebook.nativeLogin(facebookOAuthOptions());
    answer({ type: FACEBOOK_STAND_IN_MESSAGE, accessToken: 'fb-9' });
    await expect(granted).resolves.toEqual({ access_token: 'fb-9' });
    // The first login removed its listener when it finished, so the next answer reaches only this
    // one. Having no token, it becomes a result without accessToken, which nativeLogin turns into
    // a rejection.
    const refused = facebook.nativeLogin(facebookOAuthOptions());
    answer({ type: FACEBOOK_STAND_IN_MESSAGE });
    await expect(refused).rejects.toThrow('cancelled');
    expect(facebook.calls).toEqual(['nativeLogin', 'nativeLogin']);
  });
});

describe('Apple stand-in', () => {
  it('sends the page to the stand-in with the configured return endpoint and this page as the app', async () => {
    const navigate = vi.fn();
    const apple = createSandboxApple(navigate);
    // signIn builds its address from the config stored here; without init it would fall back to
    // APPLE_SIGN_IN_CONFIG.
    await apple.init({ ...APPLE_SIGN_IN_CONFIG, redirectURI: `${SANDBOX}/dev/auth/apple/callback` });
    await apple.signIn();
    const url = new URL(navigate.mock.calls[0][0]);
    expect(url.pathname).toBe('/social/apple/authorize');
    expect(url.searchParams.get('redirect_uri')).toBe(`${SANDBOX}/dev/auth/apple/callback`);
    expect(url.searchParams.get('return_to')).toBe(window.location.origin);
    expect(apple.calls.map((c) => c.method)).toEqual(['init', 'signIn']);
  });

  it('builds the address on the sandbox origin', () => {
    expect(new URL(appleStandInUrl(APPLE_SIGN_IN_CONFIG, SANDBOX)).origin).toBe(SANDBOX);
  });
});

describe('Facebook sign-out of the native plug-in', () => {
  it('the sandbox form records it; the vendor form does nothing in a browser', async () => {
    const stand = createSandboxFacebook();
    await expect(stand.nativeLogout(facebookOAuthOptions('1'))).resolves.toBe(true);
    expect(stand.calls).toEqual(['nativeLogout']);
    // Outside the shell the plug-in's logout is not called, hence undefined here where the sandbox
    // form gives true.
    await expect(createFacebookLogin('1').nativeLogout(facebookOAuthOptions('1'))).resolves.toBeUndefined();
  });
});
