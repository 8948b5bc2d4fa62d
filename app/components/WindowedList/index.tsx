import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  observeElementOffset,
  observeElementRect,
  observeWindowOffset,
  observeWindowRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type Key, type ReactNode } from 'react';
import { ScrollFrameContext } from './scrollFrame';

export { ScrollFrameContext } from './scrollFrame';

export interface WindowedListProps<T> {
  items: readonly T[];
  /** A key that stays with its record (its id). */
  getKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** The usual height of a row, in pixels, until the row is measured. */
  estimateSize: number;
  /** Space between rows, in pixels. */
  gap?: number;
  /** Rows drawn beyond each edge of the viewport. */
  overscan?: number;
  'aria-label'?: string;
  /** The scroll position is kept under this name while the app runs, and restored on coming back. */
  restoreKey?: string;
  /** Spacing around the list goes in margins: rows are placed from the list's top edge. */
  sx?: SxProps<Theme>;
  /** Up to this many rows the list is drawn whole: a few screens cost less than windowing them. */
  wholeUpTo?: number;
}

export const WHOLE_LIST_ROWS = 40;

/** The nearest ancestor that scrolls (the page frame's body), else the document. */
export function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? null;
}

/** Where the list starts within its scroll container's content. */
function offsetWithin(list: HTMLElement, scroller: HTMLElement): number {
  const top = list.getBoundingClientRect().top;
  if (scroller === document.scrollingElement) return top + window.scrollY;
  return top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

// When the document itself scrolls, its scroll events and its viewport belong to the window, not
// to the root element the list scrolls: the virtualizer watches the window then.
const isDocumentScroller = (element: Element | null) => element !== null && element === document.scrollingElement;
const asWindow = <T extends Element>(instance: Virtualizer<T, HTMLLIElement>) =>
  Object.create(instance, { scrollElement: { value: window } }) as Virtualizer<Window, HTMLLIElement>;

const savedOffsets = new Map<string, number>();

/** Forgets every kept scroll position (sign-out, tests). */
export function forgetScrollPositions(): void {
  savedOffsets.clear();
}

/**
 * A list that draws only the rows near the viewport, in the page's own scroll container. It stays a
 * list for screen readers (each row tells its place in the whole list); rows may change height,
 * they are measured once drawn. A short list, or one on a page not laid out yet (no height to
 * fill), is drawn whole.
 */
export default function WindowedList<T>({
  items,
  getKey,
  renderItem,
  estimateSize,
  gap = 0,
  overscan = 4,
  'aria-label': ariaLabel,
  restoreKey,
  sx,
  wholeUpTo = WHOLE_LIST_ROWS,
}: WindowedListProps<T>) {
  const listRef = useRef<HTMLUListElement>(null);
  const frame = useContext(ScrollFrameContext);
  // Set only when the list scrolls somewhere else than the page frame (a dialog, or no frame at all).
  const [own, setOwn] = useState<HTMLElement | null>(null);
  const scroller = own ?? frame;
  const [margin, setMargin] = useState(0);
  const restored = useRef(false);
  const whole = items.length <= wholeUpTo;

  // Outside the page frame (no frame, a dialog) the rows wait for the scroll container; inside it
  // the frame is only checked for a nearer one once it is painted, when reading styles is cheap.
  useLayoutEffect(() => {
    if (!frame || !frame.contains(listRef.current)) setOwn(scrollParentOf(listRef.current));
  }, [frame]);
  useEffect(() => {
    if (!frame || !frame.contains(listRef.current)) return;
    const found = scrollParentOf(listRef.current);
    setOwn(found === frame ? null : found);
  }, [frame]);

  // What sits above the list (a notice, a banner) may change its height on any render; the state
  // changes only when the list has moved, so this settles after one more render. A list drawn
  // whole places its rows itself: reading its place would only force a layout before the frame.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    if (whole || !scroller || !listRef.current) return;
    const next = offsetWithin(listRef.current, scroller);
    if (Math.abs(next - margin) >= 1) setMargin(next);
  });

  // A new key function makes the virtualizer lay out every row again: it changes with the list only.
  const keyOf = useRef(getKey);
  keyOf.current = getKey;
  const getItemKey = useCallback((index: number) => keyOf.current(items[index], index), [items]);

  // Read once per scroll container, so the first draw already holds the visible rows; from its
  // first commit on the virtualizer observes the container itself. A read in every draw may force
  // a layout of the page before it is due.
  const initialRect = useMemo(
    () => (scroller ? { width: scroller.clientWidth, height: scroller.clientHeight } : undefined),
    [scroller],
  );

  // The virtualizer keeps its own state and re-renders this component when the range changes.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLLIElement>({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    getItemKey,
    initialRect,
    // A list drawn whole needs nothing of it: no reads of the container's layout.
    enabled: !whole,
    overscan,
    gap,
    scrollMargin: margin,
    observeElementOffset: (instance, cb) =>
      isDocumentScroller(instance.scrollElement)
        ? observeWindowOffset(asWindow(instance), cb)
        : observeElementOffset(instance, cb),
    observeElementRect: (instance, cb) =>
      isDocumentScroller(instance.scrollElement)
        ? observeWindowRect(asWindow(instance), cb)
        : observeElementRect(instance, cb),
  });

  // Back on the screen: the position it was left at, once the rows to fill it are there.
  useLayoutEffect(() => {
    if (!restoreKey || restored.current || !scroller || items.length === 0) return;
    // A list outside the frame waits for its own scroll container.
    if (scroller === frame && !frame.contains(listRef.current)) return;
    restored.current = true;
    const offset = savedOffsets.get(restoreKey);
    if (offset) scroller.scrollTop = offset;
  }, [restoreKey, scroller, frame, items.length]);

  useEffect(() => {
    if (!restoreKey || !scroller) return undefined;
    const keep = () => savedOffsets.set(restoreKey, scroller.scrollTop);
    const target: HTMLElement | Window = isDocumentScroller(scroller) ? window : scroller;
    target.addEventListener('scroll', keep, { passive: true });
    return () => target.removeEventListener('scroll', keep);
  }, [restoreKey, scroller]);

  const laidOut = initialRect !== undefined && (virtualizer.scrollRect ?? initialRect).height > 0;
  const listSx = { listStyle: 'none', margin: 0, padding: 0, position: 'relative' as const };

  // The first pass of a long list, before its scroll container is known (the layout effect above
  // finds it before anything is painted), draws no row rather than all of them.
  if (scroller === null && !whole) {
    return <Box component="ul" ref={listRef} aria-label={ariaLabel} sx={[listSx, ...(Array.isArray(sx) ? sx : [sx])]} />;
  }

  if (!laidOut || whole) {
    return (
      <Box component="ul" ref={listRef} aria-label={ariaLabel} sx={[listSx, ...(Array.isArray(sx) ? sx : [sx])]}>
        {items.map((item, index) => (
          <li
            key={getKey(item, index)}
            aria-setsize={items.length}
            aria-posinset={index + 1}
            style={{ marginBottom: index < items.length - 1 ? gap : 0 }}
          >
            {renderItem(item, index)}
          </li>
        ))}
      </Box>
    );
  }

  return (
    <Box
      component="ul"
      ref={listRef}
      aria-label={ariaLabel}
      sx={[listSx, ...(Array.isArray(sx) ? sx : [sx])]}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <li
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - margin}px)` }}
        >
          {renderItem(items[row.index], row.index)}
        </li>
      ))}
    </Box>
  );
}
