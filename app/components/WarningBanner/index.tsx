import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { COLORS } from '../../theme';
import Typography from '../Typography';
import damagedIcon from './damaged.svg';
import warningIcon from './warning.svg';

export interface WarningBannerProps {
  text: ReactNode;
  /** A background of the caller's; without it, the amber notice look with its border. */
  bgColor?: string;
  /** The damaged-item icon (the default), else the general warning icon. */
  damaged?: boolean;
}

export default function WarningBanner({ text, bgColor, damaged = true }: WarningBannerProps) {
  return (
    <Box
      style={{
        backgroundColor: bgColor ?? COLORS.noticeBackground,
        border: bgColor ? 'none' : `1px solid ${COLORS.noticeBorder}`,
      }}
      sx={{ display: 'flex', alignItems: 'center', gap: 2, padding: 3, borderRadius: 2 }}
    >
      <img src={damaged ? damagedIcon : warningIcon} alt="" width={24} height={24} style={{ flexShrink: 0 }} />
      <Typography variant="body2" component="div">
        {text}
      </Typography>
    </Box>
  );
}
