/*
 * Drives the whole request form through its visible roles and labels, with requests going to a
 * recorder whose reply a test can choose. Most cases put stores under the 'formData' key before
 * rendering, because the form reads them on its first render and this skips the typing. The cases
 * cover the starting state, quantity limits, adding and removing stores and items, double taps,
 * and the way through to a failed submission.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../testing/recordRequests';
import { renderWithStore } from '../../testing/renderWithStore';
import BuyForMeForm from '.';

/**
 * Shared by the tests in this file: they set api.reply to choose the answer, and read api.last or
 * api.requests to see what was sent.
 */
const api = recordRequests();

/**
 * A complete item, so a store holding it leaves Continue and "Add a store" enabled as far as its
 * fields go. The default empty image means there is no picture to delete, which is what the cases
 * expecting no removal request rely on.
 */
const item = (name: string, image = '') => ({
  item: name,
  quantity: '1',
  quantity_type: 'piece',
  product_link: 'https://a.com/x',
  description: 'd',
  image_url: image,
  isShown: true,
});

/**
 * Sends the whole value in a single change event, not key by key, so '13' reaches the field
 * without a '1' before it. The index picks one box when several items share a label.
 */
const type = (label: string, value: string, index = 0) =>
  fireEvent.change(screen.getAllByRole('textbox', { name: label })[index], { target: { value } });

describe('BuyForMeForm', { timeout: 15_000 }, () => {
  // The origin is taken from the query string by an exact match on the country code; a code that
  // matches nothing falls back to the United States.
  it.each([
    ['KR', 'South Korea'],
    ['OR', 'United States'],
    ['', 'United States'],
  ])('starts on the origin of destination "%s": %s', (code, name) => {
    renderWithStore(<BuyForMeForm />, { path: `/buy-for-me-form?destination=${code}` });
    expect(screen.getByRole('button', { name: `Shop From: ${name}` })).toBeInTheDocument();
  });

  it('refuses letters and nought in the quantity and blocks Continue above 12', async () => {
    renderWithStore(<BuyForMeForm />, { path: '/buy-for-me-form' });
    const quantity = screen.getByRole('textbox', { name: 'Quantity' });
    // A refused value leaves the field as it was, here empty: 'a' fails the digits pattern, while
    // '0' passes it but counts as nought.
    type('Quantity', 'a');
    expect(quantity).toHaveValue('');
    type('Quantity', '0');
    expect(quantity).toHaveValue('');
    type('Store name', 'S');
    type('Item name', 'I');
    // 13 gets into the field, since the keystroke rule refuses just non-digits and nought. The
    // limit of 12 then shows up as an error message, and that message is what blocks Continue.
    type('Quantity', '13');
    type('Product Link', 'shop.com');
    type('Other Details', 'd');
    // The unit has to be chosen too: a missing unit alone would disable Continue, and the check on
    // the quantity would then prove nothing.
    fireEvent.click(screen.getByRole('button', { name: /^Quantity unit/ }));
    fireEvent.click(screen.getByRole('radio', { name: 'Pair' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Commercial quantity is not allowed. Maximum limit is 12..')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeDisabled();
    type('Quantity', '12');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    // Blanks are trimmed before the check, so three spaces count as a missing name and block
    // Continue again although the quantity is now fine.
    type('Store name', '   ');
    expect(screen.getByText('This field is required.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  it('opens with a resubmitted request’s stores, no error shown, and takes the key away', () => {
    localStorage.setItem('formData', JSON.stringify([{ name: 'Old shop', items: [item('Old item')] }]));
    renderWithStore(<BuyForMeForm />, { path: '/buy-for-me-form?destination=UK' });
    expect(screen.getByRole('textbox', { name: 'Store name' })).toHaveValue('Old shop');
    expect(screen.getByRole('textbox', { name: 'Item name' })).toHaveValue('Old item');
    // Restored stores start with blank error texts, so nothing is flagged before the customer
    // edits a field.
    expect(screen.queryByText('This field is required.')).not.toBeInTheDocument();
    // The key is removed in a mount effect, which has already run by the time the render helper
    // returns.
    expect(localStorage.getItem('formData')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('keeps the resubmitted stores for the drawing that shows, when an earlier one was thrown away', async () => {
    // An in-app move draws the new screen and may throw that drawing away while something beside
    // it is still loading; the drawing that is shown in the end must still find the stores.
    let loaded = false;
    // The flag flips before the promise resolves, so React's retry finds it true and LoadsOnce
    // renders instead of throwing again.
    const pending = new Promise<void>((resolve) => setTimeout(() => ((loaded = true), resolve()), 20));
    // Throwing a promise suspends the boundary. The form beside it has then been drawn but not
    // committed, so its state is dropped and its effects do not run; the retry mounts it from
    // scratch.
    function LoadsOnce() {
      if (!loaded) throw pending;
      return null;
    }
    localStorage.setItem('formData', JSON.stringify([{ name: 'Old shop', items: [item('Old item')] }]));
    renderWithStore(
      <Suspense fallback={null}>
        <BuyForMeForm />
        <LoadsOnce />
      </Suspense>,
      { path: '/buy-for-me-form?destination=UK' },
    );
    // This would find an empty store if the first, discarded drawing had already taken the key out
    // of storage.
    expect(await screen.findByRole('textbox', { name: 'Store name' })).toHaveValue('Old shop');
    expect(localStorage.getItem('formData')).toBeNull();
  });

  it('adds stores up to three and removes one with only its own pictures', async () => {
    const stores = [
      { name: 'One', items: [item('A'), item('B', 'https://files/b.png')] },
      { name: 'Two', items: [item('C')] },
      { name: 'Three', items: [item('D')] },
    ];
    localStorage.setItem('formData', JSON.stringify(stores));
    renderWithStore(<BuyForMeForm />, { path: '/buy-for-me-form' });
    expect(screen.getByRole('button', { name: 'Add a store' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Remove store 1' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes, remove' }));
    expect(await screen.findByText('Store successfully removed.')).toBeInTheDocument();
    // The first store's item A has an empty image address, which is filtered out, so the request
    // names just b.png.
    expect(api.last).toMatchObject({
      path: '/api/bfm/remove',
      body: { data: { file_url: ['https://files/b.png'] } },
    });
    expect(screen.getByText('Store 1 of 2')).toBeInTheDocument();
    expect(await screen.findByRole('textbox', { name: 'Store name' })).toHaveValue('Two');
    // Clears the record, so the count below covers the second removal alone. That store has no
    // picture, and so no request is expected.
    api.requests.length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Remove store 1' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes, remove' }));
    await waitFor(() => expect(screen.getByText('Store 1 of 1')).toBeInTheDocument());
    expect(api.requests).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /Remove store/ })).not.toBeInTheDocument();
  });

  it('keeps an item whose picture cannot be removed, and says so', async () => {
    api.reply = { status: 500, body: {} };
    localStorage.setItem(
      'formData',
      JSON.stringify([{ name: 'One', items: [item('A'), item('B', 'https://files/b.png')] }]),
    );
    renderWithStore(<BuyForMeForm />, { path: '/buy-for-me-form' });
    await userEvent.click(screen.getByRole('button', { name: 'Delete Item 2' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes, remove' }));
    expect(
      await screen.findByText('The picture could not be removed. Please try again.'),
    ).toBeInTheDocument();
    // The confirmation is still open after the failure, so the customer can try again from there.
    expect(screen.getByRole('button', { name: 'Yes, remove' })).toBeInTheDocument();
    // Role queries skip content hidden from assistive technology, as the page behind an open
    // dialog is; hidden: true lets the count include the form's fields.
    expect(screen.getAllByRole('textbox', { name: 'Item name', hidden: true })).toHaveLength(2);
  });

  // The columns are what is removed, the button that opens the confirmation, the number of picture
  // removals expected, and how to count what is left. Item 2 has no picture, hence 0; store 1
  // holds a.png, hence 1.
  it.each([
    ['item', 'Delete Item 2', 0, () => screen.getAllByRole('textbox', { name: 'Item name' }).length],
    [
      'store',
      'Remove store 1',
      1,
      () => Number(/of (\d)/.exec(screen.getByText(/^Store 1 of/).textContent!)![1]),
    ],
  ])(
    'removes one %s for a double tap on "Yes, remove" within one frame',
    async (_what, opener, removals, count) => {
      // Three stores, and three items in the first, leave something for a mistaken second removal
      // to take: the count would then drop from 3 to 1 instead of 2.
      localStorage.setItem(
        'formData',
        JSON.stringify([
          { name: 'One', items: [item('A', 'https://files/a.png'), item('B'), item('C')] },
          { name: 'Two', items: [item('D')] },
          { name: 'Three', items: [item('E')] },
        ]),
      );
      renderWithStore(<BuyForMeForm />, { path: '/buy-for-me-form' });
      const before = count();
      await userEvent.click(screen.getByRole('button', { name: opener }));
      const yes = screen.getByRole('button', { name: 'Yes, remove' });
      // Both clicks fall inside one act, so no render comes between them and the second one runs
      // with the same state as the first. A guard kept in React state would not stop it.
      act(() => {
        yes.click();
        yes.click();
      });
      await waitFor(() => expect(count()).toBe(before - 1));
      // waitFor passes as soon as the count is right once. The short pause gives a late second
      // removal time to show before the count is checked again.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(count()).toBe(before - 1);
      expect(api.requests.filter((r) => r.path === '/api/bfm/remove')).toHaveLength(removals);
    },
  );

  // The store case reads the "Store 2 of 2" text, which also proves that the new store became the
  // active one; the item case counts name boxes. The stored item must be complete, because "Add a
  // store" is disabled while a required value is missing.
  it.each([
    ['store', 'Add a store', () => screen.getByText(/^Store \d of \d$/).textContent, 'Store 2 of 2'],
    ['item', 'Add another item', () => screen.getAllByRole('textbox', { name: 'Item name' }).length, 2],
  ])('adds one %s for a double tap on "%s" within one frame', async (_what, label, count, expected) => {
    localStorage.setItem('formData', JSON.stringify([{ name: 'One', items: [item('A')] }]));
    renderWithStore(<BuyForMeForm />, { path: '/buy-for-me-form' });
    const add = screen.getByRole('button', { name: label });
    act(() => {
      add.click();
      add.click();
    });
    await waitFor(() => expect(count()).toBe(expected));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(count()).toBe(expected);
  });

  it('refuses a picture over the limit before any request', async () => {
    renderWithStore(<BuyForMeForm />, { path: '/buy-for-me-form' });
    // A file input has no ARIA role to query by, so it is fetched with a selector.
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    await userEvent.upload(
      input,
      new File([new Uint8Array(5 * 1024 * 1024 + 1)], 'big.png', { type: 'image/png' }),
    );
    expect(
      await screen.findByText("File can't be uploaded because it exceeded the maximum file size (5MB)"),
    ).toBeInTheDocument();
    expect(api.requests).toHaveLength(0);
  });

  it('shows the failure view when the submission fails, and goes back to the summary to try again', async () => {
    // The failing answer is in place from the start. The stored item has no picture, so the walk
    // below runs from the form through terms and summary to the result.
    api.reply = { status: 500, body: {} };
    localStorage.setItem('formData', JSON.stringify([{ name: 'One', items: [item('A')] }]));
    renderWithStore(<BuyForMeForm />, { path: '/buy-for-me-form' });
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: 'Accept and continue' }));
    // A different box from the one ticked above: the terms screen is gone and this one belongs to
    // the summary.
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: 'Submit Request' }));
    expect(await screen.findByText('Oh no! Your submission was not sent.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Resubmit my request' }));
    expect(screen.getByRole('heading', { name: 'Request Summary' })).toBeInTheDocument();
    // The summary was unmounted while the result was showing, so the earlier tick does not carry
    // over and has to be given again.
    expect(screen.getByRole('button', { name: 'Submit Request' })).toBeDisabled();
  });
});
