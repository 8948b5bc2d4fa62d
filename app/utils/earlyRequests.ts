// The requests a returning customer's home needs, which the served page itself sends while the
// app's code is still downloading (see scripts/vite/firstLoad.ts). Plain data, read by the build too.

export interface EarlyRequest {
  method: 'GET' | 'POST';
  /** The path under the API's address. */
  path: string;
  body?: unknown;
}

/** The warehouse whose estimate settings home shows first. */
export const HOME_SETTINGS_WAREHOUSE_ID = 6;

export const EARLY_REQUESTS = {
  account: { method: 'GET', path: '/api/accounts' },
  'home-data': { method: 'GET', path: '/api/homepage' },
  'home-settings': {
    method: 'POST',
    path: '/api/settings/all',
    body: { data: { warehouse_id: HOME_SETTINGS_WAREHOUSE_ID } },
  },
} as const satisfies Record<string, EarlyRequest>;

export type EarlyKey = keyof typeof EARLY_REQUESTS;

/** The API's address: the configured one, else the local sandbox's. */
export function apiBaseUrl(configured: string | undefined): string {
  return (configured || 'http://127.0.0.1:4010/dev').replace(/\/+$/, '');
}
