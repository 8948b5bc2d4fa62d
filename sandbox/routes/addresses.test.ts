// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.ts';

const api = useSandbox();
const BOOK = 'book-test-token';

/**
 * Puts the token straight into the sandbox's token map for customer 8, so requests carrying it
 * count as signed in without a sign-in call. Each test that sends the token calls this first.
 */
const withBook = () => api.db.tokens.set(BOOK, 8);

/**
 * A complete Philippine address that the service accepts. The overrides are spread last, so a test
 * changes one detail and keeps the rest valid.
 */
const body = (attributes: Record<string, unknown>) => ({
  data: {
    type: 'addresses',
    attributes: {
      first_name: 'Ana',
      last_name: 'Cruz',
      middle_initial: 'B',
      line_1: '3 Mactan Airport Road',
      line_2: 'Mactan',
      city: 'Lapu-Lapu City',
      state: 'Cebu',
      region: '',
      postal_code: '6015',
      country_code: 'PH',
      phone_number: '+639171110005',
      type: 'delivery',
      ...attributes,
    },
  },
});

describe('locations', () => {
  it('walks country → province → city → district without a session', async () => {
    const provinces = await api.call('GET', '/v1/locations/countries/PH/provinces?per_page=0');
    const manila = provinces.body.data.find((p: { name: string }) => p.name === 'Metro Manila');
    const cities = await api.call('GET', `/v1/locations/provinces/${manila.id}/cities?per_page=0`);
    const makati = cities.body.data.find((c: { name: string }) => c.name === 'Makati City');
    const districts = await api.call('GET', `/v1/locations/cities/${makati.id}/districts?per_page=0`);
    expect(districts.body.data).toContainEqual({ name: 'Bel-Air', postal_code: '1209' });
    const malaysia = await api.call('GET', '/v1/locations/countries/MY/provinces');
    expect(malaysia.body.data.map((p: { name: string }) => p.name)).toContain('Selangor');
    // An unknown province id gives an empty list, not an error.
    expect((await api.call('GET', '/v1/locations/provinces/nope/cities')).body).toEqual({ data: [] });
  });
});

describe('the book customer’s addresses', () => {
  it('pages the book 10, 10 and 5', async () => {
    withBook();
    const sizes = [];
    for (const page of [1, 2, 3]) {
      const { body: reply } = await api.call(
        'GET',
        `/api/addresses?per_page=10&page=${page}&orderby=created_at`,
        { token: BOOK },
      );
      sizes.push(reply.data.length);
      if (page === 3) expect(reply.next_page_url).toBeNull();
    }
    // The book holds 25 addresses, so the third page is the short one and has no next page.
    expect(sizes).toEqual([10, 10, 5]);
  });

  it('searches the checkout list of one country and flags the restricted address', async () => {
    withBook();
    const makati = await api.call('GET', '/api/user/addresses?page=1&country_code=PH&search=Makati', {
      token: BOOK,
    });
    // `every` is true for an empty list, so the length is checked first; otherwise a search that
    // found nothing would pass.
    expect(makati.body.data.length).toBeGreaterThan(1);
    expect(makati.body.data.every((a: { city: string }) => a.city === 'Makati City')).toBe(true);
    const all = await api.call('GET', '/api/user/addresses?page=1&country_code=PH', { token: BOOK });
    expect(all.body.data).toHaveLength(10);
    // The request named no page size, but the link spells out the default of ten, so following it
    // keeps the same paging. The country filter is carried along too.
    expect(all.body.next_page_url).toBe('/api/user/addresses?page=2&per_page=10&country_code=PH');
    const page2 = await api.call('GET', '/api/user/addresses?page=2&per_page=10&country_code=PH', {
      token: BOOK,
    });
    expect(page2.body.data).toHaveLength(10);
    const restricted = all.body.data.filter((a: { isRestricted: boolean }) => a.isRestricted);
    // Comparing the full list of states shows both that the Sulu address is flagged and that no
    // other address on this page is.
    expect(restricted.map((a: { state: string }) => a.state)).toEqual(['Sulu']);
    const malaysia = await api.call('GET', '/api/user/addresses?page=1&country_code=MY', { token: BOOK });
    expect(malaysia.body.data).toHaveLength(4);
  });

  // Each case breaks one rule only. 1299 has the four digits of a Philippine code and is refused
  // because it is on the retired list; 60150 has five digits and fails the form; 101 letters are
  // one over the limit of 100.
  it.each([
    [
      'a retired postal code',
      { postal_code: '1299', line_2: 'Magallanes Village', city: 'Makati City', state: 'Metro Manila' },
      'postal_code',
    ],
    ['a postal code of the wrong form', { postal_code: '60150' }, 'postal_code'],
    ['a street line over 100 characters', { line_1: 'a'.repeat(101) }, 'line_1'],
  ])('refuses %s under its field', async (_case, change, field) => {
    withBook();
    const reply = await api.call('POST', '/api/addresses', { token: BOOK, body: body(change) });
    expect(reply.status).toBe(422);
    // The whole list is compared, so an extra error under another field fails the case as well.
    expect(reply.body.errors.map((e: { title: string }) => e.title)).toEqual([field]);
  });

  it('keeps the middle initial it is sent on create and edit', async () => {
    withBook();
    const created = await api.call('POST', '/api/addresses', { token: BOOK, body: body({}) });
    // The reply carries the name as JSON text, so it is parsed before the parts are compared.
    expect(JSON.parse(created.body.name)).toEqual({
      first_name: 'Ana',
      last_name: 'Cruz',
      middle_initial: 'B',
    });
    // The edit sends the full set of fields again, middle initial included, with only the street
    // line changed.
    const edited = await api.call('PUT', `/api/addresses/${created.body.id}`, {
      token: BOOK,
      body: body({ line_1: '4 Mactan Road' }),
    });
    expect(edited.body).toMatchObject({ middle_initial: 'B', line_1: '4 Mactan Road' });
  });
});
