/*
 * Draws the shipment list screen: status tabs, an outbound banner, the cards and a button for
 * further pages. The default component injects the slice's reducer and saga, reads the store
 * through selectors and hands plain props and dispatching handlers to the view. On mount and on a
 * change of filter the view requests a first page; the saga fills the slice, and the new list
 * makes the view ask for the banner settings of its first shipment's warehouse. Until those
 * settings are known, a skeleton stands in for the list.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { push } from 'redux-first-history';
import { noShipmentImage } from '../../components/ActiveShipments';
import Button from '../../components/Button';
import Heading from '../../components/Heading';
import OutboundBanner, { type OutBoundBannerData } from '../../components/OutboundBanner';
import PillTabs, { type PillTabKey } from '../../components/PillTabs';
import RequestFailed from '../../components/RequestFailed';
import ScreenNotice from '../../components/ScreenNotice';
import Section from '../../components/Section';
import ShipmentCard from '../../components/ShipmentCard';
import Spinner from '../../components/Spinner';
import WindowedList from '../../components/WindowedList';
import { TAB_NAMES } from '../../utils/constants';
import { codeToWarehouseId } from '../../utils/flags';
import { useInjectReducer, useInjectSaga } from '../../utils/injectors';
import { sameId } from '../../utils/records';
import { shipmentDetailsPath } from '../../utils/routes';
import { DELIVERED_TAB_ID, SHIPMENT_STATUS_TABS, type ShipmentStatusTab } from '../../utils/shipmentStatus';
import { callOutboundSettings, fetchNotificationBadges } from '../App/actions';
import { makeSelectAccount, makeSelectOutboundSettings, makeSelectOutboundSettingsOf } from '../App/selectors';
import type { AccountRecord, RecordId } from '../App/types';
import PageLayout from '../PageLayout';
import { getInitialShipments, getShipments } from './actions';
import { SHIPMENTS_KEY } from './constants';
import { SHIPMENT_CARD_ESTIMATE, SHIPMENT_CARD_GAP } from '../../utils/cardSizes';
import messages from './messages';
import reducer from './reducer';
import saga from './saga';
import {
  makeSelectShipmentPages,
  makeSelectShipments,
  makeSelectShipmentsFailure,
  makeSelectShipmentsInitialLoader,
  makeSelectShipmentsLoading,
} from './selectors';
import ShipmentsSkeleton from './ShipmentsSkeleton';
import type { ShipmentPages, ShipmentRecord, ShipmentsFailure, ShipmentsRequest } from './types';

export interface ShipmentsProps {
  shipments: ShipmentRecord[];
  shipmentPages: ShipmentPages;
  isLoading: boolean;
  isInitialLoaderShown: boolean;
  /** The page request that failed, if any; the screen offers to send it again. */
  failure?: ShipmentsFailure | null;
  userAccount: AccountRecord | null;
  outBoundBanner: OutBoundBannerData | null | undefined;
  /** The warehouse whose banner is known (its settings request has ended). */
  outboundSettingsOf?: RecordId | null;
  handleGetShipments: (request: ShipmentsRequest) => void;
  handleInitialShipments: (request: ShipmentsRequest) => void;
  handlePush: (path: string) => void;
  handleGetBadgesForNotifications: (partyId: RecordId) => void;
  handleCallOutboundSetting: (warehouseId: RecordId) => void;
  intl: IntlShape;
}

/**
 * The tab ids serve as keys, and changeTab turns a key back into the id. Built once, so the tabs
 * get the same array on each render.
 */
const TAB_ITEMS = SHIPMENT_STATUS_TABS.map((tab) => ({ key: tab.id, label: tab.name }));

/**
 * An id that matches no tab falls back to the first one.
 */
const tabOf = (id: number): ShipmentStatusTab => SHIPMENT_STATUS_TABS.find((tab) => tab.id === id) ?? SHIPMENT_STATUS_TABS[0];

/** The warehouse whose outbound banner concerns a shipment: its pickup country, "US" read as Oregon. */
export function outboundWarehouseOf(shipment: ShipmentRecord | undefined): number {
  // A missing shipment, address or country gives undefined, which the lookup reads as warehouse 1,
  // so the caller gets a number in these cases too.
  const code = shipment?.pickup_address?.country?.code;
  return codeToWarehouseId(code === 'US' ? 'OR' : code);
}

function EmptyShipments({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ height: '44vh', width: '100%', display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
        <img src={noShipmentImage} alt="" style={{ maxHeight: '70%', maxWidth: '80%' }} />
      </Box>
      <Heading align="center" component="p" style={{ marginTop: 16 }}>
        {text}
      </Heading>
    </Box>
  );
}

/**
 * The selected tab is the one piece of state kept here; the rest comes from props. The handlers
 * must keep their identity between renders, since the effects depend on them: a new
 * handleInitialShipments on each render would request the first page again each time.
 */
export function ShipmentsView({
  shipments,
  shipmentPages,
  isLoading,
  isInitialLoaderShown,
  failure = null,
  userAccount,
  outBoundBanner,
  outboundSettingsOf = null,
  handleGetShipments,
  handleInitialShipments,
  handlePush,
  handleGetBadgesForNotifications,
  handleCallOutboundSetting,
  intl,
}: ShipmentsProps) {
  const [selectedTab, setSelectedTab] = useState(0);
  const listRef = useRef<HTMLDivElement>(null);
  // The status comes straight from the module's tab table, so even a list of statuses keeps its
  // identity between renders and does not set off the effect below.
  const filter = tabOf(selectedTab).status;
  const partyId = userAccount?.party_id;

  // Paging belongs to one filter, so a new filter starts again at page 1. The records of the old
  // tab are not cleared here; they stay in the store until the reply replaces them.
  useEffect(() => {
    handleInitialShipments({ page: 1, status: filter });
  }, [filter, handleInitialShipments]);

  // The account may still be on its way at mount; the badges wait for its party id.
  useEffect(() => {
    if (partyId !== undefined && partyId !== null) handleGetBadgesForNotifications(partyId);
  }, [partyId, handleGetBadgesForNotifications]);

  // Runs for a new list, not for each render, as the selector returns the same array while the
  // records are unchanged. Warehouses are not compared, so a further page with records asks again
  // even when the first shipment stays the same.
  useEffect(() => {
    if (shipments.length > 0) handleCallOutboundSetting(outboundWarehouseOf(shipments[0]));
  }, [shipments, handleCallOutboundSetting]);

  // Kept stable because the memoized body below depends on it.
  const openShipment = useCallback(
    (trackingNumber: string) => handlePush(shipmentDetailsPath(trackingNumber)),
    [handlePush],
  );

  // On the "Delivered" tab or with an empty list no banner is due, so nothing waits for one.
  // Otherwise a first shipment from "UK" needs the settings of warehouse 2, and a known id of null
  // or 5 keeps the skeleton up until 2 is reported.
  const bannerShown = selectedTab !== DELIVERED_TAB_ID && shipments.length > 0;
  // The list waits for its banner, which would otherwise push it down as it arrives.
  const bannerKnown = !bannerShown || sameId(outboundSettingsOf, outboundWarehouseOf(shipments[0]));

  // Page 2 of 3 has more, page 3 of 3 has not. The button also goes away during a request, so a
  // second tap cannot ask for the same page, and after a failure, when "Try again" takes its
  // place.
  const hasMore = shipmentPages.current_page !== shipmentPages.last_page && !isLoading && !failure;
  // Counts from the last page stored; a failed request leaves that number alone, so no page is
  // skipped.
  const nextPage = shipmentPages.current_page + 1;

  // The id must be a number, because tabOf and the check for the "Delivered" tab compare strictly.
  // The state setter and the ref are stable, so the callback needs no dependencies.
  const changeTab = useCallback((key: PillTabKey) => {
    setSelectedTab(Number(key));
    // A new tab starts at its top, not where the last one was scrolled to.
    if (listRef.current) listRef.current.scrollTop = 0;
  }, []);

  // The screen draws again with every store change it reads (loaders, the banner's settings, the
  // badges): the tabs and the list are built anew only when what they show changes.
  const topElement = useMemo(
    () => (
      <Box sx={{ paddingTop: 3 }}>
        <Section title={intl.formatMessage(messages.shipments)}>
          <Box sx={{ marginTop: 3, marginBottom: 2 }}>
            <PillTabs
              data={TAB_ITEMS}
              defaultValue={selectedTab}
              handleOnChange={changeTab}
              aria-label={intl.formatMessage(messages.shipments)}
            />
          </Box>
        </Section>
      </Box>
    ),
    [selectedTab, intl, changeTab],
  );

  // Everything the body reads must be in the dependency list; a value left out would leave an
  // outdated screen or a button that asks for the wrong page.
  const body = useMemo(() => {
    // Sends the very request that failed, through the handler of its kind: a first page goes
    // behind the skeleton and replaces the list, a further page goes behind the spinner and is
    // added.
    const retry = () => {
      if (failure?.kind === 'first') handleInitialShipments(failure.request);
      else if (failure) handleGetShipments(failure.request);
    };
    // One element with two possible places: alone on the screen for a failed first page, below the
    // cards for a further one.
    const failed = failure ? (
      <RequestFailed
        message={intl.formatMessage(messages.loadFailed)}
        onRetry={retry}
        sx={{ marginTop: 0 }}
      />
    ) : null;
    // The order of these checks matters. A failed first page does not wait for the banner, or its
    // message could stay hidden behind the skeleton. It also comes before the list, because the
    // store may still hold the records of the previous tab, which must not appear under the new
    // one.
    return isInitialLoaderShown || (!bannerKnown && failure?.kind !== 'first') ? (
      <ShipmentsSkeleton />
    ) : failure?.kind === 'first' ? (
      <Box sx={{ paddingTop: 2 }}>{failed}</Box>
    ) : (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3, paddingTop: 2 }}>
        {bannerShown ? <OutboundBanner outBoundBannerData={outBoundBanner} /> : null}
        {shipments.length > 0 ? (
          <WindowedList
            items={shipments}
            getKey={(shipment, index) => shipment.id ?? `shipment-${index}`}
            estimateSize={SHIPMENT_CARD_ESTIMATE}
            gap={SHIPMENT_CARD_GAP}
            aria-label={intl.formatMessage(messages.shipments)}
            restoreKey="shipments"
            renderItem={(shipment) => <ShipmentCard shipment={shipment} handlePush={openShipment} />}
          />
        ) : (
          <EmptyShipments text={intl.formatMessage(messages.noShipments)} />
        )}
        {isLoading ? <Spinner height="50px" /> : null}
        {failed}
        {hasMore ? (
          <Button
            variant="outlined"
            size="large"
            color="primary"
            fullWidth
            onClick={() => handleGetShipments({ page: nextPage, status: filter })}
          >
            {intl.formatMessage(messages.loadMore)}
          </Button>
        ) : null}
      </Box>
    );
  }, [
    isInitialLoaderShown,
    bannerKnown,
    bannerShown,
    failure,
    outBoundBanner,
    shipments,
    isLoading,
    hasMore,
    nextPage,
    filter,
    intl,
    openShipment,
    handleInitialShipments,
    handleGetShipments,
  ]);

  // When neither part has changed, React gets the same element back and can skip the whole page
  // layout.
  return useMemo(
    () => (
      <PageLayout activeTab={TAB_NAMES.SHIPMENTS} topElement={topElement} forwardedReference={listRef}>
        <ScreenNotice />
        {body}
      </PageLayout>
    ),
    [topElement, body],
  );
}

/**
 * Made once, outside the component, because each selector holds its own cache. One made during
 * render would sort into a new array each time, and the effect that asks for the outbound settings
 * would run again.
 */
const selectShipments = makeSelectShipments();
const selectPages = makeSelectShipmentPages();
const selectLoading = makeSelectShipmentsLoading();
const selectInitialLoader = makeSelectShipmentsInitialLoader();
const selectFailure = makeSelectShipmentsFailure();
const selectAccount = makeSelectAccount();
const selectOutbound = makeSelectOutboundSettings();
const selectOutboundOf = makeSelectOutboundSettingsOf();

/** The shipment list of the bottom navigation's "shipments" tab. */
export default function Shipments() {
  useInjectReducer({ key: SHIPMENTS_KEY, reducer });
  // The view requests page 1 in an effect on mount, so the saga has to be listening by then: a
  // request that no saga takes is not kept for later.
  useInjectSaga({ key: SHIPMENTS_KEY, saga });
  const intl = useIntl();
  const dispatch = useDispatch();
  // The state initializer runs once per mount, so these functions stay the same on later renders,
  // as the view's effects require.
  const [handlers] = useState(() => ({
    handleGetShipments: (request: ShipmentsRequest) => dispatch(getShipments(request)),
    handleInitialShipments: (request: ShipmentsRequest) => dispatch(getInitialShipments(request)),
    handlePush: (path: string) => dispatch(push(path)),
    handleGetBadgesForNotifications: (partyId: RecordId) => dispatch(fetchNotificationBadges(partyId)),
    handleCallOutboundSetting: (warehouseId: RecordId) => dispatch(callOutboundSettings(warehouseId)),
  }));
  const shipments = useSelector(selectShipments);
  const shipmentPages = useSelector(selectPages);
  const isLoading = useSelector(selectLoading);
  const isInitialLoaderShown = useSelector(selectInitialLoader);
  const failure = useSelector(selectFailure);
  const userAccount = useSelector(selectAccount);
  const outBoundBanner = useSelector(selectOutbound) as OutBoundBannerData;
  const outboundSettingsOf = useSelector(selectOutboundOf);
  return (
    <ShipmentsView
      shipments={shipments}
      shipmentPages={shipmentPages}
      isLoading={isLoading}
      isInitialLoaderShown={isInitialLoaderShown}
      failure={failure}
      userAccount={userAccount}
      outBoundBanner={outBoundBanner}
      outboundSettingsOf={outboundSettingsOf}
      intl={intl}
      {...handlers}
    />
  );
}
