/*
 * Shows one request, chosen by the reference in the address. The outer component checks the
 * reference and only then mounts the inner page, which loads the record in an effect and keeps the
 * result, a loading flag and a failure flag in local state. A retry raises a counter that the
 * effect depends on, which starts the same load again.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useParams } from 'react-router-dom';
import { push } from 'redux-first-history';
import BackButton from '../../components/BackButton';
import { itemPath, isReference } from '../../components/ItemSections/paths';
import LoadingOverlay from '../../components/LoadingOverlay';
import RequestFailed from '../../components/RequestFailed';
import Spinner from '../../components/Spinner';
import VASRequestDetailsBody from '../../components/VASRequest/VASRequestDetailsBody';
import { describeHttpError } from '../../services/httpClient';
import { vasRequestService } from '../../services/vasRequestService';
import { isRecord } from '../../utils/records';
import { ROUTE_CHECKOUT } from '../../utils/routes';
import NotFoundPage from '../NotFoundPage';

interface LoadedRequest {
  id?: unknown;
  attributes?: Record<string, unknown>;
}

function RequestPage({ referenceId }: { referenceId: string }) {
  const dispatch = useDispatch();
  const [request, setRequest] = useState<LoadedRequest>({});
  // Starts as true so that the overlay is there on the first render, before the effect has run.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Its value is never shown; it exists so that a retry changes the effect's dependencies while
  // the reference stays the same.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off, so a late reply cannot
    // overwrite the state of a newer run or of an unmounted page.
    let current = true;
    vasRequestService
      .getVASDetails(referenceId)
      .then((reply) => {
        const data = reply.data?.data;
        // A reply can arrive and still be unusable: for a body that is plain text, data is
        // undefined. Throwing here sends it down the same path as a failed request, so the user
        // gets the retry box.
        if (!isRecord(data) || !isRecord(data.attributes)) throw new Error('The request reply has no request record.');
        if (current) setRequest(data as LoadedRequest);
      })
      .catch((error: unknown) => {
        console.error('Request details not loaded:', describeHttpError(error));
        if (current) setFailed(true);
      })
      .finally(() => {
        // Runs after success and failure alike, so the overlay goes away in both cases.
        if (current) setLoading(false);
      });
    // The request itself is not cancelled; its outcome is ignored, though a late failure is still
    // logged.
    return () => {
      current = false;
    };
  }, [referenceId, attempt]);

  // Without a loaded request there is no parcel to go back to: the cart is the way out.
  const back = itemPath(request.attributes?.parcel_id) ?? ROUTE_CHECKOUT;
  return (
    <Box sx={{ position: 'fixed', inset: 0, zIndex: 1100, backgroundColor: '#F9F9F9', overflowY: 'auto', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <Box sx={{ p: 1 }}>
        <BackButton onClick={() => dispatch(push(back))} />
      </Box>
      <Box component="main" sx={{ px: 2, pb: 3 }}>
        {failed ? (
          <RequestFailed
            message="Something went wrong."
            onRetry={() => {
              // The failure box is removed and the overlay brought back together with the new
              // attempt, because the effect sets neither flag when it starts.
              setFailed(false);
              setLoading(true);
              setAttempt((n) => n + 1);
            }}
            sx={{ border: '1px solid #FF243B', backgroundColor: '#F6E6E6', color: '#C4001A', borderRadius: '10px' }}
          />
        ) : null}
        {request.id !== undefined && request.attributes ? <VASRequestDetailsBody fields={request.attributes} /> : null}
      </Box>
      {loading ? (
        <LoadingOverlay>
          <Spinner />
        </LoadingOverlay>
      ) : null}
    </Box>
  );
}

/** One request by its reference number at "/vas-request/:referenceId". */
export default function VASRequestDetailsPage() {
  const { referenceId = '' } = useParams();
  // The key remounts the page when the reference changes, so moving from VAS-1 to VAS-2 starts
  // with empty state and the overlay, not with the old request. A missing parameter becomes an
  // empty string and goes through the same check.
  return isReference(referenceId) ? <RequestPage key={referenceId} referenceId={referenceId} /> : <NotFoundPage />;
}
