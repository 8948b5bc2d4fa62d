/*
 * Checks which tutorial pages appear for an account and what is sent once they have been walked
 * through. The seen flags sit as JSON text in the account's metadata, and show renders the overlay
 * with a given text and returns the close spy and a way to find the dialog. The cases cover flags
 * that hide everything, page order, the hide request, unreadable metadata, and the body class that
 * must come and go with the overlay.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AccountRecord } from '../../services/userService';
import { renderWithTheme } from '../testing/renderWithTheme';
import TutorialOverlay, { type TutorialType } from '.';

/**
 * Metadata is typed unknown so that the malformed and missing values further down can be passed as
 * well.
 */
const account = (metadata: unknown) => ({ party: { metadata } }) as unknown as AccountRecord;

function show(type: TutorialType, metadata: unknown) {
  const closeButton = vi.fn();
  const view = renderWithTheme(<TutorialOverlay type={type} accountDetails={account(metadata)} closeButton={closeButton} />);
  // A function, so each use looks at the page as it is now; the dialog is gone after the last
  // page.
  const layer = () => screen.queryByRole('dialog');
  return { closeButton, layer, ...view };
}

afterEach(() => {
  // The body element is shared by all tests here, so a leftover class would carry over into the
  // next one.
  document.body.className = '';
});

describe('TutorialOverlay', () => {
  it.each([
    ['the cart tutorial already seen', 'cart_tutorial', JSON.stringify({ cart_tutorial: true })],
    ['both item flags set', 'item_tutorial', JSON.stringify({ item_tutorial: true, submit_ticket: true })],
    ['the subscription type, whatever the flags', 'zv_plus', JSON.stringify({})],
  ] as const)('shows nothing with %s', (_name, type, metadata) => {
    const { closeButton, layer } = show(type, metadata);
    expect(layer()).toBeNull();
    expect(document.body.classList.contains('noscroll')).toBe(false);
    // Having nothing to show must not count as finishing: no hide request goes out.
    expect(closeButton).not.toHaveBeenCalled();
  });

  it('walks the cart pages, then sends the hide request once and frees the page', () => {
    // A class that was there before shows that the overlay adds and removes its own entry and
    // leaves the rest alone.
    document.body.className = 'kept';
    const { closeButton, layer } = show('cart_tutorial', '{}');
    expect(document.body.className).toBe('kept noscroll');
    expect(screen.getByRole('heading', { name: 'Package List' })).toBeVisible();
    expect(screen.getByText(/tracking number instead of the usual generic description\./)).toBeVisible();
    fireEvent.click(layer()!);
    expect(screen.getByRole('heading', { name: 'Special Handling' })).toBeVisible();
    // Enter on the dialog has to advance just as a click does.
    fireEvent.keyDown(layer()!, { key: 'Enter' });
    expect(screen.getByRole('heading', { name: 'Damaged Item' })).toBeVisible();
    // Two of three pages are done at this point; the request has to wait for the last one.
    expect(closeButton).not.toHaveBeenCalled();
    fireEvent.click(layer()!);
    expect(closeButton).toHaveBeenCalledTimes(1);
    expect(closeButton).toHaveBeenCalledWith({ data: { type: 'user-hide-tutorial', attributes: { cart_tutorial: true } } });
    expect(layer()).toBeNull();
    expect(document.body.className).toBe('kept');
  });

  it.each([
    ['only the ticket flag set', { submit_ticket: true }, ['Item Description'], { item_tutorial: true }],
    ['only the item flag set', { item_tutorial: true }, ['Submit a ticket'], { submit_ticket: true }],
    ['neither flag set', {}, ['Item Description', 'Submit a ticket'], { item_tutorial: true, submit_ticket: true }],
  ])('item tutorial with %s', (_name, flags, titles, attributes) => {
    const { closeButton, layer } = show('item_tutorial', JSON.stringify(flags));
    // Each step needs its own heading visible before the click, so the loop proves the order as
    // well as the pages. With neither flag set it takes two clicks.
    for (const title of titles) {
      expect(screen.getByRole('heading', { name: title })).toBeVisible();
      fireEvent.click(layer()!);
    }
    // Comparing the whole call list checks the count and the content together: one request, naming
    // only the flags that were not yet set.
    expect(closeButton.mock.calls).toEqual([[{ data: { type: 'user-hide-tutorial', attributes } }]]);
  });

  // '[true]' is valid JSON but an array, so parsing without an error is not enough for it to count
  // as flags.
  it.each([
    ['not JSON', 'not json'],
    ['JSON that is no record', '[true]'],
    ['missing', undefined],
  ])('counts metadata that is %s as no flags', (_name, metadata) => {
    show('vas_tutorial', metadata);
    expect(screen.getByRole('heading', { name: 'Pull Out / Return' })).toBeVisible();
  });

  it('removes its body class when its screen unmounts mid-way', () => {
    const { unmount } = show('cart_tutorial', '{}');
    expect(document.body.classList.contains('noscroll')).toBe(true);
    // No page has been finished here, so the class has to be removed by the unmount itself.
    unmount();
    expect(document.body.classList.contains('noscroll')).toBe(false);
  });
});
