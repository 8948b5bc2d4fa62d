import type { AccountRecord } from '../../services/userService';
import { PLACEHOLDER_MAIL_DOMAIN } from '../../utils/constants';
import { isValidPhonePrefix } from '../../utils/helpers';

type ProfileFields = Pick<AccountRecord, 'email' | 'phone_number' | 'fb_id'> | null | undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The address a Facebook sign-up without an e-mail was given. */
export function isPlaceholderEmail(account: ProfileFields): boolean {
  const fbId = text(account?.fb_id);
  return (
    fbId !== '' && text(account?.email).toLowerCase() === `${fbId}@${PLACEHOLDER_MAIL_DOMAIN}`.toLowerCase()
  );
}

export const storedPhoneOf = (account: ProfileFields) => text(account?.phone_number);

export const hasKnownPrefix = (phone: string) => isValidPhonePrefix(phone.slice(0, 3));

export const isEmailMissing = (account: ProfileFields) =>
  text(account?.email) === '' || isPlaceholderEmail(account);

export const isPhoneMissing = (account: ProfileFields) => {
  const phone = storedPhoneOf(account);
  return phone === '' || !hasKnownPrefix(phone);
};

/** The cart asks for the profile first when the account lacks a usable e-mail or phone number. */
export function isProfileIncomplete(account: ProfileFields): boolean {
  return isEmailMissing(account) || isPhoneMissing(account);
}
