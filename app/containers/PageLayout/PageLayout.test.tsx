/*
 * Checks the layout from the outside: which route a tab leads to, what fills the bottom slot, and
 * when that slot hides for the keyboard. The layout is drawn with a real store and the shared
 * `history`, so a tap is judged by the resulting path and a badge by dispatching to the store. The
 * keyboard cases run on fake timers, which lets them test both sides of the 50 ms limit.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore';
import { history } from '../../utils/history';
import { setBadges } from '../App/actions';
import PageLayout, { getTabRoute } from '.';

describe('getTabRoute', () => {
  // The last two rows are not tabs and must lead home. `toString` exists on every plain object by
  // inheritance, so a lookup without the own-property check would return a function instead of a
  // route.
  it.each([
    ['home', '/'],
    ['cart', '/checkout'],
    ['shipments', '/shipments'],
    ['calculator', '/shipment-estimate'],
    ['contactus', '/contact-us'],
    ['notifications', '/notifications'],
    ['somewhere', '/'],
    ['toString', '/'],
  ])('%s leads to %s', (tab, route) => {
    expect(getTabRoute(tab)).toBe(route);
  });
});

describe('PageLayout', () => {
  afterEach(() => vi.useRealTimers());

  it('pushes the route of a tapped tab and marks the active one', async () => {
    renderWithStore(<PageLayout activeTab="shipments">body</PageLayout>);
    expect(screen.getByRole('button', { name: 'Shipments' })).toHaveClass('Mui-selected');
    await userEvent.click(screen.getByRole('button', { name: 'Cart' }));
    expect(history.location.pathname).toBe('/checkout');
    await userEvent.click(screen.getByRole('button', { name: 'Contact Us' }));
    expect(history.location.pathname).toBe('/contact-us');
  });

  it('marks the contact-us tab for the contact-us route and shows the unread badge', () => {
    const { store } = renderWithStore(<PageLayout activeTab="/contact-us">body</PageLayout>);
    // The dispatch comes from outside React, so `act` makes sure the redraw is done before the
    // checks.
    act(() => {
      store.dispatch(setBadges({ notifications: 4 }));
    });
    expect(screen.getByRole('button', { name: 'Contact Us' })).toHaveClass('Mui-selected');
    // A pattern is needed because the badge's count becomes part of the button's accessible name.
    expect(screen.getByRole('button', { name: /Notifications/ })).toHaveTextContent('4');
  });

  it.each([
    ['no footer wins over a footer', { noFooter: true, bottomElement: <p>footer</p> }, false, false],
    ['a footer replaces the navigation', { bottomElement: <p>footer</p> }, true, false],
    ['the navigation by default', {}, false, true],
  ])('%s', (_name, props, footer, navigation) => {
    renderWithStore(<PageLayout {...props}>body</PageLayout>);
    expect(screen.queryByText('footer') !== null).toBe(footer);
    expect(screen.queryByRole('navigation') !== null).toBe(navigation);
  });

  it('hides the bottom slot while typing on a screen that asks for it, and shows it 50 ms after the field is left', () => {
    vi.useFakeTimers();
    renderWithStore(
      <PageLayout shouldKeyboardHide>
        <input aria-label="first" />
        <input aria-label="second" />
        <button type="button">Go</button>
      </PageLayout>,
    );
    const nav = () => screen.queryByRole('navigation');
    fireEvent.focus(screen.getByLabelText('first'));
    expect(nav()).toBeNull();
    // Moving to the next field within the window keeps it hidden.
    fireEvent.blur(screen.getByLabelText('first'));
    // The first blur set a timer for 50 ms. The second field takes the focus at 20 ms, so when the
    // timer fires it finds no blur pending and changes nothing.
    act(() => vi.advanceTimersByTime(20));
    fireEvent.focus(screen.getByLabelText('second'));
    act(() => vi.advanceTimersByTime(100));
    expect(nav()).toBeNull();
    // A button takes the focus: the keyboard goes away 50 ms after the field's blur.
    fireEvent.blur(screen.getByLabelText('second'));
    fireEvent.focus(screen.getByRole('button', { name: 'Go' }));
    // At 49 ms the slot must still be hidden; the one further millisecond below completes the
    // wait.
    act(() => vi.advanceTimersByTime(49));
    expect(nav()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(nav()).not.toBeNull();
  });

  it('never hides the bottom slot on a screen that does not ask for it', () => {
    renderWithStore(
      <PageLayout>
        <input aria-label="field" />
      </PageLayout>,
    );
    // The focus is still recorded, but without `shouldKeyboardHide` it never reaches the shell.
    fireEvent.focus(screen.getByLabelText('field'));
    expect(screen.getByRole('navigation')).toBeInTheDocument();
  });
});
