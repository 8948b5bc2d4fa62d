import { nextId, type Db } from '../db.ts';
import { DEMO_EMAIL } from '../fixtures/index.ts';
import type { Customer } from '../fixtures/types.ts';
import { ok, type Route } from '../http.ts';

const MAX_ENTRIES = 5000;
const YEAR_MS = 365 * 24 * 3600 * 1000;

/** An ISO date moved `years` back, so copies list after the records they copy. */
const yearsEarlier = (iso: string, years: number) => new Date(Date.parse(iso) - years * YEAR_MS).toISOString();

function grown<T>(list: T[], size: number, copy: (record: T, round: number) => T): T[] {
  if (!list.length) return list;
  const target = Math.min(MAX_ENTRIES, Math.max(0, Math.floor(size)));
  const out = list.slice(0, target);
  for (let i = out.length; i < target; i += 1) out.push(copy(structuredClone(list[i % list.length]), Math.floor(i / list.length)));
  return out;
}

export interface ListSizes {
  shipments?: unknown;
  notifications?: unknown;
  bfmRequests?: unknown;
}

const ownedBy = (customer: Customer) => (request: { customer_id: number }) => request.customer_id === customer.id;

/** The customer's lists copied (or cut) to `size` entries, each copy with ids of its own. */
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
  return {
    shipments: customer.shipments.length,
    notifications: customer.notifications.length,
    bfmRequests: db.bfmRequests.filter(ownedBy(customer)).length,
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
