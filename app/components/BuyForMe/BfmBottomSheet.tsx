/*
 * Turns a Buy-For-Me request, or a bare list of stores, into a bottom panel with an expandable
 * store list, a totals row and the buttons that suit the sheet type. Small helpers reduce both
 * input shapes to stores, request and cost; read-only types are drawn without the footer. Payment
 * runs in the sheet, not in the footer: a tap calls up to `handlePaymentRequest`, which fetches
 * the payment page, checks it, marks the departure and opens it, while `paying` flows back down to
 * disable the button. The expanded, paying and failed states live in the sheet and are lost when
 * it unmounts.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useSwipeable } from 'react-swipeable';
import { push } from 'redux-first-history';
import {
  buyForMeService,
  bfmPaymentBody,
  type BfmRequest,
  type BfmStore,
} from '../../services/buyForMeService';
import { STORAGE_KEYS } from '../../utils/constants';
import {
  COST_SHEET_TYPES,
  READ_ONLY_SHEET_TYPES,
  countItems,
  resubmitPath,
  storesForResubmit,
  type BfmSheetType,
} from '../../utils/buyForMe';
import { isAllowedPayPalRedirect, PAYMENT_NOT_STARTED } from '../../utils/paymentRedirect';
import { openUrlViaAnchor } from '../../utils/links';
import { awaitDeparture } from '../../utils/pageDeparture';
import { isMobileDevice } from '../../utils/platform';
import useWindowSize from '../useWindowSize';
import Button from '../Button';
import { markPayPalDeparture } from './paypalDeparture';
import { BFM_COLORS, bfmOutlinedSx, bfmPrimarySx } from './styles';

type SheetStore = Pick<BfmStore, 'name' | 'items' | 'id' | 'bfm_store'>;
/**
 * Either a full request or just its stores; with the bare list there is no cost, no grab bar and
 * nothing to pay.
 */
type SheetItems = BfmRequest | readonly SheetStore[];

export interface BfmBottomSheetProps {
  items: SheetItems;
  type: BfmSheetType;
  currency?: string;
  onSubmit?: () => void;
  /**
   * Read by the `confirmation` and `for_payment` buttons only, where leaving it out counts as
   * disabled.
   */
  isSubmitEnabled?: boolean;
  setIsPaymentReviewShown?: (shown: boolean) => void;
  setIsCancelRequestModalShown?: (shown: boolean) => void;
  /**
   * Gets true when the payment call starts and false once it is answered or fails, which is before
   * the departure has been settled.
   */
  setIsLoading?: (loading: boolean) => void;
}

/**
 * `Array.isArray` alone does not narrow a readonly array out of the union, so the guard states the
 * type itself.
 */
const isStoreList = (items: SheetItems): items is readonly SheetStore[] => Array.isArray(items);
const storesOf = (items: SheetItems): readonly SheetStore[] =>
  isStoreList(items) ? items : (items.stores ?? []);
const requestOf = (items: SheetItems): BfmRequest | undefined => (isStoreList(items) ? undefined : items);

/**
 * Keeps "no cost" apart from a cost of zero: null and an empty string give undefined, "0.00" gives
 * 0 and "30.00" gives 30. Without the check, `Number('')` and `Number(null)` would both pass for
 * zero.
 */
const costNumber = (request: BfmRequest | undefined) => {
  const cost = request?.bfm_cost;
  return cost === undefined || cost === null || cost === '' ? undefined : Number(cost);
};

export function BfmTotalsRow({
  type,
  items,
  currency,
  allItemCount,
  storeCount,
}: {
  type: BfmSheetType;
  items: SheetItems;
  currency?: string;
  allItemCount: number;
  storeCount: number;
}) {
  // The cost is printed as received, not through `costNumber`, so "30.00" keeps its decimals and a
  // missing cost leaves the amount blank.
  const showsCost = COST_SHEET_TYPES.includes(type);
  return (
    <Box sx={{ paddingY: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <Typography sx={{ fontWeight: 600, color: BFM_COLORS.value }}>
          {showsCost ? 'Total Cost' : 'No. of Items'}
        </Typography>
        <Typography sx={{ fontWeight: 700, color: BFM_COLORS.value }}>
          {showsCost ? `${currency ?? ''} ${requestOf(items)?.bfm_cost ?? ''}` : `${allItemCount} item/s`}
        </Typography>
      </Box>
      <Typography sx={{ textAlign: 'right', fontSize: 11, fontWeight: 700, color: BFM_COLORS.labelLight }}>
        {`FROM ${storeCount} STORE/S`}
      </Typography>
    </Box>
  );
}

/**
 * Chooses the buttons by sheet type. Only `for_payment` starts a payment; `approved` merely asks
 * the page to show its review or its cancel dialog.
 */
export function BfmFooterActions({
  type,
  items,
  isSubmitEnabled,
  onSubmit,
  setIsPaymentReviewShown,
  setIsCancelRequestModalShown,
  handlePaymentRequest,
  paying,
}: {
  type: BfmSheetType;
  items: SheetItems;
  isSubmitEnabled?: boolean;
  onSubmit?: () => void;
  setIsPaymentReviewShown?: (shown: boolean) => void;
  setIsCancelRequestModalShown?: (shown: boolean) => void;
  handlePaymentRequest: () => void;
  paying?: boolean;
}) {
  const dispatch = useDispatch();
  const request = requestOf(items);
  // While an earlier payment is pending, both buttons of an approved request are disabled, so
  // neither a second payment nor a cancel can start beside it.
  const held = request?.bfm_payments?.payment_status === 'pending';
  // `as const` keeps "large" a literal type, which the button's `size` needs.
  const big = { size: 'large', fullWidth: true } as const;
  const resubmit = () => {
    // Stored before the navigation, so the stores are in place by the time the form opens.
    localStorage.setItem(STORAGE_KEYS.FORM_DATA, storesForResubmit(request?.stores));
    dispatch(push(resubmitPath(request?.warehouse_id)));
  };
  switch (type) {
    case 'confirmation':
      return (
        <Button
          {...big}
          variant="contained"
          color="primary"
          sx={bfmPrimarySx}
          disabled={!isSubmitEnabled}
          onClick={onSubmit}
        >
          Submit Request
        </Button>
      );
    case 'approved':
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Button
            {...big}
            variant="contained"
            color="primary"
            sx={bfmPrimarySx}
            disabled={held}
            onClick={() => setIsPaymentReviewShown?.(true)}
          >
            PROCEED TO PAYMENT
          </Button>
          <Button
            {...big}
            variant="outlined"
            sx={bfmOutlinedSx}
            disabled={held}
            onClick={() => setIsCancelRequestModalShown?.(true)}
          >
            CANCEL
          </Button>
        </Box>
      );
    case 'for_assessment':
      return (
        <Button
          {...big}
          variant="outlined"
          sx={bfmOutlinedSx}
          onClick={() => setIsCancelRequestModalShown?.(true)}
        >
          CANCEL
        </Button>
      );
    case 'for_payment':
      // Disabled for two separate reasons: the page has not enabled submitting, or a payment is
      // already under way.
      return (
        <Button
          {...big}
          variant="contained"
          color="primary"
          sx={bfmPrimarySx}
          disabled={!isSubmitEnabled || paying}
          onClick={handlePaymentRequest}
        >
          PROCEED TO PAYMENT
        </Button>
      );
    case 'failed_payment':
      return (
        <Button {...big} variant="contained" color="primary" sx={bfmPrimarySx} onClick={resubmit}>
          RESUBMIT REQUEST
        </Button>
      );
    // A type without a case draws no button and logs a warning on each render.
    default:
      console.warn('footer type is not supported');
      return null;
  }
}

/** The panel at the bottom of the Buy-For-Me summary, review and request pages. */
export default function BfmBottomSheet({
  items,
  type,
  currency,
  onSubmit,
  isSubmitEnabled,
  setIsPaymentReviewShown,
  setIsCancelRequestModalShown,
  setIsLoading,
}: BfmBottomSheetProps) {
  const { height } = useWindowSize();
  // State keeps its initial value, so this stays the height of the first render while `height`
  // follows the window.
  const [firstHeight] = useState(height);
  const [expanded, setExpanded] = useState(false);
  const [paying, setPaying] = useState(false);
  const [payFailed, setPayFailed] = useState(false);
  // The real lock against double taps. State changes only with the next render, so two quick taps
  // could both read `paying` as false; the ref changes at once.
  const payingRef = useRef(false);
  const request = requestOf(items);
  const stores = storesOf(items);
  const cost = costNumber(request);
  // A missing or zero cost, or one that is not a number, gives no grab bar, just a spacer in its
  // place.
  const hasBar = cost !== undefined && cost > 0;
  // Swipes set a fixed state instead of toggling, so a second swipe up leaves the list open.
  const swipe = useSwipeable({
    onSwipedUp: () => setExpanded(true),
    onSwipedDown: () => setExpanded(false),
    trackMouse: true,
    preventScrollOnSwipe: true,
  });

  // Runs one payment at a time and does nothing for a bare store list. Success and failure both
  // end by clearing the loader and the lock, so the user can try again.
  const handlePaymentRequest = () => {
    if (!request || payingRef.current) return;
    payingRef.current = true;
    setPaying(true);
    setPayFailed(false);
    setIsLoading?.(true);
    buyForMeService
      .payBFMRequest(bfmPaymentBody(request.reference_id))
      .then((response) => {
        setIsLoading?.(false);
        // A reply lacking one of these levels gives undefined, which the next check turns away.
        const redirect = response.data?.parameters?.payments?.redirect;
        // Throwing hands a refused page to the `catch` below, so it is treated like a failed call.
        if (!isAllowedPayPalRedirect(redirect)) throw new Error('The payment page is not a PayPal page.');
        // Has to come after the check and before the page opens: a refused page leaves no marker,
        // and once the browser departs this code may not run any more. The cancelled screen
        // reports a PayPal cancel only if the marker names its request.
        markPayPalDeparture(request.reference_id);
        openUrlViaAnchor(redirect);
        // The lock holds until PayPal's page has replaced this one, or the page is still here.
        return awaitDeparture().then((outcome) => {
          if (outcome === 'stayed') {
            console.error('Buy-For-Me payment page did not open');
            setPayFailed(true);
          }
          // Released whatever the outcome; only "stayed" also counts as a failure.
          payingRef.current = false;
          setPaying(false);
        });
      })
      .catch((error: { response?: { status?: number }; message?: string }) => {
        // Repeated here because a rejected call never reaches the success branch.
        setIsLoading?.(false);
        payingRef.current = false;
        setPaying(false);
        // A refusal, no reply, an unreadable one or a page we may not open: nothing was paid.
        setPayFailed(true);
        // An error thrown above has no response, so its status is logged as an empty string.
        console.error('Buy-For-Me payment failed', error?.response?.status ?? '', error?.message ?? '');
      });
  };

  // Stores with a missing or empty total are dropped, but "0.00" stays, being a non-empty string.
  // The last amount gets its "+" only when at least two stores remain.
  const billed = stores.filter((store) => store.bfm_store?.store_total);
  const billedList = expanded ? (
    <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }} aria-label="Store totals">
      {billed.map((store, index) => (
        <Box
          component="li"
          key={String(store.id ?? index)}
          sx={{ display: 'flex', justifyContent: 'space-between', paddingY: 0.5 }}
        >
          <Typography sx={{ color: BFM_COLORS.label }}>{store.name}</Typography>
          <Typography sx={{ color: BFM_COLORS.value }}>
            {`${index === billed.length - 1 && billed.length > 1 ? '+' : ''}${currency ?? ''} ${store.bfm_store?.store_total}`}
          </Typography>
        </Box>
      ))}
    </Box>
  ) : null;
  // A plain box does not act on keys as a real button does, so Enter and Space are handled by
  // hand; preventing the default keeps Space from scrolling the page.
  const grabBar = hasBar ? (
    <Box
      {...swipe}
      role="button"
      tabIndex={0}
      aria-label={expanded ? 'Hide the store totals' : 'Show the store totals'}
      aria-expanded={expanded}
      onClick={() => setExpanded((open) => !open)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          setExpanded((open) => !open);
        }
      }}
      // The pill is small; the bar around it is the 24 px target.
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        minHeight: 24,
        paddingY: 1,
        cursor: 'grab',
        touchAction: 'none',
      }}
    >
      <Box sx={{ width: 48, height: 5, borderRadius: 3, backgroundColor: '#BDBDBD' }} />
    </Box>
  ) : (
    <Box sx={{ height: 21 }} />
  );
  // Counts every store, billed or not, so the row may say three stores while the opened list shows
  // two.
  const totals = (
    <BfmTotalsRow
      type={type}
      items={items}
      currency={currency}
      allItemCount={countItems(stores)}
      storeCount={stores.length}
    />
  );

  // Fixed to the bottom, except on a mobile device whose window height has changed since the first
  // render, say from 800 to 500 when a keyboard opens. The panel then joins the page flow instead
  // of covering the content, and is fixed again once the height is back at 800.
  const fixed = !(isMobileDevice() && height !== firstHeight);
  const position = fixed
    ? ({ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 1100 } as const)
    : ({ position: 'static', width: '100%' } as const);

  // Returns before the footer, which has no case for types such as `pending`. The hooks all stand
  // above this point, so their order is the same for each type.
  if (READ_ONLY_SHEET_TYPES.includes(type)) {
    return (
      <Box
        sx={{
          ...position,
          backgroundColor: '#fff',
          borderTop: `1px solid ${BFM_COLORS.cardBorder}`,
          paddingX: 3,
          paddingBottom: 2,
        }}
      >
        {grabBar}
        {billedList}
        {totals}
      </Box>
    );
  }
  const assessing = type === 'for_assessment';
  // Totals are hidden during assessment and for a failed payment whose cost is known but not above
  // zero. With `failed_payment`, "0.00" hides them, while a missing cost or "30.00" shows them.
  // `!(cost > 0)` also covers a cost that is not a number, which `cost <= 0` would let through.
  const showTotals = !assessing && !(type === 'failed_payment' && cost !== undefined && !(cost > 0));
  return (
    <Box
      sx={{
        ...position,
        backgroundColor: assessing ? BFM_COLORS.pageBackground : '#fff',
        border: assessing ? 'none' : `1px solid ${BFM_COLORS.cardBorder}`,
        borderRadius: '16px 16px 0 0',
        paddingX: 3,
        paddingBottom: 2,
      }}
    >
      {grabBar}
      {billedList}
      {showTotals ? totals : null}
      {payFailed && type === 'for_payment' ? (
        <Typography role="alert" sx={{ color: '#C4001A', fontSize: '0.875rem', paddingBottom: 1 }}>
          {PAYMENT_NOT_STARTED}
        </Typography>
      ) : null}
      <BfmFooterActions
        type={type}
        items={items}
        isSubmitEnabled={isSubmitEnabled}
        onSubmit={onSubmit}
        setIsPaymentReviewShown={setIsPaymentReviewShown}
        setIsCancelRequestModalShown={setIsCancelRequestModalShown}
        handlePaymentRequest={handlePaymentRequest}
        paying={paying}
      />
    </Box>
  );
}
