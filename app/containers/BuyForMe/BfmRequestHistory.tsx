/*
 * Shows the customer's past requests as a windowed list of cards, each leading to its request
 * page. The component starts its own load on mount through the history hook, separate from the one
 * the landing page makes to decide whether the tab is enabled. The hook's result then selects what
 * appears: the list, a failure notice with a retry, a loading overlay or the closing line. Opening
 * a card runs from its button through one shared callback to a router push.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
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

/**
 * Exported because the landing page shows the same words when its own load fails; the tests expect
 * this text.
 */
export const HISTORY_FAILED = 'We could not load your requests.';

// A card's usual height and the space between cards, in pixels (cards are measured once drawn).
const CARD_ESTIMATE = 164;
/**
 * Kept apart from the estimate, which covers a card alone: ten cards at the estimate take 10 × 164
 * + 9 × 12 = 1748 pixels.
 */
const CARD_GAP = 12;

/**
 * Layout of a label and value line. The card's first line spreads it and sets the top margin back
 * to 0, since the card's padding already gives that space.
 */
const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: 1 } as const;

/**
 * Both props are compared by identity in memo, so a card is drawn again only when its request
 * object or the callback changes.
 */
interface BfmHistoryCardProps {
  request: BfmRequest;
  /**
   * Takes the reference rather than closing over it, which lets one function serve all the cards.
   */
  onOpen: (referenceId: string) => void;
}

/**
 * One past request: its reference, origin, date and status. The whole card opens its page (one
 * control, named by what it shows).
 */
const BfmHistoryCard = memo(function BfmHistoryCard({ request, onOpen }: BfmHistoryCardProps) {
  // A missing or null warehouse falls back to 1, so the flag and the country name are looked up
  // for the same origin. The fallback does not apply to 0, which passes through.
  const warehouse = request.warehouse_id ?? 1;
  // Everything inside the button is a span, because HTML allows only phrasing content there; a div
  // or p would be invalid. The flag's alt is empty since the country name follows it, and would
  // otherwise be read twice.
  return (
    <Box component="section" aria-label={request.reference_id}>
      <ButtonBase
        onClick={() => onOpen(request.reference_id)}
        sx={{ ...bfmCardSx, display: 'block', width: '100%', textAlign: 'left', font: 'inherit' }}
      >
        <Box component="span" sx={{ ...row, marginTop: 0 }}>
          <Typography component="span" sx={{ fontWeight: 700, color: BFM_COLORS.value }}>
            {request.reference_id}
          </Typography>
          <ArrowForwardIosIcon aria-hidden fontSize="small" sx={{ color: 'rgba(0, 0, 0, 0.54)', margin: 1 }} />
        </Box>
        <Box component="span" sx={row}>
          <Typography component="span" sx={{ color: BFM_COLORS.label, fontSize: 14 }}>
            Shop From
          </Typography>
          <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <img src={getFullFlag(warehouse)} alt="" width={24} height={16} />
            <Typography component="span" sx={{ color: BFM_COLORS.value, fontSize: 14 }}>
              {getCountryName(warehouse)}
            </Typography>
          </Box>
        </Box>
        <Box component="span" sx={row}>
          <Typography component="span" sx={{ color: BFM_COLORS.label, fontSize: 14 }}>
            Request Date
          </Typography>
          <Typography component="span" sx={{ color: BFM_COLORS.value, fontSize: 14 }}>
            {request.created_at_mla ?? ''}
          </Typography>
        </Box>
        <Box component="span" sx={{ display: 'block', marginTop: 1.5 }}>
          <BfmStatusBadge status={request.status ?? ''} />
        </Box>
      </ButtonBase>
    </Box>
  );
});

export default function BfmRequestHistory() {
  const dispatch = useDispatch();
  // This load can fail even though the landing page's succeeded, so the tab needs its own notice
  // and retry.
  const { requests, loading, failed, retry } = useBfmHistory();
  // Kept stable across renders: renderItem is a new function each time, but the card's memo still
  // holds because the callback it passes on is the same.
  const open = useCallback((referenceId: string) => dispatch(push(bfmRequestPath(referenceId))), [dispatch]);

  // The closing line needs both loading and failed to be false; otherwise it would claim the list
  // is complete before a reply or after an error. A successful load with no requests shows that
  // line without a list.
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
