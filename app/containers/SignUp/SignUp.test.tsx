/*
 * Renders the sign-up screen with a store, drives it by typing, clicking and dispatching, then
 * checks the recorded actions, the page and localStorage. The mocked service returns promises that
 * never settle, so an attempt that was sent stays in progress until a test switches the loader off
 * itself. Server refusals are likewise played by dispatching the errors action instead of by a
 * reply.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxRecaptcha } from '../../adapters/recaptcha';
import { renderWithStore } from '../../testing/renderWithStore';
import { recordDispatches } from './testing';
import SignUp from '.';
import { setSignUpErrors } from './actions';

// The workflow runs against a service that never answers: these tests look at the screen only.
vi.mock('../../services/authService', () => ({
  authService: {
    signUp: vi.fn(() => new Promise(() => undefined)),
    facebookSignUp: vi.fn(() => new Promise(() => undefined)),
  },
}));

/**
 * The recorder goes in through prepare, and its reader is handed back as sent, next to the store
 * and the render result. A query string in path reaches the screen as its location.
 */
function open(path = '/signUp') {
  const { prepare, ofType } = recordDispatches();
  return { ...renderWithStore(<SignUp />, { path, prepare }), sent: ofType };
}

/**
 * A string name must match in full, so 'SIGN UP' does not also find 'SIGN UP WITH FACEBOOK'. These
 * are functions because the elements have to be looked up afresh after each render.
 */
const signUpButton = () => screen.getByRole('button', { name: 'SIGN UP' });
const terms = () => screen.getByRole('checkbox', { name: /Signing up for Zelvaro account/ });
/**
 * A query rather than a get: it gives null when the button is absent, which the tests for hidden
 * buttons rely on.
 */
const facebookButton = () => screen.queryByRole('button', { name: 'SIGN UP WITH FACEBOOK' });

/**
 * Fills the text fields only. The prefix, the human check and the terms stay untouched, so each
 * test decides about them itself.
 */
async function fillForm(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByLabelText('FIRST NAME'), 'Lea');
  await user.type(screen.getByLabelText('LAST NAME'), 'Cruz');
  await user.type(screen.getByLabelText('EMAIL'), 'lea @zelvaro.test');
  await user.type(screen.getByLabelText('PASSWORD'), 'Secret123');
  await user.type(screen.getByLabelText('CONTACT NUMBER'), '9175550101');
}

beforeEach(() => {
  // The counter lives on the imported module and outlasts a test; without this, the check for
  // exactly one reset would depend on what ran before.
  sandboxRecaptcha.resets = 0;
});

describe('SignUp', () => {
  it('starts with the terms unticked; ticking enables SIGN UP, unticking disables it again', async () => {
    const user = userEvent.setup();
    open();
    expect(terms()).not.toBeChecked();
    expect(signUpButton()).toBeDisabled();
    await user.click(terms());
    expect(signUpButton()).toBeEnabled();
    await user.click(terms());
    expect(signUpButton()).toBeDisabled();
  });

  it('sends the form with the prefix joined to the number and the kept human-check token', async () => {
    const user = userEvent.setup();
    const { sent } = open();
    await fillForm(user);
    await user.selectOptions(screen.getByLabelText('Country code of the contact number'), '+60');
    await user.click(screen.getByRole('checkbox', { name: "I'm not a robot" }));
    await user.click(terms());
    await user.click(signUpButton());
    // Formik validates asynchronously before it calls the submit handler, so the action is not
    // there right after the click.
    await waitFor(() => expect(sent('app/SignUp/SIGN_UP')).toHaveLength(1));
    // The prefix '+60' and the number '9175550101' are joined without a separator. The form has
    // one password field, whose value also fills password_confirmation.
    expect(sent('app/SignUp/SIGN_UP')[0].payload).toEqual({
      data: {
        type: 'users',
        attributes: {
          first_name: 'Lea',
          last_name: 'Cruz',
          // The space key is ignored in the e-mail field.
          email: 'lea@zelvaro.test',
          password: 'Secret123',
          password_confirmation: 'Secret123',
          phone_number: '+609175550101',
          recaptcha: sandboxRecaptcha.issued.at(-1),
          pcode: null,
        },
      },
    });
  });

  it('takes a new attempt once a refused one has ended', async () => {
    const user = userEvent.setup();
    const { store, sent } = open();
    await fillForm(user);
    await user.click(terms());
    await user.click(signUpButton());
    await waitFor(() => expect(sent('app/SignUp/SIGN_UP')).toHaveLength(1));
    // The first attempt is still unanswered, so the store's loader keeps the button disabled
    // although the terms are ticked.
    expect(signUpButton()).toBeDisabled();
    act(() => {
      store.dispatch({ type: 'pp/SignUp/LOADER_SET', payload: false });
    });
    expect(signUpButton()).toBeEnabled();
    await user.click(signUpButton());
    await waitFor(() => expect(sent('app/SignUp/SIGN_UP')).toHaveLength(2));
  });

  it('shows the validation message of the number under the contact row and sends nothing', async () => {
    const user = userEvent.setup();
    const { sent } = open();
    await fillForm(user);
    await user.clear(screen.getByLabelText('CONTACT NUMBER'));
    // Three digits fall short of the minimum of seven.
    await user.type(screen.getByLabelText('CONTACT NUMBER'), '917');
    await user.click(terms());
    await user.click(signUpButton());
    // Waiting for the message first shows that validation has finished, so the empty list below is
    // not just a check made too early.
    expect(await screen.findByText('Contact number must contain at least 7 numbers')).toBeInTheDocument();
    expect(sent('app/SignUp/SIGN_UP')).toEqual([]);
  });

  it("shows the server's field errors under their fields and asks for a new human check", async () => {
    const user = userEvent.setup();
    const { store } = open();
    await fillForm(user);
    await user.click(screen.getByRole('checkbox', { name: "I'm not a robot" }));
    // No form is submitted here: the refusal is put straight into the store, in the shape with a
    // detail record keyed by field name.
    act(() => {
      store.dispatch(
        setSignUpErrors({
          errors: {
            status: 422,
            title: 'Unprocessable Entity',
            detail: { email: ['The email has already been taken.'], recaptcha: ['The recaptcha verification failed.'] },
          },
        }),
      );
    });
    const email = screen.getByLabelText('EMAIL');
    expect(email).toHaveValue('lea@zelvaro.test');
    // The server's line is a sibling of the field within its row, not a part of the input, so the
    // text is looked for in an ancestor.
    expect(email.closest('.MuiBox-root')?.parentElement).toHaveTextContent('The email has already been taken.');
    expect(screen.getByText('The recaptcha verification failed.')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: "I'm not a robot" })).not.toBeChecked();
    // The empty errors record dispatched on mount must not count as a refusal, otherwise this
    // would be 2.
    expect(sandboxRecaptcha.resets).toBe(1);
    // A field refusal is no Facebook refusal.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the detail of a Facebook refusal above the Facebook button', async () => {
    const { store } = open();
    // The alert is rendered together with the Facebook button, which appears only once the
    // platform is known.
    await waitFor(() => expect(facebookButton()).toBeInTheDocument());
    act(() => {
      store.dispatch(setSignUpErrors({ errors: [{ title: 'auth', detail: 'This account cannot be registered.' }] }));
    });
    expect(screen.getByRole('alert')).toHaveTextContent('This account cannot be registered.');
  });

  it('with the device check set shows the suspension notice, keeps SIGN UP disabled and offers no social sign-up', async () => {
    // Must be set before the render, because the screen settles on the first pass whether social
    // buttons are hidden.
    localStorage.setItem('validateDevice', 'true');
    const user = userEvent.setup();
    open();
    expect(screen.getByText(/Your account has been permanently suspended based on/)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Section 4-H' })).toHaveAttribute('href', expect.stringMatching(/\/terms-conditions$/));
    await user.click(terms());
    expect(signUpButton()).toBeDisabled();
    // Gives the platform detection time to finish. Checked at once, the buttons would be missing
    // merely because the platform was still unknown.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(facebookButton()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign Up With Apple' })).toBeNull();
  });

  it('opened with a marketing query hides the social buttons but keeps the form usable', async () => {
    const user = userEvent.setup();
    open('/signUp?marketing=spring');
    await user.click(terms());
    expect(signUpButton()).toBeEnabled();
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(facebookButton()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign Up With Apple' })).toBeNull();
  });

  it('offers Facebook and Apple in a browser, and writes the source on mount and for Apple', async () => {
    const user = userEvent.setup();
    open();
    // Mounting writes 'login'; starting the Apple flow from this screen replaces it with
    // 'registration'.
    expect(localStorage.getItem('sourceType')).toBe('login');
    await waitFor(() => expect(facebookButton()).toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'Sign Up With Apple' }));
    expect(localStorage.getItem('sourceType')).toBe('registration');
  });
});
