// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO, FRESH, useSandbox } from '../testSandbox.ts';

const api = useSandbox();

/**
 * The token and the party must belong together; a mismatch is answered with 403 and has no list to
 * return.
 */
const list = async (token = DEMO, party = 5001) =>
  (await api.call('GET', `/api/notifications/${party}/get-notifications`, { token })).body.data;

describe('notifications', () => {
  it('lists read and unread notifications of several kinds with their data as JSON text', async () => {
    const data = await list();
    expect(data.filter((n: { attributes: { read: number } }) => n.attributes.read === 0)).toHaveLength(6);
    const kinds = new Set(
      data.map((n: { attributes: { data: string } }) => JSON.parse(n.attributes.data).redirection_type),
    );
    expect(kinds.size).toBeGreaterThanOrEqual(8);
    // The other customer asks for its own party, so an empty list here is a real answer and not a
    // refusal.
    expect(await list(FRESH, 5002)).toEqual([]);
  });

  it('refuses another customer’s party id', async () => {
    expect(
      (await api.call('GET', '/api/notifications/5001/get-notifications', { token: FRESH })).status,
    ).toBe(403);
    // The body is a valid one, so the refusal can only come from the party id in the path.
    expect(
      (
        await api.call('PUT', '/api/notifications/5001/read-all', {
          token: FRESH,
          body: { data: { read: 1 } },
        })
      ).status,
    ).toBe(403);
  });

  it('a notification marked read stays read', async () => {
    const { status, body } = await api.call('PUT', '/api/notifications/501', {
      token: DEMO,
      body: { data: { party_id: 5001, read: 1 } },
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      data: { id: 501, attributes: { read: 1 } },
      links: { self: '/api/notifications/501' },
    });
    // Reads the list again in a new request, which shows that the change was stored and not just
    // echoed in the reply.
    expect((await list()).find((n: { id: number }) => n.id === 501).attributes.read).toBe(1);
    // An id that is not among the customer's notifications gives 404, though the body would be
    // accepted.
    expect(
      (await api.call('PUT', '/api/notifications/999', { token: DEMO, body: { data: { read: 1 } } })).status,
    ).toBe(404);
  });

  it('marks all read and answers the updated list', async () => {
    const { body } = await api.call('PUT', '/api/notifications/5001/read-all', {
      token: DEMO,
      body: { data: { read: 1 } },
    });
    expect(body.data.every((n: { attributes: { read: number } }) => n.attributes.read === 1)).toBe(true);
    // The homepage counter must follow the same change, not just the list in this reply.
    expect((await api.call('GET', '/api/homepage', { token: DEMO })).body.notification.unread).toBe(0);
  });

  it('stores a saved push token once, without echoing it', async () => {
    const save = (token: unknown) =>
      api.call('POST', '/api/users/save-fcm-token', {
        token: DEMO,
        body: { data: { party_id: 5001, token } },
      });
    const { body } = await save('push-abc');
    expect(JSON.stringify(body)).not.toContain('push-abc');
    // The same token a second time must leave a single entry, as the next check shows.
    await save('push-abc');
    expect(api.db.customers[0].pushTokens).toEqual(['push-abc']);
    // The party id is right here, so the 422 comes from the empty token alone.
    expect((await save('')).status).toBe(422);
  });
});
