// The requests a returning customer's first screen needs, which the served page itself sends while
// the app's code is still downloading (see scripts/vite/firstLoad.ts). Plain data, read by the build too.

import {
  DEFAULT_DESTINATION,
  DEFAULT_ORIGIN_WAREHOUSE,
  FALLBACK_WAREHOUSE_ID,
  HAYWARD_WAREHOUSE_ID,
} from './warehouseIds.ts';
import { CARD_SPACE, SHIPMENT_CARD_ESTIMATE, SHIPMENT_CARD_GAP } from './cardSizes.ts';
import { ROUND_FLAG_PATHS, VIOLATOR_FLAG_PATHS } from './flagPaths.ts';
import { ZV_PROTECT_LOGO_PATH, ZV_PROTECT_PARTNER_SETTING } from './zvProtectPartner.ts';

export interface EarlyRequest {
  method: 'GET' | 'POST';
  /**
   * The path under the API's address, with its query as the app's client writes it. A ":name"
   * segment takes that segment of the page's path; "{name}" a value of the account's reply
   * (`party.name`), so such a request waits for that reply.
   */
  path: string;
  body?: unknown;
  /** Once its reply is in, the page also asks for the settings of the warehouse the reply names. */
  settings?: EarlySettings;
  /** Once its reply is in, the page also asks for what the reply's entry of this page needs. */
  follow?: EarlyFollow;
  /** Once its reply and the account's are in, the page also sends these, their bodies filled in. */
  then?: EarlyRequest[];
  /** Once its reply is in, the page also fetches the photos that the screen's first rows show. */
  photos?: EarlyPhotos;
  /** Once its reply and the account's are in, the page also fetches these pictures of the screen. */
  pictures?: EarlyPicture[];
}

/** Keys and list indexes into a reply. */
type At = (string | number)[];

/**
 * A value of a request's body that the page fills in: the value at `$reply` in the reply of the
 * request that this one follows, or the destination country the account's phone number suggests
 * (the app's own choice while the address book is not loaded, as on a first screen). A request
 * whose body has such a value is sent once the account's reply is in, and not at all when a value
 * is missing.
 */
export type EarlyValue = { $reply: At } | { $destination: true };

/**
 * The photos of a list's first rows: of the entries of the list at `at` (with `match`, those whose
 * `key` equals the reply's value at `equals`, or the page path's value `param`; with `unless`, not
 * those whose `key` is `is`), as many as the screen's height holds at `rowHeight` pixels each, or
 * the first `count`, the picture at `image`; with `paths`, the asset that `paths` names for the
 * value at `image` (under the asset host).
 */
export type EarlyPhotos = {
  at: At;
  match?: { key: string } & ({ equals: At } | { param: string });
  unless?: { key: string; is: string | number };
  image: At;
  paths?: Readonly<Record<string, string>>;
} & ({ rowHeight: number } | { count: number });

/**
 * A picture the screen draws at once, of a value: the asset at `paths[of]` (under the asset host),
 * `of` a fixed value or one the page fills in as in a body (`EarlyValue`); none for a value
 * `paths` does not list.
 */
export interface EarlyPicture {
  of: EarlyValue | string;
  paths: Readonly<Record<string, string>>;
  /**
   * Only for a reply that holds a record with every value of `has` (keys and list indexes into the
   * record, and the value): the record at `at`, or one of the first rows of the list there, as
   * many as the screen's height holds at `rowHeight` pixels each.
   */
  when?: { at: At; rowHeight?: number; has: Array<[At, EarlyConstant]> };
}

/** A fixed value, or the build's setting `$setting` (`or` when it is not set). */
export type EarlyConstant = string | number | boolean | { $setting: `ZV_${string}`; or: string };

/**
 * Where a reply names a warehouse: the value at `at` (keys and list indexes), of which the first
 * `letters` letters, upper-cased, are its code; `alias` gives a code that stands for another's.
 */
export interface EarlySettings {
  at: At;
  letters?: number;
  alias?: Record<string, string>;
}

/**
 * A GET that a reply's entry names: the first record of the list at `at` (keys and list indexes)
 * whose `id` is the page path's value `:id`; "{name}" in `path` takes that entry's `name`.
 */
export interface EarlyFollow {
  at: At;
  id: string;
  path: string;
}

/** A warehouse's settings request, as the app's client sends it. */
export const SETTINGS_REQUEST = { method: 'POST', path: '/api/settings/all' } as const;
export const settingsBody = (warehouseId: number) => ({ data: { warehouse_id: warehouseId } });

/** The warehouse whose estimate settings home shows first. */
export const HOME_SETTINGS_WAREHOUSE_ID = 6;

export const EARLY_REQUESTS = {
  account: { method: 'GET', path: '/api/accounts' },
  'home-data': { method: 'GET', path: '/api/homepage' },
  'home-settings': {
    method: 'POST',
    path: SETTINGS_REQUEST.path,
    body: settingsBody(HOME_SETTINGS_WAREHOUSE_ID),
  },
} as const satisfies Record<string, EarlyRequest>;

export type EarlyKey = keyof typeof EARLY_REQUESTS;

export interface EarlyRoute {
  /** The route's paths; a ":name" segment matches any one segment. */
  paths: string[];
  /** The modules of what the route draws first: the page loads their code beside the entry. */
  modules: string[];
  /**
   * Code the route shows at once but loads on demand elsewhere too: the page loads it beside the
   * entry as well, and the chunks are planned without it.
   */
  preload?: string[];
  /** What the route asks for first, besides the account. */
  requests: EarlyRequest[];
}

// Marked so that the bundler drops the table from the app, which does not read it.
const screen = /* @__NO_SIDE_EFFECTS__ */ (name: string) => `app/containers/${name}/index.tsx`;
const get = /* @__NO_SIDE_EFFECTS__ */ (path: string): EarlyRequest => ({ method: 'GET', path });
const destination: EarlyValue = { $destination: true };
const parcelWarehouse: EarlyValue = { $reply: ['data', 'warehouse_id'] };

/**
 * The screens a link, a push or a reload can open, and the bottom navigation's: what a returning
 * customer's first visit to each needs. Home comes first; sign-in is the page's own drawing.
 */
export const EARLY_ROUTES: EarlyRoute[] = [
  {
    paths: ['/'],
    modules: [screen('HomePage')],
    requests: [
      {
        ...EARLY_REQUESTS['home-data'],
        // The flags of the address cards a phone's width shows (two); not the closed warehouse's,
        // whose card the app hides.
        photos: {
          at: ['warehouses'],
          unless: { key: 'id', is: HAYWARD_WAREHOUSE_ID },
          image: ['country_code'],
          paths: VIOLATOR_FLAG_PATHS,
          count: 2,
        },
      },
      EARLY_REQUESTS['home-settings'],
    ],
  },
  {
    paths: ['/checkout'],
    modules: [screen('CheckoutProcess'), screen('WarehouseItems')],
    // The cards show the active warehouse's parcels, each with its first photo. The insured-value
    // cap: asked first of the first warehouse, while the cart's own is not known, then of the cart's.
    requests: [
      {
        ...get('/api/cart'),
        photos: {
          at: ['items'],
          match: { key: 'warehouse_id', equals: ['active_warehouse', 'id'] },
          image: ['images', 0],
          rowHeight: CARD_SPACE,
        },
        // The flags of the cart's warehouse and of its destination, above the cards.
        pictures: [
          { of: { $reply: ['active_warehouse', 'country_code'] }, paths: ROUND_FLAG_PATHS },
          { of: destination, paths: ROUND_FLAG_PATHS },
        ],
        then: [
          {
            ...SETTINGS_REQUEST,
            body: {
              data: {
                warehouse_id: { $reply: ['active_warehouse', 'id'] },
                destination_country: DEFAULT_DESTINATION,
              },
            },
          },
        ],
      },
      {
        ...SETTINGS_REQUEST,
        body: { data: { warehouse_id: FALLBACK_WAREHOUSE_ID, destination_country: DEFAULT_DESTINATION } },
      },
    ],
  },
  {
    paths: ['/shipments'],
    modules: [screen('Shipments')],
    requests: [
      // The outbound banner above the list: the first shipment's pickup country's warehouse.
      {
        ...get('/api/shipments?page=1&status='),
        settings: { at: ['data', 0, 'pickup_address', 'country', 'code'], alias: { US: 'OR' } },
        // The insurance partner's logo, on the cards of its policies.
        pictures: [
          {
            of: 'logo',
            paths: { logo: ZV_PROTECT_LOGO_PATH },
            when: {
              at: ['data'],
              rowHeight: SHIPMENT_CARD_ESTIMATE + SHIPMENT_CARD_GAP,
              has: [
                [['zv_protect', 'opt_in'], true],
                [['zv_protect', 'type'], ZV_PROTECT_PARTNER_SETTING],
              ],
            },
          },
        ],
      },
      get('/api/notifications/{party_id}/get-notifications'),
    ],
  },
  {
    paths: ['/shipment/:id'],
    modules: [screen('Shipment')],
    // The outbound banner: the warehouse its kind begins with ("uk-air").
    requests: [{ ...get('/api/shipments/:id'), settings: { at: ['data', 'shipment'], letters: 2 } }],
  },
  {
    paths: ['/notifications'],
    modules: [screen('Notifications')],
    requests: [get('/api/notifications/{party_id}/get-notifications')],
  },
  {
    paths: ['/item/:id'],
    modules: [screen('ItemOverview')],
    // The gallery's large photo; the insured-value cap and the services of the parcel's warehouse.
    requests: [
      {
        ...get('/api/parcels/:id'),
        photos: { at: ['data', 'images'], image: [], count: 1 },
        then: [
          {
            ...SETTINGS_REQUEST,
            body: { data: { warehouse_id: parcelWarehouse, destination_country: destination } },
          },
          { ...SETTINGS_REQUEST, body: { data: { warehouse_id: parcelWarehouse } } },
        ],
      },
    ],
  },
  {
    paths: ['/my-account/play'],
    modules: [screen('LoyaltyPage')],
    // The mission toast shows over the tab as it opens.
    preload: ['app/components/ToastHost/ToastContainerChunk.tsx'],
    requests: [get('/api/users/mission-reward'), get('/api/users/mission-toast')],
  },
  {
    paths: ['/my-account/play/:level'],
    modules: [screen('MissionDetails')],
    requests: [
      // The mission's banner, from the list of missions.
      {
        ...get('/api/mission-level'),
        photos: { at: ['data'], match: { key: 'id', param: 'level' }, image: ['banner_url'], count: 1 },
      },
      get('/api/mission-level/:level'),
      get('/api/users/mission-reward'),
      get('/api/mission-reward/level/:level?status='),
    ],
  },
  {
    paths: ['/my-account/voucher/:id'],
    modules: [screen('VoucherDetails')],
    // The voucher's reward, by the voucher in the list.
    requests: [
      {
        ...get('/api/users/mission-reward'),
        follow: { at: ['data'], id: 'id', path: '/api/mission-reward/{reward_id}?status={status}' },
      },
    ],
  },
  {
    paths: ['/buy-for-me'],
    modules: [screen('BuyForMe')],
    requests: [{ method: 'POST', path: '/api/users/bfm/history' }],
  },
  {
    paths: ['/buy-for-me-request/:id'],
    modules: [screen('BuyForMeRequest')],
    requests: [get('/api/users/bfm/:id')],
  },
  {
    paths: ['/contact-us'],
    modules: [screen('ContactUsForm')],
    requests: [get('/api/warehouses'), get('/api/homepage')],
  },
  {
    paths: ['/shipment-estimate'],
    modules: [screen('ShipmentEstimate')],
    requests: [
      get('/api/warehouses'),
      get('/api/homepage'),
      get('/api/notifications/{party_id}/get-notifications'),
      // The calculator's first origin and the customer's destination.
      {
        ...SETTINGS_REQUEST,
        body: { data: { warehouse_id: DEFAULT_ORIGIN_WAREHOUSE, destination_country: destination } },
      },
    ],
  },
  {
    paths: ['/my-account'],
    modules: [screen('MyAccount')],
    requests: [get('/api/addresses?per_page=10&page=1&orderby=created_at')],
  },
  { paths: ['/my-account/referral'], modules: [screen('ReferralPage')], requests: [] },
  {
    paths: ['/vas-request/:id'],
    modules: [screen('VASRequestDetailsPage')],
    requests: [get('/api/vas-request/details/:id')],
  },
];

/**
 * The name under which the page keeps its reply to a request: the method, the path and query under
 * the API's address and the body's JSON. The page's script builds the same text.
 */
export function earlyKey(method: string, path: string, body?: string): string {
  return `${method.toUpperCase()} ${path}${body === undefined ? '' : ` ${body}`}`;
}

/** The key of one of home's requests. */
export const homeEarlyKey = (key: EarlyKey) => {
  const request: EarlyRequest = EARLY_REQUESTS[key];
  return earlyKey(
    request.method,
    request.path,
    request.body === undefined ? undefined : JSON.stringify(request.body),
  );
};

/** The API's address: the configured one, else the local sandbox's. */
export function apiBaseUrl(configured: string | undefined): string {
  return (configured || 'http://127.0.0.1:4010/dev').replace(/\/+$/, '');
}
