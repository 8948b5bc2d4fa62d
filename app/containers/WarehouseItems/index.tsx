/*
 * Draws the cart screen and turns what the customer does there into store actions. An address
 * query, the visit's route state or a picked warehouse becomes a request through `load`; the cart
 * that arrives is overlaid with the customer's edits, split by `cartLists` for the active tab and
 * destination, and drawn as cards. The selection lives in the store: this component subscribes
 * only to whether an off-size item is in it and reads the rest on demand, so a tick does not draw
 * the list again. Changing the tab, warehouse or destination cancels the selection. Effects run in
 * the order they are declared, and the first request depends on that order.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { push } from 'redux-first-history';
import BackButton from '../../components/BackButton';
import CountrySelectModalView from '../../components/CountrySelectModal/OnDemand';
import DeclaredValueModal from '../../components/DeclaredValueModal';
import Header from '../../components/Header';
import ImageViewerModal from '../../components/ImageViewerModal';
import ItemsList from '../../components/ItemsList';
import LoadingOverlay from '../../components/LoadingOverlay';
import type { PillTabKey } from '../../components/PillTabs';
import type { PreCheckoutConfirmationModalProps } from '../../components/PreCheckoutConfirmationModal';
import { isProfileIncomplete } from '../../components/ProfileCompletionOverlay/profile';
import RequestFailed from '../../components/RequestFailed';
import Spinner from '../../components/Spinner';
import type { TutorialOverlayProps } from '../../components/TutorialOverlay';
import { seenFlags } from '../../components/TutorialOverlay/accountFlags';
import { tutorialToShow } from '../../components/TutorialOverlay/shown';
import Typography from '../../components/Typography';
import VisuallyHidden from '../../components/VisuallyHidden';
import { DESTINATIONS, IS_RESTRICTION_ON, RESTRICTED_ACCOUNTS, TAB_NAMES } from '../../utils/constants';
import { getDestinationRoundFlag, getRoundFlag } from '../../utils/flags';
import { getRouteState } from '../../utils/history';
import { useInjectReducer, useInjectSaga } from '../../utils/injectors';
import { sameId } from '../../utils/records';
import { onDemand } from '../../utils/onDemand';
import { onFirstOpen } from '../../utils/onFirstOpen';
import { useLatestCallback } from '../../utils/useLatestCallback';
import { ROUTE_HOME } from '../../utils/routes';
import {
  setActiveWarehouse,
  setWarehouses,
  setZVProtectActive,
  updateTutorial,
  type TutorialHideRequest,
} from '../App/actions';
import {
  makeSelectAccount,
  makeSelectAccountNumber,
  makeSelectActiveWarehouse,
  makeSelectDefaultAddressCountry,
} from '../App/selectors';
import {
  addItemToCart,
  addItemToCartOffsize,
  cancelShipment,
  clearSelectedDestination,
  selectShippingMethod,
  setOffsizeCheckoutItem,
  setSelectedDestination,
} from '../CheckoutProcess/actions';
import { makeSelectSelectedDestination } from '../CheckoutProcess/selectors';
import PageLayout from '../PageLayout';
import { getCartData, getInsuranceMaxValue, updateItemValueFromWarehouse } from './actions';
import CartFooter from './CartFooter';
import {
  canSelectAll,
  cartLists,
  HAYWARD_REQUEST,
  isHaywardVisit,
  methodForSelection,
  mountCartRequest,
  pickedWarehouseRequest,
  queryRequest,
  queryWarehouse,
  selectableItems,
  selectedSides,
  viewerImages,
} from './cartLists';
import {
  CardPlaceholder,
  PendingCover,
  SelectAllRow,
  SelectedCard,
  selectOffsizeSelected,
  selectSelection,
} from './CartSelection';
import { InboundBanner, OffsizeNotice, TransactionNotices } from './CartNotices';
import CartTabs from './CartTabs';
import { TABS, WAREHOUSE_ITEMS_KEY } from './constants';
import messages from './messages';
import warehouseItemsReducer from './reducer';
import warehouseItemsWorkflow from './saga';
import {
  makeSelectCartData,
  makeSelectCartDataFailed,
  makeSelectFailedInsuredValueSave,
  makeSelectMaxInsuredValue,
  makeSelectWarehouseItemsLoader,
} from './selectors';
import type { ProhibitedListProps } from './ProhibitedList';
import type { CartProfileOverlayProps } from './ProfileOverlay';
import type { CartData, CartDataRequest, Item } from './types';
import { CARD_SPACE } from '../../utils/cardSizes';
import { FALLBACK_WAREHOUSE_ID } from '../../utils/warehouseIds';

// The pickers re-render only when their properties change.
const CountrySelectModal = memo(CountrySelectModalView) as typeof CountrySelectModalView;
/**
 * Only the modal's property types are imported statically; its code comes through the dynamic
 * import.
 */
const PreCheckoutConfirmationModal = onFirstOpen<PreCheckoutConfirmationModalProps>(
  () => import('../../components/PreCheckoutConfirmationModal'),
);
// The prohibited tab is opened by a few visits only; until its code is there it shows the cart's spinner.
const ProhibitedList = onDemand<ProhibitedListProps>(
  () => import('./ProhibitedList'),
  <LoadingOverlay>
    <Spinner />
  </LoadingOverlay>,
);
// Drawn only for the accounts that have not seen it; its code is asked for as soon as that is known.
const TutorialOverlay = onDemand<TutorialOverlayProps>(() => import('../../components/TutorialOverlay'));
// The checkout route asks for its code along with the cart's when the profile is incomplete.
const ProfileOverlay = onDemand<CartProfileOverlayProps>(
  () => import('./ProfileOverlay'),
  // Until its code arrives the cover is there, so the cart under it never shows.
  <Box sx={{ position: 'fixed', inset: 0, zIndex: 1300, backgroundColor: '#f2f2f2' }} />,
);

/**
 * Made once for the module: calling a factory inside the component would hand `useSelector` a new
 * function on each render.
 */
const selectCartData = makeSelectCartData();
const selectItemsLoader = makeSelectWarehouseItemsLoader();
const selectMaxValue = makeSelectMaxInsuredValue();
const selectCartFailed = makeSelectCartDataFailed();
const selectFailedSave = makeSelectFailedInsuredValueSave();
const selectActiveWarehouse = makeSelectActiveWarehouse();
const selectDestination = makeSelectSelectedDestination();
const selectAccount = makeSelectAccount();
const selectAccountNumber = makeSelectAccountNumber();
const selectDefaultCountry = makeSelectDefaultAddressCountry();

/**
 * An absent key leaves the record's own value in place. A key present with `undefined` would
 * overwrite it, because the overlay is a plain spread.
 */
interface Overrides {
  method?: Item['method'];
  insured_value?: Item['insured_value'];
}

/**
 * One shared object, because `withOverrides` and the lists are memoised on its identity: a fresh
 * `{}` per render would rebuild them each time. It must never be written to.
 */
const NO_OVERRIDES: Record<string, Overrides> = {};

// The cards a phone's screen can show at once (its height, read without laying the page out).
const FIRST_CARDS = Math.ceil((typeof screen === 'undefined' ? 0 : screen.height) / CARD_SPACE);

/**
 * Encoding keeps an id with a slash or a question mark inside one path segment.
 */
const itemPath = (id: Item['id']) => `/item/${encodeURIComponent(String(id))}`;

/** The cart: the parcels waiting at the active warehouse, from which the customer builds a shipment. */
export default function WarehouseItems() {
  // The reducer and saga are injected ahead of the effects that dispatch: a saga does not see
  // actions sent before it listens, so a cart request sent too early would go unanswered.
  useInjectReducer({ key: WAREHOUSE_ITEMS_KEY, reducer: warehouseItemsReducer });
  useInjectSaga({ key: WAREHOUSE_ITEMS_KEY, saga: warehouseItemsWorkflow });

  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<object>();
  const location = useLocation();

  // Partial, since the store may hold an empty object until a cart arrives; fields are checked
  // before they are read.
  const cartData = useSelector(selectCartData) as Partial<CartData>;
  const itemsLoader = useSelector(selectItemsLoader);
  const maxInsuredValue = useSelector(selectMaxValue);
  const cartFailed = useSelector(selectCartFailed);
  const failedSave = useSelector(selectFailedSave);
  const activeWarehouse = useSelector(selectActiveWarehouse);
  const selectedDestination = useSelector(selectDestination);
  const account = useSelector(selectAccount);
  const accountNo = useSelector(selectAccountNumber);
  const defaultCountry = useSelector(selectDefaultCountry);

  // What the visit came with: read once, later changes of the address are a reaction below.
  const [visit] = useState(() => ({
    search: location.search,
    state: getRouteState(location),
    hayward: isHaywardVisit(location.search),
  }));
  // The screen follows only whether an off-size item is selected; the cards and the count read
  // the rest of the selection themselves.
  const offsizeSelected = useSelector(selectOffsizeSelected);
  // Reads the store at the moment of the call and subscribes to nothing. It suits handlers and
  // effects; something drawn from it would not follow later changes.
  const currentSelection = () => selectSelection(store.getState());

  // A Hayward visit ignores the route state's `prohibited`, so `{ warehouse: 'JP', prohibited:
  // true }` still opens the cart tab when no off-size item is selected. Otherwise the prohibited
  // tab comes first, then a selected off-size item.
  const [activeTab, setActiveTab] = useState<number>(() => {
    if (!visit.hayward && visit.state.prohibited) return TABS.PROHIBITED;
    return offsizeSelected ? TABS.OFFSIZE : TABS.CART;
  });
  const [warehousePickerOpen, setWarehousePickerOpen] = useState(false);
  const [destinationPickerOpen, setDestinationPickerOpen] = useState(false);
  // The item is also the dialog's open state: undefined means closed. The viewer below has a flag
  // of its own and keeps its last item after closing.
  const [dialogItem, setDialogItem] = useState<Item | undefined>();
  const [viewerItem, setViewerItem] = useState<Item | undefined>();
  const [viewerOpen, setViewerOpen] = useState(false);
  const [preCheckoutOpen, setPreCheckoutOpen] = useState(false);
  // What the customer changed on a card, laid over the cart's records until the next cart arrives.
  const [edits, setEdits] = useState<{ cart: unknown; values: Record<string, Overrides> }>({
    cart: cartData,
    values: {},
  });
  // Edits count only for the very cart object they were made on. A new cart is a new reference, so
  // old edits drop out in the same render, with no effect to clear them.
  const overrides = edits.cart === cartData ? edits.values : NO_OVERRIDES;
  const [saveFailedNotice, setSaveFailedNotice] = useState(false);
  // A ref, because the retry needs the last request but nothing drawn depends on it.
  const lastRequest = useRef<CartDataRequest | undefined>(undefined);
  // An empty selected destination falls back to the country of the account's default address.
  const destination = selectedDestination || defaultCountry;

  // Merges a change into one item's edits, keyed by the id as a string. Choosing sea and then
  // declaring 25.00 gives `{ method: 'sea', insured_value: '25.00' }`.
  const editItem = (id: Item['id'], change: (current: Overrides) => Overrides) =>
    setEdits((current) => {
      // Edits left from an earlier cart are discarded here, so the first edit on a new cart does
      // not bring them back.
      const values = current.cart === cartData ? current.values : NO_OVERRIDES;
      return { cart: cartData, values: { ...values, [String(id)]: change(values[String(id)] ?? {}) } };
    });

  // An off-size item in the selection opens its tab.
  const [seenOffsize, setSeenOffsize] = useState(offsizeSelected);
  // State is set during render, so React repeats the render before the children are drawn and the
  // old tab never flashes. Recording the seen value first ends the repetition after one pass.
  // Deselecting the item leaves the tab as it is.
  if (seenOffsize !== offsizeSelected) {
    setSeenOffsize(offsizeSelected);
    if (offsizeSelected) setActiveTab(TABS.OFFSIZE);
  }

  // A refused save must not look saved: the card goes back to the value the service holds.
  const [seenFailure, setSeenFailure] = useState(failedSave);
  // Compared by reference, so each new failure record is handled once. When the failure is cleared
  // it is only noted, and the notice stays until the next value is submitted.
  if (seenFailure !== failedSave) {
    setSeenFailure(failedSave);
    if (failedSave) {
      // Takes back the declared value but keeps a chosen method: `{ method: 'sea', insured_value:
      // '25.00' }` becomes `{ method: 'sea' }`. With no method chosen the result is `{}`, since an
      // explicit `undefined` would blank the item's own method.
      editItem(failedSave.id, ({ method }) => (method === undefined ? {} : { method }));
      setSaveFailedNotice(true);
    }
  }

  // Remembers the request before sending it, so a retry repeats exactly this one. `undefined` is a
  // valid request and leaves the choice of warehouse to the service. The clean-up on leaving is
  // dispatched directly and so is never what a retry repeats.
  const load = useCallback(
    (request?: CartDataRequest) => {
      lastRequest.current = request;
      dispatch(getCartData(request));
    },
    [dispatch],
  );

  // On mount, in order: the access guard, the cart's request and the insurance add-on.
  useEffect(() => {
    if (IS_RESTRICTION_ON && !RESTRICTED_ACCOUNTS.includes(String(accountNo)))
      dispatch(push({ pathname: '/' }));
    // A query's warehouse is asked for by the reaction below, which would replace this request
    // at once: only one of them is sent.
    const fromQuery = queryWarehouse(visit.search).present;
    // Returning here skips the clean-up below, so the cart stays in the store after a Hayward
    // visit, and the insurance add-on is not switched on.
    if (visit.hayward) {
      if (!fromQuery) load(HAYWARD_REQUEST);
      return undefined;
    }
    // With no `warehouse` in the query, this is the route state's code, such as `OR` sent as `or`,
    // or else the service's choice.
    if (!fromQuery) load(mountCartRequest(visit.search, visit.state));
    dispatch(setZVProtectActive(true));
    // Leaving the screen empties the cart, so the next visit does not start from this one's
    // parcels.
    return () => {
      dispatch(getCartData({ cleanUp: true }));
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new query asks for that warehouse's cart.
  useEffect(() => {
    // Runs on mount too, where it sends the first request of a visit with a `warehouse` query,
    // even on a Hayward link. An unknown code such as `xx` still loads, with an undefined request.
    // A query without `warehouse` sends nothing.
    if (queryWarehouse(location.search).present) load(queryRequest(location.search));
  }, [location.search, load]);

  const activeWarehouseId = activeWarehouse?.id;
  const activeWarehouseCode = activeWarehouse?.country_code;
  // An effect event reads the current warehouse and destination without making them dependencies,
  // so each effect below runs only for its own trigger. The warehouse passed in wins, then the
  // active one, then the fallback.
  const askCap = useEffectEvent((warehouseId: number | string | undefined) =>
    dispatch(
      getInsuranceMaxValue({
        data: {
          warehouse_id: warehouseId ?? activeWarehouseId ?? FALLBACK_WAREHOUSE_ID,
          destination_country: destination,
        },
      }),
    ),
  );
  // Japan and Korea ship only to the Philippines here. With Malaysia chosen and Japan becoming
  // active, the cap is asked for Malaysia first and again by the next effect once the destination
  // has changed.
  useEffect(() => {
    if (activeWarehouseId === undefined) return;
    askCap(activeWarehouseId);
    if (activeWarehouseCode === 'JP' || activeWarehouseCode === 'KR') dispatch(setSelectedDestination('PH'));
  }, [activeWarehouseId, activeWarehouseCode, dispatch]);

  // Also runs on mount, when the warehouse may still be unknown and the fallback id is used.
  useEffect(() => {
    askCap(undefined);
  }, [destination]);

  // Off-size items go only to the Philippines, which is also the one destination the picker offers
  // on that tab.
  useEffect(() => {
    if (activeTab === TABS.OFFSIZE) dispatch(setSelectedDestination('PH'));
  }, [activeTab, dispatch]);

  // A cart arrives (or the tab changes): a selection of another warehouse, or none, is cancelled,
  // and the cart's warehouse becomes the active one.
  const cartWarehouseId = cartData.active_warehouse?.id;
  // One item, the one with the lowest id, stands for the whole selection. The two sides are spread
  // into a new array because `sort` works in place and must not reorder the store's lists. Ids are
  // compared as numbers, so 9 comes before 10.
  const cancelForeignSelection = useEffectEvent(() => {
    const selection = currentSelection();
    const lowest = [...selection.air.items, ...selection.sea.items].sort(
      (a, b) => Number(a.id) - Number(b.id),
    )[0];
    if (!lowest || !sameId(lowest.warehouse_id, cartWarehouseId)) dispatch(cancelShipment());
  });
  // The warehouses go in before the active id that refers to one of them. `cartData` is a
  // dependency so that a new cart of the same warehouse is checked too, and `activeTab` so that a
  // tab change is.
  useEffect(() => {
    if (cartWarehouseId === undefined) return;
    dispatch(setWarehouses(Array.isArray(cartData.warehouses) ? cartData.warehouses : []));
    cancelForeignSelection();
    dispatch(setActiveWarehouse(cartWarehouseId));
  }, [cartData, activeTab, cartWarehouseId, dispatch]);

  // The records as the cards show them: the cart's own, with the customer's changes laid over.
  const withOverrides = useCallback(
    (item: Item): Item => {
      const change = overrides[String(item.id)];
      // An unedited item is returned as the same object, which lets its memoised card skip a
      // redraw.
      return change ? { ...item, ...change } : item;
    },
    [overrides],
  );
  // A cart without an `items` array passes through untouched, so `cartLists` still answers
  // undefined and the tab stays pending. Prohibited items get no overlay.
  const viewData = useMemo(
    () =>
      Array.isArray(cartData.items)
        ? {
            ...cartData,
            items: cartData.items.map(withOverrides),
            offsizeItems: Array.isArray(cartData.offsizeItems)
              ? cartData.offsizeItems.map(withOverrides)
              : undefined,
          }
        : cartData,
    [cartData, withOverrides],
  );
  // Built from the edited records, so a parcel that had no declared value can count for select-all
  // as soon as one is entered, before the service replies.
  const lists = useMemo(
    () => cartLists(viewData, activeTab, destination),
    [viewData, activeTab, destination],
  );
  // The reply's task draws the cards of the first screenful; the ones below it come in a render
  // of their own that yields to the browser as it goes.
  const restDrawn = useDeferredValue(lists !== undefined, false);
  // `null` means that no card is held back. In the first pass the set holds the ids of the top
  // cards: if five fit and forty are shown, thirty-five are placeholders until the deferred value
  // turns true.
  const firstCards = useMemo(
    () =>
      restDrawn || !lists ? null : new Set(lists.shown.slice(0, FIRST_CARDS).map((item) => String(item.id))),
    [restDrawn, lists],
  );

  // The account number is required first, so an account that has not loaded yet is not taken for
  // an incomplete profile.
  const profileIncomplete = Boolean(account?.account_number) && isProfileIncomplete(account);
  const cartTutorialShown = tutorialToShow('cart_tutorial', seenFlags(account)) !== null;
  // The tutorial is drawn only once parcels are visible, so asking for its code here uses the wait
  // for the cart.
  useEffect(() => {
    if (cartTutorialShown) TutorialOverlay.preload();
  }, [cartTutorialShown]);
  const loading = itemsLoader;

  // A selection belongs to the tab it was made on, so it is cancelled before the switch.
  const changeTab = (key: PillTabKey) => {
    dispatch(cancelShipment());
    setActiveTab(Number(key));
  };

  // The cards' handlers keep their identity, so a card is drawn again only when its own figures change.
  const handleSelect = useLatestCallback((item: Item) => {
    // The record that joins the selection carries its method and origin. On the off-size tab the
    // method is always sea.
    const record: Item = { ...item, method: methodForSelection(item, activeTab), from: activeWarehouseCode };
    if (activeTab === TABS.OFFSIZE) {
      // The off-size tab only ever adds, so tapping a selected item does nothing. The cart tab
      // sends its action for a selected item as well.
      if (!selectedSides(currentSelection()).sea.has(String(item.id)))
        dispatch(addItemToCartOffsize({ ...record, isOffsizeItems: true }));
    } else dispatch(addItemToCart(record));
  });

  // The choice is written twice: into the edits, which the card draws from, and into the store,
  // which holds the selection.
  const handleMethod = useLatestCallback((item: Item) => {
    const method = activeTab === TABS.OFFSIZE ? 'sea' : item.method;
    editItem(item.id, (current) => ({ ...current, method }));
    dispatch(selectShippingMethod({ ...item, method }));
  });

  const handleImage = useCallback((entry: Item) => {
    setViewerItem(entry);
    setViewerOpen(true);
  }, []);
  const pushItem = useCallback((id: Item['id']) => dispatch(push({ pathname: itemPath(id) })), [dispatch]);

  // Shows the new value at once, without waiting for the reply; if the save is refused, the
  // failure check above removes it again. An earlier failure notice is cleared because this is a
  // new attempt.
  const handleValueSubmit = ({ insured_value }: { insured_value: string }) => {
    if (!dialogItem) return;
    dispatch(
      updateItemValueFromWarehouse({
        insured_value,
        warehouse_id: dialogItem.warehouse_id,
        id: dialogItem.id,
        destination_country: destination,
        zv_protect: { avail: 1 },
      }),
    );
    setSaveFailedNotice(false);
    editItem(dialogItem.id, (current) => ({ ...current, insured_value }));
    setDialogItem(undefined);
  };

  // The records select-all puts into the selection are made on its tick, not with every cart drawn.
  const canSelectEvery = useMemo(
    () => canSelectAll(viewData, { activeWarehouseCode, destination, selectedDestination }),
    [viewData, activeWarehouseCode, destination, selectedDestination],
  );
  // Uses the same records and context as `canSelectEvery`, so an enabled tick always has something
  // to take.
  const itemsToSelect = useLatestCallback(() =>
    selectableItems(viewData, { activeWarehouseCode, destination, selectedDestination }),
  );

  // Memoised because the picker is: a new array per render would draw it again each time.
  const warehouseEntries = useMemo(
    () =>
      (Array.isArray(cartData.warehouses) ? cartData.warehouses : []).map((warehouse) => ({
        ...warehouse,
        flag: getRoundFlag(warehouse.country_code === 'US' ? 'US' : warehouse.country_code),
      })),
    [cartData.warehouses],
  );
  // The full list needs a known warehouse other than Korea or Japan and a tab other than off-size;
  // otherwise only the Philippines is left. This must match the effects that force that
  // destination. Entries are copied so the shared constant is not handed out.
  const destinationEntries = useMemo(
    () =>
      activeWarehouse &&
      activeWarehouseCode !== 'KR' &&
      activeWarehouseCode !== 'JP' &&
      activeTab !== TABS.OFFSIZE
        ? DESTINATIONS.map((entry) => ({ ...entry }))
        : DESTINATIONS.filter((entry) => entry.country_code === 'PH').map((entry) => ({ ...entry })),
    [activeWarehouse, activeWarehouseCode, activeTab],
  );

  // Toggles in spite of its name: the header button opens the picker with it and the modal closes
  // with it. The updater form keeps both callbacks free of dependencies.
  const closeWarehousePicker = useCallback(() => setWarehousePickerOpen((open) => !open), []);
  const closeDestinationPicker = useCallback(() => setDestinationPickerOpen((open) => !open), []);
  // The picked warehouse becomes active at once, without waiting for its cart. Oregon, id 6, is
  // asked for by its slug, since its country code would name the other United States warehouse.
  const pickWarehouse = useCallback(
    (entry: { id: number | string; slug?: unknown; country_code?: unknown }) => {
      load(pickedWarehouseRequest(entry));
      dispatch(cancelShipment());
      dispatch(setActiveWarehouse(entry.id));
    },
    [dispatch, load],
  );
  // No cart is requested: the lists are derived again from the one at hand, and the cap is asked
  // for anew. The selection goes because a sea-only parcel picked for the Philippines is no longer
  // the tab's content for Malaysia.
  const pickDestination = useCallback(
    (entry: { country_code?: unknown }) => {
      dispatch(setSelectedDestination(String(entry.country_code)));
      dispatch(cancelShipment());
    },
    [dispatch],
  );

  const hasWarehouses = Array.isArray(cartData.warehouses) && cartData.warehouses.length > 0;
  const top = profileIncomplete ? null : (
    <Box sx={{ paddingX: 2 }}>
      {/* The screen shows no title of its own; its tabs say what it holds. */}
      <VisuallyHidden component="h1">{intl.formatMessage(messages.cart)}</VisuallyHidden>
      <Header
        headerLeft={
          <BackButton
            onClick={() => {
              // No separate navigation is sent; the home route travels with the cancel action.
              dispatch(cancelShipment(ROUTE_HOME));
              dispatch(clearSelectedDestination());
            }}
          />
        }
        headerRight={
          hasWarehouses ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography component="span" variant="body2">
                From
              </Typography>
              <IconButton
                aria-label={`${intl.formatMessage(messages.selectWarehouse)}: ${activeWarehouseCode ?? ''}`}
                onClick={closeWarehousePicker}
                sx={{ padding: 0.5 }}
              >
                {activeWarehouse ? (
                  <img src={getRoundFlag(activeWarehouse.country_code)} alt="" width={28} height={28} />
                ) : (
                  <Box sx={{ width: 28, height: 28 }} />
                )}
              </IconButton>
              <Typography component="span" variant="body2">
                To
              </Typography>
              <IconButton
                aria-label={`${intl.formatMessage(messages.selectDestination)}: ${destination}`}
                onClick={closeDestinationPicker}
                sx={{ padding: 0.5 }}
              >
                <img src={getDestinationRoundFlag(destination)} alt="" width={28} height={28} />
              </IconButton>
            </Box>
          ) : null
        }
      />
      <CartTabs
        activeTab={activeTab}
        cartData={cartData}
        loading={loading}
        onChange={changeTab}
      />
    </Box>
  );

  const openPreCheckout = useCallback(() => setPreCheckoutOpen(true), []);
  // The price is hidden while the tab has no visible parcels, which includes the time before a
  // cart arrives.
  const footer =
    !profileIncomplete && activeTab !== TABS.PROHIBITED ? (
      <CartFooter isPriceHidden={!lists?.visible.length} onPress={openPreCheckout} />
    ) : (
      <></>
    );

  // The selection is left out of the dependencies because `SelectedCard` reads its own. When
  // `firstCards` becomes null the function changes identity, and the list then draws the real
  // cards in place of the placeholders.
  const renderCard = useCallback(
    ({ item }: { item: Item }) =>
      firstCards && !firstCards.has(String(item.id)) ? (
        <CardPlaceholder />
      ) : (
        <SelectedCard
          item={item}
          destinationCountry={destination}
          activeTab={activeTab}
          handleItemsSelect={handleSelect}
          handleShippingMethodSelect={handleMethod}
          handleDeclaredValueClick={setDialogItem}
          handleImageClick={handleImage}
          handlePush={pushItem}
        />
      ),
    [firstCards, destination, activeTab, handleSelect, handleMethod, handleImage, pushItem],
  );

  const retryLoad = useCallback(() => load(lastRequest.current), [load]);

  // Until a cart has arrived a tab shows the failure or the spinner, never an empty cart.
  const pendingArea = () => {
    // Tested before the spinner, since a failed first load also leaves no lists. During a retry
    // `loading` is true, so the spinner takes the notice's place.
    if (cartFailed && !loading) {
      return (
        <RequestFailed
          message={intl.formatMessage(messages.loadFailed)}
          onRetry={retryLoad}
          retrying={loading}
        />
      );
    }
    // A reload hides the previous cart too, so parcels of the old warehouse cannot be tapped while
    // the new one loads.
    if (!lists || loading) {
      return (
        <LoadingOverlay>
          <Spinner />
        </LoadingOverlay>
      );
    }
    return null;
  };

  const listArea = (withSelectAll: boolean) => {
    const pending = pendingArea();
    // With no lists `pendingArea` has already returned something to show; the second test only
    // narrows the type for the code below.
    if (pending || !lists) return pending;
    return (
      <>
        {saveFailedNotice ? <RequestFailed message={intl.formatMessage(messages.valueNotSaved)} /> : null}
        {withSelectAll && lists.visible.length ? (
          <SelectAllRow
            selectable={lists.selectable.length}
            visible={lists.visible.length}
            canSelect={canSelectEvery}
            itemsToSelect={itemsToSelect}
          />
        ) : null}
        <ItemsList list={lists.shown} render={renderCard} />
        <PendingCover />
      </>
    );
  };

  // The prohibited tab goes through `pendingArea` as well, so a failed load offers the retry there
  // instead of an empty list. The modals stand outside the tab branches, so switching tabs does
  // not unmount them.
  return (
    <PageLayout
      activeTab={TAB_NAMES.CART}
      topElement={top}
      bottomElement={footer}
      topElementBgWhite
      bottomElementBgWhite
    >
      {lists?.visible.length && cartTutorialShown ? (
        <TutorialOverlay
          type="cart_tutorial"
          accountDetails={account}
          closeButton={(body: TutorialHideRequest) => dispatch(updateTutorial(body))}
        />
      ) : null}
      <ImageViewerModal
        images={viewerImages(viewerItem)}
        isOpen={viewerOpen}
        setIsOpen={setViewerOpen}
        isDetailsButtonShown
        viewFn={() => viewerItem && dispatch(push({ pathname: itemPath(viewerItem.id) }))}
      />
      <Box sx={{ paddingX: 2, paddingTop: 2, paddingBottom: 2 }}>
        {activeTab === TABS.CART ? (
          <>
            <InboundBanner />
            {listArea(true)}
          </>
        ) : null}
        {activeTab === TABS.OFFSIZE ? (
          <>
            <OffsizeNotice />
            {listArea(false)}
          </>
        ) : null}
        {activeTab === TABS.PROHIBITED
          ? (pendingArea() ?? <ProhibitedList items={cartData.prohibitedItems} handlePush={pushItem} />)
          : null}
      </Box>
      <CountrySelectModal
        open={warehousePickerOpen}
        itemsList={warehouseEntries}
        onCountrySelect={pickWarehouse}
        closeModal={closeWarehousePicker}
        headerText={intl.formatMessage(messages.selectWarehouse)}
        accountDetails={account}
        type="cart"
      />
      <CountrySelectModal
        open={destinationPickerOpen}
        itemsList={destinationEntries}
        onCountrySelect={pickDestination}
        closeModal={closeDestinationPicker}
        headerText={intl.formatMessage(messages.selectDestination)}
        accountDetails={account}
        type="cart"
      />
      <DeclaredValueModal
        open={Boolean(dialogItem)}
        closeModal={() => setDialogItem(undefined)}
        handleSubmit={handleValueSubmit}
        insuredValue={dialogItem?.insured_value}
        maxInsuredValue={maxInsuredValue}
      />
      <TransactionNotices />
      <PreCheckoutConfirmationModal
        open={preCheckoutOpen}
        closeModal={() => setPreCheckoutOpen(false)}
        handlePush={(path) => dispatch(push(path))}
        activeTab={activeTab}
        isOffsizeCheckoutItem={(offsize) => dispatch(setOffsizeCheckoutItem(offsize))}
      />
      {profileIncomplete ? <ProfileOverlay user={account} /> : null}
    </PageLayout>
  );
}
