/*
 * Draws the marketing banners as a strip that scrolls sideways. Each one is a tappable picture
 * with its caption below, or with a countdown that is handed the caption to show once it is done.
 * A tap resolves the banner's link together with the customer's account number and passes the
 * result to followLink, along with handlePush.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useIntl } from 'react-intl';
import HorizontalScroll from '../../../components/HorizontalScroll';
import HomeSectionTitle from './HomeSectionTitle';
import Typography from '../../../components/Typography';
import type { AccountRecord } from '../../../services/userService';
import { followLink, resolveBannerLink } from '../offerLinks';
import type { MarketingBanner } from '../types';
import Countdown from './Countdown';
import { justForYouMessages as messages } from './messages';

/**
 * This id goes on the scrolling row itself, not on the box that also holds the title.
 */
export const JUST_FOR_YOU_SECTION_ID = 'zv-just-for-you-section';

export interface JustForYouProps {
  marketingBanners?: MarketingBanner[] | null;
  userAccount?: AccountRecord | null;
  /** Accepted from the screen; the strip leads to the referral page by path instead. */
  handleSetAccountTab?: (tab: number) => void;
  handlePush: (path: string) => void;
}

/**
 * Guards against banner fields that are missing or of another type: they read as '', which the
 * checks below treat as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The strip of marketing banners, some with a countdown to the end of their offer. */
export default function JustForYou({ marketingBanners, userAccount, handlePush }: JustForYouProps) {
  const intl = useIntl();
  // Null, undefined or any other value that is not an array gives an empty strip, with the title
  // still in place.
  const banners = Array.isArray(marketingBanners) ? marketingBanners : [];
  return (
    <Box className="justForYou">
      <HomeSectionTitle>{intl.formatMessage(messages.title)}</HomeSectionTitle>
      <HorizontalScroll id={JUST_FOR_YOU_SECTION_ID} customStyles={{ gap: 12 }}>
        {banners.map((banner, index) => {
          // Made once for both uses: drawn directly when there is no end time, or given to
          // Countdown as whenDone.
          const caption = <Typography variant="body2">{text(banner.caption)}</Typography>;
          // The index serves as key only if the id is null or undefined, so an id of 0 is kept. An
          // empty picture URL is turned into undefined below, which leaves the src attribute out
          // altogether.
          return (
            <Box key={String(banner.id ?? index)} sx={{ width: '72vw', maxWidth: 320 }}>
              <ButtonBase
                onClick={() => followLink(resolveBannerLink(banner.redirection_mobile_link, userAccount?.account_number), handlePush)}
                sx={{ display: 'block', width: '100%', borderRadius: 2, overflow: 'hidden' }}
              >
                <img
                  src={text(banner.banner_mobile_url) || undefined}
                  alt={intl.formatMessage(messages.bannerAlt)}
                  style={{ display: 'block', width: '100%', aspectRatio: '4 / 3', objectFit: 'cover' }}
                />
              </ButtonBase>
              <Box sx={{ paddingTop: 1 }}>
                {text(banner.ended_timer_at) ? <Countdown endsAt={text(banner.ended_timer_at)} whenDone={caption} /> : caption}
              </Box>
            </Box>
          );
        })}
      </HorizontalScroll>
    </Box>
  );
}
