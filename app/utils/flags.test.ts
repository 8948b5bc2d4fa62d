/*
 * Pins down the flag, country name and id or code conversions as tables of argument and result.
 * The rows concentrate on where the functions differ: whether ids are converted first, whether
 * case matters, and what an unknown key falls back to.
 */
import { describe, expect, it } from 'vitest';
import {
  codeToWarehouseId,
  getCountryName,
  getDestinationRoundFlag,
  getFullFlag,
  getRoundFlag,
  getSmallFullFlag,
  getViolatorFlag,
  normalizeWarehouseCode,
  warehouseIdToCode,
  warehouseIdToCountryCode,
} from './flags';

/**
 * Written out in full instead of imported from the path table, so a changed path there makes these
 * rows fail.
 */
const ROUND = {
  US: '/assets/flag-round-shadow-us-20231012050300.svg',
  UK: '/assets/flag-round-shadow-uk-20231012050253.svg',
  AU: '/assets/flag-round-shadow-au-20231012050231.svg',
  KR: '/assets/flag-round-shadow-kr-20231012050247.svg',
  JP: '/assets/flag-round-shadow-jp-20231012050240.svg',
  PH: '/assets/flag-round-shadow-ph.svg',
  MY: '/assets/flag-round-shadow-my.svg',
};

/**
 * Lets a row name its picker as text, which also gives the test its title.
 */
const PICKERS = { getRoundFlag, getDestinationRoundFlag, getViolatorFlag, getSmallFullFlag, getFullFlag };

describe('flag pickers', () => {
  // Most pickers turn ids 1 to 5 into codes first, so getRoundFlag of 3 looks up "AU", while 6
  // stays 6, is not found and falls back to "US". getViolatorFlag converts nothing, so 2 gives the
  // US flag, and getFullFlag has the ids as keys of its own. Destinations know only PH and MY: 1
  // becomes "US", is not found and gives PH. No picker changes case, so "ph" is unknown.
  it.each([
    // picker, argument, image
    ['getRoundFlag', 6, ROUND.US],
    ['getRoundFlag', 'OR', ROUND.US],
    ['getRoundFlag', 3, ROUND.AU],
    ['getRoundFlag', 2, ROUND.UK],
    ['getRoundFlag', 'KR', ROUND.KR],
    ['getRoundFlag', 5, ROUND.JP],
    ['getRoundFlag', 'PH', ROUND.PH],
    ['getRoundFlag', 'MY', ROUND.MY],
    ['getRoundFlag', 'ph', ROUND.US],
    ['getDestinationRoundFlag', 'MY', ROUND.MY],
    ['getDestinationRoundFlag', 'PH', ROUND.PH],
    ['getDestinationRoundFlag', 'US', ROUND.PH],
    ['getDestinationRoundFlag', 1, ROUND.PH],
    ['getViolatorFlag', 'UK', '/assets/flag-violator-uk.svg'],
    ['getViolatorFlag', 'JP', '/assets/flag-violator-jp.svg'],
    ['getViolatorFlag', 2, '/assets/flag-violator-us.svg'],
    ['getViolatorFlag', 'uk', '/assets/flag-violator-us.svg'],
    ['getSmallFullFlag', 4, '/assets/flag-small-full-shadow-kr.svg'],
    ['getSmallFullFlag', 'AU', '/assets/flag-small-full-shadow-au.svg'],
    ['getSmallFullFlag', 6, '/assets/flag-small-full-shadow-us.svg'],
    ['getSmallFullFlag', 'PH', '/assets/flag-small-full-shadow-us.svg'],
    ['getFullFlag', 2, '/assets/flag-full-uk.svg'],
    ['getFullFlag', 'UK', '/assets/flag-full-uk.svg'],
    ['getFullFlag', 6, '/assets/flag-full-us.svg'],
    ['getFullFlag', 3, '/assets/flag-full-au.svg'],
    ['getFullFlag', 'KR', '/assets/flag-full-kr.svg'],
    ['getFullFlag', 5, '/assets/flag-full-jp.svg'],
    ['getFullFlag', 'MY', '/assets/flag-full-us.svg'],
  ] as const)('%s of %j is %s', (picker, argument, image) => {
    expect(PICKERS[picker](argument)).toBe(image);
  });
});

describe('getCountryName', () => {
  // Keys must match exactly, so "jp" falls back to the United States. "toString" does as well,
  // because the names are in a Map, where an object's inherited members are not found.
  it.each([
    [2, 'United Kingdom'],
    ['UK', 'United Kingdom'],
    [1, 'United States'],
    [6, 'United States'],
    ['OR', 'United States'],
    ['PH', 'Philippines'],
    ['MY', 'Malaysia'],
    [3, 'Australia'],
    ['KR', 'South Korea'],
    [5, 'Japan'],
    ['jp', 'United States'],
    ['toString', 'United States'],
  ])('%j is %s', (argument, name) => {
    expect(getCountryName(argument)).toBe(name);
  });
});

describe('conversions between ids and codes', () => {
  // An id without a code comes back unchanged, so 6 stays the number 6 here, unlike in the next
  // table.
  it.each([
    [1, 'US'],
    [4, 'KR'],
    [6, 6],
    ['UK', 'UK'],
  ])('warehouseIdToCode of %j is %j', (argument, result) => {
    expect(warehouseIdToCode(argument)).toBe(result);
  });

  // Here 6 has the code "OR". The fallback is the number 1 and not "US", so callers can receive
  // either type, and even the code "US" gives 1.
  it.each([
    [1, 'US'],
    [2, 'UK'],
    [3, 'AU'],
    [4, 'KR'],
    [5, 'JP'],
    [6, 'OR'],
    [9, 1],
    ['US', 1],
  ])('warehouseIdToCountryCode of %j is %j', (argument, result) => {
    expect(warehouseIdToCountryCode(argument)).toBe(result);
  });

  // The only conversion here that ignores case: "uk" is upper-cased and gives 2. A destination
  // such as "PH" is no warehouse and gives 1, as does a value that is not a string.
  it.each([
    ['US', 1],
    ['uk', 2],
    ['AU', 3],
    ['kr', 4],
    ['jp', 5],
    ['OR', 6],
    ['PH', 1],
    [undefined, 1],
  ])('codeToWarehouseId of %j is %j', (argument, result) => {
    expect(codeToWarehouseId(argument)).toBe(result);
  });

  it('leaves a code as it is when normalising', () => {
    expect(normalizeWarehouseCode('OR')).toBe('OR');
  });
});
