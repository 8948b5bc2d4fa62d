/*
 * Runs the account menu and its slice against a real store, with localStorage and the shared
 * history as the only inputs set by hand. The slice tests load the reducer afresh for each stored
 * value, because it reads storage once while its module loads. The menu tests render the screen,
 * then compare the actions it dispatched and the paths it pushed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore';
import { history } from '../../utils/history';
import { recordDispatches } from '../SignUp/testing';
import MyAccount from '.';
import { setAccountTab } from './actions';
import myAccountReducer from './reducer';


/**
 * The recorder's `prepare` is handed to the render, so actions dispatched by the mount effect are
 * captured too.
 */
function open() {
  const { prepare, ofType } = recordDispatches();
  const view = renderWithStore(<MyAccount />, { path: '/my-account', prepare });
  return { ...view, ofType };
}

// Storage and history outlive a single test, so both are put back before the next one starts.
beforeEach(() => {
  localStorage.clear();
  history.replace('/my-account');
});

describe('the myAccount slice', () => {
  // "3 tabs" gives 3 because parseInt stops at the first non-digit, and "0" stays 0 because the
  // initial state falls back only on null.
  it.each([
    ['absent', null, 1],
    ['empty', '', 1],
    ['"2"', '2', 2],
    ['"0"', '0', 0],
    ['"3 tabs"', '3 tabs', 3],
    ['not a number', 'abc', 1],
  ])('starts from the stored tab when it is %s', async (_name, stored, expected) => {
    if (stored !== null) localStorage.setItem('accountActiveTab', stored);
    // Drops the cached reducer module, so the import below reads the value stored just above;
    // without it each case would see the first one's tab.
    vi.resetModules();
    const { initialState } = await import('./reducer');
    expect(initialState.activeTabKey).toBe(expected);
  });

  it('takes a new tab and ignores sign-out', () => {
    const state = myAccountReducer({ activeTabKey: 1 }, setAccountTab(2));
    expect(state.activeTabKey).toBe(2);
    // `toBe` checks identity: immer hands back the same object when the draft is untouched, so
    // subscribers see no change.
    expect(myAccountReducer(state, { type: 'app/HomePage/LOGOUT' })).toBe(state);
  });
});

describe('MyAccount', () => {
  // Here "0" ends as 1, unlike in the slice's initial state, because the mount effect treats 0 as
  // no tab.
  it.each([
    ['nothing is stored', null, 1],
    ['"2" is stored after a paid checkout', '2', 2],
    ['"0" is stored', '0', 1],
    ['garbage is stored', 'x', 1],
  ])('sets the tab on mount when %s, and asks for the first address page', (_name, stored, expected) => {
    if (stored !== null) localStorage.setItem('accountActiveTab', stored);
    const { store, ofType } = open();
    expect(ofType('app/MyAccount/SET_ACCOUNT_TAB').map((a) => a.payload)).toEqual([expected]);
    expect(store.getState().myAccount).toEqual({ activeTabKey: expected });
    expect(ofType('app/App/GET_ADDRESS').map((a) => a.payload)).toEqual([{ page: 1, perPage: 10 }]);
  });

  it('lists the four entries in order, each leading to its page', () => {
    open();
    expect(screen.getByRole('heading', { name: 'My Account' })).toBeInTheDocument();
    // The header's back button is no list item, so the `li` filter leaves just the menu entries.
    const entries = screen.getAllByRole('button').filter((b) => b.closest('li'));
    expect(entries.map((entry) => entry.textContent)).toEqual(['Account Info', 'Zelvaro Play', 'Referral', 'Address Book']);
    expect(screen.getByTestId('play-dot').closest('li')).toHaveTextContent('Zelvaro Play');
    const destinations = entries.map((entry) => {
      fireEvent.click(entry);
      return history.location.pathname;
    });
    expect(destinations).toEqual(['/my-account/info', '/my-account/play', '/my-account/referral', '/my-account/addresses']);
  });

  it('goes back home', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    expect(history.location.pathname).toBe('/');
  });
});
