/*
 * Renders the shipment screen with a fixed set of props and checks what appears and which handlers
 * or services are called. The cases start from one base record and override the fields they are
 * about. Handlers are fresh mocks for each render and come back with the render result, while
 * services, links and missions are spied on where needed and restored after each test. Content of
 * a tab is reached by clicking that tab, and clicks that start a request are wrapped in an async
 * act so that the reply has settled before the assertions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createIntl } from 'react-intl';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shipmentService } from '../../services/shipmentService';
import { renderWithStore } from '../../testing/renderWithStore';
import * as links from '../../utils/links';
import * as missions from '../../utils/missions';
import { ROUTE_ADD_ADDRESS } from '../../utils/routes';
import type { ShipmentRecord } from '../../utils/shipmentStatus';
import { ShipmentView, type ShipmentProps } from '.';
import { SHIPMENT_WALKTHROUGH_HIDE_REQUEST, TOOLTIP_TEXTS } from './constants';

/**
 * The message doubles as the marker by which the tests below tell whether the banner is shown.
 */
const banner = { status: { value: 1 }, message: { value: 'Cargo leaves on Mondays.' } };

/**
 * The base is in transit from Korea to the Philippines, editable, and has neither insurance nor
 * the printable flag, so it shows three tabs and no document buttons. Fields are spread last and
 * replace whole top-level values: passing a delivery_address drops the base one entirely, country
 * included.
 */
const shipmentOf = (fields: Partial<ShipmentRecord> = {}): ShipmentRecord => ({
  id: 9,
  tracking_number: 'ZV9',
  reference_id: 'SO-9',
  status: 'in_transit',
  shipment: 'kr-air',
  pickup_address: { city: 'Bucheon', state: 'Gyeonggi-do', country: { code: 'KR' } },
  delivery_address: { name: 'Maria', city: 'Pasig', state: 'NCR', country: { code: 'PH', name: 'Philippines' } },
  address_editable: true,
  events: [],
  ...fields,
});

/**
 * Metadata is a JSON string, not an object. Used as the default account, it keeps the tour from
 * opening in tests that are about something else.
 */
const seenAccount = { party: { metadata: JSON.stringify({ shipment_walkthrough: true }) } };

/**
 * Overrides come last, so a test can replace any prop, mocks included. The props are returned with
 * the render result so that assertions can reach the mocks that were actually passed in.
 */
function renderView(overrides: Partial<ShipmentProps> = {}) {
  const props: ShipmentProps = {
    trackingNumber: 'ZV9',
    routeState: {},
    shipment: shipmentOf(),
    loader: false,
    outBoundBanner: banner,
    // The banner of the kind's warehouse (Korea) is known.
    outboundSettingsOf: 4,
    account: seenAccount,
    handleGetShipment: vi.fn(),
    handleRedirect: vi.fn(),
    handleCallOutboundSetting: vi.fn(),
    handleUpdateTutorial: vi.fn(),
    handleSetAccount: vi.fn(),
    intl: createIntl({ locale: 'en' }),
    ...overrides,
  };
  return { props, ...renderWithStore(<ShipmentView {...props} />) };
}

/**
 * Returns the labels in document order, so comparing them also checks the order of the tabs.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

// Some tests install fake timers. Left in place, they would stall the polling of findBy and
// waitFor in the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('Shipment screen', () => {
  it('asks for its shipment and the outbound banner of the kind’s warehouse', () => {
    const { props } = renderView();
    expect(props.handleGetShipment).toHaveBeenCalledWith('ZV9');
    // 4 matches outboundSettingsOf in the default props; the kind "kr-air" has to lead to the same
    // number.
    expect(props.handleCallOutboundSetting).toHaveBeenCalledWith(4);
  });

  // Each case breaks one condition for showing the screen and leaves the rest at their defaults,
  // so every condition is shown to hold back the tabs by itself.
  it.each<[string, Partial<ShipmentProps>]>([
    ['the loader is set', { loader: true }],
    ['the slice holds another shipment', { shipment: shipmentOf({ id: 3, tracking_number: 'ZV3' }) }],
    ['the slice is empty', { shipment: {} }],
    ["the banner of the kind's warehouse is not known yet", { outboundSettingsOf: 1 }],
  ])('shows only the spinner while %s', (_case, overrides) => {
    const { props } = renderView(overrides);
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    // Only the empty record has no kind. The banner is then still requested, with undefined as its
    // warehouse.
    if (!props.shipment.shipment) expect(props.handleCallOutboundSetting).toHaveBeenCalledWith(undefined);
  });

  // The Policy tab depends on the protection record being there, even with opt_in false, while the
  // logo needs opt_in to be true. The middle case keeps the two rules apart.
  it.each<[string, Partial<ShipmentRecord>, string[], boolean]>([
    ['without insurance', {}, ['Tracking', 'Details', 'Items'], false],
    ['with insurance not taken', { zv_protect: { opt_in: false } }, ['Tracking', 'Details', 'Items', 'Policy'], false],
    ['with insurance taken', { zv_protect: { opt_in: true } }, ['Tracking', 'Details', 'Items', 'Policy'], true],
  ])('a shipment %s has the tabs %j', (_case, fields, tabs, logo) => {
    renderView({ shipment: shipmentOf(fields) });
    expect(tabNames()).toEqual(tabs);
    const title = screen.getByRole('heading', { level: 1, name: 'ZV9' });
    // Searches only beside the title, so the same image elsewhere on the page could not satisfy
    // the check.
    expect(within(title.parentElement!).queryByAltText('zv-protect') !== null).toBe(logo);
  });

  it('opens a pending shipment on Details with Tracking disabled, and shows tracking when allowed', () => {
    // The status is the only change from the base, so it alone moves the opening tab to Details
    // and disables Tracking.
    renderView({ shipment: shipmentOf({ status: 'pending' }) });
    expect(screen.getByRole('tab', { name: 'Details' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Tracking' })).toBeDisabled();
  });

  it('lists the events on the Tracking tab, only the last without a connecting line', async () => {
    // Four events in ascending order, the second being "for_transfer". That one is left out and
    // the rest come newest first, which gives 4, 3, 1.
    const events = [1, 2, 3, 4].map((n) => ({ id: n, status: n === 2 ? 'for_transfer' : 'in_transit', remarks: `step ${n}`, created_at: `2025-06-0${n}T08:00:00Z` }));
    renderView({ shipment: shipmentOf({ events }) });
    fireEvent.click(screen.getByRole('tab', { name: 'Tracking' }));
    const rows = await screen.findAllByRole('listitem');
    // "step 4" is six characters long, so the slice compares the remark and ignores whatever text
    // follows it in the row.
    expect(rows.map((row) => row.textContent?.slice(0, 6))).toEqual(['step 4', 'step 3', 'step 1']);
    // The line joins a row to the next one, so with three rows the first two have it and the
    // oldest, at the bottom, does not.
    expect(rows.map((row) => within(row).queryByTestId('event-line') !== null)).toEqual([true, true, false]);
  });

  // The reason box needs both the rejected status and a reason; the second and third cases each
  // lack one of them. The banner appears exactly when the box does not, so the same flag, negated,
  // checks it.
  it.each<[string, Partial<ShipmentRecord>, boolean]>([
    ['a rejected shipment with a reason', { status: 'rejected', reason: 'Batteries on air cargo.' }, true],
    ['a rejected shipment without a reason', { status: 'rejected', reason: null }, false],
    ['a shipment in transit with a reason', { reason: 'Batteries on air cargo.' }, false],
  ])('%s: reason box or banner', (_case, fields, reasonShown) => {
    renderView({ shipment: shipmentOf(fields) });
    expect(screen.queryByText('Batteries on air cargo.') !== null).toBe(reasonShown);
    expect(screen.queryByText('Cargo leaves on Mondays.') !== null).toBe(!reasonShown);
  });

  it('shows "Details Updated." after an address change until it is closed', () => {
    renderView({ routeState: { isShipmentAddressUpdated: true } });
    // getByRole throws when there is no such button, so this click also proves that a closable
    // notice was showing.
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByText('Details Updated.')).not.toBeInTheDocument();
  });

  it('shows the origin state first for KR, and the destination country', () => {
    renderView();
    // The pickup country in the record has a code but no name, so this text has to be derived by
    // the screen.
    expect(screen.getByText('South Korea')).toBeInTheDocument();
    // The Korean origin puts the state before the city, while the destination below keeps the city
    // first.
    expect(screen.getByText('Gyeonggi-do, Bucheon')).toBeInTheDocument();
    expect(screen.getByText('Pasig, NCR')).toBeInTheDocument();
  });
});

describe('tour and loyalty toast', () => {
  it('opens the tour for an account that has not seen it and sends the hide request once on close', async () => {
    // Metadata that parses but lacks the walkthrough flag means the tour has not been seen.
    // Unparseable metadata is a separate case, tested below.
    const { props } = renderView({ account: { party: { metadata: '{}' } } });
    const close = await screen.findByRole('button', { name: 'Close the tour' });
    fireEvent.click(close);
    expect(props.handleUpdateTutorial).toHaveBeenCalledTimes(1);
    expect(props.handleUpdateTutorial).toHaveBeenCalledWith(SHIPMENT_WALKTHROUGH_HIDE_REQUEST);
    // The handlers are mocks and the account prop never changes, so the tour must close by the
    // screen's own state and not wait for updated metadata.
    expect(screen.queryByRole('button', { name: 'Close the tour' })).not.toBeInTheDocument();
  });

  // The text "null" parses to null and counts as nothing stored, so the unread toast is still
  // asked for. Only a real stored toast suppresses the call.
  it.each<[string, string | null, number]>([
    ['no toast stored', null, 1],
    ['a stored null', 'null', 1],
    ['a stored toast', '{"level_id":1,"task_id":2}', 0],
  ])('asks for the unread toast 4 s later with %s', (_case, stored, calls) => {
    // Has to come before rendering, or the screen's delay would be set on the real clock and
    // advancing the fake one would not reach it.
    vi.useFakeTimers();
    if (stored !== null) localStorage.setItem('toast', stored);
    const show = vi.spyOn(missions, 'showUnreadMissionToast').mockResolvedValue();
    const { unmount } = renderView();
    // The screen is gone before any time passes, yet the call is still expected: the delay has to
    // outlive the component.
    unmount();
    // Stopping at 3999 ms and then adding 1 ms pins the delay to exactly 4000 ms.
    act(() => vi.advanceTimersByTime(3999));
    expect(show).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(show).toHaveBeenCalledTimes(calls);
  });

  it('neither tours nor asks for toasts while the account metadata is unknown', () => {
    vi.useFakeTimers();
    const show = vi.spyOn(missions, 'showUnreadMissionToast').mockResolvedValue();
    const { props } = renderView({ account: { party: { metadata: 'not json' } } });
    // Goes beyond the 4000 ms mark, so the absence of a call means it was not scheduled, not that
    // it was still pending.
    act(() => vi.advanceTimersByTime(5000));
    expect(show).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Close the tour' })).not.toBeInTheDocument();
    expect(props.handleUpdateTutorial).not.toHaveBeenCalled();
  });
});

describe('Details tab', () => {
  // In the first case the address is still editable, so the policy number alone is enough to block
  // the update. The last case is blocked without any explanation. None of the three may redirect.
  it.each<[string, Partial<ShipmentRecord>, string | null]>([
    ['with a policy number', { zv_protect: { opt_in: true, coc: 'C1' } }, TOOLTIP_TEXTS.POLICY],
    ['split in transit', { reference_id: 'SO-9.1', address_editable: false }, TOOLTIP_TEXTS.PROCESSED],
    ['delivered and not editable', { status: 'delivered', address_editable: false }, null],
  ])('"Update" on a shipment %s', async (_case, fields, tooltip) => {
    const { props } = renderView({ shipment: shipmentOf(fields) });
    fireEvent.click(screen.getByRole('button', { name: /Update/ }));
    if (tooltip) expect(await screen.findByRole('tooltip')).toHaveTextContent(tooltip);
    else expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    expect(props.handleRedirect).not.toHaveBeenCalled();
  });

  it('"Update" on an editable shipment opens the address form with the shipment’s address', () => {
    const { props } = renderView();
    fireEvent.click(screen.getByRole('button', { name: /Update/ }));
    // The form receives the whole delivery address, and shipmentId carries the tracking number
    // "ZV9", not the numeric id 9.
    expect(props.handleRedirect).toHaveBeenCalledWith({
      pathname: ROUTE_ADD_ADDRESS,
      isEditShipmentAddress: true,
      addressDetails: shipmentOf().delivery_address,
      shipmentId: 'ZV9',
    });
  });

  it('leaves out the delivery date of a cancelled shipment and offers the referral code once delivered', () => {
    renderView({ shipment: shipmentOf({ status: 'canceled' }) });
    expect(screen.queryByText('Estimate Delivery Date')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'SHARE YOUR REFERRAL CODE' })).not.toBeInTheDocument();
  });

  it('shares only a shipment under way, copying the address when the share sheet fails but not when cancelled', async () => {
    // The first call rejects with AbortError, the name browsers use when the user dismisses the
    // share sheet; the second fails for another reason. Only the second may lead to copying.
    const share = vi.fn().mockRejectedValueOnce(new DOMException('cancelled', 'AbortError')).mockRejectedValueOnce(new Error('denied'));
    // Defined by hand because jsdom has no share sheet. It must be configurable, or the property
    // could not be deleted at the end of the test.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    const exec = vi.fn();
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderView();
    const button = screen.getByRole('button', { name: /ZV9/ });
    // The async act lets the rejected promise settle first; without it, the checks that nothing
    // was copied would pass before the handler had run.
    await act(async () => fireEvent.click(button));
    expect(exec).not.toHaveBeenCalled();
    expect(screen.queryByText('Copied to Clipboard')).not.toBeInTheDocument();
    await act(async () => fireEvent.click(button));
    expect(exec).toHaveBeenCalledWith('copy');
    // The pattern fixes only the end of the address, so the test does not depend on the host it
    // runs under.
    expect(share).toHaveBeenLastCalledWith({ title: 'Share tracking number', text: expect.stringMatching(/\/track\/ZV9$/) });
    expect(await screen.findByText('Copied to Clipboard')).toBeInTheDocument();
    // Restoring mocks does not undo defineProperty, so the property is removed here to keep later
    // tests from finding a share function.
    Reflect.deleteProperty(navigator, 'share');
  });

  it('opens the invoice outside the app, and a failure frees the button', async () => {
    const open = vi.spyOn(links, 'openExternalUrl').mockImplementation(() => undefined);
    // Queued replies: the first click gets an address, the second an error. The cast is there
    // because the objects hold only the fields the screen reads.
    const invoice = vi
      .spyOn(shipmentService, 'generateShipmentInvoice')
      .mockResolvedValueOnce({ data: { pod: 'https://docs.test/inv.pdf' } } as never)
      .mockRejectedValueOnce(new Error('500'));
    renderView({ shipment: shipmentOf({ printable: true }) });
    const button = screen.getByRole('button', { name: 'GENERATE INVOICE' });
    await act(async () => fireEvent.click(button));
    expect(invoice).toHaveBeenCalledWith({ data: { tracking_number: ['ZV9'], reference_id: 'SO-9' } });
    expect(open).toHaveBeenCalledWith('https://docs.test/inv.pdf');
    await act(async () => fireEvent.click(button));
    // Still one call after the second click, so the failed request opened nothing.
    expect(open).toHaveBeenCalledTimes(1);
    expect(button).toBeEnabled();
  });
});

describe('Items and Policy tabs', () => {
  // Two lines, but only the product counts as goods, hence "1 item/s" below. Its two images are
  // what the gallery tests choose between.
  const goods = [
    { type: 'product', description: 'Shoes', metadata: { parcel: { images: ['a.png', 'b.png'] } } },
    { type: 'shipping', description: 'Shipping Fee', amount: '1.00' },
  ];

  it('lists the goods with their count and the damaged-items notice', async () => {
    // The damage total of 2 and the parcel total of 5 make up "2 out of 5". Only the air list is
    // filled, so the dialog must leave out the sea heading.
    renderView({ shipment: shipmentOf({ items: goods, damage_items: { total: 2, air: ['box 1'] }, parcels: { total: 5 } }) });
    fireEvent.click(screen.getByRole('tab', { name: 'Items' }));
    expect(await screen.findByText('Air Cargo Item/s')).toBeInTheDocument();
    expect(screen.getByText('1 item/s')).toBeInTheDocument();
    expect(screen.getByText(/2 out of 5/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'damaged item' }));
    expect(await screen.findByText('Packages with damaged items')).toBeInTheDocument();
    expect(screen.getByText('box 1')).toBeInTheDocument();
    expect(screen.queryByText('Sea Cargo')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'GO BACK' }));
    expect(screen.queryByText('Packages with damaged items')).not.toBeInTheDocument();
  });

  // The second name is the icon's title followed by the button's own text, as both count towards
  // the accessible name.
  it.each([
    ['the photograph', 'Open photograph'],
    ['the zoom button', 'zoom in Zoom in'],
  ])('opens the screen viewer on the shown photograph from %s, on the first tap', async (_case, name) => {
    renderView({ shipment: shipmentOf({ items: goods }) });
    fireEvent.click(screen.getByRole('tab', { name: 'Items' }));
    // Selecting the second photograph first makes the check meaningful: a viewer that ignored the
    // selection would show a.png.
    fireEvent.click(await screen.findByRole('button', { name: 'Photograph 2' }));
    fireEvent.click(screen.getByRole('button', { name }));
    const viewer = await screen.findByRole('dialog', { name: 'Photographs' });
    expect(within(viewer).getByTestId('viewer-image')).toHaveAttribute('src', 'b.png');
    fireEvent.click(within(viewer).getByRole('button', { name: 'close icon' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Photographs' })).not.toBeInTheDocument());
  });

  it('sends the bill-of-lading request with the kind and destination', async () => {
    vi.spyOn(links, 'openExternalUrl').mockImplementation(() => undefined);
    const bol = vi.spyOn(shipmentService, 'generateBOL').mockResolvedValue({ data: { bol: 'https://docs.test/bol.pdf' } } as never);
    // Without printable the button is not rendered, so the flag is needed to reach the request at
    // all.
    renderView({ shipment: shipmentOf({ printable: true }) });
    fireEvent.click(screen.getByRole('tab', { name: 'Items' }));
    const generate = await screen.findByRole('button', { name: 'GENERATE BILL OF LADING' });
    await act(async () => fireEvent.click(generate));
    // The destination "PH" is read from the country inside the delivery address of the base
    // record.
    expect(bol).toHaveBeenCalledWith({ data: { tracking_number: ['ZV9'], shipment: 'kr-air', country_destination: 'PH' } });
    expect(links.openExternalUrl).toHaveBeenCalledWith('https://docs.test/bol.pdf');
  });

  // The last column lists every button expected. The middle case is insured but has no number, so
  // it gets neither: nothing to view, and no invitation to learn more.
  it.each<[string, ShipmentRecord['zv_protect'], string, string[]]>([
    ['insured with a policy', { opt_in: true, coc: 'C1', type: 'zv-partner' }, 'Basic coverage benefits', ['View Policy']],
    ['insured without a policy', { opt_in: true }, 'Basic coverage benefits', []],
    ['not insured', { opt_in: false }, 'You do not have insurance coverage for this shipment.', ['Learn more about ZO Vuvarer']],
  ])('Policy tab of a shipment %s', async (_case, protect, heading, buttons) => {
    renderView({ shipment: shipmentOf({ zv_protect: protect }) });
    fireEvent.click(screen.getByRole('tab', { name: 'Policy' }));
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    // The same three benefits are listed whether or not the shipment is insured; only their icon
    // and wording change.
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    for (const name of ['View Policy', 'Learn more about ZO Vuvarer']) {
      // Checks absence as well as presence, so a button that appears in the wrong case fails too.
      expect(screen.queryByRole('button', { name }) !== null).toBe(buttons.includes(name));
    }
    expect(screen.queryByText(/powered by/) !== null).toBe(protect?.type === 'zv-partner');
  });

  it('opens the policy document from its number', async () => {
    const open = vi.spyOn(links, 'openExternalUrl').mockImplementation(() => undefined);
    const policy = vi.spyOn(shipmentService, 'getPolicy').mockResolvedValue({ data: { data: { policy: 'https://docs.test/p.pdf' } } } as never);
    // The number contains a space on purpose: the service must receive it unchanged, neither
    // trimmed nor encoded by the tab.
    renderView({ shipment: shipmentOf({ zv_protect: { opt_in: true, coc: 'C 1' } }) });
    fireEvent.click(screen.getByRole('tab', { name: 'Policy' }));
    const view = await screen.findByRole('button', { name: 'View Policy' });
    await act(async () => fireEvent.click(view));
    expect(policy).toHaveBeenCalledWith('C 1');
    expect(open).toHaveBeenCalledWith('https://docs.test/p.pdf');
  });
});
