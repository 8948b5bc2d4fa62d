import Alert from '@mui/material/Alert';
import Slide from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';

export interface CopiedNoticeProps {
  open: boolean;
  onClose: () => void;
  /** How long it stays, in milliseconds. */
  autoHideDuration: number;
}

/** "Copied to Clipboard", sliding in at the top after the tracking number was copied. */
export default function CopiedNotice({ open, onClose, autoHideDuration }: CopiedNoticeProps) {
  return (
    <Snackbar
      open={open}
      autoHideDuration={autoHideDuration}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      slots={{ transition: Slide }}
      sx={{ zIndex: 2000 }}
    >
      <Alert severity="info" variant="filled">
        Copied to Clipboard
      </Alert>
    </Snackbar>
  );
}
