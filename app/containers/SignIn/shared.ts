// What the sign-up screen shares with the sign-in screen: the frame, the social buttons and the
// refusal handling.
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
export { handleBlockedAccount, refusalDetail, statusOf } from './refusals';
export { pushAfterSignIn } from './saga';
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
