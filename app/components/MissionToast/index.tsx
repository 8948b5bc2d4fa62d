import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { toast, type ToastOptions } from 'react-toastify';
import { COLORS } from '../../theme';
import { history } from '../../utils/history';
import { setMissionToastPresenter, type MissionToastData } from '../../utils/missions';
import { requestToasts } from '../../utils/toasts';
import LevelBadge from '../LevelBadge';

// The mission functions, from the module that also draws their toasts: whoever imports them from
// here has the toasts shown.
export {
  completeMissionTask,
  getLevelBadge,
  markMissionToastRead,
  showUnreadMissionToast,
  type MissionToastData,
} from '../../utils/missions';

/** Mission toasts stay until closed by their button or the next change of route. */
export const MISSION_TOAST_OPTIONS: ToastOptions = {
  position: 'top-center',
  autoClose: false,
  hideProgressBar: false,
  closeOnClick: false,
  draggable: false,
  theme: 'light',
};

export const MISSION_LINK_BLUE = '#0375D9';

/** The mission details of a toast's level. */
export function missionPath(toastData: Pick<MissionToastData, 'level_id'>): string {
  return `/my-account/play/${encodeURIComponent(String(toastData.level_id))}`;
}

export interface MissionToastProps {
  toastData: MissionToastData;
}

export function MissionToast({ toastData }: MissionToastProps) {
  const goToMission = () => {
    toast.dismiss();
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
        <Link
          component="button"
          type="button"
          underline="none"
          onClick={goToMission}
          sx={{ alignSelf: 'flex-start', fontSize: 16, fontWeight: 600, color: MISSION_LINK_BLUE, mt: 0.5 }}
        >
          Go to mission
        </Link>
      </Box>
    </Box>
  );
}

/** Shows one mission toast; the caller has dismissed the others. */
export function presentMissionToast(toastData: MissionToastData): void {
  toast(<MissionToast toastData={toastData} />, MISSION_TOAST_OPTIONS);
}

// Loading this module is what lets the mission functions of the utilities show their toasts: the
// screens that can show one import it, and it has the app mount the toast container.
setMissionToastPresenter(presentMissionToast);
requestToasts();

export default MissionToast;
