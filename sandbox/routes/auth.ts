import { randomBytes } from 'node:crypto';
import { nextId, type Customer, type Db } from '../db.ts';
import { newCustomer } from '../fixtures/customers.ts';
import { authed, fail, fieldErrors, ok, type Ctx, type Reply, type Route } from '../http.ts';
import { facebookProfileOf, isLocalOrigin, takeAppleCode, type SocialProfile } from './social.ts';

// The service's own refusal texts, which the sign-in screen maps to what it shows.
export const INVALID_CREDENTIALS = 'Invalid Username and Password.';
export const EMAIL_NOT_ASSOCIATED = "This email isn't associated with any Zelvaro account.";
export const MAX_LOGIN_ATTEMPTS = 'Maximum Login attempt.';
export const INVALID_FACEBOOK_TOKEN = 'Invalid Facebook token.';
export const PARTY_INACTIVE = 'Party is inactive.';
export const ACCOUNT_SUSPENDED =
  'Your account has been permanently suspended. You cannot sign in to Zelvaro.';
export const APPLE_SIGN_IN_FAILED = 'Sign in with Apple did not complete.';

/**
 * Addresses the service refuses whatever the password or provider says: an archived account and a
 * suspended one. They hold no data; only their refusals matter.
 */
export const REFUSED_ACCOUNTS: Readonly<Record<string, string>> = {
  'archived@zelvaro.test': PARTY_INACTIVE,
  'suspended@zelvaro.test': ACCOUNT_SUSPENDED,
};

/** Failed password sign-ins in a row after which the account is locked until the next reset. */
export const LOGIN_ATTEMPTS_BEFORE_LOCK = 5;

/** A shortcut for tests: a Facebook access token of this form names the customer's e-mail. */
export const SANDBOX_FACEBOOK_TOKEN_PREFIX = 'sandbox-facebook:';

// Kept beside the data, so a reset (a new Db) starts every count afresh.
const failedLogins = new WeakMap<Db, Map<number, number>>();

function failures(db: Db): Map<number, number> {
  let counts = failedLogins.get(db);
  if (!counts) {
    counts = new Map();
    failedLogins.set(db, counts);
  }
  return counts;
}

export function findByEmail(db: Db, email: string): Customer | undefined {
  const wanted = email.trim().toLowerCase();
  return db.customers.find((c) => c.email.toLowerCase() === wanted);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A new session token for the customer. */
export function newSessionToken(db: Db, customer: Customer): string {
  const token = randomBytes(32).toString('hex');
  db.tokens.set(token, customer.id);
  return token;
}

export function issueSession(db: Db, customer: Customer, extra: Record<string, unknown> = {}): Reply {
  return ok({ token: newSessionToken(db, customer), token_type: 'Bearer', ...extra });
}

const refusalOf = (email: string) => REFUSED_ACCOUNTS[email.trim().toLowerCase()];

/** A customer the provider introduces for the first time: an account like a fresh sign-up's. */
function createSocialCustomer(db: Db, profile: SocialProfile, provider: 'fb_id' | 'apple_id'): Customer {
  const id = nextId(db);
  const [first, ...rest] = profile.name.split(/\s+/);
  const customer = newCustomer({
    id,
    email: profile.email,
    // Nobody knows it: the customer signs in through the provider.
    password: randomBytes(18).toString('base64url'),
    account_number: `21-${String(id % 1_000_000).padStart(6, '0')}`,
    party_id: nextId(db),
    first_name: first || profile.email.split('@')[0],
    last_name: rest.join(' '),
    phone_number: '',
  });
  customer.profile[provider] = profile.id;
  db.customers.push(customer);
  return customer;
}

/** The provider's person as a customer: found by provider id or e-mail, else created. */
function socialCustomer(db: Db, profile: SocialProfile, provider: 'fb_id' | 'apple_id') {
  const known =
    db.customers.find((c) => c.profile[provider] === profile.id) ?? findByEmail(db, profile.email);
  if (!known) return { customer: createSocialCustomer(db, profile, provider), created: true };
  known.profile[provider] ??= profile.id;
  return { customer: known, created: false };
}

function login({ db, body }: Ctx): Reply {
  const { email, password } = (body ?? {}) as Record<string, unknown>;
  const missing: Record<string, string> = {};
  if (!text(email).trim()) missing.email = 'The email field is required.';
  if (!text(password)) missing.password = 'The password field is required.';
  if (Object.keys(missing).length) return fieldErrors(missing);

  const refusal = refusalOf(text(email));
  if (refusal) return fail(401, refusal, 'auth');
  const customer = findByEmail(db, text(email));
  if (!customer) return fail(401, EMAIL_NOT_ASSOCIATED, 'auth');
  const counts = failures(db);
  const failed = counts.get(customer.id) ?? 0;
  if (failed >= LOGIN_ATTEMPTS_BEFORE_LOCK) return fail(401, MAX_LOGIN_ATTEMPTS, 'auth');
  if (customer.password !== password) {
    counts.set(customer.id, failed + 1);
    return fail(
      401,
      failed + 1 >= LOGIN_ATTEMPTS_BEFORE_LOCK ? MAX_LOGIN_ATTEMPTS : INVALID_CREDENTIALS,
      'auth',
    );
  }
  counts.delete(customer.id);
  return issueSession(db, customer);
}

function facebookProfile(db: Db, token: string): SocialProfile | undefined {
  if (token.startsWith(SANDBOX_FACEBOOK_TOKEN_PREFIX)) {
    const email = token.slice(SANDBOX_FACEBOOK_TOKEN_PREFIX.length);
    return { id: `facebook-test-${email}`, email, name: email.split('@')[0] };
  }
  return facebookProfileOf(db, token);
}

// Sign-in and sign-up alike: a person Facebook introduces for the first time gets a new account.
function facebook({ db, body }: Ctx): Reply {
  const profile = facebookProfile(db, text((body as { token?: unknown } | undefined)?.token));
  if (!profile) return fail(401, INVALID_FACEBOOK_TOKEN, 'auth');
  const refusal = refusalOf(profile.email);
  if (refusal) return fail(401, refusal, 'auth');
  const { customer, created } = socialCustomer(db, profile, 'fb_id');
  return issueSession(db, customer, { new_user: created });
}

/**
 * Where Apple returns: completes the sign-in and opens the app's sign-in route with the session
 * token `t` and `isNewUser`, or with `errorMessage`.
 */
function appleReturn({ db, query }: Ctx): Reply {
  const returnTo = query.get('return_to');
  if (!isLocalOrigin(returnTo)) return fail(400, 'The return address is not allowed.');
  const target = new URL('/login', returnTo);
  const profile = query.get('code') ? takeAppleCode(db, query.get('code')!) : undefined;
  const refusal = profile ? refusalOf(profile.email) : APPLE_SIGN_IN_FAILED;
  if (refusal || !profile) {
    target.searchParams.set('errorMessage', refusal ?? APPLE_SIGN_IN_FAILED);
  } else {
    const { customer, created } = socialCustomer(db, profile, 'apple_id');
    target.searchParams.set('t', newSessionToken(db, customer));
    target.searchParams.set('isNewUser', created ? 'true' : '');
  }
  return { status: 302, headers: { Location: target.href } };
}

function userMeta({ body }: Ctx): Reply {
  const data = (body as { data?: { type?: unknown; attributes?: Record<string, unknown> } } | undefined)
    ?.data;
  const source = data?.attributes?.['source-page'];
  if (data?.type !== 'user-meta' || (source !== 'login' && source !== 'registration')) {
    return fieldErrors({ 'source-page': 'The source-page must be login or registration.' });
  }
  return ok({ data: { type: 'user-meta', attributes: data.attributes } }, 201);
}

export const authRoutes: Route[] = [
  { method: 'POST', path: '/auth/login', handler: login },
  { method: 'POST', path: '/auth/fb-login', handler: facebook },
  { method: 'POST', path: '/sign-up-fb', handler: facebook },
  { method: 'GET', path: '/auth/apple/callback', handler: appleReturn },
  {
    method: 'POST',
    path: '/auth/logout',
    handler: authed(({ db, token }) => {
      db.tokens.delete(token!);
      return ok({ message: 'Successfully logged out.' });
    }),
  },
  {
    method: 'GET',
    path: '/me',
    handler: authed(({ customer }) => ok({ id: customer.id, email: customer.email })),
  },
  {
    method: 'POST',
    path: '/api/users/delete-fcm-token/:token',
    handler: authed(() => ok({ message: 'Token deleted.' })),
  },
  { method: 'POST', path: '/api/user-meta', handler: authed(userMeta) },
  {
    method: 'POST',
    path: '/auth/forgot-password',
    // The same answer for every address, so the reply tells nobody which e-mails have accounts.
    handler: ({ body }) => {
      const email = text((body as { email?: unknown } | undefined)?.email).trim();
      return email
        ? ok({ message: 'We have e-mailed your password reset link.' })
        : fieldErrors({ email: 'The email field is required.' });
    },
  },
  {
    method: 'PATCH',
    path: '/auth/change-password',
    handler: authed(({ customer, body }) => {
      const {
        password,
        new_password: next,
        new_confirm_password: confirm,
      } = (body ?? {}) as Record<string, unknown>;
      if (password !== customer.password)
        return fieldErrors({ password: 'The current password is incorrect.' });
      if (text(next).length < 8)
        return fieldErrors({ new_password: 'The new password must be at least 8 characters.' });
      if (next !== confirm)
        return fieldErrors({ new_confirm_password: 'The password confirmation does not match.' });
      customer.password = text(next);
      return ok({ message: 'Password Updated.' });
    }),
  },
];
