// The kit's own provider also brings its CSS-variables mode; the app's theme has no variables.
import ThemeProvider from '@mui/system/ThemeProvider';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import LanguageProvider from './containers/LanguageProvider';
import { translationMessages } from './i18n';
import appTheme from './theme';
import type { InjectableStore } from './utils/injectors';

/** The theme, the store and the language around the app; also around the sign-in screen drawn at build time. */
export default function AppProviders({ store, children }: { store: InjectableStore; children: ReactElement }) {
  return (
    <ThemeProvider theme={appTheme}>
      <Provider store={store}>
        <LanguageProvider messages={translationMessages}>{children}</LanguageProvider>
      </Provider>
    </ThemeProvider>
  );
}
