/*
 * Shows one announcement in a modal dialog that offers a button to close it and, when the entry
 * carries both a link and a label, a button that follows the link. The entry's fields are first
 * reduced to plain strings, and the description passes through DOMPurify before it is set as HTML.
 * Whether the dialog shows is not kept here: the parent owns the flag, and both buttons clear it
 * through setIsModalAlertShown.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Modal from '@mui/material/Modal';
import DOMPurify from 'dompurify';
import { useId } from 'react';
import { useIntl } from 'react-intl';
import { followLink, resolveAnnouncementLink } from '../offerLinks';
import type { HomepageModal } from '../types';
import { announcementMessages as messages } from './messages';

export interface HomeAnnouncementModalProps {
  modalData: HomepageModal;
  isModalAlertShown: boolean | null;
  setIsModalAlertShown: (shown: boolean) => void;
  handlePush: (path: string) => void;
}

/**
 * Anything but a string (null, undefined, a number) becomes '', which is falsy, so the conditions
 * in the markup drop that part instead of rendering it.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * An announcement of the home data, over every other layer until the customer closes it. It shows
 * while the run's announcement flag is on, with or without a `status`: an entry without one would
 * otherwise stay on the home screen with no way to close it.
 */
export default function HomeAnnouncementModal({ modalData, isModalAlertShown, setIsModalAlertShown, handlePush }: HomeAnnouncementModalProps) {
  const intl = useIntl();
  const titleId = useId();
  // Null counts as "not shown", just like false. Both hooks stand above this return because React
  // needs the same hooks to run in the same order on every render.
  if (isModalAlertShown !== true) return null;

  const caption = text(modalData.caption);
  const description = text(modalData.description);
  const link = text(modalData.redirection_web_link);
  // This field is the text of the button, while redirection_web_link is its target. With a link
  // but an empty label only the closing button is drawn.
  const label = text(modalData.redirection_mobile_link);

  // The flag is cleared first, so the parent has been told to close the modal before followLink
  // navigates.
  const follow = () => {
    setIsModalAlertShown(false);
    followLink(resolveAnnouncementLink(link), handlePush);
  };

  return (
    <Modal
      open
      sx={{ zIndex: 2000, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '24px' }}
      slotProps={{ backdrop: { sx: { backgroundColor: 'rgba(0, 0, 0, 0.5)' } } }}
    >
      <Box
        role="dialog"
        aria-modal="true"
        aria-labelledby={caption ? titleId : undefined}
        sx={{
          width: '100%',
          maxWidth: 400,
          maxHeight: '100%',
          overflowY: 'auto',
          backgroundColor: '#fff8e1',
          border: '2px solid #feab10',
          borderRadius: '12px',
          padding: '20px',
          outline: 'none',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        {caption ? (
          <Box component="h2" id={titleId} sx={{ margin: 0, textAlign: 'center', fontWeight: 600, fontSize: '1.15rem' }}>
            {caption}
          </Box>
        ) : null}
        {description ? (
          <Box
            sx={{ fontSize: 14, lineHeight: 1.45, '& p': { margin: '0 0 8px' } }}
            dangerouslySetInnerHTML={{ __html: DOMPurify.sanitize(description) }}
          />
        ) : null}
        {link && label ? (
          <Button variant="contained" color="primary" fullWidth size="large" onClick={follow}>
            {label}
          </Button>
        ) : null}
        <Button
          variant="contained"
          fullWidth
          size="large"
          onClick={() => setIsModalAlertShown(false)}
          sx={{ backgroundColor: '#707070', color: '#ffffff', '&:hover': { backgroundColor: '#5c5c5c' } }}
        >
          {intl.formatMessage(messages.remindMeLater)}
        </Button>
      </Box>
    </Modal>
  );
}
