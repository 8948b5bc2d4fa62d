/*
 * Defines the values of the sign-up form, the rules they must meet and the request body made from
 * them. The limits are constants shared by the rules and their messages, so a changed limit
 * changes both. Validation and building are separate steps: the builder does no checking, so the
 * values have to pass the schema first.
 */
import * as yup from 'yup';
import { PHONE_MAX_LENGTH } from '../../utils/constants';
import { PHONE_PREFIXES } from '../../utils/helpers';
import { DEFAULT_PHONE_PREFIX } from './constants';
import type { SignUpRequest } from './types';

/**
 * The schema has no rule for birthdate, middle_name or recaptcha, and the request builder does not
 * read them; the human-check token reaches the builder as its own argument.
 */
export interface SignUpValues {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  phone_prefix: string;
  number: string;
  birthdate: string;
  middle_name: string;
  recaptcha: string;
  terms: boolean;
}

/**
 * An untouched form fails validation, since the text fields are empty and terms is false; only the
 * prefix starts out filled.
 */
export const INITIAL_SIGN_UP_VALUES: SignUpValues = {
  first_name: '',
  last_name: '',
  email: '',
  password: '',
  phone_prefix: DEFAULT_PHONE_PREFIX,
  number: '',
  birthdate: '',
  middle_name: '',
  recaptcha: '',
  terms: false,
};

const NAME_MAX_LENGTH = 50;
const PASSWORD_MIN_LENGTH = 8;
const NUMBER_MIN_LENGTH = 7;
/**
 * Converted once here because both the max rule and the message text use it.
 */
const NUMBER_MAX_LENGTH = Number(PHONE_MAX_LENGTH);

export const SIGN_UP_MESSAGES = {
  firstNameRequired: 'First name is required.',
  lastNameRequired: 'Last name is required.',
  nameTooLong: `Names may have at most ${NAME_MAX_LENGTH} characters.`,
  emailRequired: 'Email is required.',
  emailInvalid: 'Email format must be valid.',
  passwordRequired: 'Password is required.',
  passwordTooShort: `Password must be at least ${PASSWORD_MIN_LENGTH} characters.`,
  passwordWeak: 'Password must contain a letter and a number.',
  prefixRequired: 'Contact prefix is required.',
  numberRequired: 'Contact number is required.',
  numberNotNumeric: 'Contact number must be numeric',
  numberTooShort: `Contact number must contain at least ${NUMBER_MIN_LENGTH} numbers`,
  numberTooLong: `Contact number may have at most ${NUMBER_MAX_LENGTH} numbers`,
  termsRequired: 'Please accept the Terms and Conditions and the Privacy Policy.',
} as const;

const M = SIGN_UP_MESSAGES;

/**
 * Trimming runs before the checks, so a name of two blanks counts as missing, and blanks at the
 * ends do not count towards the 50 characters.
 */
const name = (required: string) => yup.string().trim().required(required).max(NAME_MAX_LENGTH, M.nameTooLong);

/**
 * Rule order matters where a form shows the first message: required stands ahead of the format and
 * length rules, so an empty field is reported as missing, not as malformed. The password pattern
 * is two lookaheads, one for a letter and one for a digit, in either order and with other
 * characters allowed: "Secretive" fails for want of a digit, "Secret123" passes. An empty and an
 * unknown prefix share one message.
 */
export const SIGN_UP_SCHEMA = yup.object({
  first_name: name(M.firstNameRequired),
  last_name: name(M.lastNameRequired),
  // A stricter test than yup's own: it wants a dot in the domain, as the service does.
  email: yup
    .string()
    .trim()
    .required(M.emailRequired)
    .matches(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, M.emailInvalid),
  password: yup
    .string()
    .required(M.passwordRequired)
    .min(PASSWORD_MIN_LENGTH, M.passwordTooShort)
    .matches(/^(?=.*[A-Za-z])(?=.*\d)/, M.passwordWeak),
  phone_prefix: yup
    .string()
    .required(M.prefixRequired)
    .oneOf(
      PHONE_PREFIXES.map((prefix) => prefix.value),
      M.prefixRequired,
    ),
  number: yup
    .string()
    .required(M.numberRequired)
    .matches(/^\d+$/, M.numberNotNumeric)
    .min(NUMBER_MIN_LENGTH, M.numberTooShort)
    .max(NUMBER_MAX_LENGTH, M.numberTooLong),
  terms: yup.boolean().oneOf([true], M.termsRequired),
});

/** The body of POST "/sign-up" from the form and the kept human-check token. */
export function buildSignUpRequest(values: SignUpValues, humanCheckToken: string): SignUpRequest {
  // Values are copied as given. The prefix "+63" and the number "9175550101" give "+639175550101".
  return {
    data: {
      type: 'users',
      attributes: {
        first_name: values.first_name,
        last_name: values.last_name,
        password: values.password,
        email: values.email,
        password_confirmation: values.password,
        phone_number: `${values.phone_prefix}${values.number}`,
        recaptcha: humanCheckToken,
        pcode: null,
      },
    },
  };
}
