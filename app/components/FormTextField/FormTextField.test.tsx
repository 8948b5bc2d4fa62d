/*
 * Exercises the text field inside a real Formik form whose yup schema requires `email`.
 * `renderForm` passes extra props through to the field and hands the form's state out through
 * `onForm`, so a test can compare the form's value with what the input does. Validation is
 * asynchronous, so its results are awaited.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Field, Formik, type FormikProps } from 'formik';
import { describe, expect, it, vi } from 'vitest';
import * as yup from 'yup';
import FormTextField from '.';
import { renderWithTheme } from '../testing/renderWithTheme';

const schema = yup.object({ email: yup.string().required('Email field is required.') });

function renderForm(fieldProps: Record<string, unknown>, onForm?: (form: FormikProps<{ email: string }>) => void) {
  return renderWithTheme(
    <Formik initialValues={{ email: '' }} validationSchema={schema} onSubmit={() => undefined}>
      {(form) => {
        // Runs on every render, so a variable set from it holds the latest form state, not the
        // first.
        onForm?.(form);
        return <Field name="email" component={FormTextField} inputLabel="Email" {...fieldProps} />;
      }}
    </Formik>,
  );
}

describe('FormTextField', () => {
  it('binds the form value and shows the validation error once the field was left', async () => {
    let form: FormikProps<{ email: string }> | undefined;
    renderForm({}, (f) => (form = f));
    const input = screen.getByLabelText('Email');
    fireEvent.change(input, { target: { value: 'a@b.example' } });
    await waitFor(() => expect(form?.values.email).toBe('a@b.example'));
    fireEvent.change(input, { target: { value: '' } });
    // The blur marks the field as touched; emptying it alone would not bring the message up.
    fireEvent.blur(input);
    expect(await screen.findByText('Email field is required.')).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');
  });

  it('leaves the error to the caller with hideError', async () => {
    renderForm({ hideError: true });
    const input = screen.getByLabelText('Email');
    fireEvent.blur(input);
    // Waiting for the invalid mark first proves that validation has finished; otherwise the text
    // could be absent merely because it was too early.
    await waitFor(() => expect(input).toHaveAttribute('aria-invalid', 'true'));
    expect(screen.queryByText('Email field is required.')).toBeNull();
  });

  it('hands change handling to an onChange given in InputProps', async () => {
    const takeOver = vi.fn();
    const onChange = vi.fn();
    let form: FormikProps<{ email: string }> | undefined;
    renderForm({ InputProps: { onChange: takeOver }, onChange }, (f) => (form = f));
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'x' } });
    // The handler in `InputProps` replaces the field's whole change handling, so neither the
    // caller's `onChange` nor the form sees the typed "x".
    expect(takeOver).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(form?.values.email).toBe('');
  });

  it('passes focus, blur and key handlers on', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const onKeyDown = vi.fn();
    renderForm({ onFocus, onBlur, onKeyDown });
    const input = screen.getByLabelText('Email');
    fireEvent.focus(input);
    // The key handler sits on the wrapping form control, which the event reaches by bubbling up
    // from the input.
    fireEvent.keyDown(input, { key: '-' });
    fireEvent.blur(input);
    expect([onFocus, onKeyDown, onBlur].map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('toggles a password between hidden and plain text', () => {
    renderForm({ isPassword: true, inputLabel: 'Password' });
    // The same element is checked before and after the click, so the toggle has to change its type
    // and not swap the input.
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'toggle password visibility' }));
    expect(input).toHaveAttribute('type', 'text');
  });
});
