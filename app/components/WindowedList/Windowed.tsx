import Box from '@mui/material/Box';
import {
  observeElementOffset,
  observeElementRect,
  observeWindowOffset,
  observeWindowRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  isDocumentScroller,
  PlainList,
  sxOf,
  useListScroller,
  WHOLE_LIST_ROWS,
  type WindowedListProps,
} from './shared';

/** Where the list starts within its scroll container's content. */
function offsetWithin(list: HTMLElement, scroller: HTMLElement): number {
  const top = list.getBoundingClientRect().top;
  if (scroller === document.scrollingElement) return top + window.scrollY;
  return top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

const asWindow = <T extends Element>(instance: Virtualizer<T, HTMLLIElement>) =>
  Object.create(instance, { scrollElement: { value: window } }) as Virtualizer<Window, HTMLLIElement>;

/**
 * The long form of the list: only the rows near the viewport are drawn, in the page's own scroll
 * container, measured once drawn. Loaded only for a list longer than a few screens.
 */
export default function Windowed<T>({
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
  const { scroller } = useListScroller(listRef, restoreKey, items.length);
  const [margin, setMargin] = useState(0);
  const whole = items.length <= wholeUpTo;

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

  const laidOut = initialRect !== undefined && (virtualizer.scrollRect ?? initialRect).height > 0;

  // The first pass of a long list, before its scroll container is known (the layout effect above
  // finds it before anything is painted), draws no row rather than all of them.
  if (scroller === null && !whole) {
    return <Box component="ul" ref={listRef} aria-label={ariaLabel} sx={sxOf(sx)} />;
  }

  if (!laidOut || whole) {
    return (
      <PlainList
        listRef={listRef}
        items={items}
        getKey={getKey}
        renderItem={renderItem}
        estimateSize={estimateSize}
        gap={gap}
        aria-label={ariaLabel}
        sx={sx}
      />
    );
  }

  return (
    <Box
      component="ul"
      ref={listRef}
      aria-label={ariaLabel}
      sx={sxOf(sx)}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <li
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start - margin}px)`,
          }}
        >
          {renderItem(items[row.index], row.index)}
        </li>
      ))}
    </Box>
  );
}
