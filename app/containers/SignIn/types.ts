import type { AppleSignInRecord, SignInRequest } from '../../services/authService';
import type { FacebookLoginResult } from '../../adapters/socialSignIn';

export type { SignInRequest };

/** The session an Apple return carries; it becomes the session without a sign-in request. */
export type AppleSignInRequest = AppleSignInRecord;

/** What the Facebook buttons hand over: {accessToken}, or the web login's whole result. */
export type FacebookSignInPayload = FacebookLoginResult;

export interface SignInState {
  loader: boolean;
  signInError: string;
  signInErrorsCounter: Record<string, number>;
  shouldRedirectToResetPassword: boolean;
}
