// The cloud project of web push. Its SDK is loaded only when the project is configured, and only
// when push is first used, so it never weighs on the first paint.
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { FIREBASE_STORAGE_BUCKET, setting } from '../utils/settings';
import type { WebMessagingAdapter } from './webMessaging';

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

let firebaseApp: Promise<FirebaseApp> | undefined;

/** The initialised project app, created once. */
export function loadFirebaseApp(options: FirebaseOptions): Promise<FirebaseApp> {
  firebaseApp ??= import('firebase/app').then(({ initializeApp }) => initializeApp(options));
  return firebaseApp;
}

/** Web messaging of the configured project. */
export async function createFirebaseMessaging(options: FirebaseOptions): Promise<WebMessagingAdapter> {
  const [app, sdk] = await Promise.all([loadFirebaseApp(options), import('firebase/messaging')]);
  const vapidKey = setting('ZV_FIREBASE_VAPID_KEY');
  let registration: ServiceWorkerRegistration | undefined;
  let messaging: ReturnType<typeof sdk.getMessaging> | undefined;
  const instance = () => (messaging ??= sdk.getMessaging(app));
  return {
    isSupported: () => sdk.isSupported(),
    onMessage: (handler) => void sdk.onMessage(instance(), handler),
    useServiceWorker: (worker) => void (registration = worker),
    requestPermission: () => Notification.requestPermission(),
    getToken: () => sdk.getToken(instance(), { vapidKey, serviceWorkerRegistration: registration }),
  };
}
