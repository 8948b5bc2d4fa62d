/*
 * Shows one mission with its reward and tasks. `MissionDetails` turns the route's parameter into
 * an id and hands it to `MissionDetailsView`, whose effect loads the mission list, checks that the
 * level is open to the account, and then loads the details. The result is stored with the account
 * and attempt it belongs to, and the render derives loading, missing and failed from that. Which
 * tasks are done comes from the account in the store, not from the task list. A tap goes through
 * `taskTarget`, which decides whether and where it leads.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation, useParams } from 'react-router-dom';
import { push } from 'redux-first-history';
import Typography from '../../components/Typography';
import { describeHttpError } from '../../services/httpClient';
import { userService, type AccountRecord } from '../../services/userService';
import { COLORS } from '../../theme';
import { openExternalUrl } from '../../utils/links';
import { onDemand } from '../../utils/onDemand';
import { isRecord, sameId } from '../../utils/records';
import { setAccount } from '../App/actions';
import { makeSelectAccount } from '../App/selectors';
import {
  CHECK_PICTURE,
  CHEVRON_PICTURE,
  LOYALTY_COLORS,
  LEVEL_4_PATH,
  LOYALTY_PAGE_PATH,
  PLAY_TABS,
  STAMP_TAB_QUERY,
  VOUCHER_GIFT_ICON,
  voucherDetailsPath,
} from '../LoyaltyPage/constants';
import LoyaltyHelpBox from '../LoyaltyPage/LoyaltyHelpBox';
import LoyaltyScreen from '../LoyaltyPage/LoyaltyScreen';
import {
  levelStatusOf,
  readDataList,
  readMission,
  readMissionTask,
  readReward,
  readUserReward,
  type Mission,
  type MissionTask,
  type Reward,
  type UserReward,
} from '../LoyaltyPage/loyalty';
import MissionStatusBadge from '../LoyaltyPage/MissionStatusBadge';
import { storePlayTab } from '../LoyaltyPage/playTab';
import { useMyAccountSlice } from '../MyAccount/useMyAccountSlice';
import messages from './messages';
import { parseMissionId } from './missionId';
import { taskTarget, type TaskTarget } from './taskTargets';

// Drawn only for a path that names no mission of the programme.
const NotFoundPage = onDemand(() => import('../NotFoundPage'));
// Level 4's card, shown in place of the tasks only with the stamp query.
const StampTab = onDemand(() => import('./StampTab'));

// A reward not earned yet is drawn faded; its text stays just dark enough to read.
const FADED_TEXT = '#767676';

/**
 * One finished load. `account` and `attempt` tell which inputs it answers. `missing` means the
 * mission list does not have the id. `failed` without `mission` means the list could not be read;
 * `failed` with `mission` means the details could not.
 */
interface Loaded {
  account: AccountRecord;
  attempt: number;
  mission?: Mission;
  missing?: boolean;
  failed?: boolean;
  details?: Details;
}

/**
 * Stands in while there are no details, so the render can read the list and the count without null
 * checks.
 */
const NO_DETAILS: Details = { tasks: [], voucherCount: 0 };

interface Details {
  tasks: MissionTask[];
  /**
   * Counts the customer's vouchers of all levels, whereas `voucher` is the first one of this
   * mission's level. The count can be 1 while `voucher` is undefined.
   */
  voucherCount: number;
  voucher?: UserReward;
  reward?: Reward;
}

/** Tasks of the account that count as done: an entry with a status. */
export function isTaskDone(account: AccountRecord | null | undefined, taskId: number): boolean {
  // The account's data may lack the list or hold something else there; both read as no tasks done.
  const tasks = Array.isArray(account?.users_task) ? account.users_task : [];
  // A non-empty status of whatever wording counts, so an entry with "" is still open.
  return tasks.some((task) => isRecord(task) && sameId(task.task_id, taskId) && Boolean(task.status));
}

/**
 * Goes by the `level_id` of the account's own entries, not by the fetched tasks. Entries 21 and 23
 * with "COMPLETED" and 24 with "" at level 3 give 2.
 */
export function doneTaskCount(account: AccountRecord | null | undefined, levelId: number): number {
  const tasks = Array.isArray(account?.users_task) ? account.users_task : [];
  return tasks.filter((task) => isRecord(task) && sameId(task.level_id, levelId) && Boolean(task.status))
    .length;
}

/**
 * The three requests run side by side, and one failure rejects the whole. The caller thus gets
 * complete details or an error, never a part of them.
 */
async function fetchDetails(missionId: number): Promise<Details> {
  const [tasks, vouchers, rewards] = await Promise.all([
    userService.getLoyaltyMission({ level: missionId }),
    userService.getUserRewards(),
    userService.getRewardByLevel({ level: missionId }),
  ]);
  const taskList = readDataList(tasks?.data, readMissionTask);
  const voucherList = readDataList(vouchers?.data, readUserReward);
  const rewardList = readDataList(rewards?.data, readReward);
  // An empty list passes, since an empty array is truthy; a customer without vouchers is no error.
  // A list that could not be read throws, and the effect reports it as a failed load.
  if (!taskList || !voucherList || !rewardList)
    throw new Error('The mission details came in an unknown shape.');
  return {
    tasks: taskList,
    voucherCount: voucherList.length,
    voucher: voucherList.find((voucher) => sameId(voucher.level_id, missionId)),
    reward: rewardList.find((reward) => sameId(reward.level_id, missionId) && reward.is_active),
  };
}

/** One mission of the programme: its status, its reward and its tasks, each with a way to do it. */
export default function MissionDetails() {
  // Stays above the early return, because React needs the same hooks in the same order on each
  // render.
  useMyAccountSlice();
  const { taskId } = useParams();
  const missionId = parseMissionId(taskId);
  if (missionId === null) return <NotFoundPage />;
  // The key remounts the view when the id changes, so `loaded`, `attempt` and `completing` start
  // afresh. That is why a stored result needs no mission id of its own: without the key, one
  // mission's result could show under another's path.
  return <MissionDetailsView key={missionId} missionId={missionId} />;
}

function MissionDetailsView({ missionId }: { missionId: number }) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const location = useLocation();
  const selectAccount = useMemo(() => makeSelectAccount(), []);
  const account = useSelector(selectAccount) as AccountRecord | null;
  // Handed to the task completion. A new account put in the store this way makes the effect below
  // load again.
  const handleSetAccount = useCallback((next: AccountRecord) => dispatch(setAccount(next)), [dispatch]);
  // The whole query must match; with a further parameter in it the task list is shown.
  const stampTab = location.search === STAMP_TAB_QUERY;
  // Its code comes beside the mission's data, not after it.
  if (stampTab) StampTab.preload();

  const [attempt, setAttempt] = useState(0);
  // What the last load reached, for the account and attempt it was made for: a newer account
  // (a task done) or a retry shows the spinner until its own load ends.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Compares the account by identity, so a new object counts as newer even with equal contents.
  // After a failure at attempt 0, "Try again" makes `attempt` 1 and this is true in that same
  // render, before the effect has run. Without an account nothing is ever stored, so it stays
  // true.
  const loading = !loaded || loaded.account !== account || loaded.attempt !== attempt;
  // While loading, the defaults apply, which hides an outdated result without clearing the state.
  const { mission = null, missing = false, failed = false, details = NO_DETAILS } = loading ? {} : loaded;
  const accountNumber = account?.account_number;
  // Tasks whose completion is on its way: a second tap sends no second request.
  const completing = useRef(new Set<number>());

  // The order of the steps matters: the list shows whether the mission exists, the account whether
  // its level is open, and the details are fetched after both checks have passed.
  useEffect(() => {
    if (!account) return;
    let current = true;
    // Drops a result that arrives after the cleanup and labels the others with the inputs of this
    // run, which the loading check compares.
    const settle = (result: Omit<Loaded, 'account' | 'attempt'>) => {
      if (current) setLoaded({ account, attempt, ...result });
    };
    (async () => {
      let found: Mission | undefined;
      try {
        const list = readDataList((await userService.getLoyaltyMission())?.data, readMission);
        if (!list) throw new Error('The mission list came in an unknown shape.');
        found = list.find((entry) => entry.id === missionId);
      } catch (error) {
        console.error('catch error', describeHttpError(error));
        settle({ failed: true });
        return;
      }
      // `settle` guards just the state. Without this check an outdated run could still redirect
      // the customer or send the requests for the details.
      if (!current) return;
      // Has to come before the level check: an unknown id such as 9 has no level status either and
      // would be sent to the loyalty page instead of the not-found page.
      if (!found) {
        settle({ missing: true });
        return;
      }
      // The mission exists but is not open to this account. Nothing is settled, so the spinner
      // stays until the move takes effect.
      if (levelStatusOf(account, missionId) === undefined) {
        dispatch(push(LOYALTY_PAGE_PATH));
        return;
      }
      try {
        settle({ mission: found, details: await fetchDetails(missionId) });
      } catch (error) {
        console.error('catch error', describeHttpError(error));
        // Not "0 of 0 tasks completed": the tasks are unknown, and the customer may ask again.
        settle({ mission: found, failed: true });
      }
    })();
    // Runs before the next load and at unmount, so that a slow answer cannot replace a newer one.
    return () => {
      current = false;
    };
  }, [account, missionId, dispatch, attempt]);

  // A target that is neither external nor internal leads nowhere; the tap just leaves a warning in
  // the console.
  const follow = (target: TaskTarget) => {
    if (target.kind === 'external') openExternalUrl(target.url);
    else if (target.kind === 'internal') dispatch(push(target.path));
    else console.warn('Task link not followed: neither our web site nor a path of the app');
  };

  const openTask = (task: MissionTask) => {
    if ((task.id === 7 || task.id === 8) && !completing.current.has(task.id)) {
      // Marked at once, before the code is even loaded, so a quick second tap finds it. The mark
      // goes in `finally`, after success and failure alike, so a failed completion can be tried
      // again with another tap.
      completing.current.add(task.id);
      // Only these two tasks are completed by the app: their code loads with the tap.
      void import('../../utils/missions')
        .then(({ completeMissionTask }) => completeMissionTask(account, task.id, missionId, handleSetAccount))
        .catch((error: unknown) => console.error('err', describeHttpError(error)))
        .finally(() => completing.current.delete(task.id));
    }
    // Does not wait for the completion, so a slow or failed request does not hold up the link. It
    // also runs on a repeated tap, which skips just the request.
    follow(taskTarget(task, accountNumber));
  };

  // From the stamp card the way back is the level 4 path without the query; from the tasks it is
  // the loyalty page.
  const back = () => dispatch(push(stampTab ? LEVEL_4_PATH : LOYALTY_PAGE_PATH));

  // Must stay below the hooks above, which have to run on each render.
  if (missing) return <NotFoundPage />;

  // Read from the current account, like the done count, so both follow the store rather than the
  // stored load.
  const levelStatus = levelStatusOf(account, missionId);
  const completed = levelStatus === 'COMPLETED';
  const { tasks, voucherCount, voucher, reward } = details;
  const doneCount = doneTaskCount(account, missionId);

  let content = null;
  if (mission) {
    // Needs both: a completed level without a voucher of that level has nothing to open, and a
    // voucher before completion does not make the box a button.
    const rewardTappable = completed && Boolean(voucher);
    // Built once and placed below either inside a button or bare, so the two forms look the same.
    // Without an active reward it holds the text alone.
    const rewardBox = (
      <Box
        sx={{
          width: '100%',
          border: `1px dashed ${LOYALTY_COLORS.rewardBorder}`,
          backgroundColor: LOYALTY_COLORS.rewardGround,
          borderRadius: 2,
          padding: 3,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          textAlign: 'left',
        }}
      >
        <Typography variant="body2">{intl.formatMessage(messages.rewardText)}</Typography>
        {reward ? (
          <Box
            data-earned={completed}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 2,
              backgroundColor: '#FFFFFF',
              borderRadius: 1,
              padding: 2,
              border: `1px solid ${completed ? LOYALTY_COLORS.rewardLineBorderDone : LOYALTY_COLORS.rewardLineBorder}`,
              color: completed ? COLORS.textPrimary : FADED_TEXT,
            }}
          >
            <img
              src={VOUCHER_GIFT_ICON}
              alt=""
              width={20}
              height={20}
              style={{ opacity: completed ? 1 : 0.5 }}
            />
            <Box component="span" sx={{ fontWeight: 700 }}>
              x{reward.usage}
            </Box>
            <Box component="span" sx={{ fontSize: 14 }}>
              {reward.description}
            </Box>
          </Box>
        ) : null}
      </Box>
    );

    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <img
          src={mission.banner_url}
          alt=""
          style={{ width: '100%', display: 'block', aspectRatio: '360 / 140', objectFit: 'cover' }}
        />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            backgroundColor: '#F1F1F1',
            paddingX: 4,
            paddingY: 2,
          }}
        >
          <img src={mission.image_url} alt="" width={36} height={36} style={{ borderRadius: 6 }} />
          <Typography variant="h4" component="h1">
            {mission.name}
          </Typography>
          <MissionStatusBadge status={levelStatus} />
        </Box>
        {stampTab ? (
          <Box sx={{ padding: 4 }}>
            <StampTab levelTaskList={tasks} />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3, padding: 4 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <Typography variant="h4" component="h2">
                {intl.formatMessage(messages.reward)}
              </Typography>
              <Box
                component="button"
                type="button"
                disabled={voucherCount === 0}
                onClick={() => {
                  if (voucherCount === 0) return;
                  // Stored before the move, so that `readPlayTab` already returns the voucher tab
                  // when the loyalty page opens.
                  storePlayTab(PLAY_TABS.MY_VOUCHERS);
                  dispatch(push(LOYALTY_PAGE_PATH));
                }}
                sx={{
                  border: 0,
                  background: 'none',
                  padding: 0,
                  font: 'inherit',
                  fontSize: 14,
                  fontWeight: 600,
                  cursor: voucherCount ? 'pointer' : 'default',
                  color: voucherCount ? '#0062B8' : LOYALTY_COLORS.linkOff,
                }}
              >
                {intl.formatMessage(messages.viewVouchers)}
              </Box>
            </Box>
            {rewardTappable && voucher ? (
              <ButtonBase
                onClick={() => dispatch(push(voucherDetailsPath(voucher.id)))}
                sx={{ display: 'block', width: '100%', borderRadius: 2 }}
              >
                {rewardBox}
              </ButtonBase>
            ) : (
              rewardBox
            )}
            <Box
              sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 }}
            >
              <Typography variant="h4" component="h2">
                {intl.formatMessage(messages.tasks)}
              </Typography>
              <Typography variant="body2" id="mission_task_count">
                {doneCount}
                {intl.formatMessage(messages.of)}
                {tasks.length}
                {intl.formatMessage(messages.tasksCompleted)}
              </Typography>
            </Box>
            <Box
              component="ul"
              aria-label={intl.formatMessage(messages.tasks)}
              sx={{ margin: 0, padding: 0, display: 'grid', gap: 2 }}
            >
              {tasks.map((task) => {
                const done = isTaskDone(account, task.id);
                let note: string | null = null;
                // The level comes first: a task with id 6 in level 3 would get the level 3 note,
                // not the referral one.
                if (task.level_id === 3) note = intl.formatMessage(messages.level3Note);
                else if (task.id === 6) note = intl.formatMessage(messages.referralNote);
                // Shared by the done card, a plain box, and the open one, a button, so that they
                // differ in their icon and not in their layout.
                const cardSx = {
                  display: 'flex',
                  alignItems: 'center',
                  gap: 2,
                  width: '100%',
                  textAlign: 'left',
                  font: 'inherit',
                  backgroundColor: '#FFFFFF',
                  borderRadius: 2,
                  padding: 3,
                  boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
                } as const;
                // Built from spans shown as blocks because it also goes inside a button, where
                // HTML allows no block elements such as `div` or `p`.
                const text = (
                  <Box component="span" sx={{ display: 'block', flex: 1, minWidth: 0 }}>
                    <Typography component="span" fontWeight={700} style={{ display: 'block' }}>
                      {task.name}
                    </Typography>
                    <Typography component="span" variant="body2" style={{ display: 'block' }}>
                      {task.description}
                    </Typography>
                    {note ? (
                      <Typography
                        component="span"
                        variant="caption"
                        style={{ display: 'block', marginTop: 4, color: '#5F5F5F' }}
                      >
                        {note}
                      </Typography>
                    ) : null}
                  </Box>
                );
                // An open task is one control, the whole card, named by its text.
                return (
                  <Box component="li" key={task.id} data-done={done} sx={{ listStyle: 'none' }}>
                    {done ? (
                      <Box sx={cardSx}>
                        {text}
                        <img
                          src={CHECK_PICTURE}
                          alt={`${intl.formatMessage(messages.taskDone)}: ${task.name}`}
                          width={24}
                          height={24}
                        />
                      </Box>
                    ) : (
                      <ButtonBase onClick={() => openTask(task)} sx={cardSx}>
                        {text}
                        <img src={CHEVRON_PICTURE} alt="" width={20} height={20} style={{ margin: 5 }} />
                      </ButtonBase>
                    )}
                  </Box>
                );
              })}
            </Box>
            <LoyaltyHelpBox />
          </Box>
        )}
      </Box>
    );
  }

  // When the mission list fails, `loading` is true as well, since there is no mission; the failure
  // message is what has to show then. A retry raises `attempt`, which restarts the effect and
  // clears `failed` through the loading check.
  return (
    <LoyaltyScreen
      onBack={back}
      loading={loading || !mission}
      failedMessage={failed ? intl.formatMessage(messages.missionFailed) : null}
      onRetry={() => setAttempt((n) => n + 1)}
    >
      {content}
    </LoyaltyScreen>
  );
}
