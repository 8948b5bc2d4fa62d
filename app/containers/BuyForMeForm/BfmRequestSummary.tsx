/*
 * Shows the request for a last look and sends it. The customer can open a store's items in a
 * details sheet, must tick the terms, and then submits from the bottom sheet. submit sends the
 * stores through buyForMeService, hands the reply or the error to the parent through its setters,
 * and moves on to the status screen in both cases. The items belong to the parent; this component
 * holds only the tick, the details sheet's state and the sending state.
 */
import ShoppingBagOutlinedIcon from '@mui/icons-material/ShoppingBagOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { produce } from 'immer';
import { useRef, useState } from 'react';
import BfmBottomSheet from '../../components/BuyForMe/BfmBottomSheet';
import { BfmLoader } from '../../components/BuyForMe/BfmResultScreen';
import { BFM_COLORS } from '../../components/BuyForMe/styles';
import { buyForMeService } from '../../services/buyForMeService';
import type { Origin } from '../../utils/constants';
import { getFullFlag } from '../../utils/flags';
import BfmItemDetails from './BfmItemDetails';
import { ACCEPT_TEXT } from './BfmTermsOfService';
import { storesForSubmit, type FormStore } from './formRules';
import type { BfmScreen } from './screens';
import ScreenHeader from './screenHeader';

export interface BfmRequestSummaryProps {
  items: FormStore[];
  /**
   * Takes only an updater function, so a change builds on the latest list and not on the one from
   * this render.
   */
  setItems: (update: (current: FormStore[]) => FormStore[]) => void;
  setCurrentScreen: (screen: BfmScreen) => void;
  /**
   * Gets the reply on success and the caught error on failure, so the value means nothing without
   * the flag given to setHasErrorOnRequest.
   */
  setRequestResponse: (response: unknown) => void;
  setHasErrorOnRequest: (failed: boolean) => void;
  selectedDestination: Origin;
}

const row = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingY: 1 } as const;

export default function BfmRequestSummary({
  items,
  setItems,
  setCurrentScreen,
  setRequestResponse,
  setHasErrorOnRequest,
  selectedDestination,
}: BfmRequestSummaryProps) {
  // Not passed up to the parent: a fresh mount starts unticked, and the terms have to be accepted
  // again.
  const [accepted, setAccepted] = useState(false);
  const [detailsShown, setDetailsShown] = useState(false);
  // An index into items. It keeps its value while the sheet is closed, and the sheet gets the
  // setter too, so it can move to another store by itself.
  const [detailsStore, setDetailsStore] = useState(0);
  const [submitting, setSubmitting] = useState(false);
  // Holds back a second tap that comes before the re-render: the old closure would still see
  // submitting as false, while the ref changes at once.
  const inFlight = useRef(false);

  const submit = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      // storesForSubmit runs inside the try, so an error thrown while building the body also
      // counts as a failed request. The stores travel together in a single bfm_requests entry.
      const response = await buyForMeService.submitBFM({
        data: {
          warehouse_id: selectedDestination.id,
          type: 'buy-for-me-request',
          bfm_requests: [{ store: storesForSubmit(items) }],
        },
      });
      setHasErrorOnRequest(false);
      setRequestResponse(response);
    } catch (error) {
      setHasErrorOnRequest(true);
      setRequestResponse(error);
    } finally {
      // Runs after success and failure alike; without it a failed call would leave the loader up
      // and block the next submit.
      inFlight.current = false;
      setSubmitting(false);
    }
    // Reached in both cases, because the catch does not throw again. The outcome is stored before
    // the screen changes, so the next screen finds it in place when it mounts.
    setCurrentScreen('requestStatus');
  };

  // Opening one item closes the others of its store.
  const handleToggle = (storeIndex: number, itemIndex: number) =>
    setItems((current) =>
      produce(current, (draft) => {
        // With item 0 open, a tap on item 1 sets item 0 to false and item 1 to true; a second tap
        // on item 1 leaves the whole store closed. Other stores are not touched.
        draft[storeIndex].items.forEach((item, index) => {
          item.isShown = index === itemIndex ? !item.isShown : false;
        });
      }),
    );

  // The terms strip is fixed 150px above the window's bottom and takes no room in the flow, so the
  // bottom padding lets the last store row scroll clear of it.
  return (
    <Box sx={{ padding: 2, paddingBottom: '260px' }}>
      <ScreenHeader onBack={() => setCurrentScreen('terms')} onClose={() => setCurrentScreen('form')} />
      <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, marginY: 1 }}>
        Request Summary
      </Typography>
      <Typography sx={{ fontSize: 14, color: BFM_COLORS.label }}>
        Take time to review completeness and accuracy of the information you are sending to avoid processing
        delays.
      </Typography>
      <Box
        sx={{
          backgroundColor: '#fff',
          borderRadius: '8px',
          border: `1px solid ${BFM_COLORS.cardBorder}`,
          paddingX: 2,
          marginTop: 2,
        }}
      >
        <Box sx={row}>
          <Typography sx={{ color: BFM_COLORS.label }}>Service</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <ShoppingBagOutlinedIcon aria-hidden fontSize="small" />
            <Typography sx={{ fontWeight: 600 }}>Buy-For-Me</Typography>
          </Box>
        </Box>
        <Box sx={row}>
          <Typography sx={{ color: BFM_COLORS.label }}>Shop From</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <img src={getFullFlag(selectedDestination.id)} alt="" width={24} height={16} />
            <Typography sx={{ fontWeight: 600 }}>{selectedDestination.name}</Typography>
          </Box>
        </Box>
      </Box>
      <Box sx={{ marginTop: 2 }}>
        {items.map((store, index) => (
          <Box key={index} sx={{ ...row, borderBottom: `1px solid ${BFM_COLORS.cardBorder}` }}>
            <Typography sx={{ fontWeight: 600, wordBreak: 'break-word' }}>{store.name}</Typography>
            <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', flexShrink: 0 }}>
              <Typography
                sx={{ color: BFM_COLORS.label, fontSize: 14 }}
              >{`${store.items.length} item/s`}</Typography>
              <ButtonBase
                sx={{ color: BFM_COLORS.link, fontSize: 14, textDecoration: 'underline' }}
                aria-label={`View details of ${store.name}`}
                onClick={() => {
                  setDetailsStore(index);
                  setDetailsShown(true);
                }}
              >
                View details
              </ButtonBase>
            </Box>
          </Box>
        ))}
      </Box>
      <Box
        sx={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: '150px',
          paddingX: 2,
          backgroundColor: BFM_COLORS.pageBackground,
          zIndex: 1100,
        }}
      >
        <FormControlLabel
          sx={{ alignItems: 'flex-start' }}
          control={
            <Checkbox checked={accepted} onChange={() => setAccepted((a) => !a)} sx={{ paddingTop: 0 }} />
          }
          label={<Typography sx={{ fontSize: 13 }}>{ACCEPT_TEXT}</Typography>}
        />
      </Box>
      <BfmBottomSheet
        items={items}
        type="confirmation"
        onSubmit={() => void submit()}
        isSubmitEnabled={accepted && !submitting}
      />
      <BfmItemDetails
        items={items}
        isShown={detailsShown}
        setIsItemDetailsShown={setDetailsShown}
        activeStoreIndex={detailsStore}
        setActiveStoreIndex={setDetailsStore}
        handleToggle={handleToggle}
      />
      <BfmLoader shown={submitting} />
    </Box>
  );
}
