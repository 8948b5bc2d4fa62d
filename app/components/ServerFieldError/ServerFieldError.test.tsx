/*
 * Runs the message reader over the reply shapes it accepts and the ones it must survive, then
 * checks that the component draws its result.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ServerFieldError, { serverFieldMessages } from '.';
import { renderWithTheme } from '../testing/renderWithTheme';

describe('serverFieldMessages', () => {
  // Each row holds a case name, the reply and the messages expected for `email`. In the per-field
  // lists row the reader steps through `errors`, then the `detail` object, then its `email` key,
  // and returns both texts. In the malformed row null and 'text' are skipped as non-objects, and
  // the matching entry yields nothing because 42 is not a string.
  it.each([
    ['an error body', { errors: [{ title: 'email', detail: 'The email has already been taken.' }] }, ['The email has already been taken.']],
    ['an error list', [{ title: 'phone_number', detail: 'x' }, { title: 'email', detail: 'Bad email.' }], ['Bad email.']],
    ['one error record', { errors: { title: 'email', detail: 'Bad email.' } }, ['Bad email.']],
    ['message lists per field', { errors: { detail: { email: ['One.', 'Two.'] } } }, ['One.', 'Two.']],
    ['a record per field', { email: 'Bad email.' }, ['Bad email.']],
    ['another field only', { errors: [{ title: 'first_name', detail: 'x' }] }, []],
    ['a detail text without field', { errors: { detail: 'Unauthorized' } }, []],
    ['an empty record', {}, []],
    ['nothing', undefined, []],
    ['malformed entries', { errors: [null, 'text', { title: 'email', detail: 42 }] }, []],
  ])('reads %s', (_case, errors, messages) => {
    expect(serverFieldMessages('email', errors)).toEqual(messages);
  });
});

describe('ServerFieldError', () => {
  it('shows each message of its field', () => {
    renderWithTheme(<ServerFieldError title="email" errors={{ errors: { detail: { email: ['One.', 'Two.'] } } }} />);
    expect(screen.getByText('One.')).toBeInTheDocument();
    expect(screen.getByText('Two.')).toBeInTheDocument();
  });

  it('renders nothing without messages for its field', () => {
    // An empty container means the component returned null, leaving no wrapper element behind.
    const { container } = renderWithTheme(<ServerFieldError title="email" errors={{}} />);
    expect(container).toBeEmptyDOMElement();
  });
});
