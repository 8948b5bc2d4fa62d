/*
 * Checks how an address that opens the app becomes a path inside it. `resolveDeepLink` works out
 * the path and two flags, `toSafeAppPath` accepts or refuses a candidate path, and
 * `handleAppUrlOpen` puts the outcome into storage and history. An address without an acceptable
 * path gives null, and the handler then has to leave both alone. The handler cases share the real
 * history and storage, so each starts from "/" and its spies are undone afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toSafeAppPath } from './routes';
import { handleAppUrlOpen, resolveDeepLink } from './deepLinks';
import { history } from './history';

/**
 * The template id is the path part that `link` puts before the keyword: in "/AbCd/home" the
 * keyword is "home".
 */
const ANDROID = { templateId: 'AbCd' };
const IOS = { ios: true, templateId: 'AbCd' };
const link = (keyword: string) => `https://zvapp.onelink.example/AbCd/${keyword}`;

describe('resolveDeepLink', () => {
  // Some links match more than one keyword, and these cases fix which one wins: "checkoutUKhome"
  // opens the UK cart, not home. The code "#/" has to come out as "%23%2F", or it would end the
  // query and start a fragment. With two shortlink markers the last counts, so "bfm" beats "home".
  it.each([
    ['checkout with a warehouse code', link('checkoutUS'), ANDROID, '/checkout?warehouse=us'],
    ['checkout before home', link('checkoutUKhome'), ANDROID, '/checkout?warehouse=uk'],
    [
      'checkout code from the whole address',
      'https://zvapp.example/AbCd/checkout?w=checkoutJP',
      ANDROID,
      '/checkout?warehouse=jp',
    ],
    ['checkout with a hostile code, encoded', link('checkout#/'), ANDROID, '/checkout?warehouse=%23%2F'],
    ['home', link('home'), ANDROID, '/'],
    ['shipment estimate', link('shipmentEstimate'), ANDROID, '/shipment-estimate'],
    ['referral', link('myAccountReferral'), ANDROID, '/my-account/referral'],
    ['mission tab', link('missionTab'), ANDROID, '/my-account/play'],
    ['level at the end', link('playLvl3'), ANDROID, '/my-account/play/3'],
    [
      'level with its continuation',
      link('playLvl3/tasks?from=sms'),
      ANDROID,
      '/my-account/play/3/tasks?from=sms',
    ],
    ['buy for me', link('bfm'), ANDROID, '/buy-for-me'],
    ['a keyword outside the table, from the root', link('promos/summer'), ANDROID, '/promos/summer'],
    [
      'iOS keyword after the last shortlink marker',
      'zvapp://open?x=1&shortlink=home&shortlink=bfm',
      IOS,
      '/buy-for-me',
    ],
    [
      'no separator: the whole address is searched',
      'https://zvapp.example/x/y/missionTab',
      {},
      '/my-account/play',
    ],
    ['a web-site address', 'https://www.zelvaro.com/shipments?tab=2#top', ANDROID, '/shipments?tab=2#top'],
    [
      'the text after the last ".com"',
      'https://m.zelvaro.com/a.com/notifications',
      ANDROID,
      '/notifications',
    ],
  ])('%s', (_name, url, options, path) => {
    // Only the path is compared here; the flags that come with it have their own case further
    // down.
    expect(resolveDeepLink(url, options).path).toBe(path);
  });

  // Several of these would leave a path that starts with two slashes, or with a slash and a
  // backslash, which a browser reads as the start of another host. The tab case belongs with them,
  // because URL parsers drop tabs and so join the slashes around it.
  it.each([
    ['another host after ".com"', 'https://www.zelvaro.com//evil.example/x'],
    ['a backslash host', 'https://www.zelvaro.com/\\evil.example'],
    ['a tab that the parser drops', 'https://www.zelvaro.com/\t/evil.example'],
    ['a look-alike host', 'https://zelvaro.com.evil.example/x'],
    ['no ".com" at all', 'https://www.zelvaro.net/shipments'],
    ['a script address after ".com"', 'https://x.com:javascript:alert(1)'],
    ['a short link with a scheme as keyword', link('javascript:alert(1)')],
    ['a short link with another host as keyword', 'https://zvapp.example/AbCd///evil.example'],
    ['a short link whose whole address is the keyword part', 'https://zvapp.example/nothing-known'],
    ['a level that climbs into another host', link('playLvl//evil.example')],
    ['no address', undefined],
    ['not a text', 42],
  ])('drops %s', (_name, url) => {
    expect(resolveDeepLink(url, ANDROID).path).toBeNull();
  });

  it('keeps short-link targets and marks the mission tab, but not web-site paths', () => {
    // The whole result is compared, so both flags count. `keep` is true for the short link and
    // false for the web-site address; the handler cases below show the same split in what gets
    // stored.
    expect(resolveDeepLink(link('missionTab'), ANDROID)).toEqual({
      path: '/my-account/play',
      keep: true,
      playActiveTab: true,
    });
    expect(resolveDeepLink('https://www.zelvaro.com/shipments', ANDROID)).toEqual({
      path: '/shipments',
      keep: false,
      playActiveTab: false,
    });
  });
});

describe('toSafeAppPath', () => {
  it.each([
    ['/shipments', '/shipments'],
    ['/item/42?x=1#y', '/item/42?x=1#y'],
    ['/my-account/play/../../notifications', '/notifications'],
    ['/next?to=https://evil.example', '/next?to=https://evil.example'],
    ['shipments', null],
    ['//evil.example', null],
    ['/\\evil.example', null],
    ['/a//b', null],
    ['https://evil.example/x', null],
    ['javascript:alert(1)', null],
    ['/\nx', null],
    ['', null],
  ])('%s gives %s', (candidate, expected) => {
    expect(toSafeAppPath(candidate)).toBe(expected);
  });
});

describe('handleAppUrlOpen', () => {
  // A path pushed by an earlier case would otherwise still be the current location.
  beforeEach(() => history.push('/'));
  afterEach(() => vi.restoreAllMocks());

  it('stores the mission tab, then the target, then pushes it', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The spy has no replacement, so the push still goes through to the history and is recorded as
    // well.
    const push = vi.spyOn(history, 'push');
    handleAppUrlOpen({ url: 'https://zvapp.example/missionTab' });
    expect(localStorage.getItem('playActiveTab')).toBe('1');
    expect(localStorage.getItem('deepLink')).toBe('/my-account/play');
    expect(push).toHaveBeenCalledWith('/my-account/play');
  });

  it('pushes a web-site path and leaves the stored deep link unchanged', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A value is put in beforehand so that both an overwrite and a removal would show.
    localStorage.setItem('deepLink', '/buy-for-me');
    handleAppUrlOpen({ url: 'https://www.zelvaro.com/shipments' });
    expect(history.location.pathname).toBe('/shipments');
    expect(localStorage.getItem('deepLink')).toBe('/buy-for-me');
  });

  it('drops a hostile address with a warning: nothing stored, nothing pushed', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const push = vi.spyOn(history, 'push');
    handleAppUrlOpen({ url: 'https://zvapp.example/javascript:alert(1)' });
    // An event that is null has to be dropped like an unusable address, without throwing; it
    // accounts for the second of the two warnings.
    handleAppUrlOpen(null);
    expect(push).not.toHaveBeenCalled();
    expect(localStorage.getItem('deepLink')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('logs the address without its query', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    handleAppUrlOpen({ url: 'https://www.zelvaro.com/reset?token=s3cr3t-value' });
    // All arguments of the first log call are joined, so the token would be found in whichever one
    // it appeared.
    expect(log.mock.calls[0].join(' ')).not.toContain('s3cr3t');
  });
});
