import { apple } from '../../adapters/socialSignIn';
import { STORAGE_KEYS } from '../../utils/storageKeys';

/** Set when this browser starts an Apple sign-in, consumed by the return; only then is its token taken. */
export const APPLE_SIGN_IN_MARKER = 'appleSignInStarted';

export type SourceType = 'login' | 'registration';

/** The Apple button of the sign-in and sign-up screens: marks the start and leaves for Apple. */
export function startAppleSignIn(sourceType: SourceType): void {
  localStorage.setItem(STORAGE_KEYS.SOURCE_TYPE, sourceType);
  sessionStorage.setItem(APPLE_SIGN_IN_MARKER, String(Date.now()));
  apple.signIn().catch((error: Error) => {
    sessionStorage.removeItem(APPLE_SIGN_IN_MARKER);
    console.warn('Apple sign-in not started:', error.message);
  });
}

/** True once, when this browser started the sign-in that now returns. */
export function consumeAppleSignInMarker(): boolean {
  const started = sessionStorage.getItem(APPLE_SIGN_IN_MARKER) !== null;
  sessionStorage.removeItem(APPLE_SIGN_IN_MARKER);
  return started;
}

export interface AppleReturn {
  /** The session token `t`, when the address carries one. */
  token?: string;
  /** `isNewUser` read as true or false. */
  isNewUser: boolean;
  /** `errorMessage`, when the address carries one. */
  errorMessage?: string;
}

const TRUE_TEXTS = new Set(['true', '1', 'yes']);

/** Reads an Apple return from the sign-in route's query; null when the query is no such return. */
export function readAppleReturn(search: string): AppleReturn | null {
  const query = new URLSearchParams(search);
  const token = query.get('t') || undefined;
  const errorMessage = query.get('errorMessage') ?? undefined;
  if (token === undefined && errorMessage === undefined) return null;
  return {
    token,
    errorMessage,
    isNewUser: TRUE_TEXTS.has((query.get('isNewUser') ?? '').trim().toLowerCase()),
  };
}
