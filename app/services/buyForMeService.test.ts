import { describe, expect, it } from 'vitest';
import { recordRequests } from '../testing/recordRequests';
import { bfmPaymentBody, buyForMeService } from './buyForMeService';

const api = recordRequests();

describe('buyForMeService requests', () => {
  it.each([
    [
      'getBfmHistory, a POST with no body',
      () => buyForMeService.getBfmHistory(),
      'POST',
      '/api/users/bfm/history',
      undefined,
    ],
    [
      'getBFMRequest',
      () => buyForMeService.getBFMRequest('BFM-26-1'),
      'GET',
      '/api/users/bfm/BFM-26-1',
      undefined,
    ],
    [
      'cancelBFMRequest, body first and id second, on the GET prefix',
      () => buyForMeService.cancelBFMRequest({ data: { status: 'canceled', notes: '' } }, 42),
      'PUT',
      '/api/users/bfm/42',
      { data: { status: 'canceled', notes: '' } },
    ],
    [
      'removeImage',
      () => buyForMeService.removeImage({ data: { file_url: ['https://files/a.png'] } }),
      'POST',
      '/api/bfm/remove',
      { data: { file_url: ['https://files/a.png'] } },
    ],
    [
      'payBFMRequest, PayPal with the "credit_card" method and no promo code',
      () => buyForMeService.payBFMRequest(bfmPaymentBody('BFM-26-7')),
      'POST',
      '/api/bfm/payment',
      { paymentMethod: 'credit_card', paymentProvider: 'paypal', promoCode: '', bfmReferenceID: 'BFM-26-7' },
    ],
  ] as const)('%s', async (_name, call, method, path, body) => {
    await call();
    expect(api.last).toEqual({ method, path, query: '', body });
  });

  it('uploads the image as a multipart form with one "image" part', async () => {
    const form = new FormData();
    form.append('image', new File(['x'], 'shoe.png', { type: 'image/png' }));
    await buyForMeService.uploadImage(form);
    expect(api.last).toMatchObject({
      method: 'POST',
      path: '/api/bfm/upload',
      body: { image: 'file:shoe.png' },
    });
  });

  it('keeps a request key from the address inside its one path segment', async () => {
    await buyForMeService.getBFMRequest('../history?x=1');
    expect(api.last).toMatchObject({ path: '/api/users/bfm/..%2Fhistory%3Fx%3D1', query: '' });
    await expect(buyForMeService.getBFMRequest('..')).rejects.toThrow();
  });

  it('rejects on a status outside 2xx', async () => {
    api.reply = { status: 422, body: { errors: [{ title: 'error', detail: 'No.' }] } };
    await expect(
      buyForMeService.submitBFM({ data: { warehouse_id: 6, type: 'buy-for-me-request', bfm_requests: [] } }),
    ).rejects.toMatchObject({
      response: { status: 422 },
    });
  });
});
