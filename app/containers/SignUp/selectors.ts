/*
 * Reads the sign-up slice, using the reducer's initial state while signUp is absent; each factory
 * call builds a separate memoized selector.
 */
import { createSelector } from 'reselect';
import { initialState } from './reducer';
import type { SignUpState } from './types';

interface StateWithSignUp {
  signUp?: SignUpState;
}

export const selectSignUp = (state: StateWithSignUp): SignUpState => state.signUp ?? initialState;

export const makeSelectSignUpErrors = () => createSelector(selectSignUp, (slice) => slice.signUpErrors);

export const makeSelectSignUpLoading = () => createSelector(selectSignUp, (slice) => slice.loader);
