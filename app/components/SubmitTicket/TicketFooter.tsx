/*
 * Renders the bar with the overlay's single main button, which is Continue on the concern step and
 * Submit on the confirmation step. The parent's step flag picks the button; Continue raises that
 * flag, and Submit calls the parent's handler.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import Button from '../Button';
import { useKeyboardPin } from '../VASRequest/useKeyboardPin';
import { canContinue, type TicketConcern } from './concerns';

export interface TicketFooterProps {
  selectedConcern: Partial<TicketConcern>;
  reason: string;
  isConsentChecked: boolean;
  isSubmitButtonShown: boolean;
  setIsSubmitButtonShown: (shown: boolean) => void;
  handleSubmitTicketRequest: () => void;
  isSubmitting: boolean;
}

export default function TicketFooter(props: TicketFooterProps) {
  // Starts fixed to the bottom of the screen. When the keyboard hook sets this to false, the bar
  // returns to the normal flow under the scrolling content.
  const [pinned, setPinned] = useState(true);
  useKeyboardPin(setPinned);
  return (
    <Box sx={{ ...(pinned ? { position: 'fixed', left: 0, right: 0, bottom: 0 } : { position: 'relative' }), zIndex: 2, backgroundColor: '#fff', borderTopLeftRadius: '20px', borderTopRightRadius: '20px', boxShadow: '0 -2px 10px rgba(0,0,0,0.08)', p: 2, paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
      {props.isSubmitButtonShown ? (
        <Button variant="contained" color="primary" size="large" fullWidth disabled={props.isSubmitting} onClick={props.handleSubmitTicketRequest}>
          Submit
        </Button>
      ) : (
        <Button variant="contained" color="primary" size="large" fullWidth disabled={!canContinue(props.selectedConcern, props.reason, props.isConsentChecked)} onClick={() => props.setIsSubmitButtonShown(true)}>
          Continue
        </Button>
      )}
    </Box>
  );
}
