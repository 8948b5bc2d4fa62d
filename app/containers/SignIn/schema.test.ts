/*
 * Runs the sign-in validator over a table of form values and compares the whole errors object each
 * time. A field that passes must have no key at all, so an accepted form gives exactly {}.
 */
import { describe, expect, it } from 'vitest';
import { SIGN_IN_SCHEMA } from './schema';

const messagesFor = async (values: { email: string; password: string }) => SIGN_IN_SCHEMA(values);

describe('SIGN_IN_SCHEMA', () => {
  it.each([
    [
      { email: '', password: '' },
      { email: 'Please enter your email address.', password: 'Please enter your password.' },
    ],
    [{ email: '   ', password: 'x' }, { email: 'Please enter your email address.' }],
    [{ email: 'maria', password: 'x' }, { email: 'Please enter a valid email address.' }],
    [{ email: 'maria@', password: 'x' }, { email: 'Please enter a valid email address.' }],
    [{ email: 'maria@zelvaro..test', password: 'x' }, { email: 'Please enter a valid email address.' }],
    [{ email: 'maria zelvaro@test', password: 'x' }, { email: 'Please enter a valid email address.' }],
    [{ email: 'maria@zelvaro.test', password: '' }, { password: 'Please enter your password.' }],
    [{ email: ' maria@zelvaro.test ', password: ' ' }, {}],
    [{ email: 'maria@zelvaro.test', password: 'Demo1234!' }, {}],
  ])('%j gives %j', async (values, expected) => {
    expect(await messagesFor(values)).toEqual(expected);
  });
});
