// Action types of the sign-in slice. The bare ones are the system's own and stay as they are.
export const SIGN_IN = 'app/SignIn/SIGN_IN';
export const SIGN_IN_FACEBOOK = 'SIGN_IN_FACEBOOK';
export const SIGN_IN_ERROR_SET = 'app/SignIn/SIGN_IN_ERROR_SET';
export const SIGN_IN_ERRORS_COUNT_INCREMENT = 'SIGN_IN_ERRORS_COUNT_INCREMENT';
export const SIGN_IN_ERRORS_COUNT_RESET = 'SIGN_IN_ERRORS_COUNT_RESET';
// Not the app slice's loader type.
export const LOADER_SET = 'LOADER_SET';
export const SET_RESET_PASSWORD_REDIRECTION = 'SET_RESET_PASSWORD_REDIRECTION';

/** Reducer and workflow key. */
export const SIGN_IN_KEY = 'signIn';

/** The counter key of failed sign-ins that carry no e-mail (Facebook). */
export const NO_EMAIL_KEY = '';

export const MAX_LOGIN_ATTEMPTS_TEXT =
  'You have reached the maximum number of failed login attempts. Please reset your password.';
export const INCORRECT_LOGIN_TEXT = 'Incorrect email address and/or password.';
export const EMAIL_NOT_ASSOCIATED_TEXT = "This email isn't associated with any Zelvaro account.";
export const ACCOUNT_ARCHIVED_TEXT =
  'This account has been archived. To activate it, contact Zelvaro Customer Care.';

// The service's refusal details that the screen maps to its own texts.
export const MAX_LOGIN_ATTEMPTS_DETAIL = 'Maximum Login attempt.';
export const INVALID_CREDENTIALS_DETAIL = 'Invalid Username and Password.';
export const PARTY_INACTIVE_DETAIL = 'Party is inactive.';
export const BLOCKED_DETAIL_PART = 'You cannot';
export const SUSPENDED_DETAIL_PARTS = [
  'Your account has been permanently suspended',
  'This account cannot be',
] as const;

export const APPLE_SIGN_IN_LABEL = 'Sign In With Apple';
