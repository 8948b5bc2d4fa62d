/*
 * Checks the way of a profile from account to form values, through validation, to the update
 * request, and the test for a complete profile. The cases start from one complete account and
 * change only what they are about, so a failure points at that change. The request cases compare
 * the whole body, which also catches an attribute that should have been left out.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { AccountRecord } from '../../services/userService';
import {
  buildProfileRequest,
  isProfileComplete,
  LATEST_BIRTHDATE,
  PROFILE_MESSAGES as M,
  profileValidationSchema,
  profileValuesOf,
  type ProfileValues,
} from './profile';
import { COMPLETE_ACCOUNT } from './testing';

const ACCOUNT = COMPLETE_ACCOUNT;

/**
 * Form values as they would be read from the account, with the changes laid over them. Pass the
 * same account to buildProfileRequest, or unchanged fields will count as changed.
 */
const values = (changes: Partial<ProfileValues> = {}, account = ACCOUNT) => ({ ...profileValuesOf(account), ...changes });

describe('profileValuesOf', () => {
  // The first three characters are the prefix, so "+639171234567" gives "+63" and "9171234567".
  it('splits "+63" and ten digits into prefix and number, and fills gaps with empty texts', () => {
    expect(profileValuesOf(ACCOUNT)).toMatchObject({ phone_prefix: '+63', phone_number: '9171234567', gender: 'female' });
    expect(profileValuesOf({ first_name: 'Jun' })).toEqual({
      first_name: 'Jun',
      last_name: '',
      gender: '',
      phone_prefix: '',
      phone_number: '',
      email: '',
      birthdate: '',
    });
  });
});

describe('buildProfileRequest', () => {
  const base = { first_name: 'Maria', last_name: 'Santos', birthdate: '1992-04-18' };
  // The columns are the name, the changed form values, the gender argument, the account compared
  // with and the expected attributes. Gender has its own column because buildProfileRequest takes
  // it as a separate argument and does not read it from the values. An account without gender and
  // an empty choice send no gender key, while clearing a saved gender sends the empty text.
  it.each<[string, Partial<ProfileValues>, string, AccountRecord, Record<string, unknown>]>([
    ['only the gender', {}, 'male', ACCOUNT, { ...base, gender: 'male', phone_number_update: false }],
    [
      'the e-mail',
      { email: 'new@zelvaro.test' },
      'female',
      ACCOUNT,
      { ...base, gender: 'female', email: 'new@zelvaro.test', phone_number_update: false },
    ],
    [
      'the number',
      { phone_number: '9998887777' },
      'female',
      ACCOUNT,
      { ...base, gender: 'female', phone_number: '+639998887777', phone_number_update: true },
    ],
    [
      'the prefix alone',
      { phone_prefix: '+60' },
      'female',
      ACCOUNT,
      { ...base, gender: 'female', phone_number: '+609171234567', phone_number_update: true },
    ],
    [
      'nothing, for an account without gender',
      {},
      '',
      { ...ACCOUNT, gender: null },
      { ...base, phone_number_update: false },
    ],
    [
      'the gender back to "Not Specified"',
      {},
      '',
      ACCOUNT,
      { ...base, gender: '', phone_number_update: false },
    ],
    [
      'nothing, with a birth date that carries a time',
      { birthdate: '1992-04-18T00:00:00.000Z' },
      'female',
      ACCOUNT,
      { ...base, gender: 'female', phone_number_update: false },
    ],
    [
      'nothing, without a birth date',
      { birthdate: '' },
      'female',
      { ...ACCOUNT, birthdate: null },
      { ...base, birthdate: '', gender: 'female', phone_number_update: false },
    ],
  ])('with %s changed', (_name, changes, gender, account, attributes) => {
    expect(buildProfileRequest(values(changes, account), gender, account)).toEqual({
      data: { type: 'user-update-profile', attributes },
    });
  });
});

describe('profileValidationSchema', () => {
  // The form shows the first message of each field.
  const errorsOf = (changes: Partial<ProfileValues>) => {
    // validateSync throws on refusal. With abortEarly off it gathers the failures of all rules
    // instead of stopping at the first.
    try {
      profileValidationSchema.validateSync(values(changes), { abortEarly: false });
      return [];
    } catch (error) {
      const inner = (error as { inner: Array<{ path: string; message: string }> }).inner;
      // Keeps the first message per path. An empty phone number, for example, breaks both the
      // required and the minimum length rule, and only the required text is expected.
      return inner.filter((e, index) => inner.findIndex((o) => o.path === e.path) === index).map((e) => e.message);
    }
  };

  it('passes the account as it is', () => {
    expect(errorsOf({})).toEqual([]);
  });

  // Each change breaks one field of an otherwise valid profile, so exactly one message must come
  // back. The birth date is worked out from LATEST_BIRTHDATE, which keeps the case right on
  // whatever day the tests run.
  it.each<[string, Partial<ProfileValues>, string]>([
    ['a blank first name', { first_name: '  ' }, M.firstNameRequired],
    ['a first name with a dash', { first_name: 'Ma-ria' }, M.invalidName],
    ['no last name', { last_name: '' }, M.lastNameRequired],
    ['a last name with a digit', { last_name: 'Santos2' }, M.invalidName],
    ['no e-mail', { email: ' ' }, M.emailRequired],
    ['a bad e-mail', { email: 'maria@' }, M.emailInvalid],
    ['no number', { phone_number: '' }, M.numberRequired],
    ['six digits', { phone_number: '123456' }, M.numberTooShort],
    ['eleven digits', { phone_number: '12345678901' }, M.numberTooLong],
    ['a birth date a day short of 18 years', { birthdate: dayjs(LATEST_BIRTHDATE).add(1, 'day').format('YYYY-MM-DD') }, M.tooYoung],
  ])('refuses %s', (_name, changes, message) => {
    expect(errorsOf(changes)).toEqual([message]);
  });

  // The limit itself is allowed, as only a later day is refused. An empty birth date passes
  // because the field is optional here, although isProfileComplete asks for it.
  it('takes a birth date of exactly 18 years, and none', () => {
    expect(errorsOf({ birthdate: LATEST_BIRTHDATE })).toEqual([]);
    expect(errorsOf({ birthdate: '' })).toEqual([]);
  });
});

describe('isProfileComplete', () => {
  // Each refused row takes away one thing from the complete account; an empty interest list counts
  // the same as a missing one.
  it.each<[string, AccountRecord | null, boolean]>([
    ['a complete profile with an interest', ACCOUNT, true],
    ['no gender', { ...ACCOUNT, gender: null }, false],
    ['no birth date', { ...ACCOUNT, birthdate: '' }, false],
    ['no interest', { ...ACCOUNT, users_interest: [] }, false],
    ['no interest list', { ...ACCOUNT, users_interest: undefined }, false],
    ['no account', null, false],
  ])('%s', (_name, account, expected) => {
    expect(isProfileComplete(account)).toBe(expected);
  });
});
