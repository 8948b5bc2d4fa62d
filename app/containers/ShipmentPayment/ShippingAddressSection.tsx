/*
 * Draws the address part of the payment page: banner, notices, the shared-address checkbox and a
 * row for each priced cargo method. It keeps no state of its own. The page passes in the fetched
 * list and the stored mapping, the air and sea selectors get setters to report their active
 * address, and clicks go back up through callbacks. Ticking the checkbox is the one action here
 * that itself sends a new address mapping.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import type { Address, AddressListPage } from '../../components/AddressSelectModal';
import {
  AirAddressSelectSection,
  SeaAddressSelectSection,
  type CargoMethod,
} from '../../components/AddressSelectModal/AddressSelectSection';
import { AirCargoIcon, SeaCargoIcon } from '../../components/FooterCheckout/icons';
import Heading from '../../components/Heading';
import OutboundBanner, { type OutBoundBannerData } from '../../components/OutboundBanner';
import Typography from '../../components/Typography';
import { COLORS } from '../../theme';
import type { ShipmentPrice, ShippingAddressMapping } from '../CheckoutProcess/types';
import messages from './messages';

const ADD_ADDRESS_BLUE = '#0375D9';

/**
 * The page owns the values behind these props. The active addresses are what each section
 * currently uses, while `shippingAddress` is the mapping held in the store.
 */
export interface ShippingAddressSectionProps {
  isAddressAdded: boolean;
  shipmentPrice?: ShipmentPrice | null;
  /**
   * While true, sea follows air: the sea row's "Add address" button is disabled and the sea
   * selector is told so.
   */
  sameAddress: boolean;
  setSameAddress: (same: boolean) => void;
  airActiveAddress: Address | null;
  setAirActiveAddress: (address: Address | null) => void;
  seaActiveAddress: Address | null;
  setSeaActiveAddress: (address: Address | null) => void;
  handleUpdateShippingAddress: (mappedAddress: { air: Address | null; sea: Address | null }) => void;
  redirectToAddAddress: (method: CargoMethod) => void;
  filteredListOfAddress: AddressListPage;
  account?: { phone_number?: string } | null;
  shippingAddress?: ShippingAddressMapping | null;
  openModal: (method: CargoMethod) => void;
  selectedCountry: string;
  defaultAddress: Address | null;
  /**
   * When false, the rows keep their "Add address" buttons but show no selector.
   */
  hasAddress: boolean;
  /**
   * Typed loosely and cast to `OutBoundBannerData` where the banner is drawn, so the compiler does
   * not check its shape.
   */
  outBoundBanner?: unknown;
  /** What the address fetch says while it has no list to show: that it loads, or that it failed. */
  addressNotice?: ReactNode;
}

/** Where each cargo part goes: one row per priced method, with its address button. */
export default function ShippingAddressSection({
  isAddressAdded,
  shipmentPrice,
  sameAddress,
  setSameAddress,
  airActiveAddress,
  setAirActiveAddress,
  setSeaActiveAddress,
  handleUpdateShippingAddress,
  redirectToAddAddress,
  filteredListOfAddress,
  account,
  shippingAddress,
  openModal,
  selectedCountry,
  defaultAddress,
  hasAddress,
  outBoundBanner,
  addressNotice,
}: ShippingAddressSectionProps) {
  const intl = useIntl();
  // Tests that the part is present, not its amount: `{ total: 0 }` still gives a row, while null
  // or a missing part gives none. The page uses the same test to decide which addresses it needs,
  // so the two must stay in step.
  const hasAir = Boolean(shipmentPrice?.air);
  const hasSea = Boolean(shipmentPrice?.sea);
  // A price without delivery times becomes an empty object, and the row then reads "Est. delivery:
  // " with nothing after it.
  const delivery = (shipmentPrice?.delivery ?? {}) as { air?: string; sea?: string };

  // Ticking copies the air address to both parts at once, so with air in Makati and sea in Cebu
  // the mapping becomes Makati for both. Unticking sends nothing: both parts keep their addresses
  // until the customer picks another.
  const toggleSameAddress = () => {
    const next = !sameAddress;
    setSameAddress(next);
    // Uses `next`, since `sameAddress` still holds the old value during this call.
    if (next) handleUpdateShippingAddress({ air: airActiveAddress, sea: airActiveAddress });
  };

  // A plain function called during render, not a component, so React does not remount the row when
  // the function is created again. The `aria-label` names the cargo part because both buttons show
  // the same text. The sea button is disabled only while the address is shared; with sea alone
  // priced the page's default is not shared, so it works.
  const cargoRow = (method: CargoMethod) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, marginTop: 3 }}>
      {method === 'air' ? <AirCargoIcon aria-hidden /> : <SeaCargoIcon aria-hidden />}
      <Box sx={{ flexGrow: 1 }}>
        <Typography fontWeight={600}>{method === 'air' ? 'Air Cargo' : 'Sea Cargo'}</Typography>
        <Typography variant="body2">{`Est. delivery: ${delivery[method] ?? ''}`}</Typography>
      </Box>
      <Box
        component="button"
        type="button"
        disabled={method === 'sea' && sameAddress}
        onClick={() => redirectToAddAddress(method)}
        aria-label={`${intl.formatMessage(messages.addAddress)} for ${method === 'air' ? 'Air' : 'Sea'} Cargo`}
        sx={{
          border: 'none',
          // White behind the link blue keeps its text readable.
          backgroundColor: COLORS.white,
          borderRadius: 1,
          padding: 1,
          color: ADD_ADDRESS_BLUE,
          fontSize: 14,
          fontWeight: 600,
          cursor: 'pointer',
          '&:disabled': { color: '#6b7079', cursor: 'default' },
        }}
      >
        {intl.formatMessage(messages.addAddress)}
      </Box>
    </Box>
  );

  // The checkbox and the dividing line need both parts, as one part alone has nothing to share.
  // Air comes before sea.
  return (
    <>
      <Heading variant="h4" component="h2" style={{ marginTop: 24 }}>
        {intl.formatMessage(messages.selectShipmentAddress)}
      </Heading>
      <OutboundBanner outBoundBannerData={outBoundBanner as OutBoundBannerData} style={{ marginTop: 8 }} />
      {addressNotice}
      {isAddressAdded ? (
        <Typography
          style={{
            color: '#008900',
            marginTop: 8,
            backgroundColor: COLORS.white,
            padding: '4px 8px',
            borderRadius: 4,
          }}
        >
          {intl.formatMessage(messages.newAddressAdded)}
        </Typography>
      ) : null}
      {hasAir && hasSea ? (
        <FormControlLabel
          sx={{ marginTop: 1 }}
          control={<Checkbox checked={sameAddress} onChange={toggleSameAddress} />}
          label="Use the same shipping address for Air and Sea cargo."
        />
      ) : null}
      {hasAir ? (
        <>
          {cargoRow('air')}
          {hasAddress ? (
            <AirAddressSelectSection
              account={account}
              addresses={filteredListOfAddress}
              shippingAddress={shippingAddress?.air}
              defaultAddress={defaultAddress}
              selectedCountry={selectedCountry}
              openModal={openModal}
              setAirActiveAddress={setAirActiveAddress}
            />
          ) : null}
        </>
      ) : null}
      {hasAir && hasSea ? (
        <Box component="hr" sx={{ border: 'none', borderTop: '1px solid #e0e0e0', marginY: 3 }} />
      ) : null}
      {hasSea ? (
        <>
          {cargoRow('sea')}
          {hasAddress ? (
            <SeaAddressSelectSection
              account={account}
              addresses={filteredListOfAddress}
              shippingAddress={shippingAddress?.sea}
              defaultAddress={defaultAddress}
              selectedCountry={selectedCountry}
              openModal={openModal}
              setSeaActiveAddress={setSeaActiveAddress}
              sameAddress={sameAddress}
            />
          ) : null}
        </>
      ) : null}
    </>
  );
}
