// What the app uses of the cloud project's web messaging; both its forms (the vendor's and the
// sandbox's) and the push service agree on it here, so neither imports the other.

/** Web messaging of the cloud project. */
export interface WebMessagingAdapter {
  isSupported(): Promise<boolean>;
  /** Messages that arrive while the page is in the foreground. */
  onMessage(handler: (message: unknown) => void): void;
  useServiceWorker(registration: ServiceWorkerRegistration): void;
  requestPermission(): Promise<string>;
  /** The web push token. */
  getToken(): Promise<string>;
}
