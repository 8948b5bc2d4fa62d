/*
 * Keeps the sign-in slice: loader, error line, failure counts and redirection flag. Immer turns
 * the assignments on the draft into a new state and leaves the old one as it was. An action with
 * another type changes nothing and gives back the same object.
 */
import { freeze, produce } from 'immer';
import {
  LOADER_SET,
  NO_EMAIL_KEY,
  SET_RESET_PASSWORD_REDIRECTION,
  SIGN_IN_ERROR_SET,
  SIGN_IN_ERRORS_COUNT_INCREMENT,
  SIGN_IN_ERRORS_COUNT_RESET,
} from './constants';
import type { SignInState } from './types';

/**
 * Frozen in depth, so the nested counter record cannot be written to by accident either.
 */
export const signInInitialState: SignInState = freeze(
  { loader: false, signInError: '', signInErrorsCounter: {}, shouldRedirectToResetPassword: false },
  true,
);

export interface SignInAction {
  type: string;
  payload?: unknown;
}

// Kept for the life of the app: sign-out does not reset it.
const signInReducer = (state: SignInState = signInInitialState, action: SignInAction): SignInState =>
  produce(state, (draft) => {
    switch (action.type) {
      case SIGN_IN_ERROR_SET:
        // A payload that is not text clears the error line.
        draft.signInError = typeof action.payload === 'string' ? action.payload : '';
        break;
      case SIGN_IN_ERRORS_COUNT_INCREMENT: {
        // Counted per e-mail exactly as typed; every count without one shares a key.
        const key = typeof action.payload === 'string' ? action.payload : NO_EMAIL_KEY;
        // A key not seen before starts from 0, so its first failure gives 1.
        draft.signInErrorsCounter[key] = (draft.signInErrorsCounter[key] ?? 0) + 1;
        break;
      }
      case SIGN_IN_ERRORS_COUNT_RESET:
        draft.signInErrorsCounter = {};
        break;
      case LOADER_SET:
        draft.loader = Boolean(action.payload);
        break;
      case SET_RESET_PASSWORD_REDIRECTION:
        draft.shouldRedirectToResetPassword = Boolean(action.payload);
        break;
    }
  });

export default signInReducer;
