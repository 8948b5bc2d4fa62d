/*
 * Renders the account screen: a header with a back button, and two tabs that show either the
 * account panel or the interests. The account comes from the store, and both tab bodies get it
 * together with callbacks that dispatch a changed record back, so an edit returns here as a new
 * account. That new account also makes useActiveCheck ask again. Until the account has a party_id,
 * a pending view takes the place of the tabs.
 */
import Box from '@mui/material/Box';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { push } from 'redux-first-history';
import AccountTabs, { type PillTabKey } from '../../components/AccountTabs';
import BackButton from '../../components/BackButton';
import Header from '../../components/Header';
import VisuallyHidden from '../../components/VisuallyHidden';
import type { AccountRecord } from '../../services/userService';
import { ROUTE_MY_ACCOUNT } from '../../utils/routes';
import { AccountPending } from '../App/AccountCheckFailed';
import { setAccount, updateProfile } from '../App/actions';
import { makeSelectAccount } from '../App/selectors';
import { useMyAccountSlice } from '../MyAccount/useMyAccountSlice';
import PageLayout from '../PageLayout';
import AccountInfoPanel from './AccountInfoPanel';
import HobbiesInterests from './HobbiesInterests';
import { useActiveCheck } from './useActiveCheck';

/**
 * Made once for the module, so useSelector gets the same selector on each render.
 */
const selectAccount = makeSelectAccount();

/**
 * The number that ends each id must equal the key: the panel below builds its own id and label
 * reference from the selected key, so key 1 gives full-width-tabpanel-1, labelled by
 * full-width-tab-1.
 */
const TABS = [
  { key: 0, label: 'Account Info', id: 'full-width-tab-0', 'aria-controls': 'full-width-tabpanel-0' },
  { key: 1, label: 'Hobbies & Interests', id: 'full-width-tab-1', 'aria-controls': 'full-width-tabpanel-1' },
];

export default function AccountInfo() {
  useMyAccountSlice();
  const dispatch = useDispatch();
  const account = useSelector(selectAccount);
  const [tab, setTab] = useState<PillTabKey>(0);
  // The check runs here and not in the panel, because switching tabs unmounts the panel; its
  // answer outlives the switch and is not asked for again.
  const { activeShipmentItem, isLoadingGetActiveShipmentItem, activeCheckFailed, retryActiveCheck } =
    useActiveCheck(account);

  // The callbacks keep their identity between renders, which matters to an effect that lists its
  // setter as a dependency, as the one in useProfileTask does.
  const handleSetAccount = useCallback((next: AccountRecord) => dispatch(setAccount(next)), [dispatch]);
  const handleProfileUpdate = useCallback((next: AccountRecord) => dispatch(updateProfile(next)), [dispatch]);

  const header = (
    <>
      {/* The screen shows no title of its own; its tabs say what it holds. */}
      <VisuallyHidden component="h1">Account information</VisuallyHidden>
      <Header headerLeft={<BackButton colorGrey onClick={() => dispatch(push(ROUTE_MY_ACCOUNT))} />} />
    </>
  );

  return (
    <PageLayout topElement={header} topElementBgWhite customStyle={{ backgroundColor: '#ffffff' }}>
      {account?.party_id ? (
        <>
          <AccountTabs
            xs
            defaultValue={tab}
            data={TABS}
            handleOnChange={setTab}
            aria-label="Account information"
            // The bar's 20 pixels at each end are the screen's, not the page's padding.
            sx={{ marginX: -2, width: 'auto' }}
          />
          <Box
            role="tabpanel"
            id={`full-width-tabpanel-${tab}`}
            aria-labelledby={`full-width-tab-${tab}`}
            sx={{ paddingTop: 1 }}
          >
            {tab === 0 ? (
              <AccountInfoPanel
                account={account}
                handleProfileUpdate={handleProfileUpdate}
                handleSetAccount={handleSetAccount}
                isLoadingGetActiveShipmentItem={isLoadingGetActiveShipmentItem}
                activeShipmentItem={activeShipmentItem}
                activeCheckFailed={activeCheckFailed}
                onRetryActiveCheck={retryActiveCheck}
              />
            ) : (
              <HobbiesInterests account={account} handleSetAccount={handleSetAccount} />
            )}
          </Box>
        </>
      ) : (
        <AccountPending height="50vh" />
      )}
    </PageLayout>
  );
}
