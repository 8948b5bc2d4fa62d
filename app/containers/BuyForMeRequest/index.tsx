/*
 * Loads one request by the id in the route and shows it under three tabs, with two dialogs beside
 * them. The page owns the request, the active tab and the active store, so the tabs can change
 * each other's view through the setters they receive. Loading, failure and data are separate
 * states: data from an earlier load stays on screen while a new one runs or after it fails. A
 * counter makes sure that only the newest call changes any of them.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';
import { useParams } from 'react-router-dom';
import { goBack } from 'redux-first-history';
import BackButton from '../../components/BackButton';
import BfmStatusBadge from '../../components/BuyForMe/BfmStatusBadge';
import { BfmLoader } from '../../components/BuyForMe/BfmResultScreen';
import { BFM_COLORS } from '../../components/BuyForMe/styles';
import PillTabs from '../../components/PillTabs';
import RequestFailed from '../../components/RequestFailed';
import { TAB_LOADING } from '../../components/Spinner';
import { buyForMeService, type BfmRequest } from '../../services/buyForMeService';
import { readBfmRequest } from '../../utils/buyForMe';
import { readDate } from '../../utils/dates';
import { onDemand } from '../../utils/onDemand';
import { onFirstOpen } from '../../utils/onFirstOpen';
import BfmRequestInfo from './BfmRequestInfo';

// The page opens on the info tab: the other tabs' code (the store pager and item cards among it)
// loads when a tab is first shown, a spinner standing in meanwhile.
const BfmItemsTab = onDemand(() => import('./BfmItemsTab'), TAB_LOADING);
const BfmStatusTimeline = onDemand(() => import('./BfmStatusTimeline'), TAB_LOADING);

// Opened on demand: their code loads with the first opening.
const BfmCostBreakdown = onFirstOpen(() => import('./BfmCostBreakdown'), (props) => props.isOpen);
const BfmStoreTotalModal = onFirstOpen(() => import('./BfmStoreTotalModal'), (props) => props.isOpen);

/**
 * The keys in PAGE_TABS must stay within this union: the tab handlers cast the incoming string
 * without checking it, and an unknown key would show no tab content.
 */
type PageTab = 'info' | 'items' | 'status';

const PAGE_TABS = [
  { key: 'info', label: 'Info' },
  { key: 'items', label: 'Items' },
  { key: 'status', label: 'Status' },
];
// The row's own full-size pill, not the compact one of the lists.
const ROW_OWN_LOOK = () => ({});

/** One Buy-For-Me request: its payment and stores, its items and costs, its status history. */
export default function BuyForMeRequest() {
  const intl = useIntl();
  const dispatch = useDispatch();
  // Falls back to empty text so that the id is a string for the service call.
  const { id = '' } = useParams();
  // Undefined until the first successful load, and the header, tabs and dialogs wait for it.
  const [data, setData] = useState<BfmRequest>();
  // Starts true so the loader is there on the first render, before the effect has sent anything.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [activeTab, setActiveTab] = useState<PageTab>('info');
  // Kept here rather than in the items tab because the info tab can set it, the breakdown reads
  // it, and it has to survive the items tab being unmounted.
  const [activeStoreIndex, setActiveStoreIndex] = useState(0);
  const [costBreakdownOpen, setCostBreakdownOpen] = useState(false);
  const [storeTotalOpen, setStoreTotalOpen] = useState(false);
  const [storeSelected] = useState<undefined>();
  // Number of the newest call. A ref fits because changing it must not cause a render, and pending
  // callbacks need its current value.
  const latest = useRef(0);

  const fetchRequest = useCallback(() => {
    // With calls 1 and 2 under way, latest is 2: whatever call 1 brings is dropped, even if it
    // arrives last.
    const call = ++latest.current;
    buyForMeService
      .getBFMRequest(id)
      .then((response) => {
        if (call !== latest.current) return;
        const request = readBfmRequest(response.data);
        // Thrown inside the chain so that an unreadable reply takes the same path as a failed
        // request and ends in the retry message.
        if (!request) throw new Error('The reply holds no request.');
        setData(request);
      })
      .catch((error: { response?: { status?: number }; message?: string }) => {
        // An outdated call must not report a failure over a newer one still running.
        if (call !== latest.current) return;
        console.error('Buy-For-Me request failed', error?.response?.status ?? '', error?.message ?? '');
        setFailed(true);
      })
      .finally(() => {
        // Loading ends for the newest call only; otherwise an older reply would hide the loader
        // too early.
        if (call === latest.current) setLoading(false);
      });
  }, [id]);

  // Used for retry and by the info tab. It resets both flags before fetching, so the old failure
  // message goes away while the new call runs.
  const getRequestDetails = () => {
    setLoading(true);
    setFailed(false);
    fetchRequest();
  };

  useEffect(() => {
    fetchRequest();
    // Moving the counter on makes pending replies outdated, so none of them sets state after
    // unmounting or overwrites the request of a new id.
    return () => {
      latest.current += 1;
    };
  }, [fetchRequest]);

  // Only the active tab is mounted, so state held inside a tab is lost on switching. The dialogs
  // sit outside the tabs and keep their place, and the failure message waits until loading has
  // ended.
  return (
    <Box component="main" sx={{ minHeight: '100vh', backgroundColor: BFM_COLORS.pageBackground, padding: 2 }}>
      <BackButton onClick={() => dispatch(goBack())} />
      {data ? (
        <>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: 1,
              marginY: 1,
              flexWrap: 'wrap',
            }}
          >
            <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700 }}>
              {data.reference_id}
            </Typography>
            {data.status ? <BfmStatusBadge status={data.status} /> : null}
          </Box>
          <PillTabs
            data={PAGE_TABS}
            defaultValue={activeTab}
            handleOnChange={(tab) => setActiveTab(tab as PageTab)}
            controlled
            variant="fullWidth"
            gap={0}
            tabSx={ROW_OWN_LOOK}
            aria-label="Request"
            sx={{ marginBottom: 2 }}
          />
          {activeTab === 'info' ? (
            <BfmRequestInfo
              data={data}
              getRequestDetails={getRequestDetails}
              intl={intl}
              setActiveTab={(tab) => setActiveTab(tab as PageTab)}
              setActiveStoreIndex={setActiveStoreIndex}
            />
          ) : null}
          {activeTab === 'items' ? (
            <BfmItemsTab
              data={data}
              setData={setData}
              activeStoreIndex={activeStoreIndex}
              setActiveStoreIndex={setActiveStoreIndex}
              setIsCostBreakdownOpen={setCostBreakdownOpen}
            />
          ) : null}
          {activeTab === 'status' ? <BfmStatusTimeline data={data} intl={intl} parse={readDate} /> : null}
          <BfmCostBreakdown
            isOpen={costBreakdownOpen}
            close={() => setCostBreakdownOpen(false)}
            data={data}
            activeStoreIndex={activeStoreIndex}
          />
          <BfmStoreTotalModal
            isOpen={storeTotalOpen}
            closeModal={() => setStoreTotalOpen(false)}
            storeSelected={storeSelected}
          />
        </>
      ) : null}
      {failed && !loading ? <RequestFailed message="We could not load this request." onRetry={getRequestDetails} /> : null}
      <BfmLoader shown={loading} />
    </Box>
  );
}
