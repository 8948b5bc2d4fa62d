/*
 * Covers the address picker's parts one by one: the rule for the address a section shows, the
 * restricted area lookup, the list's clicks, and the search box with its debounce. The first two
 * are called as plain functions and the rest are rendered. The search tests run on fake timers,
 * which are put back after each test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../testing/renderWithTheme';
import AddressList from './AddressList';
import AddressSearch from './AddressSearch';
import { useDebounce } from './useDebounce';
import { sectionAddress } from './AddressSelectSection';
import { CHECKOUT_RESTRICTED_AREAS, isRestrictedArea } from './restrictedAreas';
import type { Address } from './types';

/**
 * This and the next three records differ in country, province and restriction, so each refusal
 * below has one cause.
 */
const makati: Address = {
  id: 1,
  country_code: 'PH',
  state: 'Metro Manila',
  city: 'Makati City',
  line_1: '22 Kalayaan Avenue',
};
const cebu: Address = {
  id: 2,
  country_code: 'PH',
  state: 'Cebu',
  city: 'Cebu City',
  line_1: '77 Gorordo Avenue',
};
const kl: Address = {
  id: 3,
  country_code: 'MY',
  state: 'Selangor',
  city: 'Petaling Jaya',
  line_1: '7 Jalan SS2',
};
/**
 * In the destination country but flagged, so it is refused for the flag alone.
 */
const sulu: Address = {
  id: 4,
  country_code: 'PH',
  state: 'Sulu',
  city: 'Jolo',
  isRestricted: true,
  line_1: '2 Serallo Street',
};
const list = { data: [makati, cebu, kl, sulu] };

describe('the address a cargo section shows', () => {
  // Columns: chosen record, default, destination, address expected, and whether it is usable. A
  // chosen address that is listed but refused is still returned, with usable false; the default
  // does not step in for it. So id 4 with Makati as default gives Sulu and false, while the
  // unlisted id 99 gives Makati and true.
  it.each<[string, { id?: number } | null, Address | null, string, Address | null, boolean]>([
    ['the chosen listed address', { id: 2 }, makati, 'PH', cebu, true],
    ['the default when nothing is chosen', null, makati, 'PH', makati, true],
    ['the default when the chosen one is not listed (a search)', { id: 99 }, makati, 'PH', makati, true],
    ['nothing without a choice or a default', null, null, 'PH', null, false],
    ['an address of another country, refused', { id: 3 }, null, 'PH', kl, false],
    ['a restricted address, refused', { id: 4 }, makati, 'PH', sulu, false],
    ['a default outside the destination, refused', null, kl, 'PH', kl, false],
  ])('%s', (_case, chosen, fallback, country, shown, usable) => {
    expect(sectionAddress(list, chosen, fallback, country)).toEqual({ address: shown, usable });
  });
});

describe('isRestrictedArea with the checkout table', () => {
  it.each([
    ['a province name', { state: 'Metro Manila', city: 'Makati City', line_2: 'Bel-Air' }, false],
    ['an empty province', { state: '', city: 'Makati City', line_2: 'Bel-Air' }, true],
    ['no address', undefined, false],
  ])('%s gives %s', (_case, address, restricted) => {
    // An empty province counts as restricted, while a missing address does not.
    expect(isRestrictedArea(CHECKOUT_RESTRICTED_AREAS, address)).toBe(restricted);
  });

  // The small table has no whole provinces, so a match can come only from the city or barangay
  // entries. Cebu City under Bohol and Asturias in Jolo each differ from an entry in one part and
  // pass.
  it('matches a listed city or barangay only with its province', () => {
    const areas = {
      provinces: [],
      cities: [{ province: 'Cebu', city: 'Cebu City' }],
      brgys: [{ province: 'Sulu', city: 'Jolo', brgy: 'Walled City' }],
    };
    expect(isRestrictedArea(areas, { state: 'Cebu', city: 'Cebu City' })).toBe(true);
    expect(isRestrictedArea(areas, { state: 'Bohol', city: 'Cebu City' })).toBe(false);
    expect(isRestrictedArea(areas, { state: 'Sulu', city: 'Jolo', line_2: 'Walled City' })).toBe(true);
    expect(isRestrictedArea(areas, { state: 'Sulu', city: 'Jolo', line_2: 'Asturias' })).toBe(false);
  });
});

describe('AddressList', () => {
  it('chooses a row and closes, but not a restricted row, and names a record by its JSON name', async () => {
    const select = vi.fn();
    const close = vi.fn();
    // Without a first_name, the name is read from the JSON text.
    const ana: Address = {
      id: 5,
      country_code: 'PH',
      name: JSON.stringify({ first_name: 'Ana', last_name: 'Cruz' }),
      line_1: '3 Road',
    };
    renderWithTheme(
      <AddressList
        listOfAddress={{ data: [ana, sulu] }}
        selectShippingAddress={select}
        toggleModal={close}
        account={{ phone_number: '+639170000000' }}
      />,
    );
    expect(screen.getByText('Ana Cruz')).toBeInTheDocument();
    // Neither record has a phone number, so the account's appears once in each row.
    expect(screen.getAllByText('+639170000000')).toHaveLength(2);
    await userEvent.click(screen.getByText(/2 Serallo Street/));
    expect(select).not.toHaveBeenCalled();
    expect(screen.getByText(/2 Serallo Street/)).toHaveStyle({ color: '#CCCCCC' });
    await userEvent.click(screen.getByText('Ana Cruz'));
    expect(select).toHaveBeenCalledWith(ana);
    // One call in total, so the earlier click on the restricted row did not close the picker
    // either.
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('AddressSearch', () => {
  // Fake timers left on would carry over into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Sets the whole value in one change event, so each call counts as one keystroke for the
  // debounce.
  const typeInto = (box: HTMLElement, text: string) => fireEvent.change(box, { target: { value: text } });

  function renderSearch(currentSearchTerm = '') {
    // The clock must be faked before rendering, or the box's first timer would run on real time.
    vi.useFakeTimers();
    const call = vi.fn();
    renderWithTheme(
      <AddressSearch
        handleCallAddresses={call}
        countryCode="PH"
        currentSearchTerm={currentSearchTerm}
        clearSearch={vi.fn()}
      />,
    );
    return { call, box: screen.getByRole('searchbox', { name: 'Search addresses' }) };
  }

  it('asks once, for the whole text, 1000 ms after the last keystroke', () => {
    const { call, box } = renderSearch();
    typeInto(box, 'Ma');
    act(() => vi.advanceTimersByTime(600));
    typeInto(box, 'Makati');
    // By now 1599 ms have passed since "Ma" but only 999 since "Makati": the second change
    // restarted the wait, and one more millisecond completes it.
    act(() => vi.advanceTimersByTime(999));
    expect(call).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith({ page: 1, searchTerm: 'Makati', country: 'PH' });
  });

  it.each([
    ['the term already shown', 'Makati', 'Makati'],
    ['a box emptied by hand', 'Makati', ''],
  ])('sends nothing for %s', (_case, shown, typed) => {
    const { call, box } = renderSearch(shown);
    expect(box).toHaveValue(shown);
    // The detour through another text is needed because React reports no change when a box is set
    // to the value it already holds. Both texts fall within one delay, so only the last one
    // settles.
    typeInto(box, `${shown}x`);
    typeInto(box, typed);
    act(() => vi.advanceTimersByTime(2000));
    expect(call).not.toHaveBeenCalled();
  });

  it('settles after 500 ms when given no delay', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ value }) => useDebounce(value), {
      initialProps: { value: 'a' },
    });
    rerender({ value: 'b' });
    act(() => vi.advanceTimersByTime(499));
    expect(result.current).toBe('a');
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe('b');
  });
});
