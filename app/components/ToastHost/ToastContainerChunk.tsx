/*
 * Keeps the list of open toasts in module state and draws it at the top of the screen. Loading the
 * module registers a dismiss handler and a mission toast presenter, so other code can reach the
 * list without importing it. Showing or closing a toast replaces the list through setOpen, which
 * notifies the subscribed component to draw again. Closing takes two steps: the toast is first
 * marked so it can slide out, and removed once the animation time has passed.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useSyncExternalStore, type ReactNode } from 'react';
import { setMissionToastPresenter } from '../../utils/missions';
import { isIOS, isNativeApp } from '../../utils/platform';
import { setToastDismiss } from '../../utils/toasts';
import { MissionToast } from '../MissionToast';

interface OpenToast {
  id: number;
  content: ReactNode;
  /**
   * True while the toast slides out. It is still in the list then, but inert and no longer an
   * alert.
   */
  closing: boolean;
}

/**
 * Must match the 0.3s in closingSx. A shorter time would cut the slide off, and a longer one would
 * leave a gap where the hidden toast was.
 */
const EXIT_MS = 300;

/**
 * Replaced, not mutated: useSyncExternalStore compares snapshots by identity, so pushing into the
 * same array would not trigger a redraw.
 */
let open: OpenToast[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function setOpen(next: OpenToast[]): void {
  // Assigned before the listeners run, because they read the new list through openToasts.
  open = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const openToasts = () => open;

/** Shows a toast below the open ones; it stays until it is closed. */
export function showToast(content: ReactNode): void {
  // Ids grow from 1 and are not reused, so they can serve as React keys while other toasts come
  // and go.
  setOpen([...open, { id: ++lastId, content, closing: false }]);
}

/** Closes one toast, or every open one: each slides out, then leaves. */
function closeToasts(id?: number): void {
  // Skips toasts that are already leaving. With 1 closing and 2 and 3 open, closing all collects 2
  // and 3; a second press on 2 finds nothing, returns below and starts no second timer.
  const closing = new Set(open.filter((t) => !t.closing && (id === undefined || t.id === id)).map((t) => t.id));
  if (!closing.size) return;
  setOpen(open.map((t) => (closing.has(t.id) ? { ...t, closing: true } : t)));
  // Reads the list again when the timer fires, so toasts added during those 300 ms stay. Just the
  // ids collected above are removed.
  setTimeout(() => setOpen(open.filter((t) => !closing.has(t.id))), EXIT_MS);
}

// The wrapper drops any arguments the caller passes, so none can be taken for an id and the call
// closes all toasts.
setToastDismiss(() => closeToasts());
setMissionToastPresenter((toastData) => showToast(<MissionToast toastData={toastData} />));

const slideIn = keyframes`
  from { transform: translate3d(0, -110%, 0); visibility: visible; }
  to { transform: translate3d(0, 0, 0); }
`;
const slideOut = keyframes`
  from { transform: translate3d(0, 0, 0); }
  to { transform: translate3d(0, -500px, 0); visibility: hidden; }
`;

// Phones: a full-width band under the status bar; wider screens: a card at the top centre.
const PHONE = '@media only screen and (max-width: 480px)';

/**
 * Centring needs left at 50% together with the shift by half the width. On phones both sides are
 * pinned to the safe area instead, so the shift has to be switched off.
 */
const containerSx = {
  position: 'fixed',
  zIndex: 9999,
  transform: 'translateX(-50%)',
  top: 'max(16px, env(safe-area-inset-top))',
  left: '50%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  boxSizing: 'border-box',
  [PHONE]: {
    top: 'env(safe-area-inset-top)',
    left: 'env(safe-area-inset-left)',
    right: 'env(safe-area-inset-right)',
    transform: 'none',
    alignItems: 'stretch',
  },
} as const;

const toastSx = {
  position: 'relative',
  zIndex: 0,
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  width: 320,
  minHeight: 64,
  maxHeight: 800,
  mb: '1rem',
  p: '14px',
  borderRadius: '6px',
  boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.1)',
  backgroundColor: '#fff',
  color: '#757575',
  fontFamily: 'sans-serif',
  wordBreak: 'break-word',
  animation: `${slideIn} 0.5s both`,
  [PHONE]: { width: '100%', mb: 0, borderRadius: 0 },
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
} as const;

/**
 * Placed after toastSx in the style array so that its animation replaces the slide-in. The fill
 * mode both keeps the toast hidden between the end of the animation and its removal.
 */
const closingSx = { animation: `${slideOut} 0.3s ease-in both` };

const closeButtonSx = {
  position: 'absolute',
  top: 6,
  right: 6,
  zIndex: 1,
  p: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  color: '#000',
  opacity: 0.3,
  cursor: 'pointer',
  transition: '0.3s ease',
  '&:hover, &:focus': { opacity: 1 },
  '& > svg': { fill: 'currentColor', width: 14, height: 16 },
} as const;

/** The open toasts at the top of the screen; a screen reader reads each as it comes. */
export default function ToastContainerChunk() {
  // The snapshot getter returns the stored array itself; building a copy on each call would look
  // like a constant change.
  const toasts = useSyncExternalStore(subscribe, openToasts, openToasts);
  const className = isNativeApp() && isIOS() ? 'toastClassIOS' : 'toastClass';
  // The section is rendered even without toasts, because screen readers announce changes reliably
  // when the live region is already in the page.
  return (
    <section aria-live="polite" aria-label="Notifications">
      {toasts.length > 0 && (
        <Box sx={containerSx}>
          {toasts.map((t) => (
            <Box
              key={t.id}
              className={className}
              role={t.closing ? undefined : 'alert'}
              inert={t.closing}
              sx={t.closing ? [toastSx, closingSx] : toastSx}
            >
              {t.content}
              <Box component="button" type="button" aria-label="close" onClick={() => closeToasts(t.id)} sx={closeButtonSx}>
                <svg aria-hidden="true" viewBox="0 0 14 16">
                  <path
                    fillRule="evenodd"
                    d="M7.71 8.23l3.75 3.75-1.48 1.48-3.75-3.75-3.75 3.75L1 11.98l3.75-3.75L1 4.48 2.48 3l3.75 3.75L9.98 3l1.48 1.48-3.75 3.75z"
                  />
                </svg>
              </Box>
            </Box>
          ))}
        </Box>
      )}
    </section>
  );
}
