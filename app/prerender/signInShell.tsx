// Run at build time only (scripts/vite/signInShell.ts), in a simulated document: the sign-in screen
// as the app first draws it for a visitor without a session, so the served page can show it before
// the app's code has arrived.
import CssBaseline from '@mui/material/CssBaseline';
import { withEmotionCache } from '@emotion/react';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import AppProviders from '../AppProviders';
import configureStore from '../configureStore';
import SignIn from '../containers/SignIn';
import { history } from '../utils/history';
import { ROUTE_LOGIN } from '../utils/routes';

export interface RenderedScreen {
  /** The markup of the app's mount node. */
  html: string;
  /** Every style rule the screen inserted, in insertion order. */
  css: string;
}

// Rules go in as text, not through the style sheet interface, so that they can be read back as written.
const TextRules = withEmotionCache(({ children }: { children: ReactNode }, cache) => {
  cache.sheet.isSpeedy = false;
  return children;
});

/** Draws the sign-in screen inside the app's providers, the way the app's routes place it. */
export function renderSignInShell(): RenderedScreen {
  const mountNode = document.createElement('div');
  document.body.appendChild(mountNode);
  const store = configureStore({}, history);
  const errors: unknown[] = [];
  const root = createRoot(mountNode, { onUncaughtError: (error) => errors.push(error) });
  flushSync(() =>
    root.render(
      <TextRules>
        <AppProviders store={store}>
          <MemoryRouter initialEntries={[ROUTE_LOGIN]}>
            {/* The session gate's wrapper of a visitor's screens. */}
            <div>
              <CssBaseline />
              <SignIn />
            </div>
          </MemoryRouter>
        </AppProviders>
      </TextRules>,
    ),
  );
  if (errors.length > 0) throw errors[0];
  const html = mountNode.innerHTML;
  const css = [...document.querySelectorAll('style[data-emotion]')].map((tag) => tag.textContent ?? '').join('');
  root.unmount();
  mountNode.remove();
  return { html, css };
}
