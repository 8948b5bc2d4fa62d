import type { SxProps, Theme } from '@mui/material/styles';
import Box from '@mui/material/Box';
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { ScrollFrameContext } from './scrollFrame';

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

// When the document itself scrolls, its scroll events and its viewport belong to the window.
export const isDocumentScroller = (element: Element | null) =>
  element !== null && element === document.scrollingElement;

const savedOffsets = new Map<string, number>();

function scrollContainerTo(element: HTMLElement, top: number) {
  element.scrollTop = top;
}

/** Forgets every kept scroll position (sign-out, tests). */
export function forgetScrollPositions(): void {
  savedOffsets.clear();
}

/**
 * Where the list scrolls, and its kept position: restored once the rows to fill it are there, and
 * kept as it scrolls.
 */
export function useListScroller(
  listRef: RefObject<HTMLUListElement | null>,
  restoreKey: string | undefined,
  count: number,
): { scroller: HTMLElement | null; frame: HTMLElement | null } {
  const frame = useContext(ScrollFrameContext);
  // Set only when the list scrolls somewhere else than the page frame (a dialog, or no frame at all).
  const [own, setOwn] = useState<HTMLElement | null>(null);
  const scroller = own ?? frame;
  const restored = useRef(false);

  // Outside the page frame (no frame, a dialog) the rows wait for the scroll container; inside it
  // the frame is only checked for a nearer one after the rows' task, when reading styles is cheap.
  useLayoutEffect(() => {
    if (!frame || !frame.contains(listRef.current)) setOwn(scrollParentOf(listRef.current));
  }, [frame, listRef]);
  useEffect(() => {
    if (!frame || !frame.contains(listRef.current)) return undefined;
    // A task of its own: drawn by a store's reply, the rows' effects run before the paint, in its task.
    const check = setTimeout(() => {
      const found = scrollParentOf(listRef.current);
      setOwn(found === frame ? null : found);
    });
    return () => clearTimeout(check);
  }, [frame, listRef]);

  useLayoutEffect(() => {
    if (!restoreKey || restored.current || !scroller || count === 0) return;
    // A list outside the frame waits for its own scroll container.
    if (scroller === frame && !frame.contains(listRef.current)) return;
    restored.current = true;
    const offset = savedOffsets.get(restoreKey);
    if (offset) scrollContainerTo(scroller, offset);
  }, [restoreKey, scroller, frame, count, listRef]);

  useEffect(() => {
    if (!restoreKey || !scroller) return undefined;
    const keep = () => savedOffsets.set(restoreKey, scroller.scrollTop);
    const target: HTMLElement | Window = isDocumentScroller(scroller) ? window : scroller;
    target.addEventListener('scroll', keep, { passive: true });
    return () => target.removeEventListener('scroll', keep);
  }, [restoreKey, scroller]);

  return { scroller, frame };
}

export const listSx = { listStyle: 'none', margin: 0, padding: 0, position: 'relative' as const };

export const sxOf = (sx: SxProps<Theme> | undefined) => [listSx, ...(Array.isArray(sx) ? sx : [sx])];

/** The rows in the document's flow; `shown` draws only the first ones, each still telling its place in the whole list. */
export function PlainList<T>({
  listRef,
  items,
  getKey,
  renderItem,
  gap = 0,
  'aria-label': ariaLabel,
  sx,
  shown = items.length,
}: WindowedListProps<T> & { listRef?: RefObject<HTMLUListElement | null>; shown?: number }) {
  return (
    <Box component="ul" ref={listRef} aria-label={ariaLabel} sx={sxOf(sx)}>
      {items.slice(0, shown).map((item, index) => (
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
