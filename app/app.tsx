// The app's typeface, served with the app (latin subset) so the page needs no outside font host.
import '@fontsource/source-sans-pro/latin-300.css';
import '@fontsource/source-sans-pro/latin-400.css';
import '@fontsource/source-sans-pro/latin-600.css';
import '@fontsource/source-sans-pro/latin-700.css';
import './theme/fallbackFont.css';
import { Fragment, startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { unstable_HistoryRouter as HistoryRouter, type HistoryRouterProps } from 'react-router-dom';
import AppProviders from './AppProviders';
import { firstScreens, preloadScreenAt } from './AppRoutes';
import configureStore from './configureStore';
import App from './containers/App';
import { prefetchAccount } from './containers/App/accountPrefetch';
import { setAppLoader, setAuthenticatedUser } from './containers/App/actions';
import { prefetchHomeData } from './containers/HomePage/prefetch';
import VersionChecker from './components/VersionChecker';
import { authService } from './services/authService';
import { httpClient } from './services/httpClient';
import { loadAxios } from './services/lazyClient';
import { takeEarlyReplies } from './utils/earlyReplies';
import { afterFirstScreen, countRequests } from './utils/firstScreen';
import { keepEarlyErrors } from './utils/earlyErrors';
import { history } from './utils/history';
import { ROUTE_HOME, ROUTE_LOGIN } from './utils/routes';

const store = configureStore({}, history);
const routerHistory = history.createReduxHistory(store);
const mountNode = document.getElementById('app')!;

const root = createRoot(mountNode);
// A 401 from any request clears the user; the app workflow then ends the stored session.
httpClient.setUnauthorizedCallback(() => store.dispatch(setAuthenticatedUser(null)));
// The first screen's requests that the served page has sent already are not sent again.
takeEarlyReplies(httpClient.client);
countRequests(httpClient.client);
// The web fonts wait until the first screen is drawn (the served page's sign-in has them already),
// and so does axios, which the first screen's own replies do without.
afterFirstScreen(() => {
  window.zvFonts?.();
  void loadAxios();
});

// Every browser the app supports has Intl with plural rules; without it the page cannot format texts.
if (typeof Intl === 'undefined' || typeof Intl.PluralRules === 'undefined') {
  throw new Error('This browser lacks the internationalisation interface the app needs.');
}
// Without a stored session no account is awaited: the first screen draws at once, no splash before it.
if (!authService.check()) {
  store.dispatch(setAppLoader(false));
  if (window.location.pathname === ROUTE_LOGIN) void firstScreens.signIn.preload();
} else {
  // A returning customer: the screen's code is asked for before the first render, which then draws
  // it without suspending. Opening home, the account check and home's data go out at once too, not
  // one after the other.
  preloadScreenAt(window.location.pathname);
  if (window.location.pathname === ROUTE_HOME) {
    prefetchAccount();
    prefetchHomeData();
  }
}

// The end-to-end build runs React's development checks without the doubled effects of strict mode
// (which production never runs), so its tests see the effects the customer's build runs.
const Strict = __STRICT_MODE__ ? StrictMode : Fragment;

// Rendered in slices that leave the page free to answer in between, not in one long task.
startTransition(() =>
  root.render(
    <Strict>
      <AppProviders store={store}>
        {/* Without transitions a location change renders together with the store change beside it,
            so a guard never acts on the old location with the new user. */}
        <HistoryRouter
          history={routerHistory as unknown as HistoryRouterProps['history']}
          useTransitions={false}
        >
          <VersionChecker duration={50000} fileName="meta.json">
            <App />
          </VersionChecker>
        </HistoryRouter>
      </AppProviders>
    </Strict>,
  ),
);

// The native, push and window listeners come with the App container's first mount effect; errors
// before them are kept for the error log.
keepEarlyErrors();
