/** The attributes of the body of POST "/sign-up". */
export interface SignUpAttributes {
  first_name: string;
  last_name: string;
  password: string;
  email: string;
  /** The password again: the form has no second password field. */
  password_confirmation: string;
  /** The prefix followed directly by the number. */
  phone_number: string;
  /** The human-check token kept by the screen. */
  recaptcha: string;
  pcode: null;
}

export interface SignUpRequest {
  data: { type: 'users'; attributes: SignUpAttributes };
}

export interface SignUpState {
  /** A sign-up request is under way. */
  loader: boolean;
  /** The error body of the last refused sign-up, as received, or an empty record. */
  signUpErrors: Record<string, unknown>;
  signUpOtpData?: unknown;
}
