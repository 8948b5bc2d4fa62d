import { Suspense, useRef } from 'react';
import { retryingLazy } from '../../utils/lazyScreen';
import { PlainList, useListScroller, WHOLE_LIST_ROWS, type WindowedListProps } from './shared';

export { ScrollFrameContext } from './scrollFrame';
export { WHOLE_LIST_ROWS, forgetScrollPositions, scrollParentOf, type WindowedListProps } from './shared';

// A list that failed to fetch its windowing code is drawn whole: slower, but every row is there.
const Windowed = retryingLazy(
  () => import('./Windowed'),
  ({ retry: _retry, ...props }) => <PlainList {...props} />,
);

// Read outside the draws: on a page with a viewport, reading it in one lays the page out first.
let viewportHeight = typeof window === 'undefined' ? 0 : window.innerHeight;
if (typeof window !== 'undefined')
  window.addEventListener('resize', () => (viewportHeight = window.innerHeight), { passive: true });

function WholeList<T>(props: WindowedListProps<T>) {
  const listRef = useRef<HTMLUListElement>(null);
  useListScroller(listRef, props.restoreKey, props.items.length);
  return <PlainList listRef={listRef} {...props} />;
}

/**
 * A list that draws only the rows near the viewport, in the page's own scroll container. It stays a
 * list for screen readers (each row tells its place in the whole list); rows may change height,
 * they are measured once drawn. A short list, or one on a page not laid out yet (no height to
 * fill), is drawn whole, and only a long one loads the windowing code: its first rows are drawn
 * while that code arrives.
 */
export default function WindowedList<T>(props: WindowedListProps<T>) {
  const wholeUpTo = props.wholeUpTo ?? WHOLE_LIST_ROWS;
  if (props.items.length <= wholeUpTo) return <WholeList {...props} />;
  // Until then, the rows that fill a screen: the windowed list draws about as many.
  const shown = Math.min(wholeUpTo, Math.ceil(viewportHeight / props.estimateSize) + (props.overscan ?? 4));
  return (
    <Suspense fallback={<PlainList {...props} shown={shown} />}>
      <Windowed {...(props as WindowedListProps<unknown>)} />
    </Suspense>
  );
}
