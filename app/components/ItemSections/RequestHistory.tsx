/*
 * Lists the requests made on a parcel with their status, and lets the user open the details of
 * one. The component keeps no state: pressing Track Request hands the request to the parent, which
 * holds both the selection and the visibility of the details.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Item } from '../../services/itemService';
import { StatusIcon, historyStatus, historyTitle, textOf } from '../VASRequest/status';
import { TOUR, requestsOf, tourTarget, type FlatRequest } from './itemFields';

export interface RequestHistoryProps {
  item: Partial<Item>;
  setIsVASDetailsShown: (shown: boolean) => void;
  setSelectedVASRequest: (request: FlatRequest) => void;
}

export default function RequestHistory({ item, setIsVASDetailsShown, setSelectedVASRequest }: RequestHistoryProps) {
  // Without an id nothing is drawn, not even the heading, whereas a known parcel with no requests
  // gets the sentence saying so.
  if (!item.id) return null;
  const requests = requestsOf(item);
  return (
    <Box {...tourTarget(TOUR.history)} sx={{ py: 1 }}>
      <Box component="h2" sx={{ fontSize: 16, fontWeight: 600, m: 0, mb: 1 }}>
        Request History
      </Box>
      {requests.length ? (
        requests.map((request, i) => {
          // The wording and the icon come from one call, so they cannot disagree, and whether the
          // request is chargeable counts as well as its status.
          const [statusText, icon] = historyStatus(request.status, request.is_chargeable);
          return (
            <Box key={`${textOf(request.reference_id)}-${i}`} sx={{ border: '1px solid #E0E0E0', borderRadius: '10px', p: 1.5, mb: 1, display: 'flex', justifyContent: 'space-between', gap: 1 }}>
              <Box sx={{ fontSize: 14 }}>
                <Box sx={{ fontWeight: 600 }}>{historyTitle(request.request_type)}</Box>
                <Box>Request #: {textOf(request.reference_id)}</Box>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
                  <StatusIcon kind={icon} size={18} />
                  {statusText}
                </Box>
              </Box>
              <ButtonBase
                onClick={() => {
                  // The request is chosen before the details are shown, so the details have their
                  // subject when they open.
                  setSelectedVASRequest(request);
                  setIsVASDetailsShown(true);
                }}
                sx={{ color: '#1c65d2', fontSize: 14, fontWeight: 600, fontFamily: 'inherit', alignSelf: 'center' }}
              >
                Track Request
              </ButtonBase>
            </Box>
          );
        })
      ) : (
        <Box sx={{ fontSize: 14, color: '#6b7079' }}>You don’t have any request on this package</Box>
      )}
    </Box>
  );
}
