import { describe, expect, it } from 'vitest';
import { recordRequests } from '../testing/recordRequests';
import { shipmentService } from './shipmentService';

const api = recordRequests();

const item = (id: number, dangerous?: unknown) => ({ id, tracking_number: `T${id}`, flags: { dangerous } });
const location = { shipment_location_details: { origin: 2, destination: 'PH' } };

const priceRequest = {
  air: { items: [item(12), item(3)] },
  sea: { items: [item(7)] },
  warehouse_id: { 12: 2, 3: 2, 7: 2 },
  insurance: { 12: '10.00', 3: '5.00', 7: '1.00' },
  zv_protect: { avail: 1 },
  ...location,
};
const priceSent = { ...priceRequest, air: { items: [12, 3] }, sea: { items: [7] } };

const submitRequest = {
  token: 'session',
  air: { items: [item(1, 1)], address: 101, note: '' },
  sea: { items: [item(2, 0)], address: 101, note: '' },
  payment_provider: 'adyen-dropin',
  payment_method: 'credit_card',
  promo_code: '',
  ...location,
};
const estimate = {
  item: {
    length: '10',
    width: '5',
    height: '4',
    weight: '2',
    insured_value: '50',
    special_handling: 0,
    dangerous: '0',
    warehouse_id: 2,
    destination_country: 'PH',
    zv_protect: { avail: 1 },
  },
};
const callback = {
  payment_provider: 'paypal',
  payment_status: 'success',
  reference_id: 'EC-1',
  payer_id: 'P1',
};
const methods = {
  data: {
    type: 'payment-method',
    attributes: { channel: 'web', amount: 100, account_number: '21-1' },
    links: null,
  },
};
const removeCard = {
  data: {
    type: 'remove-adyen-details',
    attributes: { shopperReference: '21-1', recurringDetailReference: 'R1' },
    links: null,
  },
};
const invoice = { data: { tracking_number: ['ZV1'], reference_id: 'SO-1' } };
const bol = { data: { tracking_number: ['ZV1'], shipment: 'uk-sea', country_destination: 'PH' } };

describe('shipmentService requests', () => {
  it.each([
    [
      'getActiveShipments',
      () => shipmentService.getActiveShipments(),
      'GET',
      '/api/shipments',
      'page=1&status=',
      undefined,
    ],
    [
      'getShipmentEstimation',
      () => shipmentService.getShipmentEstimation(estimate),
      'POST',
      '/api/shipping-estimate',
      '',
      estimate,
    ],
    [
      'getShipments with one status',
      () => shipmentService.getShipments({ page: 2, status: 'delivered' }),
      'GET',
      '/api/shipments',
      'page=2&status=delivered',
      undefined,
    ],
    [
      'getShipments with no status',
      () => shipmentService.getShipments({ page: 1, status: '' }),
      'GET',
      '/api/shipments',
      'page=1&status=',
      undefined,
    ],
    [
      'getShipments with a status list',
      () => shipmentService.getShipments({ page: 1, status: ['delivered', 'claimed', 'picked_up'] }),
      'GET',
      '/api/shipments',
      'page=1&status=delivered,claimed,picked_up',
      undefined,
    ],
    [
      'getShipment',
      () => shipmentService.getShipment('ZV25000002'),
      'GET',
      '/api/shipments/ZV25000002',
      '',
      undefined,
    ],
    [
      'getShipmentPrice',
      () => shipmentService.getShipmentPrice(priceRequest),
      'POST',
      '/api/shipments',
      '',
      priceSent,
    ],
    [
      'shipmentCheckout',
      () =>
        shipmentService.shipmentCheckout({ ...priceRequest, payment_provider: 'paypal', promo_code: 'SAVE' }),
      'POST',
      '/api/checkout/shipment',
      '',
      { ...priceSent, payment_provider: 'paypal', promo_code: 'SAVE' },
    ],
    [
      'shipmentSubmit',
      () => shipmentService.shipmentSubmit(submitRequest),
      'POST',
      '/api/checkout/payment',
      '',
      {
        ...submitRequest,
        air: { items: [1], address: 101, note: '' },
        sea: { items: [2], address: 101, note: '' },
        is_dangerous_air: 1,
        is_dangerous_sea: 0,
      },
    ],
    [
      'shipmentPaymentCallback',
      () => shipmentService.shipmentPaymentCallback(callback),
      'PUT',
      '/api/checkout/payment-callback',
      '',
      callback,
    ],
    [
      'getEstimateSettings',
      () => shipmentService.getEstimateSettings({ data: { warehouse_id: 3, destination_country: 'MY' } }),
      'POST',
      '/api/settings/all',
      '',
      { data: { warehouse_id: 3, destination_country: 'MY' } },
    ],
    [
      'payVASRequest as JSON',
      () => shipmentService.payVASRequest({ parcel_id: 5, request_type: 'segregation' }),
      'POST',
      '/api/vas-request/payment',
      '',
      { parcel_id: 5, request_type: 'segregation' },
    ],
    [
      'getAdyenMethods',
      () => shipmentService.getAdyenMethods(methods),
      'POST',
      '/api/adyen/payment-method',
      '',
      methods,
    ],
    [
      'removeAdyenCard',
      () => shipmentService.removeAdyenCard(removeCard),
      'POST',
      '/api/adyen/payment/remove-payment-details',
      '',
      removeCard,
    ],
    [
      'generateShipmentInvoice',
      () => shipmentService.generateShipmentInvoice(invoice),
      'POST',
      '/api/users/print/invoice',
      '',
      invoice,
    ],
    ['generateBOL', () => shipmentService.generateBOL(bol), 'POST', '/api/users/print/bol', '', bol],
    [
      'getAdyenPaymentDetails',
      () => shipmentService.getAdyenPaymentDetails({ details: { redirectResult: 'X' } }),
      'POST',
      '/api/adyen/payment/get-payment-details',
      '',
      { details: { redirectResult: 'X' } },
    ],
    ['getPolicy', () => shipmentService.getPolicy('COC-1'), 'GET', '/api/policy/COC-1', '', undefined],
  ] as const)('%s sends %s %s', async (_name, call, method, path, query, body) => {
    await call();
    expect(api.last).toEqual({ method, path, query, body });
  });

  it('sends a pull-out request as a multipart form', async () => {
    const form = new FormData();
    form.append('parcel_id', '5');
    form.append('rma', new File(['label'], 'label.pdf'));
    await shipmentService.payVASRequest(form);
    expect(api.last.body).toEqual({ parcel_id: '5', rma: 'file:label.pdf' });
  });

  it('a shipment that is not found rejects with its 404', async () => {
    api.reply = { status: 404, body: { errors: [{ title: 'not_found', detail: 'Shipment not found.' }] } };
    await expect(shipmentService.getShipment('ZV0')).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('items travel as ids', () => {
  it('leaves the caller’s selection untouched', async () => {
    const request = structuredClone(priceRequest);
    await shipmentService.getShipmentPrice(request);
    expect(request).toEqual(priceRequest);
  });

  it('sends an item selected without a mode under both air and sea', async () => {
    await shipmentService.getShipmentPrice({ air: { items: [item(4)] }, sea: { items: [item(4)] } });
    expect(api.last.body).toEqual({ air: { items: [4] }, sea: { items: [4] } });
  });

  it.each([
    ['no dangerous item', [item(1, 0)], [item(2)], 0, 0],
    ['a dangerous sea item', [item(1)], [item(2, 1)], 0, 1],
    ['"1" as text is not dangerous', [item(1, '1')], [item(2, true)], 0, 0],
    ['empty lists', [], [], 0, 0],
  ])('submit danger flags with %s', async (_name, air, sea, isAir, isSea) => {
    await shipmentService.shipmentSubmit({ air: { items: air }, sea: { items: sea } });
    expect(api.last.body).toMatchObject({ is_dangerous_air: isAir, is_dangerous_sea: isSea });
  });
});

describe('values in paths and queries stay values', () => {
  it.each([
    ['getShipment', () => shipmentService.getShipment('1/../x'), '/api/shipments/1%2F..%2Fx'],
    ['getShipment', () => shipmentService.getShipment('a?b'), '/api/shipments/a%3Fb'],
    ['getPolicy', () => shipmentService.getPolicy('1/../x'), '/api/policy/1%2F..%2Fx'],
  ])('%s keeps a hostile id in one segment', async (_name, call, path) => {
    await call();
    expect(api.last).toMatchObject({ path, query: '' });
  });

  it('a status cannot add query keys', async () => {
    await shipmentService.getShipments({ page: 1, status: 'x&page=9' });
    const query = new URLSearchParams(api.last.query);
    expect(query.getAll('page')).toEqual(['1']);
    expect(query.get('status')).toBe('x&page=9');
  });
});
