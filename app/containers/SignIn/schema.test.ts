import { describe, expect, it } from 'vitest';
import { ValidationError } from 'yup';
import { SIGN_IN_SCHEMA } from './schema';

async function messagesFor(values: Record<string, unknown>) {
  try {
    await SIGN_IN_SCHEMA.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    return Object.fromEntries((error as ValidationError).inner.map((e) => [e.path, e.message]));
  }
}

describe('SIGN_IN_SCHEMA', () => {
  it.each([
    [
      { email: '', password: '' },
      { email: 'Please enter your email address.', password: 'Please enter your password.' },
    ],
    [{ email: '   ', password: 'x' }, { email: 'Please enter your email address.' }],
    [{ email: 'maria', password: 'x' }, { email: 'Please enter a valid email address.' }],
    [{ email: 'maria@', password: 'x' }, { email: 'Please enter a valid email address.' }],
    [{ email: 'maria@zelvaro.test', password: '' }, { password: 'Please enter your password.' }],
    [{ email: ' maria@zelvaro.test ', password: ' ' }, {}],
    [{ email: 'maria@zelvaro.test', password: 'Demo1234!' }, {}],
  ])('%j gives %j', async (values, expected) => {
    expect(await messagesFor(values)).toEqual(expected);
  });
});
