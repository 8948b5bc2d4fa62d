import { nextId, type Db } from '../db.ts';
import { DEMO_EMAIL } from '../fixtures/index.ts';
import type { Customer, Item } from '../fixtures/types.ts';
import { ok, type Route } from '../http.ts';
import { inquiryListsOf } from './support.ts';

const MAX_ENTRIES = 5000;
const YEAR_MS = 365 * 24 * 3600 * 1000;

/** An ISO date moved `years` back, so copies list after the records they copy. */
const yearsEarlier = (iso: string, years: number) => new Date(Date.parse(iso) - years * YEAR_MS).toISOString();

function grown<T>(list: T[], size: number, copy: (record: T, round: number, index: number) => T): T[] {
  if (!list.length) return list;
  const target = Math.min(MAX_ENTRIES, Math.max(0, Math.floor(size)));
  const out = list.slice(0, target);
  for (let i = out.length; i < target; i += 1)
    out.push(copy(structuredClone(list[i % list.length]), Math.floor(i / list.length), i));
  return out;
}

export interface ListSizes {
  shipments?: unknown;
  notifications?: unknown;
  bfmRequests?: unknown;
  addresses?: unknown;
  vouchers?: unknown;
  /**
   * Every tracking-number list of the contact form (each warehouse and concern that has one); the
   * "shipment" lists grow as copies of the customer's own active shipments, numbered as grown
   * shipments are, without adding shipments to the shipment list.
   */
  trackingNumbers?: unknown;
  /**
   * The parcels of the cart tab: one count for each warehouse where some wait, or counts by the
   * warehouse's lower-case country code. Off-size and prohibited parcels stay as they are.
   */
  items?: unknown;
}

const inCartTab = (item: Item) => !item.flags.archived && !item.flags.off_size && !item.flags.prohibited;

/** The cart tab's parcels of each warehouse grown (or cut) to its count; the other parcels kept in place. */
function growCartItems(db: Db, customer: Customer, sizes: unknown) {
  for (const warehouse of db.warehouses) {
    const code = warehouse.country_code.toLowerCase();
    const size =
      typeof sizes === 'number' || typeof sizes === 'string'
        ? sizes
        : sizes && typeof sizes === 'object'
          ? (sizes as Record<string, unknown>)[code]
          : undefined;
    if (size === undefined) continue;
    const own = customer.items.filter((item) => item.warehouse_id === warehouse.id && inCartTab(item));
    if (!own.length) continue;
    const copies = grown(own, Number(size), (item, round) => ({
      ...item,
      id: nextId(db),
      tracking_number: `${item.tracking_number}C${round}`,
    }));
    const rest = customer.items.filter((item) => !own.includes(item));
    customer.items = [...copies, ...rest];
  }
}

function cartCounts(db: Db, customer: Customer): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const warehouse of db.warehouses) {
    const count = customer.items.filter((item) => item.warehouse_id === warehouse.id && inCartTab(item)).length;
    if (count) counts[warehouse.country_code.toLowerCase()] = count;
  }
  return counts;
}

const ownedBy = (customer: Customer) => (request: { customer_id: number }) => request.customer_id === customer.id;

/** The customer's lists copied (or cut) to these sizes, each copy with ids of its own. */
export function growLists(db: Db, customer: Customer, sizes: ListSizes) {
  if (sizes.shipments !== undefined) {
    customer.shipments = grown(customer.shipments, Number(sizes.shipments), (shipment, round) => ({
      ...shipment,
      id: nextId(db),
      tracking_number: `${shipment.tracking_number}C${round}`,
      created_at: yearsEarlier(shipment.created_at, round),
    }));
  }
  if (sizes.notifications !== undefined) {
    customer.notifications = grown(customer.notifications, Number(sizes.notifications), (notification, round) => ({
      ...notification,
      id: nextId(db),
      attributes: { ...notification.attributes, created_at: yearsEarlier(notification.attributes.created_at, round) },
    }));
  }
  if (sizes.bfmRequests !== undefined) {
    const own = db.bfmRequests.filter(ownedBy(customer));
    const others = db.bfmRequests.filter((request) => !ownedBy(customer)(request));
    const copies = grown(own, Number(sizes.bfmRequests), (request, round) => {
      const id = nextId(db);
      return {
        ...request,
        id,
        reference_id: `BFM-26-${id}`,
        created_at_mla: yearsEarlier(`${request.created_at_mla}T00:00:00Z`, round).slice(0, 10),
      };
    });
    db.bfmRequests = [...copies, ...others];
  }
  if (sizes.addresses !== undefined) {
    // Listed by creation: the copies come after every original, in the order they were made.
    const latest = Math.max(0, ...customer.addresses.map((a) => Date.parse(a.created_at) || 0));
    customer.addresses = grown(customer.addresses, Number(sizes.addresses), (address, round, index) => ({
      ...address,
      id: nextId(db),
      line_1: `${address.line_1} (${round})`,
      created_at: new Date(latest + index * 1000).toISOString(),
    }));
  }
  if (sizes.vouchers !== undefined) {
    customer.rewards = grown(customer.rewards, Number(sizes.vouchers), (voucher, round) => ({
      ...voucher,
      id: nextId(db),
      code: `${voucher.code}${round}`,
    }));
  }
  if (sizes.trackingNumbers !== undefined) {
    const lists = structuredClone(inquiryListsOf(customer));
    for (const byConcern of Object.values(lists)) {
      for (const [concern, numbers] of Object.entries(byConcern)) {
        byConcern[concern] = grown(numbers, Number(sizes.trackingNumbers), (number, round) => `${number}C${round}`);
      }
    }
    customer.inquiryItems = lists;
  }
  if (sizes.items !== undefined) growCartItems(db, customer, sizes.items);
  const longest = Object.values(inquiryListsOf(customer)).flatMap((byConcern) => Object.values(byConcern));
  return {
    shipments: customer.shipments.length,
    notifications: customer.notifications.length,
    bfmRequests: db.bfmRequests.filter(ownedBy(customer)).length,
    addresses: customer.addresses.length,
    vouchers: customer.rewards.length,
    trackingNumbers: Math.max(0, ...longest.map((numbers) => numbers.length)),
    items: cartCounts(db, customer),
  };
}

// Test control: long lists for the list screens' tests and benchmark.
export const listsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__sandbox/lists',
    handler: ({ db, body }) => {
      const request = (body ?? {}) as ListSizes & { email?: unknown };
      const email = typeof request.email === 'string' ? request.email : DEMO_EMAIL;
      const customer = db.customers.find((c) => c.email === email);
      if (!customer) return { status: 404, body: { error: 'no such customer' } };
      return ok(growLists(db, customer, request));
    },
  },
];
