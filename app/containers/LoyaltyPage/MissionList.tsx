/*
 * Loads the loyalty missions once per mount and shows them in sections for current, next and
 * completed. useMissionList asks userService, turns the reply into a list through readDataList and
 * hands back the list, a failure flag and a retry. MissionList picks one view from that result and
 * from the account: failure notice, spinner, countdown or sections. The list comes from the
 * request, while the grouping and the status of each current mission come from the account, so
 * both are needed for a correct page.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';
import { push } from 'redux-first-history';
import RequestFailed from '../../components/RequestFailed';
import { TAB_LOADING } from '../../components/Spinner';
import Typography from '../../components/Typography';
import { describeHttpError } from '../../services/httpClient';
import { userService, type AccountRecord } from '../../services/userService';
import { CHEVRON_PICTURE, missionDetailsPath } from './constants';
import {
  groupMissions,
  levelStatusOf,
  readDataList,
  readMission,
  shortMissionName,
  type Mission,
} from './loyalty';
import messages from './messages';
import MissionStatusBadge from './MissionStatusBadge';
import YearCompleteCountdown from './YearCompleteCountdown';

/** The mission list, or null when the request failed or its reply held no list. */
export function useMissionList(): { missions: Mission[] | null; failed: boolean; retry: () => void } {
  // Stays null until a readable list arrives, so null together with failed being false means the
  // request is still running.
  const [missions, setMissions] = useState<Mission[] | null>(null);
  const [failed, setFailed] = useState(false);
  // Only a trigger: its value is never shown, but raising it makes the effect below send the
  // request again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off, so a reply that lands
    // after unmount or after a newer attempt changes no state.
    let current = true;
    userService.getLoyaltyMission().then(
      (reply) => {
        if (!current) return;
        const list = readDataList(reply?.data, readMission);
        setMissions(list);
        // A reply that arrived but could not be read as a list counts as a failure too, so the
        // customer gets the retry instead of an endless spinner.
        setFailed(list === null);
      },
      (error: unknown) => {
        // Logged before the check of current, so a failure is still recorded when the tab has been
        // left meanwhile.
        console.error('Mission list failed:', describeHttpError(error));
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    // Clearing the flag brings the spinner back at once, because missions is still null after a
    // failed first load; the raised attempt then starts the new request.
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { missions, failed, retry };
}

/**
 * onOpen decides the form of the card: with it the card is a button with a chevron, without it a
 * plain box that cannot be clicked.
 */
function MissionCard({
  mission,
  badge,
  onOpen,
}: {
  mission: Mission;
  badge?: ReactNode;
  onOpen?: () => void;
}) {
  // The short name is both the visible title and the tail of the element's id, so changing how it
  // is shortened changes the ids as well.
  const name = shortMissionName(mission.name);
  const body = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 3, width: '100%', textAlign: 'left' }}>
      <img
        src={mission.image_url}
        alt=""
        width={56}
        height={56}
        style={{ borderRadius: 8, objectFit: 'cover' }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <Typography fontWeight={700} component="span">
            {name}
          </Typography>
          {badge}
        </Box>
        <Typography variant="body2" style={{ marginTop: 2 }}>
          {mission.description}
        </Typography>
      </Box>
      {onOpen ? <img src={CHEVRON_PICTURE} alt="" width={20} height={20} /> : null}
    </Box>
  );
  // Shared by both forms, so a mission looks the same whether or not it can be opened.
  const card = {
    backgroundColor: '#FFFFFF',
    borderRadius: 2,
    padding: 3,
    boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
  };
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      {onOpen ? (
        <ButtonBase id={`zv_play_${name}`} onClick={onOpen} sx={{ ...card, width: '100%', display: 'flex' }}>
          {body}
        </ButtonBase>
      ) : (
        <Box id={`zv_play_${name}`} sx={card}>
          {body}
        </Box>
      )}
    </Box>
  );
}

/**
 * The title also serves as the section's accessible name. The children have to be list items, as
 * they are placed straight inside a ul.
 */
function MissionSection({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  return (
    <Box component="section" aria-label={title} sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box>
        <Typography variant="h4" component="h2">
          {title}
        </Typography>
        <Typography variant="body2" style={{ color: '#5F5F5F' }}>
          {subtitle}
        </Typography>
      </Box>
      <Box component="ul" sx={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {children}
      </Box>
    </Box>
  );
}

/** The mission tab: current, next and completed missions, or the countdown once level 4 is done. */
export default function MissionList({ account }: { account: AccountRecord | null | undefined }) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const { missions, failed, retry } = useMissionList();
  // Level 4's state as the tab opened: the countdown does not appear or vanish under the customer.
  const [level4Status] = useState(() => levelStatusOf(account, 4));

  // Failure is tested before the missing list, since missions is null in both cases and the
  // spinner would otherwise hide the notice.
  if (failed) return <RequestFailed message={intl.formatMessage(messages.missionsFailed)} onRetry={retry} />;
  if (!missions || missions.length === 0) return TAB_LOADING;
  // Comes after the loading check, so the countdown also waits for the list to arrive.
  if (level4Status === 'COMPLETED') return <YearCompleteCountdown />;

  // Recomputed on each render from the present account, unlike level4Status, so a mission can
  // change section while the tab is open. A mission's id doubles as its level number when the
  // status is looked up.
  const { current, next, completed } = groupMissions(missions, account);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 5 }}>
      {current.length ? (
        <MissionSection
          title={intl.formatMessage(messages.current)}
          subtitle={intl.formatMessage(messages.currentSubtitle)}
        >
          {current.map((mission) => (
            <MissionCard
              key={mission.id}
              mission={mission}
              badge={<MissionStatusBadge status={levelStatusOf(account, mission.id)} />}
              onOpen={() => dispatch(push(missionDetailsPath(mission.id)))}
            />
          ))}
        </MissionSection>
      ) : null}
      {next.length ? (
        <MissionSection
          title={intl.formatMessage(messages.next)}
          subtitle={intl.formatMessage(messages.nextSubtitle)}
        >
          {next.map((mission) => (
            <MissionCard key={mission.id} mission={mission} />
          ))}
        </MissionSection>
      ) : null}
      {completed.length ? (
        <MissionSection
          title={intl.formatMessage(messages.completed)}
          subtitle={intl.formatMessage(messages.completedSubtitle)}
        >
          {completed.map((mission) => (
            <MissionCard
              key={mission.id}
              mission={mission}
              badge={<MissionStatusBadge status="COMPLETED" />}
            />
          ))}
        </MissionSection>
      ) : null}
    </Box>
  );
}
