/*
 * Checks how links from the server are sorted into external, internal and dropped outcomes, and
 * what following each outcome does. One table of shared cases runs through both resolvers, then
 * separate cases cover where banners differ: the account number and the referral tab. The
 * resolvers get fixed settings, so their results do not depend on the configured environment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { followLink, resolveAnnouncementLink, resolveBannerLink, type LinkOutcome, type LinkSettings } from './offerLinks';

const settings: LinkSettings = {
  websiteUrl: 'https://staging.zelvaro.test',
  ownDomain: 'zelvaro.test',
  shortenerDomain: 'bit.ly',
};

const external = (url: string): LinkOutcome => ({ kind: 'external', url });
const internal = (path: string): LinkOutcome => ({ kind: 'internal', path });
const dropped: LinkOutcome = { kind: 'dropped' };

// Links every rule set treats alike: our site, other web sites, app paths and hostile texts.
const COMMON: Array<[string, unknown, object]> = [
  ['our site, moved to the current environment', 'https://www.zelvaro.test/promos/june?x=1#top', external('https://staging.zelvaro.test/promos/june?x=1#top')],
  ['our bare domain without a scheme', 'zelvaro.test/deals', external('https://staging.zelvaro.test/deals')],
  ['another web site', 'https://shop.example.com/sale', external('https://shop.example.com/sale')],
  ['plain http', 'http://shop.example.com/', external('http://shop.example.com/')],
  ['"www." without a scheme', 'www.example.com/a', external('https://www.example.com/a')],
  ['a shortened link without a scheme', 'bit.ly/3xYz', external('https://bit.ly/3xYz')],
  ['a look-alike of our domain stays outside', 'https://zelvaro.test.evil.example/x', external('https://zelvaro.test.evil.example/x')],
  ['our domain only in the path stays outside', 'https://evil.example/www.zelvaro.test/x', external('https://evil.example/www.zelvaro.test/x')],
  ['an app path', '/shipments', internal('/shipments')],
  ['an app path with a query', '/buy-for-me?destination=JP', internal('/buy-for-me?destination=JP')],
  ['javascript:', 'javascript:alert(document.cookie)', dropped],
  ['javascript: dressed as our site', 'javascript://www.zelvaro.test/%0aalert(1)', dropped],
  ['javascript: carrying "https://"', "javascript:fetch('https://evil.example')", dropped],
  ['data:', 'data:text/html,<script>alert(1)</script>', dropped],
  ['a scheme-relative host', '//evil.example/x', dropped],
  ['a backslash host', '/\\evil.example', dropped],
  ['a relative path', 'shipments', dropped],
  ['an empty link', '', dropped],
  ['no link', undefined, dropped],
  ['a number', 42, dropped],
];

describe('announcement links', () => {
  it.each(COMMON)('%s', (_name, link, outcome) => {
    expect(resolveAnnouncementLink(link, settings)).toEqual(outcome);
  });

  it('keeps a link to our site as it is where no web site is configured', () => {
    expect(resolveAnnouncementLink('https://www.zelvaro.test/a', { ...settings, websiteUrl: '' })).toEqual(
      external('https://www.zelvaro.test/a'),
    );
  });

  it('pushes a referral link as it is: only banners know the referral rule', () => {
    expect(resolveAnnouncementLink('/my-account?tab=referral', settings)).toEqual(internal('/my-account?tab=referral'));
  });
});

describe('banner links', () => {
  // No shared link holds "account_number=" or "tab=referral", so the number passed here must leave
  // each outcome the same as for announcements.
  it.each(COMMON)('%s', (_name, link, outcome) => {
    expect(resolveBannerLink(link, '21-004512', settings)).toEqual(outcome);
  });

  // The account number branch returns before the move to the current environment, which is why the
  // first link keeps its www host instead of going to staging. The last row depends on order: web
  // addresses are settled before "tab=referral" is looked for.
  it.each([
    [
      'our site gets the account number, unchanged otherwise',
      'https://www.zelvaro.test/promos/summer?account_number=',
      external('https://www.zelvaro.test/promos/summer?account_number=21-004512'),
    ],
    [
      'another host never gets it',
      'https://evil.example/collect?account_number=',
      external('https://evil.example/collect?account_number='),
    ],
    ['a hostile scheme with the key is still dropped', 'javascript:alert(1)//zelvaro.test?account_number=', dropped],
    ['the referral tab', '/my-account?tab=referral', internal('/my-account/referral')],
    ['the referral tab on another web site stays a web link', 'https://example.com/?tab=referral', external('https://example.com/?tab=referral')],
  ])('%s', (_name, link, outcome) => {
    expect(resolveBannerLink(link, '21-004512', settings)).toEqual(outcome);
  });

  // Unencoded, the "&" in a&b=c would end the value and start a second parameter.
  it('encodes the account number as one query value', () => {
    expect(resolveBannerLink('https://zelvaro.test/p?account_number=', 'a&b=c', settings)).toEqual(
      external('https://zelvaro.test/p?account_number=a%26b%3Dc'),
    );
  });
});

describe('followLink', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens web addresses outside, pushes app paths, and warns about the rest', () => {
    // followLink reaches window.open through openExternalUrl, so this covers that helper as well
    // and keeps a real window from opening.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const push = vi.fn();
    followLink(external('https://example.com/'), push);
    followLink(internal('/shipments'), push);
    followLink({ kind: 'dropped' }, push);
    expect(open).toHaveBeenCalledTimes(1);
    // Only the address is compared; other arguments the helper may pass are left open.
    expect(open.mock.calls[0][0]).toBe('https://example.com/');
    // Comparing the whole call list also shows that the external and dropped outcomes never
    // reached push.
    expect(push.mock.calls).toEqual([['/shipments']]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
