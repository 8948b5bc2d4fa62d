// The app's typeface, served with the app (latin subset) so the page needs no outside font host.
import '@fontsource/source-sans-pro/latin-300.css';
import '@fontsource/source-sans-pro/latin-400.css';
import '@fontsource/source-sans-pro/latin-600.css';
import '@fontsource/source-sans-pro/latin-700.css';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter as HistoryRouter, type HistoryRouterProps } from 'react-router-dom';
import configureStore from './configureStore';
import App from './containers/App';
import { setAuthenticatedUser } from './containers/App/actions';
import LanguageProvider from './containers/LanguageProvider';
import VersionChecker from './components/VersionChecker';
import { translationMessages } from './i18n';
import { httpClient } from './services/httpClient';
import { startApp } from './startup';
import appTheme from './theme';
import { history } from './utils/history';

const store = configureStore({}, history);
const routerHistory = history.createReduxHistory(store);
const mountNode = document.getElementById('app')!;

const root = createRoot(mountNode);
function render(messages: typeof translationMessages) {
  root.render(
    <StrictMode>
      <ThemeProvider theme={appTheme}>
        <Provider store={store}>
          <LanguageProvider messages={messages}>
            {/* Without transitions a location change renders together with the store change beside it,
                so a guard never acts on the old location with the new user. */}
            <HistoryRouter history={routerHistory as unknown as HistoryRouterProps['history']} useTransitions={false}>
              <VersionChecker duration={50000} fileName="meta.json">
                <App />
              </VersionChecker>
            </HistoryRouter>
          </LanguageProvider>
        </Provider>
      </ThemeProvider>
    </StrictMode>,
  );
}

// A 401 from any request clears the user; the app workflow then ends the stored session.
httpClient.setUnauthorizedCallback(() => store.dispatch(setAuthenticatedUser(null)));

// Every browser the app supports has Intl with plural rules; without it the page cannot format texts.
if (typeof Intl === 'undefined' || typeof Intl.PluralRules === 'undefined') {
  throw new Error('This browser lacks the internationalisation interface the app needs.');
}
render(translationMessages);

// The native, push and window listeners, once the first render is under way.
startApp(store);
