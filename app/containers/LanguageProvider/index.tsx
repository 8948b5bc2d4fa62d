import { Children, type ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { useSelector } from 'react-redux';
import { DEFAULT_LOCALE, type MessageCatalogue } from '../../i18n';
import { makeSelectLocale } from './selectors';

export interface LanguageProviderProps {
  messages: MessageCatalogue;
  children: ReactElement;
}

/** Hands the current locale and its messages to the formatter; a new locale rebuilds the tree below. */
const selectLocale = makeSelectLocale();

export default function LanguageProvider({ messages, children }: LanguageProviderProps) {
  const { locale } = useSelector(selectLocale);
  return (
    <IntlProvider key={locale} locale={locale} defaultLocale={DEFAULT_LOCALE} messages={messages[locale]}>
      {Children.only(children)}
    </IntlProvider>
  );
}
