import { Suspense, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { retryingLazy } from '../../utils/lazyScreen';
import type { ArrowTooltipProps } from '.';

// Without the tooltip's code the anchor stands alone.
const ArrowTooltip = retryingLazy<ArrowTooltipProps>(
  () => import('.'),
  ({ children }) => <>{children}</>,
);

/** The loaded tooltip; the anchor it now wraps is a new element, so the focus moves onto it. */
function Loaded({
  hadFocus,
  box,
  ...props
}: ArrowTooltipProps & { hadFocus: RefObject<boolean>; box: RefObject<HTMLSpanElement | null> }) {
  useLayoutEffect(() => {
    if (hadFocus.current) box.current?.querySelector<HTMLElement>('button, [tabindex]')?.focus();
  }, [hadFocus, box]);
  return <ArrowTooltip {...props} />;
}

/**
 * The arrow tooltip for a bubble that opens only when asked (`open`): until then the anchor stands
 * alone and the tooltip's code (the positioning engine) is not loaded.
 */
export default function OnDemandArrowTooltip(props: ArrowTooltipProps) {
  const box = useRef<HTMLSpanElement>(null);
  const hadFocus = useRef(false);
  const [wanted, setWanted] = useState(false);
  if (props.open && !wanted) setWanted(true);
  const noteFocus = () => {
    hadFocus.current = Boolean(box.current?.contains(document.activeElement));
  };
  return (
    // A box that takes no part in the layout: the anchor lays out as if it were not there.
    <span ref={box} style={{ display: 'contents' }} onClickCapture={noteFocus} onKeyDownCapture={noteFocus}>
      {wanted ? (
        <Suspense fallback={props.children}>
          <Loaded {...props} hadFocus={hadFocus} box={box} />
        </Suspense>
      ) : (
        props.children
      )}
    </span>
  );
}
