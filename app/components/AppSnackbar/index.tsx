import type { SnackbarProps } from '@mui/material/Snackbar';
import { lazy, Suspense, useState } from 'react';

// Its code comes with its first showing: the first screens of most visits never show it.
const Snackbar = lazy(() => import('@mui/material/Snackbar'));

/** The kit's snackbar, unchanged: the app passes every property through. */
export default function AppSnackbar(props: SnackbarProps) {
  const [wanted, setWanted] = useState(false);
  if (props.open && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <Snackbar {...props} />
    </Suspense>
  );
}
