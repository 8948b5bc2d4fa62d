/*
 * Selects the addAddress slice and answers the reducer's initial state while that slice is absent,
 * so readers get a full state either way.
 */
import { createSelector } from 'reselect';
import { initialState } from './reducer';
import type { AddAddressState } from './types';

interface StateWithAddAddress {
  addAddress?: AddAddressState;
}

export const selectAddAddress = (state: StateWithAddAddress): AddAddressState =>
  state.addAddress ?? initialState;

export const makeSelectAddAddress = () =>
  createSelector(selectAddAddress, (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
