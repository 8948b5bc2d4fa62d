// Signing out of the outside services that keep their own session: Facebook's OAuth client and,
// in the native shell, the engagement plug-in. Neither holds up the app's own sign-out.
import { isNativeShell } from '../../adapters/attribution';
import { ENGAGEMENT_APP_ID, engagementPlugin } from '../../adapters/engagement';
import { facebook, facebookOAuthOptions, type FacebookOAuthOptions } from '../../adapters/socialSignIn';
import { getMobileWebUrl } from '../../utils/config';

/** The sign-out operations of the adapters in use; one an adapter does not offer is skipped. */
export interface ProviderSessions {
  oauthLogout?: (options: FacebookOAuthOptions) => Promise<unknown>;
  engagementLogout?: (options: { appId: string }) => Promise<unknown>;
  isNative: () => boolean;
}

type Operation<O> = ((options: O) => Promise<unknown>) | undefined;

function operation<O>(adapter: object, name: string): Operation<O> {
  const found: unknown = Reflect.get(adapter, name);
  return typeof found === 'function' ? (options: O) => (found as (o: O) => Promise<unknown>)(options) : undefined;
}

const adapterSessions = (): ProviderSessions => ({
  oauthLogout: operation<FacebookOAuthOptions>(facebook, 'nativeLogout'),
  engagementLogout: operation<{ appId: string }>(engagementPlugin, 'logoutUser'),
  isNative: isNativeShell,
});

/** The Facebook settings of the sign-in, returning a web login to this environment's mobile site. */
export function facebookLogoutOptions(): FacebookOAuthOptions {
  const options = facebookOAuthOptions();
  return { ...options, web: { ...options.web, redirectUrl: `${getMobileWebUrl()}/` } };
}

export function signOutOfProviders(sessions: ProviderSessions = adapterSessions()): void {
  if (sessions.oauthLogout) {
    sessions
      .oauthLogout(facebookLogoutOptions())
      // The answer may carry a token: only that it came is written.
      .then(() => console.log('resourceUrlResponse'))
      .catch((error: unknown) => console.error('OAuth logout failed', error instanceof Error ? error.message : String(error)));
  }
  if (sessions.isNative() && sessions.engagementLogout) {
    sessions.engagementLogout({ appId: ENGAGEMENT_APP_ID }).catch(() => undefined);
  }
}
