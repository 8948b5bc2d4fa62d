/*
 * Checks how passwordErrorsOf sorts a failed request's errors onto the form's fields. The rows run
 * from well-formed lists to replies that hold no usable text, where an empty result is expected
 * rather than a throw.
 */
import { describe, expect, it } from 'vitest';
import { httpRefusal } from '../SignUp/testing';
import { passwordErrorsOf } from './password';

/**
 * Puts the given value under errors in a 422 reply, whether it is a list or a single record.
 */
const refusal = (errors: unknown) => httpRefusal(422, { errors });

describe('passwordErrorsOf', () => {
  // Each row holds a name, the failure and the expected texts. In the last two rows there is no
  // body or only a text, so errors is undefined and the one undefined entry is skipped.
  it.each<[string, unknown, Record<string, string>]>([
    [
      'each field its own text',
      refusal([
        { title: 'password', detail: 'The current password is incorrect.' },
        { title: 'new_password', detail: 'The new password must be at least 8 characters.' },
        { title: 'new_confirm_password', detail: 'The new password confirmation does not match.' },
      ]),
      {
        password: 'The current password is incorrect.',
        new_password: 'The new password must be at least 8 characters.',
        new_confirm_password: 'The new password confirmation does not match.',
      },
    ],
    [
      'the first text of a field only',
      refusal([
        { title: 'new_password', detail: 'Too short.' },
        { title: 'new_password', detail: 'Too plain.' },
      ]),
      { new_password: 'Too short.' },
    ],
    ['a text of no field as general', refusal([{ title: 'error', detail: 'Try later.' }]), { general: 'Try later.' }],
    ['one error record', refusal({ title: 'password', detail: 'Wrong.' }), { password: 'Wrong.' }],
    ['nothing from entries without text', refusal([{ title: 'password' }, null, 'x']), {}],
    ['nothing from a failure without a reply', httpRefusal(undefined), {}],
    ['nothing from a 500 without errors', httpRefusal(500, 'oops'), {}],
  ])('puts %s', (_name, error, expected) => {
    expect(passwordErrorsOf(error)).toEqual(expected);
  });
});
