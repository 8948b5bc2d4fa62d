/*
 * Checks how a notification's data becomes an action and how that action is carried out. The
 * tables feed `pushTapAction` with fixed site addresses and compare the returned action, without
 * navigating; the last group runs `handlePushTap` and watches the shared `history`, `window.open`
 * and the console.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { history } from './history';
import { handlePushTap, pushTapAction } from './pushTaps';

const SITE = 'https://www.zelvaro.example';
const SURVEY = 'https://forms.survey.example/s/delivery';
const sites = { websiteUrl: SITE, surveyUrl: SURVEY };

describe('pushTapAction', () => {
  // An item id is encoded as one path segment: `4/../x` becomes `4%2F..%2Fx`, so its slashes
  // cannot lead to another route.
  it.each([
    ['a prohibited item', { click_action: '/prohibited', item_id: 42 }, { type: 'route', path: '/item/42' }],
    [
      'a prohibited item id, encoded',
      { click_action: '/prohibited', item_id: '4/../x' },
      { type: 'route', path: '/item/4%2F..%2Fx' },
    ],
    ['a prohibited item without an id', { click_action: '/prohibited' }, { type: 'none' }],
    ['the covid page', { click_action: `${SITE}/covid19-response` }, { type: 'route', path: '/' }],
    [
      'the survey with its query',
      { click_action: `${SURVEY}?account_number=ZV1&tracking_number=T1` },
      { type: 'window', url: `${SURVEY}?account_number=ZV1&tracking_number=T1` },
    ],
    [
      'the delivery help centre',
      { click_action: `${SITE}/help-center#delivery` },
      { type: 'external', url: `${SITE}/help-center#delivery` },
    ],
    ['the notifications', { click_action: '/notifications' }, { type: 'route', path: '/notifications' }],
    ['a route of the app', { click_action: '/shipments' }, { type: 'route', path: '/shipments' }],
    [
      'a route with a query',
      { click_action: '/checkout?warehouse=uk' },
      { type: 'route', path: '/checkout?warehouse=uk' },
    ],
    ['no click action', { item_id: 1 }, { type: 'none' }],
    ['no data', undefined, { type: 'none' }],
    ['a click action that is no text', { click_action: ['/shipments'] }, { type: 'none' }],
  ])('%s', (_name, data, action) => {
    expect(pushTapAction(data, sites)).toEqual(action);
  });

  // These rows fail one of two checks: `isPage` wants the same origin and path, not just a text
  // that contains the address, and `toSafeAppPath` wants a single leading slash.
  it.each([
    ['another host', '//evil.example/x'],
    ['a backslash host', '/\\evil.example'],
    ['a script address', 'javascript:alert(1)'],
    ['an outside address', 'https://evil.example/login'],
    ['an address that merely contains the survey', `https://evil.example/?next=${SURVEY}`],
    ['a look-alike of the survey host', 'https://forms.survey.example.evil.example/s/delivery'],
    ['the help centre on another host', 'https://evil.example/help-center#delivery'],
    ['the help centre without its section', `${SITE}/help-center`],
    ['the covid page elsewhere', 'https://evil.example/covid19-response'],
  ])('goes nowhere for %s', (_name, clickAction) => {
    expect(pushTapAction({ click_action: clickAction }, sites)).toEqual({ type: 'none' });
  });

  // Without a configured address the covid row is skipped, and the full address then fails as an
  // app path because it does not start with a slash.
  it('matches no web-site row while the addresses are not configured', () => {
    expect(pushTapAction({ click_action: `${SITE}/covid19-response` }, {})).toEqual({ type: 'none' });
  });
});

describe('handlePushTap', () => {
  // `history` is shared between tests, so each starts from a known path.
  beforeEach(() => history.push('/'));

  it('pushes an app route and opens nothing outside', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    handlePushTap({ click_action: '/shipments' });
    expect(history.location.pathname).toBe('/shipments');
    expect(open).not.toHaveBeenCalled();
  });

  it('drops a hostile action with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Spied on only now, so the reset to `/` is not counted.
    const push = vi.spyOn(history, 'push');
    handlePushTap({ click_action: '//evil.example' });
    expect(push).not.toHaveBeenCalled();
    // The warning needs a `click_action`; data without one is dropped silently.
    expect(warn).toHaveBeenCalledOnce();
  });
});
