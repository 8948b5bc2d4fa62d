import { registerPlugin } from '@capacitor/core';
import { getMobileWebUrl } from '../utils/config';
import { API_BASE_URL, setting } from '../utils/settings';
import { loadScript } from './analytics';
import { isNativeShell, switchable } from './attribution';
import { isRecord } from '../utils/records';

// Facebook Login (web SDK and the native shell's OAuth 2 client plug-in) and Sign in with Apple.

export const FACEBOOK_GRAPH_VERSION = '8.0';
export const FACEBOOK_APP_ID: string | undefined = setting('ZV_FACEBOOK_APP_ID');
export const FACEBOOK_FIELDS = 'name,email';
export const FACEBOOK_WEB_WINDOW = 'width=500,height=600,left=0,top=0';
export const ANDROID_FACEBOOK_HANDLER = 'com.olvex.zelvaro.AndroidFacebookOAuth2Handler';
export const IOS_FACEBOOK_HANDLER = 'App.IOsFacebookOAuth2Handler';

const FACEBOOK_DIALOG_HOST = setting('ZV_FACEBOOK_DIALOG_HOST') ?? 'https://www.facebook.com';
const FACEBOOK_GRAPH_HOST = setting('ZV_FACEBOOK_GRAPH_HOST') ?? 'https://graph.facebook.com';
const FACEBOOK_SDK_URL = setting('ZV_FACEBOOK_SDK_URL') ?? 'https://connect.facebook.net/en_US/sdk.js';
const APPLE_SCRIPT_URL =
  setting('ZV_APPLE_SCRIPT_URL') ??
  'https://appleid.cdn-apple.com/appleauth/static/jsapi/appleid/1/en_US/appleid.auth.js';

/** The sandbox serves the stand-in pages of both providers beside its API. */
const sandboxOrigin = () => new URL(API_BASE_URL).origin;

/** What Facebook's web login hands over: its login result, which carries `accessToken` unless cancelled. */
export interface FacebookLoginResult {
  accessToken?: string;
  [field: string]: unknown;
}

/** The answer of the native OAuth plug-in. It holds an access token: never log it. */
export interface OAuthAnswer {
  access_token?: string;
  [field: string]: unknown;
}

/** The settings the native OAuth 2 client plug-in is given for Facebook. */
export interface FacebookOAuthOptions {
  appId: string;
  authorizationBaseUrl: string;
  accessTokenEndpoint: string;
  resourceUrl: string;
  web: {
    appId: string;
    responseType: 'token';
    redirectUrl: string;
    windowOptions: string;
    windowTarget: '_blank';
    logsEnabled: boolean;
  };
  android: { customHandlerClass: string };
  ios: { customHandlerClass: string };
}

/**
 * The root of the mobile web site Facebook returns the web login to: staging's for development and
 * staging builds, production's otherwise.
 */
export function facebookRedirectUrl(apiBaseUrl: string = API_BASE_URL): string {
  const beforeProduction = apiBaseUrl.includes('dev') || apiBaseUrl.includes('staging');
  // getMobileWebUrl reads the environment from an address; these two words name the two sites.
  return `${getMobileWebUrl(beforeProduction ? 'staging' : 'production')}/`;
}

export function facebookOAuthOptions(appId: string = FACEBOOK_APP_ID ?? ''): FacebookOAuthOptions {
  const version = `/v${FACEBOOK_GRAPH_VERSION}`;
  return {
    appId,
    authorizationBaseUrl: `${FACEBOOK_DIALOG_HOST}${version}/dialog/oauth`,
    accessTokenEndpoint: `${FACEBOOK_GRAPH_HOST}${version}/oauth/access_token`,
    resourceUrl: `${FACEBOOK_GRAPH_HOST}${version}/me`,
    web: {
      appId,
      responseType: 'token',
      redirectUrl: facebookRedirectUrl(),
      windowOptions: FACEBOOK_WEB_WINDOW,
      windowTarget: '_blank',
      // The plug-in's own logging would write the access token to the console.
      logsEnabled: false,
    },
    android: { customHandlerClass: ANDROID_FACEBOOK_HANDLER },
    ios: { customHandlerClass: IOS_FACEBOOK_HANDLER },
  };
}

export interface FacebookAdapter {
  /** Readies the web login (its SDK) so that a later tap opens the login window at once. */
  prepareWebLogin(): Promise<void>;
  /** Facebook's web login; a cancelled login resolves with a result without `accessToken`. */
  webLogin(): Promise<FacebookLoginResult>;
  /** The native shell's OAuth 2 client plug-in; rejects when the customer refuses or cancels. */
  nativeLogin(options: FacebookOAuthOptions): Promise<OAuthAnswer>;
  /**
   * Ends the Facebook session that the native shell's OAuth 2 client plug-in holds; rejects when
   * the plug-in fails. A browser holds no such session: there it resolves at once.
   */
  nativeLogout(options: FacebookOAuthOptions): Promise<unknown>;
}

/** The settings of the Apple sign-in script: by redirect, back through the service's endpoint. */
export interface AppleSignInConfig {
  clientId: string;
  scope: string;
  redirectURI: string;
  usePopup: boolean;
}

export const APPLE_SIGN_IN_CONFIG: AppleSignInConfig = {
  clientId: setting('ZV_APPLE_CLIENT_ID') ?? 'sandbox.zelvaro.signin',
  scope: 'name email',
  redirectURI: setting('ZV_APPLE_REDIRECT_URI') ?? `${API_BASE_URL}/auth/apple/callback`,
  usePopup: false,
};

export interface AppleAdapter {
  /** Loads the Apple sign-in script and initialises it. */
  init(config: AppleSignInConfig): Promise<void>;
  /** Leaves the app for the Apple sign-in; the service returns the customer to the sign-in route. */
  signIn(): Promise<void>;
}

// Sandbox forms: the sandbox's stand-in pages play the providers.

export const FACEBOOK_STAND_IN_MESSAGE = 'zv-facebook-stand-in';

export interface SandboxFacebook extends FacebookAdapter {
  readonly calls: Array<'prepareWebLogin' | 'webLogin' | 'nativeLogin' | 'nativeLogout'>;
}

interface StandInOptions {
  origin?: () => string;
  open?: (url: string) => Window | null;
}

/**
 * Opens the stand-in login window and waits for its answer, posted from the sandbox's origin;
 * a window closed without one is a cancelled login.
 */
function standInLogin({ origin = sandboxOrigin, open }: StandInOptions): Promise<FacebookLoginResult> {
  const from = origin();
  const url = new URL('/social/facebook/dialog', from);
  url.searchParams.set('client_id', 'sandbox');
  url.searchParams.set('fields', FACEBOOK_FIELDS);
  url.searchParams.set('origin', window.location.origin);
  const popup = open ? open(url.href) : window.open(url.href, 'zv-facebook-login', FACEBOOK_WEB_WINDOW);
  if (!popup) return Promise.resolve({ status: 'unknown' });
  return new Promise((resolve) => {
    let closedTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (result: FacebookLoginResult) => {
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
      clearTimeout(closedTimer);
      resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== from || !isRecord(event.data) || event.data.type !== FACEBOOK_STAND_IN_MESSAGE)
        return;
      const { accessToken, name, email, userID } = event.data;
      finish(
        typeof accessToken === 'string' && accessToken
          ? { accessToken, name, email, userID }
          : { status: 'unknown' },
      );
    };
    window.addEventListener('message', onMessage);
    // The answer is posted just before the window closes; give it time to arrive.
    const watch = setInterval(() => {
      if (popup.closed && closedTimer === undefined)
        closedTimer = setTimeout(() => finish({ status: 'unknown' }), 500);
    }, 250);
  });
}

export function createSandboxFacebook(options: StandInOptions = {}): SandboxFacebook {
  const calls: SandboxFacebook['calls'] = [];
  return {
    calls,
    async prepareWebLogin() {
      calls.push('prepareWebLogin');
    },
    webLogin() {
      // No await before the window opens: a browser opens it only during the tap.
      calls.push('webLogin');
      return standInLogin(options);
    },
    async nativeLogin() {
      calls.push('nativeLogin');
      const result = await standInLogin(options);
      if (!result.accessToken) throw new Error('The login was cancelled.');
      return { access_token: result.accessToken };
    },
    async nativeLogout() {
      calls.push('nativeLogout');
      return true;
    },
  };
}

export interface SandboxApple extends AppleAdapter {
  readonly calls: Array<{ method: 'init'; config: AppleSignInConfig } | { method: 'signIn'; url: string }>;
}

/** The address of the Apple stand-in page for a sign-in started on this page. */
export function appleStandInUrl(config: AppleSignInConfig, origin: string = sandboxOrigin()): string {
  const url = new URL('/social/apple/authorize', origin);
  url.searchParams.set('client_id', config.clientId);
  url.searchParams.set('redirect_uri', config.redirectURI);
  url.searchParams.set('scope', config.scope);
  url.searchParams.set('response_mode', 'query');
  // The real service knows where the app lives; the sandbox is told, and accepts only local pages.
  url.searchParams.set('return_to', window.location.origin);
  return url.href;
}

export function createSandboxApple(
  navigate: (url: string) => void = (url) => window.location.assign(url),
): SandboxApple {
  const calls: SandboxApple['calls'] = [];
  let current = APPLE_SIGN_IN_CONFIG;
  return {
    calls,
    async init(config) {
      calls.push({ method: 'init', config });
      current = config;
    },
    async signIn() {
      const url = appleStandInUrl(current);
      calls.push({ method: 'signIn', url });
      navigate(url);
    },
  };
}

// Production forms: the vendors' scripts, loaded on first use, and the shell's plug-in.

interface FacebookAuthResponse {
  accessToken: string;
  userID: string;
  [field: string]: unknown;
}

interface FacebookSdk {
  init(options: Record<string, unknown>): void;
  login(
    callback: (response: { status?: string; authResponse?: FacebookAuthResponse | null }) => void,
    options?: object,
  ): void;
  api(path: string, params: object, callback: (response: Record<string, unknown>) => void): void;
}

interface AppleIdSdk {
  auth: { init(config: AppleSignInConfig): void; signIn(): Promise<unknown> };
}

declare global {
  interface Window {
    FB?: FacebookSdk;
    AppleID?: AppleIdSdk;
  }
}

interface OAuth2ClientPlugin {
  authenticate(options: FacebookOAuthOptions): Promise<OAuthAnswer>;
  logout(options: FacebookOAuthOptions): Promise<unknown>;
}

export function createFacebookLogin(appId: string): FacebookAdapter {
  let ready: Promise<FacebookSdk> | undefined;
  const sdk = () => {
    if (!ready) {
      ready = loadScript(FACEBOOK_SDK_URL, { crossorigin: 'anonymous' }).then(() => {
        const fb = window.FB;
        if (!fb) throw new Error('The Facebook SDK is not on the page.');
        fb.init({ appId, version: `v${FACEBOOK_GRAPH_VERSION}`, xfbml: false, cookie: false });
        return fb;
      });
      // A failed load is tried again at the next tap.
      ready.catch(() => (ready = undefined));
    }
    return ready;
  };
  const oauth = registerPlugin<OAuth2ClientPlugin>('OAuth2Client');
  return {
    async prepareWebLogin() {
      await sdk();
    },
    async webLogin() {
      const fb = await sdk();
      return new Promise((resolve) => {
        fb.login(
          (response) => {
            const auth = response.authResponse;
            if (!auth) {
              resolve({ status: response.status });
              return;
            }
            // Facebook's login component hands over the profile fields together with the login.
            fb.api('/me', { fields: FACEBOOK_FIELDS }, (me) => resolve({ ...me, ...auth }));
          },
          { scope: 'public_profile,email' },
        );
      });
    },
    nativeLogin: (options) => oauth.authenticate(options),
    nativeLogout: async (options) => (isNativeShell() ? oauth.logout(options) : undefined),
  };
}

export function createAppleSignIn(): AppleAdapter {
  const sdk = async () => {
    await loadScript(APPLE_SCRIPT_URL);
    if (!window.AppleID) throw new Error('The Apple sign-in script is not on the page.');
    return window.AppleID;
  };
  return {
    async init(config) {
      (await sdk()).auth.init(config);
    },
    async signIn() {
      await (await sdk()).auth.signIn();
    },
  };
}

/** The native app's version, which decides the social buttons; undefined where the shell cannot tell. */
export async function shellAppVersion(): Promise<string | undefined> {
  try {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  } catch {
    return undefined;
  }
}

export const sandboxFacebook = createSandboxFacebook();
export const sandboxApple = createSandboxApple();

export const [facebook, setFacebookAdapter] = switchable<FacebookAdapter>(
  FACEBOOK_APP_ID ? createFacebookLogin(FACEBOOK_APP_ID) : sandboxFacebook,
);

export const [apple, setAppleAdapter] = switchable<AppleAdapter>(
  setting('ZV_APPLE_CLIENT_ID') ? createAppleSignIn() : sandboxApple,
);
