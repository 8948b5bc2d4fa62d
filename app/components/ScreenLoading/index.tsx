import Box from '@mui/material/Box';
import { STATIC_SHELL_ID } from '../../utils/staticShell';
import SplashOverlay from '../SplashOverlay';

/**
 * What the page shows while a screen's code arrives (after sign-in, home's): the app's loader from
 * the first frame, never a blank page. While the served page's own sign-in drawing is there, it
 * stands in instead.
 */
export default function ScreenLoading() {
  if (typeof document !== 'undefined' && document.getElementById(STATIC_SHELL_ID)) return null;
  return (
    <Box sx={{ position: 'relative', minHeight: '100vh' }}>
      <SplashOverlay />
    </Box>
  );
}
