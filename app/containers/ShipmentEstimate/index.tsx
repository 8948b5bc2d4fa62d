/*
 * Runs the shipping calculator: loads warehouses and settings, holds the chosen origin and
 * destination, and switches between the entry page and the result page. A change of origin or
 * destination requests the settings again for the new pair. The estimate from the store and the
 * local estimateDetails decide together which page shows, and both must be empty for the entry
 * page to return. Leaving the screen clears the estimate in the store.
 */
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import RequestFailed from '../../components/RequestFailed';
import ScreenNotice from '../../components/ScreenNotice';
import Section from '../../components/Section';
import { DESTINATIONS, STORAGE_KEYS, TAB_NAMES, type Destination } from '../../utils/constants';
import { useInjectReducer, useInjectSaga } from '../../utils/injectors';
import { retryingLazy } from '../../utils/lazyScreen';
import { fetchNotificationBadges, fetchWarehouses, setAccount } from '../App/actions';
import {
  makeSelectAccount,
  makeSelectDestinationCountry,
  makeSelectWarehouses,
  makeSelectWarehousesRequest,
} from '../App/selectors';
import type { AccountRecord, WarehouseRecord } from '../App/types';
import PageLayout from '../PageLayout';
import { clearShipmentEstimateCost, getGeneralShipmentSettings, setShipmentEstimateCost } from './actions';
import {
  DEFAULT_ORIGIN_WAREHOUSE,
  ESTIMATE_MISSION_LEVEL,
  ESTIMATE_MISSION_TASK,
  SHIPMENT_ESTIMATE_KEY,
} from './constants';
import EstimateInputPage from './EstimateInputPage';
import messages from './messages';
import reducer from './reducer';
import saga from './saga';
import {
  makeSelectCalculatingLoader,
  makeSelectGeneralShipmentSettings,
  makeSelectSettingsFailed,
  makeSelectShipmentEstimateCost,
} from './selectors';
import type { EstimateResult } from './types';
import { estimateRules } from './validation';

// The result shows once an estimate is asked for: its code loads with the asking.
const EstimateResultPage = retryingLazy(
  () => import('./EstimateResultPage'),
  ({ retry }) => <RequestFailed onRetry={retry} />,
);

/**
 * The selectors are created once, outside the component, so useSelector gets the same function on
 * each render instead of a new one with an empty cache.
 */
const selectWarehouses = makeSelectWarehouses();
const selectWarehousesRequest = makeSelectWarehousesRequest();
const selectAccount = makeSelectAccount();
const selectDestination = makeSelectDestinationCountry();
const selectEstimateCost = makeSelectShipmentEstimateCost();
const selectLoader = makeSelectCalculatingLoader();
const selectSettings = makeSelectGeneralShipmentSettings();
const selectSettingsFailed = makeSelectSettingsFailed();

/** The shipping-estimate calculator of the bottom navigation's "calculator" tab. */
export default function ShipmentEstimate() {
  // The injections come before the selectors below and before the mount effect, whose first
  // request needs the slice and its saga in place.
  useInjectReducer({ key: SHIPMENT_ESTIMATE_KEY, reducer });
  useInjectSaga({ key: SHIPMENT_ESTIMATE_KEY, saga });
  const intl = useIntl();
  const dispatch = useDispatch();
  const warehouses = useSelector(selectWarehouses);
  const warehousesRequest = useSelector(selectWarehousesRequest);
  const userAccount = useSelector(selectAccount);
  const userDefaultDestinationCountry = useSelector(selectDestination);
  const shipmentEstimateCost = useSelector(selectEstimateCost);
  const loader = useSelector(selectLoader);
  const generalShipmentSettings = useSelector(selectSettings);
  const settingsFailed = useSelector(selectSettingsFailed);

  // The state initialiser builds the handlers once, so their identity stays the same. Effects and
  // callbacks list them as dependencies; a new object on each render would make the mount effect
  // clear the estimate and reload the settings again and again.
  const [handlers] = useState(() => ({
    handleShipmentCostCalculateSet: (estimate: EstimateResult | null) =>
      dispatch(setShipmentEstimateCost(estimate)),
    loadSettings: (warehouseId: number, destination: string) =>
      dispatch(
        getGeneralShipmentSettings({ data: { warehouse_id: warehouseId, destination_country: destination } }),
      ),
    setAccount: (account: AccountRecord) => dispatch(setAccount(account)),
  }));

  const [estimateDetails, setEstimateDetails] = useState<EstimateResult | null>(null);
  const [selectedWarehouse, setSelectedWarehouse] = useState(DEFAULT_ORIGIN_WAREHOUSE);
  // Takes the store's destination as its starting value; a later change in the store does not
  // override the choice made here.
  const [selectedDestination, setSelectedDestination] = useState(userDefaultDestinationCountry);
  const [originModalVisible, toggleOriginModal] = useState(false);
  const [destinationModalVisible, toggleDestinationModal] = useState(false);
  // Set from the entry page and read by the result page, so it is kept here, where it survives the
  // switch between them.
  const [offSizeValue, setOffSizeValue] = useState(false);
  // The layout's scrolling element, handed over as forwardedReference; scrollToTop acts on this
  // and not on the window.
  const contentRef = useRef<HTMLDivElement>(null);

  // The first render's choices, read once by the mount effect.
  const firstChoice = useRef({
    warehouse: DEFAULT_ORIGIN_WAREHOUSE,
    destination: userDefaultDestinationCountry,
  });
  // Lets the mission effect read the current account without depending on it. Otherwise each
  // account update, including the one setAccount may cause, would run the mission again for the
  // same estimate.
  const accountRef = useRef(userAccount);
  // Effects run in the order they are declared, so when the account and an estimate change in one
  // render, the ref is already up to date for the mission effect further down.
  useEffect(() => {
    accountRef.current = userAccount;
  }, [userAccount]);

  // Uses the first render's choices because the select handlers request later ones themselves;
  // depending on the current choices would send a second request for each change.
  useEffect(() => {
    const { warehouse, destination } = firstChoice.current;
    dispatch(fetchWarehouses());
    handlers.loadSettings(warehouse, destination);
    localStorage.removeItem(STORAGE_KEYS.DEEP_LINK);
    // Without this, coming back to the tab would open on the old result instead of the entry form.
    return () => {
      dispatch(clearShipmentEstimateCost());
    };
  }, [dispatch, handlers]);

  // The account may still be on its way at mount; the badges wait for its party id.
  const partyId = userAccount?.party_id;
  // Depends on the id alone, so an account update that keeps the same party id does not fetch the
  // badges again.
  useEffect(() => {
    if (partyId !== undefined && partyId !== null) dispatch(fetchNotificationBadges(partyId));
  }, [partyId, dispatch]);

  // Runs for each new estimate and skips the null that a reset leaves. The import resolves later,
  // and the account is read from the ref at that moment, so it is the latest one.
  useEffect(() => {
    if (shipmentEstimateCost) {
      // The missions' code is needed only once an estimate is in.
      void import('../../utils/missions').then(({ completeMissionTask }) =>
        completeMissionTask(
          accountRef.current,
          ESTIMATE_MISSION_TASK,
          ESTIMATE_MISSION_LEVEL,
          handlers.setAccount,
        ),
      );
    }
  }, [shipmentEstimateCost, handlers]);

  // Passes the new id directly: selectedWarehouse keeps its old value until the next render, so
  // reading it here would request the previous origin's settings.
  const handleOriginCountrySelect = useCallback(
    (warehouse: WarehouseRecord) => {
      setSelectedWarehouse(warehouse.id);
      handlers.loadSettings(warehouse.id, selectedDestination);
    },
    [handlers, selectedDestination],
  );

  // Matches the entry against the known destinations by country code. An unknown one is ignored,
  // leaving both the choice and the settings untouched; a known one is requested at once with the
  // current origin.
  const handleDestinationCountrySelect = useCallback(
    (entry: Destination) => {
      const code = DESTINATIONS.find(
        (destination) => destination.country_code === entry.country_code,
      )?.country_code;
      if (!code) return;
      setSelectedDestination(code);
      handlers.loadSettings(selectedWarehouse, code);
    },
    [handlers, selectedWarehouse],
  );

  // The element may not be mounted yet, hence the check. The empty dependency list keeps one
  // function for the life of the screen.
  const scrollToTop = useCallback(() => {
    if (contentRef.current) contentRef.current.scrollTop = 0;
  }, []);

  const topElement = (
    <Section
      topMargin
      title={intl.formatMessage(
        shipmentEstimateCost ? messages.shipmentEstimation : messages.shippingEstimate,
      )}
    />
  );

  // The failure notice waits until loading has ended, so a retry hides it while the request runs,
  // and it retries with the current choices. The result page's code is fetched through preload
  // when an estimate is asked for; if it is still loading when the result is due, Suspense shows
  // nothing in its place.
  return (
    <PageLayout
      activeTab={TAB_NAMES.CALCULATOR}
      topElement={topElement}
      forwardedReference={contentRef}
      shouldKeyboardHide
    >
      <ScreenNotice />
      {settingsFailed && !loader ? (
        <RequestFailed
          message={intl.formatMessage(messages.settingsFailed)}
          onRetry={() => handlers.loadSettings(selectedWarehouse, selectedDestination)}
          sx={{ marginBottom: 2 }}
        />
      ) : null}
      {shipmentEstimateCost || estimateDetails ? (
        <Suspense fallback={null}>
          <EstimateResultPage
            generalShipmentSettings={generalShipmentSettings}
            offSizeValue={offSizeValue}
            shipmentEstimateCost={shipmentEstimateCost}
            estimateDetails={estimateDetails}
            handleShipmentCostCalculateSet={handlers.handleShipmentCostCalculateSet}
            setEstimateDetails={setEstimateDetails}
            scrollToTop={scrollToTop}
          />
        </Suspense>
      ) : (
        <EstimateInputPage
          selectedWarehouse={selectedWarehouse}
          selectedDestination={selectedDestination}
          originModalVisible={originModalVisible}
          toggleOriginModal={toggleOriginModal}
          destinationModalVisible={destinationModalVisible}
          toggleDestinationModal={toggleDestinationModal}
          handleOriginCountrySelect={handleOriginCountrySelect}
          handleDestinationCountrySelect={handleDestinationCountrySelect}
          generalShipmentSettings={generalShipmentSettings}
          estimateRules={estimateRules}
          setOffSizeValue={setOffSizeValue}
          setEstimateDetails={setEstimateDetails}
          handleShipmentCostCalculateSet={handlers.handleShipmentCostCalculateSet}
          onEstimateAsked={EstimateResultPage.preload}
          warehouses={warehouses}
          warehousesRequest={warehousesRequest}
          retryWarehouses={() => dispatch(fetchWarehouses())}
          userAccount={userAccount}
          loader={loader}
          settingsFailed={settingsFailed}
        />
      )}
    </PageLayout>
  );
}
