import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo, useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { push } from 'redux-first-history';
import BfmStatusBadge from '../../components/BuyForMe/BfmStatusBadge';
import { bfmRequestPath } from '../../components/BuyForMe/BfmCancelledScreen';
import { BFM_COLORS, bfmCardSx } from '../../components/BuyForMe/styles';
import LoadingOverlay from '../../components/LoadingOverlay';
import RequestFailed from '../../components/RequestFailed';
import Spinner from '../../components/Spinner';
import WindowedList from '../../components/WindowedList';
import type { BfmRequest } from '../../services/buyForMeService';
import { getCountryName, getFullFlag } from '../../utils/flags';
import { useBfmHistory } from './history';

export const HISTORY_FAILED = 'We could not load your requests.';

// A card's usual height and the space between cards, in pixels (cards are measured once drawn).
const CARD_ESTIMATE = 164;
const CARD_GAP = 12;

const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: 1 } as const;

interface BfmHistoryCardProps {
  request: BfmRequest;
  onOpen: (referenceId: string) => void;
}

/** One past request: its reference with the way to its page, its origin, date and status. */
const BfmHistoryCard = memo(function BfmHistoryCard({ request, onOpen }: BfmHistoryCardProps) {
  const warehouse = request.warehouse_id ?? 1;
  return (
    <Box sx={bfmCardSx} component="section" aria-label={request.reference_id}>
      <Box sx={{ ...row, marginTop: 0 }}>
        <Typography sx={{ fontWeight: 700, color: BFM_COLORS.value }}>{request.reference_id}</Typography>
        <IconButton aria-label={`Open ${request.reference_id}`} onClick={() => onOpen(request.reference_id)}>
          <ArrowForwardIosIcon fontSize="small" />
        </IconButton>
      </Box>
      <Box sx={row}>
        <Typography sx={{ color: BFM_COLORS.label, fontSize: 14 }}>Shop From</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <img src={getFullFlag(warehouse)} alt="" width={24} height={16} />
          <Typography sx={{ color: BFM_COLORS.value, fontSize: 14 }}>{getCountryName(warehouse)}</Typography>
        </Box>
      </Box>
      <Box sx={row}>
        <Typography sx={{ color: BFM_COLORS.label, fontSize: 14 }}>Request Date</Typography>
        <Typography sx={{ color: BFM_COLORS.value, fontSize: 14 }}>{request.created_at_mla ?? ''}</Typography>
      </Box>
      <Box sx={{ marginTop: 1.5 }}>
        <BfmStatusBadge status={request.status ?? ''} />
      </Box>
    </Box>
  );
});

export default function BfmRequestHistory() {
  const dispatch = useDispatch();
  const { requests, loading, failed, retry } = useBfmHistory();
  const open = useCallback((referenceId: string) => dispatch(push(bfmRequestPath(referenceId))), [dispatch]);

  return (
    <Box sx={{ paddingBottom: 3 }}>
      {requests && requests.length > 0 ? (
        <WindowedList
          items={requests}
          getKey={(request) => request.reference_id}
          estimateSize={CARD_ESTIMATE}
          gap={CARD_GAP}
          aria-label="Request history"
          restoreKey="bfmHistory"
          renderItem={(request) => <BfmHistoryCard request={request} onOpen={open} />}
        />
      ) : null}
      {failed ? <RequestFailed message={HISTORY_FAILED} onRetry={retry} retrying={loading} /> : null}
      {loading ? (
        <LoadingOverlay>
          <Spinner />
        </LoadingOverlay>
      ) : failed ? null : (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
            color: BFM_COLORS.label,
            marginTop: 2,
          }}
        >
          <CheckCircleOutlineIcon aria-hidden fontSize="small" />
          <Typography sx={{ fontSize: 14 }}>You viewed all the requests.</Typography>
        </Box>
      )}
    </Box>
  );
}
