/*
 * Renders the checkout layer of a request: a card for each store whose bill has a total, a consent
 * checkbox, and a bottom sheet whose submit flag follows that consent. The page component owns the
 * state and hands setters down. A card's help button stores its bill and raises a flag, and the
 * single computation modal shared by the cards reads both. The bottom sheet receives the loading
 * setter, and the resulting flag drives both the overlay over the cards and the loader at the end.
 * Amounts are shown as they arrive, without rounding.
 */
import HelpOutlineOutlinedIcon from '@mui/icons-material/HelpOutlineOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import ListAltIcon from '@mui/icons-material/ListAlt';
import LocalShippingOutlinedIcon from '@mui/icons-material/LocalShippingOutlined';
import StorefrontOutlinedIcon from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { goBack } from 'redux-first-history';
import BackButton from '../../components/BackButton';
import BfmLayer from '../../components/BuyForMe/BfmLayer';
import BfmBottomSheet from '../../components/BuyForMe/BfmBottomSheet';
import { BfmLoader } from '../../components/BuyForMe/BfmResultScreen';
import { BFM_COLORS, bfmCardSx } from '../../components/BuyForMe/styles';
import HeaderCloseButton from '../../components/HeaderCloseButton';
import LoadingOverlay from '../../components/LoadingOverlay';
import Modal from '../../components/Modal';
import Spinner from '../../components/Spinner';
import type { BfmRequest, BfmStoreBilling } from '../../services/buyForMeService';

/**
 * Joins code and amount as text, so 'USD' and '5' give "USD 5", not "USD 5.00". Only null and
 * undefined turn into empty text: a numeric 0 still prints as "0", and a missing currency leaves a
 * leading space.
 */
const money = (currency: string | undefined, amount: unknown) => `${currency ?? ''} ${amount ?? ''}`;

/**
 * The label takes a node rather than a string because the Store Total row puts its help button
 * inside it.
 */
function CardRow({ label, icon, children }: { label: ReactNode; icon?: ReactNode; children: ReactNode }) {
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', paddingY: 0.75, gap: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: BFM_COLORS.label, fontSize: 14 }}>
        {icon}
        {label}
      </Box>
      <Box sx={{ textAlign: 'right', fontSize: 14, color: BFM_COLORS.value }}>{children}</Box>
    </Box>
  );
}

/**
 * Works on the bill itself, not on the request's store entry that holds it. The setters belong to
 * the parent, so the cards can share one modal.
 */
export function BfmStoreCard({
  store,
  setIsComputationShown,
  setActiveStore,
  currency,
}: {
  /**
   * May be absent because the caller passes store.bfm_store straight through; the guard below
   * turns that into no card.
   */
  store: BfmStoreBilling | null | undefined;
  setIsComputationShown: (shown: boolean) => void;
  setActiveStore: (store: BfmStoreBilling) => void;
  currency?: string;
}) {
  // A missing bill, an empty total and a numeric 0 all hide the card. The text "0.00" is a
  // non-empty string, so a store billed at zero in that form still gets one.
  if (!store?.store_total) return null;
  return (
    <Box sx={{ ...bfmCardSx, marginBottom: 1.5 }} component="section" aria-label={store.name}>
      <CardRow
        label={
          <>
            Store Total
            <IconButton
              size="small"
              aria-label={`How the total of ${store.name ?? 'this store'} is made`}
              onClick={() => {
                // Both setters run in one click handler, so React applies them in a single render
                // and the modal opens with this store, not with the one shown before.
                setActiveStore(store);
                setIsComputationShown(true);
              }}
            >
              <HelpOutlineOutlinedIcon fontSize="small" />
            </IconButton>
          </>
        }
      >
        <strong>{money(currency, store.store_total)}</strong>
      </CardRow>
      <CardRow label="Store Name" icon={<StorefrontOutlinedIcon aria-hidden fontSize="small" />}>
        {store.name}
      </CardRow>
      <CardRow label="List of Items" icon={<ListAltIcon aria-hidden fontSize="small" />}>
        <Box component="span" sx={{ color: BFM_COLORS.link }}>{`${store.item_count ?? ''} Item/s`}</Box>
      </CardRow>
      <CardRow label="Est. Delivery" icon={<LocalShippingOutlinedIcon aria-hidden fontSize="small" />}>
        {`${store.estimated_delivery_days ?? ''} days`}
      </CardRow>
    </Box>
  );
}

/**
 * Decides whether an optional charge deserves a row. '2.50' converts to 2.5 and passes; '0.00'
 * converts to 0 and fails; text that is no number becomes NaN, and NaN > 0 is false.
 */
const above = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) > 0;

/**
 * Stays mounted while closed and is shown through its flag alone, so it renders before a store has
 * been picked. That is why the reads of activeStore are optional and fall back to empty text.
 */
export function BfmComputationModal({
  isComputationShown,
  setIsComputationShown,
  activeStore,
  currency,
}: {
  isComputationShown: boolean;
  setIsComputationShown: (shown: boolean) => void;
  activeStore: BfmStoreBilling | undefined;
  currency?: string;
}) {
  // Lowers only the flag. The chosen store stays in the parent until another card's help button
  // replaces it.
  const close = () => setIsComputationShown(false);
  // Called as a plain function, not rendered as a component: being created anew on each render
  // therefore does not make React remount the rows. It must not use hooks for the same reason.
  const row = (label: string, amount: ReactNode, bold?: boolean) => (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', paddingY: 0.5, fontWeight: bold ? 700 : 400 }}
    >
      <span>{label}</span>
      <span>{amount}</span>
    </Box>
  );
  // The fee rows appear even when their amounts are missing, while additional charges appear only
  // above zero and carry a plus sign, such as "+ USD 2.50". The total is read from the bill, not
  // summed from the rows.
  return (
    <Modal
      open={isComputationShown}
      title={activeStore?.name ?? ''}
      hasCloseIcon
      onClose={close}
      onBackdropClick={close}
    >
      <Typography
        sx={{ fontSize: 12, color: BFM_COLORS.label, marginBottom: 1 }}
      >{`${activeStore?.item_count ?? ''} ITEM/S`}</Typography>
      {row('Items Sub Total', money(currency, activeStore?.item_sub_total))}
      {row('Local Shipping Fee', money(currency, activeStore?.local_shipping_fee))}
      {row('Service Fee', money(currency, activeStore?.service_fee))}
      {above(activeStore?.additional_charges)
        ? row('Additional Charges', `+ ${money(currency, activeStore?.additional_charges)}`)
        : null}
      {row('Store Total', money(currency, activeStore?.store_total), true)}
    </Modal>
  );
}

export interface BfmReviewAndPayProps {
  /**
   * Hides the layer without unmounting this component, as long as the parent keeps rendering it.
   */
  isShown: boolean;
  data: BfmRequest;
  /**
   * Called here with false only, from the header's close button.
   */
  setIsPaymentReviewShown: (shown: boolean) => void;
  currency?: string;
}

/** The bill of each store and the customer's consent, before PayPal. */
export default function BfmReviewAndPay({
  isShown,
  data,
  setIsPaymentReviewShown,
  currency,
}: BfmReviewAndPayProps) {
  const dispatch = useDispatch();
  // Raised and lowered through the setter given to the bottom sheet; nothing else here changes it.
  const [isLoading, setIsLoading] = useState(false);
  // Starts unticked, so the submit flag is false until the customer ticks the box, and unticking
  // lowers it again.
  const [consent, setConsent] = useState(false);
  const [computationShown, setComputationShown] = useState(false);
  // Undefined until a help button is first pressed.
  const [activeStore, setActiveStore] = useState<BfmStoreBilling>();
  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // The state survives hiding, so a given consent is still ticked when the layer is shown again.
  if (!isShown) return null;
  // There are two ways out: the back button moves the router history, while the close button only
  // clears the parent's flag. Cards are keyed by store id, or by position when the id is missing.
  return (
    <BfmLayer labelledBy="bfm-review-title" roomBelow={204}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <BackButton onClick={() => dispatch(goBack())} />
        <HeaderCloseButton onClick={() => setIsPaymentReviewShown(false)} />
      </Box>
      <Typography id="bfm-review-title" component="h1" sx={{ fontSize: 22, fontWeight: 700, marginY: 1 }}>
        Checkout
      </Typography>
      <Box sx={{ position: 'relative' }}>
        <Typography component="h2" sx={{ fontWeight: 700, marginBottom: 1 }}>
          Review and Pay
        </Typography>
        {(data.stores ?? []).map((store, index) => (
          <BfmStoreCard
            key={String(store.id ?? index)}
            store={store.bfm_store}
            setIsComputationShown={setComputationShown}
            setActiveStore={setActiveStore}
            currency={currency}
          />
        ))}
        {isLoading ? (
          <LoadingOverlay customStyles={{ position: 'absolute', backgroundColor: 'rgba(0,0,0,0.3)' }}>
            <Spinner />
          </LoadingOverlay>
        ) : null}
      </Box>
      <Box sx={{ backgroundColor: BFM_COLORS.infoBox, borderRadius: '8px', padding: 1.5, marginTop: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <InfoOutlinedIcon aria-hidden fontSize="small" sx={{ color: BFM_COLORS.link }} />
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>Important Note:</Typography>
        </Box>
        <Typography sx={{ fontSize: 14, marginTop: 0.5 }}>
          • Settle payment within 3 day/s to avoid auto-cancellation of your request.
        </Typography>
      </Box>
      <FormControlLabel
        sx={{ marginTop: 2, alignItems: 'flex-start' }}
        control={<Checkbox checked={consent} onChange={() => setConsent((c) => !c)} sx={{ paddingTop: 0 }} />}
        label={
          <Typography sx={{ fontSize: 14 }}>
            A Buy-For-Me service order cannot be changed or cancelled once you have paid.
          </Typography>
        }
      />
      <BfmBottomSheet
        items={data}
        type="for_payment"
        currency={currency}
        isSubmitEnabled={consent}
        setIsLoading={setIsLoading}
      />
      <BfmComputationModal
        isComputationShown={computationShown}
        setIsComputationShown={setComputationShown}
        activeStore={activeStore}
        currency={currency}
      />
      <BfmLoader shown={isLoading} />
    </BfmLayer>
  );
}
