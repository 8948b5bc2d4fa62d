import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { COLORS } from '../../theme';
import { ZV_PROTECT_LOGO_ALT, ZV_PROTECT_LOGO_ASPECT, ZV_PROTECT_LOGO_URL, ZV_PROTECT_PARTNER_LINE } from './constants';

export * from './constants';

export interface ZvProtectLogoProps {
  height?: number;
  style?: CSSProperties;
}

export function ZvProtectLogo({ height = 18, style }: ZvProtectLogoProps) {
  // Sized before it arrives, so the text beside it does not move then.
  return (
    <img
      src={ZV_PROTECT_LOGO_URL}
      alt={ZV_PROTECT_LOGO_ALT}
      height={height}
      width={height * ZV_PROTECT_LOGO_ASPECT}
      style={{ objectFit: 'contain', ...style }}
    />
  );
}

export interface ZvProtectPartnerLineProps {
  logoHeight?: number;
  /** Centred within a column, as the policy and estimate screens lay it out. */
  centred?: boolean;
}

/** The logo before the insurance partner sentence, in small grey type. */
export function ZvProtectPartnerLine({ logoHeight = 12, centred }: ZvProtectPartnerLineProps) {
  return (
    <Box
      component="p"
      sx={{
        margin: 0,
        color: COLORS.inactiveText,
        fontSize: '0.6875rem',
        lineHeight: 1.35,
        textAlign: centred ? 'center' : 'left',
      }}
    >
      <ZvProtectLogo height={logoHeight} style={{ verticalAlign: 'middle', marginRight: 4 }} />
      {ZV_PROTECT_PARTNER_LINE}
    </Box>
  );
}
