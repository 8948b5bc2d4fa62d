// The kit's own provider also brings its CSS-variables mode; the app's theme has no variables.
import ThemeProvider from '@mui/system/ThemeProvider';
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { appTheme } from '../../theme';

function Providers({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={appTheme}>
      <IntlProvider locale="en" defaultLocale="en">
        {children}
      </IntlProvider>
    </ThemeProvider>
  );
}

/** Renders a component inside the app's theme and an English message formatter. */
export function renderWithTheme(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: Providers, ...options });
}
