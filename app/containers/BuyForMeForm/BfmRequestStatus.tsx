/*
 * Turns the reply to a submit call into a result screen for the customer. createdRecord digs the
 * reference and an optional warehouse message out of an untyped reply, checking it level by level,
 * and BfmRequestStatus picks the screen from the result: a failure with a resubmit button, or a
 * success with a button that opens the request by its reference. A reply without a usable
 * reference ends on the failure screen.
 */
import CheckCircleOutlinedIcon from '@mui/icons-material/CheckCircleOutlined';
import ErrorOutlineOutlinedIcon from '@mui/icons-material/ErrorOutlineOutlined';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { push } from 'redux-first-history';
import { bfmRequestPath } from '../../components/BuyForMe/BfmCancelledScreen';
import BfmResultScreen from '../../components/BuyForMe/BfmResultScreen';
import { BFM_COLORS } from '../../components/BuyForMe/styles';
import type { BfmRequestMetadata } from '../../services/buyForMeService';
import { isRecord } from '../../utils/records';

export interface BfmRequestStatusProps {
  requestResponse: unknown;
  hasErrorOnRequest: boolean;
  /** Sends the same request again (the page still holds it). */
  onResubmit: () => void;
}

/** The last created record of the submit reply, with its metadata parsed once. */
export function createdRecord(
  response: unknown,
): { reference: string; warehouseMessage: string } | undefined {
  const list = isRecord(response) ? response.data : undefined;
  // An empty list reads index -1, which gives undefined; with two records the one at index 1 is
  // taken.
  const last: unknown = Array.isArray(list) ? list[list.length - 1] : undefined;
  if (!isRecord(last) || typeof last.reference_id !== 'string' || !last.reference_id) return undefined;
  let metadata: BfmRequestMetadata | undefined;
  if (typeof last.metadata === 'string') {
    try {
      metadata = JSON.parse(last.metadata) as BfmRequestMetadata;
    } catch {
      // Bad metadata costs only the message: it becomes an empty string, and the reference is
      // still returned.
      console.error('error converting metadata to JSON');
    }
  } else if (isRecord(last.metadata)) metadata = last.metadata as BfmRequestMetadata;
  // The casts above prove nothing, since JSON text may hold null or a bare number, so the value is
  // checked again before it is read.
  const entry = isRecord(metadata) && isRecord(metadata.status) ? metadata.status.for_assessment : undefined;
  const message =
    isRecord(entry) && typeof entry.warehouse_message === 'string' ? entry.warehouse_message : '';
  return { reference: last.reference_id, warehouseMessage: message };
}

export default function BfmRequestStatus({
  requestResponse,
  hasErrorOnRequest,
  onResubmit,
}: BfmRequestStatusProps) {
  const dispatch = useDispatch();
  // The initializer runs at mount, so re-renders neither parse nor log again, and a later reply is
  // read only after a remount. With the error flag set the response is not looked into, as it may
  // be the caught error itself.
  const [created] = useState(() => (hasErrorOnRequest ? undefined : createdRecord(requestResponse)));
  // A reply without a created record is no success: the request may not have been taken.
  const failed = hasErrorOnRequest || !created;
  // This return also narrows `created`, which is why the success screen can read its reference
  // without another check.
  if (failed)
    return (
      <BfmResultScreen
        picture={<ErrorOutlineOutlinedIcon aria-hidden sx={{ fontSize: 96, color: BFM_COLORS.darkRed }} />}
        title="Oh no! Your submission was not sent."
        primaryLabel="Resubmit my request"
        onPrimary={onResubmit}
      >
        <Typography sx={{ color: BFM_COLORS.label }}>Please check your connection and try again!</Typography>
      </BfmResultScreen>
    );
  return (
    <BfmResultScreen
      picture={<CheckCircleOutlinedIcon aria-hidden sx={{ fontSize: 96, color: '#1E663D' }} />}
      title="We got your Buy-For-Me request!"
      primaryLabel="View my request"
      onPrimary={() => dispatch(push(bfmRequestPath(created.reference)))}
    >
      {created.warehouseMessage ? (
        <Typography sx={{ color: BFM_COLORS.label }}>{created.warehouseMessage}</Typography>
      ) : null}
      <Typography sx={{ fontWeight: 600 }}>{`Reference ${created.reference}`}</Typography>
    </BfmResultScreen>
  );
}
