/*
 * Mounts the account screen over a store that already holds an account and works it through
 * labels, roles and clicks. The `userService` calls are spied on: `beforeEach` gives them harmless
 * replies, and a test overrides those its case is about. `open` renders the screen and hands back
 * `ofType`, with which a test reads the dispatched actions of one type. The answer of the shipment
 * check sits in the shared `activeStatus`, so a test has to set it before the check that should
 * receive it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { facebook } from '../../adapters/socialSignIn';
import { userService, type AccountRecord } from '../../services/userService';
import { renderWithStore } from '../../testing/renderWithStore';
import * as links from '../../utils/links';
import { fetchAccount, setAccount, setAccountFailed, setAppLoader } from '../App/actions';
import { httpRefusal, recordDispatches } from '../SignUp/testing';
import AccountInfo from '.';
import { COMPLETE_ACCOUNT, okReply } from './testing';

const ACCOUNT = COMPLETE_ACCOUNT;

const reply = okReply;

/**
 * The account goes into the store through `prepare`, next to the action recorder. A test passes
 * its own account to start from an incomplete one, or a path with a query to arrive from another
 * page.
 */
function open(account: AccountRecord = ACCOUNT, path = '/my-account/info') {
  const { prepare, ofType } = recordDispatches();
  const view = renderWithStore(<AccountInfo />, {
    path,
    prepare: (store) => {
      prepare(store);
      store.dispatch(setAccount(account));
    },
  });
  return { ...view, ofType };
}

/**
 * These are functions, so each call searches the page as it is at that moment. Searching inside
 * one region is needed because the profile and the password form both have "edit" and "Save"
 * buttons.
 */
const profile = () => screen.getByRole('region', { name: 'Profile' });
const password = () => screen.getByRole('region', { name: 'Password' });
const deletion = () => screen.getByRole('region', { name: 'Delete account' });

// While editing a label ends with its red "*".
const labelled = (label: string) => new RegExp(`^${label}( \\*)?$`);

/**
 * The mock in `beforeEach` reads this variable at call time. Assigning a new promise therefore
 * changes what the next check receives, without mocking it again.
 */
let activeStatus: Promise<AxiosResponse<{ data: { status: boolean } }>>;

beforeEach(() => {
  // A status of false means nothing is in progress, so by default the deletion link is offered.
  activeStatus = Promise.resolve(reply({ data: { status: false } }));
  vi.spyOn(userService, 'checkActiveItemShipment').mockImplementation(() => activeStatus);
  vi.spyOn(userService, 'getHobbies').mockResolvedValue(reply({}));
  vi.spyOn(userService, 'updateLoyaltyMission').mockResolvedValue(reply({}));
  // The failure paths, such as a refused deletion, log through `console.error`; the stub keeps
  // that out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real functions back, so an override made in one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the profile form', () => {
  it('opens read-only with the account split into prefix and number', () => {
    open();
    const form = within(profile());
    // The prefix and the number are two fields. They are joined again on saving: "+63" and
    // "9998887777" go out as "+639998887777" in the next test.
    expect(form.getByLabelText(labelled('Phone Number'))).toHaveValue('9171234567');
    expect(form.getByLabelText(labelled('Phone prefix'))).toHaveValue('+63');
    expect(form.getByLabelText(labelled('First name'))).toBeDisabled();
    // The birthday field is checked by its class: `date-picker-disabled` while read-only,
    // `custom-date-picker` once editing has begun.
    expect(screen.getByLabelText(labelled('Birthday'))).toHaveClass('date-picker-disabled');
  });

  it('on a phone change keeps the reply for the one-time password and leaves by a full page load', async () => {
    // The reply carries a password on purpose, to show below that it is left out of what is
    // stored.
    const otpReply = {
      phone_number_update: true,
      phone_number: '+639998887777',
      password: 'never-stored',
      data: {},
    };
    const update = vi.spyOn(userService, 'updateAddress').mockResolvedValue(reply(otpReply));
    // With the stub, leaving the page is only recorded and the test can go on to read the storage.
    const leave = vi.spyOn(links, 'openUrlViaAnchor').mockImplementation(() => undefined);
    const { ofType } = open();
    fireEvent.click(within(profile()).getByRole('button', { name: 'edit' }));
    expect(screen.getByLabelText(labelled('Birthday'))).toHaveClass('custom-date-picker');
    fireEvent.change(within(profile()).getByLabelText(labelled('Phone Number')), {
      target: { value: '9998887777' },
    });
    fireEvent.click(within(profile()).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(leave).toHaveBeenCalledWith('/one-time-pin'));
    // Looks at the first argument of the first call. `toMatchObject` lets the other profile
    // attributes be sent along without naming them here.
    expect(update.mock.calls[0][0].data.attributes).toMatchObject({
      phone_number: '+639998887777',
      phone_number_update: true,
    });
    // `toEqual` compares the whole stored object, so a `password` left in it would fail the test.
    expect(JSON.parse(localStorage.getItem('otp_response') ?? '{}')).toEqual({
      phone_number_update: true,
      phone_number: '+639998887777',
      data: {},
    });
    expect(localStorage.getItem('otp_response_origin')).toBe('account');
    // The new number is not yet taken into the account in the store: on this path no
    // `UPDATE_PROFILE` goes out.
    expect(ofType('UPDATE_PROFILE')).toEqual([]);
  });

  it('takes the saved values into the account and says "Profile Updated."', async () => {
    vi.spyOn(userService, 'updateAddress').mockResolvedValue(
      reply({ data: { attributes: { first_name: 'Mia' } }, phone_number_update: false }),
    );
    const { ofType } = open();
    fireEvent.click(within(profile()).getByRole('button', { name: 'edit' }));
    fireEvent.change(within(profile()).getByLabelText(labelled('First name')), { target: { value: 'Mia' } });
    // The reply names no gender: the one sent is the one saved.
    fireEvent.change(within(profile()).getByLabelText(labelled('Gender')), { target: { value: 'male' } });
    fireEvent.click(within(profile()).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Profile Updated.')).toBeInTheDocument();
    // The payload is the whole account with the changes laid over it: the first name is in both
    // the reply and the form, the gender comes from the form alone. Comparing with a list of one
    // also shows that the action went out once.
    expect(ofType('UPDATE_PROFILE').map((a) => a.payload)).toEqual([
      { ...ACCOUNT, first_name: 'Mia', gender: 'male' },
    ]);
  });

  it('saves from a field that still has the focus (Enter), which the save then disables', async () => {
    vi.spyOn(userService, 'updateAddress').mockResolvedValue(
      reply({ data: { attributes: { first_name: 'Mia' } }, phone_number_update: false }),
    );
    open();
    fireEvent.click(within(profile()).getByRole('button', { name: 'edit' }));
    // The element is kept in a variable, so the last line checks that this same field, and not a
    // newly made one, ends up disabled.
    const field = within(profile()).getByLabelText(labelled('First name'));
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'Mia' } });
    // Submitting the form directly plays the part of Enter: no button is clicked and the field
    // gets no blur event before the save.
    fireEvent.submit(field.closest('form')!);
    expect(await screen.findByText('Profile Updated.')).toBeInTheDocument();
    expect(field).toBeDisabled();
  });

  // The first row has a reply with a text of its own, which is shown as it came. The second has no
  // status at all, so the general sentence takes its place.
  it.each([
    [
      'a refusal shows its first text',
      httpRefusal(422, { errors: [{ title: 'email', detail: 'The email has already been taken.' }] }),
      'The email has already been taken.',
    ],
    ['no reply still says it failed', httpRefusal(undefined), 'Something went wrong. Please try again.'],
  ])('%s and keeps the form open with what was typed', async (_name, failure, text) => {
    vi.spyOn(userService, 'updateAddress').mockRejectedValue(failure);
    open();
    fireEvent.click(within(profile()).getByRole('button', { name: 'edit' }));
    fireEvent.change(within(profile()).getByLabelText(labelled('E-mail')), {
      target: { value: 'fresh@zelvaro.test' },
    });
    fireEvent.click(within(profile()).getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // The typed address and the enabled field together show that the form is still in editing, so
    // the customer can correct the value and save again.
    expect(within(profile()).getByLabelText(labelled('E-mail'))).toHaveValue('fresh@zelvaro.test');
    expect(within(profile()).getByLabelText(labelled('E-mail'))).toBeEnabled();
  });

  // Two fields are changed, one against the rules ("Santos2" has a digit) and one within them.
  // "Cancel" has to bring back both, the valid gender as well as the refused name.
  it('sends nothing while a rule fails, and "Cancel" restores the account', async () => {
    const update = vi.spyOn(userService, 'updateAddress');
    open();
    fireEvent.click(within(profile()).getByRole('button', { name: 'edit' }));
    fireEvent.change(within(profile()).getByLabelText(labelled('Last name')), {
      target: { value: 'Santos2' },
    });
    fireEvent.change(within(profile()).getByLabelText(labelled('Gender')), { target: { value: 'male' } });
    fireEvent.click(within(profile()).getByRole('button', { name: 'Save' }));
    // The message appears some time after the click. Waiting for it first gives the check on
    // `update` its meaning, since right after the click a request might simply not have been sent
    // yet.
    expect(await within(profile()).findByText('Please enter valid name')).toBeInTheDocument();
    expect(update).not.toHaveBeenCalled();
    fireEvent.click(within(profile()).getByRole('button', { name: 'Cancel' }));
    expect(within(profile()).getByLabelText(labelled('Last name'))).toHaveValue('Santos');
    expect(within(profile()).getByLabelText(labelled('Gender'))).toHaveValue('female');
  });

  // The two rows differ in the gender alone: with it the mission call is made once, with `gender:
  // null` it is not made.
  it.each([
    ['a complete profile completes task 2 of level 1', ACCOUNT, 1],
    ['a profile without gender does not', { ...ACCOUNT, gender: null }, 0],
  ])(
    'back from the one-time password, "Profile Updated." shows at once; %s',
    async (_name, account, calls) => {
      // This is the spy set in `beforeEach`; `vi.mocked` only gives it the mock type.
      const mission = vi.mocked(userService.updateLoyaltyMission);
      // The query `isProfileUpdated=true` is what tells the screen of the finished update. Nothing
      // is saved in this test, yet the message is there in the first render.
      open(account, '/my-account/info?isProfileUpdated=true');
      expect(screen.getByText('Profile Updated.')).toBeInTheDocument();
      await waitFor(() => expect(mission).toHaveBeenCalledTimes(calls));
      if (calls) expect(mission).toHaveBeenCalledWith({ data: { level_id: 1, reward_id: 1, task_id: [2] } });
    },
  );
});

describe('the password form', () => {
  // The refusal names its field in `title`, and that name decides where the text goes:
  // "new_password" puts it under "New Password".
  it('puts each refusal under its field, reopens with all fields empty', async () => {
    vi.spyOn(userService, 'updatePasword').mockRejectedValue(
      httpRefusal(422, {
        errors: [{ title: 'new_password', detail: 'The new password must be at least 8 characters.' }],
      }),
    );
    open();
    // While the section is read-only the new password has no field at all; it appears with "edit".
    expect(within(password()).queryByLabelText(labelled('New Password'))).toBeNull();
    fireEvent.click(within(password()).getByRole('button', { name: 'edit' }));
    const fields = ['Current Password', 'New Password', 'Confirm New Password'];
    for (const label of fields)
      fireEvent.change(within(password()).getByLabelText(labelled(label)), { target: { value: 'abc' } });
    fireEvent.click(within(password()).getByRole('button', { name: 'Save' }));
    const message = await within(password()).findByText('The new password must be at least 8 characters.');
    // The field points to the message by its id, which ties the text to this field for a screen
    // reader and not merely by its place on the page.
    expect(within(password()).getByLabelText(labelled('New Password'))).toHaveAttribute(
      'aria-describedby',
      message.id,
    );
    expect(within(password()).getByLabelText(labelled('Current Password'))).not.toHaveAttribute(
      'aria-describedby',
    );
    // After a refusal of the values the three fields are emptied but stay open for another try.
    // The next test shows the other outcome: after a 500 or no reply, what was typed remains.
    for (const label of fields) {
      expect(within(password()).getByLabelText(labelled(label))).toHaveValue('');
      expect(within(password()).getByLabelText(labelled(label))).toBeEnabled();
    }
  });

  // The answers are functions so that a rejected promise comes into being only when the service is
  // called. Made while the table is built, it would have no handler and count as an unhandled
  // rejection.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['a 500', () => Promise.reject(httpRefusal(500, {})), 'Something went wrong. Please try again.', 'Demo1234!'],
    ['no reply', () => Promise.reject(httpRefusal(undefined)), 'Something went wrong. Please try again.', 'Demo1234!'],
    [
      'a reply cut off halfway',
      () => Promise.resolve({ status: 200, data: '{"data": {"type": "user-upd' }),
      'We could not confirm your change. Please check it before you try again.',
      'Demo1234!',
    ],
    ['a reply that confirms it', () => Promise.resolve(reply({ data: { attributes: { updated: true } } })), 'Password Updated.', ''],
  ])('after %s says so and keeps what was typed unless the change stands', async (_case, answer, text, kept) => {
    // The rows hold answers of differing shapes, among them a bare string as `data`, so the cast
    // sets the service's own reply type aside.
    vi.spyOn(userService, 'updatePasword').mockImplementation(answer as never);
    open();
    fireEvent.click(within(password()).getByRole('button', { name: 'edit' }));
    fireEvent.change(within(password()).getByLabelText(labelled('Current Password')), {
      target: { value: 'Demo1234!' },
    });
    fireEvent.click(within(password()).getByRole('button', { name: 'Save' }));
    // The cut-off reply has status 200 but cannot be read, so the form claims neither success nor
    // failure and asks the customer to look first.
    expect(await within(password()).findByText(text)).toBeInTheDocument();
    // The confirmed change is the one case with `kept` empty: the typed password is cleared then,
    // while the other three leave "Demo1234!" in place.
    expect(within(password()).getByLabelText(labelled('Current Password'))).toHaveValue(kept);
  });

  it('shows the visibility toggle only over a field that holds text', () => {
    open();
    fireEvent.click(within(password()).getByRole('button', { name: 'edit' }));
    // All three password fields are open and empty at this point, so there is no toggle to be
    // found.
    expect(within(password()).queryByRole('button', { name: 'toggle password visibility' })).toBeNull();
    const current = within(password()).getByLabelText(labelled('Current Password'));
    fireEvent.change(current, { target: { value: 'secret' } });
    // `getByRole` throws on more than one match, so this line also shows that the two fields still
    // empty have no toggle.
    fireEvent.click(within(password()).getByRole('button', { name: 'toggle password visibility' }));
    expect(current).toHaveAttribute('type', 'text');
  });
});

describe('account deletion', () => {
  // Both rows end in the same offer: when the check fails, deletion stays closed just as it does
  // with an item in progress.
  it.each([
    ['an item or shipment in progress', () => Promise.resolve(reply({ data: { status: true } }))],
    ['a failed check', () => Promise.reject(httpRefusal(500))],
  ])('offers only the customer-care mail with %s', async (_name, answer) => {
    // Set before `open`, because the check started by the screen takes whatever promise is here
    // when it is called.
    activeStatus = answer() as typeof activeStatus;
    open();
    // A spinner stands in the section's place until the check has settled, so the region has to be
    // awaited before anything in it is looked up.
    const mail = await within(await screen.findByRole('region', { name: 'Delete account' })).findByRole(
      'link',
      {
        name: 'Contact our Customer Care',
      },
    );
    // The pattern is tied to the end of the address and leaves the mailbox open. Account number
    // 21-004512 and the name Maria Santos appear encoded: a space as %20, a colon as %3A, with %0D
    // between the two parts.
    expect(mail.getAttribute('href')).toMatch(
      /\?subject=Request%20to%20delete%20account&body=Account%20number%3A21-004512%0DCustomer%20name%3A%20Maria%20Santos$/,
    );
    expect(within(deletion()).queryByRole('button', { name: 'Request to delete your account' })).toBeNull();
  });

  it('says a failed check failed, and "Try again" asks again and opens deletion', async () => {
    activeStatus = Promise.reject(httpRefusal(500));
    open();
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent('We could not check whether your account can be deleted.');
    // A failed check must not be passed off as an active item, though both withhold deletion.
    expect(screen.queryByText(/because you have an active item/)).toBeNull();
    // The new answer has to be in place before the click, since the retry reads it when it calls
    // the service.
    activeStatus = Promise.resolve(reply({ data: { status: false } }));
    fireEvent.click(within(notice).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Request to delete your account' })).toBeVisible();
    // One call came from opening the screen and one from "Try again".
    expect(userService.checkActiveItemShipment).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The outcome of the OAuth logout must make no difference: the account is already deleted by
  // then, so the customer has to be signed out in both rows.
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('plug-in gone'))],
  ])('signs out with "LOGOUT" exactly once when the OAuth logout %s', async (_name, oauth) => {
    vi.spyOn(userService, 'deleteAccount').mockResolvedValue(reply({}));
    const oauthLogout = vi.spyOn(facebook, 'nativeLogout').mockImplementation(oauth);
    const { ofType } = open();
    // The button is there only after the check has answered that nothing is in progress.
    fireEvent.click(
      await within(await screen.findByRole('region', { name: 'Delete account' })).findByRole('button', {
        name: 'Request to delete your account',
      }),
    );
    const dialog = screen.getByRole('dialog', { name: 'Are you sure you want to delete your account?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    // The action comes after two awaited steps, the deletion and the OAuth logout, so it cannot be
    // expected straight after the click.
    await waitFor(() => expect(ofType('LOGOUT')).toHaveLength(1));
    expect(oauthLogout).toHaveBeenCalledTimes(1);
  });

  it('says a failed deletion failed and keeps the customer signed in', async () => {
    vi.spyOn(userService, 'deleteAccount').mockRejectedValue(httpRefusal(500));
    const { ofType } = open();
    fireEvent.click(
      await within(await screen.findByRole('region', { name: 'Delete account' })).findByRole('button', {
        name: 'Request to delete your account',
      }),
    );
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    // Waiting for the failure text lets the deletion run to its end, so the missing "LOGOUT" below
    // is not just one that is still to come.
    expect(await screen.findByText('Your account was not deleted. Please try again.')).toBeInTheDocument();
    expect(ofType('LOGOUT')).toEqual([]);
  });
});

describe('the tabs', () => {
  it('shows a spinner until the account has a party id', () => {
    // This account has a first name but no `party_id`, which is what the screen waits for before
    // it shows any tab.
    open({ first_name: 'Maria' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('says the account could not be loaded once its check failed, and asks again on "Try again"', () => {
    const { store, ofType } = open({ first_name: 'Maria' });
    // The failed state is set by dispatching to the store directly. `act` has the screen render
    // both changes before the next lines look at it.
    act(() => {
      store.dispatch(setAccountFailed(true));
      store.dispatch(setAppLoader(false));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    const notice = screen.getByRole('alert');
    expect(notice).toHaveTextContent('We could not load your account details.');
    fireEvent.click(within(notice).getByRole('button', { name: 'Try again' }));
    // The type is taken from the action creator instead of being written out. A count of one means
    // that the tap, and nothing before it, asked for the account.
    expect(ofType(fetchAccount().type)).toHaveLength(1);
  });
});
