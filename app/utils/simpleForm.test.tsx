/*
 * Drives the form hook through renderHook with hand-made change events and a spy for onSubmit. The
 * cases follow a form's life from typing and leaving to submitting, and two of them make several
 * calls inside one act to check that no value is lost before the next render.
 */
import { act, renderHook } from '@testing-library/react';
import type { ChangeEvent } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useSimpleForm } from './simpleForm';

/**
 * A valid field gets no key at all: submit counts the keys of the result, so a key holding
 * undefined would still block sending.
 */
const validate = (values: { email: string; password: string }) => ({
  ...(values.email ? {} : { email: 'Email required' }),
  ...(values.password ? {} : { password: 'Password required' }),
});

function setup() {
  const onSubmit = vi.fn();
  const view = renderHook(() => useSimpleForm({ initialValues: { email: '', password: '' }, validate, onSubmit }));
  const type = (name: 'email' | 'password', value: string) =>
    act(() => view.result.current.field(name).onChange({ target: { name, value } } as ChangeEvent<HTMLInputElement>));
  return { view, onSubmit, type };
}

describe('a small form', () => {
  it('shows no error before a field is left, then the error of what it holds', () => {
    const { view, type } = setup();
    type('email', 'a@b.c');
    // The errors already hold "Password required" here, since a change validates the whole form;
    // the empty touched flags keep it from showing.
    expect(view.result.current.touched).toEqual({});
    act(() => view.result.current.field('password').onBlur());
    expect(view.result.current.touched).toEqual({ password: true });
    expect(view.result.current.errors).toEqual({ password: 'Password required' });
  });

  it('on submit marks every field left and sends nothing while one is wrong', () => {
    const { view, onSubmit } = setup();
    act(() => view.result.current.submit());
    expect(view.result.current.touched).toEqual({ email: true, password: true });
    expect(view.result.current.errors).toEqual({ email: 'Email required', password: 'Password required' });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends the values typed just before the submit, once', () => {
    const { view, onSubmit, type } = setup();
    type('email', 'a@b.c');
    // Both calls run before a render, so the state values still lack the password. The submit sees
    // it because it reads the latest values from a ref.
    act(() => {
      view.result.current.field('password').onChange({ target: { name: 'password', value: 'secret' } } as ChangeEvent<HTMLInputElement>);
      view.result.current.submit();
    });
    expect(onSubmit.mock.calls).toEqual([[{ email: 'a@b.c', password: 'secret' }]]);
    expect(view.result.current.values).toEqual({ email: 'a@b.c', password: 'secret' });
  });

  it('sets fields from code over the latest values and validates them', () => {
    const { view, type } = setup();
    // The update must merge over the ref too; merging over the rendered values would lose the
    // email just typed.
    act(() => {
      view.result.current.field('email').onChange({ target: { name: 'email', value: 'a@b.c' } } as ChangeEvent<HTMLInputElement>);
      view.result.current.update({ password: 'secret' });
    });
    expect(view.result.current.values).toEqual({ email: 'a@b.c', password: 'secret' });
    expect(view.result.current.errors).toEqual({});
    type('email', '');
    act(() => view.result.current.update({ password: '' }));
    expect(view.result.current.errors).toEqual({ email: 'Email required', password: 'Password required' });
  });
});
