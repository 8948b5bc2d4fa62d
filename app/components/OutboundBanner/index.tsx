import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { COLORS } from '../../theme';
import { getWebsiteUrl } from '../../utils/config';
import { openExternalUrl } from '../../utils/links';
import Typography from '../Typography';
import infoIcon from './info.svg';

interface SettingValue<T> {
  value?: T;
}

export interface OutBoundBannerData {
  status?: SettingValue<unknown>;
  message?: SettingValue<unknown>;
  redirection_link?: SettingValue<unknown>;
}

export interface OutboundBannerProps {
  outBoundBannerData?: OutBoundBannerData | null;
  style?: CSSProperties;
}

const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The notice of the outbound settings; a tap opens its page of the web site. */
export default function OutboundBanner({ outBoundBannerData, style }: OutboundBannerProps) {
  if (outBoundBannerData?.status?.value !== 1) return null;
  const link = asText(outBoundBannerData.redirection_link?.value);

  return (
    <Box
      component="button"
      type="button"
      onClick={() => openExternalUrl(`${getWebsiteUrl()}/${link}`)}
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
        {asText(outBoundBannerData.message?.value)}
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
