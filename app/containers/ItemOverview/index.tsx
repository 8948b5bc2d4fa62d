/*
 * Draws the screen of one parcel and connects it to the store. The routed component checks the id,
 * the connected screen injects the slice and workflow and maps state and dispatch to props, and
 * the view does the rest from those props alone. On mount the view requests the item; once the
 * matching parcel is in the slice, it asks for the insurance cap and the service settings. Until
 * then it shows a skeleton or a failure with a retry. Dialogs, notices and the tour are local
 * state, and the ticket and request overlays are passed in as a render function.
 */
import Close from '@mui/icons-material/Close';
import EditOutlined from '@mui/icons-material/EditOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useParams } from 'react-router-dom';
import { push } from 'redux-first-history';
import BackButton from '../../components/BackButton';
import DeclaredValueModal from '../../components/DeclaredValueModal';
import { tourWithSteps } from '../../components/GuidedTour/LazyGuidedTour';
import Header from '../../components/Header';
import RequestFailed from '../../components/RequestFailed';
import SpecialRequest from '../../components/SpecialRequest';
import type { SubmitTicketProps } from '../../components/SubmitTicket';
import {
  ItemActionBar,
  ItemDescription,
  ItemFlagAlerts,
  ItemImageGallery,
  ItemOverviewDetails,
  ItemOverviewSkeleton,
  ItemStorage,
  RequestHistory,
  TOUR,
  flagOn,
  isItemId,
  isProhibited,
  tourTarget,
  upcItemsOf,
  type FlatRequest,
} from '../../components/ItemSections';
import { knownMetadata } from '../../components/TutorialOverlay/accountFlags';
import type { VASRequestDetailsProps } from '../../components/VASRequest/VASRequestDetails';
import type { Item } from '../../services/itemService';
import type { AccountRecord } from '../../services/userService';
import { COLORS } from '../../theme';
import type { NavigationTarget } from '../../utils/history';
import { useInjectReducer, useInjectSaga } from '../../utils/injectors';
import { ROUTE_CHECKOUT } from '../../utils/routes';
import { onDemand } from '../../utils/onDemand';
import { useBodyScrollLock } from '../../utils/scrollLock';
import { updateTutorial } from '../App/actions';
import { makeSelectAccount, makeSelectActiveWarehouse, makeSelectDefaultAddressCountry } from '../App/selectors';
import { clearSelectedItems } from '../CheckoutProcess/actions';
import PageLayout from '../PageLayout';
import { fetchItem, fetchMaxItemInsuredValue, fetchVASSettings, setItem, setItemErrors, updateItemValue } from './actions';
import { closeUpcNotice, isUpcNoticeClosed } from './closedUpcNotices';
import { ITEM_OVERVIEW_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import {
  makeSelectItem,
  makeSelectItemErrors,
  makeSelectItemLoadFailed,
  makeSelectItemLoader,
  makeSelectMaxInsuredValue,
  makeSelectValueSaveFailed,
  makeSelectVASSettings,
} from './selectors';
import type { ItemValueUpdate } from './types';

// Overlays opened from the screen, drawn once their code is there.
const SubmitTicket = onDemand<SubmitTicketProps>(() => import('../../components/SubmitTicket'));
const VASRequestDetails = onDemand<VASRequestDetailsProps>(() => import('../../components/VASRequest/VASRequestDetails'));
/**
 * The steps are built from the same TOUR names that tourTarget puts on the elements below, so a
 * target renamed in one place stays matched in the other.
 */
const ItemTour = tourWithSteps(() => import('./tour').then((tour) => ({ default: tour.default(TOUR) })));
// Only an address that names no parcel shows it.
const NotFoundPage = onDemand(() => import('../NotFoundPage'));

/**
 * The const assertion keeps the type field a literal, and the handler's prop type is derived from
 * this object, so changing the body changes that contract too.
 */
const ITEM_WALKTHROUGH_HIDE_REQUEST = {
  data: { type: 'user-hide-tutorial' as const, attributes: { item_walkthrough: true } },
};

/**
 * Compared with the error's detail by strict equality, so a different wording, even in
 * punctuation, would stop the redirect to the cart.
 */
export const PARCEL_MISSING = 'Parcel does not exist.';
export const LOAD_FAILED_TEXT = 'We could not load this item.';
export const SAVE_FAILED_TEXT = 'Your insured value was not saved. Please try again.';
/**
 * This order is the order of the alerts, whatever order the flags have on the item.
 */
const FLAG_ORDER = ['off_size', 'vas_request', 'dangerous', 'prohibited', 'special_handling'] as const;

/**
 * Flags { prohibited: 1, off_size: 1 } give ['off_size', 'prohibited']; an item without flags
 * gives an empty list. Names outside FLAG_ORDER, such as is_visible, are never returned.
 */
export const activeFlagsOf = (item: Partial<Item>) => FLAG_ORDER.filter((name) => flagOn(item.flags?.[name]));

/**
 * Covers numeric text as well: '0.00' converts to 0 and counts as no value, while '40.00' does
 * not. Text that is no number converts to NaN, which is not 0, and so counts as a value.
 */
const hasNoInsuredValue = (value: unknown) => value === '' || value === null || value === undefined || Number(value) === 0;

/** Where the back button leads: the cart of the item's warehouse (6 is the Oregon warehouse). */
export function cartTargetOf(item: Partial<Item>): NavigationTarget {
  // Number() lets the id arrive as text or number: both 6 and '6' lead to 'or'. An item without a
  // warehouse_id gives NaN and falls through to its country.
  return { pathname: ROUTE_CHECKOUT, warehouse: Number(item.warehouse_id) === 6 ? 'or' : item.warehouse_country };
}

/**
 * Accepts a list, a single error or the empty record the screen clears with. Wrapping a lone value
 * in a list and the optional chaining let null and undefined pass through as "not missing".
 */
const isParcelMissing = (errors: unknown) => {
  const list = Array.isArray(errors) ? errors : [errors];
  return list.some((entry) => (entry as { detail?: unknown } | null)?.detail === PARCEL_MISSING);
};

export interface ItemOverviewViewProps {
  id: string;
  item: Partial<Item>;
  itemLoader: boolean;
  /** The last load failed: the screen says so and offers to ask again. */
  loadFailed?: boolean;
  /** The last insured-value save failed. */
  valueSaveFailed?: boolean;
  maxInsuredValue: number | string;
  errors: unknown;
  VASSettings: Record<string, unknown>;
  destinationCountry: string;
  account: AccountRecord | null;
  activeWarehouseCode: string | undefined;
  handleGetItem: (id: string) => void;
  /**
   * Typed to take just the empty record: the view may clear the item but cannot write one.
   */
  handleSetItem: (item: Record<string, never>) => void;
  handleItemValueUpdate: (update: ItemValueUpdate) => void;
  handleInsuranceMaxValue: (request: { data: { warehouse_id: string | number; destination_country: string } }) => void;
  handleSetErrors: (errors: Record<string, never>) => void;
  handleGetVASSettings: (warehouseId: string | number) => void;
  handleUpdateTutorial: (request: typeof ITEM_WALKTHROUGH_HIDE_REQUEST) => void;
  handleClearSelectedItems: () => void;
  redirectPush: (target: NavigationTarget) => void;
  /** The ticket overlay and the Special Request sheet, given the screen's setters. */
  renderOverlays?: (overlays: ItemOverlays) => ReactNode;
}

/**
 * Here item is a full Item, not a partial one, because the view calls renderOverlays after its
 * loading branch has returned.
 */
export interface ItemOverlays {
  item: Item;
  account: AccountRecord | null;
  VASSettings: Record<string, unknown>;
  isSubmitTicketShown: boolean;
  closeSubmitTicket: () => void;
  isVASSelectionShown: boolean;
  setIsVASSelectionShown: (shown: boolean) => void;
  showCancelled: () => void;
  handleClearSelectedItems: () => void;
}

function Notice({ children, onClose, closeLabel }: { children: ReactNode; onClose: () => void; closeLabel: string }) {
  return (
    <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: 1, backgroundColor: '#E5F1FB', border: '1px solid #0375D9', borderRadius: '10px', px: 1.5, py: 1, fontSize: 13 }}>
      {children}
      <IconButton size="small" aria-label={closeLabel} onClick={onClose} sx={{ ml: 'auto', color: '#333333' }}>
        <Close fontSize="small" />
      </IconButton>
    </Box>
  );
}

/**
 * All hooks stand above the early return for the loading state; one placed below it would run on
 * some renders and not on others, which React does not allow.
 */
export function ItemOverviewView(props: ItemOverviewViewProps) {
  const { id, item, itemLoader, maxInsuredValue, errors, VASSettings, destinationCountry, account, activeWarehouseCode } = props;
  const [valueDialogOpen, setValueDialogOpen] = useState(false);
  const [isVASSelectionShown, setIsVASSelectionShown] = useState(false);
  const [isSubmitTicketShown, setIsSubmitTicketShown] = useState(false);
  const [cancelledShown, setCancelledShown] = useState(false);
  const [isAllItemsShown, setIsAllItemsShown] = useState(false);
  // Two places open the details: the request history and the action bar. Each is given both this
  // setter and the one for the selected request, as the details view draws whatever request was
  // selected last.
  const [isVASDetailsShown, setIsVASDetailsShown] = useState(false);
  const [selectedVASRequest, setSelectedVASRequest] = useState<FlatRequest | null>(null);
  const [tourOpen, setTourOpen] = useState(false);
  const [tourRun, setTourRun] = useState(0);
  // Hides the notice in the current visit. Writing to localStorage triggers no render, and the
  // stored list is read again only when the item id changes.
  const [upcClosedNow, setUpcClosedNow] = useState(false);

  // The request goes out first and the slice is emptied after it, so a parcel from an earlier
  // visit does not linger while the new one loads. Leaving clears the errors; otherwise a "does
  // not exist" error would still be there on the next visit and send the customer back to the
  // cart.
  useEffect(() => {
    props.handleGetItem(id);
    props.handleSetItem({});
    return () => props.handleSetErrors({});
    // Once per visit: another id mounts the screen anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The slice's item counts only if it is the one in the address: id 5 matches '5', while a
  // leftover parcel 6 or the cleared record does not. Storage is required too, so an item without
  // its storage data keeps the skeleton up.
  const loaded = item.id !== undefined && String(item.id) === id && Boolean(item.storage);

  // Runs again whenever the item object is replaced, not just when its id changes, and when the
  // destination changes, since the cap request depends on both. The service settings are skipped
  // without a warehouse id, whereas the cap is still requested with an empty one.
  useEffect(() => {
    if (!loaded) return;
    props.handleInsuranceMaxValue({ data: { warehouse_id: item.warehouse_id ?? '', destination_country: destinationCountry } });
    if (item.warehouse_id !== undefined && item.warehouse_id !== null) props.handleGetVASSettings(item.warehouse_id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item, destinationCountry]);

  useEffect(() => {
    if (isParcelMissing(errors)) props.redirectPush(ROUTE_CHECKOUT);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errors]);

  const metadata = useMemo(() => knownMetadata(account), [account]);
  const walkthroughSeen = metadata?.item_walkthrough === true;
  // Starts as undefined, which differs even from a null account, so the check below runs on the
  // first render as well.
  const [seenAccount, setSeenAccount] = useState<AccountRecord | null | undefined>(undefined);
  // Setting state during render makes React render again at once, before children are drawn.
  // Recording the account first is what ends the repetition, because the next pass finds the two
  // equal. The tour opens only when metadata is known, so an account still missing does not count
  // as one that has not seen it.
  if (seenAccount !== account) {
    setSeenAccount(account);
    if (metadata && !walkthroughSeen) setTourOpen(true);
  }
  // The tour's code is asked for as soon as the tour is due, so it shows with the item.
  useEffect(() => {
    if (tourOpen) ItemTour.preload();
  }, [tourOpen]);

  const prohibited = isProhibited(item);
  // Memoized by id so that localStorage is not read and parsed on every render.
  const upcClosedBefore = useMemo(() => isUpcNoticeClosed(item.id), [item.id]);
  const upcNoticeShown = loaded && upcItemsOf(item).length > 0 && !upcClosedBefore && !upcClosedNow;
  // tourOpen says the tour is wanted, tourShown that it can be drawn: a tour that falls due during
  // loading waits for the parcel, and a prohibited parcel never shows it, since its insured value
  // row, one of the tour's targets, is absent.
  const tourShown = tourOpen && loaded && !prohibited;
  useBodyScrollLock(isSubmitTicketShown || tourShown);

  // The account is updated only the first time. A customer who replays the tour from the header
  // button already has the flag set, so closing it again sends nothing.
  const closeTour = () => {
    if (!walkthroughSeen) props.handleUpdateTutorial(ITEM_WALKTHROUGH_HIDE_REQUEST);
    setTourOpen(false);
  };

  if (!loaded || itemLoader) {
    // A retry that sets the loader brings the skeleton back in place of the failure. A missing
    // parcel is left out because the effect above is already leaving for the cart, and offering a
    // retry would be pointless.
    const failed = props.loadFailed && !itemLoader && !isParcelMissing(errors);
    // The parcel's warehouse is not known yet, so the back button here uses the active warehouse;
    // once loaded, the header uses the parcel's own.
    return (
      <PageLayout noFooter topElement={<Header headerLeft={<BackButton onClick={() => props.redirectPush({ pathname: ROUTE_CHECKOUT, warehouse: activeWarehouseCode })} />} />}>
        {failed ? (
          <Box sx={{ px: 2 }}>
            <RequestFailed message={LOAD_FAILED_TEXT} onRetry={() => props.handleGetItem(id)} />
          </Box>
        ) : (
          <ItemOverviewSkeleton />
        )}
      </PageLayout>
    );
  }

  // The cast rests on the loaded check above, which has established the id and the storage data.
  const parcel = item as Item;
  const editable = Boolean(parcel.flags?.is_visible);
  const noValue = hasNoInsuredValue(parcel.insured_value);
  // A value is shown exactly as it was received, without rounding: '40.00' stays '40.00', while
  // null, '' or 0 becomes '0.00'.
  const amount = noValue ? '0.00' : String(parcel.insured_value);

  const header = (
    <Header
      headerLeft={<BackButton onClick={() => props.redirectPush(cartTargetOf(parcel))} />}
      headerRight={
        <IconButton
          {...tourTarget(TOUR.info)}
          aria-label="Show the tour"
          onClick={() => {
            // The counter is the tour's key, so each press mounts a new tour that does not keep
            // the progress of the previous one.
            setTourRun((run) => run + 1);
            setTourOpen(true);
          }}
          sx={{ color: COLORS.textHint }}
        >
          <InfoOutlined />
        </IconButton>
      }
    />
  );

  return (
    <PageLayout noFooter topElement={header} topElementBgWhite>
      <Box sx={{ px: 2, pb: 1, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box component="h1" {...tourTarget(TOUR.title)} sx={{ fontSize: 18, fontWeight: 600, m: 0, overflowWrap: 'anywhere' }}>
          {'upc_items' in parcel ? parcel.tracking_number : parcel.description}
        </Box>
        <ItemFlagAlerts flags={activeFlagsOf(parcel)} item={parcel} />
        <ItemImageGallery item={parcel} />
        {cancelledShown ? (
          <Notice onClose={() => setCancelledShown(false)} closeLabel="Close the notice">
            Request cancelled.
          </Notice>
        ) : null}
        {upcNoticeShown ? (
          <Notice
            closeLabel="Close the UPC notice"
            onClose={() => {
              // Both steps are needed: the stored id keeps the notice closed on later visits, and
              // the state hides it now.
              closeUpcNotice(parcel.id);
              setUpcClosedNow(true);
            }}
          >
            <InfoOutlined aria-hidden fontSize="small" sx={{ color: '#0375D9' }} />
            Item description is based on the UPC (Universal Product Code) scanned to identify your item correctly.
          </Notice>
        ) : null}
        {prohibited ? null : (
          <Box {...tourTarget(TOUR.insuredValue)} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff', borderRadius: '10px', px: 2, py: 1 }}>
            <Box sx={{ fontSize: 14 }}>Insured Value</Box>
            {editable ? (
              <ButtonBase onClick={() => setValueDialogOpen(true)} aria-label={`Insured Value USD ${amount}, change`} sx={{ fontFamily: 'inherit', fontSize: 15, fontWeight: 600, gap: 0.5, color: noValue ? COLORS.primary : 'inherit' }}>
                <span data-testid="insured-value"> USD {amount} </span>
                <EditOutlined fontSize="small" aria-hidden />
              </ButtonBase>
            ) : (
              <Box data-testid="insured-value" sx={{ fontSize: 15, fontWeight: 600, color: noValue ? COLORS.primary : 'inherit' }}>
                {' '}USD {amount}{' '}
              </Box>
            )}
          </Box>
        )}
        {props.valueSaveFailed && !prohibited ? <RequestFailed message={SAVE_FAILED_TEXT} sx={{ mt: 0 }} /> : null}
        <ItemDescription item={parcel} isAllItemsShown={isAllItemsShown} setIsAllItemsShown={setIsAllItemsShown} />
      </Box>
      <Box sx={{ backgroundColor: '#fff', px: 2, py: 1, mb: '85px' }}>
        <ItemStorage item={parcel} />
        <ItemOverviewDetails item={parcel} />
        <RequestHistory item={parcel} setIsVASDetailsShown={setIsVASDetailsShown} setSelectedVASRequest={setSelectedVASRequest} />
        {props.renderOverlays?.({
          item: parcel,
          account,
          VASSettings,
          isSubmitTicketShown,
          closeSubmitTicket: () => setIsSubmitTicketShown(false),
          isVASSelectionShown,
          setIsVASSelectionShown,
          // Shared by both overlays, so cancelling either a ticket or a special request ends in
          // the same notice on this screen.
          showCancelled: () => setCancelledShown(true),
          handleClearSelectedItems: props.handleClearSelectedItems,
        })}
      </Box>
      <DeclaredValueModal
        open={valueDialogOpen}
        closeModal={() => setValueDialogOpen(false)}
        insuredValue={parcel.insured_value}
        maxInsuredValue={maxInsuredValue}
        handleSubmit={({ insured_value }) => {
          // The dialog closes without waiting for the reply. The displayed amount still comes from
          // the slice's item, and a failed save shows up through valueSaveFailed.
          props.handleItemValueUpdate({ insured_value, warehouse_id: parcel.warehouse_id, id: parcel.id, destination_country: destinationCountry });
          setValueDialogOpen(false);
        }}
      />
      {isVASDetailsShown ? <VASRequestDetails selectedVASRequest={selectedVASRequest} setIsVASDetailsShown={setIsVASDetailsShown} /> : null}
      <ItemActionBar
        item={parcel}
        account={account}
        setIsSubmitTicketShown={setIsSubmitTicketShown}
        setIsVASSelectionShown={setIsVASSelectionShown}
        setSelectedVASRequest={setSelectedVASRequest}
        setIsVASDetailsShown={setIsVASDetailsShown}
      />
      <ItemTour key={tourRun} open={tourShown} onClose={closeTour} accentColor="#ffffff" doneLabel="Done" navigation tooltipColor="#0375D9" tooltipWidth={343} tooltipRadius={10} />
    </PageLayout>
  );
}

/**
 * Created once at module level: calling the factories inside the component would make new
 * selectors on every render and lose their memoized results.
 */
const selectItem = makeSelectItem();
const selectItemLoader = makeSelectItemLoader();
const selectLoadFailed = makeSelectItemLoadFailed();
const selectValueSaveFailed = makeSelectValueSaveFailed();
const selectMaxInsuredValue = makeSelectMaxInsuredValue();
const selectErrors = makeSelectItemErrors();
const selectVASSettings = makeSelectVASSettings();
const selectAccount = makeSelectAccount();
const selectActiveWarehouse = makeSelectActiveWarehouse();
const selectDestination = makeSelectDefaultAddressCountry();

/**
 * Keying the view by id mounts it anew for another parcel. The mount-only request, the
 * closed-notice state and the open dialogs all rely on that; without the key, moving from one
 * parcel to another would request nothing and carry the old local state over.
 */
export function ItemOverviewScreen({ id, renderOverlays }: { id: string; renderOverlays?: ItemOverviewViewProps['renderOverlays'] }) {
  useInjectReducer({ key: ITEM_OVERVIEW_KEY, reducer });
  useInjectSaga({ key: ITEM_OVERVIEW_KEY, saga });
  const dispatch = useDispatch();
  const activeWarehouse = useSelector(selectActiveWarehouse) as { country_code?: string } | null | undefined;
  return (
    <ItemOverviewView
      key={id}
      id={id}
      item={useSelector(selectItem)}
      itemLoader={useSelector(selectItemLoader)}
      loadFailed={useSelector(selectLoadFailed)}
      valueSaveFailed={useSelector(selectValueSaveFailed)}
      maxInsuredValue={useSelector(selectMaxInsuredValue)}
      errors={useSelector(selectErrors)}
      VASSettings={useSelector(selectVASSettings)}
      destinationCountry={useSelector(selectDestination) as string}
      account={useSelector(selectAccount)}
      activeWarehouseCode={activeWarehouse?.country_code}
      handleGetItem={(itemId) => dispatch(fetchItem(itemId))}
      handleSetItem={(next) => dispatch(setItem(next))}
      handleItemValueUpdate={(update) => dispatch(updateItemValue(update))}
      handleInsuranceMaxValue={(request) => dispatch(fetchMaxItemInsuredValue(request))}
      handleSetErrors={(next) => dispatch(setItemErrors(next))}
      handleGetVASSettings={(warehouseId) => dispatch(fetchVASSettings(warehouseId))}
      handleUpdateTutorial={(request) => dispatch(updateTutorial(request))}
      handleClearSelectedItems={() => dispatch(clearSelectedItems())}
      redirectPush={(target) => dispatch(push(target as never))}
      renderOverlays={renderOverlays}
    />
  );
}

/**
 * SpecialRequest stays mounted and is told whether it is open, while SubmitTicket is mounted only
 * when shown, so its code is not drawn before then and its local state starts afresh at each
 * opening.
 */
function renderOverlays(overlays: ItemOverlays) {
  return (
    <>
      <SpecialRequest
        isOpen={overlays.isVASSelectionShown}
        setIsVasSelectionShown={overlays.setIsVASSelectionShown}
        item={overlays.item}
        account={overlays.account}
        VASSettings={overlays.VASSettings}
        handleClose={overlays.showCancelled}
      />
      {overlays.isSubmitTicketShown ? (
        <SubmitTicket
          item={overlays.item}
          account={overlays.account}
          onClose={overlays.closeSubmitTicket}
          setIsCancelledMessageShown={overlays.showCancelled}
          handleClearSelectedItems={overlays.handleClearSelectedItems}
        />
      ) : null}
    </>
  );
}

/** The screen of one parcel at "/item/:id"; an id that is not a parcel id shows the not-found view. */
export default function ItemOverview() {
  // The id is checked before the connected screen mounts, so an address that names no parcel
  // neither injects the slice and workflow nor sends a request. A missing parameter becomes an
  // empty text and goes through the same check.
  const { id = '' } = useParams();
  return isItemId(id) ? <ItemOverviewScreen id={id} renderOverlays={renderOverlays} /> : <NotFoundPage />;
}
