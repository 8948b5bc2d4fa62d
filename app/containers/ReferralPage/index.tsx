/*
 * Shows the customer's referral code, the number of successful referrals and the programme's
 * rules, and shares the code on a tap. The account comes from the store; until it has a party_id,
 * a pending view takes the place of the content. A tap runs a listener attached directly to the
 * button, which shares the code each time and completes the referral mission task on the first tap
 * of the visit. The account handed back by the mission goes into the store, and a finished copy
 * raises a notice that a timer takes down again.
 */
import CampaignOutlinedIcon from '@mui/icons-material/CampaignOutlined';
import GroupIcon from '@mui/icons-material/Group';
import LocalShippingOutlinedIcon from '@mui/icons-material/LocalShippingOutlined';
import SavingsOutlinedIcon from '@mui/icons-material/SavingsOutlined';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Slide from '@mui/material/Slide';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { push } from 'redux-first-history';
import { shareCode } from '../../adapters/share';
import BackButton from '../../components/BackButton';
import Header from '../../components/Header';
import Typography from '../../components/Typography';
import type { AccountRecord } from '../../services/userService';
import { COLORS } from '../../theme';
import { assetUrl } from '../../utils/config';
import { completeMissionTask } from '../../utils/missions';
import { ROUTE_MY_ACCOUNT } from '../../utils/routes';
import { STORAGE_KEYS } from '../../utils/storageKeys';
import { AccountPending } from '../App/AccountCheckFailed';
import { setAccount } from '../App/actions';
import { makeSelectAccount } from '../App/selectors';
import { useMyAccountSlice } from '../MyAccount/useMyAccountSlice';
import PageLayout from '../PageLayout';
import {
  COPIED_MS,
  REFERRAL_STEPS,
  REFERRAL_TASK,
  REFERRAL_TERMS,
  REFERRAL_TEXTS,
  SHARE_IDS,
} from './constants';
import shareIcon from './share.svg';

/**
 * Built once outside the component, so each render gives useSelector the same selector.
 */
const selectAccount = makeSelectAccount();

const BANNER = assetUrl('/assets/referral-banner.svg');

/**
 * Shared look of the white cards. The banner card spreads it and sets padding to 0, so its image
 * reaches the edges.
 */
const cardSx = {
  backgroundColor: COLORS.white,
  border: `1px solid ${COLORS.grey200}`,
  borderRadius: '12px',
  padding: 2,
  marginBottom: 2,
} as const;

const stepIconSx = { color: COLORS.primary, fontSize: 28 } as const;

/**
 * Matched to REFERRAL_STEPS by index, so both lists must keep the same order and length. The icons
 * are hidden from screen readers because the step titles carry the meaning.
 */
const STEP_ICONS: ReactNode[] = [
  <CampaignOutlinedIcon key="invite" aria-hidden sx={stepIconSx} />,
  <LocalShippingOutlinedIcon key="ship" aria-hidden sx={stepIconSx} />,
  <SavingsOutlinedIcon key="earn" aria-hidden sx={stepIconSx} />,
];

/**
 * Tests that the property is there, not its value: a touch browser reports null until a handler is
 * set. The typeof check keeps the call from throwing where there is no document.
 */
const supportsTouch = () => typeof document !== 'undefined' && 'ontouchend' in document;

export default function ReferralPage() {
  useMyAccountSlice();
  const dispatch = useDispatch();
  const account = useSelector(selectAccount);
  const [copied, setCopied] = useState(false);
  // Gives the effect below the real DOM element, since the share listeners are attached natively
  // and not through React props.
  const shareButton = useRef<HTMLButtonElement>(null);
  // The task goes with the account as it is when the customer taps, not as it was on opening.
  const current = useRef<AccountRecord | null>(account);
  // A ref and not state, because the change needs no render and a second tap must see it at once.
  // It starts at false again when the page is mounted anew.
  const sharedThisVisit = useRef(false);
  // False for a missing account and for one without a party_id. The button is rendered only when
  // this is true.
  const ready = Boolean(account?.party_id);

  // Keeps the ref level with the store after each account change, so the listener reads the newest
  // account without being attached again.
  useEffect(() => {
    current.current = account;
  }, [account]);

  useEffect(() => {
    // A deep link that led here is used up.
    localStorage.removeItem(STORAGE_KEYS.DEEP_LINK);
  }, []);

  // Depends on ready because the button is absent while the account is pending: the first run then
  // finds no element, and the run after ready turns true attaches the listeners. The account is
  // left out of the dependencies on purpose, as the handler reads it from the ref.
  useEffect(() => {
    const button = shareButton.current;
    if (!ready || !button) return undefined;
    const onShare = (event: Event) => {
      // A handled touch makes no click after it: one share per tap.
      if (event.type === 'touchend') event.preventDefault();
      // Read once, so the shared code and the mission call use the same account even if the store
      // changes in between.
      const held = current.current;
      // Sharing comes before the check for a first tap, so later taps still share. The notice
      // waits for the callback and so does not claim a copy that is still pending; a missing code
      // is passed on as an empty string.
      void shareCode(String(held?.referral?.code ?? ''), () => setCopied(true));
      if (sharedThisVisit.current) return;
      // Set before the request starts, so a second tap while the first is still under way does not
      // complete the task twice.
      sharedThisVisit.current = true;
      // Runs beside the sharing and is not waited for. The callback receives the updated account,
      // and storing it also refreshes the ref through the effect above.
      void completeMissionTask(held, REFERRAL_TASK.taskId, REFERRAL_TASK.levelId, (next) =>
        dispatch(setAccount(next)),
      );
    };
    // Touch screens share on touchend; the click stays for keyboards and pointers.
    const touch = supportsTouch();
    // The result of the touch test is held in a constant, so the cleanup removes exactly the
    // listeners that were added.
    if (touch) button.addEventListener('touchend', onShare);
    button.addEventListener('click', onShare);
    // Removal needs the same onShare function that was added. Without it, a rerun of the effect
    // would leave two handlers on the button and one tap would share twice.
    return () => {
      if (touch) button.removeEventListener('touchend', onShare);
      button.removeEventListener('click', onShare);
    };
  }, [ready, dispatch]);

  // Starts the countdown when copied turns true. Another copy within that time leaves the state
  // unchanged and does not restart it: after a second copy at 1500 ms the notice still goes at
  // 2000 ms.
  useEffect(() => {
    if (!copied) return undefined;
    const timer = window.setTimeout(() => setCopied(false), COPIED_MS);
    // Also runs on unmount, so no timer is left to set state on a page that has gone.
    return () => window.clearTimeout(timer);
  }, [copied]);

  const header = (
    <Header headerLeft={<BackButton colorGrey onClick={() => dispatch(push(ROUTE_MY_ACCOUNT))} />} />
  );
  // May be undefined; the code then shows as an empty string and the count as 0.
  const referral = account?.referral;

  // The notice sits outside the ready branch and is in the DOM only while it shows or slides. Its
  // left edge is at 50% and moved back by 100px, half of its 200px width, which centres it. The h1
  // is clipped to one pixel, so screen readers get a page title that is not seen. Among the steps,
  // the last one has no bottom margin.
  return (
    <PageLayout topElement={header} customStyle={{ backgroundColor: COLORS.grey50 }}>
      {ready ? (
        <Box sx={{ paddingBottom: 2 }}>
          <Typography
            component="h1"
            style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}
          >
            Referral
          </Typography>
          <Box sx={{ ...cardSx, padding: 0, overflow: 'hidden' }}>
            <img
              src={BANNER}
              alt="banner"
              style={{ display: 'block', width: '100%', height: 181, objectFit: 'cover' }}
            />
            <Box sx={{ padding: 2 }}>
              <Typography component="h2" style={{ fontSize: 20, fontWeight: 700, marginBottom: 8 }}>
                {REFERRAL_TEXTS.headline}
              </Typography>
              <Typography variant="body2" style={{ color: COLORS.textSecondary, marginBottom: 16 }}>
                {REFERRAL_TEXTS.offer
                  .map((sentence, index) => (index < 2 ? `${sentence}\u00a0 ` : sentence))
                  .join('')}
              </Typography>
              <Typography variant="body2" style={{ fontWeight: 600, marginBottom: 6 }}>
                {REFERRAL_TEXTS.shareCode}
              </Typography>
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  border: `2px dashed ${COLORS.secondary}`,
                  backgroundColor: COLORS.noticeBackground,
                  borderRadius: '8px',
                  paddingLeft: 2,
                  minHeight: 52,
                }}
              >
                <Typography
                  data-testid="referral-code"
                  style={{ flex: 1, textAlign: 'center', fontSize: 20, fontWeight: 700, letterSpacing: 1 }}
                >
                  {String(referral?.code ?? '')}
                </Typography>
                <span id={SHARE_IDS.span}>
                  <button
                    ref={shareButton}
                    id={SHARE_IDS.button}
                    type="button"
                    aria-label={REFERRAL_TEXTS.share}
                    style={{ background: 'none', border: 0, padding: 12, cursor: 'pointer', display: 'flex' }}
                  >
                    <img id={SHARE_IDS.image} src={shareIcon} alt="" width={24} height={24} />
                  </button>
                </span>
              </Box>
            </Box>
          </Box>
          <Box sx={{ ...cardSx, display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <GroupIcon aria-hidden sx={{ color: COLORS.secondary, fontSize: 32 }} />
            <Typography style={{ flex: 1, fontWeight: 600 }}>{REFERRAL_TEXTS.successful}</Typography>
            <Typography data-testid="referral-count" style={{ fontSize: 22, fontWeight: 700 }}>
              {String(referral?.count ?? 0)}
            </Typography>
          </Box>
          <Box sx={cardSx}>
            <Typography component="h2" style={{ fontSize: 18, fontWeight: 700, marginBottom: 12 }}>
              {REFERRAL_TEXTS.howItWorks}
            </Typography>
            {REFERRAL_STEPS.map((step, index) => (
              <Box
                key={step.title}
                sx={{ display: 'flex', gap: 1.5, marginBottom: index < REFERRAL_STEPS.length - 1 ? 2 : 0 }}
              >
                {STEP_ICONS[index]}
                <Box>
                  <Typography component="h3" style={{ fontSize: 15, fontWeight: 700 }}>
                    {step.title}
                  </Typography>
                  <Typography variant="body2" style={{ color: COLORS.inactiveText }}>
                    {step.text}
                  </Typography>
                </Box>
              </Box>
            ))}
          </Box>
          <Box sx={cardSx}>
            <Typography component="h2" style={{ fontSize: 18, fontWeight: 700, marginBottom: 8 }}>
              {REFERRAL_TEXTS.terms}
            </Typography>
            <Box
              component="ul"
              sx={{
                margin: 0,
                paddingLeft: 2.5,
                color: COLORS.textSecondary,
                fontSize: 13,
                '& li': { marginBottom: 0.5 },
              }}
            >
              {REFERRAL_TERMS.map((term) => (
                <li key={term}>{term}</li>
              ))}
            </Box>
          </Box>
        </Box>
      ) : (
        <AccountPending height="50vh" />
      )}
      <Slide in={copied} direction="down" mountOnEnter unmountOnExit>
        <Alert
          variant="filled"
          severity="info"
          role="status"
          sx={{
            backgroundColor: '#01579b',
            position: 'fixed',
            top: 80,
            left: '50%',
            marginLeft: '-100px',
            width: 200,
            zIndex: 1500,
            boxSizing: 'border-box',
          }}
        >
          {REFERRAL_TEXTS.copied}
        </Alert>
      </Slide>
    </PageLayout>
  );
}
