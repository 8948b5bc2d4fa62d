import MenuIcon from '@mui/icons-material/Menu';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { push } from 'redux-first-history';
import ActiveShipments from '../../components/ActiveShipments';
import GuidedTour from '../../components/GuidedTour/LazyGuidedTour';
import Header from '../../components/Header';
import HorizontalScroll from '../../components/HorizontalScroll';
import LatestShipmentsSkeleton from '../../components/LatestShipmentsSkeleton';
import RequestFailed from '../../components/RequestFailed';
import ScreenNotice from '../../components/ScreenNotice';
import { knownMetadata } from '../../components/TutorialOverlay/accountFlags';
import { checkVersion } from '../../components/VersionChecker';
import { Nothing, retryingLazy } from '../../utils/lazyScreen';
import { whenIdle } from '../../utils/whenIdle';
import WarehouseCardsSkeleton from '../../components/WarehouseCardsSkeleton';
import { COLORS } from '../../theme';
import { normalizeWarehouseCode } from '../../utils/flags';
import type { NavigationTarget } from '../../utils/history';
import { afterFirstScreen } from '../../utils/firstScreen';
import { useFirstRenderDispatch, useInjectReducer, useInjectSaga } from '../../utils/injectors';
import { ROUTE_CHECKOUT, ROUTE_SHIPMENTS, ROUTE_WAREHOUSE_DETAILS } from '../../utils/routes';
import type { ShipmentRecord } from '../../utils/shipmentStatus';
import { STORAGE_KEYS } from '../../utils/storageKeys';
import { onFirstOpen } from '../../utils/onFirstOpen';
import { useAfterFirstDraw } from '../../utils/useAfterFirstDraw';
import { useLatestCallback } from '../../utils/useLatestCallback';
import {
  fetchNotificationBadges,
  setActiveWarehouse,
  setIsOregonAlertShown,
  setMoengageItemAttribute,
  updateTutorial,
  type TutorialHideRequest,
} from '../App/actions';
import { ACTIVE_WAREHOUSE_SET } from '../App/constants';
import { isRecord } from '../../utils/records';
import {
  filterWarehousesByPage,
  isUsableAccountNumber,
  makeSelectAccount,
  makeSelectAccountFailed,
  makeSelectAccountNumber,
  selectApp,
} from '../App/selectors';
import type { RecordId } from '../App/types';
import PageLayout from '../PageLayout';
import { fetchHomepageData, fetchHomeSettings, requestLogout } from './actions';
import HomeSectionTitle from './components/HomeSectionTitle';
import type { MenuModalProps } from './components/MenuModal';
import HomeServices from './components/HomeServices';
import JustForYou from './components/JustForYou';
import WarehouseCard from './components/WarehouseCard';
import { HOME_PAGE_KEY, HOME_SETTINGS_WAREHOUSE_ID } from './constants';
import {
  getHomeTourSteps,
  HAYWARD_NOTICE_STEPS,
  SHIPPING_ADDRESSES_ID,
  TOUR_MARKERS,
  WALKTHROUGH_HIDE_REQUEST,
} from './homeTour';
import infoIcon from './images/info.svg';
import zvPlusLogo from './images/zv-plus-logo.svg';
import messages from './messages';
import {
  applyOverlayChecks,
  initialOverlays,
  openTour,
  type HomeOverlays,
  type OverlayInputs,
} from './overlays';
import type { MarketingBanner } from './types';
import homePageReducer from './reducer';
import homePageWorkflow from './saga';
import {
  makeSelectHomepageData,
  makeSelectHomepageDataFailed,
  makeSelectHomepageDataLoader,
  selectHomePage,
  type StateWithHomePage,
} from './selectors';

// The announcement brings the HTML sanitiser; both load only when there is one to show.
const HomeAnnouncementModal = retryingLazy(() => import('./components/HomeAnnouncementModal'), Nothing);
// What only some visits show comes when it is shown, not with the screen.
const TutorialOverlay = retryingLazy(() => import('../../components/TutorialOverlay'), Nothing);
const AccountCheckFailed = retryingLazy(() => import('../App/AccountCheckFailed'), Nothing);
// The menu (and the kit's dialog it is drawn in) loads with its first opening.
const MenuModal = onFirstOpen<MenuModalProps>(() => import('./components/MenuModal'));
// The engagement plug-in hears from home once its first screen is drawn: its code, with the shell's
// bridge, is in no screen's first load, nor before its paint.
type Engagement = typeof import('../../utils/engagement');
const tellEngagement = (call: (engagement: Engagement) => unknown) =>
  afterFirstScreen(() => {
    import('../../utils/engagement')
      .then(call)
      .catch((error: unknown) =>
        console.error('Engagement update failed:', error instanceof Error ? error.message : String(error)),
      );
  });

const selectHomepageData = makeSelectHomepageData();
const selectHomepageLoader = makeSelectHomepageDataLoader();
const selectHomepageFailed = makeSelectHomepageDataFailed();
const selectAccountFailed = makeSelectAccountFailed();
const selectAccountNumber = makeSelectAccountNumber();
const selectAccount = makeSelectAccount();
const selectOregonAlertShown = (state: Parameters<typeof selectApp>[0]) =>
  selectApp(state).isOregonAlertShown;
const selectMoengageItemAttributeSet = (state: Parameters<typeof selectApp>[0]) =>
  selectApp(state).setMoengageItemAtrribute;

// Nothing held yet (the first visit of the run): the home data is asked for in the first render.
const homeDataDue = (state: unknown) => {
  const home = selectHomePage(state as StateWithHomePage);
  return (
    !home.homepageDataLoader && !home.homepageDataFailed && !Array.isArray(home.homepageData?.warehouses)
  );
};

const HOME_TOUR_STEPS = getHomeTourSteps();
const GREY = '#707070';
const BADGE_MAX = 99;

export default function HomePage() {
  useInjectReducer({ key: HOME_PAGE_KEY, reducer: homePageReducer });
  useInjectSaga({ key: HOME_PAGE_KEY, saga: homePageWorkflow });
  // A reply the served page already has is then drawn at once, not after the placeholders.
  const askedInFirstRender = useFirstRenderDispatch(homeDataDue, fetchHomepageData);
  const intl = useIntl();
  // The services and the offers lie below the first screenful: drawn after it, the addresses and
  // shipments show sooner.
  const belowFirstScreen = useAfterFirstDraw();
  const dispatch = useDispatch();
  const homepageData = useSelector(selectHomepageData);
  const homepageLoader = useSelector(selectHomepageLoader);
  const homepageFailed = useSelector(selectHomepageFailed);
  const accountFailed = useSelector(selectAccountFailed);
  const accountNo = useSelector(selectAccountNumber);
  const userAccount = useSelector(selectAccount);
  const isOregonAlertShown = useSelector(selectOregonAlertShown);
  const isMoengageItemAttributeSet = useSelector(selectMoengageItemAttributeSet);

  const redirectPush = useCallback((to: NavigationTarget) => dispatch(push(to)), [dispatch]);
  const handleSetActivewarehouse = useLatestCallback((id: RecordId) => dispatch(setActiveWarehouse(id)));
  const handleUpdateTutorial = (request: TutorialHideRequest) => dispatch(updateTutorial(request));
  const handleSetIsOregonAlert = (shown: boolean) => dispatch(setIsOregonAlertShown(shown));

  // Local state of one visit, brought up to date whenever what it depends on changes.
  const [overlays, setOverlays] = useState<HomeOverlays>(initialOverlays);
  const [seen, setSeen] = useState<OverlayInputs | null>(null);
  const inputs: OverlayInputs = {
    account: userAccount,
    flag: isOregonAlertShown,
    data: homepageData,
    loader: homepageLoader,
    visited: overlays.visited,
  };
  if (
    seen === null ||
    seen.account !== inputs.account ||
    seen.flag !== inputs.flag ||
    seen.data !== inputs.data ||
    seen.visited !== inputs.visited
  ) {
    setSeen(inputs);
    setOverlays(applyOverlayChecks(overlays, seen, inputs));
  }

  // Until the data is there the sections hold placeholders of their final size, so nothing below moves.
  const homeWaiting = homepageLoader || (!homepageFailed && !Array.isArray(homepageData?.warehouses));

  const metadata = useMemo(() => knownMetadata(userAccount), [userAccount]);
  const walkthrough = Boolean(metadata?.walkthrough);
  const isSubscriber = metadata?.customer_type === 'zv plus';

  useEffect(() => {
    // The check is not part of what home shows: it waits until the first screen is drawn.
    whenIdle(() => {
      void checkVersion('meta.json', __APP_VERSION__).then((stale) => {
        if (stale) console.log('Clear Cache');
      });
    });
    if (!askedInFirstRender) dispatch(fetchHomepageData());
    // No warehouse is active on the home screen.
    dispatch({ type: ACTIVE_WAREHOUSE_SET, payload: {} });
    dispatch(fetchHomeSettings({ warehouse_id: HOME_SETTINGS_WAREHOUSE_ID }));
  }, [askedInFirstRender, dispatch]);

  // The first home visit of a run with a known account lets an announcement show.
  useEffect(() => {
    if (metadata && isOregonAlertShown === null) dispatch(setIsOregonAlertShown(true));
  }, [metadata, isOregonAlertShown, dispatch]);

  useEffect(() => {
    const notification = homepageData?.notification;
    if (isRecord(notification)) {
      dispatch(fetchNotificationBadges({ notifications: Number(notification.unread) || 0, type: 'notif' }));
    }
  }, [homepageData, dispatch]);

  useEffect(() => {
    const warehouses = homepageData?.warehouses;
    if (Array.isArray(warehouses) && !isMoengageItemAttributeSet) {
      dispatch(setMoengageItemAttribute(true));
      tellEngagement(({ setEngagementActiveItems }) => setEngagementActiveItems(warehouses));
    }
  }, [homepageData, isMoengageItemAttributeSet, dispatch]);

  const sourceType = localStorage.getItem(STORAGE_KEYS.SOURCE_TYPE);
  const party = userAccount?.party;
  useEffect(() => {
    if (sourceType && party && userAccount)
      tellEngagement(({ setEngagementUserProfile }) => setEngagementUserProfile(userAccount));
    // The profile goes out when the party or the sign-in marker changes, not on every account change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [party, sourceType]);

  const showTour = useLatestCallback(() => setOverlays((state) => ({ ...openTour(state), visited: true })));
  const closeTour = () => {
    setOverlays((state) => ({ ...state, visited: true, tourOpen: false }));
    if (!walkthrough) handleUpdateTutorial(WALKTHROUGH_HIDE_REQUEST);
  };
  const closeNotice = () => setOverlays((state) => ({ ...state, noticeOpen: false }));
  const openMenu = useLatestCallback(() =>
    setOverlays((state) => ({ ...state, menuOpen: true, visited: true })),
  );
  const closeMenu = useLatestCallback(() =>
    setOverlays((state) => ({ ...state, menuOpen: false, visited: false })),
  );
  // Set at the first tap: the screen is left when the session ends, so a burst signs out once.
  const loggingOut = useRef(false);
  const logOut = useLatestCallback(() => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    // The outside services' sign-out code comes with the first sign-out; it holds up nothing.
    void import('./providerSignOut').then(({ signOutOfProviders }) => signOutOfProviders());
    dispatch(requestLogout());
  });

  const homeWarehouses = homepageData?.warehouses;
  const warehouses = useMemo(
    () =>
      Array.isArray(homeWarehouses) ? filterWarehousesByPage(homeWarehouses, userAccount, 'homepage') : null,
    [homeWarehouses, userAccount],
  );
  const latestShipment = homepageData?.latestShipment;
  const marketingBanners = homepageData?.marketingBanners as MarketingBanner[] | undefined;
  const badge = overlays.badge;
  const menuOpen = overlays.menuOpen;

  // The screen draws again with every store change it reads (a loader, a flag, the badges): each part
  // is built anew only when what it shows changes, so the unchanged ones are not drawn again.
  const header = useMemo(
    () => (
      <Header
        headerLeft={
          // The logo is the screen's title.
          <Box component="h1" sx={{ margin: 0, lineHeight: 0 }}>
            {isSubscriber ? (
              <img src={zvPlusLogo} alt="Zelvaro Plus" width={98} />
            ) : (
              <img src="/logo.svg" alt="Zelvaro" width={50} height={50} style={{ padding: 6 }} />
            )}
          </Box>
        }
        headerRight={
          <>
            <ButtonBase
              className={TOUR_MARKERS.info}
              onClick={showTour}
              sx={{ padding: '9px', borderRadius: '50%' }}
            >
              <img src={infoIcon} alt="info" height={30} width={30} />
            </ButtonBase>
            <IconButton
              className={TOUR_MARKERS.notifs}
              // The name holds the badge's text, as it shows (the kit shows "99+" above 99).
              aria-label={
                intl.formatMessage(messages.notifications) +
                (badge > 0
                  ? `, ${badge > BADGE_MAX ? `${BADGE_MAX}+` : badge} ${intl.formatMessage(messages.unread)}`
                  : '')
              }
              onClick={() => redirectPush('/notifications')}
              sx={{ color: GREY }}
            >
              {/* No badge at all without unread ones: a hidden "0" would still be read as its text. */}
              {badge > 0 ? (
                <Badge badgeContent={badge} max={BADGE_MAX} color="primary">
                  <NotificationsNone sx={{ fontSize: 30 }} />
                </Badge>
              ) : (
                <NotificationsNone sx={{ fontSize: 30 }} />
              )}
            </IconButton>
            <IconButton
              className={TOUR_MARKERS.menu}
              aria-label={intl.formatMessage(messages.menu)}
              onClick={openMenu}
              sx={{ color: GREY }}
            >
              <MenuIcon sx={{ fontSize: '2rem' }} />
            </IconButton>
          </>
        }
      />
    ),
    [isSubscriber, badge, intl, showTour, openMenu, redirectPush],
  );

  const addresses = useMemo(
    () => (
      <Box component="section" className={TOUR_MARKERS.shippingAddress} aria-labelledby="zv-home-addresses">
        <HomeSectionTitle id="zv-home-addresses">
          {intl.formatMessage(messages.shippingAddresses)}
        </HomeSectionTitle>
        {homeWaiting ? (
          <WarehouseCardsSkeleton />
        ) : homepageFailed ? (
          <Box sx={{ paddingX: 3 }}>
            <RequestFailed
              message={intl.formatMessage(messages.loadFailed)}
              onRetry={() => dispatch(fetchHomepageData())}
            />
          </Box>
        ) : !isUsableAccountNumber(accountNo) ? (
          // An address without the account number would lose the parcel sent to it.
          accountFailed ? (
            <Box sx={{ paddingX: 3 }}>
              <Suspense fallback={<WarehouseCardsSkeleton />}>
                <AccountCheckFailed />
              </Suspense>
            </Box>
          ) : (
            <WarehouseCardsSkeleton />
          )
        ) : warehouses ? (
          <HorizontalScroll id={SHIPPING_ADDRESSES_ID} customStyles={{ gap: 12 }}>
            {warehouses.map((warehouse) => (
              <WarehouseCard
                key={String(warehouse.id)}
                warehouse={warehouse}
                accountNo={accountNo}
                handleSetActivewarehouse={handleSetActivewarehouse}
                redirectToWarehouse={(id) =>
                  redirectPush({ pathname: ROUTE_WAREHOUSE_DETAILS, state: { id } })
                }
                redirectToCart={(code) => redirectPush({ pathname: ROUTE_CHECKOUT, warehouse: code })}
              />
            ))}
          </HorizontalScroll>
        ) : null}
      </Box>
    ),
    [
      homeWaiting,
      homepageFailed,
      accountNo,
      accountFailed,
      warehouses,
      intl,
      dispatch,
      handleSetActivewarehouse,
      redirectPush,
    ],
  );

  const shipments = useMemo(
    () => (
      <Box component="section" aria-labelledby="zv-home-shipments">
        <HomeSectionTitle
          id="zv-home-shipments"
          action={
            // The app's link blue: the paler #2196f3 is too faint on the page for 14-pixel text.
            <ButtonBase
              onClick={() => redirectPush(ROUTE_SHIPMENTS)}
              sx={{
                color: COLORS.textHint,
                fontFamily: 'inherit',
                fontSize: 14,
                fontWeight: 600,
                padding: '6px 0',
              }}
            >
              {intl.formatMessage(messages.viewAll)}
            </ButtonBase>
          }
        >
          {intl.formatMessage(messages.shipments)}
        </HomeSectionTitle>
        {homeWaiting ? (
          <LatestShipmentsSkeleton />
        ) : homepageFailed ? null : (
          <ActiveShipments
            intl={intl}
            handleShipmentLocation={normalizeWarehouseCode}
            shipments={Array.isArray(latestShipment) ? (latestShipment as ShipmentRecord[]) : undefined}
            handlePush={redirectPush}
          />
        )}
      </Box>
    ),
    [homeWaiting, homepageFailed, latestShipment, intl, redirectPush],
  );

  const page = useMemo(
    () => (
      <PageLayout activeTab="home" topElement={header}>
        <ScreenNotice />
        {addresses}
        {shipments}
        {belowFirstScreen ? (
          <>
            <HomeServices handlePush={redirectPush} />
            <JustForYou
              marketingBanners={marketingBanners}
              userAccount={userAccount}
              handlePush={redirectPush}
            />
          </>
        ) : null}
        <MenuModal
          open={menuOpen}
          closeModal={closeMenu}
          handleLogout={logOut}
          handleRedirect={redirectPush}
        />
      </PageLayout>
    ),
    [
      header,
      addresses,
      shipments,
      belowFirstScreen,
      marketingBanners,
      userAccount,
      menuOpen,
      closeMenu,
      logOut,
      redirectPush,
    ],
  );

  return (
    <>
      {isSubscriber ? (
        <Suspense fallback={null}>
          <TutorialOverlay type="zv_plus" closeButton={handleUpdateTutorial} accountDetails={userAccount} />
        </Suspense>
      ) : null}
      {overlays.announcement ? (
        <Suspense fallback={null}>
          <HomeAnnouncementModal
            modalData={overlays.announcement}
            isModalAlertShown={isOregonAlertShown}
            setIsModalAlertShown={handleSetIsOregonAlert}
            handlePush={redirectPush}
          />
        </Suspense>
      ) : null}
      {page}
      <GuidedTour
        key={overlays.tourRun}
        open={overlays.tourOpen}
        steps={HOME_TOUR_STEPS}
        onClose={closeTour}
        navigation
        doneLabel="Done"
      />
      <GuidedTour open={overlays.noticeOpen} steps={HAYWARD_NOTICE_STEPS} onClose={closeNotice} />
    </>
  );
}
