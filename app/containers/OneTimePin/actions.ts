/*
 * Builds the plain Redux actions that the screen and its sagas exchange: two carry a whole request
 * to the saga workers, two carry state to the reducer. `as const` keeps each `type` a literal, so
 * the union at the end can be narrowed by it.
 */
import { OTP_ERROR, RESEND_OTP, SET_LOADER, VALIDATE_OTP } from './constants';

/** The body of every request of the screen: {data: {type, attributes}}. */
export interface OtpRequest {
  data: { type: string; attributes: Record<string, unknown> };
}

export type OtpResendRequest = OtpRequest;
export type OtpValidateRequest = OtpRequest;

export const resendOtp = (request: OtpResendRequest) => ({ type: RESEND_OTP, payload: request }) as const;

export const validateOtp = (request: OtpValidateRequest) => ({ type: VALIDATE_OTP, payload: request }) as const;

export const setOtpError = (text: string) => ({ type: OTP_ERROR, payload: text }) as const;

export const setOtpSubmitLoader = (on: boolean) => ({ type: SET_LOADER, payload: on }) as const;

export type OneTimePinAction =
  | ReturnType<typeof resendOtp>
  | ReturnType<typeof validateOtp>
  | ReturnType<typeof setOtpError>
  | ReturnType<typeof setOtpSubmitLoader>;
