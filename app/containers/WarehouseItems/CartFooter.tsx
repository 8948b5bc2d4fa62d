import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useSelector } from 'react-redux';
import { makeSelectAccount, makeSelectSettings } from '../App/selectors';
import FooterCheckout from '../CheckoutProcess/FooterCheckout';
import { makeSelectSelectedDestination, selectCheckoutProcessDomain } from '../CheckoutProcess/selectors';
import { isRecord } from '../../utils/records';
import { readSettingsDocument } from '../../utils/settingsEntries';
import messages from './messages';

const selectAccount = makeSelectAccount();
const selectSettings = makeSelectSettings();
const selectDestination = makeSelectSelectedDestination();
const selectPrice = (state: object) => selectCheckoutProcessDomain(state).shipmentPrice;

interface CartFooterProps {
  /** No price shows while the list has nothing to ship. */
  isPriceHidden: boolean;
  onPress: () => void;
}

/** The cart's checkout sheet: the quoted price of the selection and the way to checkout. */
export default function CartFooter({ isPriceHidden, onPress }: CartFooterProps) {
  const intl = useIntl();
  const shipmentPrice = useSelector(selectPrice);
  const account = useSelector(selectAccount);
  const selectedDestination = useSelector(selectDestination);
  const settings = useSelector(selectSettings);
  const minChargableWeight = useMemo(
    () => readSettingsDocument(settings, 'minimum_chargeable_weight'),
    [settings],
  );
  const summary = isRecord(shipmentPrice.summary) ? shipmentPrice.summary : undefined;
  const total = Number(summary?.total_price ?? 0) || 0;
  return (
    <FooterCheckout
      price={total}
      buttonText={intl.formatMessage(messages.proceedToCheckout)}
      disabled={!summary || !total}
      isPriceHidden={isPriceHidden}
      account={account}
      destinationCountry={selectedDestination}
      minChargableWeight={minChargableWeight}
      onPress={onPress}
    />
  );
}
