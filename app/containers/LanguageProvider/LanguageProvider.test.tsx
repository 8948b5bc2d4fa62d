/*
 * Tests the locale from the reducer and its selectors up to the texts on the page. The slice cases
 * call the reducer directly; the component cases render the provider over a real store, with a
 * catalogue chosen by the test. Changing the locale is done by dispatching to that store, so the
 * whole path from action to formatted text is covered.
 */
import { act, render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { useEffect, type ReactElement } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import configureStore from '../../configureStore';
import { DEFAULT_LOCALE, translationMessages } from '../../i18n';
import { createAppHistory } from '../../utils/history';
import { RESET_STATE_ON_LOGOUT } from '../HomePage/constants';
import LanguageProvider from '.';
import { changeLocale } from './actions';
import languageProviderReducer, { initialState } from './reducer';
import { makeSelectLocale, selectLanguage } from './selectors';

/**
 * The greeting has a placeholder and the other text has none, so one rendered line shows both
 * filling and falling back.
 */
const messages: Record<'greeting' | 'other', MessageDescriptor & { id: string }> = {
  greeting: { id: 'app.containers.Test.greeting', defaultMessage: 'Hello {name}' },
  other: { id: 'app.containers.Test.other', defaultMessage: 'Other default' },
};

describe('language slice', () => {
  it('starts at the default locale, English', () => {
    expect(languageProviderReducer(undefined, { type: '@@INIT' })).toEqual({ locale: 'en' });
    expect(DEFAULT_LOCALE).toBe('en');
  });

  it('changes the locale from the action field and goes back to the default on sign-out', () => {
    const changed = languageProviderReducer(initialState, changeLocale('de'));
    expect(changed).toEqual({ locale: 'de' });
    expect(languageProviderReducer(changed, { type: RESET_STATE_ON_LOGOUT })).toEqual({ locale: 'en' });
    expect(languageProviderReducer(initialState, { type: RESET_STATE_ON_LOGOUT })).toEqual({ locale: 'en' });
  });

  it('ignores other actions', () => {
    // The action does carry a locale, but its type is foreign. Using toBe demands the very same
    // object, not just an equal one.
    expect(languageProviderReducer(initialState, { type: 'OTHER', locale: 'de' })).toBe(initialState);
  });

  it('answers the initial record while the slice is missing', () => {
    expect(selectLanguage({})).toBe(initialState);
    // The selector answers a record with the locale in it, not the bare string.
    expect(makeSelectLocale()({ language: { locale: 'de' } })).toEqual({ locale: 'de' });
  });
});

describe('LanguageProvider', () => {
  function Texts() {
    const intl = useIntl();
    return <p>{`${intl.formatMessage(messages.greeting, { name: 'Ana' })} ${intl.formatMessage(messages.other)}`}</p>;
  }

  // Returns the store so that a test can dispatch after the first render.
  function renderWith(catalogue: Record<string, Record<string, string>>, child: ReactElement) {
    const store = configureStore({}, createAppHistory(createMemoryHistory()));
    render(
      <Provider store={store}>
        <LanguageProvider messages={catalogue}>{child}</LanguageProvider>
      </Provider>,
    );
    return store;
  }

  it('shows the defaults with the shipped English catalogue, placeholders filled', () => {
    renderWith(
      translationMessages,
      <Texts />,
    );
    expect(screen.getByText('Hello Ana Other default')).toBeInTheDocument();
  });

  it('shows a catalogue text where there is one and the default where there is none', () => {
    // Only the greeting is in the catalogue, so 'Hi Ana' comes from there and 'Other default' from
    // the descriptor.
    renderWith(
      { en: { [messages.greeting.id]: 'Hi {name}' } },
      <Texts />,
    );
    expect(screen.getByText('Hi Ana Other default')).toBeInTheDocument();
  });

  it('rebuilds the tree below it when the locale changes', () => {
    let mounts = 0;
    function Probe() {
      const intl = useIntl();
      // With an empty dependency list the effect runs once for each mount, so plain re-renders are
      // not counted.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <p>{intl.formatMessage(messages.other)}</p>;
    }
    const store = renderWith({ en: {}, de: { [messages.other.id]: 'Andere' } }, <Probe />);
    act(() => {
      store.dispatch(changeLocale('de'));
    });
    expect(screen.getByText('Andere')).toBeInTheDocument();
    // One mount under 'en' and one under 'de'. Had the tree merely re-rendered, the count would
    // still be 1.
    expect(mounts).toBe(2);
  });
});
