/*
 * Turns the checkout slice's price state into the props of FooterCheckout. The total comes from
 * the price's summary, and the button is enabled only when there is a summary with a non-zero
 * total. When pricing has failed, a notice is passed along whose retry dispatches the calculation
 * again for the current selection. Account, destination and minimum chargeable weight are read
 * from the store and handed through.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import RequestFailed from '../../components/RequestFailed';
import { isRecord } from '../../utils/records';
import { readSettingsDocument } from '../../utils/settingsEntries';
import { makeSelectAccount, makeSelectSettings } from '../App/selectors';
import { calculateShippingPrice } from '../CheckoutProcess/actions';
import FooterCheckout from '../CheckoutProcess/FooterCheckout';
import {
  makeSelectCheckoutSelection,
  makeSelectSelectedDestination,
  selectCheckoutProcessDomain,
} from '../CheckoutProcess/selectors';
import messages from './messages';

/**
 * The selector factories are called once at module level. Calling them inside the component would
 * build new selectors on each render and lose whatever they remember.
 */
const selectAccount = makeSelectAccount();
const selectSettings = makeSelectSettings();
const selectDestination = makeSelectSelectedDestination();
const selectSelection = makeSelectCheckoutSelection();
/**
 * These three are plain reads that return what the slice holds, so they need no memo to keep their
 * results stable.
 */
const selectPrice = (state: object) => selectCheckoutProcessDomain(state).shipmentPrice;
const selectPriceFailed = (state: object) => selectCheckoutProcessDomain(state).priceFailed;
const selectPriceLoader = (state: object) => selectCheckoutProcessDomain(state).priceLoader;

interface CartFooterProps {
  /** No price shows while the list has nothing to ship. */
  isPriceHidden: boolean;
  onPress: () => void;
}

/** The cart's checkout sheet: the quoted price of the selection and the way to checkout. */
export default function CartFooter({ isPriceHidden, onPress }: CartFooterProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const shipmentPrice = useSelector(selectPrice);
  const priceFailed = useSelector(selectPriceFailed);
  const priceLoader = useSelector(selectPriceLoader);
  const selection = useSelector(selectSelection);
  const account = useSelector(selectAccount);
  const selectedDestination = useSelector(selectDestination);
  const settings = useSelector(selectSettings);
  // The settings document is read again only when the settings reference changes, not each time a
  // price or tick redraws the footer.
  const minChargableWeight = useMemo(
    () => readSettingsDocument(settings, 'minimum_chargeable_weight'),
    [settings],
  );
  // A price without a summary record, such as the empty object in the test, leaves this undefined,
  // and that alone disables the button.
  const summary = isRecord(shipmentPrice.summary) ? shipmentPrice.summary : undefined;
  // The trailing "|| 0" catches NaN: '42.5' gives 42.5, while 'abc' or a missing total gives 0. A
  // zero total disables the button as well, so checkout cannot start from an unreadable price.
  const total = Number(summary?.total_price ?? 0) || 0;
  // A selection the service did not price shows no figure at all, only that its price is missing.
  const priceNotice =
    priceFailed && !isPriceHidden ? (
      <RequestFailed
        message={intl.formatMessage(messages.priceFailed)}
        onRetry={() => dispatch(calculateShippingPrice(selection))}
        retrying={priceLoader}
        sx={{ marginTop: 0, marginBottom: 2 }}
      />
    ) : undefined;
  return (
    <FooterCheckout
      price={total}
      buttonText={intl.formatMessage(messages.proceedToCheckout)}
      disabled={!summary || !total}
      isPriceHidden={isPriceHidden}
      priceNotice={priceNotice}
      account={account}
      destinationCountry={selectedDestination}
      minChargableWeight={minChargableWeight}
      onPress={onPress}
    />
  );
}
