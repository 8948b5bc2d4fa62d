/*
 * Draws one button per address and, on a click, hands the address to the caller and then closes
 * the picker. A restricted address keeps its row and its button, but the click handler returns
 * before either callback runs.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddressItem from '../AddressItem';
import type { Address, AddressListPage } from './types';

export interface AddressListProps {
  listOfAddress: AddressListPage;
  selectShippingAddress: (address: Address) => void;
  toggleModal: () => void;
  account?: { phone_number?: string } | null;
}

/** The rows of the picker; a restricted row is drawn grey and cannot be chosen. */
export default function AddressList({
  listOfAddress,
  selectShippingAddress,
  toggleModal,
  account,
}: AddressListProps) {
  // A page without data draws an empty list.
  const addresses = listOfAddress.data ?? [];
  return (
    <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {addresses.map((address, index) => {
        // Only a literal true restricts a row; a missing flag leaves it selectable.
        const restricted = address.isRestricted === true;
        return (
          <Box
            component="li"
            key={String(address.id)}
            sx={{ borderTop: index ? '1px solid #e0e0e0' : 'none' }}
          >
            <ButtonBase
              aria-disabled={restricted || undefined}
              onClick={() => {
                // The button is only marked aria-disabled, which still lets clicks through, so
                // this return is what blocks the choice and keeps the picker open.
                if (restricted) return;
                selectShippingAddress(address);
                toggleModal();
              }}
              sx={{
                display: 'block',
                width: '100%',
                textAlign: 'left',
                paddingX: 6,
                paddingY: 3,
                cursor: restricted ? 'default' : 'pointer',
              }}
            >
              <AddressItem address={address} contactPhoneNumber={account?.phone_number} />
            </ButtonBase>
          </Box>
        );
      })}
    </Box>
  );
}
