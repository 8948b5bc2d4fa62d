/*
 * Covers the decision to show the prompt and the prompt itself separately. The decision is a
 * function of an environment object, so browsers are simulated by passing values instead of
 * altering `navigator`; the component test then checks that closing both calls back and stores the
 * flag.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IntlProvider } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import InstallPrompt from '.';
import { shouldShowInstallPrompt } from './shouldShow';

/**
 * This string has the `Version/` part that the Safari check requires; the Chrome one below has
 * `CriOS/` in its place and differs in nothing else.
 */
const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
const IPHONE_CHROME =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0 Mobile/15E148 Safari/604.1';
const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 11; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const APPLE = 'Apple Computer, Inc.';

/**
 * The defaults meet every condition for showing, so a row that overrides one value tests that
 * condition alone.
 */
const env = (overrides: Partial<Parameters<typeof shouldShowInstallPrompt>[0]> = {}) => ({
  userAgent: IPHONE_SAFARI,
  vendor: APPLE,
  standalone: false,
  matchesStandalone: false,
  shownOnce: false,
  ...overrides,
});

describe('shouldShowInstallPrompt', () => {
  // The iPad row replaces both mentions of iPhone; leaving one would let the device check match on
  // the wrong word.
  it.each([
    ['Safari on an iPhone', env(), true],
    ['Safari on an iPad', env({ userAgent: IPHONE_SAFARI.replace('iPhone; CPU iPhone', 'iPad; CPU') }), true],
    ['after it was closed', env({ shownOnce: true }), false],
    ['from the home screen', env({ standalone: true }), false],
    ['in standalone display mode', env({ matchesStandalone: true }), false],
    ['another browser on an iPhone', env({ userAgent: IPHONE_CHROME }), false],
    ['an iPhone user agent from another vendor', env({ vendor: 'Google Inc.' }), false],
    ['an Android phone', env({ userAgent: ANDROID_CHROME, vendor: 'Google Inc.' }), false],
  ])('%s: %s', (_name, environment, expected) => {
    expect(shouldShowInstallPrompt(environment)).toBe(expected);
  });

  it('reads the stored flag of this browser', () => {
    localStorage.setItem('popupShownOnce', 'true');
    expect(shouldShowInstallPrompt()).toBe(false);
  });
});

describe('InstallPrompt', () => {
  it('shows its text, and closing it stores that it was shown', async () => {
    const onClose = vi.fn();
    // The component calls `useIntl`, which throws without a provider. No translations are given,
    // so the button takes its default name, "Close".
    render(
      <IntlProvider locale="en">
        <InstallPrompt onClose={onClose} />
      </IntlProvider>,
    );
    expect(
      screen.getByText('Install the webapp on your iPhone: Tap here and then Add to homescreen'),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(localStorage.getItem('popupShownOnce')).toBe('true');
  });
});
