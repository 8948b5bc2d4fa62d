// Settings derived from the build: the environment follows from the API base address alone.
import { API_BASE_URL, setting } from './settings';
import { assetHostOf } from './flagPaths';

export type AppEnvironment = 'development' | 'staging' | 'production';

// Without a configured development web site, the API's own host stands in (the sandbox serves "/web").
export function developmentWebsiteUrl(apiBaseUrl: string = API_BASE_URL): string {
  try {
    return `${new URL(apiBaseUrl).origin}/web`;
  } catch {
    return '';
  }
}

const trimSlash = (value: string) => value.replace(/\/+$/, '');

export function getEnvironment(apiBaseUrl: string = API_BASE_URL): AppEnvironment {
  if (apiBaseUrl.includes('dev')) return 'development';
  if (apiBaseUrl.includes('staging')) return 'staging';
  return 'production';
}

/** A web-site address of the running environment; `prefix` names the setting ("ZV_WEBSITE_URL"). */
function siteAddress(apiBaseUrl: string, prefix: 'ZV_WEBSITE_URL' | 'ZV_MOBILE_WEB_URL'): string {
  const env = getEnvironment(apiBaseUrl);
  const configured = setting(`${prefix}_${env.toUpperCase()}` as `ZV_${string}`);
  return trimSlash(configured ?? (env === 'development' ? developmentWebsiteUrl(apiBaseUrl) : ''));
}

/** Base address of the public web site; the empty text where it is not configured. */
export function getWebsiteUrl(apiBaseUrl: string = API_BASE_URL): string {
  return siteAddress(apiBaseUrl, 'ZV_WEBSITE_URL');
}

/** Base address of the mobile web site; the empty text where it is not configured. */
export function getMobileWebUrl(apiBaseUrl: string = API_BASE_URL): string {
  return siteAddress(apiBaseUrl, 'ZV_MOBILE_WEB_URL');
}

export function getPaymentEnvironment(apiBaseUrl: string = API_BASE_URL): 'test' | 'live' {
  return getEnvironment(apiBaseUrl) === 'production' ? 'live' : 'test';
}

/** Tag-manager container: one for development and staging, one for production; none when unset. */
export function getGtmContainerId(apiBaseUrl: string = API_BASE_URL): string | undefined {
  return getEnvironment(apiBaseUrl) === 'production'
    ? setting('ZV_GTM_CONTAINER_ID_PRODUCTION')
    : setting('ZV_GTM_CONTAINER_ID_TEST');
}

/**
 * Register key of the engagement web SDK. The production key is given only to a build whose
 * address names the production API host or the word "prod", so a stray address gets none.
 */
export function getSmartechRegisterKey(apiBaseUrl: string = API_BASE_URL): string | undefined {
  switch (getEnvironment(apiBaseUrl)) {
    case 'development':
      return setting('ZV_SMARTECH_REGISTER_KEY_DEVELOPMENT');
    case 'staging':
      return setting('ZV_SMARTECH_REGISTER_KEY_STAGING');
    default: {
      const productionHost = setting('ZV_PRODUCTION_API_HOST');
      const isProduction =
        apiBaseUrl.includes('prod') || (!!productionHost && apiBaseUrl.includes(productionHost));
      return isProduction ? setting('ZV_SMARTECH_REGISTER_KEY_PRODUCTION') : undefined;
    }
  }
}

/** Address of an image on the service's asset host; without one, the app's own copy beside the page. */
export function assetUrl(path: string): string {
  const host = assetHostOf(setting('ZV_ASSET_HOST'));
  return `${host}${path.startsWith('/') ? path : `/${path}`}`;
}
