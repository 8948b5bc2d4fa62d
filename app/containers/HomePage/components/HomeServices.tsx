/*
 * Draws a titled row of tiles, scrolling sideways, from a fixed table. A tap runs the function of
 * that tile and gives it the parent's handlePush: the buy-for-me tile pushes a route of the app,
 * while the other two ignore the argument and open an external URL. A further service needs a
 * table row and its message, not a change to the rendering.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useIntl, type MessageDescriptor } from 'react-intl';
import HorizontalScroll from '../../../components/HorizontalScroll';
import HomeSectionTitle from './HomeSectionTitle';
import { ZV_PROTECT_LOGO_URL } from '../../../components/ZvProtect';
import { openExternalUrl } from '../../../utils/links';
import { ROUTE_BUY_FOR_ME } from '../../../utils/routes';
import { SPECIAL_REQUESTS_URL, ZV_PROTECT_ARTICLE_URL } from '../config';
import buyForMeImage from '../images/buy-for-me.svg';
import specialRequestsImage from '../images/special-requests.svg';
import { homeServicesMessages as messages } from './messages';

export interface HomeServicesProps {
  handlePush: (path: string) => void;
}

/**
 * The push function arrives as an argument of tap because the table is built when the module
 * loads, before there are any props to read it from.
 */
interface Tile {
  label: MessageDescriptor;
  image: string;
  tap: (push: (path: string) => void) => void;
}

/**
 * The order here is the order on screen. Labels stay message descriptors so that they are
 * formatted at render time in the current locale. The id of the label is also the React key, so
 * two tiles must not share a message.
 */
const TILES: Tile[] = [
  { label: messages.buyForMe, image: buyForMeImage, tap: (push) => push(ROUTE_BUY_FOR_ME) },
  { label: messages.specialRequests, image: specialRequestsImage, tap: () => openExternalUrl(SPECIAL_REQUESTS_URL) },
  { label: messages.zvProtect, image: ZV_PROTECT_LOGO_URL, tap: () => openExternalUrl(ZV_PROTECT_ARTICLE_URL) },
];

/** The row of service tiles. */
export default function HomeServices({ handlePush }: HomeServicesProps) {
  const intl = useIntl();
  return (
    <Box>
      <HomeSectionTitle>{intl.formatMessage(messages.title)}</HomeSectionTitle>
      <HorizontalScroll customStyles={{ gap: 12 }}>
        {TILES.map((tile) => (
          <ButtonBase
            key={String(tile.label.id)}
            onClick={() => tile.tap(handlePush)}
            sx={{
              width: 120,
              height: 112,
              flexDirection: 'column',
              gap: 1,
              backgroundColor: '#ffffff',
              borderRadius: 2,
              boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
              padding: 2,
              fontFamily: 'inherit',
            }}
          >
            {/* The tile's label names it; the picture adds nothing to read out. */}
            <img src={tile.image} alt="buy-for-me" aria-hidden style={{ height: 48, maxWidth: 96, objectFit: 'contain' }} />
            <Box component="span" sx={{ fontSize: 12, fontWeight: 700, textTransform: 'uppercase', textAlign: 'center' }}>
              {intl.formatMessage(tile.label)}
            </Box>
          </ButtonBase>
        ))}
      </HorizontalScroll>
    </Box>
  );
}
