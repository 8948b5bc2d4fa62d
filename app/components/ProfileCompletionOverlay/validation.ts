/*
 * Seeds the profile form, picks the schema for each validation and turns accepted values into the
 * update body. All three steps read the stored phone, so inputs that are not shown still carry
 * valid values through to the final checks.
 */
import * as yup from 'yup';
import type { AccountRecord } from '../../services/userService';
import { hasKnownPrefix, isPlaceholderEmail, storedPhoneOf } from './profile';

export const PROFILE_MESSAGES = {
  emailRequired: 'Email field is required.',
  emailFormat: 'Email format must be valid.',
  numberNumeric: 'Contact number must be numeric',
  numberRequired: 'Contact number is required.',
  numberMin: 'Contact number must contain at least 7 numbers',
  prefixRequired: 'Contact prefix is required.',
  numberMissing: 'Number is required.',
} as const;

/**
 * Applied to the typed number without its prefix, but in profileSchemaName to the whole stored
 * phone.
 */
export const MIN_NUMBER_LENGTH = 7;

/**
 * Trimming makes an address of spaces fail as missing. It affects the check only, so
 * profileSubmission trims again.
 */
const email = yup
  .string()
  .trim()
  .required(PROFILE_MESSAGES.emailRequired)
  .email(PROFILE_MESSAGES.emailFormat);

const number = yup
  .string()
  .typeError(PROFILE_MESSAGES.numberNumeric)
  .required(PROFILE_MESSAGES.numberRequired)
  .min(MIN_NUMBER_LENGTH, PROFILE_MESSAGES.numberMin)
  .matches(/^\d+$/, PROFILE_MESSAGES.numberNumeric);

/**
 * Each schema checks just the keys it lists; other form values pass unexamined.
 */
export const profileSchemas = {
  full: yup.object({ email, number }),
  email: yup.object({ email }),
  number: yup.object({ number }),
  prefix: yup.object({ phonePrefix: yup.string().required(PROFILE_MESSAGES.prefixRequired) }),
};

export type ProfileSchemaName = keyof typeof profileSchemas;

type Account = Pick<AccountRecord, 'email' | 'phone_number' | 'fb_id'> | null | undefined;

/** Which rules apply, chosen afresh at each validation from what the account lacks. */
export function profileSchemaName(account: Account, phoneErrorShown: boolean): ProfileSchemaName {
  const stored = typeof account?.email === 'string' ? account.email : '';
  const phone = storedPhoneOf(account);
  const realEmail = stored !== '' && !isPlaceholderEmail(account);
  // The order matters. With phone "+639171234567", an empty e-mail gives "email" while a
  // placeholder falls through to "full". A real e-mail gives "number" for an empty phone and
  // "prefix" for "09171234567".
  if (!realEmail && phone === '') return 'full';
  if (stored === '') return 'email';
  if (phone.length < MIN_NUMBER_LENGTH) return 'number';
  return hasKnownPrefix(phone) || phoneErrorShown ? 'full' : 'prefix';
}

export interface ProfileFormValues {
  email: string;
  number: string;
  phonePrefix: string;
}

export function initialProfileValues(account: Account): ProfileFormValues {
  const phone = storedPhoneOf(account);
  // "+639171234567" becomes "+63" and "9171234567". The e-mail starts blank even when one is
  // stored, so it is sent only if typed.
  if (hasKnownPrefix(phone)) return { email: '', number: phone.slice(3), phonePrefix: phone.slice(0, 3) };
  return { email: '', number: phone.length <= 10 ? phone : '', phonePrefix: '' };
}

export interface ProfileUpdateBody {
  data: {
    type: 'user-update-profile';
    /**
     * The flag is true exactly when phone_number is present.
     */
    attributes: { phone_number_update: boolean; phone_number?: string; email?: string };
  };
}

/** The checks made after the schema passed; a message, or the body to send. */
export function profileSubmission(
  values: ProfileFormValues,
  account: Account,
): { phoneError: string } | { body: ProfileUpdateBody } {
  const prefix = values.phonePrefix.trim();
  const numberText = String(values.number ?? '').trim();
  // Still needed after validation, since the "email" and "number" schemas ignore the prefix.
  // Likewise "prefix" ignores the number, so a short one is caught below.
  if (!prefix) return { phoneError: PROFILE_MESSAGES.prefixRequired };
  if (!numberText) return { phoneError: PROFILE_MESSAGES.numberMissing };
  if (numberText.length < MIN_NUMBER_LENGTH) return { phoneError: PROFILE_MESSAGES.numberMin };
  const attributes: ProfileUpdateBody['data']['attributes'] = { phone_number_update: false };
  const phone = `${prefix}${numberText}`;
  // Untouched seeded parts join back into the stored string, so an e-mail-only update leaves the
  // phone out.
  if (phone !== storedPhoneOf(account)) {
    attributes.phone_number = phone;
    attributes.phone_number_update = true;
  }
  const emailText = values.email.trim();
  if (emailText) attributes.email = emailText;
  return { body: { data: { type: 'user-update-profile', attributes } } };
}
