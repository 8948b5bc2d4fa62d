/*
 * Checks the price of each special-request kind and, for five sets of rules, which rows the sheet
 * shows and which may open. Rows are flattened to titles, with " >" marking one that opens, so a
 * single comparison covers grouping, order and state.
 */
import { describe, expect, it } from 'vitest';
import { getVASKinds, sheetRows, type SheetRules } from './kinds';

/**
 * There is no entry for additional_photo or compress_package, so those two kinds cost 0. Strings
 * and a number are mixed to show that both come through unconverted.
 */
const settings = { pull_out: { value: '15.00' }, fragile_packaging: { value: '7.5' }, segregation: { value: 5 } };
/**
 * The baseline is a subscriber with nothing blocked; each case names only what differs.
 */
const rules = (over: Partial<SheetRules> = {}): SheetRules => ({ locked: false, prohibited: false, offSize: false, subscriber: true, ...over });
/**
 * A null exclusive group means it is absent, which is not the same as an empty list.
 */
const shown = (rows: ReturnType<typeof sheetRows>) => ({
  standard: rows.standard.map((r) => `${r.kind.title}${r.open ? ' >' : ''}`),
  exclusive: rows.exclusive?.map((r) => `${r.kind.title}${r.open ? ' >' : ''}`) ?? null,
});

describe('special request kinds', () => {
  it('prices each kind from its entry, 0 without one', () => {
    expect(getVASKinds(settings).map((k) => [k.type, k.price])).toEqual([
      ['pullOut', '15.00'],
      ['split', 5],
      ['additionalPhoto', 0],
      ['fragile', '7.5'],
      ['compress', 0],
    ]);
    expect(getVASKinds({}).every((k) => k.price === 0)).toBe(true);
  });

  it.each([
    ['a subscriber, ordinary parcel', rules(), { standard: ['Pull Out / Return >', 'Fragile Packaging >'], exclusive: ['Segregate Items >', 'Additional Photo >', 'Compress Package >'] }],
    ['no subscription', rules({ subscriber: false }), { standard: ['Pull Out / Return >', 'Fragile Packaging >'], exclusive: null }],
    ['a prohibited parcel', rules({ prohibited: true }), { standard: ['Pull Out / Return >'], exclusive: null }],
    ['an off-size parcel', rules({ offSize: true }), { standard: ['Pull Out / Return >', 'Fragile Packaging'], exclusive: ['Segregate Items >', 'Additional Photo >', 'Compress Package >'] }],
    ['the storage lock', rules({ locked: true }), { standard: ['Pull Out / Return', 'Fragile Packaging'], exclusive: ['Segregate Items', 'Additional Photo', 'Compress Package'] }],
  ])('%s', (_, given, expected) => {
    expect(shown(sheetRows(settings, given))).toEqual(expected);
  });
});
