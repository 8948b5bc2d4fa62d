// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO, FRESH, useSandbox } from '../testSandbox.ts';

const api = useSandbox();

describe('warehouses and home data', () => {
  it('lists the six warehouses with full addresses and the demo customer’s item counts', async () => {
    const { body } = await api.call('GET', '/api/warehouses', { token: DEMO });
    // Warehouses 1 and 6 share the country code US, so only the slug tells them apart. The
    // comparison also fixes their order.
    expect(
      body.data.map((w: { id: number; country_code: string; slug: string }) => [
        w.id,
        w.country_code,
        w.slug,
      ]),
    ).toEqual([
      [1, 'US', 'us'],
      [2, 'UK', 'uk'],
      [3, 'AU', 'au'],
      [4, 'KR', 'kr'],
      [5, 'JP', 'jp'],
      [6, 'US', 'or'],
    ]);
    for (const w of body.data) {
      // The second argument to `expect` names the warehouse and field in a failure, which a bare
      // truthiness check inside a loop would not show.
      for (const field of ['address_1', 'city', 'state', 'postal_code', 'phone_number'])
        expect(w[field], `${w.id} ${field}`).toBeTruthy();
    }
    // These counts tie in with other cases: they add up to 13, the total of the item list, and the
    // 5 for warehouse 2 equals its 3 + 1 + 1 parcels in the cart.
    expect(body.data.map((w: { item_count: number }) => w.item_count)).toEqual([1, 5, 2, 1, 2, 2]);
    // Warehouse 1 holds a parcel but takes no packages, which matters for the default cart below.
    expect(body.data[0].accepts_packages).toBe(false);
    expect((await api.call('GET', '/api/warehouses')).status).toBe(401);
  });

  it('carries the home screen’s data', async () => {
    const { body } = await api.call('GET', '/api/homepage', { token: DEMO });
    expect(body.hayward_item_count).toBe(1);
    expect(body.notification.unread).toBe(6);
    // The length is checked first because `every` on an empty list would pass without testing a
    // shipment.
    expect(body.latestShipment.length).toBeGreaterThan(0);
    expect(
      body.latestShipment.every(
        (s: { status: string }) => !['delivered', 'canceled', 'rejected'].includes(s.status),
      ),
    ).toBe(true);
    expect(body.marketingBanners[0]).toHaveProperty('ended_timer_at');
    expect(body.homepageModal[0]).toMatchObject({ status: 1 });
  });

  it('offers a banner for each kind of link and an announcement that may show', async () => {
    const { body } = await api.call('GET', '/api/homepage', { token: DEMO });
    const links: string[] = body.marketingBanners.map((b: { redirection_mobile_link: string }) => b.redirection_mobile_link);
    // Order and extra banners don't matter, but each pattern needs at least one match. The
    // plain-path patterns end right after letters and hyphens, so a link with a query string
    // cannot satisfy them.
    expect(links).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^https:\/\/www\.zelvaro\.test\/.*account_number=$/),
        expect.stringMatching(/^https:\/\/www\.zelvaro\.test\/[a-z-]+$/),
        expect.stringMatching(/^\/[a-z-]+$/),
        '/my-account?tab=referral',
        expect.stringMatching(/^https:\/\/shop\.example\.com\//),
        expect.stringMatching(/^bit\.ly\//),
        expect.stringMatching(/^javascript:/),
      ]),
    );
    const modal = body.homepageModal[0];
    expect(modal).toMatchObject({ status: 1, redirection_mobile_link: expect.any(String) });
    expect(modal.redirection_web_link).toMatch(/^https:\/\/www\.zelvaro\.test\//);
  });

  it('keeps the home tour flag once the tour is hidden', async () => {
    // The metadata is a JSON string inside the account, and each call fetches it anew. The last
    // check therefore reads what the sandbox kept, not what the PUT answered.
    const walkthrough = async () =>
      JSON.parse((await api.call('GET', '/api/accounts', { token: DEMO })).body.party.party.metadata).walkthrough;
    // The flag has to start out false, or the true at the end would prove nothing.
    expect(await walkthrough()).toBe(false);
    const hidden = await api.call('PUT', '/api/users/hide-tutorial', {
      token: DEMO,
      body: { data: { type: 'user-hide-tutorial', attributes: { walkthrough: true } } },
    });
    expect(hidden.status).toBe(200);
    // The PUT reply wraps the account in `original`, a level that the GET does not have.
    expect(JSON.parse(hidden.body.original.party.party.metadata).walkthrough).toBe(true);
    expect(await walkthrough()).toBe(true);
  });

  it('a fresh customer has nothing waiting, nothing shipped and nothing to read', async () => {
    const { body } = await api.call('GET', '/api/homepage', { token: FRESH });
    // An empty array in `toMatchObject` matches only an empty array, so a single shipment would
    // fail this.
    expect(body).toMatchObject({ hayward_item_count: 0, latestShipment: [], notification: { unread: 0 } });
    expect(body.warehouses.every((w: { item_count: number }) => w.item_count === 0)).toBe(true);
    expect((await api.call('GET', '/api/items?page=1', { token: FRESH })).body.data).toEqual([]);
  });
});

describe('the cart', () => {
  // The `uk` row is the one that fills all three lists, so it shows that a parcel lands in just
  // one of them.
  it.each([
    ['uk', 2, [2001, 2002, 2003], [2004], [2005]],
    ['or', 6, [6001, 6002], [], []],
    ['us', 1, [1001], [], []],
  ])('for "%s" holds warehouse %i’s parcels in their lists', async (code, id, items, offsize, prohibited) => {
    // `prohibited=0` does not empty the prohibited list: the `uk` row still expects parcel 2005.
    const { body } = await api.call('GET', `/api/cart?warehouse=${code}&prohibited=0`, { token: DEMO });
    expect(body.active_warehouse.id).toBe(id);
    const ids = (list: Array<{ id: number }>) => list.map((i) => i.id);
    expect([ids(body.items), ids(body.offsizeItems), ids(body.prohibitedItems)]).toEqual([
      items,
      offsize,
      prohibited,
    ]);
    // This count is the same in all three rows, so it does not follow the chosen warehouse.
    expect(body.hayward_item_count).toBe(1);
    expect(body.warehouses).toHaveLength(6);
  });

  it('without a warehouse picks an open one with parcels, and refuses an unknown code', async () => {
    // Warehouse 1 is passed over although it holds a parcel, since it accepts no packages. The
    // fresh customer has no parcels anywhere and still gets warehouse 2.
    expect((await api.call('GET', '/api/cart', { token: DEMO })).body.active_warehouse.id).toBe(2);
    expect((await api.call('GET', '/api/cart', { token: FRESH })).body.active_warehouse.id).toBe(2);
    expect((await api.call('GET', '/api/cart?warehouse=xx', { token: DEMO })).status).toBe(404);
  });

  it('pages the item list and lists the prohibited items', async () => {
    const page = (await api.call('GET', '/api/items?page=1', { token: DEMO })).body;
    // All 13 parcels fit on one page, so the first page is also the last.
    expect(page).toMatchObject({ current_page: 1, last_page: 1, total: 13 });
    const prohibited = (await api.call('GET', '/api/items/prohibited', { token: DEMO })).body.data;
    expect(prohibited.map((i: { id: number }) => i.id)).toEqual([2005]);
  });

  it('draws a picture for every fixture image and refuses other names', async () => {
    const { body } = await api.call('GET', '/api/cart?warehouse=jp', { token: DEMO });
    const res = await fetch(body.items[0].images[0].replace(/^http:\/\/[^/]+/, api.base));
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    // The slash is sent encoded because a plain `../` would be resolved away when the URL is
    // parsed, and the route would never see the name.
    expect((await api.call('GET', '/media/..%2Fsecret.svg')).status).toBe(404);
  });
});
