/*
 * Renders a centred text button that asks the caller for the next page of addresses. It keeps no
 * state: the page number is worked out from the list, so a currentPage of 2 requests page 3, and a
 * missing currentPage counts as page 1.
 */
import Box from '@mui/material/Box';
import { useIntl } from 'react-intl';
import Button from '../Button';
import messages from './messages';
import type { AddressListPage, HandleCallAddresses } from './types';

export interface LoadMoreAddressesProps {
  listOfAddress: AddressListPage;
  countryCode: string;
  handleCallAddresses: HandleCallAddresses;
  /** A fetch is under way: a second tap asks for nothing more. */
  disabled?: boolean;
}

export default function LoadMoreAddresses({
  listOfAddress,
  countryCode,
  handleCallAddresses,
  disabled,
}: LoadMoreAddressesProps) {
  const intl = useIntl();
  // A null, absent or empty link means the last page is loaded, so no button is drawn.
  if (!listOfAddress.nextPageUrl) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', paddingY: 1 }}>
      <Button
        variant="text"
        disabled={disabled}
        sx={{ color: '#1c65d2' }}
        onClick={() =>
          handleCallAddresses({
            page: (listOfAddress.currentPage ?? 1) + 1,
            perPage: 10,
            country: countryCode,
            isLoadMore: true,
          })
        }
      >
        {intl.formatMessage(messages.loadMore)}
      </Button>
    </Box>
  );
}
