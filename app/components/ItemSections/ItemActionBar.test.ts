/*
 * Pins down when a parcel's actions are closed and which note explains it, and how the two
 * galleries collect their photos. All checks call plain functions on small partial parcels,
 * without rendering.
 */
import { describe, expect, it } from 'vitest';
import type { Item } from '../../services/itemService';
import { actionLocks, lockNote } from './ItemActionBar';
import { galleryImagesOf } from './ItemImageGallery';
import { itemGalleryImages } from './ItemGallery';

/**
 * With a maximum of 60 days and a threshold of 10, the storage lock starts on day 50, so the 50
 * and 49 rows test both sides of it.
 */
const item = (days: number, flags: Record<string, unknown> = {}): Partial<Item> => ({
  id: 1,
  storage: { max_days: 60, max_day_threshold: 10, total_days: days },
  flags,
});

describe('action bar locks', () => {
  // Lock and note are independent: a pull-out or completed request leaves the actions open but
  // still has a note, and an archived parcel is closed without one. In the 55-day row both reasons
  // apply and the request note wins.
  it.each([
    [50, {}, true, 'Special Request is disabled if it reaches 50 days in storage.'],
    [49, {}, false, ''],
    [10, { vas_request: 1, vas_type: 'FRAGILE_PACKAGING' }, true, 'You have an active request.'],
    [55, { vas_request: 1 }, true, 'You have an active request.'],
    [10, { vas_request: 1, vas_type: 'PULL_OUT' }, false, 'You have an active request.'],
    [10, { vas_request: 1, vas_status: 'COMPLETED' }, false, 'You have an active request.'],
    [10, { archived: 1 }, true, ''],
  ])('%s days with %o: closed %s, note %s', (days, flags, closed, note) => {
    const locks = actionLocks(item(days, flags));
    expect(locks.storageLocked || locks.requestBlock).toBe(closed);
    expect(lockNote(item(days, flags), 'Special Request')).toBe(note);
  });
});

describe('galleries', () => {
  it('adds the photos of completed requests only, after the parcel photos', () => {
    const parcel = {
      images: ['a', 'b'],
      'vas-request': [
        { status: 'COMPLETED', rma_image: ['c', 'd'] },
        { status: 'PAID', rma_image: ['e'] },
      ],
    } as Partial<Item>;
    expect(galleryImagesOf(parcel)).toEqual(['a', 'b', 'c', 'd']);
  });

  // Broken JSON, a JSON object and missing attributes are each skipped without losing the good
  // list. The second argument is used only when there are no goods photos to show.
  it('reads the goods photos and skips attributes that are not a JSON list', () => {
    const upc = [
      { id: 1, attributes: '["x","y"]' },
      { id: 2, attributes: '{broken' },
      { id: 3, attributes: '{"a":1}' },
      { id: 4 },
    ];
    expect(itemGalleryImages(upc, ['p'])).toEqual(['x', 'y']);
    expect(itemGalleryImages([], ['p'])).toEqual(['p']);
  });
});
