import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { goBack, push } from 'redux-first-history';
import BackButton from '../../components/BackButton';
import BfmCancelledScreen from '../../components/BuyForMe/BfmCancelledScreen';
import { BFM_COLORS } from '../../components/BuyForMe/styles';
import { buyForMeService } from '../../services/buyForMeService';
import BfmHowItWorks from './BfmHowItWorks';
import BfmRequestHistory from './BfmRequestHistory';
import { historyList, logHistoryError } from './history';
import banner from './images/banner.svg';

type TabKey = 'info' | 'history';

const pill = {
  flex: 1,
  minHeight: 36,
  borderRadius: '18px',
  border: '1px solid #C6C6C6',
  color: BFM_COLORS.labelLight,
  fontWeight: 700,
  '&.Mui-selected': { backgroundColor: '#FEAB10', color: '#3A2500', border: '1px solid #FEAB10' },
  '&.Mui-disabled': { opacity: 0.5 },
} as const;

/** The Buy-For-Me landing page: what the service is, the customer's requests, the way to the form. */
export default function BuyForMe() {
  const dispatch = useDispatch();
  const location = useLocation();
  const [activeTab, setActiveTab] = useState<TabKey>('info');
  // The query is read once, when the page opens.
  const [query] = useState<Record<string, string>>(() =>
    Object.fromEntries(new URLSearchParams(location.search)),
  );
  const [hasHistory, setHasHistory] = useState(false);

  useEffect(() => {
    let current = true;
    buyForMeService
      .getBfmHistory()
      .then((response) => {
        if (current) setHasHistory(historyList(response.data).length > 0);
      })
      .catch(logHistoryError);
    return () => {
      current = false;
    };
  }, []);

  const redirect = (path: string) => dispatch(push(path));

  return (
    <Box sx={{ minHeight: '100vh', backgroundColor: BFM_COLORS.pageBackground }}>
      <Box sx={{ paddingX: 2, paddingTop: 1 }}>
        <BackButton onClick={() => dispatch(goBack())} />
      </Box>
      <img src={banner} alt="Buy-For-Me" style={{ width: '100%', display: 'block' }} />
      <Box sx={{ paddingX: 2, paddingTop: 2 }}>
        <Tabs
          value={activeTab}
          onChange={(_event, key: TabKey) => setActiveTab(key)}
          aria-label="Buy-For-Me"
          sx={{
            minHeight: 0,
            marginBottom: 2,
            '& .MuiTabs-indicator': { display: 'none' },
            '& .MuiTabs-list': { gap: 1.5 },
          }}
        >
          <Tab value="info" label="INFO" sx={pill} />
          <Tab value="history" label="REQUEST HISTORY" disabled={!hasHistory} sx={pill} />
        </Tabs>
        {activeTab === 'info' ? (
          <BfmHowItWorks redirect={redirect} selectedWarehouse={query.destination ?? ''} />
        ) : (
          <BfmRequestHistory />
        )}
      </Box>
      {query.referenceID ? <BfmCancelledScreen referenceID={query.referenceID} queryData={query} /> : null}
    </Box>
  );
}
