import messages from './messages';

// The catalogue's English texts; the app ships in English only.
const text = (message: { defaultMessage: string }) => message.defaultMessage;

// The e-mail rule of the HTML standard (what an input of type "email" accepts).
const EMAIL = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export interface SignInValues {
  email: string;
  password: string;
}

/**
 * The sign-in form's validation (Formik's `validate`): written out rather than built with the
 * schema library, which the first screen would otherwise load for two fields.
 */
export function SIGN_IN_SCHEMA(values: Partial<SignInValues>): Partial<Record<keyof SignInValues, string>> {
  const errors: Partial<Record<keyof SignInValues, string>> = {};
  const email = (values.email ?? '').trim();
  if (!email) errors.email = text(messages.emailRequired);
  else if (!EMAIL.test(email)) errors.email = text(messages.emailInvalid);
  if (!values.password) errors.password = text(messages.passwordRequired);
  return errors;
}
