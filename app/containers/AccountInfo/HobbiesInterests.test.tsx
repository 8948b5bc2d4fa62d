/*
 * Exercises the interests panel against a small catalogue and an account with two saved interests.
 * `Holder` keeps the account in state, so what the panel hands back after a save returns to it as
 * its new input. `open` renders and waits for the chips; after that `chip`, `pressed` and `bar`
 * read the page: one chip, the chosen ones, and the bar for unsaved changes. The service replies
 * of `beforeEach` are the good case, which single tests override.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userService, type AccountRecord } from '../../services/userService';
import { renderWithStore } from '../../testing/renderWithStore';
import { httpRefusal } from '../SignUp/testing';
import { okReply } from './testing';
import HobbiesInterests from './HobbiesInterests';

const CATALOGUE = {
  Shopping: [
    { id: 1, name: 'Fashion' },
    { id: 3, name: 'Beauty' },
  ],
  Entertainment: [
    { id: 7, name: 'Movies' },
    { id: 9, name: 'K-drama' },
  ],
  'Arts and crafts': [{ id: 20, name: 'Knitting' }],
};

/**
 * Each saved interest has two ids: `id` names the link to this account, `hobbies_interest_id` the
 * catalogue entry. Link 31 is thus "Beauty" (3) and link 32 is "Movies" (7).
 */
const ACCOUNT: AccountRecord = {
  party_id: 5001,
  users_interest: [
    { id: 31, hobbies_interest_id: 3 },
    { id: 32, hobbies_interest_id: 7 },
  ],
};

const reply = okReply;

// The panel with the account it hands back, as the store would give it again.
function Holder({ initial }: { initial: AccountRecord }) {
  const [account, setAccount] = useState(initial);
  return <HobbiesInterests account={account} handleSetAccount={setAccount} />;
}

/**
 * The catalogue arrives after the first render, so the chips can be used only once one of them has
 * been found.
 */
async function open(account = ACCOUNT) {
  renderWithStore(<Holder initial={account} />);
  await screen.findByRole('button', { name: 'Beauty' });
}

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Buttons without `aria-pressed`, such as "Save", drop out. The names come in page order, not in
 * the order they were tapped.
 */
const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);
/**
 * Gives null when the bar is absent, so a test can check for either case.
 */
const bar = () => screen.queryByRole('region', { name: 'Unsaved interests' });

beforeEach(() => {
  vi.spyOn(userService, 'getHobbies').mockResolvedValue(reply(CATALOGUE));
  vi.spyOn(userService, 'updateLoyaltyMission').mockResolvedValue(reply({}));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('HobbiesInterests', () => {
  it('opens with the saved interests chosen; an unknown category takes the "Hobbies" icon', async () => {
    await open();
    expect(pressed()).toEqual(['Beauty', 'Movies']);
    expect(bar()).toBeNull();
    const crafts = screen.getByRole('region', { name: 'Arts and crafts' });
    // "Arts and crafts" has no icon of its own, so the fallback icon is looked up by its test id.
    expect(crafts.querySelector('[data-testid="SportsEsportsIcon"]')).not.toBeNull();
  });

  it('sends the link id of a removed interest and the id of a new one, then shows "Profile Updated."', async () => {
    // The reply is the full list after the save: "Movies" keeps link 32, and "K-drama" (9) has
    // received the new link 50.
    const save = vi.spyOn(userService, 'updateHobbies').mockResolvedValue(
      reply([
        { id: 32, hobbies_interest_id: 7 },
        { id: 50, hobbies_interest_id: 9 },
      ]),
    );
    await open();
    fireEvent.click(chip('Beauty'));
    fireEvent.click(chip('K-drama'));
    fireEvent.click(within(bar() as HTMLElement).getByRole('button', { name: 'Save' }));
    // "Beauty" is removed by its link id 31, "K-drama" is added by its catalogue id 9, and the
    // untouched "Movies" is in neither list.
    expect(save).toHaveBeenCalledWith({ data: { delete_hobbies: [31], add_hobbies: [9] } });
    expect(await screen.findByText('Profile Updated.')).toBeInTheDocument();
    expect(bar()).toBeNull();
    // Each id is held once: one tap on a saved chip takes it out.
    fireEvent.click(chip('K-drama'));
    // "K-drama" came both from the tap and from the reply. Had it been held twice, one tap would
    // have left it pressed.
    expect(pressed()).toEqual(['Movies']);
  });

  it('hides the bar when the last chosen chip is taken out', async () => {
    await open({ party_id: 1, users_interest: [{ id: 31, hobbies_interest_id: 3 }] });
    fireEvent.click(chip('Fashion'));
    expect(bar()).not.toBeNull();
    fireEvent.click(chip('Fashion'));
    fireEvent.click(chip('Beauty'));
    // The empty choice differs from the saved "Beauty", but with nothing chosen there is no bar.
    expect(bar()).toBeNull();
  });

  it('"Cancel" then "Not Now" keeps the choice; "Cancel" then "Cancel" restores the saved one', async () => {
    await open();
    fireEvent.click(chip('Fashion'));
    // "Cancel" on the bar drops nothing yet; it opens a dialog whose own "Cancel" does so.
    fireEvent.click(within(bar() as HTMLElement).getByRole('button', { name: 'Cancel' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Not Now' }));
    // The dialog may still be on the page just after the click, so its going is awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(bar()).not.toBeNull();
    // "Fashion" was tapped last but is first here, as in the catalogue.
    expect(pressed()).toEqual(['Fashion', 'Beauty', 'Movies']);
    fireEvent.click(within(bar() as HTMLElement).getByRole('button', { name: 'Cancel' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(bar()).toBeNull();
    expect(pressed()).toEqual(['Beauty', 'Movies']);
  });

  // The first row is a definite failure. In the second the request succeeded but its reply is no
  // list, so the outcome is unknown and the text asks the customer to check.
  it.each([
    ['a refusal', () => Promise.reject(httpRefusal(500)), 'Your interests were not saved. Please try again.'],
    [
      'a reply that is no list',
      () => Promise.resolve(reply({ ok: true })),
      'We could not confirm your change. Please check it before you try again.',
    ],
  ])('after %s says so and keeps the bar and the choice', async (_name, answer, text) => {
    vi.spyOn(userService, 'updateHobbies').mockImplementation(answer as never);
    await open();
    fireEvent.click(chip('K-drama'));
    fireEvent.click(within(bar() as HTMLElement).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(bar()).not.toBeNull();
    // The tapped "K-drama" stays chosen beside the two saved ones, so "Save" can be pressed again
    // without choosing anew.
    expect(pressed()).toEqual(['Beauty', 'Movies', 'K-drama']);
    expect(screen.queryByText('Profile Updated.')).toBeNull();
  });

  it('says "Something went wrong." for a failed catalogue and asks again on "Try again"', async () => {
    // Only the first call fails. The retry gets the catalogue set in `beforeEach`.
    vi.mocked(userService.getHobbies).mockRejectedValueOnce(httpRefusal(500));
    // `open` cannot be used here, as it waits for a chip that the failed catalogue does not bring.
    renderWithStore(<Holder initial={ACCOUNT} />);
    expect(await screen.findByText('Something went wrong.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Beauty' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Beauty' })).toBeInTheDocument();
  });
});
