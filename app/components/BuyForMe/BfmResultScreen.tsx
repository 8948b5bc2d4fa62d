/*
 * Lays out an outcome page: picture, title and extra lines centred in the free height, with two
 * full-width buttons below. The first button runs the caller's onPrimary, the second pushes the
 * home path through the Redux store. The same layout serves as a page of its own or as a layer
 * over another one, and a separate loader can be drawn beside it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { push } from 'redux-first-history';
import Button from '../Button';
import LoadingOverlay from '../LoadingOverlay';
import Spinner from '../Spinner';
import { BFM_COLORS, bfmOutlinedSx } from './styles';

/** The loader of the Buy-For-Me screens: a layer with a spinner over the whole screen. */
export function BfmLoader({ shown }: { shown: boolean }) {
  // Hiding returns null, so the overlay leaves the tree and can't block clicks on the screen
  // below.
  return shown ? (
    <LoadingOverlay>
      <Spinner />
    </LoadingOverlay>
  ) : null;
}

export interface BfmResultScreenProps {
  picture: ReactNode;
  title: string;
  children?: ReactNode;
  primaryLabel: string;
  onPrimary: () => void;
  /** Laid over the page (the cancelled screens) rather than in its flow. */
  overlay?: boolean;
}

/** A result: its picture, title and lines, then the screen's action and "Back to home". */
export default function BfmResultScreen({
  picture,
  title,
  children,
  primaryLabel,
  onPrimary,
  overlay,
}: BfmResultScreenProps) {
  // Navigation is a dispatched push action, so this component has to be rendered inside a Redux
  // Provider.
  const dispatch = useDispatch();
  // As an overlay it is a dialog named by its title and fixed at z-index 1300, above BfmLayer's
  // default of 1200. Otherwise it is the page's main landmark and at least one viewport high,
  // which lets the flex: 1 block push the buttons to the bottom.
  return (
    <Box
      component={overlay ? 'div' : 'main'}
      role={overlay ? 'dialog' : undefined}
      aria-label={overlay ? title : undefined}
      sx={{
        ...(overlay ? { position: 'fixed', inset: 0, zIndex: 1300 } : { minHeight: '100vh' }),
        backgroundColor: BFM_COLORS.pageBackground,
        display: 'flex',
        flexDirection: 'column',
        padding: 3,
      }}
    >
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          textAlign: 'center',
        }}
      >
        {picture}
        <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, color: BFM_COLORS.value }}>
          {title}
        </Typography>
        {children}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Button variant="contained" color="primary" size="large" fullWidth onClick={onPrimary}>
          {primaryLabel}
        </Button>
        <Button
          variant="outlined"
          size="large"
          fullWidth
          sx={bfmOutlinedSx}
          onClick={() => dispatch(push('/'))}
        >
          Back to home
        </Button>
      </Box>
    </Box>
  );
}
