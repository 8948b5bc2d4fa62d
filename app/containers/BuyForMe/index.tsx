import Box from '@mui/material/Box';
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { goBack, push } from 'redux-first-history';
import VisuallyHidden from '../../components/VisuallyHidden';
import BackButton from '../../components/BackButton';
import PillTabs from '../../components/PillTabs';
import BfmCancelledScreen from '../../components/BuyForMe/BfmCancelledScreen';
import { BFM_COLORS } from '../../components/BuyForMe/styles';
import RequestFailed from '../../components/RequestFailed';
import Spinner from '../../components/Spinner';
import BfmHowItWorks from './BfmHowItWorks';
import BfmRequestHistory, { HISTORY_FAILED } from './BfmRequestHistory';
import { useBfmHistory } from './history';
import banner from './images/banner.svg';

type TabKey = 'info' | 'history';

/** The Buy-For-Me landing page: what the service is, the customer's requests, the way to the form. */
export default function BuyForMe() {
  const dispatch = useDispatch();
  const location = useLocation();
  const [activeTab, setActiveTab] = useState<TabKey>('info');
  // The query is read once, when the page opens.
  const [query] = useState<Record<string, string>>(() =>
    Object.fromEntries(new URLSearchParams(location.search)),
  );
  // Loaded here only to know whether REQUEST HISTORY has anything to show.
  const history = useBfmHistory();
  const hasHistory = (history.requests?.length ?? 0) > 0;

  const redirect = (path: string) => dispatch(push(path));

  return (
    <Box component="main" sx={{ minHeight: '100vh', backgroundColor: BFM_COLORS.pageBackground }}>
      {/* The banner names the screen; its title is for screen readers. */}
      <VisuallyHidden component="h1">Buy-For-Me</VisuallyHidden>
      <Box sx={{ paddingX: 2, paddingTop: 1 }}>
        <BackButton onClick={() => dispatch(goBack())} />
      </Box>
      {/* The history's loader sits over the banner: in the flow, its leaving would move the page up. */}
      <Box sx={{ position: 'relative' }}>
        <img src={banner} alt="Buy-For-Me" style={{ width: '100%', display: 'block' }} />
        {history.loading && !history.requests ? (
          <Box sx={{ position: 'absolute', inset: 0 }}>
            <Spinner />
          </Box>
        ) : null}
      </Box>
      <Box sx={{ paddingX: 2, paddingTop: 2 }}>
        <PillTabs
          aria-label="Buy-For-Me"
          variant="fullWidth"
          equalTabs
          defaultValue={activeTab}
          data={[
            { key: 'info', label: 'INFO' },
            { key: 'history', label: 'REQUEST HISTORY', disabled: !hasHistory },
          ]}
          handleOnChange={(key) => setActiveTab(key as TabKey)}
          sx={{ marginBottom: 2 }}
        />
        {history.failed ? (
          <RequestFailed message={HISTORY_FAILED} onRetry={history.retry} sx={{ marginTop: 0, marginBottom: 2 }} />
        ) : null}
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
