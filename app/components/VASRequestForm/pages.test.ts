/*
 * Checks the rules behind the request form without rendering it: when a page may continue, what
 * each type sends, how photo kinds toggle and which label files are accepted. The payload cases
 * run PAGES through buildVASPayload and encodeVASPayload together, so a wrong entry in the table
 * shows up in the encoded body.
 */
import { describe, expect, it } from 'vitest';
import { pickLabel } from './PullOutLabel';
import type { Item } from '../../services/itemService';
import { buildVASPayload, encodeVASPayload } from '../VASRequest/submitVASRequest';
import { PAGES, canContinue, togglePhotoKind, type PageInputs } from './pages';

/**
 * Starts from a filled description and nothing else, so each case names only the input it is
 * about.
 */
const inputs = (over: Partial<PageInputs> = {}): PageInputs => ({ itemDescription: 'Mug', consent: false, file: null, photoKinds: [], ...over });
const pdf = new File(['%PDF'], 'label.pdf', { type: 'application/pdf' });

describe('request pages', () => {
  it.each([
    ['pullOut', inputs(), false],
    ['pullOut', inputs({ file: pdf }), true],
    ['pullOut', inputs({ file: pdf, itemDescription: '' }), false],
    ['fragile', inputs(), false],
    ['fragile', inputs({ consent: true }), true],
    ['split', inputs({ consent: true, itemDescription: '' }), false],
    ['compress', inputs({ consent: true }), true],
    ['additionalPhoto', inputs(), false],
    ['additionalPhoto', inputs({ photoKinds: ['Close-up photo'] }), true],
  ] as const)('%s with %o may continue: %s', (type, given, expected) => {
    // The cases pair each requirement with its absence: a pull-out with a file but no description
    // is held back, just like one with a description but no file.
    expect(canContinue(type, given)).toBe(expected);
  });

  it.each([
    ['pullOut', 'pull_out', 'Incorrect item', 'multipart'],
    ['fragile', 'fragile_packaging', 'Add bubble wrap', 'json'],
    ['split', 'segregation', '', 'json'],
    ['additionalPhoto', 'additional_photo', '', 'json'],
    ['compress', 'compress_package', '', 'json'],
  ] as const)('%s files a %s request with the reason %j as %s', (type, requestType, reason, encoding) => {
    const page = PAGES[type];
    const item = { id: 4, tracking_number: 'TN4', warehouse_id: 2, warehouse_country: 'UK', upc_items: [] } as unknown as Item;
    const payload = buildVASPayload({ item, account: { account_number: '21-1' }, modeOfPayment: 'paypal', itemDescription: 'Mug', requestType: page.requestType, reason: page.reason, selectedFile: type === 'pullOut' ? pdf : undefined });
    const body = encodeVASPayload(page.requestType, payload);
    // A pull-out is encoded as FormData and the other types as a plain object, so reading a field
    // depends on which one came back.
    const read = (key: string) => (body instanceof FormData ? body.get(key) : body[key]);
    expect([read('request_type'), read('reason'), body instanceof FormData ? 'multipart' : 'json']).toEqual([requestType, reason, encoding]);
    // FormData stores text, so the number 1 comes back as "1" from a multipart body and stays a
    // number in JSON.
    expect(read('is_chargeable')).toBe(encoding === 'multipart' ? '1' : 1);
  });

  it('keeps at most three photo kinds in the order chosen', () => {
    let chosen: string[] = [];
    // The fourth title meets a full list and is ignored, which leaves the first three.
    for (const title of ['Size verification', 'Close-up photo', 'Rear view photo', 'Expiration date verification']) chosen = togglePhotoKind(chosen, title);
    expect(chosen).toEqual(['Size verification', 'Close-up photo', 'Rear view photo']);
    chosen = togglePhotoKind(chosen, 'Close-up photo');
    // Removing the close-up photo frees a place, and the new title goes to the end instead of into
    // the gap.
    expect(togglePhotoKind(chosen, 'Expiration date verification')).toEqual(['Size verification', 'Rear view photo', 'Expiration date verification']);
  });

  it('refuses a label over the upload limit the message names and keeps the choice on a dismissed picker', () => {
    // The limit is inclusive: 5 * 1024 * 1024 = 5242880 bytes passes, and one byte more is
    // refused.
    expect(pickLabel(new File([new Uint8Array(5 * 1024 * 1024 + 1)], 'big.pdf'))).toEqual({ tooLarge: true });
    expect(pickLabel(new File([new Uint8Array(5 * 1024 * 1024)], 'edge.pdf'))).toMatchObject({ file: { name: 'edge.pdf' } });
    expect(pickLabel(undefined)).toBeUndefined();
  });
});
