// The cloud project of web push. Its SDK, and our code over it (`firebaseMessaging.ts`), load only
// when the project is configured, and only when push is first used.
import type { FirebaseOptions } from 'firebase/app';
import { FIREBASE_STORAGE_BUCKET, setting } from '../utils/settings';

/** The project settings, or null while the build has no complete project configured. */
export function firebaseSettings(): FirebaseOptions | null {
  const options: FirebaseOptions = {
    apiKey: setting('ZV_FIREBASE_API_KEY'),
    authDomain: setting('ZV_FIREBASE_AUTH_DOMAIN'),
    databaseURL: setting('ZV_FIREBASE_DATABASE_URL'),
    projectId: setting('ZV_FIREBASE_PROJECT_ID'),
    storageBucket: FIREBASE_STORAGE_BUCKET,
    messagingSenderId: setting('ZV_FIREBASE_MESSAGING_SENDER_ID'),
    appId: setting('ZV_FIREBASE_APP_ID'),
  };
  const complete = options.apiKey && options.projectId && options.messagingSenderId && options.appId;
  return complete ? options : null;
}

export const isFirebaseConfigured = (): boolean => firebaseSettings() !== null;
