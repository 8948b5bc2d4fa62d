/*
 * Shows one shipment, found by the tracking number of the route. `Shipment` injects the reducer
 * and saga, reads the store and hands values and dispatching callbacks to `ShipmentView`. The view
 * asks for the record when it mounts, then for the outbound settings of that record's warehouse,
 * and draws a spinner or a retry until both are settled. After that come the header, the banner
 * and the tabs, while the open tab, dialogs, notice and tour live in the view's own state.
 */
import CloseIcon from '@mui/icons-material/Close';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useMemo, useState } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation, useParams } from 'react-router-dom';
import { push } from 'redux-first-history';
import { hideChatWhenReady } from '../../adapters/chat';
import BackButton from '../../components/BackButton';
import DamagedItemsModal from '../../components/DamagedItemsModal';
import { tourWithSteps } from '../../components/GuidedTour/LazyGuidedTour';
import Header from '../../components/Header';
import ImageViewerModal from '../../components/ImageViewerModal';
import OutboundBanner, { type OutBoundBannerData } from '../../components/OutboundBanner';
import RequestFailed from '../../components/RequestFailed';
import ScreenNotice from '../../components/ScreenNotice';
import Spinner, { TAB_LOADING } from '../../components/Spinner';
import { knownMetadata } from '../../components/TutorialOverlay/accountFlags';
import Typography from '../../components/Typography';
import { ZvProtectLogo } from '../../components/ZvProtect';
import { COLORS } from '../../theme';
import { getRouteState, type NavigationTarget } from '../../utils/history';
import { useInjectReducer, useInjectSaga } from '../../utils/injectors';
import { onDemand } from '../../utils/onDemand';
import { sameId } from '../../utils/records';
import { showUnreadMissionToast } from '../../utils/missions';
import { ROUTE_SHIPMENTS } from '../../utils/routes';
import { getDisplayStatus, NO_TRACKING_STATUSES, shipmentKindWarehouseId, type ShipmentRecord } from '../../utils/shipmentStatus';
import { STORAGE_KEYS } from '../../utils/storageKeys';
import { callOutboundSettings, setAccount, updateTutorial, type TutorialHideRequest } from '../App/actions';
import { makeSelectAccount, makeSelectOutboundSettings, makeSelectOutboundSettingsOf } from '../App/selectors';
import type { AccountRecord, RecordId } from '../App/types';
import PageLayout from '../PageLayout';
import { getShipment } from './actions';
import {
  MISSION_TOAST_DELAY_MS,
  REJECTED_BORDER,
  SHIPMENT_KEY,
  SHIPMENT_WALKTHROUGH_HIDE_REQUEST,
  TAB_KEYS,
  TOUR_MARKERS,
  WALKTHROUGH_FLAG,
} from './constants';
import messages from './messages';
import reducer from './reducer';
import { hasPolicyTab, isInsured, textOf } from './rules';
import saga from './saga';
import { makeSelectShipment, makeSelectShipmentFailed, makeSelectShipmentLoader } from './selectors';
import ShipmentDetailsTab from './ShipmentDetailsTab';
import ShipmentInfo from './ShipmentInfo';
import ShipmentTabs, { type ShipmentTabItem } from './ShipmentTabs';

// The screen opens on the details: the other tabs' code (the items' photo gallery with its swipe
// among them) loads when a tab is first shown, a spinner standing in meanwhile.
const ShipmentTour = tourWithSteps(() => import('./tour'));
const TrackingTab = onDemand(() => import('./TrackingTab'), TAB_LOADING);
const ShipmentItemsTab = onDemand(() => import('./ShipmentItemsTab'), TAB_LOADING);
const ShipmentPolicyTab = onDemand(() => import('./ShipmentPolicyTab'), TAB_LOADING);

export interface ShipmentProps {
  /** The tracking number of the route. */
  trackingNumber: string;
  /**
   * `isShipmentAddressUpdated` is read once, for the first value of the "Details Updated." notice.
   */
  routeState: { isShipmentAddressUpdated?: unknown; tracking?: unknown };
  shipment: ShipmentRecord;
  loader: boolean;
  /** The last request for this shipment failed. */
  failed?: boolean;
  outBoundBanner: OutBoundBannerData | null | undefined;
  /** The warehouse whose banner is known (its settings request has ended). */
  outboundSettingsOf?: RecordId | null;
  account: AccountRecord | null;
  handleGetShipment: (trackingNumber: string) => void;
  handleRedirect: (target: NavigationTarget) => void;
  /**
   * Also called with undefined, while the record has no shipment kind yet.
   */
  handleCallOutboundSetting: (warehouseId: RecordId | undefined) => void;
  handleUpdateTutorial: (request: TutorialHideRequest) => void;
  handleSetAccount: (account: AccountRecord) => void;
  intl: IntlShape;
}

/** Whether no loyalty toast is stored: nothing, or a stored JSON false or null. */
function noToastStored(): boolean {
  // A stored 'false' or 'null' gives true, as does a missing key; a stored object gives false.
  const raw = localStorage.getItem(STORAGE_KEYS.TOAST);
  // The empty string is caught here because `JSON.parse('')` throws, which would count as a stored
  // toast below.
  if (raw === null || raw === '') return true;
  try {
    const stored: unknown = JSON.parse(raw);
    return stored === false || stored === null;
  } catch {
    // Text that is not JSON counts as a stored toast, so no new one is asked for.
    return false;
  }
}

// The record shown must be the one of this route: an earlier shipment stays in the slice until replaced.
const isShipmentOf = (shipment: ShipmentRecord, trackingNumber: string) =>
  shipment.id !== undefined &&
  shipment.id !== null &&
  (shipment.tracking_number === trackingNumber || String(shipment.id) === trackingNumber);

/**
 * Drawn hidden on the waiting screen and visible in the header, so a change of its height here
 * affects both alike.
 */
const titleRow = (trackingNumber: string, insured: boolean) => (
  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, paddingX: 2, paddingBottom: 1 }}>
    {insured ? <ZvProtectLogo height={18} /> : null}
    <Typography component="h1" style={{ fontSize: 20, fontWeight: 600 }}>
      {trackingNumber}
    </Typography>
  </Box>
);

/**
 * The hooks come first, then the early return of the waiting screen, then everything that needs
 * the loaded record. The view never dispatches by itself: it calls the handlers it is given and
 * sees the outcome in its next props.
 */
export function ShipmentView({
  trackingNumber,
  routeState,
  shipment,
  loader,
  failed = false,
  outBoundBanner,
  outboundSettingsOf = null,
  account,
  handleGetShipment,
  handleRedirect,
  handleCallOutboundSetting,
  handleUpdateTutorial,
  handleSetAccount,
  intl,
}: ShipmentProps) {
  // Holds a value of `TAB_KEYS`, not a position in the `tabs` array, so leaving out the policy tab
  // does not shift the others.
  const [selectedTab, setSelectedTab] = useState<number>(TAB_KEYS.DETAILS);
  const [tourOpen, setTourOpen] = useState(false);
  const [damagedOpen, setDamagedOpen] = useState(false);
  // The items tab's photographs open in the screen's viewer, as the damaged items' list does.
  const [viewer, setViewer] = useState<{ photos: string[]; shown?: string; open: boolean }>({ photos: [], open: false });
  // Serves as the key of `ShipmentTour`; a new number mounts the tour afresh, without the state of
  // the previous run.
  const [tourRun, setTourRun] = useState(0);
  // Read from the route state at mount only, so a notice that has been closed stays closed
  // although the route state still carries the flag.
  const [updatedNotice, setUpdatedNotice] = useState(() => Boolean(routeState.isShipmentAddressUpdated));

  useEffect(() => {
    handleGetShipment(trackingNumber);
    hideChatWhenReady();
    // Once per visit: a new tracking number mounts the screen anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The slice starts with an empty record, which has no kind; the warehouse is then undefined and
  // there is no banner to wait for.
  const bannerWarehouse = shipment.shipment ? shipmentKindWarehouseId(shipment) : undefined;
  // Depends on the record and not on the warehouse, so a shipment loaded again asks for the
  // settings again even when its warehouse is the same.
  useEffect(() => {
    handleCallOutboundSetting(bannerWarehouse);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shipment]);
  // A rejected shipment with a readable reason shows that reason in the banner's place, so it need
  // not wait for the settings. Without a readable reason the text is empty and the outbound banner
  // is used as for other statuses.
  const rejectedReason = shipment.status === 'rejected' ? textOf(shipment.reason) : '';
  // The details wait for the banner above their tabs, which would otherwise push them down.
  const bannerKnown = Boolean(rejectedReason) || bannerWarehouse === undefined || sameId(outboundSettingsOf, bannerWarehouse);

  const metadata = useMemo(() => knownMetadata(account), [account]);
  // False both for an account that has not seen the walkthrough and for one whose metadata is not
  // known. Code that must tell the two apart has to test `metadata` as well, as the opening of the
  // tour below does.
  const walkthroughSeen = Boolean(metadata?.[WALKTHROUGH_FLAG]);

  // An account that has not seen the walkthrough opens the tour as soon as it is known.
  const [seenAccount, setSeenAccount] = useState<AccountRecord | null | undefined>(undefined);
  // State is set during rendering, which React answers by rendering again at once. Storing the
  // account first makes this condition false in that second pass; without it the component would
  // render without end. The initial undefined makes the first account count as new, even when it
  // is null.
  if (seenAccount !== account) {
    setSeenAccount(account);
    // Only ever opens the tour: when the account changes later and the flag is set, a tour that is
    // already open stays open until it is closed.
    if (metadata && !metadata[WALKTHROUGH_FLAG]) setTourOpen(true);
  }
  // The tour's code is asked for as soon as the tour is due, so it shows with the shipment.
  useEffect(() => {
    if (tourOpen) ShipmentTour.preload();
  }, [tourOpen]);

  // Runs when the account object changes, since the flag may arrive with a later account. Storage
  // is looked at before the wait begins, and the account handed on after 4000 ms is the one of the
  // render that started the timer.
  useEffect(() => {
    if (metadata?.[WALKTHROUGH_FLAG] && noToastStored()) {
      // The check runs even when the screen has been left in the meantime.
      window.setTimeout(() => void showUnreadMissionToast(account, handleSetAccount), MISSION_TOAST_DELAY_MS);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [account]);

  // The four tests cover different moments: with the route at B2 and the slice still holding A1
  // the first one keeps the old record off the screen, and a fitting record still waits for the
  // loader, the failure mark and the banner. A retry is offered only when the loader is off, so it
  // gives way to the spinner once the new request turns the loader on. Hooks must stay above this
  // return, because React needs them in the same order at each render.
  if (!isShipmentOf(shipment, trackingNumber) || loader || failed || !bannerKnown) {
    // Loading or failed, the way back stays in reach.
    return (
      <PageLayout
        topElement={
          <Box>
            <Header headerLeft={<BackButton onClick={() => handleRedirect(ROUTE_SHIPMENTS)} />} />
            {/* The title's place, so that the screen does not move down when it comes. */}
            <Box sx={{ visibility: 'hidden' }}>{titleRow(trackingNumber, false)}</Box>
          </Box>
        }
        topElementBgWhite
      >
        {failed && !loader ? (
          <RequestFailed
            message={intl.formatMessage(messages.loadFailed)}
            onRetry={() => handleGetShipment(trackingNumber)}
          />
        ) : (
          <Box sx={{ height: '60dvh' }} aria-busy="true">
            <Spinner />
          </Box>
        )}
      </PageLayout>
    );
  }

  // The tab rules go by the display status, not the raw one, so a status must be compared with
  // `NO_TRACKING_STATUSES` only after this conversion.
  const displayStatus = getDisplayStatus(shipment.status);
  // The policy tab is spread in last and only for a record with a `zv_protect` part; otherwise an
  // empty array adds nothing.
  const tabs: ShipmentTabItem[] = [
    {
      key: TAB_KEYS.TRACKING,
      label: intl.formatMessage(messages.tracking),
      disabled: NO_TRACKING_STATUSES.includes(displayStatus),
      dataTut: TOUR_MARKERS.trackingTab,
    },
    { key: TAB_KEYS.DETAILS, label: intl.formatMessage(messages.details), dataTut: TOUR_MARKERS.detailsTab },
    { key: TAB_KEYS.ITEMS, label: 'Items', dataTut: TOUR_MARKERS.itemsTab },
    ...(hasPolicyTab(shipment) ? [{ key: TAB_KEYS.POLICY, label: 'Policy' }] : []),
  ];

  // The request that marks the walkthrough as seen goes out only while the flag is not set, so an
  // account that replays the tour from the info button sends nothing on closing.
  const closeTour = () => {
    if (!walkthroughSeen) handleUpdateTutorial(SHIPMENT_WALKTHROUGH_HIDE_REQUEST);
    setTourOpen(false);
  };
  // The run number goes up together with the opening, from 0 to 1 on the first tap, so the tour
  // mounts under a new key.
  const openTour = () => {
    setTourRun((run) => run + 1);
    setTourOpen(true);
  };

  // The title comes from the record and not from the route: `isShipmentOf` also accepts a route
  // that carries the record's id, and the tracking number is then still what is shown.
  const header = (
    <Box>
      <Header
        headerLeft={<BackButton onClick={() => handleRedirect(ROUTE_SHIPMENTS)} />}
        headerRight={
          <IconButton
            className={TOUR_MARKERS.shipmentInfo}
            data-tut={TOUR_MARKERS.shipmentInfo}
            aria-label={intl.formatMessage(messages.tour)}
            onClick={openTour}
            sx={{ color: COLORS.textHint }}
          >
            <InfoOutlinedIcon />
          </IconButton>
        }
      />
      {titleRow(textOf(shipment.tracking_number), isInsured(shipment))}
    </Box>
  );

  // Just the selected tab's panel is mounted, so a panel loses its local state when the user
  // changes tabs. The damaged-items list and the photo viewer sit outside the panels, and both the
  // items and the policy tab open the same list. Closing the viewer flips `open` alone and leaves
  // its photographs in the state.
  return (
    <PageLayout topElement={header} topElementBgWhite style={{ backgroundColor: COLORS.white }}>
      <Box sx={{ backgroundColor: COLORS.white, paddingX: 2, paddingBottom: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <ScreenNotice />
        {updatedNotice ? (
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#e3f0fc', borderRadius: 1, paddingX: 2, paddingY: 1 }}>
            <Typography variant="body2" fontWeight={600}>
              Details Updated.
            </Typography>
            <IconButton aria-label="close" size="small" onClick={() => setUpdatedNotice(false)}>
              <CloseIcon fontSize="small" />
            </IconButton>
          </Box>
        ) : null}
        <ShipmentInfo shipment={shipment} />
        {rejectedReason ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, border: `1px solid ${REJECTED_BORDER}`, borderRadius: 1, padding: 2 }}>
            <ErrorOutlineIcon aria-hidden sx={{ color: REJECTED_BORDER }} />
            <Typography variant="body2">{rejectedReason}</Typography>
          </Box>
        ) : (
          <OutboundBanner outBoundBannerData={outBoundBanner} />
        )}
        <ShipmentTabs xs defaultValue={selectedTab} data={tabs} handleOnChange={setSelectedTab} />
        <Box role="tabpanel">
          {selectedTab === TAB_KEYS.TRACKING ? <TrackingTab shipment={shipment} /> : null}
          {selectedTab === TAB_KEYS.DETAILS ? (
            <ShipmentDetailsTab shipment={shipment} intl={intl} messages={messages} handleRedirect={handleRedirect} />
          ) : null}
          {selectedTab === TAB_KEYS.ITEMS ? (
            <ShipmentItemsTab
              shipment={shipment}
              onShowDamaged={() => setDamagedOpen(true)}
              onShowPhotos={(photos, shown) => setViewer({ photos, shown, open: true })}
            />
          ) : null}
          {selectedTab === TAB_KEYS.POLICY ? <ShipmentPolicyTab shipment={shipment} onShowDamaged={() => setDamagedOpen(true)} /> : null}
        </Box>
      </Box>
      <DamagedItemsModal isOpen={damagedOpen} setIsOpen={setDamagedOpen} damageItems={shipment.damage_items} />
      <ImageViewerModal
        images={viewer.photos}
        isOpen={viewer.open}
        setIsOpen={(open) => setViewer((shown) => ({ ...shown, open }))}
        startingImgSrc={viewer.shown}
      />
      <ShipmentTour key={tourRun} open={tourOpen} onClose={closeTour} navigation accentColor="#fff" doneLabel="Done" />
    </PageLayout>
  );
}

/**
 * The selector factories are called once for the module, so `useSelector` receives the same
 * function at each render instead of a new one.
 */
const selectShipment = makeSelectShipment();
const selectLoader = makeSelectShipmentLoader();
const selectFailed = makeSelectShipmentFailed();
const selectOutbound = makeSelectOutboundSettings();
const selectOutboundOf = makeSelectOutboundSettingsOf();
const selectAccount = makeSelectAccount();

/**
 * Joins the route and the store to `ShipmentView`; the reducer and the saga are injected under the
 * same key.
 */
export default function Shipment() {
  useInjectReducer({ key: SHIPMENT_KEY, reducer });
  useInjectSaga({ key: SHIPMENT_KEY, saga });
  const intl = useIntl();
  const dispatch = useDispatch();
  // Without the route parameter the tracking number is the empty string, never undefined.
  const { id = '' } = useParams();
  const location = useLocation();
  const shipment = useSelector(selectShipment);
  const loader = useSelector(selectLoader);
  // The store keeps which number failed instead of a yes or no, so a failure of A1 does not mark
  // B2 as failed when the route moves on.
  const failedTrackingNumber = useSelector(selectFailed);
  const outBoundBanner = useSelector(selectOutbound) as OutBoundBannerData | null | undefined;
  const outboundSettingsOf = useSelector(selectOutboundOf);
  const account = useSelector(selectAccount);

  // The handlers are new functions at each render. An effect in the view that listed them as
  // dependencies would run after each of those renders, and the first one would then request the
  // shipment again and again.
  return (
    <ShipmentView
      // Another shipment is another visit: the tab, tour and notice start afresh.
      key={id}
      trackingNumber={id}
      routeState={getRouteState(location)}
      shipment={shipment}
      loader={loader}
      failed={failedTrackingNumber === id}
      outBoundBanner={outBoundBanner}
      outboundSettingsOf={outboundSettingsOf}
      account={account}
      handleGetShipment={(trackingNumber) => dispatch(getShipment(trackingNumber))}
      handleRedirect={(target) => dispatch(push(target as never))}
      handleCallOutboundSetting={(warehouseId) => dispatch(callOutboundSettings(warehouseId as RecordId))}
      handleUpdateTutorial={(request) => dispatch(updateTutorial(request))}
      handleSetAccount={(next) => dispatch(setAccount(next))}
      intl={intl}
    />
  );
}
