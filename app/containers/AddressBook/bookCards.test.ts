/*
 * Checks how a held address page becomes cards and when a scroll position counts as the end, then
 * runs the real App reducer and saga over a mocked getAddress to see pages joined. The first group
 * makes plain calls on pages from the small builders; the second dispatches actions and reads
 * app.addresses back from the store.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import { userService } from '../../services/userService';
import { deleteAddressById, fetchAddresses } from '../App/actions';
import appReducer from '../App/reducer';
import appSaga from '../App/saga';
import type { Address, AddressPage } from '../App/types';
import { bookCards, isAtEnd } from './bookCards';

const a = (id: number, extra: Partial<Address> = {}): Address => ({
  id,
  state: 'Metro Manila',
  city: 'Makati City',
  ...extra,
});

const page = (
  data: Address[],
  defaultAddress: Address | null,
  current = 1,
  next: string | null = null,
): AddressPage => ({
  current_page: current,
  data,
  default_address: defaultAddress,
  next_page_url: next,
});

/**
 * Keeps just the id and the default flag, so the table below compares order and duplicates;
 * isRestricted has a test of its own.
 */
const ids = (cards: ReturnType<typeof bookCards>) => cards.map((card) => [card.address.id, card.isDefault]);

describe('bookCards', () => {
  it.each<[string, AddressPage | undefined, Array<[number, boolean]>]>([
    ['no page yet', undefined, []],
    ['no addresses', page([], null), []],
    ['one address that is the default', page([a(1)], a(1)), [[1, true]]],
    [
      'one address that is not the default',
      page([a(2)], a(1)),
      [
        [1, true],
        [2, false],
      ],
    ],
    [
      'a book without a default',
      page([a(2), a(3)], null),
      [
        [2, false],
        [3, false],
      ],
    ],
    [
      'the default first, the rest in order, each once',
      page([a(3), a(1), a(2), a(3)], a(1)),
      [
        [1, true],
        [3, false],
        [2, false],
      ],
    ],
  ])('%s', (_case, held, cards) => {
    expect(ids(bookCards(held))).toEqual(cards);
  });

  it('greys only addresses of a listed area; the book’s own table lists none', () => {
    const held = page([a(1), a(2, { state: 'Sulu', city: 'Jolo' })], null);
    expect(bookCards(held).map((card) => card.address.isRestricted)).toEqual([false, false]);
    const areas = { provinces: [{ province: 'Sulu' }], cities: [], brgys: [] };
    expect(bookCards(held, areas).map((card) => card.address.isRestricted)).toEqual([false, true]);
  });

  // 1000 - 259 - 740 leaves 1 pixel, the largest remainder still counted as the end; 260 leaves 0,
  // and 258 leaves 2, which is too far.
  it.each([
    [{ scrollHeight: 1000, scrollTop: 259, clientHeight: 740 }, true],
    [{ scrollHeight: 1000, scrollTop: 260, clientHeight: 740 }, true],
    [{ scrollHeight: 1000, scrollTop: 258, clientHeight: 740 }, false],
  ])('counts %o as the end: %s', (element, atEnd) => {
    expect(isAtEnd(element)).toBe(atEnd);
  });
});

describe('the pages of the book', () => {
  function startApp() {
    const saga = createSagaMiddleware();
    const store = createStore(combineReducers({ app: appReducer }), applyMiddleware(saga));
    saga.run(appSaga);
    return store;
  }

  it('appends a later page, and drops a page that arrives after an address was deleted', async () => {
    const store = startApp();
    // Filled in while the mocks are set up, since a promise runs its executor at once. It lets the
    // test answer page 3 after the deletion.
    let answer!: (value: unknown) => void;
    vi.spyOn(userService, 'getAddress')
      .mockResolvedValueOnce({ data: page([a(1), a(2)], a(1), 1, 'next') } as never)
      .mockResolvedValueOnce({ data: page([a(3)], a(1), 2, 'next') } as never)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    store.dispatch(fetchAddresses({ page: 1, perPage: 10 }));
    await vi.waitFor(() => expect(store.getState().app.addresses?.data).toHaveLength(2));
    store.dispatch(fetchAddresses({ page: 2, perPage: 10 }));
    await vi.waitFor(() =>
      expect(store.getState().app.addresses?.data.map((x: Address) => x.id)).toEqual([1, 2, 3]),
    );

    store.dispatch(fetchAddresses({ page: 3, perPage: 10 }));
    store.dispatch(deleteAddressById(2));
    // The stale page still holds the deleted address.
    answer({ data: page([a(2), a(4)], a(1), 3, null) });
    // One turn of the timer queue lets the saga handle the answer, so an unchanged list means a
    // dropped page and not one still on its way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The whole page is dropped, not just the deleted address: 4 is missing as well, and
    // current_page stays 2 so that page 3 can be asked for again.
    expect(store.getState().app.addresses).toMatchObject({ current_page: 2, next_page_url: 'next' });
    expect(store.getState().app.addresses?.data.map((x: Address) => x.id)).toEqual([1, 3]);
  });
});
