export type RovingKey = 'previous' | 'next' | 'first' | 'last';

interface RovingItem {
  key: unknown;
  disabled?: boolean;
  'aria-disabled'?: boolean;
}

// A tab marked unavailable can be tapped, but the keys pass over it, as they do a disabled one.
const canFocus = (item: RovingItem) => !item.disabled && !item['aria-disabled'];

/** The first tab that can take focus, stepping from `from` (not included) with wrap-around; -1 for none. */
function step(items: readonly RovingItem[], from: number, direction: 1 | -1): number {
  const count = items.length;
  for (let n = 1; n <= count; n += 1) {
    const index = (((from + direction * n) % count) + count) % count;
    if (canFocus(items[index])) return index;
  }
  return -1;
}

/**
 * The one tab in the Tab order: the wanted one (the focused, else the selected), or the next that
 * can take focus after it; with no such tab the first that can.
 */
export function rovingTabStop(items: readonly RovingItem[], wanted: unknown): number {
  const at = items.findIndex((item) => item.key === wanted);
  return at === -1 ? step(items, -1, 1) : step(items, at - 1, 1);
}

/** Where a key moves focus from the tab at `from`. */
export function nextTabStop(items: readonly RovingItem[], from: number, move: RovingKey): number {
  switch (move) {
    case 'next':
      return step(items, from, 1);
    case 'previous':
      return step(items, from, -1);
    case 'first':
      return step(items, -1, 1);
    default:
      return step(items, items.length, -1);
  }
}
