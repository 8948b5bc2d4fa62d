import { useEffect, useRef, useState } from 'react';
import LoadingOverlay from '../../components/LoadingOverlay';
import Spinner from '../../components/Spinner';
import { openExternalUrl } from '../../utils/links';
import { DIM_LAYER } from './constants';

/** A document request in flight behind a dimmed layer; a failure shows nothing. */
export function useDocumentRequest() {
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Taps within one task come before the re-render that disables the button.
  const inFlight = useRef(false);
  const run = async (request: () => Promise<unknown>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    try {
      openExternalUrl(await request());
    } catch {
      // Nothing is shown; the button is free again.
    } finally {
      inFlight.current = false;
      if (mounted.current) setLoading(false);
    }
  };
  return { loading, run };
}

export function DimmedSpinner({ background = DIM_LAYER }: { background?: string }) {
  return (
    <LoadingOverlay customStyles={{ backgroundColor: background }}>
      <Spinner />
    </LoadingOverlay>
  );
}
