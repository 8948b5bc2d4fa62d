import { useEffect, type ReactNode } from 'react';

export interface VersionCheckerProps {
  /** Milliseconds between two looks at the version file. */
  duration: number;
  fileName: string;
  children: ReactNode;
  /** The running build's version. */
  currentVersion?: string;
}

async function emptyCaches() {
  if (typeof caches === 'undefined') return;
  const keys = await caches.keys();
  await Promise.all(keys.map((key) => caches.delete(key)));
}

/** Fetches the version file now and then; a new build empties the caches and reloads the page. */
export async function checkVersion(fileName: string, currentVersion: string): Promise<boolean> {
  try {
    const res = await fetch(`/${fileName}?t=${Date.now()}`, { cache: 'no-store' });
    if (!res.ok) return false;
    const meta = (await res.json()) as { version?: unknown };
    if (typeof meta.version !== 'string' || meta.version === currentVersion) return false;
    await emptyCaches();
    window.location.reload();
    return true;
  } catch {
    // Offline or no version file (the dev server has none): try again next time.
    return false;
  }
}

export default function VersionChecker({ duration, fileName, children, currentVersion = __APP_VERSION__ }: VersionCheckerProps) {
  useEffect(() => {
    const timer = window.setInterval(() => void checkVersion(fileName, currentVersion), duration);
    return () => window.clearInterval(timer);
  }, [duration, fileName, currentVersion]);
  return children;
}
