/*
 * Draws a full-width notice as one button, with the caller's message above a fixed "Learn more."
 * line. The caller's onClick decides where a tap leads, and its style is set inline, so it wins
 * over the look given in sx.
 */
import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { COLORS } from '../../theme';
import Typography from '../Typography';
import infoIcon from './info.svg';

export interface NoticeLinkProps {
  message: string;
  onClick: () => void;
  style?: CSSProperties;
}

/** A pale notice with a "Learn more." line; the whole notice is the link. */
export default function NoticeLink({ message, onClick, style }: NoticeLinkProps) {
  // Both texts are spans because a button may hold only phrasing content. The icon's empty alt
  // keeps it out of the button's name.
  return (
    <Box
      component="button"
      type="button"
      onClick={onClick}
      style={style}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        font: 'inherit',
        cursor: 'pointer',
        backgroundColor: COLORS.noticeBackground,
        border: 'none',
        borderRadius: 2,
        padding: 3,
      }}
    >
      <Typography variant="body2" component="span" style={{ display: 'block', color: COLORS.textPrimary }}>
        {message}
      </Typography>
      <Typography
        variant="body2"
        component="span"
        fontWeight={600}
        style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 4, color: COLORS.textHint }}
      >
        <img src={infoIcon} alt="" width={14} height={14} />
        {' Learn more.'}
      </Typography>
    </Box>
  );
}
