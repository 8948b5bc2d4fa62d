/*
 * Frames a screen with a top slot, a scrolling body and a bottom slot holding the screen's own
 * footer, the tab bar or nothing. Focus and blur from anything inside bubble up to two handlers,
 * which track whether the on-screen keyboard is taken to be up. The shell is told about it only if
 * the screen set `shouldKeyboardHide`. A tapped tab is turned into a route by `getTabRoute` and
 * pushed through the store.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties, type FocusEvent, type ReactNode, type Ref } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { push } from 'redux-first-history';
import { useInjectReducer, useInjectSaga } from '../../utils/injectors';
import { makeSelectAccount, selectApp } from '../App/selectors';
import BottomTabBar from './BottomTabBar';
import LayoutShell from './LayoutShell';
import pageLayoutReducer from './reducer';
import pageLayoutSaga from './saga';
import ScreenContainer from './ScreenContainer';
import { CHAT_TAB, getTabRoute } from './tabs';

export { getTabRoute } from './tabs';
export { default as LayoutShell } from './LayoutShell';
export { default as ScreenContainer } from './ScreenContainer';

export interface PageLayoutProps {
  children?: ReactNode;
  topElement?: ReactNode;
  bottomElement?: ReactNode;
  noFooter?: boolean;
  activeTab?: string;
  topElementBgWhite?: boolean;
  bottomElementBgWhite?: boolean;
  forwardedReference?: Ref<HTMLDivElement>;
  shouldKeyboardHide?: boolean;
  customStyle?: CSSProperties;
  /** Accepted for callers' sake and ignored: the frame owns its own spacing. */
  style?: CSSProperties;
}

// Moving from one field to the next fires blur then focus within this window: the keyboard stays up.
const BLUR_SETTLE_MS = 50;

/**
 * Created once for the module, so a draw does not build a new selector.
 */
const selectAccount = makeSelectAccount();
const selectBadges = (state: Parameters<typeof selectApp>[0]) => selectApp(state).badges;

export default function PageLayout({
  children,
  topElement,
  bottomElement,
  noFooter,
  activeTab,
  topElementBgWhite,
  bottomElementBgWhite,
  forwardedReference,
  shouldKeyboardHide,
  customStyle,
}: PageLayoutProps) {
  useInjectReducer({ key: 'pageLayout', reducer: pageLayoutReducer });
  useInjectSaga({ key: 'pageLayout', saga: pageLayoutSaga });
  const dispatch = useDispatch();
  const badges = useSelector(selectBadges);
  const userAccount = useSelector(selectAccount);
  const [keyboardActive, setKeyboardActive] = useState(false);
  // A ref, because the timer's callback must read the value at the moment it fires, not the one
  // from the draw that set it.
  const blurPending = useRef(false);
  const timer = useRef<number | undefined>(undefined);

  // Without this, a blur shortly before leaving the screen would set state after unmounting.
  useEffect(() => () => window.clearTimeout(timer.current), []);

  // A button needs no keyboard, so its focus leaves a pending blur to run out. Any other element
  // counts as a field.
  const handleFocus = (event: FocusEvent) => {
    if ((event.target as HTMLElement).tagName === 'BUTTON') return;
    blurPending.current = false;
    setKeyboardActive(true);
  };
  const handleBlur = () => {
    blurPending.current = true;
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => {
      if (blurPending.current) setKeyboardActive(false);
    }, BLUR_SETTLE_MS);
  };

  // Kept stable so the memoised tab bar is not redrawn by keyboard changes. Without the chat
  // check, `getTabRoute` would send that value home.
  const handleTabChange = useCallback(
    (_event: unknown, value: string) => {
      if (value === CHAT_TAB) return;
      dispatch(push(getTabRoute(value)));
    },
    [dispatch],
  );

  // `noFooter` wins over `bottomElement`. The tab bar steps in only for null or undefined, so
  // passing `false` leaves the slot empty.
  let bottom: ReactNode = null;
  if (!noFooter) {
    bottom = bottomElement ?? (
      <BottomTabBar value={activeTab} onChange={handleTabChange} badges={badges} userAccount={userAccount} />
    );
  }

  return (
    <ScreenContainer onFocus={handleFocus} onBlur={handleBlur}>
      <LayoutShell
        topElement={topElement}
        topElementBgWhite={topElementBgWhite}
        bottomElementBgWhite={bottomElementBgWhite}
        forwardedReference={forwardedReference}
        customStyle={customStyle}
        isKeyboardActive={keyboardActive && Boolean(shouldKeyboardHide)}
        bottomElement={bottom}
      >
        {children}
      </LayoutShell>
    </ScreenContainer>
  );
}
