// Action types of the one-time password screen. The texts are the system's own.
export const RESEND_OTP = 'app/OneTimePin/RESEND_OTP';
export const VALIDATE_OTP = 'app/OneTimePin/VALIDATE_OTP';
export const OTP_ERROR = 'app/OneTimePin/OTP_ERROR';
export const SET_LOADER = 'app/OneTimePin/SET_LOADER';

export const OTP_LENGTH = 6;

/** Seconds before a code may be sent again. */
export const RESEND_COUNTDOWN_SECONDS = 30;

export const PROFILE_UPDATE_TYPE = 'user-update-profile';
export const SIGN_UP_TYPE = 'users';
export const SIGN_UP_OTP_TYPE = 'users_otp';

/** Where the profile form that opened the screen wants to return. */
export const ACCOUNT_ORIGIN = 'account';

/** Shown when a refused check carries no message of the server (a 500, no reply). */
export const OTP_CHECK_FAILED_TEXT = 'We could not check the code. Please try again.';
