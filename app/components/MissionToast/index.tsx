/*
 * Draws the content of a mission toast: the level's badge, the message, the progress count and a
 * link to the mission. The link first closes the toast through the shared toast helper, then moves
 * the app's history to the path that missionPath builds from the same toast data.
 */
import Box from '@mui/material/Box';
import { COLORS } from '../../theme';
import { history } from '../../utils/history';
import type { MissionToastData } from '../../utils/missions';
import { dismissToasts } from '../../utils/toasts';
import type SharedButtonLink from '../ButtonLink';
import OwnButtonLink from '../ButtonLink/index.tsx?copy';
import LevelBadge from '../LevelBadge';

// The toast's own copy: the shared one sits with the loyalty pages' code, which a toast over
// another screen would load for it alone.
const ButtonLink = OwnButtonLink as typeof SharedButtonLink;

export const MISSION_LINK_BLUE = '#0375D9';

/** The mission details of a toast's level. */
export function missionPath(toastData: Pick<MissionToastData, 'level_id'>): string {
  // Encoding keeps the level within one path segment: 2 gives "/my-account/play/2", while a slash
  // inside a value would become "%2F".
  return `/my-account/play/${encodeURIComponent(String(toastData.level_id))}`;
}

export interface MissionToastProps {
  toastData: MissionToastData;
}

/**
 * Renders the content alone: the alert role and the close button come from the toast host around
 * it.
 */
export function MissionToast({ toastData }: MissionToastProps) {
  const goToMission = () => {
    // Pushing a path does not itself close the toast, so it is dismissed here.
    dismissToasts();
    history.push(missionPath(toastData));
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 3 }}>
      <LevelBadge level={toastData.level_id} size={48} />
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Box component="p" sx={{ m: 0, fontSize: 16, fontWeight: 600, color: COLORS.textDark, lineHeight: 1.3 }}>
          {toastData.message}
        </Box>
        <Box component="p" sx={{ m: 0, fontSize: 12, color: COLORS.inactiveText, lineHeight: 1.4 }}>
          {toastData.count}
        </Box>
        <ButtonLink
          underline="none"
          onClick={goToMission}
          sx={{ alignSelf: 'flex-start', fontSize: 16, fontWeight: 600, color: MISSION_LINK_BLUE, mt: 0.5 }}
        >
          Go to mission
        </ButtonLink>
      </Box>
    </Box>
  );
}

export default MissionToast;
