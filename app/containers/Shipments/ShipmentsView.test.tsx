/*
 * Renders the shipment view with hand-made props and mocked handlers, then checks what is on the
 * screen and which requests the handlers receive. As the handlers are mocks, a request changes
 * nothing by itself: list, pages and loaders stay as the test passed them, while the selected tab
 * lives in the view and does change. One helper fills in a full set of props, and a test overrides
 * just those it is about. The last cases call the function that turns a pickup country into a
 * warehouse id directly, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { createIntl } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore';
import { SHIPMENT_STATUS_TABS } from '../../utils/shipmentStatus';
import { outboundWarehouseOf, ShipmentsView, type ShipmentsProps } from '.';
import type { ShipmentRecord } from './types';

const banner = { status: { value: 1 }, message: { value: 'Cargo leaves on Mondays.' }, redirection_link: { value: 'x' } };

/**
 * The day is 10 + n, so ship(2) is created on 2025-06-12 and a higher n is newer; the date is
 * valid for n from 0 to 20.
 */
const ship = (n: number, code = 'UK'): ShipmentRecord => ({
  id: n,
  tracking_number: `ZV${n}`,
  status: 'in_transit',
  shipment: 'uk-air',
  created_at: `2025-06-${String(10 + n)}T10:00:00Z`,
  pickup_address: { country: { code } },
  delivery_address: { line_1: `${n} Rizal St` },
  metadata: { delivery_tat: { air: '2025-07-08' } },
});

function renderView(overrides: Partial<ShipmentsProps> = {}) {
  // Read before the props are built, because the default for outboundSettingsOf is worked out from
  // the same list. An empty list is fine: its missing first shipment counts as warehouse 1.
  const shipments = overrides.shipments ?? [ship(1)];
  const props: ShipmentsProps = {
    shipments,
    // The first shipment's banner is known unless a test says otherwise.
    outboundSettingsOf: outboundWarehouseOf(shipments[0]),
    shipmentPages: { current_page: 1, last_page: 1 },
    isLoading: false,
    isInitialLoaderShown: false,
    userAccount: { party_id: 5001 },
    outBoundBanner: banner,
    handleGetShipments: vi.fn(),
    handleInitialShipments: vi.fn(),
    handlePush: vi.fn(),
    handleGetBadgesForNotifications: vi.fn(),
    handleCallOutboundSetting: vi.fn(),
    intl: createIntl({ locale: 'en' }),
    ...overrides,
  };
  const view = renderWithStore(<ShipmentsView {...props} />);
  // The props go back to the test as well, so it can look at the calls its mocks received.
  return { props, ...view };
}

describe('ShipmentsView', () => {
  it.each([
    ['first', [], 'handleInitialShipments', false],
    ['more', [ship(1)], 'handleGetShipments', true],
  ] as const)('after a failed "%s" page says so instead of an empty list, and asks again', (kind, shipments, handler, cardShown) => {
    const request = { page: kind === 'first' ? 1 : 2, status: '' };
    const { props } = renderView({
      shipments: [...shipments],
      shipmentPages: { current_page: 1, last_page: 3 },
      failure: { kind, request },
    });
    expect(screen.getByRole('alert')).toHaveTextContent('We could not load your shipments.');
    expect(screen.queryByText('No shipments found')).toBeNull();
    // Page 1 of 3 would normally offer "Load more"; the failure is what hides it.
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(screen.queryByText('ZV1') !== null).toBe(cardShown);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(props[handler]).toHaveBeenLastCalledWith(request);
  });

  it('asks for page 1 of "All" and the badges on mount, and for page 1 of a tab when it is tapped', () => {
    const { props } = renderView();
    expect(props.handleInitialShipments).toHaveBeenCalledWith({ page: 1, status: '' });
    expect(props.handleGetBadgesForNotifications).toHaveBeenCalledWith(5001);
    fireEvent.click(screen.getByRole('tab', { name: 'Delivered' }));
    expect(props.handleInitialShipments).toHaveBeenLastCalledWith({ page: 1, status: SHIPMENT_STATUS_TABS[4].status });
    // The badges depend on the party id and not on the tab, so the tap adds no second call.
    expect(props.handleGetBadgesForNotifications).toHaveBeenCalledTimes(1);
  });

  // The shipment's pickup code is "UK", which is warehouse 2: with 5 or null known the view still
  // waits, with 2 it draws the list.
  it.each([
    ['another', 5, true],
    ['no', null, true],
    ["the first shipment's", 2, false],
  ] as const)('with the banner of %s warehouse known, the skeleton stands in for the list: %s', (_, known, waits) => {
    renderView({ outboundSettingsOf: known });
    expect(screen.queryByTestId('shipments-skeleton') !== null).toBe(waits);
    expect(screen.queryByText('ZV1') === null).toBe(waits);
    expect(screen.queryByText('Cargo leaves on Mondays.') === null).toBe(waits);
  });

  it('shows the cards in order with the banner above, and opens a shipment by its tracking number', () => {
    const { props } = renderView({ shipments: [ship(2), ship(1)] });
    expect(screen.getByText('Cargo leaves on Mondays.')).toBeInTheDocument();
    // The pattern takes one digit after "ZV", so the shipments here need numbers below 10.
    const numbers = screen.getAllByText(/^ZV\d$/).map((node) => node.textContent);
    expect(numbers).toEqual(['ZV2', 'ZV1']);
    // Both shipments carry the same estimate, 2025-07-08, printed month first, hence two matches.
    expect(screen.getAllByText('Est. delivery date - 07/08/2025')).toHaveLength(2);
    fireEvent.click(screen.getByText('ZV1'));
    expect(props.handlePush).toHaveBeenCalledWith('/shipment/ZV1');
  });

  it('shows an empty date, never today, for a shipment with no metadata or addresses', () => {
    // Without a pickup address the shipment counts as warehouse 1, and the default settings id is
    // worked out the same way, so the card is drawn and not the skeleton.
    renderView({ shipments: [{ ...ship(1), metadata: null, pickup_address: null, delivery_address: null, events: null }] });
    expect(screen.getByText(/^Est\. delivery date -$/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'WH -' })).toBeInTheDocument();
  });

  it('hides the banner on the "Delivered" tab', () => {
    renderView();
    fireEvent.click(screen.getByRole('tab', { name: 'Delivered' }));
    expect(screen.queryByText('Cargo leaves on Mondays.')).not.toBeInTheDocument();
  });

  it('shows the empty view without a banner for an empty list', () => {
    renderView({ shipments: [] });
    expect(screen.getByText('No shipments found')).toBeInTheDocument();
    expect(screen.queryByText('Cargo leaves on Mondays.')).not.toBeInTheDocument();
  });

  it('shows the skeleton in place of the list while the first page loads', () => {
    // The list and its banner are both ready here, so the loader flag alone brings up the
    // skeleton.
    renderView({ isInitialLoaderShown: true });
    expect(screen.getByTestId('shipments-skeleton')).toBeInTheDocument();
    expect(screen.queryByText('ZV1')).not.toBeInTheDocument();
  });

  // Page 1 of 3 asks for 2 and page 2 of 3 asks for 3; the last page has nothing to ask for, and a
  // running request shows the spinner in place of the button.
  it.each([
    [{ current_page: 1, last_page: 3 }, false, true],
    [{ current_page: 2, last_page: 3 }, false, true],
    [{ current_page: 3, last_page: 3 }, false, false],
    [{ current_page: 1, last_page: 3 }, true, false],
  ])('pages %o loading %s: "Load more" shown %s', (pages, isLoading, shown) => {
    const { props } = renderView({ shipmentPages: pages, isLoading });
    const button = screen.queryByRole('button', { name: 'Load more' });
    expect(Boolean(button)).toBe(shown);
    expect(Boolean(screen.queryByRole('progressbar'))).toBe(isLoading);
    if (button) {
      fireEvent.click(button);
      expect(props.handleGetShipments).toHaveBeenCalledWith({ page: pages.current_page + 1, status: '' });
    }
  });

  it('keeps the tab filter for "Load more"', () => {
    const { props } = renderView({ shipmentPages: { current_page: 1, last_page: 2 } });
    fireEvent.click(within(screen.getByRole('tablist')).getByRole('tab', { name: 'On its way' }));
    // The mocked tab request leaves the pages at 1 of 2, so the button is still there and asks for
    // page 2, now with the new tab's status.
    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    expect(props.handleGetShipments).toHaveBeenCalledWith({ page: 2, status: SHIPMENT_STATUS_TABS[3].status });
  });

  it('asks for the outbound settings of the newest shipment\'s warehouse', () => {
    // The view takes the first item as the newest and does not sort: "JP" in front gives 5, where
    // "UK" would give 2.
    const { props } = renderView({ shipments: [ship(1, 'JP'), ship(2, 'UK')] });
    expect(props.handleCallOutboundSetting).toHaveBeenCalledWith(5);
  });

  // "US" has to reach 6 by way of the Oregon code, and an empty code falls back to 1.
  it.each([
    ['US', 6],
    ['JP', 5],
    ['KR', 4],
    ['', 1],
  ])('a shipment from "%s" asks for the settings of warehouse %d', (code, id) => {
    expect(outboundWarehouseOf(ship(1, code))).toBe(id);
  });

  it('reads a shipment without a pickup address as warehouse 1', () => {
    expect(outboundWarehouseOf({ ...ship(1), pickup_address: null })).toBe(1);
  });
});
