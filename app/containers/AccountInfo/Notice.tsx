import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { COLORS } from '../../theme';

export interface NoticeProps {
  children: ReactNode;
  onClose: () => void;
  error?: boolean;
}

/** A closable line of news above a form: blue when done, red when refused. */
export default function Notice({ children, onClose, error }: NoticeProps) {
  return (
    <Box
      role={error ? 'alert' : 'status'}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
        backgroundColor: error ? '#fdecea' : '#e3f0fc',
        // The theme's error red is too light on the pale red ground.
        color: error ? '#a8281b' : COLORS.textPrimary,
        borderRadius: 1,
        paddingX: 2,
        paddingY: 1,
        marginBottom: 2,
        fontSize: 14,
        fontWeight: 600,
      }}
    >
      <span>{children}</span>
      <IconButton aria-label="close" size="small" onClick={onClose}>
        <CloseIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}
