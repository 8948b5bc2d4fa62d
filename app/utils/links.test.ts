/*
 * Checks which addresses the two link openers let through and which they drop with one warning.
 * `window.open`, the anchor's `click` and `console.warn` are replaced by spies, so nothing really
 * navigates and each attempt can be read back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternalUrl, openUrlViaAnchor } from './links';

afterEach(() => vi.restoreAllMocks());

describe('openExternalUrl', () => {
  it.each([
    ['https://site.example/terms-conditions', undefined, 'https://site.example/terms-conditions', '_blank'],
    ['http://127.0.0.1:4010/web/help-center', '_system', 'http://127.0.0.1:4010/web/help-center', '_system'],
  ])('opens %s', (address, target, href, expectedTarget) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openExternalUrl(address, target);
    expect(open).toHaveBeenCalledWith(href, expectedTarget, 'noopener,noreferrer');
  });

  // "/terms-conditions" is refused here although `openUrlViaAnchor` takes such paths: `new URL`
  // gets no base, so a relative address throws and counts as no web address.
  it.each([['javascript:alert(1)'], ['data:text/html,hi'], ['/terms-conditions'], ['not a url'], [''], [undefined]])(
    'drops %j with a warning',
    (address) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      openExternalUrl(address);
      expect(open).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );
});

describe('openUrlViaAnchor', () => {
  function watchClicks() {
    const clicked: string[] = [];
    // A `function` and not an arrow, so that `this` is the anchor being clicked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.getAttribute('href') ?? '');
      // Checked during the click, because the link is gone again once `openUrlViaAnchor` returns.
      expect(document.body.contains(this)).toBe(true);
    });
    return clicked;
  }

  it.each([
    ['https://paypal.example/approve?token=x', 'https://paypal.example/approve?token=x'],
    ['/one-time-pin', '/one-time-pin'],
  ])('clicks a temporary link to %s and removes it', (address, href) => {
    const clicked = watchClicks();
    openUrlViaAnchor(address);
    expect(clicked).toEqual([href]);
    expect(document.body.querySelector('a')).toBeNull();
  });

  // "//evil.example/path" starts with a slash but names another host, so it is no app path, and
  // without a base it does not parse either. The ftp address parses but fails on its protocol.
  it.each([['javascript:alert(1)'], ['//evil.example/path'], ['ftp://files.example'], [null]])(
    'drops %j with a warning',
    (address) => {
      const clicked = watchClicks();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      openUrlViaAnchor(address);
      expect(clicked).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );
});
