/*
 * Shows the customer's vouchers under tabs by status. Choosing a tab sets the status, which reruns
 * the effect; fetchVoucherLists then loads rewards and vouchers together, and vouchersWithRewards
 * pairs them into rows. Loading, failure, rows and the empty text exclude one another and are
 * tested in that order. Whatever starts a new request has to set loading and clear the failure
 * itself, as the effect only does so when an answer comes. Opening a row leads to the voucher's
 * details route.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { IntlShape } from 'react-intl';
import { useDispatch } from 'react-redux';
import { push } from 'redux-first-history';
import RequestFailed from '../../components/RequestFailed';
import { TAB_LOADING } from '../../components/Spinner';
import Typography from '../../components/Typography';
import WindowedList from '../../components/WindowedList';
import { describeHttpError } from '../../services/httpClient';
import { userService } from '../../services/userService';
import {
  getEmptyVoucherText,
  VOUCHER_COUPON_PICTURE,
  VOUCHER_GIFT_ICON,
  VOUCHER_STATUSES,
  VOUCHER_TABS,
  voucherDetailsPath,
  voucherRowBackground,
} from './constants';
import {
  readDataList,
  readReward,
  readUserReward,
  vouchersWithRewards,
  type Reward,
  type UserReward,
  type VoucherStatus,
} from './loyalty';
import messages from './messages';
import VoucherExpiry from './VoucherExpiry';
import VoucherTabs from './VoucherTabs';

export interface VoucherListProps {
  intl: IntlShape;
  /** The customer's vouchers of every status, as the loyalty page loaded them (none yet: undefined). */
  rewardLists?: UserReward[] | null;
}

interface Lists {
  status: VoucherStatus;
  rewards: Reward[];
  vouchers: UserReward[];
}

/** The vouchers of one status and the programme's rewards of that status, asked for together. */
export async function fetchVoucherLists(status: VoucherStatus): Promise<Lists> {
  // Both requests run at the same time with the same status. If either rejects, the whole call
  // rejects, so vouchers are never stored without the rewards that describe them.
  const [rewards, vouchers] = await Promise.all([
    userService.getRewardByLevel({ status }),
    userService.getUserRewards({ status }),
  ]);
  const rewardList = readDataList(rewards?.data, readReward);
  const voucherList = readDataList(vouchers?.data, readUserReward);
  // An empty array passes, since it is truthy; only a list that could not be read throws. The
  // caller then handles it like a failed request instead of showing an empty tab.
  if (!rewardList || !voucherList) throw new Error('The voucher lists came in an unknown shape.');
  return { status, rewards: rewardList, vouchers: voucherList };
}

// A row is the picture's height; rows stand this far apart.
const ROW_HEIGHT = 96;
const ROW_GAP = 16;

/**
 * Memoised so that a new render of the list can skip unchanged rows. That works only while the
 * props keep their identity, which is why onOpen is passed through useCallback and the pairs come
 * from useMemo.
 */
const VoucherRow = memo(function VoucherRow({
  voucher,
  reward,
  expiredTab,
  intl,
  onOpen,
}: {
  voucher: UserReward;
  reward: Reward;
  expiredTab: boolean;
  intl: IntlShape;
  /**
   * Receives the voucher as an argument, so one function serves all rows.
   */
  onOpen: (voucher: UserReward) => void;
}) {
  return (
    <>
      <ButtonBase
        id={`voucher_${voucher.id}`}
        onClick={() => onOpen(voucher)}
        sx={{
          display: 'flex',
          width: '100%',
          alignItems: 'stretch',
          borderRadius: 2,
          overflow: 'hidden',
          textAlign: 'left',
        }}
      >
        <img
          src={reward.image_url}
          alt=""
          width={96}
          height={96}
          style={{ objectFit: 'cover', flexShrink: 0 }}
        />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            height: 96,
            padding: 2,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: '2px',
            backgroundColor: voucherRowBackground(reward.id, expiredTab),
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <img src={VOUCHER_GIFT_ICON} alt="" width={14} height={14} />
            <Typography variant="caption">{reward.validity_description}</Typography>
          </Box>
          <Typography fontWeight={700} style={expiredTab ? { color: '#4F4F4F' } : undefined}>
            {reward.description}
          </Typography>
          <VoucherExpiry intl={intl} date={voucher.expiration_date} expired={expiredTab} />
        </Box>
      </ButtonBase>
    </>
  );
});

/** The "MY VOUCHERS" tab: the customer's vouchers by status, each leading to its details. */
export default function VoucherList({ intl, rewardLists }: VoucherListProps) {
  const dispatch = useDispatch();
  // The tab's key and the status describe the same choice and are changed together in choose; the
  // starting values 0 and 'active' have to agree as well.
  const [tab, setTab] = useState(0);
  const [status, setStatus] = useState<VoucherStatus>('active');
  const [rewards, setRewards] = useState<Reward[]>([]);
  const [vouchers, setVouchers] = useState<UserReward[] | null | undefined>(rewardLists);
  // The first lists are asked for on mount: until they come, no tab is known to be empty.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Counts retries. A retry keeps the same status, so without this second dependency the effect
  // would not run again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // A reply for a status no longer chosen is dropped: the used tab never shows active vouchers.
    let current = true;
    fetchVoucherLists(status).then(
      (lists) => {
        // The cleanup has already run by now if the status or attempt changed or the tab was left.
        // The newer request owns the state from then on.
        if (!current) return;
        setRewards(lists.rewards);
        setVouchers(lists.vouchers);
        setFailed(false);
        setLoading(false);
      },
      (error: unknown) => {
        // Logged even for a dropped request; only the state changes below depend on current.
        console.error('Voucher lists failed:', describeHttpError(error));
        if (!current) return;
        // Clears both lists, so nothing from an earlier load remains behind the failure notice.
        setRewards([]);
        setVouchers([]);
        setFailed(true);
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [status, attempt]);

  const choose = (key: number) => {
    // Needed for more than speed: choosing the open tab again would turn loading on without
    // changing the status, so no request would start and the spinner would stay.
    if (key === tab) return;
    // React applies these updates in one render, so the previous tab's vouchers do not appear
    // under the new tab while its request runs.
    setLoading(true);
    setFailed(false);
    setVouchers([]);
    setTab(key);
    setStatus(VOUCHER_STATUSES[key] ?? 'active');
  };

  // Keeps the chosen tab and status, so the same pair of requests is sent again.
  const retry = useCallback(() => {
    setLoading(true);
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  // Follows the chosen tab, not each voucher's own status or date, and sets the row's colours and
  // the expiry wording.
  const expiredTab = status === 'expired';
  // A voucher whose reward is not among the loaded ones gets no row, since picture and text come
  // from the reward.
  const rows = useMemo(() => vouchersWithRewards(vouchers ?? [], rewards), [vouchers, rewards]);
  const open = useCallback((voucher: UserReward) => dispatch(push(voucherDetailsPath(voucher.id))), [dispatch]);
  const empty = getEmptyVoucherText(status);

  let content;
  // Tested first because choose has just emptied the vouchers: without it every change of tab
  // would flash the empty text.
  if (loading) content = TAB_LOADING;
  else if (failed)
    content = <RequestFailed message={intl.formatMessage(messages.vouchersFailed)} onRetry={retry} />;
  else if (vouchers && vouchers.length > 0)
    content = (
      <WindowedList
        items={rows}
        getKey={({ voucher }) => voucher.id}
        estimateSize={ROW_HEIGHT}
        gap={ROW_GAP}
        aria-label={intl.formatMessage(messages.voucherRows)}
        renderItem={({ voucher, reward }) => (
          <VoucherRow voucher={voucher} reward={reward} expiredTab={expiredTab} intl={intl} onOpen={open} />
        )}
      />
    );
  else
    content = (
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: 1,
          paddingY: 3,
        }}
      >
        <img src={VOUCHER_COUPON_PICTURE} alt="" width={180} height={120} />
        <Typography variant="h4" component="h2">
          {empty.title}
        </Typography>
        <Typography variant="body2">{empty.text}</Typography>
      </Box>
    );

  // The tabs stay in place whatever the content is, so the customer can switch status during
  // loading or after a failure. Each tab's label in lower case is the key of its message, so
  // "USED" would read messages.used; a tab with another label needs a message of that name.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      <VoucherTabs
        defaultValue={tab}
        data={VOUCHER_TABS.map((entry) => ({
          ...entry,
          label: intl.formatMessage(messages[entry.label.toLowerCase() as 'active' | 'used' | 'expired']),
        }))}
        handleOnChange={choose}
        aria-label={intl.formatMessage(messages.myVouchers)}
      />
      {content}
    </Box>
  );
}
