/*
 * Walks the customer through the pages of one tutorial in a full-screen dialog and hands the
 * parent a request that records what was seen. The tutorial is picked at mount from the account's
 * seen-flags; after that a tap, Enter or Space moves a page counter forward. The last page hides
 * the layer and calls closeButton with the request from hideRequestFor. When no tutorial is due,
 * nothing is rendered and closeButton is not called.
 */
import Box from '@mui/material/Box';
import GlobalStyles from '@mui/material/GlobalStyles';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import type { AccountRecord } from '../../services/userService';
import { seenFlags } from './accountFlags';
import { tutorialToShow, type ShownType } from './shown';
import { TUTORIAL_PAGES, type TutorialPage, type TutorialType } from './pages';

export { knownMetadata, seenFlags } from './accountFlags';
export { tutorialToShow } from './shown';
export { TUTORIAL_PAGES, type TutorialPage, type TutorialType } from './pages';

export interface TutorialHideRequest {
  data: { type: 'user-hide-tutorial'; attributes: Record<string, boolean> };
}

export interface TutorialOverlayProps {
  type: TutorialType;
  /** Read once, when the overlay mounts. */
  accountDetails?: AccountRecord | null;
  /** Called once, after the last page. */
  closeButton: (request: TutorialHideRequest) => void;
}

export const NOSCROLL_CLASS = 'noscroll';

export function hideRequestFor(type: ShownType): TutorialHideRequest {
  // The combined tutorial sets the two flags that tutorialToShow reads for the item screen, so
  // neither half comes back alone. Another type sets the flag of its own name: 'cart_tutorial'
  // gives { cart_tutorial: true }.
  const attributes: Record<string, boolean> =
    type === 'wasp_with_submit_ticket' ? { item_tutorial: true, submit_ticket: true } : { [type]: true };
  return { data: { type: 'user-hide-tutorial', attributes } };
}

/** A dark layer that explains a screen's new features once per customer, one page per tap. */
export default function TutorialOverlay({ type, accountDetails, closeButton }: TutorialOverlayProps) {
  // The initializer runs at mount only, so later account details do not swap the tutorial halfway
  // through. Missing details count as nothing seen, so mounting before the account is known can
  // show a tutorial that was already seen.
  const [shownType] = useState(() => tutorialToShow(type, seenFlags(accountDetails)));
  const [page, setPage] = useState(0);
  const [shown, setShown] = useState(shownType !== null);
  const layer = useRef<HTMLDivElement>(null);
  // Holding the null check in this constant also narrows shownType after the early return, which
  // the page lookup and hideRequestFor need.
  const visible = shown && shownType !== null;

  // Stands before the early return because hooks must run in the same order on each render. The
  // cleanup runs when the layer hides or unmounts, so the body gets its scrolling back either way.
  useEffect(() => {
    if (!visible) return undefined;
    document.body.classList.add(NOSCROLL_CLASS);
    // The key handler sits on the layer, so the layer needs focus for Enter and Space to reach it;
    // its tabIndex of -1 makes that focus possible.
    layer.current?.focus();
    return () => document.body.classList.remove(NOSCROLL_CLASS);
  }, [visible]);

  if (!visible) return null;
  const pages = TUTORIAL_PAGES[shownType];
  const current: TutorialPage = pages[Math.min(page, pages.length - 1)];

  const advance = () => {
    // With two pages, the first tap takes page from 0 to 1; the second finds 1 >= 1, hides the
    // layer and reports to the parent.
    if (page >= pages.length - 1) {
      setShown(false);
      closeButton(hideRequestFor(shownType));
    } else {
      setPage(page + 1);
    }
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Keeps Space from also doing its default job of scrolling.
      event.preventDefault();
      advance();
    }
  };

  return (
    <Box
      ref={layer}
      role="dialog"
      aria-modal="true"
      aria-labelledby="zv-tutorial-title"
      aria-describedby="zv-tutorial-desc"
      tabIndex={-1}
      onClick={advance}
      onKeyDown={onKeyDown}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 6,
        backgroundColor: 'rgba(51, 51, 51, 0.8)',
        color: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px',
        cursor: 'pointer',
        outline: 'none',
      }}
    >
      <img src={current.img} alt="Package List" style={{ maxHeight: 300, maxWidth: '100%' }} />
      <Box component="h2" id="zv-tutorial-title" sx={{ fontSize: 26, fontWeight: 600, textAlign: 'center', margin: '16px 0 8px' }}>
        {current.title}
      </Box>
      <Box component="p" id="zv-tutorial-desc" sx={{ fontSize: 14, textAlign: 'center', margin: 0 }}>
        {current.desc}
      </Box>
      <GlobalStyles styles={{ [`body.${NOSCROLL_CLASS}`]: { overflow: 'hidden' } }} />
      {current.note ? (
        <Box component="p" sx={{ fontSize: 14, fontWeight: 700, textAlign: 'center', marginTop: '8px' }}>
          {`* ${current.note}`}
        </Box>
      ) : null}
    </Box>
  );
}
