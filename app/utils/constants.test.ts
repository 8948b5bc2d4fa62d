/*
 * Checks the constants that are worked out while the module loads: the web page addresses and the
 * flag images. Since they never change after loading, each case stubs the environment first and
 * then imports a fresh copy through `loadWith`. Stubs and loaded modules are both dropped after
 * each case, so no case sees another's addresses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

// The page addresses are fixed when the module loads, from the build's API address.
async function loadWith(apiBaseUrl: string) {
  // All three sites are configured each time, so a wrong choice of environment shows up as another
  // site's address rather than as an empty one.
  vi.stubEnv('API_BASE_URL', apiBaseUrl);
  vi.stubEnv('ZV_WEBSITE_URL_DEVELOPMENT', 'https://dev.site.example');
  vi.stubEnv('ZV_WEBSITE_URL_STAGING', 'https://staging.site.example');
  vi.stubEnv('ZV_WEBSITE_URL_PRODUCTION', 'https://site.example');
  // The registry is cleared after the stubs are set and before the import; a copy loaded earlier
  // would still hold the addresses of its own API address.
  vi.resetModules();
  return import('./constants');
}

describe('web pages of each environment', () => {
  it.each([
    ['http://127.0.0.1:4010/dev', 'https://dev.site.example'],
    ['https://api.staging.zelvaro.example', 'https://staging.site.example'],
    ['https://api.zelvaro.example', 'https://site.example'],
  ])('%s leads to %s', async (apiBaseUrl, site) => {
    const constants = await loadWith(apiBaseUrl);
    // Compared as one object, so a failure shows every address that differs at once.
    expect({
      reset: constants.RESET_PASSWORD_URL,
      terms: constants.TERMS_URL,
      about: constants.ABOUT_US_URL,
      special: constants.SPECIAL_HANDLING_URL,
      prohibited: constants.PROHIBITED_ITEMS_URL,
      help: constants.HELP_CENTER_URL,
      delivery: constants.HELP_CENTER_DELIVERY_URL,
      promotions: constants.PROMOTIONS_URL,
      privacy: constants.PRIVACY_POLICY_URL,
      plus: constants.ZV_PLUS_URL,
      estimate: constants.SHIPPING_ESTIMATE_URL,
    }).toEqual({
      reset: `${site}/reset-password`,
      terms: `${site}/terms-conditions`,
      about: `${site}/about-us`,
      special: `${site}/special-handling`,
      prohibited: `${site}/prohibited-items`,
      help: `${site}/help-center`,
      delivery: `${site}/help-center#delivery`,
      promotions: `${site}/promotions?utm_source=internal&utm_medium=app&utm_campaign=app-promo-page-homepage-link-20200803`,
      privacy: `${site}/privacy-policy`,
      plus: `${site}/zv-plus`,
      estimate: `${site}/shipping-estimate`,
    });
  });
});

describe('origins and destinations', () => {
  it('lists the origins in their order with their round flags', async () => {
    const { ORIGINS } = await loadWith('http://127.0.0.1:4010/dev');
    // The order is part of the check: it runs by name, not by id. With no asset host stubbed, the
    // icons keep their plain "/assets" paths.
    expect(ORIGINS.map(({ id, name, countryCode, icon }) => [id, name, countryCode, icon])).toEqual([
      [3, 'Australia', 'AU', '/assets/flag-round-shadow-au-20231012050231.svg'],
      [5, 'Japan', 'JP', '/assets/flag-round-shadow-jp-20231012050240.svg'],
      [4, 'South Korea', 'KR', '/assets/flag-round-shadow-kr-20231012050247.svg'],
      [2, 'United Kingdom', 'UK', '/assets/flag-round-shadow-uk-20231012050253.svg'],
      [6, 'United States', 'US', '/assets/flag-round-shadow-us-20231012050300.svg'],
    ]);
  });

  it('puts the asset host in front of the flag images', async () => {
    // Set before `loadWith`, which adds its own stubs and keeps this one, so the host is there
    // when the lists are built.
    vi.stubEnv('ZV_ASSET_HOST', 'https://cdn.example');
    const { ORIGINS, DESTINATIONS } = await loadWith('http://127.0.0.1:4010/dev');
    expect(ORIGINS[0].icon).toBe('https://cdn.example/assets/flag-round-shadow-au-20231012050231.svg');
    expect(DESTINATIONS.map(({ name, country_code, id, flag }) => [name, country_code, id, flag])).toEqual([
      ['Philippines', 'PH', 100, 'https://cdn.example/assets/flag-round-shadow-ph.svg'],
      ['Malaysia', 'MY', 101, 'https://cdn.example/assets/flag-round-shadow-my.svg'],
    ]);
  });
});
