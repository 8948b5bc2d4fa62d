/*
 * Provides the social sign-in buttons: two Facebook variants, one for the native shell and one for
 * the web, and one for Apple. Both Facebook variants share one visual face and the same flow: mark
 * the button busy, run the adapter's login, pass the outcome to the callback, and free the button
 * again. Failures end in the console and never reach the callback. The Apple button only draws
 * itself and leaves the whole flow to its caller.
 */
import AppleIcon from '@mui/icons-material/Apple';
import FacebookIcon from '@mui/icons-material/Facebook';
import { useEffect, useState } from 'react';
import { facebook, facebookOAuthOptions } from '../../adapters/socialSignIn';
import Button from '../../components/Button';
import type { FacebookSignInPayload } from './types';

export interface FacebookButtonProps {
  handleFacebookSignIn: (token: FacebookSignInPayload) => void;
  buttonText: string;
  /** Accepted for the callers; the loading overlay covers the button while a request runs. */
  disabled?: boolean;
}

const facebookLook = { fontSize: 14 } as const;

function FacebookButtonFace({
  buttonText,
  onClick,
  busy,
}: {
  buttonText: string;
  onClick: () => void;
  /**
   * Disables the button while a login is pending, so a second tap cannot start another one.
   */
  busy: boolean;
}) {
  return (
    <Button
      color="facebook"
      variant="outlined"
      size="large"
      fullWidth
      onClick={onClick}
      disabled={busy}
      style={{ ...facebookLook, border: '1px solid #3B5998' }}
    >
      <FacebookIcon aria-hidden style={{ fontSize: 14, marginRight: 12 }} />
      {buttonText}
    </Button>
  );
}

/** The native shell's Facebook login: the OAuth plug-in hands over an access token. */
export function NativeFacebookLoginButton({ handleFacebookSignIn, buttonText }: FacebookButtonProps) {
  const [busy, setBusy] = useState(false);
  const login = () => {
    setBusy(true);
    facebook
      .nativeLogin(facebookOAuthOptions())
      .then((answer) => {
        // The answer holds the access token: only the fact is logged.
        console.log('FB OAuth answered');
        // Only the token is passed on, renamed from the plug-in's access_token to the accessToken
        // field of the payload. An exception thrown by this callback also lands in the catch
        // below.
        handleFacebookSignIn({ accessToken: answer.access_token });
      })
      .catch((error: unknown) =>
        console.log('FB OAuth rejected', error instanceof Error ? error.message : ''),
      )
      .finally(() => setBusy(false));
  };
  return <FacebookButtonFace buttonText={buttonText} onClick={login} busy={busy} />;
}

/** Facebook's web login; its login result goes to the callback unchanged. */
export function FacebookLoginButton({ handleFacebookSignIn, buttonText }: FacebookButtonProps) {
  const [busy, setBusy] = useState(false);
  // Preparation runs once on mount, ahead of any tap. If it fails, a warning is logged and the
  // button stays enabled, so a tap still attempts the login.
  useEffect(() => {
    facebook
      .prepareWebLogin()
      .catch((error: Error) => console.warn('Facebook login not ready:', error.message));
  }, []);
  const login = () => {
    // The flag is cleared in finally, after success and failure alike, so the user can try again
    // after a failed login.
    setBusy(true);
    facebook
      .webLogin()
      .then((result) => handleFacebookSignIn(result))
      .catch((error: Error) => console.warn('Facebook login failed:', error.message))
      .finally(() => setBusy(false));
  };
  return <FacebookButtonFace buttonText={buttonText} onClick={login} busy={busy} />;
}

export interface AppleSignInButtonProps {
  label: string;
  fn: () => void;
}

/**
 * Unlike the Facebook buttons it has no busy state, so any guard against repeated taps has to come
 * from the function passed in.
 */
export function AppleSignInButton({ label, fn }: AppleSignInButtonProps) {
  return (
    <Button
      variant="contained"
      size="large"
      fullWidth
      onClick={fn}
      sx={{
        mt: 2,
        fontSize: 14,
        backgroundColor: '#000000',
        color: '#ffffff',
        '&:hover': { backgroundColor: '#1f1f1f' },
      }}
    >
      <AppleIcon aria-hidden style={{ fontSize: 18, marginRight: 16 }} />
      {label}
    </Button>
  );
}
