import { lazy, Suspense, useSyncExternalStore } from 'react';
import { subscribeToasts, toastsWanted } from '../../utils/toasts';

const ToastContainerChunk = lazy(() => import('./ToastContainerChunk'));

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
