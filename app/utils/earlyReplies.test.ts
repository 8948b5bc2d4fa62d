import { afterEach, describe, expect, it, vi } from 'vitest';
import { shipmentService } from '../services/shipmentService';
import { userService } from '../services/userService';
import { warehouseService } from '../services/warehouseService';
import { recordRequests } from '../testing/recordRequests';
import { asResponse, takeEarly } from './earlyReplies';
import { EARLY_REQUESTS, HOME_SETTINGS_WAREHOUSE_ID } from './earlyRequests';

const api = recordRequests();

afterEach(() => {
  delete window.zvEarly;
});

describe("a reply to the served page's own request", () => {
  const own =
    (text: string, status = 200) =>
    () =>
      Promise.resolve({ status, text });

  it('stands for the request when it is a 2xx with JSON, once', async () => {
    window.zvEarly = { account: own('{"party":{"id":1}}')() };
    const request = vi.fn().mockResolvedValue('asked now');
    await expect(takeEarly('account', request, asResponse)).resolves.toMatchObject({
      data: { party: { id: 1 } },
      status: 200,
    });
    await expect(takeEarly('account', request, asResponse)).resolves.toBe('asked now');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 500', own('{"error":"x"}', 500)],
    ['a 401', own('', 401)],
    ['a body that is not JSON', own('<html>')],
    ['an empty body', own('')],
    ['no reply at all', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('gives way to the app client on %s', async (_, reply) => {
    window.zvEarly = { account: reply() };
    await expect(takeEarly('account', () => Promise.resolve('asked now'), String)).resolves.toBe('asked now');
  });

  it('is the app client when the page sent nothing', async () => {
    await expect(
      takeEarly(
        'home-data',
        () => Promise.resolve('asked now'),
        (data) => data,
      ),
    ).resolves.toBe('asked now');
  });
});

// The page sends these before the app runs; if a service asked otherwise, home would be handed a
// reply to another question.
describe('the requests the served page sends for home', () => {
  it.each([
    ['account', () => userService.getUser()],
    ['home-data', () => warehouseService.getHomeData()],
    [
      'home-settings',
      () => shipmentService.getEstimateSettings({ data: { warehouse_id: HOME_SETTINGS_WAREHOUSE_ID } }),
    ],
  ] as const)('%s is what the app asks', async (key, ask) => {
    await ask();
    const sent = EARLY_REQUESTS[key];
    expect(api.last).toEqual({
      method: sent.method,
      path: sent.path,
      query: '',
      body: 'body' in sent ? sent.body : undefined,
    });
  });
});
