import type { SxProps, Theme } from '@mui/material/styles';

// The shared back and close images are dark; on the red screens they are drawn white.
export const WHITE_ICONS: SxProps<Theme> = { '& img': { filter: 'brightness(0) invert(1)' } };
