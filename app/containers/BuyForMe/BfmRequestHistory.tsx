import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { push } from 'redux-first-history';
import BfmStatusBadge from '../../components/BuyForMe/BfmStatusBadge';
import { bfmRequestPath } from '../../components/BuyForMe/BfmCancelledScreen';
import { BFM_COLORS, bfmCardSx } from '../../components/BuyForMe/styles';
import LoadingOverlay from '../../components/LoadingOverlay';
import Spinner from '../../components/Spinner';
import { buyForMeService, type BfmRequest } from '../../services/buyForMeService';
import { getCountryName, getFullFlag } from '../../utils/flags';
import { historyList, logHistoryError } from './history';

const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: 1 } as const;

export default function BfmRequestHistory() {
  const dispatch = useDispatch();
  const [requests, setRequests] = useState<BfmRequest[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let current = true;
    buyForMeService
      .getBfmHistory()
      .then((response) => {
        if (current) setRequests(historyList(response.data));
      })
      .catch(logHistoryError)
      .finally(() => {
        if (current) setIsLoading(false);
      });
    return () => {
      current = false;
    };
  }, []);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, paddingBottom: 3 }}>
      {requests.map((request) => {
        const warehouse = request.warehouse_id ?? 1;
        return (
          <Box
            key={request.reference_id}
            sx={bfmCardSx}
            component="section"
            aria-label={request.reference_id}
          >
            <Box sx={{ ...row, marginTop: 0 }}>
              <Typography sx={{ fontWeight: 700, color: BFM_COLORS.value }}>
                {request.reference_id}
              </Typography>
              <IconButton
                aria-label={`Open ${request.reference_id}`}
                onClick={() => dispatch(push(bfmRequestPath(request.reference_id)))}
              >
                <ArrowForwardIosIcon fontSize="small" />
              </IconButton>
            </Box>
            <Box sx={row}>
              <Typography sx={{ color: BFM_COLORS.label, fontSize: 14 }}>Shop From</Typography>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <img src={getFullFlag(warehouse)} alt="" width={24} height={16} />
                <Typography sx={{ color: BFM_COLORS.value, fontSize: 14 }}>
                  {getCountryName(warehouse)}
                </Typography>
              </Box>
            </Box>
            <Box sx={row}>
              <Typography sx={{ color: BFM_COLORS.label, fontSize: 14 }}>Request Date</Typography>
              <Typography sx={{ color: BFM_COLORS.value, fontSize: 14 }}>
                {request.created_at_mla ?? ''}
              </Typography>
            </Box>
            <Box sx={{ marginTop: 1.5 }}>
              <BfmStatusBadge status={request.status ?? ''} />
            </Box>
          </Box>
        );
      })}
      {isLoading ? (
        <LoadingOverlay>
          <Spinner />
        </LoadingOverlay>
      ) : (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
            color: BFM_COLORS.label,
            marginTop: 1,
          }}
        >
          <CheckCircleOutlineIcon aria-hidden fontSize="small" />
          <Typography sx={{ fontSize: 14 }}>You viewed all the requests.</Typography>
        </Box>
      )}
    </Box>
  );
}
