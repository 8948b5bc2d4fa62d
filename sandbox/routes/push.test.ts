// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.ts';

const api = useSandbox();

describe('shell events for the page', () => {
  it('delivers queued taps and opened addresses once, in order, also under the environment prefix', async () => {
    // The tap goes in without the prefix and the opened address under `/dev`; both must land in
    // the same queue, in the order they were sent.
    await api.call('POST', '/__sandbox/push/tap', {
      body: { data: { click_action: '/prohibited', item_id: 42 } },
    });
    await api.call('POST', '/dev/__sandbox/app-url-open', {
      body: { url: 'https://www.zelvaro.com/shipments' },
    });
    // Counting leaves the queue untouched, so both events are still there for the read that
    // follows.
    expect((await api.call('GET', '/__sandbox/shell-events/pending')).body).toEqual({ pending: 2 });

    const { body } = await api.call('GET', '/dev/__sandbox/shell-events');
    expect(body.events).toEqual([
      {
        type: 'pushNotificationActionPerformed',
        payload: {
          actionId: 'tap',
          notification: { id: expect.any(String), data: { click_action: '/prohibited', item_id: 42 } },
        },
      },
      { type: 'appUrlOpen', payload: { url: 'https://www.zelvaro.com/shipments' } },
    ]);
    // The previous read emptied the queue, and did so through the prefixed path, so this one finds
    // nothing to deliver again.
    expect((await api.call('GET', '/__sandbox/shell-events')).body.events).toEqual([]);
  });

  it('drops what was queued on reset, and refuses an address that is no text', async () => {
    await api.call('POST', '/__sandbox/push/tap', { body: { data: { click_action: '/notifications' } } });
    await api.call('POST', '/__sandbox/reset');
    expect((await api.call('GET', '/__sandbox/shell-events')).body.events).toEqual([]);
    // The number 7 fails the text check before anything is queued, so no event with an unusable
    // address can reach the page.
    expect((await api.call('POST', '/__sandbox/app-url-open', { body: { url: 7 } })).status).toBe(400);
  });

  it('is not recorded among the requests the app made', async () => {
    await api.call('GET', '/dev/__sandbox/shell-events');
    // The page polls for events over and over; if those polls were recorded, they would drown the
    // requests a test wants to check.
    expect((await api.call('GET', '/__sandbox/requests')).body).toEqual([]);
  });
});
