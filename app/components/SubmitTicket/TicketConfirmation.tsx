/*
 * Shows the second step of a ticket: the item, the chosen concern and the note, read-only, before
 * the customer submits. Everything comes from the parent's state, and the submit button itself
 * sits in the footer. Refusals from a failed submit are passed to the error box under the summary,
 * so the customer sees them beside what was sent.
 */
import Box from '@mui/material/Box';
import type { Item } from '../../services/itemService';
import ErrorBox from '../VASRequest/ErrorBox';
import type { TicketConcern } from './concerns';
import { TrackingAndItems } from './ItemSummary';

export interface TicketConfirmationProps {
  item: Partial<Item>;
  reason: string;
  selectedConcern: Partial<TicketConcern>;
  setIsItemsModalOpen: (open: boolean) => void;
  errors: readonly string[];
}

/**
 * The note block depends on the text alone, not on the concern, because a note typed under another
 * concern is still sent. An empty note leaves the heading out too. Breaking anywhere keeps a long
 * unbroken string inside the card.
 */
export default function TicketConfirmation({ item, reason, selectedConcern, setIsItemsModalOpen, errors }: TicketConfirmationProps) {
  return (
    <Box>
      <Box component="h1" sx={{ fontSize: 20, fontWeight: 700, m: 0 }}>
        Request Confirmation
      </Box>
      <Box sx={{ fontSize: 14, color: '#6b7079', mb: 2 }}>By proceeding, you agree that your request will be validated by our Customer Care Team.</Box>
      <Box sx={{ backgroundColor: '#fff', borderRadius: '10px', p: 2 }}>
        <TrackingAndItems item={item} linkText="View" onViewAll={() => setIsItemsModalOpen(true)} listed />
        <Box sx={{ fontSize: 13, color: '#6b7079', mt: 1.5 }}>Concern</Box>
        <Box sx={{ fontSize: 14 }}>{selectedConcern.description}</Box>
        {reason ? (
          <>
            <Box sx={{ fontSize: 13, color: '#6b7079', mt: 1.5 }}>Additional Note</Box>
            <Box sx={{ fontSize: 14, overflowWrap: 'anywhere' }}>{reason}</Box>
          </>
        ) : null}
      </Box>
      <ErrorBox errors={errors} />
    </Box>
  );
}
