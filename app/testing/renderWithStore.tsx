// The kit's own provider also brings its CSS-variables mode; the app's theme has no variables.
import ThemeProvider from '@mui/system/ThemeProvider';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { MemoryRouter, type InitialEntry } from 'react-router-dom';
import configureStore from '../configureStore';
import { appTheme } from '../theme';
import { history } from '../utils/history';
import type { InjectableStore } from '../utils/injectors';

/**
 * Renders inside a fresh store (or the `store` of an earlier render), the theme, an English
 * formatter and a memory router at `path` (an address, or a location with its route state).
 */
export function renderWithStore(
  ui: ReactElement,
  {
    path = '/',
    prepare,
    store = configureStore({}, history),
  }: { path?: InitialEntry; prepare?: (store: InjectableStore) => void; store?: InjectableStore } = {},
) {
  prepare?.(store);
  const view = render(
    <ThemeProvider theme={appTheme}>
      <Provider store={store}>
        <IntlProvider locale="en" defaultLocale="en">
          <MemoryRouter initialEntries={[path]}>{ui}</MemoryRouter>
        </IntlProvider>
      </Provider>
    </ThemeProvider>,
  );
  return { store, ...view };
}
