/*
 * Decides which address a cargo method shows and draws it as a button that opens the picker for
 * that method. A pure function picks the record and judges it; the component shows it only when
 * usable, and an effect reports the same record, or null, to the parent. The air and sea wrappers
 * fix the method and rename the reporting callback.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { COLORS } from '../../theme';
import { addressPersonName } from '../../utils/addresses';
import { sectionMessages } from './messages';
import type { Address, AddressListPage } from './types';

export type CargoMethod = 'air' | 'sea';

/**
 * Only the id is read from the choice; the fields shown come from the listed record with that id.
 */
interface Chosen {
  id?: number | string;
}

/**
 * The address a section shows: the listed record of the chosen id, else the default address; it is
 * usable when it lies in the destination and is not flagged restricted.
 */
export function sectionAddress(
  addresses: AddressListPage,
  shippingAddress: Chosen | null | undefined,
  defaultAddress: Address | null | undefined,
  selectedCountry: string,
): { address: Address | null; usable: boolean } {
  // Ids are compared as strings, so 2 and "2" match.
  const listed = shippingAddress
    ? (addresses.data ?? []).find((entry) => String(entry.id) === String(shippingAddress.id))
    : undefined;
  // The default also steps in when the chosen id is not in the list, as after a search that leaves
  // it out. The default itself need not be listed.
  const address = listed ?? defaultAddress ?? null;
  // A refused address is returned with usable false and not swapped for the default. With
  // destination PH, a chosen MY address gives that address and false, even if a PH default exists.
  const usable =
    Boolean(address) && address?.country_code === selectedCountry && address?.isRestricted !== true;
  return { address, usable };
}

/**
 * Numbers are kept as text; null, undefined and other types become an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface AddressSelectSectionProps {
  method: CargoMethod;
  account?: { phone_number?: string } | null;
  addresses: AddressListPage;
  shippingAddress?: Chosen | null;
  /**
   * Has to pass the same country and restriction test as a chosen address before it is shown.
   */
  defaultAddress?: Address | null;
  selectedCountry: string;
  openModal: (method: CargoMethod) => void;
  /** Told the usable address the section shows, or null when it shows "SELECT ADDRESS". */
  setActiveAddress: (address: Address | null) => void;
  /** Sea only: one address serves both, so this button does nothing. */
  sameAddress?: boolean;
}

/** The button of one cargo method: its chosen address in three lines, or "SELECT ADDRESS". */
export function AddressSelectSection({
  method,
  account,
  addresses,
  shippingAddress,
  defaultAddress,
  selectedCountry,
  openModal,
  setActiveAddress,
  sameAddress,
}: AddressSelectSectionProps) {
  const intl = useIntl();
  const { address, usable } = sectionAddress(addresses, shippingAddress, defaultAddress, selectedCountry);
  // From here on a refused address counts as none: the button asks for a selection and the parent
  // is told null.
  const shown = usable ? address : null;

  // Reports after the first render and whenever the record or the callback changes identity. The
  // parent should pass a stable callback, since a new function on each render would repeat the
  // report each time.
  useEffect(() => {
    setActiveAddress(shown);
  }, [shown, setActiveAddress]);

  // The flag has no effect on air, whose address is the one that serves both.
  const disabled = method === 'sea' && sameAddress === true;
  const name = shown ? addressPersonName(shown) : null;
  return (
    <ButtonBase
      disabled={disabled}
      onClick={() => openModal(method)}
      aria-label={
        shown
          ? undefined
          : `${method === 'air' ? 'Air' : 'Sea'} Cargo: ${intl.formatMessage(sectionMessages.selectAddress)}`
      }
      sx={{
        width: '100%',
        justifyContent: 'space-between',
        textAlign: 'left',
        border: '1px solid #C6C6C6',
        borderRadius: 2,
        padding: 3,
        marginTop: 2,
        gap: 2,
        fontSize: 16,
        fontWeight: 500,
        backgroundColor: disabled ? '#F0F0F0' : COLORS.white,
        color: disabled ? '#C6C6C6' : COLORS.textPrimary,
      }}
    >
      {shown && name ? (
        <Box>
          <Box>{`${name.first} ${name.last},`}</Box>
          <Box>{`${text(shown.line_1)} ${text(shown.line_2)}, ${text(shown.state)}, ${text(shown.city)}, ${text(shown.country_code)}`}</Box>
          <Box>{text(shown.phone_number) || account?.phone_number || ''}</Box>
        </Box>
      ) : (
        <Box>{intl.formatMessage(sectionMessages.selectAddress)}</Box>
      )}
      <ArrowForward aria-hidden sx={{ color: disabled ? '#C6C6C6' : COLORS.primary }} />
    </ButtonBase>
  );
}

/**
 * The wrappers supply these two props themselves, so callers cannot pass a conflicting method.
 */
export type MethodSectionProps = Omit<AddressSelectSectionProps, 'method' | 'setActiveAddress'>;

/**
 * The type leaves out sameAddress, as only the sea button can be switched off by it.
 */
export function AirAddressSelectSection({
  setAirActiveAddress,
  ...props
}: Omit<MethodSectionProps, 'sameAddress'> & { setAirActiveAddress: (address: Address | null) => void }) {
  return <AddressSelectSection method="air" setActiveAddress={setAirActiveAddress} {...props} />;
}

/**
 * Passes sameAddress on with the other props, which disables and greys the button when it is true.
 */
export function SeaAddressSelectSection({
  setSeaActiveAddress,
  ...props
}: MethodSectionProps & { setSeaActiveAddress: (address: Address | null) => void }) {
  return <AddressSelectSection method="sea" setActiveAddress={setSeaActiveAddress} {...props} />;
}
