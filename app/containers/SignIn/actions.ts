/*
 * Builds the plain Redux actions of sign-in: two requests for the workflows to carry out, and
 * changes to the slice's error line, failure counts, loader and redirection flag.
 */
import {
  LOADER_SET,
  SET_RESET_PASSWORD_REDIRECTION,
  SIGN_IN,
  SIGN_IN_ERROR_SET,
  SIGN_IN_ERRORS_COUNT_INCREMENT,
  SIGN_IN_ERRORS_COUNT_RESET,
  SIGN_IN_FACEBOOK,
} from './constants';
import type { AppleSignInRequest, FacebookSignInPayload, SignInRequest } from './types';

export const signIn = (request: SignInRequest | AppleSignInRequest) => ({ type: SIGN_IN, payload: request });

export const signInFacebook = (token: FacebookSignInPayload) => ({ type: SIGN_IN_FACEBOOK, payload: token });

export const setSignInError = (text: string) => ({ type: SIGN_IN_ERROR_SET, payload: text });

/**
 * Without an e-mail the payload is undefined, and the reducer then counts under its shared key.
 */
export const incrementSignInErrorsCount = (email?: string) => ({
  type: SIGN_IN_ERRORS_COUNT_INCREMENT,
  payload: email,
});

export const resetSignInErrorsCount = () => ({ type: SIGN_IN_ERRORS_COUNT_RESET });

export const setSignInLoader = (on: boolean) => ({ type: LOADER_SET, payload: on });

export const setResetPasswordRedirection = (on: boolean) => ({
  type: SET_RESET_PASSWORD_REDIRECTION,
  payload: on,
});
