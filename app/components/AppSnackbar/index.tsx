import type { SnackbarProps } from '@mui/material/Snackbar';
import { onFirstOpen } from '../../utils/onFirstOpen';

/** The kit's snackbar, unchanged (the app passes every property through); the first screens of most visits never show it. */
const AppSnackbar = onFirstOpen<SnackbarProps>(() => import('@mui/material/Snackbar'));

export default AppSnackbar;
