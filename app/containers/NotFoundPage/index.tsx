/*
 * Shows one of two screens, chosen by the current path alone. A path containing "authorize" gets a
 * loading overlay, and any other gets the 404 picture, its text and a button that pushes the home
 * route. The component never redirects by itself.
 */
import Box from '@mui/material/Box';
import { useDispatch } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { push } from 'redux-first-history';
import Button from '../../components/Button';
import LoadingOverlay from '../../components/LoadingOverlay';
import Spinner from '../../components/Spinner';
import Typography from '../../components/Typography';
import { ROUTE_HOME } from '../../utils/routes';
import illustration from './not-found.svg';

/** The last route: any path that no other route takes. */
export default function NotFoundPage() {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render, and the path can change between two renders.
  const location = useLocation();
  const dispatch = useDispatch();

  // Provider returns pass through addresses like this one; they are on their way elsewhere.
  if (location.pathname.includes('authorize')) {
    // The test is a case-sensitive substring match on the path without its query, so
    // "/x-authorize-y" lands here and "/login?next=authorize" does not.
    return (
      <Box component="main">
        <LoadingOverlay>
          <Spinner />
        </LoadingOverlay>
      </Box>
    );
  }

  // The text area scrolls by itself and keeps a bottom margin of 80px, because the button's bar is
  // fixed and would otherwise cover the end of the content.
  return (
    <Box sx={{ height: '100dvh', backgroundColor: '#F9F9F9', display: 'flex', flexDirection: 'column' }}>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: 4, pt: 6, mb: '80px' }}>
        <img src={illustration} alt="404" style={{ width: '100%', display: 'block' }} />
        <Typography
          component="h1"
          style={{ textAlign: 'center', fontWeight: 600, fontSize: 20, marginTop: 24 }}
        >
          404
        </Typography>
        <Typography style={{ textAlign: 'center', fontSize: 16, marginTop: 8 }}>
          The page you are looking for does not exist.
        </Typography>
      </Box>
      <Box
        sx={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: 0,
          px: 6,
          py: 4,
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          backgroundColor: '#F9F9F9',
        }}
      >
        <Button
          variant="contained"
          color="primary"
          size="large"
          fullWidth
          onClick={() => dispatch(push(ROUTE_HOME))}
        >
          BACK TO HOME
        </Button>
      </Box>
    </Box>
  );
}
