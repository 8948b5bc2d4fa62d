/*
 * Composes the address picker from a search field, a status line, a list and a paging button, with
 * the add button in the footer. It holds no state of its own: list, search term and loading and
 * failure flags arrive as props, and the caller must update them after each callback. The search
 * field and the paging button both receive handleCallAddresses, so new searches and further pages
 * reach the caller through one function.
 */
import Box from '@mui/material/Box';
import { useIntl } from 'react-intl';
import Button from '../Button';
import Modal from '../Modal';
import RequestFailed from '../RequestFailed';
import Spinner from '../Spinner';
import Typography from '../Typography';
import AddressList from './AddressList';
import AddressSearch from './AddressSearch';
import LoadMoreAddresses from './LoadMoreAddresses';
import messages from './messages';
import type { Address, AddressListPage, HandleCallAddresses } from './types';

export type { Address, AddressFetchRequest, AddressListPage, HandleCallAddresses } from './types';

export interface AddressSelectModalProps {
  open: boolean;
  listOfAddress: AddressListPage;
  selectShippingAddress: (address: Address) => void;
  toggleModal: () => void;
  addAddress: () => void;
  handleCallAddresses: HandleCallAddresses;
  countryCode: string;
  /**
   * An empty term hides the status line altogether; any other text is quoted in it as given.
   */
  currentSearchTerm: string;
  clearSearch: () => void;
  /**
   * Drives three places at once: the spinner replaces the list, the paging button is disabled, and
   * the failure notice is told that a retry is running.
   */
  isAddressLoading: boolean;
  account?: { phone_number?: string } | null;
  /** The last fetch failed; "Try again" repeats it. */
  loadFailed?: boolean;
  /**
   * Handed to the failure notice, which is drawn just when loadFailed is set.
   */
  onRetry?: () => void;
}

/** "Ship to": search, the customer's addresses, more of them, and a way to add one. */
export default function AddressSelectModal({
  open,
  listOfAddress,
  selectShippingAddress,
  toggleModal,
  addAddress,
  handleCallAddresses,
  countryCode,
  currentSearchTerm,
  clearSearch,
  isAddressLoading,
  account,
  loadFailed,
  onRetry,
}: AddressSelectModalProps) {
  const intl = useIntl();
  // A list without data counts as empty. The result only picks the wording under the search field:
  // with the term 'Cebu' and two addresses the line reads "Showing results for 'Cebu'".
  const found = (listOfAddress.data ?? []).length > 0;
  return (
    <Modal
      open={open}
      title={intl.formatMessage(messages.selectAddress)}
      hasCloseIcon
      onClose={toggleModal}
      onBackdropClick={toggleModal}
      noContentPadding
      style={{ marginTop: 'env(safe-area-inset-top)' }}
      footer={
        <Button
          fullWidth
          size="large"
          onClick={addAddress}
          sx={{
            color: 'text.primary',
            backgroundColor: 'transparent',
            borderTop: '1px solid #e0e0e0',
            borderRadius: '0 0 16px 16px',
          }}
        >
          {intl.formatMessage(messages.addAddress)}
        </Button>
      }
    >
      <Box sx={{ paddingX: 6, paddingBottom: 2 }}>
        <AddressSearch
          handleCallAddresses={handleCallAddresses}
          countryCode={countryCode}
          currentSearchTerm={currentSearchTerm}
          clearSearch={clearSearch}
        />
        {currentSearchTerm ? (
          <Typography align="center" style={{ marginTop: 12 }}>
            {found
              ? `Showing results for '${currentSearchTerm}'`
              : `No results found for '${currentSearchTerm}'`}
          </Typography>
        ) : null}
        {loadFailed ? <RequestFailed onRetry={onRetry} retrying={isAddressLoading} /> : null}
      </Box>
      <Box sx={{ borderTop: '1px solid #e0e0e0' }}>
        {isAddressLoading ? (
          <Spinner height="80px" />
        ) : (
          <AddressList
            listOfAddress={listOfAddress}
            selectShippingAddress={selectShippingAddress}
            toggleModal={toggleModal}
            account={account}
          />
        )}
      </Box>
      <LoadMoreAddresses
        listOfAddress={listOfAddress}
        countryCode={countryCode}
        handleCallAddresses={handleCallAddresses}
        disabled={isAddressLoading}
      />
    </Modal>
  );
}
