/*
 * Shows the last step before payment and sends that payment on one of two paths: a card with
 * something to pay goes through the drop-in and `sendCardPayment`, everything else through the
 * `shipmentSubmit` action. The container at the end injects the reducers and the saga, reads the
 * store and passes the values down as props. Changes to insurance or promo code all leave through
 * `calculate` and come back as a new `shipmentPrice`. Refs remember which switch position that
 * price belongs to and whether a payment is already out. The order of the effects matters, since
 * they hand those refs to one another within one render.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import FlightIcon from '@mui/icons-material/Flight';
import DirectionsBoatIcon from '@mui/icons-material/DirectionsBoat';
import FormatListBulletedIcon from '@mui/icons-material/FormatListBulleted';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { AxiosResponse } from 'axios';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { goBack, push } from 'redux-first-history';
import AdyenDropIn, { buildPaymentMethodsRequest, type DropInSubmission } from '../../components/AdyenDropIn';
import ArrowTooltip from '../../components/ArrowTooltip';
import BackButton from '../../components/BackButton';
import CheckboxWithLabel from '../../components/CheckboxWithLabel';
import Header from '../../components/Header';
import HeaderCloseButton from '../../components/HeaderCloseButton';
import LoadingOverlay from '../../components/LoadingOverlay';
import { PAYPAL_LOGO_URL } from '../../components/PayPalLogo';
import { acceptedDiscountCode, PromoCodeModal, RemovePromoCode } from '../../components/PromoCode';
import RequestFailed from '../../components/RequestFailed';
import Section from '../../components/Section';
import Spinner from '../../components/Spinner';
import TextLink from '../../components/TextLink';
import { describeHttpError } from '../../services/httpClient';
import { shipmentService } from '../../services/shipmentService';
import { COLORS } from '../../theme';
import { assetUrl } from '../../utils/config';
import { PAYMENT_METHOD_LABELS, TERMS_URL } from '../../utils/constants';
import { formatUsd } from '../../utils/format';
import { useInjectReducer, useInjectSaga } from '../../utils/injectors';
import { isRecord } from '../../utils/records';
import { ROUTE_CHECKOUT } from '../../utils/routes';
import { setZVProtectActive } from '../App/actions';
import {
  makeSelectAccount,
  makeSelectDefaultAddressId,
  makeSelectSettings,
  makeSelectShipmentLocationDetails,
  makeSelectUser,
  selectApp,
} from '../App/selectors';
import type { AccountRecord } from '../App/types';
import {
  cancelShipment,
  setCheckoutError,
  setPromoCodeInvalid,
  shipmentCheckout,
  shipmentSubmit,
} from '../CheckoutProcess/actions';
import FooterCheckout from '../CheckoutProcess/FooterCheckout';
import checkoutProcessReducer from '../CheckoutProcess/reducer';
import checkoutProcessWorkflow from '../CheckoutProcess/saga';
import { makeSelectCheckoutProcess, makeSelectCheckoutSelection } from '../CheckoutProcess/selectors';
import type {
  CheckoutItem,
  CheckoutProcessState,
  CheckoutSelection,
  ShipmentPrice,
} from '../CheckoutProcess/types';
import PageLayout from '../PageLayout';
import CargoFeeTooltip from './CargoFeeTooltip';
import FeeCard from './FeeCard';
import { sendCardPayment, type SubmitContext } from './cardSubmit';
import { SHIPPING_REVIEW_KEY, SUBMIT_ERROR_TEXT } from './constants';
import InsuranceSection, { insuranceNotices } from './InsuranceSection';
import messages from './messages';
import { CargoItemsModal, InsuranceOptOutModal } from './modals';
import reducer, { selectShippingReviewDomain } from './reducer';
import { buildCheckoutRequest, checkoutNotes, insuranceChoice, paymentProviderOf } from './requests';

/**
 * Used for every method other than PayPal.
 */
const CARD_LOGO = assetUrl('/assets/card-logo.svg');

/**
 * Replaces anything that is not a record by an empty one, so a chain of reads through a loosely
 * typed price ends in `undefined` instead of throwing halfway.
 */
const rec = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
/**
 * Works for a mode the price lacks: without `price.air`, `usdOf(price, 'air').total_cargo` is
 * `undefined`.
 */
const usdOf = (price: ShipmentPrice, mode: 'air' | 'sea') => rec(rec(price[mode]).usd);

export interface ShippingReviewViewProps {
  checkout: CheckoutProcessState;
  selection: CheckoutSelection;
  /**
   * The view takes the change of this flag to false as the end of a price calculation, whether or
   * not a new price came with it.
   */
  promoLoader: boolean;
  account: AccountRecord | null;
  /** The signed-in customer's session token, sent in the card payment's body as the workflow does. */
  token: string | undefined;
  /**
   * Goes into the card payment's context as `defaultAddressId`.
   */
  defaultAddress: unknown;
  settings: unknown;
  /**
   * Becomes the context's `locationDetails`; `sendCardPayment` also reads the warehouse to
   * remember from its `shipment_location_details.origin`.
   */
  destination: Record<string, unknown>;
  isZVProtectActive: boolean;
  dispatch: (action: { type: string; payload?: unknown }) => void;
  /**
   * Replaces the sending of card payments only. Payments that skip the card sheet are still
   * dispatched as `shipmentSubmit` and do not pass through here.
   */
  sendPayment?: (request: Record<string, unknown>) => Promise<AxiosResponse<unknown>>;
}

// The hint blue of the app's links: the brighter blue falls short of 4.5:1 on the amber promo card.
const linkButton = {
  border: 0,
  background: 'none',
  padding: 0,
  font: 'inherit',
  color: COLORS.textHint,
  fontWeight: 600,
  cursor: 'pointer',
} as const;

function Line({ icon, label, value }: { icon?: ReactNode; label: ReactNode; value: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
        fontSize: '0.875rem',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {icon}
        {label}
      </Box>
      <Box sx={{ textAlign: 'right' }}>{value}</Box>
    </Box>
  );
}

/**
 * The view holds `open`, not the card. `onOpen` also closes the other mode's breakdown, while
 * `setOpen` reaches this one alone.
 */
interface CargoCardProps {
  mode: 'air' | 'sea';
  title: string;
  /**
   * False for a fixed-rate air parcel. The info button is then left out, and with it the card's
   * only call of `onOpen`.
   */
  withBreakdown: boolean;
  amount: unknown;
  open: boolean;
  onOpen: () => void;
  setOpen: (open: boolean) => void;
  count: number;
  onItems: () => void;
  delivery: string | undefined;
  price: ShipmentPrice;
  destinationCountry: string;
}

/** One cargo method's fee, its items and delivery estimate, anchoring the fee breakdown. */
function CargoCard({
  mode,
  title,
  withBreakdown,
  amount,
  open,
  onOpen,
  setOpen,
  count,
  onItems,
  delivery,
  price,
  destinationCountry,
}: CargoCardProps) {
  // Tells the two otherwise equal info buttons apart for screen readers, as in "Sea cargo fee
  // breakdown".
  const name = mode === 'air' ? 'Air' : 'Sea';
  return (
    <ArrowTooltip
      open={open}
      interactive
      placement="bottom"
      title={
        <CargoFeeTooltip
          shipmentPrice={price}
          type={mode}
          setTooltipActive={setOpen}
          destinationCountry={destinationCountry}
        />
      }
    >
      <Box>
        <FeeCard raised={open}>
          <Line
            label={
              <>
                <strong>{title}</strong>
                {withBreakdown ? (
                  <IconButton size="small" aria-label={`${name} cargo fee breakdown`} onClick={onOpen}>
                    <InfoOutlinedIcon fontSize="small" sx={{ color: '#0375D9' }} />
                  </IconButton>
                ) : null}
              </>
            }
            value={<strong>{formatUsd(amount)}</strong>}
          />
          <Line
            icon={<FormatListBulletedIcon fontSize="small" />}
            label="List of items"
            value={
              <Box component="button" type="button" onClick={onItems} sx={linkButton}>
                {count} item/s
              </Box>
            }
          />
          <Line
            icon={mode === 'air' ? <FlightIcon fontSize="small" /> : <DirectionsBoatIcon fontSize="small" />}
            label="Est. delivery"
            value={delivery ?? ''}
          />
        </FeeCard>
      </Box>
    </ArrowTooltip>
  );
}

/**
 * What must be drawn is kept in state; what must be readable in the same moment it is set, such as
 * the payment locks and the insurance bookkeeping, is kept in refs, which change without a render.
 */
export function ShippingReviewView({
  checkout,
  selection,
  promoLoader,
  account,
  token,
  defaultAddress,
  settings,
  destination,
  isZVProtectActive,
  dispatch,
  sendPayment = (request) => shipmentService.shipmentSubmit(request as never),
}: ShippingReviewViewProps) {
  const intl = useIntl();
  const price = checkout.shipmentPrice;
  // A missing summary means there is no price. The screen then leaves for the checkout, and until
  // it does the footer shows 0 with its button disabled and the cargo cards are left out.
  const summary = isRecord(price.summary) ? price.summary : undefined;
  const method = checkout.choosenMethod;
  const destinationCountry = checkout.selectedDestination;

  // Kept in this component alone, so coming back to the screen asks for the terms again.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // The list is taken at the moment of the tap. Closing changes only `open`, so title and items
  // stay in place while the modal goes away.
  const [itemsModal, setItemsModal] = useState<{
    open: boolean;
    title: string;
    type: 'Air' | 'Sea' | '';
    list: CheckoutItem[];
  }>({
    open: false,
    title: '',
    type: '',
    list: [],
  });
  const [removeOpen, setRemoveOpen] = useState(false);
  const [promoOpen, setPromoOpen] = useState(false);
  // `pay` turns this on together with `payButtonHidden`, and the drop-in receives both setters.
  // While it is true the page header is not drawn and the footer is raised above the sheet.
  const [dropInShown, setDropInShown] = useState(false);
  const [payButtonHidden, setPayButtonHidden] = useState(false);
  // Starts as an empty record and a failed load leaves it untouched, so the drop-in has an object
  // to read from the first render.
  const [methods, setMethods] = useState<Record<string, unknown>>({});
  // Only the drop-in gets this setter. The value also limits the sheet's height: 200px stay free
  // while the footer shows, 120px once it is hidden.
  const [footerHidden, setFooterHidden] = useState(false);
  // The methods load as the screen opens, whenever there is a price to pay.
  const [methodsLoading, setMethodsLoading] = useState(() => !!summary);
  const [cardSubmitting, setCardSubmitting] = useState(false);
  // Emptied at the start of each card attempt, so an old failure does not stand beside a payment
  // that is still running.
  const [cardErrors, setCardErrors] = useState<string[]>([]);
  const [airTooltip, setAirTooltip] = useState(false);
  const [seaTooltip, setSeaTooltip] = useState(false);
  // Worked out on the first render only; settings that change later do not alter the notes on
  // screen.
  const [notes] = useState(() => checkoutNotes(settings));
  const [optOutOpen, setOptOutOpen] = useState(false);
  // Set in the same moment as the tap, so a second tap finds the payment already on its way.
  const payLock = useRef(false);
  // Separate from `payLock` because a card payment is sent directly and does not move
  // `shipmentIsSubmitting`. It is freed by a failed send or by `onActionFailed`, not by the store.
  const cardLock = useRef(false);

  // The card methods: a failure leaves the drop-in without them, so the customer is told and may ask again.
  const shown = useRef(false);
  // Set whatever the chosen method is, but the message with its retry appears only when that
  // method is the credit card.
  const [methodsFailed, setMethodsFailed] = useState(false);
  // Leaves the loading flag to its callers: on first show the state already starts as true, and
  // `retryMethods` raises it again. The handlers check `shown` because the reply can come after
  // the customer has left the screen.
  const loadMethods = () => {
    shipmentService
      .getAdyenMethods(buildPaymentMethodsRequest(account?.account_number))
      .then((reply) => {
        // Throwing here sends an unusable reply down the same path as a failed request, so
        // `methods` keeps its old value and the retry is offered.
        if (!isRecord(reply.data)) throw new Error('The payment methods reply is not a record.');
        if (shown.current) setMethods(reply.data);
      })
      .catch((error: unknown) => {
        console.error('payment methods failed:', describeHttpError(error));
        if (shown.current) setMethodsFailed(true);
      })
      .finally(() => {
        // Runs after success and failure alike. Without it a failed load would leave the overlay
        // on the page, together with the retry it should make room for.
        if (shown.current) setMethodsLoading(false);
      });
  };
  // The old message goes at once and the overlay returns; if the new request fails as well,
  // `loadMethods` brings the message back.
  const retryMethods = () => {
    setMethodsFailed(false);
    setMethodsLoading(true);
    loadMethods();
  };

  // Whether the price shown was quoted with ZO Vuvarer (the cart quotes with it on), and what the
  // calculation on its way asks. A calculation that fails leaves the price as it was: the switch
  // goes back to match it, or the total shown would not be the total charged.
  const pricedWithZV = useRef(true);
  // `null` means no calculation is awaited; `true` or `false` is the switch position the latest
  // request was made with.
  const askedZV = useRef<boolean | null>(null);
  // The one way out for a new price. The position is noted before the dispatch, so the effects
  // below can match whatever follows to this request. Leaving out `promoCode` asks for a price
  // without a code, which is how removing a code works.
  const calculate = (zvOn: boolean, promoCode?: string) => {
    askedZV.current = zvOn;
    dispatch(shipmentCheckout(buildCheckoutRequest(selection, method, price, zvOn, promoCode)));
  };
  // Keeps the stored code when only the insurance changes. An empty code becomes `undefined`, so
  // `calculate` gets either a real code or none.
  const handleInsuranceComputation = (on: boolean) => calculate(on, checkout.promoCode || undefined);

  // Holds the price already dealt with. On the first run of the effect both are the same object,
  // so the opening price is not mistaken for a reply.
  const shownPrice = useRef(price);
  // A new price object means the calculation succeeded. This effect must stay above the
  // `promoLoader` one: effects run in the order they are declared, so when price and loader change
  // in one render, `askedZV` is cleared here first and the next effect does not see a failure.
  useEffect(() => {
    if (price === shownPrice.current) return;
    shownPrice.current = price;
    // A price that arrives while nothing is awaited leaves the remembered position as it was.
    if (askedZV.current !== null) pricedWithZV.current = askedZV.current;
    askedZV.current = null;
  }, [price]);
  // If a request is still noted when the loader stops, no new price came. Example: the price has
  // insurance on, the switch goes off and `askedZV` becomes false; the request fails,
  // `pricedWithZV` is still true, and the switch is set back to on.
  useEffect(() => {
    if (promoLoader || askedZV.current === null) return;
    askedZV.current = null;
    // Nothing is dispatched when both agree, as after a refused promo code with the switch
    // untouched.
    if (isZVProtectActive !== pricedWithZV.current) dispatch(setZVProtectActive(pricedWithZV.current));
    // Only the end of a calculation counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [promoLoader]);

  // Must stay below the loader effect. In the first round of effects a request noted earlier, with
  // `promoLoader` still false, would be taken for one that had failed and be dropped from
  // `askedZV`.
  useEffect(() => {
    // Reached when the screen opens without a priced selection. Returning here also skips the
    // loading of the card methods, which is why `methodsLoading` starts as false in that case, and
    // leaves no cleanup behind.
    if (!summary) {
      dispatch(push('/checkout'));
      return undefined;
    }
    // The price was quoted with ZO Vuvarer on and without a code: a switch left off, or a code
    // accepted before the selection was priced again, must be priced so, or the total shown would
    // not be the total charged.
    if (!isZVProtectActive || (checkout.promoCode && !acceptedDiscountCode(price)))
      handleInsuranceComputation(isZVProtectActive);
    // Set before the load starts, since its handlers read it. Setting it in the effect rather than
    // once at creation lets it become true again if React runs the effect anew after a cleanup.
    shown.current = true;
    loadMethods();
    // Late replies are ignored from here on, and the error flag is lowered so that the next visit
    // does not open with an old failure.
    return () => {
      shown.current = false;
      dispatch(setCheckoutError(false));
    };
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Switches the insurance off when the price rules it out. With `total_qty` 3 and 3 damaged items
  // the two are equal and it goes off; with 2 damaged it stays, unless the value limit notice
  // applies. A missing damage total becomes `NaN`, which equals nothing. The request made here
  // does not start a loop: when its price arrives the switch is already off and the effect returns
  // at once.
  useEffect(() => {
    if (!summary || !isZVProtectActive) return;
    const notices = insuranceNotices(price);
    const allDamaged = Number(summary.total_qty) === Number(rec(price.damage_items).total);
    if (allDamaged || notices.valueLimit) {
      // Both steps are needed: the first moves the switch, the second fetches the total that
      // belongs to it.
      dispatch(setZVProtectActive(false));
      handleInsuranceComputation(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [price]);

  // Frees the button once the store reports that the submission is over. Without it `pay` would
  // keep returning early and no further attempt could be made on this screen.
  useEffect(() => {
    if (!checkout.shipmentIsSubmitting) payLock.current = false;
  }, [checkout.shipmentIsSubmitting]);

  // The price is loosely typed, so the total is turned into a number before `pay` compares it with
  // 0.
  const total = summary ? Number(summary.total_price) : 0;

  // Decides between the two payment paths, using the values of the current render.
  const pay = () => {
    // The ref covers the time between the tap and the render in which `shipmentIsSubmitting` turns
    // true; the flag covers the time after.
    if (payLock.current || checkout.shipmentIsSubmitting) return;
    // A card order of 25 opens the sheet, and `payLock` stays free because nothing has been sent
    // yet. If a discount brings the total to 0 there is nothing to enter a card for, so the order
    // goes out through the action below.
    if (method === PAYMENT_METHOD_LABELS.CREDIT_CARD && total !== 0) {
      setPayButtonHidden(true);
      setDropInShown(true);
      return;
    }
    payLock.current = true;
    dispatch(
      shipmentSubmit({
        payment_provider: paymentProviderOf(method),
        zv_protect: insuranceChoice(price, isZVProtectActive),
      }),
    );
  };

  // Gives the drop-in the reply's attributes when there is a further step to show, and `undefined`
  // after a navigation, a failure or a repeated call. A failed send does not reject: it ends in
  // `cardErrors`.
  const submitCardPayment = async (submission: DropInSubmission) => {
    // The lock is checked and taken before the first `await`, so of two quick submissions only one
    // can pass.
    if (cardLock.current) return undefined;
    cardLock.current = true;
    setCardSubmitting(true);
    setCardErrors([]);
    // Built anew for each attempt, so a retry carries its own `now` and the promo code and address
    // of the latest render.
    const context: SubmitContext = {
      token,
      selection,
      promoCode: checkout.promoCode,
      shippingAddress: checkout.shippingAddress,
      defaultAddressId: defaultAddress,
      isOffsize: checkout.isOffsizeCheckoutItem,
      locationDetails: destination,
      now: new Date(),
    };
    try {
      const attributes = await sendCardPayment(submission, {
        context,
        zvProtect: insuranceChoice(price, isZVProtectActive),
        send: sendPayment,
        navigate: (path) => dispatch(push(path)),
      });
      // The page leaves for the result or the issuer's check: the lock stays, so nothing pays twice.
      return attributes;
    } catch (error) {
      console.error('card payment failed:', describeHttpError(error));
      setCardErrors([SUBMIT_ERROR_TEXT]);
      // Covers a refused request as well as a reply without results, for which `sendCardPayment`
      // throws. Freeing the lock lets the customer submit again.
      cardLock.current = false;
      return undefined;
    } finally {
      // Also runs after a success. From then on it is `cardLock`, not this flag, that holds back a
      // second payment.
      setCardSubmitting(false);
    }
  };

  // The type serves as title and as choice of list: 'Air' gives "Air Cargo Items" with the air
  // selection.
  const openItems = (type: 'Air' | 'Sea') => {
    const list = type === 'Air' ? selection.air.items : selection.sea.items;
    setItemsModal({ open: true, title: `${type} Cargo Items`, type, list });
  };

  const discount = summary && isRecord(summary.discount) ? summary.discount : undefined;
  // The discount rows depend on the code in the price, not on the one stored in
  // `checkout.promoCode`. A code that was typed but is not part of this price still shows the
  // "Enter here" line.
  const hasDiscount =
    !!discount && discount.code !== undefined && discount.code !== null && discount.code !== '';
  // A truthy `single_parcel_fixed_rate` in here changes the card's title to the fixed fee and
  // takes its breakdown away.
  const airUsd = usdOf(price, 'air');
  // The sea card reads `total_cargo` for `PH` and `total_price_before_storage` for other
  // destinations; the storage fee has a card of its own.
  const seaUsd = usdOf(price, 'sea');
  // One dimmed layer serves both breakdowns and is drawn while either is open.
  const tooltipOpen = airTooltip || seaTooltip;

  // The alert follows the store's error flag. A failed card payment sets `cardErrors` instead,
  // which is handed to the drop-in, so leaving out this header while the sheet is open does not
  // hide it.
  const top = dropInShown ? null : (
    <Box sx={{ px: 2 }}>
      <Header
        headerLeft={<BackButton onClick={() => dispatch(goBack())} />}
        headerRight={<HeaderCloseButton onClick={() => dispatch(cancelShipment(ROUTE_CHECKOUT))} />}
      />
      <Section title={intl.formatMessage(messages.review)} />
      {checkout.isCheckoutErrorShown ? (
        <Box
          role="alert"
          sx={{
            display: 'flex',
            gap: 1,
            alignItems: 'center',
            border: '1px solid #FF243B',
            backgroundColor: '#F6E6E6',
            borderRadius: '8px',
            p: 1.5,
            my: 1,
          }}
        >
          <ErrorOutlineIcon sx={{ color: '#C4001A' }} />
          <Typography component="p" sx={{ fontSize: '0.875rem' }}>
            {SUBMIT_ERROR_TEXT}
          </Typography>
        </Box>
      ) : null}
    </Box>
  );

  // The button needs a price, accepted terms and no submission in progress. A running card payment
  // is not among the conditions, because `pay` hides the button when it opens the sheet.
  const footer = (
    // Above the card sheet, which leaves room for the total at the bottom.
    <Box sx={{ position: 'relative', zIndex: dropInShown ? 1301 : 'auto' }}>
      <FooterCheckout
        price={summary ? total : 0}
        buttonText={intl.formatMessage(messages.payAndShip)}
        disabled={!summary || !termsAccepted || checkout.shipmentIsSubmitting}
        isHidden={footerHidden}
        isButtonHidden={payButtonHidden}
        account={account}
        destinationCountry={destinationCountry}
        onPress={pay}
      />
    </Box>
  );

  // The modals and the drop-in are rendered the whole time and told by a flag whether to show, so
  // this component does not unmount them on closing.
  return (
    <PageLayout topElement={top} bottomElement={footer} topElementBgWhite>
      <Box
        sx={{
          backgroundColor: '#fff',
          borderRadius: '16px',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: '1.125rem' }}>
          Review before paying
        </Typography>
        {/* Where it is seen before paying: the card sheet would open without a way to pay. */}
        {methodsFailed && method === PAYMENT_METHOD_LABELS.CREDIT_CARD ? (
          <RequestFailed
            message={intl.formatMessage(messages.methodsFailed)}
            onRetry={retryMethods}
            sx={{ marginTop: 0 }}
          />
        ) : null}
        {summary ? (
          <>
            {tooltipOpen ? (
              <Box
                sx={{ position: 'fixed', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)', zIndex: 1200 }}
              />
            ) : null}
            {price.air ? (
              <CargoCard
                mode="air"
                title={airUsd.single_parcel_fixed_rate ? 'Fixed Air Cargo Fee' : 'Total Air Cargo Fee'}
                withBreakdown={!airUsd.single_parcel_fixed_rate}
                amount={airUsd.total_cargo}
                open={airTooltip}
                onOpen={() => {
                  // React applies both updates in one render, so the two breakdowns are not drawn
                  // open together when switching from one to the other.
                  setSeaTooltip(false);
                  setAirTooltip(true);
                }}
                setOpen={setAirTooltip}
                count={selection.air.items.length}
                onItems={() => openItems('Air')}
                delivery={price.delivery?.air}
                price={price}
                destinationCountry={destinationCountry}
              />
            ) : null}
            {price.sea ? (
              <CargoCard
                mode="sea"
                title="Total Sea Cargo Fee"
                withBreakdown
                amount={destinationCountry === 'PH' ? seaUsd.total_cargo : seaUsd.total_price_before_storage}
                open={seaTooltip}
                onOpen={() => {
                  // The counterpart of the air card: opening this breakdown closes the other.
                  setAirTooltip(false);
                  setSeaTooltip(true);
                }}
                setOpen={setSeaTooltip}
                count={selection.sea.items.length}
                onItems={() => openItems('Sea')}
                delivery={price.delivery?.sea}
                price={price}
                destinationCountry={destinationCountry}
              />
            ) : null}
            <FeeCard>
              <Line
                label={<strong>Storage Fee</strong>}
                value={
                  <strong>
                    {Number(summary.total_storage_charge)
                      ? formatUsd(summary.total_storage_charge)
                      : 'USD 0.00'}
                  </strong>
                }
              />
            </FeeCard>
            <InsuranceSection
              insurance={isRecord(price.insurance) ? price.insurance : undefined}
              isZVProtectActive={isZVProtectActive}
              setIsZVProtectActive={(on) => dispatch(setZVProtectActive(on))}
              setIsZVProtectDeactivateModalShown={setOptOutOpen}
              handleInsuranceComputation={handleInsuranceComputation}
              shipmentPrice={price}
            />
          </>
        ) : null}
      </Box>

      <Box
        sx={{
          mt: 2,
          backgroundColor: '#FEF6E7',
          border: '1px dashed #FEAB10',
          borderRadius: '10px',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        {hasDiscount ? (
          <>
            <Line label={<strong>Discount Code</strong>} value={checkout.promoCode} />
            <Line
              label={`${String(discount.label ?? '')} Discount`}
              value={`- ${formatUsd(summary?.total_discount)}`}
            />
            {promoLoader ? null : (
              <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                <Box component="button" type="button" onClick={() => setRemoveOpen(true)} sx={linkButton}>
                  Remove
                </Box>
              </Box>
            )}
          </>
        ) : (
          <Line
            label="Do you have a promo code?"
            value={
              <Box component="button" type="button" onClick={() => setPromoOpen(true)} sx={linkButton}>
                Enter here
              </Box>
            }
          />
        )}
      </Box>

      <Box sx={{ mt: 2, backgroundColor: '#fff', border: '1px solid #e0e0e0', borderRadius: '10px', p: 2 }}>
        <Line
          label={<strong>{intl.formatMessage(messages.payVia)} </strong>}
          value={
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <img
                src={method === PAYMENT_METHOD_LABELS.PAYPAL ? PAYPAL_LOGO_URL : CARD_LOGO}
                alt=""
                height={20}
              />
              {method}
            </Box>
          }
        />
      </Box>

      {notes.length ? (
        <Box sx={{ mt: 2, border: '1px solid #0375D9', borderRadius: '10px', p: 2 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 700 }}>
            <InfoOutlinedIcon sx={{ color: '#0375D9' }} /> Important:
          </Box>
          <Box component="ul" sx={{ m: 0, mt: 1, pl: 3, fontSize: '0.875rem' }}>
            {notes.map((note, index) => (
              // Sanitised when read from the settings.
              <li key={`${index}-${note}`} dangerouslySetInnerHTML={{ __html: note }} />
            ))}
          </Box>
        </Box>
      ) : null}

      <Box sx={{ mt: 2, mb: 2 }}>
        <CheckboxWithLabel
          id="review-terms"
          onChange={() => setTermsAccepted((on) => !on)}
          label={
            <Typography component="span" sx={{ fontSize: '0.875rem' }}>
              Tick this box means I agree &amp; accept the updated Zelvaro
              <TextLink href={TERMS_URL} fontSize="0.875rem">
                {' '}
                Terms and Conditions
              </TextLink>{' '}
              together with the ZO Vuvarer cover.
            </Typography>
          }
        />
      </Box>

      {checkout.shipmentIsSubmitting || methodsLoading ? (
        <LoadingOverlay>
          <Spinner />
        </LoadingOverlay>
      ) : null}

      <RemovePromoCode
        open={removeOpen}
        closeModal={() => setRemoveOpen(false)}
        removeCode={() => calculate(isZVProtectActive)}
      />
      <PromoCodeModal
        isPromoModalOpen={promoOpen}
        setIsPromoModalOpen={setPromoOpen}
        handleSetPromoCodeInvalid={(text) => dispatch(setPromoCodeInvalid(text))}
        calculateWithPromoCode={({ promo_code }) => calculate(isZVProtectActive, promo_code)}
        promoCodeInvalid={checkout.promoCodeInvalid}
        promoLoader={promoLoader}
        shipmentPrice={price}
      />
      <CargoItemsModal
        isItemsModalOpen={itemsModal.open}
        setIsItemsModalOpen={(open) => setItemsModal((m) => ({ ...m, open }))}
        modalTitle={itemsModal.title}
        modalType={itemsModal.type}
        modalItemsList={itemsModal.list}
      />
      <InsuranceOptOutModal
        isZVProtectDeactivateModalShown={optOutOpen}
        setIsZVProtectDeactivateModalShown={setOptOutOpen}
        setIsZVProtectActive={(on) => dispatch(setZVProtectActive(on))}
        handleInsuranceComputation={handleInsuranceComputation}
      />
      <AdyenDropIn
        isShown={dropInShown}
        setIsShown={setDropInShown}
        setIsPayButtonHidden={setPayButtonHidden}
        handleSubmitShipment={submitCardPayment}
        adyenPaymentMethods={methods}
        setadyenPaymentMethods={setMethods}
        isSubmitting={cardSubmitting}
        setIsFooterHidden={setFooterHidden}
        isPromoModalOpen={promoOpen}
        errors={cardErrors}
        customStyle={{ maxHeight: footerHidden ? 'calc(100% - 120px)' : 'calc(100% - 200px)' }}
        account={account}
        // The reply's step could not be shown: nothing left the page, so another card may be tried.
        onActionFailed={() => {
          // The lock is kept after a reply that carries an action. If it stayed on here, the next
          // submission would return at once without sending anything.
          cardLock.current = false;
        }}
      />
    </PageLayout>
  );
}

/**
 * Built once for the module, so each render gives `useSelector` the same functions. Creating them
 * inside the component would make new ones on each render and lose anything they had cached.
 */
const selectCheckout = makeSelectCheckoutProcess();
const selectSelection = makeSelectCheckoutSelection();
const selectAccount = makeSelectAccount();
const selectUser = makeSelectUser();
const selectDefaultAddress = makeSelectDefaultAddressId();
const selectSettings = makeSelectSettings();
const selectDestination = makeSelectShipmentLocationDetails();
const selectZvProtectActive = (state: Parameters<typeof selectApp>[0]) => selectApp(state).isZVProtectActive;
/**
 * Comes from this screen's own reducer, unlike the checkout data, which sits under
 * `checkoutProcess`.
 */
const selectPromoLoader = (state: object) => selectShippingReviewDomain(state).loader;

/**
 * Connects the view to the store. It passes no `sendPayment`, so card payments use the view's
 * default, `shipmentService`.
 */
export default function ShippingReview() {
  // The injections come before the `useSelector` calls below, which read these slices in the same
  // render; keep that order.
  useInjectReducer({ key: SHIPPING_REVIEW_KEY, reducer });
  useInjectReducer({ key: 'checkoutProcess', reducer: checkoutProcessReducer });
  // The view only dispatches its pricing and submit actions and waits for the store to change;
  // this saga shares its key with the reducer above.
  useInjectSaga({ key: 'checkoutProcess', saga: checkoutProcessWorkflow });
  const dispatch = useDispatch();
  // The selectors are called inside the props but are still hooks: they must run on each render,
  // in the same order and under no condition.
  return (
    <ShippingReviewView
      checkout={useSelector(selectCheckout)}
      selection={useSelector(selectSelection)}
      promoLoader={useSelector(selectPromoLoader)}
      account={useSelector(selectAccount)}
      token={useSelector(selectUser)?.token}
      defaultAddress={useSelector(selectDefaultAddress)}
      settings={useSelector(selectSettings)}
      destination={useSelector(selectDestination) as Record<string, unknown>}
      isZVProtectActive={useSelector(selectZvProtectActive)}
      dispatch={dispatch}
    />
  );
}
