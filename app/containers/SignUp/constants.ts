// Action types of the sign-up screen. The two beginning "pp/" lack the leading "a" and stay so.
export const SIGN_UP = 'app/SignUp/SIGN_UP';
export const SIGN_UP_FACEBOOK = 'app/SignUp/SIGN_UP_FACEBOOK';
export const SIGN_UP_ERROR = 'app/SignUp/SIGN_UP_ERROR';
export const LOADER_SET = 'pp/SignUp/LOADER_SET';
export const SIGN_UP_DATA_REQUEST = 'pp/SignUp/SIGN_UP_DATA_REQUEST';

/** Reducer and workflow key. */
export const SIGN_UP_KEY = 'signUp';

/** The prefix the contact number starts with: the Philippines'. */
export const DEFAULT_PHONE_PREFIX = '+63';

/** The errors record of a request that failed without a refusal (no reply, a malformed one). */
export const REQUEST_FAILED = { requestFailed: true } as const;

export const APPLE_SIGN_UP_LABEL = 'Sign Up With Apple';

// Refusals of a Facebook sign-up that mark this device as one that may not sign up.
export const BLOCKED_SIGN_UP_DETAILS = ['You cannot', 'This account cannot be registered'] as const;
