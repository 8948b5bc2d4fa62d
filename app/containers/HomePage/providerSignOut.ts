// Signing out of the outside services that keep their own session: Facebook's OAuth client and,
// in the native shell, the engagement plug-in. Neither holds up the app's own sign-out.
import { isNativeShell } from '../../adapters/attribution';
import { ENGAGEMENT_APP_ID, engagementPlugin } from '../../adapters/engagement';
import { facebook, facebookOAuthOptions, type FacebookOAuthOptions } from '../../adapters/socialSignIn';
import { getMobileWebUrl } from '../../utils/config';

/** The sign-out operations of the outside services. */
export interface ProviderSessions {
  oauthLogout: (options: FacebookOAuthOptions) => Promise<unknown>;
  engagementLogout: (options: { appId: string }) => Promise<unknown>;
  isNative: () => boolean;
}

const adapterSessions = (): ProviderSessions => ({
  oauthLogout: (options) => facebook.nativeLogout(options),
  engagementLogout: (options) => engagementPlugin.logoutUser(options),
  isNative: isNativeShell,
});

export const FACEBOOK_LOGOUT_WINDOW = 'height=600,left=0,top=0';

/** The Facebook settings of the sign-in, with the web return to this environment's mobile web site. */
export function facebookLogoutOptions(): FacebookOAuthOptions {
  const options = facebookOAuthOptions();
  return {
    ...options,
    web: {
      ...options.web,
      redirectUrl: `${getMobileWebUrl()}/`,
      windowOptions: FACEBOOK_LOGOUT_WINDOW,
    },
  };
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function signOutOfProviders(sessions: ProviderSessions = adapterSessions()): void {
  const attempt = (task: () => Promise<unknown>) => {
    try {
      return task();
    } catch (error) {
      return Promise.reject(error);
    }
  };
  attempt(() => sessions.oauthLogout(facebookLogoutOptions()))
    // The answer may carry a token: only that it came is written.
    .then(() => console.log('resourceUrlResponse'))
    .catch((error: unknown) => console.error('OAuth logout failed', describe(error)));
  if (sessions.isNative()) {
    attempt(() => sessions.engagementLogout({ appId: ENGAGEMENT_APP_ID })).catch((error: unknown) =>
      console.warn('Engagement sign-out failed:', describe(error)),
    );
  }
}
