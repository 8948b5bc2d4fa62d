// What the sign-up and one-time password screens share with the sign-in screen: the frame, the
// e-mail and password fields, the social buttons and the reading of refusals.
export { default as AuthLayout, type AuthLayoutProps } from './AuthLayout';
export { default as AuthDivider } from './AuthDivider';
export {
  AppleSignInButton,
  FacebookLoginButton,
  NativeFacebookLoginButton,
  type AppleSignInButtonProps,
  type FacebookButtonProps,
} from './SocialButtons';
export { startAppleSignIn, type SourceType } from './apple';
export { EMAIL_FIELD, passwordField } from './credentialFields';
export { errorsDetail, handleBlockedAccount, refusalBody, refusalDetail, statusOf } from './refusals';
export {
  readSignInPlatform,
  showAppleSignIn,
  showFacebookSignIn,
  usesNativeFacebook,
  useSignInPlatform,
  type SignInPlatform,
} from './platformInfo';
export { APPLE_SIGN_IN_CONFIG } from '../../adapters/socialSignIn';
export type { FacebookSignInPayload } from './types';
