/*
 * Pins the texts, colours, sheet types and links that the Buy-For-Me helpers derive from request
 * data, mostly as tables of input and expected output. The last group feeds raw replies to the
 * reader and checks what it repairs, drops or refuses. The helpers are called directly, with no
 * rendering or network.
 */
import { describe, expect, it } from 'vitest';
import {
  availabilityLabel,
  bfmSheetType,
  getBfmStatusColors,
  getBfmStatusLabel,
  readBfmRequest,
  resubmitPath,
  shortenFileName,
  shortenItemLabel,
} from './buyForMe';

describe('Buy-For-Me status presentation', () => {
  // pending_payment is listed without a label, so its code is shown. Unlisted codes fall back to
  // their own text and orange; "constructor" proves that the lookup ignores properties inherited
  // from Object.
  it.each([
    ['for_assessment', 'For warehouse assessment', '#FEAB10'],
    ['pending', 'For warehouse assessment', '#FEAB10'],
    ['approved', 'Pending Payment', '#FEAB10'],
    ['pending_payment', 'pending_payment', '#FEAB10'],
    ['completed', 'Purchase complete', '#3BCB79'],
    ['cancelled', 'Cancelled request', '#FF243B'],
    ['canceled', 'Cancelled request', '#FF243B'],
    ['refunded', 'Refunded', '#323232'],
    ['something_new', 'something_new', '#FEAB10'],
    ['constructor', 'constructor', '#FEAB10'],
  ])('%s reads "%s" in %s', (status, label, color) => {
    expect(getBfmStatusLabel(status)).toBe(label);
    expect(getBfmStatusColors(status)).toMatchObject({ border: color, color });
  });
});

describe('the sheet type by status', () => {
  // The two spellings differ on purpose here: "canceled" maps to failed_payment, while "cancelled"
  // passes through unchanged.
  it.each([
    ['canceled', 'failed_payment'],
    ['rejected', 'failed_payment'],
    ['cancelled', 'cancelled'],
    ['approved', 'approved'],
    ['for_assessment', 'for_assessment'],
    ['', null],
    [undefined, null],
    [7, null],
  ])('%s gives %s', (status, type) => {
    expect(bfmSheetType(status)).toBe(type);
  });
});

describe('short display texts', () => {
  // With 26 characters and ".png", the head is 25 - 3 - 4 = 18 characters, followed by the dots
  // and the last 6. Without a point the whole name counts as the extension, the head length falls
  // to -8 and only the tail remains.
  it.each([
    ['no address', '', ''],
    ['an 11-character name', 'https://f/x/abcdefg.png', 'abcdefg.png'],
    ['exactly 25 characters', `https://f/${'a'.repeat(21)}.png`, `${'a'.repeat(21)}.png`],
    ['26 characters, four-character extension', `${'b'.repeat(22)}.png`, `${'b'.repeat(18)}...bb.png`],
    ['40 characters, five-character extension', `/${'c'.repeat(35)}.jpeg`, `${'c'.repeat(17)}...c.jpeg`],
    ['a long name without a point', 'd'.repeat(30), '...dddddd'],
  ])('shortenFileName of %s', (_name, address, shown) => {
    expect(shortenFileName(address)).toBe(shown);
  });

  it('cuts an item label past 30 characters to 27, "..." and the last 6', () => {
    expect(shortenItemLabel('x'.repeat(30))).toBe('x'.repeat(30));
    // At 31 characters the head of 27 and the tail of 6 overlap, so "bc" appears twice.
    expect(shortenItemLabel(`${'a'.repeat(25)}bcdefg`)).toBe(`${'a'.repeat(25)}bc...bcdefg`);
  });

  it('writes availability as a sentence', () => {
    expect(availabilityLabel('LIMITED_STOCK')).toBe('Limited stock');
  });
});

describe('resubmission and reading a request', () => {
  // Warehouse 6 is turned into 1 before the lookup, hence US. An id with no country of its own,
  // such as 9, yields 1.
  it.each([
    [6, 'US'],
    [1, 'US'],
    [2, 'UK'],
    [4, 'KR'],
    [9, '1'],
  ])('warehouse %s resubmits to destination %s', (id, code) => {
    expect(resubmitPath(id)).toBe(`/buy-for-me-form?destination=${code}`);
  });

  it('reads metadata given as text or object, wrapped or bare, and refuses a reply without a request', () => {
    const request = readBfmRequest({
      data: {
        reference_id: 'R1',
        metadata: '{"status":{"approved":{"notes":"n"}}}',
        stores: [
          { name: 'S', items: [{ item: 'A', quantity: 2 }], metadata: '{"bfm_store":[{"notes":"x"}]}' },
          'junk',
        ],
      },
    });
    expect(request?.metadata).toEqual({ status: { approved: { notes: 'n' } } });
    // The number 2 becomes text and the absent link an empty string.
    expect(request?.stores?.[0]).toMatchObject({
      items: [{ quantity: '2', product_link: '' }],
      metadata: { bfm_store: [{ notes: 'x' }] },
    });
    // The "junk" entry is not a record and is filtered out.
    expect(request?.stores).toHaveLength(1);
    // Broken metadata does not reject the request; it becomes an empty status record.
    expect(readBfmRequest({ reference_id: 'R2', metadata: '{bad' })?.metadata).toEqual({ status: {} });
    expect(readBfmRequest({ data: [] })).toBeUndefined();
    expect(readBfmRequest('oops')).toBeUndefined();
  });
});
