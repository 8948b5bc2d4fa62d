/*
 * Lays out one request as label and value rows, followed by its remarks, its label file and its
 * tracking timeline. The request arrives as a loose record, so fields go through helpers such as
 * textOf and formatRequestDate before they reach the screen.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { formatRequestDate } from './dates';
import { getRequestTypeLabel, isChargeable, textOf } from './status';
import VASRequestTracking from './VASRequestTracking';

/**
 * Long values without spaces, such as tracking numbers, may break at any character to stay within
 * the value column's 230 pixels.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.5, fontSize: 14 }}>
      <Box sx={{ color: '#6b7079' }}>{label}</Box>
      <Box sx={{ textAlign: 'right', maxWidth: 230, overflowWrap: 'anywhere' }}>{children}</Box>
    </Box>
  );
}

/** The last segment of an address, after its final "/". */
export const fileNameOf = (address: string) => address.slice(address.lastIndexOf('/') + 1);

/** The details of one request: its numbers, its remarks and its timeline. */
export default function VASRequestDetailsBody({ fields }: { fields: Record<string, unknown> }) {
  const intl = useIntl();
  // Serves as both the condition and the content of its row, so a request without notes gets no
  // Note label.
  const notes = textOf(fields.warehouse_notes);
  // Only the file name is shown, not the whole address: 'files/7/label.pdf' gives 'label.pdf'.
  // Without a slash, lastIndexOf gives -1 and the slice starts at 0, which keeps the whole text.
  const rma = textOf(fields.rma_file_url);
  // The text under the request type depends on isChargeable: a chargeable request shows
  // customer_remarks, another one shows reason.
  return (
    <Box sx={{ backgroundColor: '#fff', borderRadius: '10px', p: 2 }}>
      <Box sx={{ borderBottom: '1px solid #E0E0E0', pb: 1.5, mb: 1.5 }}>
        <Box component="h2" sx={{ fontSize: 16, fontWeight: 600, m: 0, mb: 1 }}>
          Request Details
        </Box>
        <Row label="Courier Tracking #">{textOf(fields.courier_tracking_number)}</Row>
        <Row label="Request #">{textOf(fields.reference_id)}</Row>
        <Row label="Date Requested">{formatRequestDate(intl, fields.created_at)}</Row>
        {notes ? <Row label="Note">{notes}</Row> : null}
      </Box>
      <Box sx={{ fontSize: 14 }}>
        <Box sx={{ color: '#6b7079' }}>{getRequestTypeLabel(fields.request_type)}</Box>
        <Box sx={{ overflowWrap: 'anywhere' }}>{textOf(isChargeable(fields.is_chargeable) ? fields.customer_remarks : fields.reason)}</Box>
        {rma ? (
          <>
            <Box sx={{ color: '#6b7079', mt: 1 }}>Prepaid Shipping Label</Box>
            <Box>File: {fileNameOf(rma)}</Box>
          </>
        ) : null}
      </Box>
      <VASRequestTracking vasDetails={fields} />
    </Box>
  );
}
