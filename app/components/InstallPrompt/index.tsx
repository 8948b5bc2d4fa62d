/*
 * Draws the install hint as a bubble fixed near the bottom of the screen. It does not decide
 * whether it should be shown: `shouldShowInstallPrompt` does that from the stored flag and the
 * browser. Closing writes that flag and then tells the parent, which is responsible for removing
 * the bubble.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { STORAGE_KEYS } from '../../utils/storageKeys';
import CloseIcon from '../CloseIcon';
import messages from './messages';

export interface InstallPromptProps {
  /**
   * Must take the prompt off the screen, because the component keeps no open state of its own.
   */
  onClose: () => void;
}

/** A bubble above the browser's share button; closing it stores that it was shown. */
export default function InstallPrompt({ onClose }: InstallPromptProps) {
  const intl = useIntl();
  // The flag is stored before the callback, so anything the parent does in `onClose` already sees
  // the prompt as shown.
  const close = () => {
    // The reader only tests for null, so the presence of the key counts, not the text `true`.
    localStorage.setItem(STORAGE_KEYS.POPUP_SHOWN_ONCE, 'true');
    onClose();
  };
  return (
    <Box
      role="dialog"
      aria-label="Install the webapp"
      sx={{
        position: 'fixed',
        bottom: 20,
        left: 16,
        right: 16,
        zIndex: 1400,
        backgroundColor: '#fff',
        border: '1px solid #ddd',
        borderRadius: '8px',
        padding: '16px 48px 16px 16px',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.15)',
        // The pointer at the middle of the lower edge, towards the share button.
        '&::after': {
          content: '""',
          position: 'absolute',
          bottom: -8,
          left: 'calc(50% - 7px)',
          width: 14,
          height: 14,
          backgroundColor: '#fff',
          borderRight: '1px solid #ddd',
          borderBottom: '1px solid #ddd',
          transform: 'rotate(45deg)',
        },
      }}
    >
      <Typography component="p" sx={{ fontSize: 14, color: 'text.primary' }}>
        Install the webapp on your iPhone: Tap here and then Add to homescreen
      </Typography>
      <IconButton
        aria-label={intl.formatMessage(messages.close)}
        onClick={close}
        sx={{ position: 'absolute', top: 4, right: 4, color: 'text.primary' }}
      >
        <CloseIcon sx={{ fontSize: 14 }} />
      </IconButton>
    </Box>
  );
}
