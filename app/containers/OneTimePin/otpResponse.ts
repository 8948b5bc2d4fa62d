// The pending reply that starts a one-time-password step, kept under "otp_response" for the screen.
import { STORAGE_KEYS } from '../../utils/storageKeys';
import { isRecord } from '../../utils/records';

/** The sign-up reply (a new account) or the profile update's reply (a phone number change). */
export interface OtpResponse {
  phone_number?: string;
  /** True on the profile path; absent or false for a new account. */
  phone_number_update?: boolean;
  birthdate?: string | null;
  email?: string;
  [field: string]: unknown;
}

/** Parts of a reply that never go into web storage. */
const SECRET_FIELDS = ['password', 'password_confirmation'] as const;

// The sign-up password, kept in memory only, so that the resend and the code check can send the
// fields the service wants without web storage ever holding it. Gone with the page.
let heldPassword: { email: unknown; password: string } | null = null;

const storage = () => globalThis.localStorage;

/**
 * Stores a reply for the one-time-password screen, without its password fields. `password` is
 * the one the customer typed at sign-up; a resend's reply keeps the one already held.
 */
export function storeOtpResponse(reply: unknown, password?: string): void {
  const record = isRecord(reply) ? { ...reply } : {};
  for (const field of SECRET_FIELDS) delete record[field];
  storage().setItem(STORAGE_KEYS.OTP_RESPONSE, JSON.stringify(record));
  if (password) heldPassword = { email: record.email, password };
  else if (heldPassword && heldPassword.email !== record.email) heldPassword = null;
}

/** The stored reply, or null when none is stored or it is not a record. */
export function readOtpResponse(): OtpResponse | null {
  try {
    const parsed: unknown = JSON.parse(storage().getItem(STORAGE_KEYS.OTP_RESPONSE) ?? 'null');
    return isRecord(parsed) ? (parsed as OtpResponse) : null;
  } catch {
    return null;
  }
}

/** The sign-up fields with the held password put back, when it belongs to the same e-mail. */
export function withHeldPassword<T extends Record<string, unknown>>(attributes: T): T {
  if (!heldPassword || heldPassword.email !== attributes.email) return attributes;
  return { ...attributes, password: heldPassword.password, password_confirmation: heldPassword.password };
}

/** The stored reply and the held password are done with. */
export function removeOtpResponse(): void {
  storage().removeItem(STORAGE_KEYS.OTP_RESPONSE);
  heldPassword = null;
}

/** Ends the step: the stored reply, where it started and the held password. */
export function forgetOtpResponse(): void {
  removeOtpResponse();
  storage().removeItem(STORAGE_KEYS.OTP_RESPONSE_ORIGIN);
}
