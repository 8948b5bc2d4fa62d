import Box from '@mui/material/Box';
import type { AccountRecord } from '../../services/userService';
import type { SetAccount } from '../../utils/missions';
import DeleteAccountSection from './DeleteAccountSection';
import PasswordForm from './PasswordForm';
import ProfileForm from './ProfileForm';

export interface AccountInfoPanelProps {
  account: AccountRecord;
  handleProfileUpdate: (account: AccountRecord) => void;
  handleSetAccount: SetAccount;
  isLoadingGetActiveShipmentItem: boolean;
  activeShipmentItem: boolean;
}

/** The "Account Info" tab: profile, password and account deletion. */
export default function AccountInfoPanel({
  account,
  handleProfileUpdate,
  handleSetAccount,
  isLoadingGetActiveShipmentItem,
  activeShipmentItem,
}: AccountInfoPanelProps) {
  return (
    <Box>
      <ProfileForm account={account} handleProfileUpdate={handleProfileUpdate} handleSetAccount={handleSetAccount} />
      <PasswordForm account={account} />
      {isLoadingGetActiveShipmentItem ? null : (
        <DeleteAccountSection account={account} activeShipmentItem={activeShipmentItem} />
      )}
    </Box>
  );
}
