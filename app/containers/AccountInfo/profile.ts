// The profile form's values, rules and request body.
import dayjs from 'dayjs';
import * as yup from 'yup';
import type { AccountRecord, ResourceRequest } from '../../services/userService';
import { isRecord } from '../../utils/records';

export const PROFILE_UPDATE_TYPE = 'user-update-profile';

/**
 * The phone is held in two parts for the form; buildProfileRequest joins them again.
 */
export interface ProfileValues {
  first_name: string;
  last_name: string;
  gender: string;
  phone_prefix: string;
  phone_number: string;
  email: string;
  birthdate: string;
}

/**
 * The empty value matches what profileValuesOf gives for an account without gender, so such an
 * account shows as "Not Specified".
 */
export const GENDER_OPTIONS = [
  { value: 'female', label: 'Female' },
  { value: 'male', label: 'Male' },
  { value: '', label: 'Not Specified' },
] as const;

/** Every phone prefix is three characters long. */
const PREFIX_LENGTH = 3;

/**
 * Turns null, undefined and anything else that is not a text into the empty text, so form inputs
 * stay controlled and comparisons with the account treat a gap as empty.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function profileValuesOf(account: AccountRecord | null | undefined): ProfileValues {
  // A missing phone becomes the empty text, and both slices of it are empty too.
  const phone = textOf(account?.phone_number);
  return {
    first_name: textOf(account?.first_name),
    last_name: textOf(account?.last_name),
    gender: textOf(account?.gender),
    phone_prefix: phone.slice(0, PREFIX_LENGTH),
    phone_number: phone.slice(PREFIX_LENGTH),
    email: textOf(account?.email),
    birthdate: textOf(account?.birthdate),
  };
}

/** The latest birth date allowed: 18 years before the app started. */
export const LATEST_BIRTHDATE = dayjs().subtract(18, 'year').format('YYYY-MM-DD');

/**
 * Letters A to Z and spaces only. It also matches the empty text, so an empty name gets just the
 * required message.
 */
const NAME_PATTERN = /^[A-Za-z ]*$/;

export const PROFILE_MESSAGES = {
  firstNameRequired: 'First Name is required.',
  lastNameRequired: 'Last Name is required',
  invalidName: 'Please enter valid name',
  emailRequired: 'Email field is required.',
  emailInvalid: 'Email format must be valid.',
  numberRequired: 'Contact number is required.',
  numberTooShort: 'Contact number must contain at least 7 numbers',
  numberTooLong: "Contact number can't contain more than 10 digits",
  numberNotText: 'Contact number must be numeric',
  tooYoung: 'You must be at least 18 years old',
} as const;

const M = PROFILE_MESSAGES;

/**
 * Names and e-mail are trimmed before their rules run, so blanks count as empty. Rule order
 * matters where one value breaks several rules, as the required message should come first. The
 * birth date is compared by day: with a limit of 2000-05-10, that day passes and 2000-05-11 is
 * refused.
 */
export const profileValidationSchema = yup.object({
  first_name: yup.string().trim().required(M.firstNameRequired).matches(NAME_PATTERN, M.invalidName),
  last_name: yup.string().trim().required(M.lastNameRequired).matches(NAME_PATTERN, M.invalidName),
  email: yup.string().trim().required(M.emailRequired).email(M.emailInvalid),
  phone_number: yup
    .string()
    .typeError(M.numberNotText)
    .required(M.numberRequired)
    .min(7, M.numberTooShort)
    .max(10, M.numberTooLong),
  birthdate: yup
    .string()
    .test('adult', M.tooYoung, (value) => !value || !dayjs(value).isAfter(dayjs(LATEST_BIRTHDATE), 'day')),
});

export type ProfileRequest = ResourceRequest<{
  first_name: string;
  last_name: string;
  gender?: string;
  birthdate: string;
  phone_number_update: boolean;
  email?: string;
  phone_number?: string;
}>;

/** The update body: names, gender and birth date always, the e-mail and phone only when they changed. */
export function buildProfileRequest(
  values: ProfileValues,
  gender: string,
  account: AccountRecord | null | undefined,
): ProfileRequest {
  // Joined as the account stores it, so an untouched phone compares equal, and a new prefix alone
  // counts as a change: "+60" and "9171234567" give "+609171234567".
  const phone = `${values.phone_prefix}${values.phone_number}`;
  // Gender is left out only when neither the account nor the choice has one; clearing a saved
  // gender must send the empty text. A birth date with a time is cut at the "T", so
  // "1992-04-18T00:00:00.000Z" becomes "1992-04-18".
  const attributes: ProfileRequest['data']['attributes'] = {
    first_name: values.first_name,
    last_name: values.last_name,
    ...(account?.gender || gender ? { gender } : {}),
    birthdate: values.birthdate ? values.birthdate.split('T')[0] : '',
    phone_number_update: false,
  };
  if (values.email !== textOf(account?.email)) attributes.email = values.email;
  // The number and its flag are set together, so the flag is true only when a number is sent.
  if (phone !== textOf(account?.phone_number)) {
    attributes.phone_number = phone;
    attributes.phone_number_update = true;
  }
  return { data: { type: PROFILE_UPDATE_TYPE, attributes } };
}

/** What the profile completion task asks of an account. */
export function isProfileComplete(account: AccountRecord | null | undefined): account is AccountRecord {
  if (!account) return false;
  const filled = (['email', 'gender', 'birthdate', 'first_name', 'last_name', 'phone_number'] as const).every(
    (field) => Boolean(account[field]),
  );
  // The interest list may be absent, so it is checked to be an array before its length is read.
  return filled && Array.isArray(account.users_interest) && account.users_interest.length > 0;
}

/** The first `detail` of a refusal's `errors`, or the empty text. */
export function firstErrorDetail(body: unknown): string {
  const errors = isRecord(body) ? body.errors : undefined;
  // Accepts a list or a single record; an empty list gives undefined and so the empty text.
  const first: unknown = Array.isArray(errors) ? errors[0] : errors;
  const detail = isRecord(first) ? first.detail : undefined;
  return typeof detail === 'string' ? detail : '';
}
