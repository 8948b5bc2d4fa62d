import { object, string } from 'yup';
import messages from './messages';

// The catalogue's English texts; the app ships in English only.
const text = (message: { defaultMessage: string }) => message.defaultMessage;

export const SIGN_IN_SCHEMA = object({
  email: string().trim().required(text(messages.emailRequired)).email(text(messages.emailInvalid)),
  password: string().required(text(messages.passwordRequired)),
});

export interface SignInValues {
  email: string;
  password: string;
}
