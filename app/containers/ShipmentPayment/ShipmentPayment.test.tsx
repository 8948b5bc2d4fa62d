/*
 * Tests the payment page inside the real checkout routes and store, with the address service
 * replaced by a spy. Each test sets the address reply first, then calls `openPage`, because the
 * page fetches its addresses as it mounts. `openPage` also puts a price in the store and returns
 * the recorded dispatches, so the tests can check both what the customer sees and which addresses
 * are handed on.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { userService } from '../../services/userService';
import { renderWithStore } from '../../testing/renderWithStore';
import { setShippingPrice } from '../CheckoutProcess/actions';
import CheckoutProcess from '../CheckoutProcess';
import { recordDispatches } from '../SignUp/testing';

const home = {
  id: 301,
  country_code: 'PH',
  first_name: 'Lara',
  last_name: 'Domingo',
  line_1: '8A Salcedo',
  line_2: 'Bel-Air',
  city: 'Makati City',
  state: 'Metro Manila',
  postal_code: '1209',
  phone_number: '+639171110001',
};
/**
 * Shares the recipient's name with `home`, as `sulu` does too, so the tests tell rows apart by
 * street line and not by name.
 */
const cebu = {
  ...home,
  id: 307,
  line_1: '77 Gorordo Avenue',
  line_2: 'Lahug',
  city: 'Cebu City',
  state: 'Cebu',
};
const sulu = {
  ...home,
  id: 316,
  line_1: '2 Serallo Street',
  line_2: 'Walled City',
  city: 'Jolo',
  state: 'Sulu',
  isRestricted: true,
};
const page = { current_page: 1, data: [home, cebu, sulu], default_address: home, next_page_url: null };
/**
 * Having both `air` and `sea` brings up two cargo rows and the checkbox for one shared address;
 * `summary` is what the page needs to count as priced.
 */
const price = {
  summary: { total_price: 42 },
  air: { total: 20 },
  sea: { total: 22 },
  delivery: { air: '7 days', sea: '30 days' },
};

// Sets the address reply anew before each test, so a reply that one test replaced does not carry
// over. The console is silenced because a failed address fetch logs an error.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(userService, 'getAddresses').mockResolvedValue({ data: page } as never);
});

async function openPage() {
  const record = recordDispatches();
  const view = renderWithStore(
    <Routes>
      <Route path="/checkout/*" element={<CheckoutProcess />} />
    </Routes>,
    { path: '/checkout/payment', prepare: record.prepare },
  );
  await screen.findByText('How do you want to pay?', {}, { timeout: 8000 });
  // The dispatch comes from outside React's own events, so `act` makes sure the page has rendered
  // the price before the test goes on.
  act(() => {
    view.store.dispatch(setShippingPrice(price));
  });
  return { ...view, ...record };
}

const continueButton = () => screen.getByRole('button', { name: 'Continue checkout' });

describe('ShipmentPayment', () => {
  it(
    'continues only with a method and an allowed address for each cargo part, and hands both on',
    { timeout: 20_000 },
    async () => {
      const { ofType } = await openPage();
      // The default address fills the air and the sea section without a click, hence two matches;
      // Continue is still disabled because no payment method is chosen.
      expect(await screen.findAllByText('Lara Domingo,')).toHaveLength(2);
      expect(continueButton()).toBeDisabled();
      await userEvent.click(screen.getByRole('radio', { name: 'PayPal' }));
      expect(continueButton()).toBeEnabled();
      expect(
        screen.getByRole('checkbox', { name: 'Use the same shipping address for Air and Sea cargo.' }),
      ).toBeChecked();

      // Separate addresses: a restricted row cannot be chosen, another can, for sea alone.
      await userEvent.click(screen.getByRole('checkbox'));
      // The air section is drawn before the sea section, so index 1 is the sea button.
      const seaButton = screen.getAllByRole('button', { name: /Lara Domingo,/ })[1];
      await userEvent.click(seaButton);
      const dialog = await screen.findByRole('dialog', { name: 'Ship to' });
      // Clicking the restricted Sulu row must leave the dialog open, which the next line checks.
      await userEvent.click(within(dialog).getByText(/2 Serallo Street/));
      expect(screen.getByRole('dialog', { name: 'Ship to' })).toBeInTheDocument();
      await userEvent.click(within(dialog).getByText(/77 Gorordo Avenue/));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Only sea moved to Cebu. Air keeps `home` because the shared-address box was unticked
      // before the pick.
      expect(ofType('UPDATE_SHIPPING_ADDRESS').at(-1)?.payload).toEqual({
        mappedAddress: { air: home, sea: cebu },
      });

      // Continue dispatches the mapping once more before it navigates, so the last update is
      // checked again and then the router action.
      await userEvent.click(continueButton());
      expect(ofType('UPDATE_SHIPPING_ADDRESS').at(-1)?.payload).toEqual({
        mappedAddress: { air: home, sea: cebu },
      });
      expect(ofType('@@router/CALL_HISTORY_METHOD').at(-1)?.payload).toMatchObject({
        args: ['/checkout/review'],
      });
    },
  );

  it(
    'waits for an air address when only sea was chosen, whichever section is drawn last',
    { timeout: 20_000 },
    async () => {
      // Without a default address both sections start empty and their buttons ask for a choice.
      vi.mocked(userService.getAddresses).mockResolvedValue({
        data: { ...page, default_address: null },
      } as never);
      const { ofType } = await openPage();
      await userEvent.click(screen.getByRole('radio', { name: 'Credit Card' }));
      await userEvent.click(screen.getByRole('checkbox'));
      await userEvent.click(screen.getByRole('button', { name: 'Sea Cargo: SELECT ADDRESS' }));
      await userEvent.click(within(await screen.findByRole('dialog')).getByText(/77 Gorordo Avenue/));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(screen.getByRole('button', { name: 'Air Cargo: SELECT ADDRESS' })).toBeInTheDocument();
      // Sea has an address and a method is chosen, so the empty air part alone holds Continue
      // back.
      expect(continueButton()).toBeDisabled();

      await userEvent.click(screen.getByRole('button', { name: 'Air Cargo: SELECT ADDRESS' }));
      await userEvent.click(within(await screen.findByRole('dialog')).getByText(/8A Salcedo/));
      await waitFor(() => expect(continueButton()).toBeEnabled());
      expect(ofType('UPDATE_SHIPPING_ADDRESS').at(-1)?.payload).toEqual({
        mappedAddress: { air: home, sea: cebu },
      });
    },
  );

  it(
    'tells of delays for an air address without a province, and goes on once the notice is closed',
    { timeout: 20_000 },
    async () => {
      // An empty `state` is enough to raise the service alert, yet the address can still be used
      // once the notice is closed.
      const unmapped = { ...home, id: 320, state: '' };
      vi.mocked(userService.getAddresses).mockResolvedValue({
        data: { ...page, data: [unmapped, cebu], default_address: unmapped },
      } as never);
      await openPage();
      const alert = await screen.findByRole('dialog', { name: 'Service Alert' });
      expect(
        within(alert).getByText(/please expect delays and multiple delivery attempts/),
      ).toBeInTheDocument();
      await userEvent.click(within(alert).getByRole('button', { name: 'Ok Got It' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await userEvent.click(screen.getByRole('radio', { name: 'PayPal' }));
      expect(continueButton()).toBeEnabled();
      // Choosing a method renders the page again; the closed notice must not return for the same
      // address.
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it(
    'keeps Continue disabled when the customer has no address in the destination',
    { timeout: 20_000 },
    async () => {
      vi.mocked(userService.getAddresses).mockResolvedValue({
        data: { ...page, data: [], default_address: null },
      } as never);
      await openPage();
      await userEvent.click(screen.getByRole('radio', { name: 'Credit Card' }));
      // One "Add address" button per priced row remains, while the buttons for picking an address
      // are gone because there is nothing to pick.
      expect(screen.getAllByRole('button', { name: /^Add address for/ })).toHaveLength(2);
      expect(screen.queryByText('SELECT ADDRESS')).toBeNull();
      expect(continueButton()).toBeDisabled();
    },
  );

  // Each failure is a function, so the rejected promise is created only when the service is
  // called. The second case resolves, but its `data` is the string 'soon' and not an array, which
  // the fetch treats as a failure.
  it.each([
    ['a failure of the service', () => Promise.reject(new Error('Request failed with status code 500'))],
    ['a reply without a list', () => Promise.resolve({ data: { data: 'soon' } })],
  ])('with %s says the addresses could not be loaded, and "Try again" shows them', async (_case, failure) => {
    // Fails the first request only; "Try again" then gets the normal page set in `beforeEach`.
    vi.mocked(userService.getAddresses).mockImplementationOnce(failure as never);
    await openPage();
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent('We could not load your addresses.');
    expect(screen.queryByText('Lara Domingo,')).toBeNull();
    await userEvent.click(within(notice).getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByText('Lara Domingo,')).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
