// The sign-in screen that the served page may show before the app runs (scripts/vite/signInShell.ts).

export const STATIC_SHELL_ID = 'zv-shell';

/** Takes the page's own drawing of the screen away; the app's screen stands in its place. */
export function removeStaticShell(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(STATIC_SHELL_ID)?.remove();
}

