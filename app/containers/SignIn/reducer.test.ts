/*
 * Checks the sign-in slice by folding real actions through the reducer and comparing the resulting
 * state. The cases cover the failure counts, the three plain fields and an action the slice does
 * not handle. No store is needed, since the reducer depends on nothing but its arguments.
 */
import { describe, expect, it } from 'vitest';
import {
  incrementSignInErrorsCount,
  resetSignInErrorsCount,
  setResetPasswordRedirection,
  setSignInError,
  setSignInLoader,
} from './actions';
import reducer, { signInInitialState } from './reducer';

/**
 * Starts from the shared initial state on each call, so a reducer that changed its input would
 * spoil later cases.
 */
const run = (...actions: Array<{ type: string; payload?: unknown }>) =>
  actions.reduce(reducer, signInInitialState);

describe('signIn reducer', () => {
  it('counts failures per e-mail exactly as typed, and those without an e-mail under one key', () => {
    const state = run(
      incrementSignInErrorsCount('maria@zelvaro.test'),
      incrementSignInErrorsCount('maria@zelvaro.test'),
      incrementSignInErrorsCount('Maria@zelvaro.test'),
      incrementSignInErrorsCount(),
      incrementSignInErrorsCount(),
    );
    expect(state.signInErrorsCounter).toEqual({ 'maria@zelvaro.test': 2, 'Maria@zelvaro.test': 1, '': 2 });
    expect(reducer(state, resetSignInErrorsCount()).signInErrorsCounter).toEqual({});
  });

  it('sets the error line, the loader and the redirection flag, and leaves the initial state alone', () => {
    const state = run(setSignInError('Nope'), setSignInLoader(true), setResetPasswordRedirection(true));
    expect(state).toEqual({
      ...signInInitialState,
      signInError: 'Nope',
      loader: true,
      shouldRedirectToResetPassword: true,
    });
    expect(signInInitialState.signInError).toBe('');
  });

  it('keeps its state on sign-out', () => {
    const state = run(incrementSignInErrorsCount('a@b.c'));
    // Compares identity, not content: Immer returns the very same object when a draft is left
    // untouched, so subscribers see no change.
    expect(reducer(state, { type: 'app/HomePage/LOGOUT' })).toBe(state);
  });
});
