/*
 * Runs the payment step of checkout, where the customer picks a payment method and an address for
 * each priced cargo part. On mount it fetches the addresses and keeps those of the destination
 * country. The sections report the address they use into local state, while a pick in the modal
 * goes to the store and returns to the sections as `shippingAddress`. Continue opens once a method
 * and each needed address are present; it stores the final mapping and then moves to the review. A
 * visit without a priced shipment is sent back to the cart.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { goBack, push } from 'redux-first-history';
import AddressSelectModal, {
  type Address,
  type AddressFetchRequest,
} from '../../components/AddressSelectModal';
import type { CargoMethod } from '../../components/AddressSelectModal/AddressSelectSection';
import {
  CHECKOUT_RESTRICTED_AREAS,
  isRestrictedArea,
} from '../../components/AddressSelectModal/restrictedAreas';
import ServiceAlertModal from '../../components/AddressSelectModal/ServiceAlertModal';
import BackButton from '../../components/BackButton';
import Header from '../../components/Header';
import HeaderCloseButton from '../../components/HeaderCloseButton';
import Heading from '../../components/Heading';
import { PAYPAL_LOGO_URL } from '../../components/PayPalLogo';
import Section from '../../components/Section';
import { PAYMENT_METHOD_LABELS } from '../../utils/constants';
import type { NavigationTarget } from '../../utils/history';
import { useInjectReducer, useInjectSaga } from '../../utils/injectors';
import { completeMissionTask } from '../../utils/missions';
import {
  ROUTE_ADD_ADDRESS,
  ROUTE_CHECKOUT,
  ROUTE_SHIPMENT_PAYMENT,
  ROUTE_SHIPPING_REVIEW,
} from '../../utils/routes';
import { callOutboundSettings, setAccount } from '../App/actions';
import {
  makeSelectAccount,
  makeSelectActiveWarehouse,
  makeSelectDestinationCountry,
  makeSelectOutboundSettings,
} from '../App/selectors';
import {
  cancelShipment,
  chooseMethod,
  setNewAddressAdded,
  updateShippingAddress,
} from '../CheckoutProcess/actions';
import FooterCheckout from '../CheckoutProcess/FooterCheckout';
import checkoutProcessReducer from '../CheckoutProcess/reducer';
import checkoutProcessWorkflow from '../CheckoutProcess/saga';
import {
  makeSelectChoosenMethod,
  makeSelectSelectedDestination,
  makeSelectShipmentPrice,
  makeSelectShippingAddress,
  selectCheckoutProcessDomain,
} from '../CheckoutProcess/selectors';
import { CARD_BRANDS_PNG } from './cardBrands';
import PageLayout from '../PageLayout';
import messages from './messages';
import PaymentMethodCard from './PaymentMethodCard';
import RequestFailed from '../../components/RequestFailed';
import Spinner from '../../components/Spinner';
import ShippingAddressSection from './ShippingAddressSection';
import { listOfReply, useAddressFetch } from './useAddressFetch';

/**
 * The selectors are built once, outside the component, so each render hands `useSelector` the same
 * functions.
 */
const selectShipmentPrice = makeSelectShipmentPrice();
const selectChoosenMethod = makeSelectChoosenMethod();
const selectShippingAddress = makeSelectShippingAddress();
const selectSelectedDestination = makeSelectSelectedDestination();
const selectDestinationCountry = makeSelectDestinationCountry();
const selectAccount = makeSelectAccount();
const selectOutboundSettings = makeSelectOutboundSettings();
const selectActiveWarehouse = makeSelectActiveWarehouse();
const selectNewAddressAdded = (state: object) => selectCheckoutProcessDomain(state).newAddressAdded;

const ADDRESS_TASK = 3;
const ADDRESS_TASK_LEVEL = 1;

/**
 * `label` is the value stored and compared with the chosen method; `message` is only the text
 * shown. Changing a label changes what the store receives.
 */
const METHODS = [
  { label: PAYMENT_METHOD_LABELS.CREDIT_CARD, message: messages.creditCard, logo: CARD_BRANDS_PNG },
  { label: PAYMENT_METHOD_LABELS.PAYPAL, message: messages.payPal, logo: PAYPAL_LOGO_URL },
] as const;

/**
 * A part that is not priced never blocks: `usable(false, null)` is true, while `usable(true,
 * null)` is false.
 */
const usable = (needed: boolean, active: Address | null) => !needed || active !== null;

export default function ShipmentPayment() {
  useInjectReducer({ key: 'shipmentPayment', reducer: checkoutProcessReducer });
  useInjectSaga({ key: 'checkoutProcess', saga: checkoutProcessWorkflow });
  const intl = useIntl();
  const dispatch = useDispatch();
  const shipmentPrice = useSelector(selectShipmentPrice);
  const choosenMethod = useSelector(selectChoosenMethod);
  const shippingAddress = useSelector(selectShippingAddress);
  const isAddressAdded = useSelector(selectNewAddressAdded);
  const destinationCountry = useSelector(selectSelectedDestination);
  const defaultSelectedCountry = useSelector(selectDestinationCountry);
  const account = useSelector(selectAccount);
  const outBoundBanner = useSelector(selectOutboundSettings);
  const originCountry = useSelector(selectActiveWarehouse);
  // The destination chosen in checkout wins; a missing or empty one falls back to the app's
  // destination country. It drives the fetch, the list filter and the default address.
  const destination = destinationCountry || defaultSelectedCountry;

  const [modalOpen, setModalOpen] = useState(false);
  // The row whose button opened the picker. It is kept after the modal closes and tells
  // `selectAddress` which part to change.
  const [pickingMethod, setPickingMethod] = useState<CargoMethod | null>(null);
  // Set through the setters passed to the address sections, not by `selectAddress`. Null means
  // that part has no address to ship to yet, which keeps Continue disabled if the part is priced.
  const [airActiveAddress, setAirActiveAddress] = useState<Address | null>(null);
  const [seaActiveAddress, setSeaActiveAddress] = useState<Address | null>(null);
  // The restricted air address whose notice the customer closed.
  const [alertClosedFor, setAlertClosedFor] = useState<Address | null>(null);
  // The customer's own tick; until then the box follows the price.
  const [sameAddressChoice, setSameAddressChoice] = useState<boolean | null>(null);
  // `useState` keeps only its first value, so this records whether the customer arrived with a
  // newly added address. Clearing the store flag later must not tick the shared-address box by
  // itself.
  const [addedOnOpening] = useState(isAddressAdded);
  const addresses = useAddressFetch();
  const { call: fetchAddresses } = addresses;

  const hasAir = Boolean(shipmentPrice?.air);
  const hasSea = Boolean(shipmentPrice?.sea);
  const hasSummary = Boolean(shipmentPrice?.summary);
  // `??` falls through only on null, so an explicit untick (false) is respected. With air and sea
  // both priced and no new address the box starts ticked; after arriving with a new address it
  // starts unticked, so that address need not apply to both parts.
  const sameAddress = sameAddressChoice ?? (!addedOnOpening && hasAir && hasSea);
  const hasAddress = addresses.hasAddress;
  // Compares by object identity: closing the notice silences it for that address object, and
  // another restricted air address opens it again. Only the air address is checked.
  const serviceAlertOpen =
    airActiveAddress !== null &&
    airActiveAddress !== alertClosedFor &&
    isRestrictedArea(CHECKOUT_RESTRICTED_AREAS, airActiveAddress);
  // Memoized so the sections and the modal receive the same list object until the reply or the
  // destination changes.
  const listOfAddress = useMemo(
    () => listOfReply(addresses.reply, destination),
    [addresses.reply, destination],
  );
  // A default address in another country counts as none, so it is not preselected for this
  // destination.
  const replyDefault = addresses.reply?.default_address;
  const defaultAddress: Address | null =
    replyDefault && replyDefault.country_code === destination ? (replyDefault as Address) : null;

  // Once per visit, even where a development render runs effects twice.
  const mounted = useRef(false);
  // The effect runs again when the destination or warehouse changes, but the ref stops it after
  // the first pass; later fetches come from the modal or from a retry.
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    if (originCountry?.id !== undefined) dispatch(callOutboundSettings(originCountry.id));
    void fetchAddresses({ page: 1, country: destination });
  }, [dispatch, fetchAddresses, originCountry, destination]);

  // Nothing priced (a reload, a cancel elsewhere): back to the cart, once.
  const sentBack = useRef(false);
  // The ref keeps a second run from pushing the cart route twice and leaving an extra history
  // entry.
  useEffect(() => {
    if (hasSummary || sentBack.current) return;
    sentBack.current = true;
    dispatch(push(ROUTE_CHECKOUT));
  }, [dispatch, hasSummary]);

  const missionAsked = useRef(false);
  // Completing the task can put a new account in the store, and `account` is a dependency, so the
  // effect runs again. Without the ref that would ask a second time for the same address. The ref
  // is reset when the flag clears, so another added address counts anew.
  useEffect(() => {
    if (!isAddressAdded) {
      missionAsked.current = false;
      return;
    }
    if (missionAsked.current) return;
    missionAsked.current = true;
    void completeMissionTask(account, ADDRESS_TASK, ADDRESS_TASK_LEVEL, (next) => dispatch(setAccount(next)));
  }, [dispatch, isAddressAdded, account]);

  // Stores the row first, so the pick that follows knows which cargo part it is for.
  const openModal = useCallback((method: CargoMethod) => {
    setPickingMethod(method);
    setModalOpen(true);
  }, []);

  // Hands the current list, the default address and this page as origin to the add-address route,
  // along with the cargo part concerned. The cast is needed because the target is the app's own
  // navigation type.
  const redirectToAddAddress = (method: CargoMethod) => {
    const target: NavigationTarget = {
      pathname: ROUTE_ADD_ADDRESS,
      origin: ROUTE_SHIPMENT_PAYMENT,
      method,
      addresses: listOfAddress,
      defaultAddress,
    };
    dispatch(push(target as never));
  };

  // Starts from both current addresses and replaces only what was picked. With air and sea both at
  // Makati and the sea row open, picking Cebu gives air Makati and sea Cebu; with the shared box
  // ticked, both become Cebu. The result goes to the store, and the flag for a newly added address
  // is cleared, which removes its success message.
  const selectAddress = (address: Address) => {
    const mappedAddress = { air: airActiveAddress, sea: seaActiveAddress };
    if (sameAddress) {
      mappedAddress.air = address;
      mappedAddress.sea = address;
    } else if (pickingMethod) {
      mappedAddress[pickingMethod] = address;
    }
    dispatch(updateShippingAddress({ mappedAddress }));
    dispatch(setNewAddressAdded(false));
    setModalOpen(false);
  };

  // Each part that has items needs its own allowed address.
  const canContinue =
    Boolean(choosenMethod) &&
    (hasAir || hasSea) &&
    usable(hasAir, airActiveAddress) &&
    usable(hasSea, seaActiveAddress);

  // Stores the mapping before navigating, so the review finds it on its first render. A part
  // without a price is sent as null, even if an address was active for it.
  const continueCheckout = () => {
    if (!canContinue) return;
    // The review reads the addresses shown here, the default ones included.
    dispatch(
      updateShippingAddress({
        mappedAddress: { air: hasAir ? airActiveAddress : null, sea: hasSea ? seaActiveAddress : null },
      }),
    );
    dispatch(push(ROUTE_SHIPPING_REVIEW));
    dispatch(setNewAddressAdded(false));
  };

  // The picker says so itself while it is open; on the page, a list never loaded is not "no address".
  const addressNotice = modalOpen ? null : addresses.failed ? (
    <RequestFailed message={intl.formatMessage(messages.addressesFailed)} onRetry={addresses.retry} />
  ) : addresses.loading && !addresses.reply ? (
    <Spinner height="64px" />
  ) : null;

  // Without a summary the footer shows 0, which covers the render before the redirect to the cart.
  const totalPrice =
    (shipmentPrice?.summary as { total_price?: number | string } | undefined)?.total_price ?? 0;

  return (
    <PageLayout
      topElement={
        <Header
          headerLeft={
            <BackButton
              onClick={() => {
                dispatch(goBack());
                dispatch(setNewAddressAdded(false));
              }}
            />
          }
          headerRight={
            <HeaderCloseButton
              onClick={() => {
                dispatch(cancelShipment(ROUTE_CHECKOUT));
                dispatch(setNewAddressAdded(false));
              }}
            />
          }
        />
      }
      bottomElement={
        <FooterCheckout
          price={totalPrice as number | string}
          buttonText={intl.formatMessage(messages.proceedToCheckout)}
          account={account}
          destinationCountry={destination}
          disabled={!canContinue}
          onPress={continueCheckout}
        />
      }
    >
      <Section title={intl.formatMessage(messages.shipment)}>
        <Heading variant="h4" component="h2" style={{ marginTop: 16, marginBottom: 12 }} id="how-to-pay">
          {intl.formatMessage(messages.howDoYouPay)}
        </Heading>
        <Box
          role="radiogroup"
          aria-labelledby="how-to-pay"
          sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}
        >
          {METHODS.map((method) => (
            <PaymentMethodCard
              key={method.label}
              name={intl.formatMessage(method.message)}
              logo={method.logo}
              selected={choosenMethod === method.label}
              onSelect={() => dispatch(chooseMethod(method.label))}
            />
          ))}
        </Box>
        <ShippingAddressSection
          isAddressAdded={isAddressAdded}
          shipmentPrice={shipmentPrice}
          sameAddress={sameAddress}
          setSameAddress={setSameAddressChoice}
          airActiveAddress={airActiveAddress}
          setAirActiveAddress={setAirActiveAddress}
          seaActiveAddress={seaActiveAddress}
          setSeaActiveAddress={setSeaActiveAddress}
          handleUpdateShippingAddress={(mappedAddress) => dispatch(updateShippingAddress({ mappedAddress }))}
          redirectToAddAddress={redirectToAddAddress}
          filteredListOfAddress={listOfAddress}
          account={account}
          shippingAddress={shippingAddress}
          openModal={openModal}
          selectedCountry={destination}
          defaultAddress={defaultAddress}
          hasAddress={hasAddress}
          outBoundBanner={outBoundBanner}
          addressNotice={addressNotice}
        />
      </Section>
      <AddressSelectModal
        open={modalOpen}
        listOfAddress={listOfAddress}
        selectShippingAddress={selectAddress}
        toggleModal={() => setModalOpen(false)}
        addAddress={() => redirectToAddAddress(pickingMethod ?? 'air')}
        handleCallAddresses={(request: AddressFetchRequest) => void fetchAddresses(request)}
        countryCode={destination}
        currentSearchTerm={addresses.searchTerm}
        clearSearch={() => {
          // Empties the shown term at once, as the fetch itself updates it only when a reply
          // arrives.
          addresses.clearTerm();
          // The request names no search term and is not a "Load More", so its reply replaces the
          // filtered list with the full first page.
          void fetchAddresses({ page: 1, willReset: true, country: destinationCountry || destination });
        }}
        isAddressLoading={addresses.loading}
        account={account}
        loadFailed={addresses.failed}
        onRetry={addresses.retry}
      />
      <ServiceAlertModal isOpen={serviceAlertOpen} closeModal={() => setAlertClosedFor(airActiveAddress)} />
    </PageLayout>
  );
}
