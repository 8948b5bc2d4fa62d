/*
 * Draws a full-screen dialog with a column of entries, a row of social-network icons and a log-out
 * button. The entries come from a table of functions, and a tap calls the matching one with the
 * component's current props: the account entry uses handleRedirect, the others open an external
 * URL. The parent owns the open state. Only the close button and the dialog's own onClose call
 * closeModal; tapping an entry, an icon or "Log out" does not close the menu from here.
 */
import Close from '@mui/icons-material/Close';
import Facebook from '@mui/icons-material/Facebook';
import Instagram from '@mui/icons-material/Instagram';
import YouTube from '@mui/icons-material/YouTube';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useId, type KeyboardEvent, type ReactElement } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import VisuallyHidden from '../../../components/VisuallyHidden';
import { COLORS } from '../../../theme';
import {
  ABOUT_US_URL,
  HELP_CENTER_URL,
  PRIVACY_POLICY_URL,
  PROHIBITED_ITEMS_URL,
  SPECIAL_HANDLING_URL,
  TERMS_URL,
} from '../../../utils/constants';
import { openExternalUrl } from '../../../utils/links';
import { ROUTE_MY_ACCOUNT } from '../../../utils/routes';
import { setting } from '../../../utils/settings';
import { menuMessages as messages } from './messages';

/** The service's pages on social networks, shown in the menu. */
const SOCIAL_PAGES = {
  facebook: setting('ZV_FACEBOOK_PAGE_URL') ?? 'https://www.facebook.com/',
  instagram: setting('ZV_INSTAGRAM_PAGE_URL') ?? 'https://www.instagram.com/',
  youtube: setting('ZV_YOUTUBE_PAGE_URL') ?? 'https://www.youtube.com/',
} as const;

/**
 * The whole object is handed to the tapped entry, so a new entry can use any callback declared
 * here.
 */
export interface MenuModalProps {
  open: boolean;
  closeModal: () => void;
  /** Signs out; called once per tap of "Log out". */
  handleLogout: () => void;
  /**
   * Receives a path within the app; external pages bypass it and go through openExternalUrl.
   */
  handleRedirect: (path: string) => void;
}

/**
 * The table exists before any render, so act takes the props at the time of the tap instead of
 * capturing them early.
 */
interface Entry {
  message: MessageDescriptor;
  act: (props: MenuModalProps) => void;
}

/**
 * Returns a handler and opens nothing by itself: outside(TERMS_URL) in the table only stores the
 * URL, and the page opens when the entry is tapped. The props passed to the handler are ignored.
 */
const outside = (url: string) => () => openExternalUrl(url);

/**
 * Entries appear from top to bottom in this order. The message ids double as React keys, so each
 * entry needs a message of its own. Logging out is not in the table because its button is drawn
 * after the social icons.
 */
const ENTRIES: Entry[] = [
  { message: messages.account, act: ({ handleRedirect }) => handleRedirect(ROUTE_MY_ACCOUNT) },
  { message: messages.aboutUs, act: outside(ABOUT_US_URL) },
  { message: messages.specialHandling, act: outside(SPECIAL_HANDLING_URL) },
  { message: messages.prohibitedItems, act: outside(PROHIBITED_ITEMS_URL) },
  { message: messages.terms, act: outside(TERMS_URL) },
  { message: messages.privacyPolicy, act: outside(PRIVACY_POLICY_URL) },
  { message: messages.helpCenter, act: outside(HELP_CENTER_URL) },
];

/**
 * These buttons show an icon and no text, so the message becomes the aria-label, the only name a
 * screen reader gets. The icon elements are created once and reused on every render, which is fine
 * because React elements are immutable.
 */
const SOCIAL: Array<{ message: MessageDescriptor; icon: ReactElement; url: string }> = [
  { message: messages.facebook, icon: <Facebook fontSize="large" />, url: SOCIAL_PAGES.facebook },
  { message: messages.instagram, icon: <Instagram fontSize="large" />, url: SOCIAL_PAGES.instagram },
  { message: messages.youtube, icon: <YouTube fontSize="large" />, url: SOCIAL_PAGES.youtube },
];

/**
 * Shared by the table entries and the log-out button, so a change here keeps them alike.
 */
const entryStyle = { color: '#ffffff', fontFamily: 'inherit', fontWeight: 700, fontSize: '1.125rem', padding: '8px 16px', borderRadius: 1 };

/** The home screen's full-screen menu. */
export default function MenuModal(props: MenuModalProps) {
  // Only some props are taken out here; the props object itself stays in use, as entry.act expects
  // all of it.
  const { open, closeModal, handleLogout } = props;
  const intl = useIntl();
  // Ties the dialog's aria-labelledby to the hidden heading, with an id that cannot clash with
  // another instance on the page.
  const titleId = useId();
  // Closes on key down for Enter and Space. The preventDefault matters for Enter: without it the
  // browser would also fire a click on the button, and closeModal would run a second time through
  // onClick. Other keys pass through untouched, so Tab still moves the focus.
  const onCloseKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      closeModal();
    }
  };
  return (
    <Dialog
      open={open}
      fullScreen
      onClose={closeModal}
      aria-labelledby={titleId}
      slotProps={{
        paper: {
          // Full screen whatever the theme gives dialogs.
          sx: { backgroundColor: COLORS.primary, color: '#ffffff', margin: 0, borderRadius: 0, width: '100%', maxWidth: 'none', height: '100%', maxHeight: 'none' },
        },
      }}
    >
      <IconButton
        aria-label={intl.formatMessage(messages.close)}
        onClick={closeModal}
        onKeyDown={onCloseKey}
        sx={{ position: 'absolute', right: 8, top: 'calc(env(safe-area-inset-top, 0px) + 8px)', color: '#ffffff' }}
      >
        <Close />
      </IconButton>
      {/* The dialog's name, for screen readers only: the menu shows no title. */}
      <VisuallyHidden component="h2" id={titleId}>
        {intl.formatMessage(messages.menu)}
      </VisuallyHidden>
      <Box
        component="nav"
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          paddingY: 'calc(env(safe-area-inset-top, 0px) + 48px)',
          gap: 1,
        }}
      >
        <Box sx={{ backgroundColor: '#ffffff', borderRadius: '50%', padding: '4px', display: 'flex' }}>
          <img src="/logo.svg" alt="Zelvaro" width={64} height={64} />
        </Box>
        {ENTRIES.map((entry) => (
          <ButtonBase key={String(entry.message.id)} onClick={() => entry.act(props)} sx={entryStyle}>
            {intl.formatMessage(entry.message)}
          </ButtonBase>
        ))}
        <Box sx={{ display: 'flex', gap: 2 }}>
          {SOCIAL.map((page) => (
            <IconButton
              key={String(page.message.id)}
              aria-label={intl.formatMessage(page.message)}
              onClick={() => openExternalUrl(page.url, '_blank')}
              sx={{ color: '#ffffff' }}
            >
              {page.icon}
            </IconButton>
          ))}
        </Box>
        <ButtonBase onClick={handleLogout} sx={entryStyle}>
          {intl.formatMessage(messages.logOut)}
        </ButtonBase>
      </Box>
    </Dialog>
  );
}
