/*
 * Turns the outbound settings into a NoticeLink, or into nothing unless their status is the number
 * 1. The values are typed as unknown, so the message and the link pass through asText first.
 */
import type { CSSProperties } from 'react';
import { getWebsiteUrl } from '../../utils/config';
import { openExternalUrl } from '../../utils/links';
import NoticeLink from '../NoticeLink';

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

/**
 * Objects, booleans, null and undefined give an empty string, so the notice cannot read "[object
 * Object]" or "undefined".
 */
const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The notice of the outbound settings; a tap opens its page of the web site. */
export default function OutboundBanner({ outBoundBannerData, style }: OutboundBannerProps) {
  if (outBoundBannerData?.status?.value !== 1) return null;
  const link = asText(outBoundBannerData.redirection_link?.value);

  return (
    <NoticeLink
      message={asText(outBoundBannerData.message?.value)}
      onClick={() => openExternalUrl(`${getWebsiteUrl()}/${link}`)}
      style={style}
    />
  );
}
