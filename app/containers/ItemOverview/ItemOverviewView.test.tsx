/*
 * Checks the item screen by rendering its view with mocked handlers and asserting on the DOM and
 * on the calls those mocks received. Two helpers build the default parcel and props, and a test
 * overrides just the fields it is about. Because the view takes everything as props, store state
 * plays no part in most cases; the last case mounts the routed default export instead.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Item } from '../../services/itemService';
import { renderWithStore } from '../../testing/renderWithStore';
import { STORAGE_KEYS } from '../../utils/storageKeys';
import { Route, Routes } from 'react-router-dom';
import ItemOverview, { ItemOverviewView, cartTargetOf, type ItemOverviewViewProps } from './index';

/**
 * Overrides are merged one level deep: passing flags replaces the whole flags object, so a test
 * that still needs is_visible must repeat it. The defaults match the address id 5 and carry
 * storage, both of which the view needs before it draws the item.
 */
const parcel = (over: Partial<Item> = {}): Item => ({
  id: 5,
  tracking_number: 'TN5',
  description: 'Mug',
  images: ['a'],
  upc_items: [{ id: 1, description: 'Mug', no_of_items: 1 }],
  insured_value: '',
  warehouse_id: 2,
  warehouse_country: 'UK',
  flags: { is_visible: 1 },
  storage: { max_days: 90, total_days: 3, max_day_threshold: 7, days_free: 30 },
  'vas-request': [],
  ...over,
});

/**
 * Returns the props next to the render result so that tests can inspect the mocks. The default
 * account has already seen the walkthrough, which keeps the tour closed unless a test replaces the
 * account.
 */
function view(over: Partial<ItemOverviewViewProps> = {}) {
  const props: ItemOverviewViewProps = {
    id: '5',
    item: parcel(),
    itemLoader: false,
    maxInsuredValue: '',
    errors: [],
    VASSettings: {},
    destinationCountry: 'PH',
    account: { party: { metadata: JSON.stringify({ item_walkthrough: true }) } },
    activeWarehouseCode: 'UK',
    handleGetItem: vi.fn(),
    handleSetItem: vi.fn(),
    handleItemValueUpdate: vi.fn(),
    handleInsuranceMaxValue: vi.fn(),
    handleSetErrors: vi.fn(),
    handleGetVASSettings: vi.fn(),
    handleUpdateTutorial: vi.fn(),
    handleClearSelectedItems: vi.fn(),
    redirectPush: vi.fn(),
    ...over,
  };
  return { props, ...renderWithStore(<ItemOverviewView {...props} />) };
}

// A closed UPC notice is kept in localStorage, so without this one test's closing would hide the
// notice in the next.
beforeEach(() => localStorage.clear());

describe('item screen', () => {
  it('loads the item and then clears the slice, asks for the cap and the prices, and shows no alert for clear flags', () => {
    // All four requests come from mount effects; the cap and prices are asked for at once because
    // the default parcel already counts as loaded.
    const { props } = view();
    expect(props.handleGetItem).toHaveBeenCalledWith('5');
    expect(props.handleSetItem).toHaveBeenCalledWith({});
    expect(props.handleInsuranceMaxValue).toHaveBeenCalledWith({ data: { warehouse_id: 2, destination_country: 'PH' } });
    expect(props.handleGetVASSettings).toHaveBeenCalledWith(2);
    expect(screen.queryByRole('status', { name: /package/ })).toBeNull();
    expect(screen.getByTestId('insured-value')).toHaveTextContent('USD 0.00');
  });

  it('shows the skeleton for another parcel or while loading, with a back button to the active cart', () => {
    // The address id stays 5 while the slice holds parcel 6, which is how a parcel left from an
    // earlier visit looks to the view.
    const { props } = view({ item: parcel({ id: 6 }) });
    expect(screen.getByTestId('item-skeleton')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(props.redirectPush).toHaveBeenCalledWith({ pathname: '/checkout', warehouse: 'UK' });
  });

  it('says a failed load failed and asks again on retry, never leaving the skeleton up', () => {
    const { props } = view({ item: {}, loadFailed: true });
    expect(screen.queryByTestId('item-skeleton')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('We could not load this item.');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // One call comes from mounting and the second from the retry button.
    expect(props.handleGetItem).toHaveBeenCalledTimes(2);
    expect(props.handleGetItem).toHaveBeenLastCalledWith('5');
  });

  it('hides the insured value of a prohibited parcel and never shows its tour', () => {
    // Empty metadata would make the tour due, so its absence here is down to the prohibited flag
    // alone.
    view({ item: parcel({ flags: { prohibited: 1, is_visible: 1 } }), account: { party: { metadata: '{}' } } });
    expect(screen.queryByText('Insured Value')).toBeNull();
    expect(screen.queryByText('We made a few changes to make things better for you. Let’s get to it!')).toBeNull();
  });

  it('says a failed save failed, keeping the amount as it was', () => {
    view({ item: parcel({ insured_value: '40.00' }), valueSaveFailed: true });
    expect(screen.getByRole('alert')).toHaveTextContent('Your insured value was not saved. Please try again.');
    expect(screen.getByTestId('insured-value')).toHaveTextContent('USD 40.00');
  });

  it('offers no change of a value the customer may not set', () => {
    view({ item: parcel({ insured_value: '40.00', flags: { is_visible: 0 } }) });
    expect(screen.queryByRole('button', { name: /Insured Value/ })).toBeNull();
    expect(screen.getByTestId('insured-value')).toHaveTextContent('USD 40.00');
  });

  it('remembers a closed UPC notice for that parcel only', () => {
    view();
    fireEvent.click(screen.getByRole('button', { name: 'Close the UPC notice' }));
    // The id is stored as the number it was, not as the text from the address.
    expect(JSON.parse(localStorage.getItem(STORAGE_KEYS.ITEMS_WITH_CLOSED_UPC_MESSAGE)!)).toEqual([5]);
  });

  it('leaves for the cart when the parcel does not exist', () => {
    const { props } = view({ item: {}, errors: [{ detail: 'Parcel does not exist.' }] });
    expect(props.redirectPush).toHaveBeenCalledWith('/checkout');
  });

  // Warehouse 6 maps to its own cart code whatever its country says; other warehouses use their
  // country code.
  it.each([
    [6, 'US', 'or'],
    [3, 'AU', 'AU'],
  ])('goes back from warehouse %s to the cart of %s', (warehouse_id, warehouse_country, code) => {
    expect(cartTargetOf({ warehouse_id, warehouse_country })).toEqual({ pathname: '/checkout', warehouse: code });
  });

  it('shows the not-found view, once its code is there, for an address that names no parcel', async () => {
    // The not-found view is loaded on demand, so the query has to wait for it rather than look
    // once.
    renderWithStore(
      <Routes>
        <Route path="/item/:id" element={<ItemOverview />} />
      </Routes>,
      { path: '/item/not-a-parcel' },
    );
    expect(await screen.findByText('The page you are looking for does not exist.')).toBeInTheDocument();
  });
});
