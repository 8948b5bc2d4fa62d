import type { KeyboardEvent } from 'react';
import type { FormTextFieldProps } from '../../components/FormTextField';

// The e-mail and password fields as the sign-in and sign-up forms both draw them.

const ignoreSpace = (event: KeyboardEvent) => {
  if (event.key === ' ') event.preventDefault();
};

/** The e-mail field: a space typed is ignored and the keyboard adds no capital. */
export const EMAIL_FIELD = {
  name: 'email',
  type: 'email',
  onKeyDown: ignoreSpace,
  inputProps: { autoComplete: 'email', autoCapitalize: 'none' },
} as const satisfies FormTextFieldProps;

/** The password field with its visibility toggle; the browser offers the saved or a new password. */
export const passwordField = (autoComplete: 'current-password' | 'new-password') =>
  ({ name: 'password', isPassword: true, inputProps: { autoComplete } }) as const satisfies FormTextFieldProps;
