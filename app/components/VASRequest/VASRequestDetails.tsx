/*
 * Covers the screen with a dialog holding one request's details, and leaves opening and closing to
 * the parent.
 */
import Box from '@mui/material/Box';
import BackButton from '../BackButton';
import { useBodyScrollLock } from '../../utils/scrollLock';
import VASRequestDetailsBody from './VASRequestDetailsBody';

export interface VASRequestDetailsProps {
  /**
   * Null or undefined becomes an empty record, so the body still renders, without request data.
   */
  selectedVASRequest: Record<string, unknown> | null | undefined;
  /**
   * Called with false by the back button; the dialog stays until the parent stops rendering it.
   */
  setIsVASDetailsShown: (shown: boolean) => void;
}

/** A request of the item's history over the whole item screen. */
export default function VASRequestDetails({ selectedVASRequest, setIsVASDetailsShown }: VASRequestDetailsProps) {
  // Constantly true because this component has no closed state: being mounted means being shown.
  useBodyScrollLock(true);
  return (
    <Box role="dialog" aria-modal="true" aria-label="Request Details" sx={{ position: 'fixed', inset: 0, zIndex: 1200, backgroundColor: '#F9F9F9', overflowY: 'auto', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <Box sx={{ p: 1 }}>
        <BackButton onClick={() => setIsVASDetailsShown(false)} />
      </Box>
      <Box sx={{ px: 2, pb: 3 }}>
        <VASRequestDetailsBody fields={selectedVASRequest ?? {}} />
      </Box>
    </Box>
  );
}
