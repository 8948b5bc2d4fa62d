// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO, useSandbox } from '../testSandbox.ts';

// Each test grows the demo customer's lists through the control route, then reads them back
// through the ordinary API, so paging and sorting are tested along with the copying.
describe('the list growth control', () => {
  const api = useSandbox();

  it('grows the demo lists to N entries with ids of their own, listed after the originals, and cuts them back', async () => {
    // Taken before growth, to compare the first page with later.
    const before = (await api.call('GET', '/api/shipments?page=1', { token: DEMO })).body;
    const grown = await api.call('POST', '/__sandbox/lists', { body: { shipments: 1000, notifications: 1000 } });
    expect(grown).toMatchObject({ status: 200, body: { shipments: 1000, notifications: 1000 } });

    const notifications = (await api.call('GET', '/api/notifications/5001/get-notifications', { token: DEMO })).body.data;
    expect(new Set(notifications.map((n: { id: number }) => n.id)).size).toBe(1000);
    // Only the total matters here, not which entries this page holds.
    const last = (await api.call('GET', '/api/shipments?page=1000', { token: DEMO })).body;
    expect(last.total).toBe(1000);
    // Copies are dated whole years before the record they copy, so the first page should still
    // show the originals in their order.
    const first = (await api.call('GET', '/api/shipments?page=1', { token: DEMO })).body;
    expect(first.data.map((s: { id: number }) => s.id)).toEqual(before.data.map((s: { id: number }) => s.id));
    const tracking = api.db.customers[0].shipments.map((s) => s.tracking_number);
    expect(new Set(tracking).size).toBe(1000);

    // A list left out of the body keeps its size: shipments stay at 1000 while notifications are
    // cut to 10.
    expect((await api.call('POST', '/__sandbox/lists', { body: { notifications: 10 } })).body).toMatchObject({
      shipments: 1000,
      notifications: 10,
    });
    expect((await api.call('POST', '/__sandbox/lists', { body: { email: 'nobody@zelvaro.test', shipments: 5 } })).status).toBe(404);
  });

  it('grows the Buy-For-Me requests, each copy owned by the customer and reachable by its reference', async () => {
    // Requests of all customers share one array, so the others are counted first to prove that
    // growth leaves them alone.
    const others = api.db.bfmRequests.filter((r) => r.customer_id !== api.db.customers[0].id).length;
    const before = (await api.call('POST', '/api/users/bfm/history', { token: DEMO })).body.data;
    const grown = await api.call('POST', '/__sandbox/lists', { body: { bfmRequests: 1000 } });
    expect(grown.body.bfmRequests).toBe(1000);

    const history = (await api.call('POST', '/api/users/bfm/history', { token: DEMO })).body.data;
    expect(history).toHaveLength(1000);
    // Full records are compared, so the originals must be unchanged as well as first.
    expect(history.slice(0, before.length)).toEqual(before);
    expect(new Set(history.map((r: { reference_id: string }) => r.reference_id)).size).toBe(1000);
    // The last entry comes from the latest round of copying, so it has the largest shift into the
    // past.
    const last = history[999];
    expect(last.created_at_mla).toMatch(/^\d{4}-\d\d-\d\d$/);
    // Dates written as year, month and day sort correctly as plain text.
    expect(last.created_at_mla < before[0].created_at_mla).toBe(true);
    expect((await api.call('GET', `/api/users/bfm/${last.reference_id}`, { token: DEMO })).body.data.id).toBe(last.id);
    expect(api.db.bfmRequests.filter((r) => r.customer_id !== api.db.customers[0].id)).toHaveLength(others);

    // Cutting keeps the front of the list, where the originals are. The comparison needs at least
    // two requests in the starting data.
    await api.call('POST', '/__sandbox/lists', { body: { bfmRequests: 2 } });
    expect((await api.call('POST', '/api/users/bfm/history', { token: DEMO })).body.data).toEqual(before.slice(0, 2));
  });

  it('grows the address book, the vouchers and the tracking numbers, each copy its own record', async () => {
    const sizes = { addresses: 1000, vouchers: 1000, trackingNumbers: 1000 };
    expect((await api.call('POST', '/__sandbox/lists', { body: sizes })).body).toMatchObject(sizes);

    const book = async (page: number) =>
      (await api.call('GET', `/api/addresses?page=${page}&per_page=10`, { token: DEMO })).body;
    // With ten to a page, 1000 addresses fill exactly 100 pages, so page 100 must have no next
    // page.
    const [first, last] = [await book(1), await book(100)];
    expect(first.total).toBe(1000);
    // Address copies are dated after the newest original, one second further per index, unlike the
    // shipments, which move into the past.
    expect(first.data.map((a: { id: number }) => a.id)).toEqual(api.db.customers[0].addresses.slice(0, 10).map((a) => a.id));
    expect(last.next_page_url).toBeNull();
    expect(new Set(api.db.customers[0].addresses.map((a) => a.id)).size).toBe(1000);

    // Copies keep all voucher fields but the id and code, so the active originals multiply with
    // the list.
    const active = (await api.call('GET', '/api/users/mission-reward?status=active', { token: DEMO })).body.data;
    expect(active.length).toBeGreaterThan(100);
    expect(new Set(api.db.customers[0].rewards.map((r) => r.code)).size).toBe(1000);

    // The contact form's list is paged by a number in the body rather than in the query.
    const inquiry = async (page: number) =>
      (
        await api.call('POST', '/api/users/inquiry-items', {
          token: DEMO,
          body: { data: { warehouse: 'uk', inquiry: 'shipment', page } },
        })
      ).body;
    expect((await inquiry(1)).total).toBe(1000);
    // The last page is checked for being full as well as final: ten entries and a null
    // `next_page`.
    const end = await inquiry(100);
    expect(end).toMatchObject({ next_page: null, page: 100 });
    expect(end.data).toHaveLength(10);
  });

  it('grows the cart tab of each warehouse, or of the warehouses named, and leaves off-size and prohibited parcels', async () => {
    const cart = async (warehouse: string) =>
      (await api.call('GET', `/api/cart?warehouse=${warehouse}`, { token: DEMO })).body;
    const before = await cart('uk');
    // Naming only uk must leave the other warehouses alone; the jp count is compared with what its
    // cart holds.
    expect((await api.call('POST', '/__sandbox/lists', { body: { items: { uk: 1000 } } })).body.items).toMatchObject({
      uk: 1000,
      jp: (await cart('jp')).items.length,
    });

    const grownCart = await cart('uk');
    expect(grownCart.items).toHaveLength(1000);
    expect(grownCart.items.slice(0, before.items.length)).toEqual(before.items);
    expect(new Set(grownCart.items.map((i: { id: number }) => i.id)).size).toBe(1000);
    expect(new Set(grownCart.items.map((i: { tracking_number: string }) => i.tracking_number)).size).toBe(1000);
    expect(grownCart.offsizeItems).toEqual(before.offsizeItems);
    expect(grownCart.prohibitedItems).toEqual(before.prohibitedItems);
    // The badge must rise by the number of copies alone. If the tab began with 4 parcels, it goes
    // up by 996.
    expect(grownCart.active_warehouse.item_count).toBe(before.active_warehouse.item_count + 1000 - before.items.length);
    // The last copy must also open by its own id, which proves that copies are real parcels of the
    // customer.
    const copy = grownCart.items[999];
    expect((await api.call('GET', `/api/parcels/${copy.id}`, { token: DEMO })).body.data.tracking_number).toBe(
      copy.tracking_number,
    );

    // A single number applies to each warehouse with parcels in its tab, cutting uk from 1000 and
    // resizing the others to 5.
    const all = (await api.call('POST', '/__sandbox/lists', { body: { items: 5 } })).body.items;
    expect(Object.values(all).every((count) => count === 5)).toBe(true);
    // The five left are the originals, followed by the earliest copies. If the tab began with 3
    // parcels, two copies stay.
    expect((await cart('uk')).items).toEqual(before.items.concat(grownCart.items.slice(before.items.length, 5)));
  });
});
