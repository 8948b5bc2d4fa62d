// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SANDBOX_OTP_CODE, secretsOf } from '../db.ts';
import { DEMO, useSandbox } from '../testSandbox.ts';
import {
  CANNOT_REGISTER,
  EMAIL_TAKEN,
  OTP_INVALID,
  OTP_NOTHING_PENDING,
  RECAPTCHA_FAILED,
  RECAPTCHA_REQUIRED,
  SANDBOX_RECAPTCHA_TOKEN_PREFIX,
} from './signup.ts';

const api = useSandbox();

/**
 * Counts on across the tests in this module, so no two calls of humanCheck give the same token. A
 * repeated token would be refused as spent and hide what the test is about.
 */
let checks = 0;
const humanCheck = () => `${SANDBOX_RECAPTCHA_TOKEN_PREFIX}test-${(checks += 1)}`;

/**
 * A sign-up that passes validation, with a fresh human check per call. Overrides are spread last,
 * so a test can break one field and leave the rest valid.
 */
const person = (overrides: Record<string, unknown> = {}) => ({
  first_name: 'Lea',
  last_name: 'Cruz',
  email: 'lea@zelvaro.test',
  password: 'Secret123',
  password_confirmation: 'Secret123',
  phone_number: '+639175550101',
  pcode: null,
  recaptcha: humanCheck(),
  ...overrides,
});

const signUp = (attrs: Record<string, unknown>) =>
  api.call('POST', '/dev/sign-up', { body: { data: { type: 'users', attributes: attrs } } });

const verify = (attrs: Record<string, unknown>) =>
  api.call('POST', '/dev/multifactor', { body: { data: { type: 'users_otp', attributes: attrs } } });

/** The first message of each refused field. */
const refusedFields = (body: { errors?: { detail?: Record<string, string[]> } }) =>
  Object.fromEntries(Object.entries(body.errors?.detail ?? {}).map(([field, messages]) => [field, messages[0]]));

describe('POST /sign-up', () => {
  it('answers with the pending account and creates no customer yet', async () => {
    const reply = await signUp(person());
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ email: 'lea@zelvaro.test', phone_number: '+639175550101', birthdate: null });
    // The sign-up sits in the pending map for now; verifySignUp is what pushes the customer.
    expect(api.db.customers.some((c) => c.email === 'lea@zelvaro.test')).toBe(false);
  });

  // Each row breaks one thing and names the full set of refused fields. A suspended phone number
  // is reported under email, not phone_number: +639170000001 is well formed, and the suspension
  // check runs last, writing over errors.email. A name of one space counts as missing because text
  // fields are trimmed first.
  it.each([
    ['an e-mail already taken (any case)', { email: 'DEMO@zelvaro.test' }, { email: EMAIL_TAKEN }],
    ['a suspended e-mail', { email: 'suspended@zelvaro.test' }, { email: CANNOT_REGISTER }],
    ['a suspended phone number', { phone_number: '+639170000001' }, { email: CANNOT_REGISTER }],
    ['no human check', { recaptcha: '' }, { recaptcha: RECAPTCHA_REQUIRED }],
    ['a made-up human check', { recaptcha: 'forged' }, { recaptcha: RECAPTCHA_FAILED }],
    ['a bad phone number', { phone_number: '0917' }, { phone_number: 'The phone number format is invalid.' }],
    ['a short password', { password: 'abc', password_confirmation: 'abc' }, { password: 'The password must be at least 8 characters.' }],
    ['no names', { first_name: ' ', last_name: '' }, { first_name: 'The first name field is required.', last_name: 'The last name field is required.' }],
  ])('refuses %s with 422 field errors', async (_name, overrides, expected) => {
    const reply = await signUp(person(overrides));
    expect(reply.status).toBe(422);
    // An exact match, so an extra error on a field the row left valid fails the test too.
    expect(refusedFields(reply.body)).toEqual(expected);
  });

  it('takes each human-check token once, also when the attempt was refused', async () => {
    const token = humanCheck();
    // The taken e-mail causes this refusal, yet the token is already marked spent, because signUp
    // does that before it returns the errors.
    expect((await signUp(person({ recaptcha: token, email: 'demo@zelvaro.test' }))).status).toBe(422);
    const again = await signUp(person({ recaptcha: token }));
    expect(refusedFields(again.body)).toEqual({ recaptcha: RECAPTCHA_FAILED });
  });

  it('resends for a waiting sign-up without the password, and keeps the first one', async () => {
    await signUp(person());
    // Calling person() again also brings a new human check; reusing the first token would get the
    // resend refused.
    const { password: _p, password_confirmation: _c, ...withoutPassword } = person();
    expect((await signUp(withoutPassword)).status).toBe(200);
    expect((await verify({ email: 'lea@zelvaro.test', otp_code: SANDBOX_OTP_CODE })).status).toBe(200);
    // The resend replaces the waiting record but copies the password from the old one. Logging in
    // with it shows that it survived into the customer.
    const login = await api.call('POST', '/auth/login', { body: { email: 'lea@zelvaro.test', password: 'Secret123' } });
    expect(login.status).toBe(200);
  });

  it('wants a password for an e-mail with nothing waiting', async () => {
    const { password: _p, password_confirmation: _c, ...withoutPassword } = person();
    // Without a waiting sign-up there is no stored password to fall back on. The missing
    // confirmation adds no error, since it is compared only when a password is given.
    expect(refusedFields((await signUp(withoutPassword)).body)).toEqual({ password: 'The password field is required.' });
  });
});

describe('POST /multifactor', () => {
  it('refuses a wrong code with its text under errors.detail.otp_code and keeps the sign-up waiting', async () => {
    await signUp(person());
    const wrong = await verify({ email: 'lea@zelvaro.test', otp_code: '000000' });
    expect(wrong).toMatchObject({ status: 422, body: { errors: { detail: { otp_code: [OTP_INVALID] } } } });
    // A wrong code returns before the pending entry is deleted, so the right one still works
    // without a new sign-up.
    expect((await verify({ email: 'lea@zelvaro.test', otp_code: SANDBOX_OTP_CODE })).status).toBe(200);
  });

  it('creates the customer with the first mission open and a session for it', async () => {
    await signUp(person());
    const reply = await verify({ email: 'lea@zelvaro.test', otp_code: SANDBOX_OTP_CODE });
    expect(reply.status).toBe(200);
    // Using the token from the reply proves that the session belongs to the new customer.
    const account = await api.call('GET', '/api/accounts', { token: reply.body.token });
    expect(account.status).toBe(200);
    expect(account.body.party).toMatchObject({
      email: 'lea@zelvaro.test',
      first_name: 'Lea',
      phone_number: '+639175550101',
      users_level: [{ level_id: 1, status: 'GET_STARTED' }],
    });
    // secretsOf has to include the values this flow creates or uses: session token, password and
    // code. arrayContaining lets it hold others as well.
    expect(secretsOf(api.db)).toEqual(expect.arrayContaining([reply.body.token, 'Secret123', SANDBOX_OTP_CODE]));
  });

  it('refuses a code when nothing waits, and a second use of the same sign-up', async () => {
    // The code itself is right here, so the refusal comes from the missing sign-up, which is
    // checked first.
    expect((await verify({ email: 'nobody@zelvaro.test', otp_code: SANDBOX_OTP_CODE })).body.errors.detail.otp_code).toEqual([
      OTP_NOTHING_PENDING,
    ]);
    await signUp(person());
    expect((await verify({ email: 'lea@zelvaro.test', otp_code: SANDBOX_OTP_CODE })).status).toBe(200);
    // The first success deleted the pending entry and created the customer; either is enough to
    // refuse the repeat.
    expect((await verify({ email: 'lea@zelvaro.test', otp_code: SANDBOX_OTP_CODE })).status).toBe(422);
  });
});

describe('confirming a phone number change', () => {
  const profile = (attrs: Record<string, unknown>) =>
    api.call('PUT', '/api/users/update-profile', {
      token: DEMO,
      body: { data: { type: 'user-update-profile', attributes: attrs } },
    });

  it('answers a change with what the code screen shows, and applies the number once the code checks out', async () => {
    // The reply's top level carries the fields to send back, so the later requests spread
    // started.body and add only otp_code.
    const started = await profile({ phone_number_update: true, phone_number: '+639998887777' });
    expect(started.body).toMatchObject({ phone_number_update: true, phone_number: '+639998887777' });

    const wrong = await profile({ ...started.body, otp_code: '111111' });
    expect(wrong.body.errors.detail.otp_code).toEqual([OTP_INVALID]);
    // The old number stays in force while the new one waits in pendingPhoneNumber. The refused
    // code leaves that value in place, which the next request relies on.
    expect(api.db.customers[0].profile.phone_number).toBe('+639171234567');

    const right = await profile({ ...started.body, otp_code: SANDBOX_OTP_CODE });
    expect(right.status).toBe(200);
    expect(right.body.data.attributes.phone_number).toBe('+639998887777');
    // Clearing pendingPhoneNumber along with the change keeps the same code from confirming it
    // twice.
    expect(api.db.customers[0]).toMatchObject({ pendingPhoneNumber: null, profile: { phone_number: '+639998887777' } });
  });

  it('refuses a code when no change waits', async () => {
    const reply = await profile({ phone_number_update: true, otp_code: SANDBOX_OTP_CODE });
    expect(reply.body.errors.detail.otp_code).toEqual([OTP_NOTHING_PENDING]);
  });
});
