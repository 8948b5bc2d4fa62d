import { freeze, produce } from 'immer';
import { OTP_ERROR, SET_LOADER } from './constants';

export interface OneTimePinState {
  /** The error text of the last refused validation. */
  otpErrors: string;
  /** A validation is under way. */
  submitLoader: boolean;
}

export const initialState: OneTimePinState = freeze({ otpErrors: '', submitLoader: false }, true);

// Not reset by sign-out: the screen clears the error itself.
export const oneTimePinReducer = (
  state: OneTimePinState = initialState,
  action: { type: string; payload?: unknown },
): OneTimePinState =>
  produce(state, (draft) => {
    switch (action.type) {
      case OTP_ERROR:
        draft.otpErrors = typeof action.payload === 'string' ? action.payload : '';
        break;
      case SET_LOADER:
        draft.submitLoader = action.payload === true;
        break;
    }
  });

export default oneTimePinReducer;
