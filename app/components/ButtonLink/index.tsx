import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { MouseEventHandler, ReactNode } from 'react';

export interface ButtonLinkProps {
  onClick: MouseEventHandler<HTMLButtonElement>;
  /** Underlined (the default, as the kit's link) or not. */
  underline?: 'always' | 'none';
  sx?: SxProps<Theme>;
  children: ReactNode;
}

// The kit's link drawn as a button, in its look, without the kit's Link: that module comes with
// the sign-in screen's shared code, which a screen that draws no form would load for it alone.
const base = (underline: 'always' | 'none') => (theme: Theme) => ({
  position: 'relative',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  borderRadius: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  MozAppearance: 'none',
  WebkitAppearance: 'none',
  '&::-moz-focus-inner': { borderStyle: 'none' },
  '&:focus-visible': { outline: 'auto' },
  ...(underline === 'always'
    ? {
        textDecoration: 'underline',
        textDecorationColor: alpha(theme.palette.primary.main, 0.4),
        '&:hover': { textDecorationColor: 'inherit' },
      }
    : { textDecoration: 'none' }),
});

/** A button that reads as a link within a line of text. */
export default function ButtonLink({ onClick, underline = 'always', sx, children }: ButtonLinkProps) {
  return (
    <Typography
      component="button"
      type="button"
      variant="inherit"
      color="primary"
      onClick={onClick}
      sx={[base(underline), ...(Array.isArray(sx) ? sx : [sx])] as SxProps<Theme>}
    >
      {children}
    </Typography>
  );
}
