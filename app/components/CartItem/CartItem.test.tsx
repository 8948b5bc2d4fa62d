/*
 * Checks the cart card at two levels: its rules as plain functions, then the rendered card driven
 * by clicks. The builders supply a valued parcel that may go by air or sea, and each case
 * overrides just what it is about. The card helper mounts the component with mock handlers and
 * returns them for the assertions. Visibility comes from a mocked observer whose callback is kept
 * in a shared object, so a test can scroll the card away by calling it. A last group covers the
 * prohibited card and the empty list.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Item } from '../../services/itemService';
import { renderWithStore } from '../../testing/renderWithStore';
import CartItem from '.';
import ItemsList from '../ItemsList';
import ProhibitedItemCard from '../ProhibitedItemCard';
import { airPicture, isStorageWarning, seaPicture, selectTap, type CardContext } from './rules';

/**
 * Flags are merged one by one over the defaults, while anything in fields replaces its default
 * whole: a storage given there must bring all the numbers the case needs.
 */
const item = (fields: Partial<Item> = {}, flags: Item['flags'] = {}): Item => ({
  id: 7,
  tracking_number: '1ZUK7',
  insured_value: '120.00',
  warehouse_country: 'UK',
  images: [],
  flags: { allowed_air: 1, allowed_sea: 1, vas_request: 0, ...flags },
  storage: { storage_days: 4, storage_max_days: 90, max_day_threshold: 7 },
  ...fields,
});

const ctx = (fields: Partial<CardContext> = {}): CardContext => ({
  isAir: false,
  isSea: false,
  activeTab: 1,
  destinationCountry: 'PH',
  ...fields,
});

function card(props: {
  item: Item;
  activeTab?: number;
  destinationCountry?: string;
  isAir?: boolean;
  isSea?: boolean;
}) {
  const handlers = {
    handleItemsSelect: vi.fn(),
    handleShippingMethodSelect: vi.fn(),
    handleDeclaredValueClick: vi.fn(),
    handleImageClick: vi.fn(),
    handlePush: vi.fn(),
  };
  // The props are spread last, so a case's own tab, destination or method flags win over the
  // defaults.
  const view = renderWithStore(
    <CartItem activeTab={1} destinationCountry="PH" isAir={false} isSea={false} {...handlers} {...props} />,
  );
  return { ...handlers, ...view };
}

// What the card's watcher would hear from the browser: whether the card is on the screen.
const watched = vi.hoisted(() => ({ report: undefined as ((inView: boolean) => void) | undefined }));
// Vitest hoists this mock above the imports, which is why the object it writes to is made with
// vi.hoisted. The returned cleanup resets report, so a defined report means a card is being
// watched. There is a single slot: a second watched card would replace the first.
vi.mock('react-intersection-observer', () => ({
  observe: (_element: Element, callback: (inView: boolean) => void) => {
    watched.report = callback;
    return () => {
      watched.report = undefined;
    };
  },
}));

afterEach(() => {
  // Runs after a failed test too, so a fake clock can't leak into the next one.
  vi.useRealTimers();
});

describe('card rules', () => {
  // Each row holds a name, an item, a context, then the expected air picture, sea picture and
  // select answer. An active request gives null for select, yet the same request on a sea-only
  // parcel gives 'seaOnly', so the sea-only answer must take precedence.
  it.each([
    ['no value, both methods', item({ insured_value: '0.00' }), ctx(), 'active', 'inactive', 'value'],
    [
      'off-size tab, sea allowed',
      item({}, { allowed_air: 0, allowed_sea: 1, off_size: 1 }),
      ctx({ activeTab: 2 }),
      'disabled',
      'active',
      'select',
    ],
    ['to Malaysia', item(), ctx({ destinationCountry: 'MY' }), 'active', 'disabled', 'select'],
    ['selected by sea', item({ method: 'sea' }), ctx({ isSea: true }), 'inactive', 'active', 'select'],
    ['an active request', item({}, { allowed_air: 1, vas_request: 1 }), ctx(), 'active', 'inactive', null],
    [
      'sea only with a request',
      item({}, { allowed_air: 0, allowed_sea: 1, vas_request: 1 }),
      ctx(),
      'disabled',
      'active',
      'seaOnly',
    ],
    [
      'sea only to Malaysia',
      item({}, { allowed_air: 0, allowed_sea: 1 }),
      ctx({ destinationCountry: 'MY' }),
      'disabled',
      'disabled',
      'seaOnly',
    ],
  ])('%s: air %s, sea %s, select %s', (_name, entry, context, air, sea, select) => {
    expect([
      airPicture(entry, context),
      seaPicture(entry, context),
      selectTap(entry, context.destinationCountry),
    ]).toEqual([
      air,
      sea,
      select,
    ]);
  });

  // The limit is inclusive: 83 of 90 days leaves 7, equal to the threshold, and warns, while 82
  // leaves 8 and does not. Free storage silences the warning even at day 89.
  it.each([
    [{ storage_days: 83, storage_max_days: 90, max_day_threshold: 7 }, 0, true],
    [{ storage_days: 82, storage_max_days: 90, max_day_threshold: 7 }, 0, false],
    [{ storage_days: 89, storage_max_days: 90, max_day_threshold: 7 }, 1, false],
  ])('storage %j with free storage %s warns: %s', (storage, free, warns) => {
    expect(isStorageWarning(item({ storage }, { free_storage: free }))).toBe(warns);
  });
});

describe('CartItem', () => {
  it('an item without a value refuses selection and explains, on its box and on both methods', async () => {
    // The fake clock also moves along with real time; otherwise the waits inside userEvent and
    // findByText could hang on timers that never fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { handleItemsSelect, handleShippingMethodSelect } = card({ item: item({ insured_value: '0.00' }) });
    await userEvent.click(screen.getByRole('checkbox', { name: 'Select 1ZUK7' }));
    expect(handleItemsSelect).not.toHaveBeenCalled();
    expect(await screen.findByText('Input the insured value of your item first.')).toBeInTheDocument();
    // The bubble points at the amount that is missing, not at the box that was tapped.
    const bubble = screen.getByRole('tooltip');
    // The link is looked for on the amount's parent element, so changing the markup around the
    // amount can break this check.
    expect(screen.getByText('0.00').parentElement).toHaveAttribute('aria-describedby', bubble.id);
    await userEvent.click(screen.getByRole('button', { name: 'Sea cargo' }));
    expect(handleShippingMethodSelect).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(3400));
    await waitFor(() => expect(screen.queryByText('Input the insured value of your item first.')).toBeNull());
  });

  it('a newer tooltip clears the older timer, so it stays its full time', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    card({ item: item({}, { allowed_sea: 0 }) });
    await userEvent.click(screen.getByRole('button', { name: 'Sea cargo' }));
    expect(await screen.findByText('This item can be shipped via Air cargo only.')).toBeInTheDocument();
    // The second tap comes 2000 ms after the first, and another 2000 ms follow. A first timer left
    // running would be at 4000 ms, past the 3400 ms after which the test above expects the bubble
    // gone, and would close it early.
    act(() => vi.advanceTimersByTime(2000));
    await userEvent.click(screen.getByRole('button', { name: 'Sea cargo' }));
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText('This item can be shipped via Air cargo only.')).toBeInTheDocument();
  });

  it('a tooltip hides while its card is scrolled away and shows again when it is back', async () => {
    card({ item: item({}, { allowed_sea: 0 }) });
    const text = 'This item can be shipped via Air cargo only.';
    await userEvent.click(screen.getByRole('button', { name: 'Sea cargo' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The watcher may be attached a little after the bubble appears. Without this wait, the
    // optional call below could do nothing and the test would fail for the wrong reason.
    await waitFor(() => expect(watched.report).toBeDefined());
    act(() => watched.report?.(false));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    act(() => watched.report?.(true));
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('to Malaysia a sea-only parcel refuses selection and says it ships by sea only', async () => {
    const { handleItemsSelect } = card({
      item: item({}, { allowed_air: 0, allowed_sea: 1 }),
      destinationCountry: 'MY',
    });
    const box = screen.getByRole('checkbox', { name: 'Select 1ZUK7' });
    // The box is marked with aria-disabled rather than natively disabled, because a disabled
    // control would swallow the click that brings up the explanation.
    expect(box).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(box);
    expect(handleItemsSelect).not.toHaveBeenCalled();
    expect(await screen.findByText('This item can be shipped via Sea cargo only.')).toBeInTheDocument();
  });

  it('hands over a method choice as a copy with the add-on on, and selects a selectable item', async () => {
    const entry = item();
    const { handleShippingMethodSelect, handleItemsSelect, handleDeclaredValueClick, handlePush } = card({
      item: entry,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Sea cargo' }));
    // This matcher compares by content and can't tell a copy from a changed original, so the check
    // on entry.method below is what shows that the caller's item was left alone.
    expect(handleShippingMethodSelect).toHaveBeenCalledWith({
      ...entry,
      method: 'sea',
      zv_protect: { avail: 1 },
    });
    expect(entry.method).toBeUndefined();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Select 1ZUK7' }));
    expect(handleItemsSelect).toHaveBeenCalledWith(entry);
    await userEvent.click(screen.getByRole('button', { name: /Insured value of 1ZUK7: USD 120.00/ }));
    expect(handleDeclaredValueClick).toHaveBeenCalledWith(entry);
    await userEvent.click(screen.getByText('1ZUK7'));
    // Opening the details hands over the item's id, unlike the other handlers here, which receive
    // an item object.
    expect(handlePush).toHaveBeenCalledWith(7);
  });

  it('a completed pull-out has no select control and no request icon; the off-size tab shows a radio', () => {
    const { unmount } = card({ item: item({}, { vas_type: 'PULL_OUT', vas_status: 'COMPLETED' }) });
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Active request' })).toBeNull();
    // The queries search the whole document, so the first card has to go before the second is
    // mounted.
    unmount();
    card({ item: item({}, { off_size: 1, vas_status: 'PAID' }), activeTab: 2 });
    expect(screen.getByRole('radio', { name: 'Select 1ZUK7' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Active request' })).toBeInTheDocument();
  });

  it('shows a value with thousands separators and 0.00 without one', () => {
    const { unmount } = card({ item: item({ insured_value: '1234.50' }) });
    expect(screen.getByText('1,234.50')).toBeInTheDocument();
    unmount();
    // An empty string stands in for an item that has no value yet, and must read 0.00 rather than
    // a blank or NaN.
    card({ item: item({ insured_value: '' }) });
    expect(screen.getByText('0.00')).toBeInTheDocument();
  });
});

describe('ProhibitedItemCard and ItemsList', () => {
  // The prohibited card differs from the cart card here: PAID shows the request icon in the cart
  // test above but none on this card.
  it('a paid request shows no icon on the prohibited card; a pending one does', () => {
    const { unmount } = renderWithStore(
      <ProhibitedItemCard item={item({}, { vas_status: 'PAID' })} handlePush={vi.fn()} />,
    );
    expect(screen.queryByRole('button', { name: 'You have an active request' })).toBeNull();
    unmount();
    renderWithStore(<ProhibitedItemCard item={item({}, { vas_status: 'PENDING' })} handlePush={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'You have an active request' })).toBeInTheDocument();
  });

  // Each inner array is spread into arguments, so [[]] passes an empty list and [undefined] passes
  // no list; both must end in the same empty message.
  it.each([[[]], [undefined]])('an empty list (%j) shows the empty cart', (list) => {
    renderWithStore(<ItemsList list={list} render={() => null} />);
    expect(screen.getByText('Your cart is empty')).toBeInTheDocument();
    expect(screen.getByText('We’ll let you know if we receive a package for you.')).toBeInTheDocument();
  });
});
