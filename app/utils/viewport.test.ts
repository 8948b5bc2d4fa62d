/*
 * Checks the height reading, the scaling and the rounding by faking the window's and the
 * document's height. The measured height lives in the module and outlasts a single test, so a fake
 * height counts only after a resize event has cleared it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getViewportHeight, roundToStep, scaleByViewport, scaledOnce } from './viewport';

/**
 * Without the event at the end, a height remembered from an earlier test would still be returned.
 */
function setViewport(windowHeight: number, documentHeight = 0) {
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(windowHeight);
  vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(documentHeight);
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => vi.restoreAllMocks());

describe('getViewportHeight', () => {
  it.each([
    [700, 0, 700],
    [500, 812, 812],
    [0, 0, 0],
  ])('window %i and document %i give %i', (windowHeight, documentHeight, expected) => {
    setViewport(windowHeight, documentHeight);
    expect(getViewportHeight()).toBe(expected);
  });

  it('lays the page out once, and again only after the window changes size', () => {
    setViewport(700, 600);
    const layouts = vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(600);
    expect([getViewportHeight(), getViewportHeight()]).toEqual([700, 700]);
    expect(layouts).toHaveBeenCalledTimes(1);
    // The document stays at 600 while the window shrinks to 500, so the larger of the two is now
    // 600.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(500);
    window.dispatchEvent(new Event('resize'));
    expect(getViewportHeight()).toBe(600);
    expect(layouts).toHaveBeenCalledTimes(2);
  });
});

describe('scaleByViewport', () => {
  // The first row works out as 48 + 12 × 130 / 242, about 54.45, which rounds to 54; mode 'two'
  // keeps 54.45. A mode that is not known, such as 'other', ends in whole numbers too.
  it.each([
    // height, bounds and sizes, mode, result
    [700, [570, 812, 48, 60], undefined, 54],
    [700, [628, 812, 1.4, 1.75], 'precise', 1.55],
    [700, [570, 690, 12, 24], undefined, 24],
    [667, [628, 812, 1.4, 1.75], 'precise', 1.45],
    [667, [628, 812, 12, 14.5], undefined, 13],
    [667, [570, 812, 50, 72], undefined, 59],
    // at the upper bound the size goes through the rounding, above it it does not
    [812, [628, 812, 12, 14.5], undefined, 15],
    [813, [628, 812, 12, 14.5], undefined, 14.5],
    // below the lower bound the size stays as it is, fractions included
    [500, [628, 812, 1.4, 1.75], undefined, 1.4],
    [628, [628, 812, 1.4, 1.75], undefined, 1],
    // a half rounds upward: 691 over 570..812 maps 0..10 to 5
    [691, [570, 812, 0, 10], undefined, 5],
    [700, [570, 812, 48, 60], 'two', 54.45],
    [700, [570, 812, 48, 60], 'other', 54],
  ] as const)('height %i over %j in mode %s gives %d', (height, [lowerH, upperH, lowerSize, upperSize], mode, expected) => {
    setViewport(height);
    expect(scaleByViewport(lowerH, upperH, lowerSize, upperSize, mode)).toBe(expected);
  });
});

describe('roundToStep', () => {
  // Half a step is added and the remainder taken off: 7 by 5 is 9.5 - 4.5 = 5, while 7.5 by 5 is
  // 10 - 0 = 10.
  it.each([
    [1.536957, 0.05, 1.55],
    [0.074, 0.05, 0.05],
    [0.075, 0.05, 0.1],
    [7, 5, 5],
    [7.5, 5, 10],
  ])('%d by %d is %d after rounding to two decimals', (value, step, expected) => {
    expect(Math.round(100 * roundToStep(value, step)) / 100).toBe(expected);
  });

  it('steps by 0.05 when no step is given', () => {
    expect(Math.round(100 * roundToStep(1.11)) / 100).toBe(1.1);
  });
});

describe('scaledOnce', () => {
  it('keeps the size read first after the viewport changes', () => {
    setViewport(812);
    const size = scaledOnce(570, 812, 48, 60);
    expect(size()).toBe(60);
    // A fresh reading at 570 would give the lower size, 48; 60 shows that the first call fixed it.
    setViewport(570);
    expect(size()).toBe(60);
  });
});
