import { describe, expect, it } from 'vitest';
import { recordRequests } from '../testing/recordRequests';
import { notificationsService } from './notificationsService';

const api = recordRequests();

describe('notificationsService requests', () => {
  it.each([
    [
      'getAllNotifications',
      () => notificationsService.getAllNotifications(5001),
      'GET',
      '/api/notifications/5001/get-notifications',
      undefined,
    ],
    [
      'putMarkNotificationsAsRead',
      () =>
        notificationsService.putMarkNotificationsAsRead({
          id: 501,
          data: { data: { party_id: 5001, read: 1 } },
        }),
      'PUT',
      '/api/notifications/501',
      { data: { party_id: 5001, read: 1 } },
    ],
    [
      'putMarkAllNotificationsAsRead',
      () => notificationsService.putMarkAllNotificationsAsRead({ id: 5001, data: { data: { read: 1 } } }),
      'PUT',
      '/api/notifications/5001/read-all',
      { data: { read: 1 } },
    ],
    [
      'subscribeForNotifications',
      () => notificationsService.subscribeForNotifications({ party_id: 5001, token: 'push-1' }),
      'POST',
      '/api/users/save-fcm-token',
      { data: { party_id: 5001, token: 'push-1' } },
    ],
  ] as const)('%s sends %s %s', async (_name, call, method, path, body) => {
    await call();
    expect(api.last).toEqual({ method, path, query: '', body });
  });

  it('resolves with the reply, whose body holds the list', async () => {
    api.reply = { status: 200, body: { data: [{ id: 1, attributes: { read: 0 } }] } };
    const { data } = await notificationsService.getAllNotifications(5001);
    expect(data.data).toHaveLength(1);
  });

  it.each([
    [
      'a party id',
      () => notificationsService.getAllNotifications('1/../x'),
      '/api/notifications/1%2F..%2Fx/get-notifications',
    ],
    [
      'a notification id',
      () =>
        notificationsService.putMarkNotificationsAsRead({
          id: 'a?b',
          data: { data: { party_id: 1, read: 1 } },
        }),
      '/api/notifications/a%3Fb',
    ],
    [
      'a party id to read all',
      () => notificationsService.putMarkAllNotificationsAsRead({ id: '1/../x', data: { data: { read: 1 } } }),
      '/api/notifications/1%2F..%2Fx/read-all',
    ],
  ])('keeps %s in one segment', async (_name, call, path) => {
    await call();
    expect(api.last).toMatchObject({ path, query: '' });
  });

  it('refuses a missing party id instead of asking for "undefined"', async () => {
    await expect(notificationsService.getAllNotifications(undefined as unknown as number)).rejects.toThrow();
    expect(api.requests).toEqual([]);
  });
});
