// Web messaging of the configured cloud project; loaded only where one is configured.
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { setting } from '../utils/settings';
import type { WebMessagingAdapter } from './webMessaging';

let firebaseApp: Promise<FirebaseApp> | undefined;

/** The initialised project app, created once. */
export function loadFirebaseApp(options: FirebaseOptions): Promise<FirebaseApp> {
  // Concurrent callers share one promise, so the app is initialised once. The options of the first
  // call count; those of later calls are ignored.
  firebaseApp ??= import('firebase/app').then(({ initializeApp }) => initializeApp(options));
  return firebaseApp;
}

/** Web messaging of the configured project. */
export async function createFirebaseMessaging(options: FirebaseOptions): Promise<WebMessagingAdapter> {
  // Both SDK parts load side by side, as neither import needs the other's result.
  const [app, sdk] = await Promise.all([loadFirebaseApp(options), import('firebase/messaging')]);
  const vapidKey = setting('ZV_FIREBASE_VAPID_KEY');
  let registration: ServiceWorkerRegistration | undefined;
  let messaging: ReturnType<typeof sdk.getMessaging> | undefined;
  // Created on first use, so `isSupported` can be asked without creating a messaging instance.
  const instance = () => (messaging ??= sdk.getMessaging(app));
  return {
    isSupported: () => sdk.isSupported(),
    onMessage: (handler) => void sdk.onMessage(instance(), handler),
    // Only remembers the worker; `getToken` passes it on, so a worker set after that call has no
    // effect on its token.
    useServiceWorker: (worker) => void (registration = worker),
    requestPermission: () => Notification.requestPermission(),
    getToken: () => sdk.getToken(instance(), { vapidKey, serviceWorkerRegistration: registration }),
  };
}
