/*
 * Keeps the sign-up slice, with each handled action replacing one field of an immer draft; an
 * unknown action returns the same state object.
 */
import { freeze, produce } from 'immer';
import { LOADER_SET, SIGN_UP_DATA_REQUEST, SIGN_UP_ERROR } from './constants';
import type { SignUpState } from './types';
import { isRecord } from '../../utils/records';

export const initialState: SignUpState = freeze({ loader: false, signUpErrors: {} }, true);

// Not reset by sign-out.
export const signUpReducer = (
  state: SignUpState = initialState,
  action: { type: string; payload?: unknown },
): SignUpState =>
  produce(state, (draft) => {
    switch (action.type) {
      case SIGN_UP_ERROR:
        // A payload that is not a record becomes {}, so readers can index signUpErrors at once;
        // the workflows send {} to clear old errors.
        draft.signUpErrors = isRecord(action.payload) ? action.payload : {};
        break;
      case LOADER_SET:
        draft.loader = action.payload === true;
        break;
      case SIGN_UP_DATA_REQUEST:
        draft.signUpOtpData = isRecord(action.payload) ? action.payload.data : undefined;
        break;
    }
  });

export default signUpReducer;
