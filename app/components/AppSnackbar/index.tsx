import Snackbar, { type SnackbarProps } from '@mui/material/Snackbar';

/** The kit's snackbar, unchanged: the app passes every property through. */
export default function AppSnackbar(props: SnackbarProps) {
  return <Snackbar {...props} />;
}
