/*
 * Shows the customer's shipping address at one warehouse at a time, with tabs to switch and a bar
 * of shortcuts below. Mounting asks for the warehouse list, and each newly selected id asks for
 * its outbound settings, which feed the banner. The selected id is local state, and the record
 * shown is looked up by it on every render. The store's active warehouse is a separate thing: it
 * drives the bar's cart and Buy-For-Me buttons. A tab change sets both, whereas opening the screen
 * sets only the selection.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Link from '@mui/material/Link';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { goBack, push } from 'redux-first-history';
import BackButton from '../../components/BackButton';
import Header from '../../components/Header';
import LoadingOverlay from '../../components/LoadingOverlay';
import OutboundBanner, { type OutBoundBannerData } from '../../components/OutboundBanner';
import PillTabs, { type PillTabKey } from '../../components/PillTabs';
import RequestFailed from '../../components/RequestFailed';
import Section from '../../components/Section';
import Spinner from '../../components/Spinner';
import { knownMetadata } from '../../components/TutorialOverlay/accountFlags';
import Typography from '../../components/Typography';
import WarehouseDetail, { type CartTarget } from '../../components/WarehouseDetail';
import { COLORS } from '../../theme';
import { getWebsiteUrl } from '../../utils/config';
import { warehouseIdToCountryCode } from '../../utils/flags';
import { getRouteState } from '../../utils/history';
import { useInjectReducer } from '../../utils/injectors';
import { openExternalUrl } from '../../utils/links';
import { ROUTE_BUY_FOR_ME, ROUTE_CHECKOUT, ROUTE_SHIPMENT_ESTIMATE } from '../../utils/routes';
import { callOutboundSettings, fetchWarehouses, setActiveWarehouse, updateTutorial } from '../App/actions';
import { isRecord, sameId } from '../../utils/records';
import AccountCheckFailed from '../App/AccountCheckFailed';
import {
  filterWarehousesByPage,
  isUsableAccountNumber,
  makeSelectAccount,
  makeSelectAccountFailed,
  makeSelectActiveWarehouse,
  makeSelectIsLoading,
  makeSelectOutboundSettings,
  makeSelectWarehouses,
  makeSelectWarehousesRequest,
} from '../App/selectors';
import type { RecordId, WarehouseRecord } from '../App/types';
import PageLayout from '../PageLayout';
import {
  DEFAULT_WAREHOUSE_ID,
  JAPAN_ADDRESS_GUIDE_PATH,
  JAPAN_WAREHOUSE_ID,
  operatingHoursOf,
  WAREHOUSE_DETAILS_KEY,
} from './constants';
import buyForMeImage from './images/buy-for-me.svg';
import calculatorImage from './images/calculator.svg';
import cartImage from './images/cart.svg';
import tipInfoImage from './images/tip-info.svg';
import messages from './messages';
import reducer from './reducer';

/**
 * Lets 0 through but not NaN, infinity or an empty text.
 */
const isId = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The warehouse to show first: the one the screen was sent with, else the second of the list, else Australia. */
export function initialWarehouseId(routeState: unknown, warehouses: readonly WarehouseRecord[]): RecordId {
  if (isRecord(routeState) && isId(routeState.id)) {
    // The tabs are keyed by number; an id sent as text must still select its tab.
    const id = Number(routeState.id);
    // '4' becomes 4, while a text that is no number is kept as it came.
    return Number.isFinite(id) ? id : routeState.id;
  }
  // Takes the list's own order, before the tabs are filtered. A list with a single entry falls
  // through to the default, so one holding only warehouse 2 still gives 3.
  if (warehouses.length >= 2 && isId(warehouses[1]?.id)) return warehouses[1].id;
  return DEFAULT_WAREHOUSE_ID;
}

// The banner above the card moves it when it arrives or changes.
const bannerKey = (banner: OutBoundBannerData | null | undefined) =>
  `${String(banner?.status?.value)}:${String(banner?.message?.value)}`;

/**
 * Equal to no account value, null and undefined included, so the first render always goes through
 * the account check below.
 */
const NOT_SEEN = Symbol('no account seen yet');

/**
 * Made once for the module, so every render passes the same selector functions to useSelector;
 * made inside the component they would be new ones each time.
 */
const selectWarehouses = makeSelectWarehouses();
const selectAccount = makeSelectAccount();
const selectIsLoading = makeSelectIsLoading();
const selectActiveWarehouse = makeSelectActiveWarehouse();
const selectOutbound = makeSelectOutboundSettings();
const selectWarehousesRequest = makeSelectWarehousesRequest();
const selectAccountFailed = makeSelectAccountFailed();

/**
 * The button's accessible name is its aria-label, which outranks the alt text of the picture
 * inside.
 */
function PictureButton({ image, label, onClick }: { image: string; label: string; onClick: () => void }) {
  return (
    <ButtonBase onClick={onClick} aria-label={label} sx={{ borderRadius: '50%' }}>
      <img src={image} alt="calculator button icon" width={48} height={48} />
    </ButtonBase>
  );
}

/** The customer's shipping addresses at the warehouses, one warehouse at a time. */
export default function WarehouseDetails() {
  useInjectReducer({ key: WAREHOUSE_DETAILS_KEY, reducer });
  const intl = useIntl();
  const dispatch = useDispatch();
  const location = useLocation();
  const warehouses = useSelector(selectWarehouses);
  const account = useSelector(selectAccount);
  const isLoading = useSelector(selectIsLoading);
  const activeWarehouse = useSelector(selectActiveWarehouse);
  const outBoundBanner = useSelector(selectOutbound) as OutBoundBannerData;
  const warehousesRequest = useSelector(selectWarehousesRequest);
  const accountFailed = useSelector(selectAccountFailed);

  // The list as held at mount decides the first warehouse; the fresh list asked for below follows.
  const [selectedId, setSelectedId] = useState<RecordId>(() =>
    initialWarehouseId(getRouteState(location), warehouses),
  );
  // The script switches and the tour are held here and not in the card, so that a tab change can
  // turn the switches off and a new account can open the tour.
  const [isKoreanScript, setKoreanScript] = useState(false);
  const [isJapaneseScript, setJapaneseScript] = useState(false);
  const [isTourOpen, setTourOpen] = useState(false);

  // Asks even when a list is already held; that list stays usable meanwhile, because the request's
  // own spinner needs an empty list.
  useEffect(() => {
    dispatch(fetchWarehouses());
  }, [dispatch]);

  // Runs for the first selection as well as after each tab change, so opening on warehouse 5 sends
  // one call with 5.
  useEffect(() => {
    if (isId(selectedId)) dispatch(callOutboundSettings(selectedId));
  }, [selectedId, dispatch]);

  // Every new account record (the first one included) may open the tour while its flag is unset.
  const [accountSeen, setAccountSeen] = useState<unknown>(NOT_SEEN);
  // State is set during render on purpose: React renders again at once with the new value, before
  // showing this result. The comparison must come first and accountSeen must be updated, or the
  // render would repeat without end.
  if (accountSeen !== account) {
    setAccountSeen(account);
    const metadata = knownMetadata(account);
    // Without metadata, as with text that is not JSON, the tour stays shut. This line only opens
    // it; closing is left to closeTour.
    if (metadata && !metadata.wh_walkthrough) setTourOpen(true);
  }

  // The filter affects the tabs alone. Warehouse 1 gets no tab, yet it can still be shown when the
  // route asks for it.
  const tabs = filterWarehousesByPage(warehouses, account).map((warehouse) => ({
    label: `${warehouse.country_code} WH`,
    key: warehouse.id,
  }));

  const changeTab = (key: PillTabKey) => {
    // Choosing the tab already open changes nothing, so the script switches keep their position
    // and the active warehouse stays as it is. sameId also allows for an id held as text.
    if (sameId(key, selectedId)) return;
    // Makes the cart and Buy-For-Me buttons follow the tab. This does not happen on opening, so
    // until a tab is changed they may belong to another warehouse or to none.
    dispatch(setActiveWarehouse(key));
    setSelectedId(key);
    // Otherwise going from Korea to Japan and back would show the Korean address still translated.
    setKoreanScript(false);
    setJapaneseScript(false);
  };

  const redirectToCart = (target: CartTarget | undefined) => {
    // The bar's cart button passes undefined while no warehouse is active, and the click then does
    // nothing.
    if (!target) return;
    // The checkout gets a code and not the id: warehouse 6 travels as 'OR', warehouse 5 as 'JP'.
    // The cast is there because warehouse is an extra field beside the pathname.
    dispatch(push({ pathname: ROUTE_CHECKOUT, warehouse: warehouseIdToCountryCode(target.id) } as never));
  };

  const closeTour = () => {
    // The flag is sent only while the account lacks it. The tour closes either way, without
    // waiting for the answer.
    if (!knownMetadata(account)?.wh_walkthrough) {
      dispatch(updateTutorial({ data: { type: 'user-hide-tutorial', attributes: { wh_walkthrough: true } } }));
    }
    setTourOpen(false);
  };

  // Searches the unfiltered list, which is why a warehouse without a tab can be shown. If the id
  // is not in the list, the card is left out while the opening hours are still looked up by id.
  const selected = warehouses.find((warehouse) => sameId(warehouse.id, selectedId));
  // A missing name leaves only its space, so an absent account gives ' '. The card that uses it
  // waits for a usable account number.
  const fullName = `${account?.first_name ?? ''} ${account?.last_name ?? ''}`;

  const topElement = (
    <>
      <Header headerLeft={<BackButton onClick={() => dispatch(goBack())} />} />
      <Section title={intl.formatMessage(messages.header)}>
        <Box sx={{ marginTop: 3, marginBottom: 2 }}>
          <PillTabs
            data={tabs}
            defaultValue={selectedId}
            handleOnChange={changeTab}
            aria-label={intl.formatMessage(messages.header)}
          />
        </Box>
      </Section>
    </>
  );

  // The cart button stays in place without an active warehouse, but Buy-For-Me is rendered only
  // with one, since its address needs the country code: Japan gives '?destination=JP'.
  const bottomBar = (
    <Box
      component="nav"
      aria-label={intl.formatMessage(messages.shortcuts)}
      sx={{ display: 'flex', justifyContent: 'center', gap: 6, paddingY: 2, backgroundColor: COLORS.white }}
    >
      <PictureButton
        image={calculatorImage}
        label={intl.formatMessage(messages.calculator)}
        onClick={() => dispatch(push(ROUTE_SHIPMENT_ESTIMATE))}
      />
      <PictureButton
        image={cartImage}
        label={intl.formatMessage(messages.cart)}
        onClick={() => redirectToCart(activeWarehouse ? { id: activeWarehouse.id } : undefined)}
      />
      {activeWarehouse ? (
        <PictureButton
          image={buyForMeImage}
          label={intl.formatMessage(messages.buyForMe)}
          onClick={() =>
            dispatch(push(`${ROUTE_BUY_FOR_ME}?${new URLSearchParams({ destination: activeWarehouse.country_code })}`))
          }
        />
      ) : null}
    </Box>
  );

  // The order of the cases matters. The app-wide loader hides everything below the tabs, even a
  // loaded list; the list's own loading and failure count only while no warehouse is held, so a
  // failed reload leaves the old addresses on screen. The last case also covers an empty list that
  // loaded without error, and then shows no card, hours or banner.
  return (
    <PageLayout topElement={topElement} bottomElement={bottomBar}>
      <title>WarehouseDetails</title>
      <meta name="description" content="Description of WarehouseDetails" />
      {isLoading || (warehousesRequest.loading && warehouses.length === 0) ? (
        <LoadingOverlay>
          <Spinner />
        </LoadingOverlay>
      ) : warehousesRequest.failed && warehouses.length === 0 ? (
        <RequestFailed message={intl.formatMessage(messages.loadFailed)} onRetry={() => dispatch(fetchWarehouses())} />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4, paddingTop: 2, paddingBottom: 4 }}>
          {warehouses.length > 0 ? (
            <>
              <OutboundBanner outBoundBannerData={outBoundBanner} />
              <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, color: COLORS.textPrimary }}>
                <AccessTime sx={{ fontSize: 18, color: COLORS.textSecondary, marginTop: '1px' }} aria-hidden />
                <Typography variant="body2">
                  <Box component="span" sx={{ fontWeight: 600 }}>
                    {intl.formatMessage(messages.operatingHours)}
                  </Box>{' '}
                  {operatingHoursOf(selectedId)}
                </Typography>
              </Box>
              {selected && !isUsableAccountNumber(account?.account_number) ? (
                // An address without the account number would lose the parcel sent to it.
                accountFailed ? <AccountCheckFailed /> : <Spinner />
              ) : selected ? (
                <WarehouseDetail
                  warehouse={selected}
                  accountNumber={account?.account_number}
                  fullName={fullName}
                  isKoreanScript={isKoreanScript}
                  setKoreanScript={setKoreanScript}
                  isJapaneseScript={isJapaneseScript}
                  setJapaneseScript={setJapaneseScript}
                  redirectToCart={redirectToCart}
                  handleSetActivewarehouse={(id) => dispatch(setActiveWarehouse(id))}
                  isTourOpen={isTourOpen}
                  onTourClose={closeTour}
                  tourLayoutKey={bannerKey(outBoundBanner)}
                />
              ) : null}
              {sameId(selectedId, JAPAN_WAREHOUSE_ID) ? (
                <Box
                  sx={{
                    display: 'flex',
                    gap: 3,
                    alignItems: 'flex-start',
                    backgroundColor: '#e8f1fd',
                    borderRadius: 2,
                    padding: 3,
                  }}
                >
                  <img src={tipInfoImage} alt="" width={32} height={32} />
                  <Box>
                    <Typography variant="body1" fontWeight={700}>
                      {intl.formatMessage(messages.tipTitle)}
                    </Typography>
                    <Typography variant="body2" style={{ marginTop: 4 }}>
                      {intl.formatMessage(messages.tipText)}{' '}
                      <Link
                        component="button"
                        type="button"
                        onClick={() => openExternalUrl(`${getWebsiteUrl()}${JAPAN_ADDRESS_GUIDE_PATH}`)}
                        sx={{ color: COLORS.textHint, fontWeight: 600, verticalAlign: 'baseline', font: 'inherit' }}
                      >
                        {intl.formatMessage(messages.tipLink)}
                      </Link>
                    </Typography>
                  </Box>
                </Box>
              ) : null}
            </>
          ) : null}
        </Box>
      )}
    </PageLayout>
  );
}
