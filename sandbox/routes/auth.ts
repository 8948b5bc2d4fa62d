import { randomBytes } from 'node:crypto';
import type { Customer, Db } from '../db.ts';
import { authed, fail, fieldErrors, ok, type Ctx, type Reply, type Route } from '../http.ts';

// The service's own refusal texts, which the sign-in screen maps to what it shows.
export const INVALID_CREDENTIALS = 'Invalid Username and Password.';
export const EMAIL_NOT_ASSOCIATED = "This email isn't associated with any Zelvaro account.";
export const MAX_LOGIN_ATTEMPTS = 'Maximum Login attempt.';
export const INVALID_FACEBOOK_TOKEN = 'Invalid Facebook token.';

/** Failed password sign-ins in a row after which the account is locked until the next reset. */
export const LOGIN_ATTEMPTS_BEFORE_LOCK = 5;

/** The Facebook stand-in's access token names the customer it signs in. */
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

function findByEmail(db: Db, email: string): Customer | undefined {
  const wanted = email.trim().toLowerCase();
  return db.customers.find((c) => c.email.toLowerCase() === wanted);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function issueSession(db: Db, customer: Customer, extra: Record<string, unknown> = {}): Reply {
  const token = randomBytes(32).toString('hex');
  db.tokens.set(token, customer.id);
  return ok({ token, token_type: 'Bearer', ...extra });
}

function login({ db, body }: Ctx): Reply {
  const { email, password } = (body ?? {}) as Record<string, unknown>;
  const missing: Record<string, string> = {};
  if (!text(email).trim()) missing.email = 'The email field is required.';
  if (!text(password)) missing.password = 'The password field is required.';
  if (Object.keys(missing).length) return fieldErrors(missing);

  const customer = findByEmail(db, text(email));
  if (!customer) return fail(401, EMAIL_NOT_ASSOCIATED, 'auth');
  const counts = failures(db);
  const failed = counts.get(customer.id) ?? 0;
  if (failed >= LOGIN_ATTEMPTS_BEFORE_LOCK) return fail(401, MAX_LOGIN_ATTEMPTS, 'auth');
  if (customer.password !== password) {
    counts.set(customer.id, failed + 1);
    return fail(401, failed + 1 >= LOGIN_ATTEMPTS_BEFORE_LOCK ? MAX_LOGIN_ATTEMPTS : INVALID_CREDENTIALS, 'auth');
  }
  counts.delete(customer.id);
  return issueSession(db, customer);
}

// The stand-in only knows existing customers, so a Facebook sign-up never creates a new account.
function facebook({ db, body }: Ctx): Reply {
  const token = text((body as { token?: unknown } | undefined)?.token);
  if (!token.startsWith(SANDBOX_FACEBOOK_TOKEN_PREFIX)) return fail(401, INVALID_FACEBOOK_TOKEN, 'auth');
  const customer = findByEmail(db, token.slice(SANDBOX_FACEBOOK_TOKEN_PREFIX.length));
  if (!customer) return fail(401, EMAIL_NOT_ASSOCIATED, 'auth');
  return issueSession(db, customer, { new_user: false });
}

function userMeta({ body }: Ctx): Reply {
  const data = (body as { data?: { type?: unknown; attributes?: Record<string, unknown> } } | undefined)?.data;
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
  {
    method: 'POST',
    path: '/auth/logout',
    handler: authed(({ db, token }) => {
      db.tokens.delete(token!);
      return ok({ message: 'Successfully logged out.' });
    }),
  },
  { method: 'GET', path: '/me', handler: authed(({ customer }) => ok({ id: customer.id, email: customer.email })) },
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
      return email ? ok({ message: 'We have e-mailed your password reset link.' }) : fieldErrors({ email: 'The email field is required.' });
    },
  },
  {
    method: 'PATCH',
    path: '/auth/change-password',
    handler: authed(({ customer, body }) => {
      const { password, new_password: next, new_confirm_password: confirm } = (body ?? {}) as Record<string, unknown>;
      if (password !== customer.password) return fieldErrors({ password: 'The current password is incorrect.' });
      if (text(next).length < 8) return fieldErrors({ new_password: 'The new password must be at least 8 characters.' });
      if (next !== confirm) return fieldErrors({ new_confirm_password: 'The password confirmation does not match.' });
      customer.password = text(next);
      return ok({ message: 'Password Updated.' });
    }),
  },
];
