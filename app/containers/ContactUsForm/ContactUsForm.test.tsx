/*
 * Drives the rendered contact form as a customer would, with msw answering the tracking number,
 * profile and ticket requests. The default handlers note the requests they get in `sent`, in order
 * of arrival, which is how the tests show that the profile is saved before a ticket is filed and
 * that a refused save files none. The replies come from variables that are read at request time
 * and reset before each test, so a test sets them before it submits. For broken, slow or one-off
 * replies a test lays its own handler over the default with `server.use`, and that handler is
 * removed afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore';
import { history } from '../../utils/history';
import { API_BASE_URL } from '../../utils/settings';
import { setAccount, setWarehouses } from '../App/actions';
import type { AccountRecord, WarehouseRecord } from '../App/types';
import ContactUsForm from '.';

/**
 * Holds what the default handlers received. Handlers added with `server.use` do not write here, so
 * a test that replaces an endpoint cannot count its calls through this list.
 */
const sent: Array<{ path: string; body: unknown }> = [];
let ticketStatus = 201;
let profileReply: { status: number; body: unknown } = { status: 200, body: {} };
/**
 * Keyed by the page number the form asks for. Page 1 points to page 2 through `next_page`, and
 * `null` there ends the list; `total` counts the numbers of both pages (2 + 1 = 3), not those of
 * one reply.
 */
const pages: Record<number, unknown> = {
  1: { data: ['TN1', 'TN2'], next_page: 2, page: 1, total: 3, status: 'success' },
  2: { data: ['TN3'], next_page: null, page: 2, total: 3, status: 'success' },
};

const server = setupServer(
  http.post(`${API_BASE_URL}/api/users/inquiry-items`, async ({ request }) => {
    const body = (await request.json()) as { data: { page: number } };
    sent.push({ path: 'inquiry', body });
    return HttpResponse.json(pages[body.data.page] as never);
  }),
  http.put(`${API_BASE_URL}/api/users/update-profile`, async ({ request }) => {
    sent.push({ path: 'profile', body: await request.json() });
    return HttpResponse.json(profileReply.body as never, { status: profileReply.status });
  }),
  http.post(`${API_BASE_URL}/api/users/create/support-ticket`, async ({ request }) => {
    const type = request.headers.get('content-type') ?? '';
    // The ticket arrives as multipart when a file is attached and as JSON otherwise, so the body
    // is decoded by its content type. `Object.fromEntries` keeps the last value of a repeated key:
    // two files under `images[]` would show up as one.
    const body = type.includes('multipart')
      ? Object.fromEntries(await request.formData())
      : await request.json();
    sent.push({ path: 'ticket', body });
    return HttpResponse.json({ ticket: { id: 4321 } }, { status: ticketStatus });
  }),
);

// A request that matches no handler is reported as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Takes away what tests added with `server.use`, including a `once` handler that was never
// reached, so it cannot answer a request of the next test.
afterEach(() => server.resetHandlers());
beforeEach(() => {
  // Emptied in place, since the handlers hold on to this same array.
  sent.length = 0;
  ticketStatus = 201;
  profileReply = {
    status: 200,
    body: { data: { attributes: { email: 'new@x.test', phone_number: '+639991234567' } } },
  };
});

const WAREHOUSES = [{ id: 2, country_code: 'UK', slug: 'uk' }] as unknown as WarehouseRecord[];

// Pasting is one change, as fast as a test under load needs.
async function fill(user: ReturnType<typeof userEvent.setup>, field: HTMLElement, text: string) {
  // `paste` goes to the focused element, so the click has to come first.
  await user.click(field);
  await user.paste(text);
}

function renderForm(account: Partial<AccountRecord>) {
  // `history` is shared by the whole file and the Back test leaves it at `/`, so the path is set
  // again before each render.
  history.replace('/contact-us');
  return renderWithStore(<ContactUsForm />, {
    path: '/contact-us',
    prepare: (store) => {
      // The test's fields are spread last, and what it leaves out stays missing: `renderForm({})`
      // gives an account with neither email nor phone number, which is the case where the form has
      // to ask for them.
      store.dispatch(setAccount({ account_number: '21-1', ...account } as AccountRecord));
      store.dispatch(setWarehouses(WAREHOUSES));
    },
  });
}

/** The form of a customer with both contact details, a concern chosen and the UK warehouse picked. */
async function openWithUkWarehouse(concern: string) {
  const user = userEvent.setup();
  renderForm({ email: 'a@b.c', phone_number: '+639171234567' });
  await user.click(screen.getByRole('button', { name: /What is your inquiry\/concern about\?/ }));
  await user.click(await screen.findByRole('radio', { name: concern }));
  await user.click(screen.getByRole('button', { name: 'Warehouse origin: Select origin' }));
  await user.click(await screen.findByRole('button', { name: 'United Kingdom' }));
  // Returns right after the warehouse is picked, while the tracking numbers may still be loading.
  // Callers therefore wait for the tracking button with `findByRole`.
  return user;
}

describe('ContactUsForm', { timeout: 15_000 }, () => {
  it('injects its slice, marks the contact-us tab and goes home from its back button', async () => {
    const { store } = renderForm({ email: 'a@b.c', phone_number: '+639171234567' });
    expect(store.getState().contactUsForm).toEqual({});
    expect(screen.getByRole('button', { name: 'Contact Us' })).toHaveClass('Mui-selected');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(history.location.pathname).toBe('/');
  });

  it('asks for what the account lacks first, then saves it before filing an "Others" ticket', async () => {
    const user = userEvent.setup();
    renderForm({});
    const concern = screen.getByRole('button', { name: /What is your inquiry\/concern about\?/ });
    // With both contact details missing the concern stays locked; it is clicked once the two
    // fields are filled.
    expect(concern).toBeDisabled();
    await fill(user, screen.getByPlaceholderText('Enter email'), 'new@x.test');
    // Eleven digits are pasted and the field keeps the first ten: `99912345678` becomes
    // `9991234567`. The profile request then carries it with the country prefix, as
    // `+639991234567`.
    await fill(user, screen.getByPlaceholderText('Enter phone number'), '99912345678');
    expect(screen.getByPlaceholderText('Enter phone number')).toHaveValue('9991234567');
    await user.click(concern);
    await user.click(await screen.findByRole('radio', { name: 'Others' }));
    await fill(user, screen.getByPlaceholderText('Enter subject'), 'Refund');
    await fill(user, screen.getByPlaceholderText('Provide informantion'), 'Please help');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Form submitted!')).toBeInTheDocument();
    expect(screen.getByText('Reference # 4321')).toBeInTheDocument();
    // The exact list also shows that the "Others" concern asks for no tracking numbers.
    expect(sent.map((s) => s.path)).toEqual(['profile', 'ticket']);
    expect(sent[0].body).toEqual({
      data: {
        type: 'user-update-profile',
        attributes: { phone_number_update: false, email: 'new@x.test', phone_number: '+639991234567' },
      },
    });
    // A partial match, so other fields of the ticket may change freely. The subject is the typed
    // one behind a fixed prefix, and the requester is the address that was just saved.
    expect(sent[1].body).toMatchObject({
      data: { subject: 'In-app contact form: Refund', requester: 'new@x.test' },
    });
  });

  it.each([200, 201])('counts a ticket answered %s as filed', async (status) => {
    ticketStatus = status;
    const user = userEvent.setup();
    renderForm({ email: 'a@b.c', phone_number: '+639171234567' });
    // The stored `+639171234567` is shown without `+63`, and the field is locked because the
    // account already has a number.
    expect(screen.getByPlaceholderText('Enter phone number')).toHaveValue('9171234567');
    expect(screen.getByPlaceholderText('Enter phone number')).toBeDisabled();
    await user.click(screen.getByRole('button', { name: /What is your inquiry\/concern about\?/ }));
    await user.click(await screen.findByRole('radio', { name: 'Others' }));
    await fill(user, screen.getByPlaceholderText('Enter subject'), 'S');
    await fill(user, screen.getByPlaceholderText('Provide informantion'), 'D');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Form submitted!')).toBeInTheDocument();
    // The profile request goes out even when nothing is missing, but then it holds the flag alone:
    // neither the email nor the phone number is sent again.
    expect(sent[0].body).toEqual({
      data: { type: 'user-update-profile', attributes: { phone_number_update: false } },
    });
  });

  it('shows the profile’s field errors and files no ticket when the update is refused', async () => {
    // `title` names the field and `detail` is the text the customer gets to read.
    profileReply = {
      status: 422,
      body: { errors: [{ title: 'email', detail: 'The email has already been taken.' }] },
    };
    const user = userEvent.setup();
    // The email is the one missing detail, so its field is open for typing and can receive the
    // refusal.
    renderForm({ phone_number: '+639171234567' });
    await fill(user, screen.getByPlaceholderText('Enter email'), 'taken@x.test');
    await user.click(screen.getByRole('button', { name: /What is your inquiry\/concern about\?/ }));
    await user.click(await screen.findByRole('radio', { name: 'Others' }));
    await fill(user, screen.getByPlaceholderText('Enter subject'), 'S');
    await fill(user, screen.getByPlaceholderText('Provide informantion'), 'D');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Something went wrong. Please try again!')).toBeInTheDocument();
    expect(screen.getByText('The email has already been taken.')).toBeInTheDocument();
    // The refused address stays in the field, so the customer can correct it instead of typing it
    // anew.
    expect(screen.getByPlaceholderText('Enter email')).toHaveValue('taken@x.test');
    expect(sent.map((s) => s.path)).toEqual(['profile']);
  });

  it('pages the tracking numbers once per "Load more" and sends the chosen ones in the subject', async () => {
    const user = await openWithUkWarehouse('Active order or shipment');
    await user.click(await screen.findByRole('button', { name: 'Tracking number: Select tracking number' }));
    expect(await screen.findByRole('heading', { name: 'Select active order or shipment' })).toBeInTheDocument();
    const more = screen.getByRole('button', { name: 'Load more' });
    // The second click starts without waiting for the first one's reply, like a double tap. The
    // pages asked for must be `[1, 2]`; a form that let both clicks through would ask for `[1, 2,
    // 2]` or go past the end.
    await Promise.all([user.click(more), user.click(more)]);
    expect(await screen.findByRole('checkbox', { name: 'TN3' })).toBeInTheDocument();
    expect(
      sent.filter((s) => s.path === 'inquiry').map((s) => (s.body as { data: { page: number } }).data.page),
    ).toEqual([1, 2]);
    await user.click(screen.getByRole('checkbox', { name: 'TN1' }));
    await user.click(screen.getByRole('checkbox', { name: 'TN3' }));
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByRole('button', { name: 'Tracking number: TN1, TN3' })).toBeInTheDocument();
    await fill(user, screen.getByPlaceholderText('Provide informantion'), 'Late');
    // The attached file is what turns the ticket into a multipart request, so this is the test
    // that takes the `formData` branch of the ticket handler.
    await user.upload(
      screen.getByLabelText(/Upload file/),
      new File(['%PDF'], 'proof.pdf', { type: 'application/pdf' }),
    );
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(sent.some((s) => s.path === 'ticket')).toBe(true));
    const ticket = sent.find((s) => s.path === 'ticket')!.body as Record<string, unknown>;
    // No subject is typed for this concern: it is built from the concern's name and the chosen
    // numbers, joined by a comma.
    expect(ticket.subject).toBe('In-app contact form: Active order or shipment - TN1, TN3');
    expect(ticket['images[]']).toBeInstanceOf(File);
  });

  it.each([
    ['none', { data: [], total: 0 }, 'Tracking number: No tracking number found'],
    [
      'exactly one',
      { data: ['ONLY1'], total: 1, next_page: null },
      'Tracking number: Select tracking number',
    ],
  ])('a warehouse with %s tracking number', async (_name, page, shown) => {
    server.use(http.post(`${API_BASE_URL}/api/users/inquiry-items`, () => HttpResponse.json(page)));
    const user = await openWithUkWarehouse('Item in cart');
    const tracking = await screen.findByRole('button', { name: shown });
    await user.click(tracking);
    // With no numbers the button has nothing to open, so a click must not bring up an empty
    // picker, and the picker checks below do not apply.
    if (page.total === 0) {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      return;
    }
    expect(screen.getByRole('heading', { name: 'Select item in cart' })).toBeInTheDocument();
    // A lone number is already ticked when the picker opens, yet the button keeps its "Select
    // tracking number" text until "Ok" confirms the choice.
    expect(screen.getByRole('checkbox', { name: 'ONLY1' })).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByRole('button', { name: 'Tracking number: ONLY1' })).toBeInTheDocument();
  });

  it.each([
    ['a server error', () => HttpResponse.json({ errors: [] }, { status: 500 })],
    ['a cut-off body', () => new HttpResponse('{"data": ["TN', { headers: { 'Content-Type': 'application/json' } })],
  ])('after %s the tracking numbers say they failed, never "none", and "Try again" asks again', async (_name, answer) => {
    // `once` fails the first request only; "Try again" then reaches the default handler and gets
    // page 1.
    server.use(http.post(`${API_BASE_URL}/api/users/inquiry-items`, answer, { once: true }));
    const user = await openWithUkWarehouse('Item in cart');
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent('We could not load your tracking numbers.');
    expect(screen.queryByText('No tracking number found')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await user.click(await screen.findByRole('button', { name: 'Tracking number: Select tracking number' }));
    expect(screen.getByRole('checkbox', { name: 'TN1' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('counts a ticket whose reply is cut off as not filed', async () => {
    // The reply has a success status but breaks off before the ticket's id, so there is no
    // reference number to show and the form must not claim success.
    server.use(
      http.post(`${API_BASE_URL}/api/users/create/support-ticket`, () =>
        new HttpResponse('{"ticket": {"id', { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    const user = userEvent.setup();
    renderForm({ email: 'a@b.c', phone_number: '+639171234567' });
    await user.click(screen.getByRole('button', { name: /What is your inquiry\/concern about\?/ }));
    await user.click(await screen.findByRole('radio', { name: 'Others' }));
    await fill(user, screen.getByPlaceholderText('Enter subject'), 'Invoice');
    await fill(user, screen.getByPlaceholderText('Provide informantion'), 'Please resend it.');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Something went wrong. Please try again!')).toBeInTheDocument();
    expect(screen.queryByText('Form submitted!')).not.toBeInTheDocument();
    // The typed text survives the failure, so the customer can submit again.
    expect(screen.getByPlaceholderText('Enter subject')).toHaveValue('Invoice');
  });

  it('a failed further page is said in the picker, and its "Try again" loads that page', async () => {
    const user = await openWithUkWarehouse('Item in cart');
    await user.click(await screen.findByRole('button', { name: 'Tracking number: Select tracking number' }));
    // Installed after page 1 has loaded, so the failure hits the request for page 2 and not the
    // opening of the list.
    server.use(
      http.post(`${API_BASE_URL}/api/users/inquiry-items`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await user.click(screen.getByRole('button', { name: 'Load more' }));
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent('We could not load more tracking numbers.');
    expect(screen.queryByRole('button', { name: 'Load more' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // `TN3` exists on page 2 alone, so seeing it proves that the retry asked for the failed page
    // and did not start over.
    expect(await screen.findByRole('checkbox', { name: 'TN3' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('drops a tracking list that arrives after the customer chose another concern', async () => {
    // Replaced by the promise's `resolve` once the request reaches the handler below. Until the
    // test calls it the reply is held back, which leaves time to change the concern while the
    // first list is still on its way.
    let answer: (response: Response) => void = () => undefined;
    server.use(
      http.post(`${API_BASE_URL}/api/users/inquiry-items`, () => new Promise<Response>((resolve) => (answer = resolve)), {
        once: true,
      }),
    );
    const user = await openWithUkWarehouse('Item in cart');
    expect(await screen.findByRole('button', { name: 'Tracking number: Please wait' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /What is your inquiry\/concern about\?/ }));
    await user.click(await screen.findByRole('radio', { name: 'Active order or shipment' }));
    answer(HttpResponse.json({ data: ['OLD1'], total: 1, next_page: null }));
    // Nothing on the screen is expected to change, so there is no element to wait for; a short
    // pause inside `act` gives the late reply time to be handled before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // No warehouse chosen for the new concern: there is no list to pick from.
    await user.click(screen.getByRole('button', { name: 'Tracking number: Select tracking number' }));
    expect(screen.queryByRole('checkbox', { name: 'OLD1' })).not.toBeInTheDocument();
  });
});
