import { nextId, SANDBOX_OTP_CODE, type Customer, type Db } from '../db.ts';
import { newCustomer } from '../fixtures/customers.ts';
import { attributes, ok, type Ctx, type Reply, type Route } from '../http.ts';
import { ACCOUNT_SUSPENDED, issueSession, REFUSED_ACCOUNTS } from './auth.ts';

// Sign-up with its one-time password, and the code that confirms a phone number change.

/** Tokens of the app's human-check stand-in start so. */
export const SANDBOX_RECAPTCHA_TOKEN_PREFIX = 'sandbox-recaptcha:';

export const EMAIL_TAKEN = 'The email has already been taken.';
export const RECAPTCHA_REQUIRED = 'The recaptcha field is required.';
export const RECAPTCHA_FAILED = 'The recaptcha verification failed. Please try again.';
export const CANNOT_REGISTER = 'This account cannot be registered.';
export const OTP_INVALID = 'The OTP you entered is invalid. Please try again.';
export const OTP_NOTHING_PENDING = 'There is no pending request for this OTP. Please start again.';

/**
 * Suspended customers, known by e-mail and phone number: the service refuses them a new account
 * whatever the device says of itself.
 */
export const SUSPENDED_SIGN_UPS = {
  emails: Object.keys(REFUSED_ACCOUNTS).filter((email) => REFUSED_ACCOUNTS[email] === ACCOUNT_SUSPENDED),
  phoneNumbers: ['+639170000001'],
} as const;

const PHONE_PREFIXES = ['+63', '+60', '001', '+44', '+61', '+82', '+81'];

interface PendingSignUp {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  phone_number: string;
}

interface SignUpState {
  /** Sign-ups waiting for their code, by lower-cased e-mail. */
  pending: Map<string, PendingSignUp>;
  /** Human-check tokens already spent: each passes one request only. */
  spentChecks: Set<string>;
}

// Kept beside the data, so a reset (a new Db) starts afresh.
const states = new WeakMap<Db, SignUpState>();

function stateOf(db: Db): SignUpState {
  let state = states.get(db);
  if (!state) {
    state = { pending: new Map(), spentChecks: new Set() };
    states.set(db, state);
  }
  return state;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const isPhoneNumber = (value: string) =>
  PHONE_PREFIXES.some((p) => value.startsWith(p) && /^\d{6,12}$/.test(value.slice(p.length)));

const required = (field: string) => `The ${field.replace(/_/g, ' ')} field is required.`;

/** A validation refusal as these endpoints send it: message lists per field under `errors.detail`. */
const refusal = (messages: Record<string, string>): Reply => ({
  status: 422,
  body: {
    errors: {
      status: 422,
      title: 'Unprocessable Entity',
      detail: Object.fromEntries(Object.entries(messages).map(([field, message]) => [field, [message]])),
    },
  },
});

/** A refused code: the first text of `errors.detail.otp_code` is what the app shows. */
const otpRefusal = (message: string): Reply => refusal({ otp_code: message });

const findCustomer = (db: Db, email: string) => db.customers.find((c) => c.email.toLowerCase() === email.toLowerCase());

function signUpErrors(db: Db, attrs: Record<string, unknown>, pending: PendingSignUp | undefined) {
  const errors: Record<string, string> = {};
  for (const field of ['first_name', 'last_name', 'email', 'phone_number']) {
    if (!text(attrs[field])) errors[field] = required(field);
  }
  const email = text(attrs.email);
  const phone = text(attrs.phone_number);
  const password = typeof attrs.password === 'string' ? attrs.password : '';
  if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) errors.email = 'The email must be a valid email address.';
  else if (email && findCustomer(db, email)) errors.email = EMAIL_TAKEN;
  if (phone && !isPhoneNumber(phone)) errors.phone_number = 'The phone number format is invalid.';
  // A resend of a waiting sign-up may leave the password out: the service still holds it.
  if (!password && !pending) errors.password = required('password');
  else if (password && password.length < 8) errors.password = 'The password must be at least 8 characters.';
  else if (password && attrs.password_confirmation !== password) {
    errors.password = 'The password confirmation does not match.';
  }
  const suspended =
    SUSPENDED_SIGN_UPS.emails.includes(email.toLowerCase()) ||
    (SUSPENDED_SIGN_UPS.phoneNumbers as readonly string[]).includes(phone);
  if (suspended) errors.email = CANNOT_REGISTER;
  return errors;
}

function checkHumanCheck(state: SignUpState, token: string): string | undefined {
  if (!token) return RECAPTCHA_REQUIRED;
  if (!token.startsWith(SANDBOX_RECAPTCHA_TOKEN_PREFIX) || state.spentChecks.has(token)) return RECAPTCHA_FAILED;
  return undefined;
}

function signUp({ db, body }: Ctx): Reply {
  const state = stateOf(db);
  const attrs = attributes(body);
  const email = text(attrs.email);
  const pending = email ? state.pending.get(email.toLowerCase()) : undefined;
  const errors = signUpErrors(db, attrs, pending);
  const token = text(attrs.recaptcha);
  const checkError = checkHumanCheck(state, token);
  if (checkError) errors.recaptcha = checkError;
  // Spent even by a refused attempt, so every attempt needs a new check.
  if (token) state.spentChecks.add(token);
  if (Object.keys(errors).length) return refusal(errors);

  const password = typeof attrs.password === 'string' && attrs.password ? attrs.password : pending!.password;
  const record: PendingSignUp = {
    first_name: text(attrs.first_name),
    last_name: text(attrs.last_name),
    email,
    password,
    phone_number: text(attrs.phone_number),
  };
  state.pending.set(email.toLowerCase(), record);
  // The service answers with the pending account's fields as it received them, the password
  // included; the app must not keep that part of the reply.
  return ok({ ...record, password_confirmation: password, pcode: null, birthdate: null, otp_sent: true });
}

function newAccountNumber(id: number): string {
  return `21-${String(id % 1_000_000).padStart(6, '0')}`;
}

function verifySignUp({ db, body }: Ctx): Reply {
  const state = stateOf(db);
  const attrs = attributes(body);
  const email = text(attrs.email);
  const pending = email ? state.pending.get(email.toLowerCase()) : undefined;
  if (!pending || findCustomer(db, email)) return otpRefusal(OTP_NOTHING_PENDING);
  if (text(attrs.otp_code) !== SANDBOX_OTP_CODE) return otpRefusal(OTP_INVALID);
  state.pending.delete(email.toLowerCase());
  const id = nextId(db);
  const customer = newCustomer({
    id,
    email: pending.email,
    password: pending.password,
    account_number: newAccountNumber(id),
    party_id: nextId(db),
    first_name: pending.first_name,
    last_name: pending.last_name,
    phone_number: pending.phone_number,
  });
  db.customers.push(customer);
  return issueSession(db, customer);
}

/**
 * The profile update that carries `otp_code`: the waiting phone number becomes the customer's
 * once the code checks out.
 */
export function confirmPhoneChange(customer: Customer, attrs: Record<string, unknown>): Reply {
  const phone = customer.pendingPhoneNumber;
  if (!phone) return otpRefusal(OTP_NOTHING_PENDING);
  if (text(attrs.otp_code) !== SANDBOX_OTP_CODE) return otpRefusal(OTP_INVALID);
  customer.profile.phone_number = phone;
  customer.pendingPhoneNumber = null;
  const { first_name, last_name, phone_number } = customer.profile;
  return ok({
    data: {
      type: 'user-update-profile',
      attributes: { email: customer.email, phone_number, first_name, last_name },
    },
    phone_number_update: false,
  });
}

export const signupRoutes: Route[] = [
  { method: 'POST', path: '/sign-up', handler: signUp },
  { method: 'POST', path: '/multifactor', handler: verifySignUp },
];
