/*
 * Builds the plain actions that carry sign-up requests, refusals and the loader flag; "as const"
 * keeps each type a literal, so the union of actions can be narrowed by it.
 */
import type { FacebookSignInPayload } from '../SignIn/shared';
import { LOADER_SET, SIGN_UP, SIGN_UP_ERROR, SIGN_UP_FACEBOOK } from './constants';
import type { SignUpRequest } from './types';

export const signUpRequest = (request: SignUpRequest) => ({ type: SIGN_UP, payload: request }) as const;

export const signUpFacebook = (token: FacebookSignInPayload) => ({ type: SIGN_UP_FACEBOOK, payload: token }) as const;

/** The server's error body of a refused sign-up, or an empty record. */
export const setSignUpErrors = (errors: Record<string, unknown>) => ({ type: SIGN_UP_ERROR, payload: errors }) as const;

export const setSignUpLoader = (on: boolean) => ({ type: LOADER_SET, payload: on }) as const;
