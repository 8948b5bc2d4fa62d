/*
 * Draws the loyalty programme's screen: a banner, three tabs and the panel of the chosen tab. The
 * customer's vouchers are requested as soon as the page mounts, whichever tab is open, because the
 * tab bar and the choice of a tab depend on whether there are any. The request ends in one of
 * three states, a list, an empty list or a failure, and the voucher panel shows a spinner until
 * one is known. Choosing a tab stores it for the next visit, and the cleanup of the account effect
 * has it forgotten once the customer has left the loyalty pages.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { push } from 'redux-first-history';
import AccountTabs, { type PillTabKey } from '../../components/AccountTabs';
import BackButton from '../../components/BackButton';
import ButtonLink from '../../components/ButtonLink';
import Header from '../../components/Header';
import RequestFailed from '../../components/RequestFailed';
import { TAB_LOADING } from '../../components/Spinner';
import { describeHttpError } from '../../services/httpClient';
import { userService, type AccountRecord } from '../../services/userService';
import { history } from '../../utils/history';
import { showUnreadMissionToast } from '../../utils/missions';
import { onDemand } from '../../utils/onDemand';
import { ROUTE_MY_ACCOUNT } from '../../utils/routes';
import { STORAGE_KEYS } from '../../utils/storageKeys';
import { setAccount } from '../App/actions';
import { makeSelectAccount } from '../App/selectors';
import { useMyAccountSlice } from '../MyAccount/useMyAccountSlice';
import PageLayout from '../PageLayout';
import { CLOSE_PICTURE, LOYALTY_BANNER, missionDetailsPath, PLAY_TABS } from './constants';
import HowToPlay from './HowToPlay';
import { readDataList, readUserReward, type UserReward } from './loyalty';
import messages from './messages';
import { forgetPlayTabOutsideLoyalty, readPlayTab, storePlayTab } from './playTab';

/**
 * The tabs' aria-controls and the panel's id are both built from this prefix plus the tab key, so
 * they have to keep the same form.
 */
const TAB_PANEL_ID = 'scrollable-auto-tabpanel';

// The page opens on the info tab, unless told otherwise: the other tabs' code loads when first shown,
// drawing the spinner they draw while their data loads.
const MissionList = onDemand(() => import('./MissionList'), TAB_LOADING);
const VoucherList = onDemand(() => import('./VoucherList'), TAB_LOADING);

/** The loyalty programme's main screen: how to play, the missions and the customer's vouchers. */
export default function LoyaltyPage() {
  useMyAccountSlice();
  const intl = useIntl();
  const dispatch = useDispatch();
  const selectAccount = useMemo(() => makeSelectAccount(), []);
  const account = useSelector(selectAccount) as AccountRecord | null;
  // readPlayTab is handed over uncalled, so React runs it for the first render only; after that
  // the state decides, not the stored value.
  const [tab, setTab] = useState<number>(readPlayTab);
  const [notice, setNotice] = useState(false);
  // None until known; a failed request is said as such, never taken for "no vouchers".
  const [vouchers, setVouchers] = useState<UserReward[] | null>(null);
  const [vouchersFailed, setVouchersFailed] = useState(false);
  // Its value is not shown anywhere: raising it reruns the request effect, which lists it as a
  // dependency.
  const [vouchersAttempt, setVouchersAttempt] = useState(0);
  const hasVouchers = Boolean(vouchers && vouchers.length > 0);
  // True only after a reply with an empty list. While the request runs vouchers is null, and after
  // a failure vouchersFailed is set, so in both cases the voucher tab can still be opened.
  const knownWithout = vouchers !== null && vouchers.length === 0 && !vouchersFailed;
  // Kept stable because the account effect depends on it; a new function at each render would
  // rerun that effect and its cleanup every time.
  const handleSetAccount = useCallback((next: AccountRecord) => dispatch(setAccount(next)), [dispatch]);
  // The voucher list's code comes beside the vouchers, not after them.
  if (tab === PLAY_TABS.MY_VOUCHERS) VoucherList.preload();

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it on unmount or before a retry,
    // so a late reply cannot overwrite the state of a newer request.
    let current = true;
    userService.getUserRewards().then(
      (reply) => {
        if (!current) return;
        // An empty list is a valid answer and is truthy here, so it is stored as "no vouchers". A
        // body without a list gives null and counts as a failure.
        const list = readDataList(reply?.data, readUserReward);
        if (list) setVouchers(list);
        else {
          console.error('Voucher list failed: the reply holds no list');
          setVouchersFailed(true);
        }
      },
      (error: unknown) => {
        // The error is logged even when the request has been superseded; only the state change
        // depends on the flag.
        console.error('Voucher list failed:', describeHttpError(error));
        if (current) setVouchersFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [vouchersAttempt]);

  // Both results are cleared so that the panel falls back to the spinner. Leaving vouchersFailed
  // set would keep the error on screen even after a good reply, since the panel checks it first.
  const retryVouchers = () => {
    setVouchersFailed(false);
    setVouchers(null);
    setVouchersAttempt((n) => n + 1);
  };

  // Runs again whenever the account changes, and a value stored under the toast key is what holds
  // the toast back. The cleanup reads the path at the moment it runs, so on leaving it sees where
  // the customer went, not where the effect started.
  useEffect(() => {
    if (account && !localStorage.getItem(STORAGE_KEYS.TOAST))
      void showUnreadMissionToast(account, handleSetAccount);
    // The tab is remembered only while the customer stays among the loyalty pages.
    return () => forgetPlayTabOutsideLoyalty(history.location.pathname);
  }, [account, handleSetAccount]);

  const chooseTab = (key: PillTabKey) => {
    const next = Number(key);
    // The customer stays on the current tab and nothing is stored. A tab opened while the list was
    // still loading is not closed again when an empty list arrives, so VoucherList can be given no
    // vouchers.
    if (next === PLAY_TABS.MY_VOUCHERS && knownWithout) {
      setNotice(true);
      return;
    }
    setNotice(false);
    setTab(next);
    storePlayTab(next);
  };

  // The ids tie each tab to its panel: tab 1 is "full-width-tab-1", which the panel names in
  // aria-labelledby while that tab is open.
  const tabs = [
    { key: PLAY_TABS.INFO, label: intl.formatMessage(messages.info) },
    { key: PLAY_TABS.MISSION, label: intl.formatMessage(messages.mission) },
    { key: PLAY_TABS.MY_VOUCHERS, label: intl.formatMessage(messages.myVouchers) },
  ].map((entry) => ({
    ...entry,
    id: `full-width-tab-${entry.key}`,
    'aria-controls': `${TAB_PANEL_ID}-${entry.key}`,
  }));

  const header = (
    <Header headerLeft={<BackButton colorGrey onClick={() => dispatch(push(ROUTE_MY_ACCOUNT))} />} />
  );

  return (
    <PageLayout topElement={header} topElementBgWhite>
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <Box
          component="h1"
          // Pixels: the style props read 1 as the whole width and height.
          sx={{
            position: 'absolute',
            width: '1px',
            height: '1px',
            overflow: 'hidden',
            clip: 'rect(0 0 0 0)',
          }}
        >
          {intl.formatMessage(messages.bannerAlt)}
        </Box>
        <img
          src={LOYALTY_BANNER}
          alt=""
          style={{ width: '100%', display: 'block', aspectRatio: '360 / 140', objectFit: 'cover' }}
        />
        <Box sx={{ paddingY: 3, backgroundColor: '#FFFFFF' }}>
          <AccountTabs
            defaultValue={tab}
            data={tabs}
            handleOnChange={chooseTab}
            xs
            zvPlay
            controlled
            isCompletedStatus={hasVouchers || vouchersFailed}
            aria-label={intl.formatMessage(messages.bannerAlt)}
          />
        </Box>
        <Box sx={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}>
          {notice ? (
            <Box
              role="status"
              sx={{
                position: 'absolute',
                zIndex: 2,
                left: 16,
                right: 16,
                top: 8,
                backgroundColor: '#E3F0FC',
                borderRadius: 2,
                padding: 3,
                paddingRight: 8,
                boxShadow: '0 4px 12px rgba(0,0,0,0.15)',
              }}
            >
              <Box
                component="button"
                type="button"
                onClick={() => setNotice(false)}
                sx={{
                  position: 'absolute',
                  top: 6,
                  right: 6,
                  border: 0,
                  padding: 0,
                  background: 'none',
                  cursor: 'pointer',
                }}
              >
                <img src={CLOSE_PICTURE} alt="close" width={22} height={22} />
              </Box>
              <Box component="p" sx={{ margin: 0, fontSize: 14 }}>
                {intl.formatMessage(messages.vouchersNotice)}{' '}
                <ButtonLink
                  onClick={() => {
                    // The notice is closed first, then the customer goes to '/my-account/play/1',
                    // the details of mission 1.
                    setNotice(false);
                    dispatch(push(missionDetailsPath(1)));
                  }}
                  sx={{ fontSize: 'inherit', fontWeight: 600, verticalAlign: 'baseline', color: '#0062B8' }}
                >
                  {intl.formatMessage(messages.startMission)}
                </ButtonLink>
              </Box>
            </Box>
          ) : null}
          <Box
            role="tabpanel"
            id={`${TAB_PANEL_ID}-${tab}`}
            aria-labelledby={`full-width-tab-${tab}`}
            // The page's own body scrolls the tab's content, so long lists there can be windowed.
            sx={{ flex: 1, padding: 4 }}
          >
            {tab === PLAY_TABS.INFO ? <HowToPlay /> : null}
            {tab === PLAY_TABS.MISSION ? <MissionList account={account} /> : null}
            {tab !== PLAY_TABS.MY_VOUCHERS ? null : vouchersFailed ? (
              <RequestFailed message={intl.formatMessage(messages.vouchersFailed)} onRetry={retryVouchers} />
            ) : vouchers ? (
              <VoucherList intl={intl} rewardLists={vouchers} />
            ) : (
              TAB_LOADING
            )}
          </Box>
        </Box>
      </Box>
    </PageLayout>
  );
}
