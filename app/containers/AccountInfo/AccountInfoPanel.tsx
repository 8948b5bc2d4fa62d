/*
 * Lays out the profile form, the password form and the deletion section over one account record.
 * It keeps no state: the account and the result of the shipment check come from the parent, and
 * changes go back through the callbacks it hands on.
 */
import Box from '@mui/material/Box';
import Spinner from '../../components/Spinner';
import type { AccountRecord } from '../../services/userService';
import type { SetAccount } from '../../utils/missions';
import DeleteAccountSection from './DeleteAccountSection';
import PasswordForm from './PasswordForm';
import ProfileForm from './ProfileForm';

export interface AccountInfoPanelProps {
  account: AccountRecord;
  handleProfileUpdate: (account: AccountRecord) => void;
  handleSetAccount: SetAccount;
  /**
   * While this is true a spinner replaces the deletion section, so neither the deletion link nor
   * the refusal shows before the answer is known.
   */
  isLoadingGetActiveShipmentItem: boolean;
  activeShipmentItem: boolean;
  /**
   * Passed on unchanged; the deletion section looks at it only when `activeShipmentItem` is true
   * as well.
   */
  activeCheckFailed?: boolean;
  onRetryActiveCheck?: () => void;
}

/** The "Account Info" tab: profile, password and account deletion. */
export default function AccountInfoPanel({
  account,
  handleProfileUpdate,
  handleSetAccount,
  isLoadingGetActiveShipmentItem,
  activeShipmentItem,
  activeCheckFailed,
  onRetryActiveCheck,
}: AccountInfoPanelProps) {
  return (
    <Box>
      <ProfileForm
        account={account}
        handleProfileUpdate={handleProfileUpdate}
        handleSetAccount={handleSetAccount}
      />
      <PasswordForm account={account} />
      {isLoadingGetActiveShipmentItem ? (
        <Spinner height="80px" />
      ) : (
        <DeleteAccountSection
          account={account}
          activeShipmentItem={activeShipmentItem}
          checkFailed={activeCheckFailed}
          onRetryCheck={onRetryActiveCheck}
        />
      )}
    </Box>
  );
}
