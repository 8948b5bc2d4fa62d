import type { Db } from '../db.ts';
import type { Route } from '../http.ts';

// Test-only stand-in for the native shell's events: a test queues a notification tap or an
// opened address, and the page's sandbox plug-ins collect the queue by polling.

export interface ShellEvent {
  type: 'pushNotificationActionPerformed' | 'appUrlOpen';
  payload: unknown;
}

const MAX_QUEUED = 100;

// One queue per data set, so a reset (which creates a new data set) drops what was queued.
const queues = new WeakMap<Db, ShellEvent[]>();

function queueOf(db: Db): ShellEvent[] {
  let queue = queues.get(db);
  if (!queue) {
    queue = [];
    queues.set(db, queue);
  }
  return queue;
}

function enqueue(db: Db, event: ShellEvent) {
  const queue = queueOf(db);
  queue.push(event);
  if (queue.length > MAX_QUEUED) queue.shift();
  return { status: 202, body: { queued: queue.length } };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

let nextNotificationId = 0;

export const pushRoutes: Route[] = [
  {
    // Body: the notification's data, e.g. {"data": {"click_action": "/prohibited", "item_id": 42}}.
    method: 'POST',
    path: '/__sandbox/push/tap',
    handler: ({ db, body }) => {
      const data = isRecord(body) && isRecord(body.data) ? body.data : {};
      nextNotificationId += 1;
      return enqueue(db, {
        type: 'pushNotificationActionPerformed',
        payload: { actionId: 'tap', notification: { id: `sandbox-${nextNotificationId}`, data } },
      });
    },
  },
  {
    // Body: {"url": "<the address that opened the app>"}.
    method: 'POST',
    path: '/__sandbox/app-url-open',
    handler: ({ db, body }) => {
      const url = isRecord(body) ? body.url : undefined;
      if (typeof url !== 'string') return { status: 400, body: { error: 'url is required' } };
      return enqueue(db, { type: 'appUrlOpen', payload: { url } });
    },
  },
  {
    // The page collects every queued event at once; each is delivered to one page only.
    method: 'GET',
    path: '/__sandbox/shell-events',
    handler: ({ db }) => {
      const queue = queueOf(db);
      return {
        status: 200,
        body: { events: queue.splice(0, queue.length) },
        headers: { 'Cache-Control': 'no-store' },
      };
    },
  },
  {
    method: 'GET',
    path: '/__sandbox/shell-events/pending',
    handler: ({ db }) => ({ status: 200, body: { pending: queueOf(db).length } }),
  },
];
