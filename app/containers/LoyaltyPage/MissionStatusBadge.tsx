import Box from '@mui/material/Box';
import { getMissionStatusColor, missionStatusLabel } from './loyalty';

// White reads on the completed grey only; on the light green and amber a dark label keeps it legible.
const labelColor = (status: unknown) => (status === 'COMPLETED' ? '#FFFFFF' : '#1F1F1F');

/** A level's status as a small coloured badge ("GET STARTED", "IN PROGRESS", "COMPLETED"). */
export default function MissionStatusBadge({ status }: { status: unknown }) {
  return (
    <Box
      component="span"
      data-status={typeof status === 'string' ? status : undefined}
      sx={{
        display: 'inline-block',
        paddingX: '6px',
        paddingY: '2px',
        borderRadius: '4px',
        backgroundColor: getMissionStatusColor(status),
        color: labelColor(status),
        fontSize: 8,
        fontWeight: 600,
        lineHeight: 1.4,
        whiteSpace: 'nowrap',
      }}
    >
      {missionStatusLabel(status)}
    </Box>
  );
}
