// The toasts' code loads only once a screen asks for a toast: until then nothing can be open, so
// closing all toasts is a no-op. The host (components/ToastHost) mounts the container when asked
// and hands its dismiss function back here.
type Listener = () => void;

let wanted = false;
let dismiss: (() => void) | null = null;
const listeners = new Set<Listener>();
let markReady: () => void = () => undefined;
const ready = new Promise<void>((resolve) => {
  markReady = resolve;
});

/** Asks the app to mount the toast container (loads its code once). */
export function requestToasts(): void {
  if (wanted) return;
  wanted = true;
  listeners.forEach((listener) => listener());
}

export const toastsWanted = () => wanted;

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Called by the container's module once loaded: toasts can show from now on. */
export function setToastDismiss(fn: () => void): void {
  dismiss = fn;
  markReady();
}

/** Mounts the toast container if needed; resolves once its code has loaded. */
export function toastsReady(): Promise<void> {
  requestToasts();
  return ready;
}

/** Closes every open toast. */
export function dismissToasts(): void {
  dismiss?.();
}
