/*
 * Shows the one voucher whose id ends the path, together with the reward it stands for. An effect
 * loads the customer's voucher list, picks the voucher, then asks for its reward; each result is
 * stored with the path and attempt it belongs to, and rendering uses only a result that matches
 * the present ones. Retrying raises the attempt, which runs the effect again. Copying the code
 * runs apart from loading, with its own lock and a timer that resets the button's label.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { goBack } from 'redux-first-history';
import Typography from '../../components/Typography';
import { describeHttpError } from '../../services/httpClient';
import { userService } from '../../services/userService';
import { copyToClipboard } from '../../utils/clipboard';
import { sameId } from '../../utils/records';
import { COPY_PICTURE, LOYALTY_COLORS, VOUCHER_TERMS, VOUCHER_USAGE_STEPS } from '../LoyaltyPage/constants';
import LoyaltyHelpBox from '../LoyaltyPage/LoyaltyHelpBox';
import LoyaltyScreen from '../LoyaltyPage/LoyaltyScreen';
import TitledList from '../LoyaltyPage/TitledList';
import {
  readDataList,
  readReward,
  readUserReward,
  rewardOfVoucher,
  type Reward,
  type UserReward,
} from '../LoyaltyPage/loyalty';
import VoucherExpiry from '../LoyaltyPage/VoucherExpiry';
import { useMyAccountSlice } from '../MyAccount/useMyAccountSlice';
import messages from './messages';

/** How long the copy button reports its result. */
export const COPIED_MS = 1500;

/**
 * Both results fall back to 'idle' after COPIED_MS, and the button's label follows this state.
 */
type CopyState = 'idle' | 'copied' | 'failed';

/**
 * Outcome of one load, stored in up to two steps: the voucher alone, then voucher and reward. A
 * failure keeps the voucher if it had been found by then.
 */
interface Loaded {
  pathname: string;
  attempt: number;
  voucher?: UserReward;
  reward?: Reward;
  failed?: boolean;
}

/**
 * Trailing slashes go first, so '/my-account/voucher/71/' gives '71' and not an empty part.
 */
const lastPart = (pathname: string) =>
  decodeURIComponent(pathname.replace(/\/+$/, '').split('/').pop() ?? '');

/** One of the customer's vouchers: its reward, expiry, code to copy, how to use it and its terms. */
export default function VoucherDetails() {
  useMyAccountSlice();
  const intl = useIntl();
  const dispatch = useDispatch();
  const { pathname } = useLocation();
  const [attempt, setAttempt] = useState(0);
  // What the last load found, for the path and attempt it was made for.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Dropping an outdated result here needs no clearing step: a retry raises attempt from 0 to 1,
  // the result stored for 0 stops counting in that same render, and the screen is loading again
  // with no failure message.
  const fresh = loaded && loaded.pathname === pathname && loaded.attempt === attempt ? loaded : null;
  const voucher = fresh?.voucher ?? null;
  const reward = fresh?.reward ?? null;
  const failed = Boolean(fresh?.failed);
  const [copy, setCopy] = useState<CopyState>('idle');
  // A ref and not state, so a second click sees the lock at once, without waiting for a render.
  const copying = useRef(false);
  const copyTimer = useRef<number | undefined>(undefined);

  // Stops a pending label reset when the screen is left.
  useEffect(() => () => window.clearTimeout(copyTimer.current), []);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off when the path or attempt
    // changes or the screen unmounts, so a late answer cannot overwrite a newer one.
    let current = true;
    const id = lastPart(pathname);
    const settle = (result: Omit<Loaded, 'pathname' | 'attempt'>) => {
      if (current) setLoaded({ pathname, attempt, ...result });
    };
    (async () => {
      // Declared outside the try block so that the catch can still store a voucher found before
      // the failure.
      let held: UserReward | undefined;
      try {
        const vouchers = readDataList((await userService.getUserRewards())?.data, readUserReward);
        if (!current) return;
        // An empty list passes this check; it merely lacks the voucher and leads back below.
        if (!vouchers) throw new Error('The voucher list came in an unknown shape.');
        // The path part must consist of digits only, so an empty or worded one matches no voucher.
        held = vouchers.find((entry) => sameId(entry.id, id) && /^\d+$/.test(id));
        // Not holding the voucher is no failure: nothing is stored, and the screen stays in its
        // loading state until the navigation happens.
        if (!held) {
          dispatch(goBack());
          return;
        }
        // Loading goes on after this, since the screen waits for the reward too.
        settle({ voucher: held });
        const rewards = readDataList(
          (await userService.getRewardByLevel({ id: held.reward_id, status: held.status }))?.data,
          readReward,
        );
        // Checked again because the path may have changed during the second request.
        if (!current) return;
        // An unreadable reward list and a list without the matching reward end in the same error.
        const found = rewards ? rewardOfVoucher(held, rewards) : undefined;
        if (!found) throw new Error('The voucher has no reward.');
        settle({ voucher: held, reward: found });
      } catch (error) {
        console.error('Voucher details failed:', describeHttpError(error));
        // Does nothing if this run is outdated, so an old failure never shows on a newer voucher.
        settle({ voucher: held, failed: true });
      }
    })();
    return () => {
      current = false;
    };
  }, [pathname, attempt, dispatch]);

  const copyCode = async () => {
    // The lock covers only the copy itself; once it has finished, the button can be used again
    // while it still shows the result.
    if (!voucher || copying.current) return;
    copying.current = true;
    const ok = await copyToClipboard(voucher.code);
    copying.current = false;
    setCopy(ok ? 'copied' : 'failed');
    // Without this, a copy finishing 1000 ms after an earlier one would lose its label after 500
    // ms, when the first timer fires.
    window.clearTimeout(copyTimer.current);
    copyTimer.current = window.setTimeout(() => setCopy('idle'), COPIED_MS);
  };

  // Stays null until voucher and reward are both there, so the markup below can read either
  // without a check.
  let content = null;
  if (voucher && reward) {
    // 'active' decides the colours and the copy button, 'expired' only the wording of the date. A
    // used voucher is neither: no button, but still "Expires on".
    const active = voucher.status === 'active';
    const expired = voucher.status === 'expired';
    const copyLabel =
      copy === 'copied' ? messages.copied : copy === 'failed' ? messages.copyFailed : messages.tapToCopy;
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <img
          src={reward.discount_banner_url}
          alt=""
          style={{ width: '100%', height: 150, objectFit: 'cover', display: 'block' }}
        />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3, padding: 4 }}>
          <Box>
            <Typography variant="h3" component="h1">
              {intl.formatMessage(messages.title)}
            </Typography>
            <Typography variant="body2" style={{ marginTop: 4 }}>
              {reward.long_description}
            </Typography>
            <Box sx={{ marginTop: 1 }}>
              <VoucherExpiry intl={intl} date={voucher.expiration_date} expired={expired} />
            </Box>
          </Box>
          <Box
            data-active={active}
            sx={{
              border: `2px dashed ${active ? LOYALTY_COLORS.rewardBorder : LOYALTY_COLORS.codeBorderOff}`,
              backgroundColor: active ? LOYALTY_COLORS.rewardGround : LOYALTY_COLORS.codeGroundOff,
              borderRadius: 2,
              padding: 3,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 1,
            }}
          >
            <Box
              id="voucher_code"
              sx={{
                fontSize: 26,
                fontWeight: 600,
                letterSpacing: 1,
                textAlign: 'center',
                overflowWrap: 'anywhere',
              }}
            >
              {voucher.code}
            </Box>
            {active ? (
              <ButtonBase
                onClick={() => void copyCode()}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1,
                  paddingX: 2,
                  paddingY: 1,
                  borderRadius: 1,
                }}
              >
                <img src={COPY_PICTURE} alt="" width={18} height={18} />
                <Box
                  component="span"
                  aria-live="polite"
                  sx={{ fontSize: 14, fontWeight: 600, color: '#1c65d2' }}
                >
                  {intl.formatMessage(copyLabel)}
                </Box>
              </ButtonBase>
            ) : null}
          </Box>
          <TitledList title={intl.formatMessage(messages.howToAvail)} items={VOUCHER_USAGE_STEPS} ordered />
          <TitledList title={intl.formatMessage(messages.terms)} items={VOUCHER_TERMS} />
          <LoyaltyHelpBox />
        </Box>
      </Box>
    );
  }

  // After a failure loading remains true, because the reward is missing; failedMessage is what
  // tells the two cases apart.
  return (
    <LoyaltyScreen
      onBack={() => dispatch(goBack())}
      loading={!voucher || !reward}
      failedMessage={failed ? intl.formatMessage(messages.voucherFailed) : null}
      onRetry={() => setAttempt((n) => n + 1)}
    >
      {content}
    </LoyaltyScreen>
  );
}
