/*
 * Draws a covering layer with the centred logo, exposed as a loading status. By default it is
 * opaque and fills its nearest positioned ancestor; with overContent it is fixed to the viewport
 * and 85% white, so the page shows through.
 */
import Box from '@mui/material/Box';
import { SPLASH_LOGO, SPLASH_LOGO_WIDTH } from '../../utils/splash';
import { scaleByViewport } from '../../utils/viewport';

/** Covers its parent with the centred logo while the session is being checked. */
export default function SplashOverlay({ overContent = false }: { overContent?: boolean }) {
  return (
    <Box
      role="status"
      aria-label="Loading"
      sx={{
        position: overContent ? 'fixed' : 'absolute',
        inset: 0,
        zIndex: 1500,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: overContent ? 'rgba(255, 255, 255, 0.85)' : '#ffffff',
      }}
    >
      <img src={SPLASH_LOGO} alt="Zelvaro" style={{ width: scaleByViewport(...SPLASH_LOGO_WIDTH) }} />
    </Box>
  );
}
