/*
 * Answers the warehouse list, the home page, the cart, the item lists and the placeholder images
 * out of the sandbox's data. Item lists and counts all pass through one filter that leaves out
 * archived items, so the figures on different screens agree. Handlers wrapped in authed work on
 * the customer they are given; the image route has no such wrapper and uses nothing but the name
 * in its path. Stored records are read here, not changed: filters and spreads build new arrays and
 * objects.
 */
import type { Customer, Db } from '../db.ts';
import { pageOf } from '../db.ts';
import type { Item, Warehouse } from '../fixtures/index.ts';
import { FINISHED_STATUSES } from '../fixtures/shipments.ts';
import { authed, fail, ok, type Route } from '../http.ts';

const ITEMS_PER_PAGE = 20;
const LATEST_SHIPMENTS = 5;

const waiting = (customer: Customer, warehouseId?: number) =>
  customer.items.filter(
    (i) => !i.flags.archived && (warehouseId === undefined || i.warehouse_id === warehouseId),
  );

/**
 * Takes the customer first so that the result can go straight to map. The spread keeps item_count
 * off the stored warehouse.
 */
const withItemCount = (customer: Customer) => (w: Warehouse) => ({
  ...w,
  item_count: waiting(customer, w.id).length,
});

/** A warehouse named as the cart names it: a lower-case country code, or the slug of warehouse 6. */
function warehouseByCode(db: Db, code: string): Warehouse | undefined {
  // Slugs are searched through the whole list before country codes, so a slug wins where several
  // warehouses share a country. " UK " is looked up as "uk".
  const wanted = code.trim().toLowerCase();
  return (
    db.warehouses.find((w) => w.slug === wanted) ??
    db.warehouses.find((w) => w.country_code.toLowerCase() === wanted)
  );
}

function cartData(db: Db, customer: Customer, warehouse: Warehouse) {
  const items = waiting(customer, warehouse.id);
  const count = withItemCount(customer);
  // Prohibited outranks off-size: an item with both flags is listed under prohibitedItems alone.
  // Each item lands in one list, so the three lengths add up to the active warehouse's item_count.
  return {
    active_warehouse: count(warehouse),
    warehouses: db.warehouses.map(count),
    items: items.filter((i) => !i.flags.off_size && !i.flags.prohibited),
    offsizeItems: items.filter((i) => i.flags.off_size && !i.flags.prohibited),
    prohibitedItems: items.filter((i) => i.flags.prohibited),
    hayward_item_count: waiting(customer, 1).length,
  };
}

// A plain picture for every fixture image, so screens show something offline.
function placeholderSvg(name: string): string {
  // The remainder keeps the hue within 0 to 359, and a name gets the same colour each time. For
  // "a": (7 * 31 + 97) % 360 = 314.
  const hue = [...name].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) % 360, 7);
  const label = name.replace(/-/g, ' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300" role="img" aria-label="${label}">
<rect width="400" height="300" fill="hsl(${hue} 45% 82%)"/>
<text x="200" y="158" font-family="sans-serif" font-size="22" text-anchor="middle" fill="hsl(${hue} 40% 25%)">${label}</text>
</svg>`;
}

export const warehousesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/warehouses',
    handler: authed(({ db, customer }) => ok({ data: db.warehouses.map(withItemCount(customer)) })),
  },
  {
    method: 'GET',
    path: '/api/homepage',
    handler: authed(({ db, customer }) => {
      // filter returns a new array, so the in-place sort leaves customer.shipments in its own
      // order.
      const latest = customer.shipments
        .filter((s) => !FINISHED_STATUSES.includes(s.status))
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .slice(0, LATEST_SHIPMENTS);
      return ok({
        notification: { unread: customer.notifications.filter((n) => !n.attributes.read).length },
        homepageModal: db.homepageModals,
        warehouses: db.warehouses.map(withItemCount(customer)),
        hayward_item_count: waiting(customer, 1).length,
        latestShipment: latest,
        marketingBanners: db.marketingBanners,
      });
    }),
  },
  {
    method: 'GET',
    path: '/api/cart',
    handler: authed(({ db, customer, query }) => {
      const code = query.get('warehouse');
      if (code !== null) {
        const warehouse = warehouseByCode(db, code);
        return warehouse
          ? ok(cartData(db, customer, warehouse))
          : fail(404, 'Warehouse not found.', 'warehouse');
      }
      // Without a warehouse: the first open one where parcels wait, else the United Kingdom.
      const open = db.warehouses.filter((w) => w.accepts_packages);
      // A count of 0 is falsy and passes the warehouse over. The fallback relies on warehouse 2
      // being in the data and accepting packages.
      const chosen = open.find((w) => waiting(customer, w.id).length) ?? open.find((w) => w.id === 2)!;
      return ok(cartData(db, customer, chosen));
    }),
  },
  {
    method: 'GET',
    path: '/api/items',
    handler: authed(({ customer, query }) => {
      const page: { data: Item[] } = pageOf(
        waiting(customer),
        Number(query.get('page') ?? 1),
        ITEMS_PER_PAGE,
      );
      return ok(page);
    }),
  },
  {
    method: 'GET',
    path: '/api/items/prohibited',
    handler: authed(({ customer }) => ok({ data: waiting(customer).filter((i) => i.flags.prohibited) })),
  },
  {
    method: 'GET',
    path: '/media/:name',
    handler: ({ params }) => {
      const match = /^([a-z0-9-]{1,60})\.svg$/.exec(params.name);
      if (!match) return fail(404, 'Not found.', 'not_found');
      // The SVG travels in the html field; its own Content-Type replaces the HTML default when the
      // reply is sent.
      return {
        status: 200,
        html: placeholderSvg(match[1]),
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      };
    },
  },
];
