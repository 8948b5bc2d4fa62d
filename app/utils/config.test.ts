/*
 * Runs the config readers against sample API base addresses and checks that the environment, site
 * addresses, payment mode and keys follow from the address. Settings are stubbed environment
 * variables: `configure` puts the full set in, and the stubs are removed after each case, so the
 * cases without settings see the fallbacks. Most calls pass the address as an argument; the case
 * for the build's own address has to load the module afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  assetUrl,
  getEnvironment,
  getGtmContainerId,
  getMobileWebUrl,
  getPaymentEnvironment,
  getSmartechRegisterKey,
  getWebsiteUrl,
} from './config';

/**
 * The development address ends in a slash while the table below expects none, which covers the
 * trimming. The repeated letters d, s and p show at once which environment's register key came
 * back.
 */
const SETTINGS = {
  ZV_WEBSITE_URL_DEVELOPMENT: 'https://dev.site.example/',
  ZV_WEBSITE_URL_STAGING: 'https://staging.site.example',
  ZV_WEBSITE_URL_PRODUCTION: 'https://site.example',
  ZV_MOBILE_WEB_URL_DEVELOPMENT: 'https://m.dev.site.example',
  ZV_MOBILE_WEB_URL_STAGING: 'https://m.staging.site.example',
  ZV_MOBILE_WEB_URL_PRODUCTION: 'https://m.site.example',
  ZV_GTM_CONTAINER_ID_TEST: 'GTM-TEST',
  ZV_GTM_CONTAINER_ID_PRODUCTION: 'GTM-LIVE',
  ZV_SMARTECH_REGISTER_KEY_DEVELOPMENT: 'd'.repeat(32),
  ZV_SMARTECH_REGISTER_KEY_STAGING: 's'.repeat(32),
  ZV_SMARTECH_REGISTER_KEY_PRODUCTION: 'p'.repeat(32),
  ZV_PRODUCTION_API_HOST: 'api.zelvaro.example',
};

const configure = () => Object.entries(SETTINGS).forEach(([name, value]) => vi.stubEnv(name, value));

// A stub left in place would give the "without settings" cases a value where they expect the
// fallback.
afterEach(() => vi.unstubAllEnvs());

describe('environment from the API base address', () => {
  // The words are looked for anywhere in the address, so the first case is development through its
  // path "/dev". Production has no word of its own here: it is what remains when neither "dev" nor
  // "staging" occurs.
  it.each([
    ['http://127.0.0.1:4010/dev', 'development'],
    ['https://api-dev.zelvaro.example', 'development'],
    ['https://api.staging.zelvaro.example', 'staging'],
    // both words: development wins
    ['https://dev.staging.zelvaro.example', 'development'],
    ['https://api.zelvaro.example', 'production'],
    ['https://prod.zelvaro.example', 'production'],
  ])('%s is %s', (address, environment) => {
    expect(getEnvironment(address)).toBe(environment);
  });
});

describe('settings derived from each environment', () => {
  // The three production addresses differ only in the register key: "api.zelvaro.example" gets it
  // by matching the configured host, "prod-gateway.example" by the word "prod", and
  // "gateway.example" by neither, so it gets none.
  it.each([
    {
      address: 'https://api-dev.zelvaro.example',
      website: 'https://dev.site.example',
      mobile: 'https://m.dev.site.example',
      payment: 'test',
      gtm: 'GTM-TEST',
      smartech: 'd'.repeat(32),
    },
    {
      address: 'https://api.staging.zelvaro.example',
      website: 'https://staging.site.example',
      mobile: 'https://m.staging.site.example',
      payment: 'test',
      gtm: 'GTM-TEST',
      smartech: 's'.repeat(32),
    },
    {
      address: 'https://api.zelvaro.example',
      website: 'https://site.example',
      mobile: 'https://m.site.example',
      payment: 'live',
      gtm: 'GTM-LIVE',
      smartech: 'p'.repeat(32),
    },
    {
      address: 'https://prod-gateway.example',
      website: 'https://site.example',
      mobile: 'https://m.site.example',
      payment: 'live',
      gtm: 'GTM-LIVE',
      smartech: 'p'.repeat(32),
    },
    // production by elimination, but neither "prod" nor the production host: no register key
    {
      address: 'https://gateway.example',
      website: 'https://site.example',
      mobile: 'https://m.site.example',
      payment: 'live',
      gtm: 'GTM-LIVE',
      smartech: undefined,
    },
  ])('$address', ({ address, website, mobile, payment, gtm, smartech }) => {
    // The readers look their settings up when they are called, so the stubs have to be in place
    // first.
    configure();
    expect(getWebsiteUrl(address)).toBe(website);
    expect(getMobileWebUrl(address)).toBe(mobile);
    expect(getPaymentEnvironment(address)).toBe(payment);
    expect(getGtmContainerId(address)).toBe(gtm);
    expect(getSmartechRegisterKey(address)).toBe(smartech);
  });
});

describe('without settings', () => {
  it('development falls back to the sandbox web site, the others have no address or key', () => {
    expect(getWebsiteUrl('http://127.0.0.1:4010/dev')).toBe('http://127.0.0.1:4010/web');
    expect(getWebsiteUrl('https://api.staging.zelvaro.example')).toBe('');
    expect(getWebsiteUrl('https://api.zelvaro.example')).toBe('');
    expect(getGtmContainerId('http://127.0.0.1:4010/dev')).toBeUndefined();
    // This address passes the "prod" check, so the undefined comes from the key's own missing
    // setting.
    expect(getSmartechRegisterKey('https://prod.zelvaro.example')).toBeUndefined();
  });

  it('reads the build address when none is given', async () => {
    vi.stubEnv('API_BASE_URL', 'https://api.zelvaro.example');
    // The import at the top has already loaded the module with another build address. Clearing the
    // module registry makes the import below evaluate it again with the stubbed one.
    vi.resetModules();
    const config = await import('./config');
    expect(config.getEnvironment()).toBe('production');
    expect(config.getPaymentEnvironment()).toBe('live');
  });
});

describe('assetUrl', () => {
  // The slashes are evened out on both sides: a path without a leading slash gains one, and the
  // host's trailing slash does not double the path's.
  it.each([
    [undefined, '/assets/a.svg', '/assets/a.svg'],
    [undefined, 'assets/a.svg', '/assets/a.svg'],
    ['https://cdn.example/', '/assets/a.svg', 'https://cdn.example/assets/a.svg'],
  ])('host %s and path %s give %s', (host, path, expected) => {
    if (host) vi.stubEnv('ZV_ASSET_HOST', host);
    expect(assetUrl(path)).toBe(expected);
  });
});
