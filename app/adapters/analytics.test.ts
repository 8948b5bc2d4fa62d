/*
 * Checks what the two analytics adapters put into window.dataLayer and when the container script
 * is inserted. Both forms share that one page-wide array and take a gtm.js entry in it as proof of
 * having started, so it is deleted after each test. Without that, loadTagManager would answer
 * false in the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSandboxAnalytics, createTagManagerAnalytics } from './analytics';

afterEach(() => {
  delete window.dataLayer;
});

describe('tag manager', () => {
  it('starts the data layer once with its start entry; later records queue behind it', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const analytics = createSandboxAnalytics('GTM-TEST');
    expect(analytics.loadTagManager()).toBe(true);
    expect(analytics.loadTagManager()).toBe(false);
    analytics.push({ event: 'view', platform: 'web' });
    expect(window.dataLayer).toEqual([
      { 'gtm.start': expect.any(Number), event: 'gtm.js' },
      { event: 'view', platform: 'web' },
    ]);
    expect(log).toHaveBeenCalledExactlyOnceWith('Google tag manager GTM-TEST initialized.');
  });

  it('the production form loads the container script once, before the first script of the page', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // loadScript inserts before the first script element it finds and appends to the head when
    // there is none, so insertBefore needs one here.
    const first = document.createElement('script');
    document.head.appendChild(first);
    // The test page loads no outside script: the insertion itself is what is checked.
    const insert = vi
      .spyOn(Node.prototype, 'insertBefore')
      .mockImplementation(<T extends Node>(node: T) => node);
    const analytics = createTagManagerAnalytics('GTM-AB&C');
    analytics.loadTagManager();
    analytics.loadTagManager();
    expect(insert).toHaveBeenCalledTimes(1);
    const [script, before] = insert.mock.calls[0] as [HTMLScriptElement, Node];
    // Left unescaped, the ampersand would end the id parameter at GTM-AB.
    expect(script.src).toBe('https://www.googletagmanager.com/gtm.js?id=GTM-AB%26C');
    expect(script.async).toBe(true);
    expect(before).toBe(first);
    first.remove();
  });

  it('a record pushed before the start does not keep the tag manager from starting', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const analytics = createSandboxAnalytics();
    analytics.push({ event: 'early' });
    expect(analytics.loadTagManager()).toBe(true);
    // Only a gtm.js entry counts as started; a layer that merely exists does not.
    expect(window.dataLayer?.map((e) => e.event)).toEqual(['early', 'gtm.js']);
  });
});
