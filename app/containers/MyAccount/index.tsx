/*
 * Draws the account menu from a fixed table of entries and pushes an entry's path when it is
 * tapped. On mount it injects the shared slice, sets the active tab from storage and asks for the
 * first page of addresses. A tap only navigates: it dispatches no tab change, so the slice keeps
 * the tab set on mount until something else dispatches one.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import EmojiEventsOutlinedIcon from '@mui/icons-material/EmojiEventsOutlined';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import AccountCircleOutlinedIcon from '@mui/icons-material/AccountCircleOutlined';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, type ReactNode } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { useDispatch } from 'react-redux';
import { push } from 'redux-first-history';
import BackButton from '../../components/BackButton';
import Header from '../../components/Header';
import Typography from '../../components/Typography';
import { COLORS } from '../../theme';
import { ACCOUNT_TABS } from '../../utils/constants';
import { ROUTE_ACCOUNT_INFO, ROUTE_HOME } from '../../utils/routes';
import { fetchAddresses } from '../App/actions';
import PageLayout from '../PageLayout';
import { setAccountTab } from './actions';
import { ADDRESS_PAGE_SIZE, DEFAULT_ACCOUNT_TAB, PLAY_MENU_KEY } from './constants';
import messages from './messages';
import { readStoredAccountTab } from './reducer';
import { useMyAccountSlice } from './useMyAccountSlice';

/**
 * `key` serves as the React key of the row, so it must be unique in the table; `dot` adds the
 * small red mark after the label.
 */
interface MenuEntry {
  key: number;
  label: MessageDescriptor;
  path: string;
  icon: ReactNode;
  dot?: boolean;
}

const iconStyle = { color: COLORS.primary } as const;

/**
 * The array order is the order on screen, not the order of the keys: the entries run 1, 3, 2, 0.
 * It sits outside the component, so the icon elements are created once and reused by each render.
 */
const MENU_ENTRIES: MenuEntry[] = [
  { key: ACCOUNT_TABS.accountInfo, label: messages.accountInfo, path: ROUTE_ACCOUNT_INFO, icon: <AccountCircleOutlinedIcon sx={iconStyle} /> },
  { key: PLAY_MENU_KEY, label: messages.zvPlay, path: '/my-account/play', icon: <EmojiEventsOutlinedIcon sx={iconStyle} />, dot: true },
  { key: ACCOUNT_TABS.referral, label: messages.referral, path: '/my-account/referral', icon: <ShareOutlinedIcon sx={iconStyle} /> },
  { key: ACCOUNT_TABS.addressBook, label: messages.addressBook, path: '/my-account/addresses', icon: <HomeOutlinedIcon sx={iconStyle} /> },
];

/** The menu of the account pages. It has no loading state: it shows at once. */
export default function MyAccount() {
  // Comes before the effect below, whose tab action needs the injected reducer to have any result.
  useMyAccountSlice();
  const intl = useIntl();
  const dispatch = useDispatch();

  // `dispatch` keeps its identity for one store, so this runs on mount and not on later renders.
  // The `||` turns both null and 0 into the default: a stored "2" gives 2, while "0", "x" or
  // nothing gives 1. With `??`, "0" would stay 0.
  useEffect(() => {
    // 0 (the address book) is not kept here: the menu opens on account information.
    dispatch(setAccountTab(readStoredAccountTab() || DEFAULT_ACCOUNT_TAB));
    // The menu itself shows no addresses; the request goes out here, on opening, with page 1 and
    // 10 addresses per page.
    dispatch(fetchAddresses({ page: 1, perPage: ADDRESS_PAGE_SIZE }));
  }, [dispatch]);

  // The back button pushes the home route instead of stepping back in history, so it leads home
  // however the menu was reached.
  const header = <Header headerLeft={<BackButton colorGrey onClick={() => dispatch(push(ROUTE_HOME))} />} />;

  // The list is a real `ul`, and each row's button fills its whole width, so a tap anywhere on the
  // row counts.
  return (
    <PageLayout topElement={header} customStyle={{ backgroundColor: COLORS.grey50 }}>
      <Box sx={{ paddingBottom: 3 }}>
        <Typography component="h1" style={{ fontSize: 22, fontWeight: 700, margin: '4px 0 16px' }}>
          {intl.formatMessage(messages.myAccount)}
        </Typography>
        <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {MENU_ENTRIES.map((entry) => (
            <li key={entry.key}>
              <ButtonBase
                onClick={() => dispatch(push(entry.path))}
                sx={{
                  width: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1.5,
                  padding: '16px',
                  backgroundColor: COLORS.white,
                  border: `1px solid ${COLORS.grey200}`,
                  borderRadius: '12px',
                  textAlign: 'left',
                }}
              >
                {entry.icon}
                <Box component="span" sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: 1, fontSize: 16, fontWeight: 600, color: COLORS.textPrimary }}>
                  {intl.formatMessage(entry.label)}
                  {entry.dot ? (
                    <Box component="span" aria-hidden data-testid="play-dot" sx={{ width: 10, height: 10, borderRadius: '50%', backgroundColor: '#C04B4B' }} />
                  ) : null}
                </Box>
                <ChevronRightIcon aria-hidden sx={{ color: COLORS.inactiveText }} />
              </ButtonBase>
            </li>
          ))}
        </Box>
      </Box>
    </PageLayout>
  );
}
