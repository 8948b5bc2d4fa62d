import { randomUUID } from 'node:crypto';
import { nextId, pageOf, type Customer, type Db } from '../db.ts';
import type { Item, Shipment } from '../fixtures/index.ts';
import {
  FIXED_FEES,
  INSURANCE_MAX_VALUE,
  MY_SURCHARGE,
  OFFSIZE_LIMITS,
  RATES,
  settingsFor,
} from '../fixtures/settings.ts';
import { deliveryAddressOf, feeLines, originFields, ZV_PROTECT_PARTNER_TYPE } from '../fixtures/shipments.ts';
import { originCode } from '../fixtures/warehouses.ts';
import { authed, fail, fieldErrors, ok, sandboxBase, type Ctx, type Json, type Reply, type Route } from '../http.ts';

const SHIPMENTS_PER_PAGE = 10;
const CARGO_FEE = { air: 10, sea: 15 };
const HANDLING_PER_PARCEL = 3;
const INSURANCE_RATE = 0.015;
const VOLUME_DIVISOR = { air: 139, sea: 166 };

export type Mode = 'air' | 'sea';
export type Rec = Record<string, unknown>;

export const money = (value: number) => Math.round(value * 100) / 100;
export const num = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
export const rec = (value: unknown): Rec =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};

/** A failure whose `errors` is one record, as the checkout and payment replies send it. */
export const refuse = (status: number, detail: string, title = 'error'): Reply => ({
  status,
  body: { errors: { title, detail } },
});

interface Parcel {
  length: number;
  width: number;
  height: number;
  weight: number;
  insured: number;
  special: boolean;
  offsize: boolean;
}

export function parcelOf(item: Item, insured?: unknown): Parcel {
  const { length, width, height } = item.dimensions.volume;
  const value = num(insured ?? item.insured_value);
  return {
    length,
    width,
    height,
    weight: item.dimensions.weight.weight,
    insured: Number.isFinite(value) ? value : 0,
    special: item.flags.special_handling === 1,
    offsize: item.flags.off_size === 1,
  };
}

/** The figures of one cargo mode for a set of parcels, in US dollars. */
function cargoEstimate(
  parcels: Parcel[],
  warehouseId: number,
  destination: string,
  mode: Mode,
  insured: boolean,
) {
  const rates = RATES[warehouseId];
  const factor = destination === 'MY' ? MY_SURCHARGE : 1;
  const weight = parcels.reduce(
    (sum, p) => sum + Math.ceil(Math.max(p.weight, (p.length * p.width * p.height) / VOLUME_DIVISOR[mode])),
    0,
  );
  const special = parcels.some((p) => p.special);
  const perPound =
    mode === 'air'
      ? (special ? rates.airSpecial : rates.air) * factor
      : (parcels.some((p) => p.offsize) ? rates.offsizeSea : special ? rates.seaSpecial : rates.sea) * factor;
  const only = parcels.length === 1 ? parcels[0] : undefined;
  const fixed =
    mode === 'air' &&
    only &&
    only.weight <= FIXED_FEES.max_weight &&
    Math.max(only.length, only.width, only.height) <= FIXED_FEES.max_dimension;
  const totalCargo = fixed ? FIXED_FEES.fixed_shipping_fee : CARGO_FEE[mode];
  const chargeable = fixed ? 0 : money(weight * perPound);
  const handling = HANDLING_PER_PARCEL * parcels.length;
  const value = parcels.reduce((sum, p) => sum + p.insured, 0);
  const insurance = insured && value > 0 ? money(Math.max(1, value * INSURANCE_RATE)) : 0;
  return {
    ...(fixed ? { single_parcel_fixed_rate: FIXED_FEES.fixed_shipping_fee } : {}),
    total_cargo: totalCargo,
    total_chargeable_weight: weight,
    per_pound_value: money(perPound),
    total_chargeable_amount: chargeable,
    total_fixed_rate: handling,
    total_insurance: insurance,
    total_price: money(totalCargo + chargeable + handling + insurance),
  };
}

function estimate(body: Json): Reply {
  const item = rec(rec(body).item);
  const errors: Record<string, string> = {};
  for (const field of ['length', 'width', 'height', 'weight']) {
    const value = num(item[field]);
    if (!(value > 0)) errors[field] = `The ${field} must be a number above 0.`;
  }
  const insured = num(item.insured_value);
  if (!(insured >= 0)) errors.insured_value = 'The insured value must be a number.';
  else if (insured > Number(INSURANCE_MAX_VALUE))
    errors.insured_value = `The insured value may not be greater than ${INSURANCE_MAX_VALUE}.`;
  const warehouseId = num(item.warehouse_id);
  if (!RATES[warehouseId]) errors.warehouse_id = 'The selected warehouse is invalid.';
  const destination = String(item.destination_country);
  if (destination !== 'PH' && destination !== 'MY')
    errors.destination_country = 'The destination must be PH or MY.';
  if (Object.keys(errors).length) return fieldErrors(errors);
  const parcel: Parcel = {
    length: num(item.length),
    width: num(item.width),
    height: num(item.height),
    weight: num(item.weight),
    insured,
    special: num(item.special_handling) === 1,
    offsize:
      Math.max(num(item.length), num(item.width), num(item.height)) > OFFSIZE_LIMITS.dimension ||
      num(item.weight) > OFFSIZE_LIMITS.weight,
  };
  const withInsurance = num(rec(item.zv_protect).avail) === 1;
  return ok({
    data: {
      air: { usd: cargoEstimate([parcel], warehouseId, destination, 'air', withInsurance) },
      sea: { usd: cargoEstimate([parcel], warehouseId, destination, 'sea', withInsurance) },
      insurance_eligible: insured <= Number(INSURANCE_MAX_VALUE) ? 1 : 0,
    },
  });
}

export interface Selection {
  air: Item[];
  sea: Item[];
  origin: number;
  destination: string;
  insured: boolean;
  insurance: Rec;
}

/** Reads the item ids of a price, checkout or payment body; refuses ids that are not the customer's. */
export function readSelection(customer: Customer, body: Json): Selection | Reply {
  const root = rec(body);
  const ids = (mode: Mode) => {
    const list = rec(root[mode]).items;
    return Array.isArray(list) ? list : [];
  };
  const pick = (list: unknown[]) =>
    list.map((id) => customer.items.find((i) => i.id === Number(id) && !i.flags.archived));
  const air = pick(ids('air'));
  const sea = pick(ids('sea'));
  if (!air.length && !sea.length) return fieldErrors({ items: 'Select at least one item.' });
  const chosen = [...air, ...sea];
  if (chosen.some((i) => !i)) return fieldErrors({ items: 'The selected items are invalid.' });
  if (chosen.some((i) => i!.flags.prohibited))
    return fieldErrors({ items: 'Prohibited items cannot be shipped.' });
  const location = rec(root.shipment_location_details);
  const origin = num(location.origin) || chosen[0]!.warehouse_id;
  if (!RATES[origin]) return fieldErrors({ shipment_location_details: 'The origin warehouse is invalid.' });
  const destination = location.destination === 'MY' ? 'MY' : 'PH';
  return {
    air: air as Item[],
    sea: sea as Item[],
    origin,
    destination,
    insured: num(rec(root.zv_protect).avail) === 1,
    insurance: rec(root.insurance),
  };
}

// Records such as shipments have a text `status`; a reply's is its HTTP status number.
export const isReply = (value: unknown): value is Reply =>
  typeof (value as { status?: unknown } | null)?.status === 'number';

interface CargoPrice {
  total_chargeable_weight: number;
  usd: ReturnType<typeof cargoEstimate> & { total_price_before_storage: number };
}

const DELIVERY_DAYS = (origin: number) => ({
  air: `${RATES[origin]?.airDays ?? '7-10'} days`,
  sea: `${RATES[origin]?.seaDays ?? '30-45'} days`,
});

/** The price of a selection; a discount rate applies to the cargo charges, a rate of 1 to the whole total. */
export function priceOf(selection: Selection, discount?: { code: string; rate: number; label?: string }) {
  const { origin, destination, insured } = selection;
  const parcels = (items: Item[]) => items.map((i) => parcelOf(i, selection.insurance[String(i.id)]));
  const modes = (['air', 'sea'] as const).filter((m) => selection[m].length);
  const cargo: Partial<Record<Mode, CargoPrice>> = {};
  for (const m of modes) {
    const estimated = cargoEstimate(parcels(selection[m]), origin, destination, m, insured);
    // At checkout a method's rows add up to its cargo fee: weight times rate plus handling, or one fixed fee.
    const totalCargo = estimated.single_parcel_fixed_rate
      ? estimated.total_cargo
      : money(estimated.total_chargeable_amount + estimated.total_fixed_rate);
    const usd = { ...estimated, total_cargo: totalCargo, total_price: money(totalCargo + estimated.total_insurance) };
    cargo[m] = {
      total_chargeable_weight: usd.total_chargeable_weight,
      usd: { ...usd, total_price_before_storage: usd.total_price },
    };
  }
  const usdOf = (m: Mode) => cargo[m]!.usd;
  const all = [...selection.air, ...selection.sea];
  const storage = money(all.reduce((sum, i) => sum + Number(i.storage.excess_charge), 0));
  const insurance = money(modes.reduce((sum, m) => sum + usdOf(m).total_insurance, 0));
  const beforeDiscount = money(modes.reduce((sum, m) => sum + usdOf(m).total_price, 0) + storage);
  const cargoCharges = modes.reduce((sum, m) => sum + usdOf(m).total_cargo, 0);
  const discountAmount = !discount
    ? 0
    : discount.rate >= 1
      ? beforeDiscount
      : money(cargoCharges * discount.rate);
  const packageValue = all.reduce(
    (sum, i) => sum + parcelOf(i, selection.insurance[String(i.id)]).insured,
    0,
  );
  const damaged = (items: Item[]) =>
    items.filter((i) => i.is_damaged).map((i) => `${i.tracking_number} - ${i.description}`);
  const damage = {
    total: all.filter((i) => i.is_damaged).length,
    air: damaged(selection.air),
    sea: damaged(selection.sea),
  };
  const premium = money(insurance / 1.12);
  return {
    summary: {
      total_price: money(beforeDiscount - discountAmount),
      total_price_before_discount: beforeDiscount,
      total_storage_charge: storage,
      total_insurance: insurance,
      total_qty: new Set(all.map((i) => i.id)).size,
      total_discount: discountAmount,
      ...(discount
        ? {
            discount: {
              code: discount.code,
              label: discount.label ?? `${Math.round(discount.rate * 100)}% off`,
              amount: discountAmount,
            },
          }
        : {}),
    },
    ...cargo,
    delivery: DELIVERY_DAYS(origin),
    insurance: {
      quotes_id: `Q-${origin}-${all.map((i) => i.id).join('-')}`,
      submission_id: `S-${all.length}-${Math.round(packageValue)}`,
      application_id: `A-${destination}-${origin}`,
      basic_premium: premium.toFixed(2),
      stamps: money(insurance * 0.04).toFixed(2),
      vat: money(insurance - premium - money(insurance * 0.04)).toFixed(2),
      lgt: '0.00',
    },
    insurance_eligible: packageValue <= Number(INSURANCE_MAX_VALUE) && !damage.total ? 1 : 0,
    insurance_error: {
      total_package_value:
        packageValue > Number(INSURANCE_MAX_VALUE)
          ? `The total value exceeds USD ${INSURANCE_MAX_VALUE}.`
          : null,
      damage_items: damage.total ? 'Items with damage are not covered.' : null,
    },
    damage_items: damage,
  };
}


/** Creates the pending shipments of a submitted checkout, one per cargo mode. */
export function createShipments(
  db: Db,
  customer: Customer,
  selection: Selection,
  body: Rec,
  reference: string,
): Shipment[] | Reply {
  const warehouse = db.warehouses.find((w) => w.id === selection.origin);
  if (!warehouse) return fieldErrors({ shipment_location_details: 'The origin warehouse is invalid.' });
  const modes = (['air', 'sea'] as const).filter((m) => selection[m].length);
  const shipments: Shipment[] = [];
  for (const [index, mode] of modes.entries()) {
    const addressId = num(rec(body[mode]).address);
    const address = customer.addresses.find((a) => a.id === addressId);
    if (!address) return fieldErrors({ [`${mode}.address`]: 'The shipping address is invalid.' });
    const single: Selection = { ...selection, [mode === 'air' ? 'sea' : 'air']: [] };
    const price = priceOf(single);
    const id = nextId(db);
    const items = selection[mode];
    const now = new Date().toISOString();
    shipments.push({
      id,
      tracking_number: `ZV26${String(id).slice(-6).padStart(6, '0')}`,
      reference_id: modes.length > 1 ? `${reference}.${index + 1}` : reference,
      status: 'pending',
      payment_status: 'pending',
      shipment: `${originCode(warehouse)}-${mode}`,
      created_at: now,
      active_segment: { id: id * 10 + 1 },
      ...originFields(warehouse),
      delivery_address: deliveryAddressOf(address),
      metadata: { delivery_tat: { air: '', sea: '' }, jobData_otp: null },
      events: [],
      items: [
        ...feeLines(price[mode]!.usd.total_price_before_storage, price.summary.total_storage_charge),
        ...items.map((i) => ({
          type: 'product' as const,
          description: i.description,
          amount: '0.00',
          metadata: { parcel: { id: i.id, tracking_number: i.tracking_number, images: i.images } },
        })),
      ],
      discount: 0,
      insurance: price.summary.total_insurance.toFixed(2),
      total: price.summary.total_price.toFixed(2),
      payment_reference_id: '',
      payment_provider: body.payment_provider === 'paypal' ? 'paypal' : 'adyen',
      ...(selection.insured ? { zv_protect: { opt_in: true, type: ZV_PROTECT_PARTNER_TYPE } } : {}),
      reason: null,
      address_editable: true,
      printable: false,
      damage_items: price.damage_items,
      parcels: { total: items.length },
    });
  }
  return shipments;
}

function documentLink(
  ctx: Ctx & { customer: Customer },
  kind: 'invoice' | 'bol' | 'policy',
  shipment: Shipment,
): string {
  const id = randomUUID();
  ctx.db.documents.push({
    id,
    kind,
    customer_id: ctx.customer.id,
    tracking_number: shipment.tracking_number,
  });
  return `${sandboxBase(ctx)}/documents/${id}`;
}

function printable(ctx: Ctx & { customer: Customer }): Shipment | Reply {
  const data = rec(rec(ctx.body).data);
  const tracking = Array.isArray(data.tracking_number) ? String(data.tracking_number[0]) : '';
  const shipment = ctx.customer.shipments.find((s) => s.tracking_number === tracking);
  if (!shipment) return fail(404, 'Shipment not found.', 'not_found');
  if (!shipment.printable)
    return fail(422, 'This shipment has no printable documents yet.', 'tracking_number');
  return shipment;
}

const sortedShipments = (customer: Customer) =>
  [...customer.shipments].sort(
    (a, b) => b.created_at.localeCompare(a.created_at) || b.active_segment.id - a.active_segment.id,
  );

export const shipmentsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/shipments',
    handler: authed(({ customer, query }) => {
      const statuses = (query.get('status') ?? '')
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean);
      const list = sortedShipments(customer).filter((s) => !statuses.length || statuses.includes(s.status));
      return ok(pageOf(list, Number(query.get('page') ?? 1), SHIPMENTS_PER_PAGE));
    }),
  },
  {
    method: 'GET',
    path: '/api/shipments/:id',
    handler: authed(({ customer, params }) => {
      const shipment = customer.shipments.find(
        (s) => s.tracking_number === params.id || String(s.id) === params.id,
      );
      return shipment ? ok({ data: shipment }) : fail(404, 'Shipment not found.', 'not_found');
    }),
  },
  { method: 'POST', path: '/api/shipping-estimate', handler: authed(({ body }) => estimate(body)) },
  {
    method: 'POST',
    path: '/api/shipments',
    handler: authed(({ customer, body }) => {
      const selection = readSelection(customer, body);
      return isReply(selection) ? selection : ok({ data: priceOf(selection) });
    }),
  },
  {
    method: 'POST',
    path: '/api/settings/all',
    handler: authed(({ body }) => {
      const data = rec(rec(body).data);
      const warehouseId = num(data.warehouse_id);
      if (!RATES[warehouseId]) return fieldErrors({ warehouse_id: 'The selected warehouse is invalid.' });
      return ok({ data: settingsFor(warehouseId, data.destination_country === 'MY' ? 'MY' : 'PH') });
    }),
  },
  {
    method: 'POST',
    path: '/api/users/print/invoice',
    handler: authed((ctx) => {
      const shipment = printable(ctx);
      return isReply(shipment) ? shipment : ok({ pod: documentLink(ctx, 'invoice', shipment) });
    }),
  },
  {
    method: 'POST',
    path: '/api/users/print/bol',
    handler: authed((ctx) => {
      const shipment = printable(ctx);
      return isReply(shipment) ? shipment : ok({ bol: documentLink(ctx, 'bol', shipment) });
    }),
  },
  {
    method: 'GET',
    path: '/api/policy/:coc',
    handler: authed((ctx) => {
      const shipment = ctx.customer.shipments.find((s) => s.zv_protect?.coc === ctx.params.coc);
      return shipment
        ? ok({ data: { policy: documentLink(ctx, 'policy', shipment) } })
        : fail(404, 'Policy not found.', 'not_found');
    }),
  },
  {
    // Document addresses open outside the app, without the bearer: the unguessable id is the key.
    method: 'GET',
    path: '/documents/:id',
    handler: ({ db, params }) => {
      const doc = db.documents.find((d) => d.id === params.id);
      if (!doc) return fail(404, 'Not found.', 'not_found');
      const title = { invoice: 'Invoice', bol: 'Bill of lading', policy: 'Insurance policy' }[doc.kind];
      return {
        status: 200,
        html: `<!doctype html><html lang="en"><title>${title} ${doc.tracking_number}</title><h1>${title}</h1><p>Shipment ${doc.tracking_number}</p></html>`,
      };
    },
  },
];
