import { useEffect } from 'react';

// Layers overlap (a form over a sheet over the screen): the class stays until the last one lets go,
// and only that class is touched, never the others the body carries.
const holders = new Map<string, number>();

export function lockBodyScroll(className: string): () => void {
  holders.set(className, (holders.get(className) ?? 0) + 1);
  document.body.classList.add(className);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (holders.get(className) ?? 1) - 1;
    if (left > 0) holders.set(className, left);
    else {
      holders.delete(className);
      document.body.classList.remove(className);
    }
  };
}

/** Holds the body class while `active` is true. */
export function useBodyScrollLock(active: boolean, className = 'no-scroll'): void {
  useEffect(() => (active ? lockBodyScroll(className) : undefined), [active, className]);
}
