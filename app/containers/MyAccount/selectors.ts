/*
 * Reads the account slice, or its initial state while the slice is not injected, and picks the
 * active tab.
 */
import { createSelector } from 'reselect';
import { initialState, type MyAccountState } from './reducer';

interface StateWithMyAccount {
  myAccount?: MyAccountState;
}

export const selectMyAccount = (state: StateWithMyAccount): MyAccountState => state.myAccount ?? initialState;

export const makeSelectActiveTabKey = () => createSelector(selectMyAccount, (slice) => slice.activeTabKey);
