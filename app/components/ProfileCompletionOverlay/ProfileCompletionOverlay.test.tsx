/*
 * Checks when a profile counts as incomplete, then drives the overlay as a customer would: typing,
 * choosing a prefix, pressing Update or Back. Accounts are built from a few fields, and the stored
 * e-mail and phone decide which inputs appear and which schema applies. The submit and close
 * callbacks are mocks, so the tests assert on the exact request body and on closing.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { facebook } from '../../adapters/socialSignIn';
import type { AccountRecord } from '../../services/userService';
import { renderWithStore } from '../../testing/renderWithStore';
import { PLACEHOLDER_MAIL_DOMAIN } from '../../utils/constants';
import ProfileCompletionOverlay, { isProfileIncomplete } from '.';

/**
 * The cast hides the fields left out, so code that reads another account field gets undefined
 * here. The given fields are spread last and can replace the null fb_id.
 */
const account = (fields: Partial<AccountRecord>) =>
  ({ account_number: '21-1', fb_id: null, ...fields }) as AccountRecord;
/**
 * Counts as a placeholder only for an account whose fb_id is "777", so the cases using it set
 * both.
 */
const placeholder = `777@${PLACEHOLDER_MAIL_DOMAIN}`;

function show(user: AccountRecord, serverErrors: unknown = []) {
  const submitFn = vi.fn();
  const closeFn = vi.fn();
  const view = renderWithStore(
    <ProfileCompletionOverlay
      user={user}
      submitFn={submitFn}
      closeFn={closeFn}
      serverErrors={serverErrors}
    />,
  );
  return { submitFn, closeFn, ...view };
}

/**
 * Returns the click's promise, which callers must await before looking at the result.
 */
const update = () => userEvent.click(screen.getByRole('button', { name: 'Update' }));

// Puts back the real nativeLogout and console.error, so a rejecting sign-out in one test does not
// carry over to the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('when the profile counts as incomplete', () => {
  it.each([
    ['a real e-mail and a +63 phone', { email: 'a@b.co', phone_number: '+639171234567' }, false],
    ['no e-mail', { email: '', phone_number: '+639171234567' }, true],
    ['the placeholder e-mail', { email: placeholder, fb_id: '777', phone_number: '+639171234567' }, true],
    ['no phone', { email: 'a@b.co', phone_number: '' }, true],
    ['a phone without a known prefix', { email: 'a@b.co', phone_number: '09171234567' }, true],
  ])('%s: %s', (_name, fields, incomplete) => {
    expect(isProfileIncomplete(account(fields))).toBe(incomplete);
  });
});

describe('ProfileCompletionOverlay', () => {
  it('without a phone asks only for it, and a missing prefix is refused', async () => {
    const { submitFn } = show(account({ email: 'a@b.co', phone_number: '' }));
    expect(screen.queryByLabelText('Email')).toBeNull();
    await userEvent.type(screen.getByPlaceholderText('Enter your number'), '9171234567');
    await update();
    // This message comes from profileSubmission, not from a schema: a real e-mail with an empty
    // phone selects the "number" schema, which accepts 9171234567 and does not look at the prefix.
    expect(await screen.findByText('Contact prefix is required.')).toBeInTheDocument();
    expect(submitFn).not.toHaveBeenCalled();
  });

  it('sends a new phone with the prefix, and says so', async () => {
    const { submitFn } = show(account({ email: 'a@b.co', phone_number: '' }));
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Prefix' }), '+60');
    await userEvent.type(screen.getByPlaceholderText('Enter your number'), '123456789');
    await update();
    // Formik validates and submits asynchronously, so the call may come after the click has
    // resolved.
    await waitFor(() =>
      expect(submitFn).toHaveBeenCalledWith({
        data: {
          type: 'user-update-profile',
          attributes: { phone_number_update: true, phone_number: '+60123456789' },
        },
      }),
    );
  });

  it('with the placeholder e-mail and a valid phone sends the e-mail and no phone', async () => {
    // The phone inputs are hidden, yet the form still holds "+63" and "9171234567" from the stored
    // phone. They satisfy the "full" schema, and joined again they equal the stored number, so the
    // body carries no phone_number.
    const { submitFn } = show(account({ email: placeholder, fb_id: '777', phone_number: '+639171234567' }));
    expect(screen.queryByPlaceholderText('Enter your number')).toBeNull();
    await update();
    expect(await screen.findByText('Email field is required.')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Email'), 'not-an-address');
    await update();
    expect(await screen.findByText('Email format must be valid.')).toBeInTheDocument();
    // Typing appends to what is there, so the bad address has to be emptied first.
    await userEvent.clear(screen.getByLabelText('Email'));
    await userEvent.type(screen.getByLabelText('Email'), 'lea@mail.test');
    await update();
    await waitFor(() =>
      expect(submitFn).toHaveBeenCalledWith({
        data: {
          type: 'user-update-profile',
          attributes: { phone_number_update: false, email: 'lea@mail.test' },
        },
      }),
    );
  });

  // Neither number begins with a known prefix, so the select starts blank. Up to 10 characters are
  // kept for editing; 11 are dropped.
  it.each([
    ['11 characters starts empty', '09171234567', ''],
    ['9 characters starts with them', '091712345', '091712345'],
  ])('a stored phone of %s', (_name, phone, shown) => {
    show(account({ email: 'a@b.co', phone_number: phone }));
    expect(screen.getByPlaceholderText('Enter your number')).toHaveValue(shown);
    expect(screen.getByRole('combobox', { name: 'Prefix' })).toHaveValue('');
  });

  it('shows the server errors by field name, whatever their order, and a change clears them', async () => {
    // The general error sits between the two field errors, which shows that messages are matched
    // by title and not by position.
    show(account({ email: '', phone_number: '' }), [
      { title: 'phone_number', detail: 'The phone number format is invalid.' },
      { title: 'server_error', detail: 'Network Error.' },
      { title: 'email', detail: 'The email has already been taken.' },
    ]);
    expect(screen.getByRole('alert')).toHaveTextContent('Network Error.');
    expect(screen.getByText('The email has already been taken.')).toBeInTheDocument();
    expect(screen.getByText('The phone number format is invalid.')).toBeInTheDocument();
    // One keystroke in the e-mail field is enough, because the change event bubbles up to the
    // form's own handler.
    await userEvent.type(screen.getByLabelText('Email'), 'x');
    expect(screen.queryByText('Network Error.')).toBeNull();
  });

  it.each([
    ['succeeds', () => Promise.resolve(true)],
    ['fails', () => Promise.reject(new Error('no plug-in'))],
  ])('the back button closes when the provider sign-out %s', async (_name, outcome) => {
    // Each case supplies its own outcome, as a resolved or a rejected promise, and closeFn must be
    // called once either way.
    vi.spyOn(facebook, 'nativeLogout').mockImplementation(outcome);
    // Keeps the expected log line out of the test output and records it for the check at the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { closeFn } = show(account({ email: '', phone_number: '+639171234567' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(closeFn).toHaveBeenCalledTimes(1));
    if (_name === 'fails') expect(error).toHaveBeenCalledWith('OAuth logout failed', 'no plug-in');
  });
});
