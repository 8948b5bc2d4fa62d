/*
 * Reads the one-time-pin slice for components, falling back to the reducer's initial state while
 * the store has no such slice, so the selectors built on it always get an object.
 */
import { createSelector } from 'reselect';
import { initialState, type OneTimePinState } from './reducer';

interface StateWithOneTimePin {
  oneTimePin?: OneTimePinState;
}

export const selectOneTimePin = (state: StateWithOneTimePin): OneTimePinState => state.oneTimePin ?? initialState;

export const makeSelectOneTimePin = () => createSelector(selectOneTimePin, (slice) => slice);

export const makeSelectOtpErrors = () => createSelector(selectOneTimePin, (slice) => slice.otpErrors);

export const makeSelectSubmitLoader = () => createSelector(selectOneTimePin, (slice) => slice.submitLoader);
