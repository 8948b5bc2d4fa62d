import { createSelector } from 'reselect';
import { signInInitialState } from './reducer';
import type { SignInState } from './types';

// Any state tree: before the sign-in slice is injected, readers see its initial state.
export const selectSignIn = (state: object): SignInState =>
  (state as { signIn?: SignInState }).signIn ?? signInInitialState;

export const makeSelectShouldRedirect = () =>
  createSelector(selectSignIn, (s) => s.shouldRedirectToResetPassword);

export const makeSelectSignInError = () => createSelector(selectSignIn, (s) => s.signInError);

export const makeSelectSignInErrorsCounter = () => createSelector(selectSignIn, (s) => s.signInErrorsCounter);

export const makeSelectSignInLoader = () => createSelector(selectSignIn, (s) => s.loader);
