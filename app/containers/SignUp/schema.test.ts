/*
 * Checks the sign-up form rules and the request body built from the form. Each refusal case
 * overlays a few bad values on one valid form and compares the first message per field, so a case
 * also shows that the untouched fields still pass.
 */
import { describe, expect, it } from 'vitest';
import { buildSignUpRequest, SIGN_UP_MESSAGES as M, SIGN_UP_SCHEMA, type SignUpValues } from './schema';
import { VALID_SIGN_UP as valid } from './testing';

/** The first message of each failing field, as the form shows it; an empty record when the values pass. */
async function messagesFor(values: Partial<SignUpValues>): Promise<Record<string, string>> {
  try {
    // With abortEarly off, yup collects the failures of all fields instead of stopping at the
    // first one.
    await SIGN_UP_SCHEMA.validate({ ...valid, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    // An error that is not a yup validation error has no inner list, so the loop below throws and
    // the test fails instead of passing quietly.
    const inner = (error as { inner: Array<{ path: string; message: string }> }).inner;
    const first: Record<string, string> = {};
    // One field can fail several rules: an empty number is missing, not numeric and too short. The
    // ??= keeps the earliest message, here the one for the missing number.
    for (const { path, message } of inner) first[path] ??= message;
    return first;
  }
}

describe('SIGN_UP_SCHEMA', () => {
  it('passes a complete form', async () => {
    expect(await messagesFor({})).toEqual({});
  });

  // Values sit just past a limit where there is one: 51 letters against 50, six digits against
  // seven, eleven against ten. The blank last name shows that trimming comes before the required
  // check.
  it.each<[string, Partial<SignUpValues>, Record<string, string>]>([
    ['empty names', { first_name: '', last_name: '  ' }, { first_name: M.firstNameRequired, last_name: M.lastNameRequired }],
    ['a name too long', { first_name: 'x'.repeat(51) }, { first_name: M.nameTooLong }],
    ['no e-mail', { email: '' }, { email: M.emailRequired }],
    ['an e-mail without a domain dot', { email: 'lea@zelvaro' }, { email: M.emailInvalid }],
    ['an e-mail without an at sign', { email: 'lea.zelvaro.test' }, { email: M.emailInvalid }],
    ['no password', { password: '' }, { password: M.passwordRequired }],
    ['a short password', { password: 'Ab1' }, { password: M.passwordTooShort }],
    ['a password of letters only', { password: 'Secretive' }, { password: M.passwordWeak }],
    ['a password of digits only', { password: '12345678' }, { password: M.passwordWeak }],
    ['no prefix', { phone_prefix: '' }, { phone_prefix: M.prefixRequired }],
    ['an unknown prefix', { phone_prefix: '+1' }, { phone_prefix: M.prefixRequired }],
    ['no number', { number: '' }, { number: M.numberRequired }],
    ['a number with a letter', { number: '917555010a' }, { number: M.numberNotNumeric }],
    ['a number with a blank', { number: '917 555010' }, { number: M.numberNotNumeric }],
    ['a short number', { number: '917555' }, { number: M.numberTooShort }],
    ['a number past ten digits', { number: '91755501011' }, { number: M.numberTooLong }],
    ['terms not accepted', { terms: false }, { terms: M.termsRequired }],
  ])('refuses %s', async (_case, values, expected) => {
    expect(await messagesFor(values)).toEqual(expected);
  });

  // Seven and ten digits are the two ends of the allowed range, and both are accepted.
  it.each(['9175550', '9175550101'])('takes a number of %s', async (number) => {
    expect(await messagesFor({ number })).toEqual({});
  });
});

describe('buildSignUpRequest', () => {
  it('joins prefix and number with nothing between, repeats the password and carries the token', () => {
    // Form-only fields such as terms and birthdate must stay out of the body, because the whole
    // object is compared.
    expect(buildSignUpRequest({ ...valid, phone_prefix: '+63' }, 'check-token')).toEqual({
      data: {
        type: 'users',
        attributes: {
          first_name: 'Lea',
          last_name: 'Cruz',
          password: 'Secret123',
          email: 'lea@zelvaro.test',
          password_confirmation: 'Secret123',
          phone_number: '+639175550101',
          recaptcha: 'check-token',
          pcode: null,
        },
      },
    });
  });
});
