import { Suspense, useSyncExternalStore } from 'react';
import { Nothing, retryingLazy } from '../../utils/lazyScreen';
import { subscribeToasts, toastsWanted } from '../../utils/toasts';

const ToastContainerChunk = retryingLazy(() => import('./ToastContainerChunk'), Nothing);

/** The toast container, mounted (and its code loaded) once a screen asks for toasts. */
export default function ToastHost() {
  const wanted = useSyncExternalStore(subscribeToasts, toastsWanted, toastsWanted);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <ToastContainerChunk />
    </Suspense>
  );
}
