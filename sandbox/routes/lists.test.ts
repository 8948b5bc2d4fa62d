// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO, useSandbox } from '../testSandbox.ts';

describe('the list growth control', () => {
  const api = useSandbox();

  it('grows the demo lists to N entries with ids of their own, listed after the originals, and cuts them back', async () => {
    const before = (await api.call('GET', '/api/shipments?page=1', { token: DEMO })).body;
    const grown = await api.call('POST', '/__sandbox/lists', { body: { shipments: 1000, notifications: 1000 } });
    expect(grown).toEqual({ status: 200, body: { shipments: 1000, notifications: 1000 } });

    const notifications = (await api.call('GET', '/api/notifications/5001/get-notifications', { token: DEMO })).body.data;
    expect(new Set(notifications.map((n: { id: number }) => n.id)).size).toBe(1000);
    const last = (await api.call('GET', '/api/shipments?page=1000', { token: DEMO })).body;
    expect(last.total).toBe(1000);
    const first = (await api.call('GET', '/api/shipments?page=1', { token: DEMO })).body;
    expect(first.data.map((s: { id: number }) => s.id)).toEqual(before.data.map((s: { id: number }) => s.id));
    const tracking = api.db.customers[0].shipments.map((s) => s.tracking_number);
    expect(new Set(tracking).size).toBe(1000);

    expect((await api.call('POST', '/__sandbox/lists', { body: { notifications: 10 } })).body).toEqual({
      shipments: 1000,
      notifications: 10,
    });
    expect((await api.call('POST', '/__sandbox/lists', { body: { email: 'nobody@zelvaro.test', shipments: 5 } })).status).toBe(404);
  });
});
