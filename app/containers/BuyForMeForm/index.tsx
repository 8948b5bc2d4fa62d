/*
 * Holds the state of the whole request flow and shows one of its screens at a time, chosen by
 * currentScreen, with the form as the default. The stores, origin and result live here and not in
 * the screens, so they survive the moves between form, terms, summary and result. The stores and
 * errors arrays run in parallel: entry n of one belongs to entry n of the other, and adding or
 * removing a store must change both. Refs guard the actions that a quick double tap could repeat
 * before a render.
 */
import AddBusinessOutlinedIcon from '@mui/icons-material/AddBusinessOutlined';
import EditNoteOutlinedIcon from '@mui/icons-material/EditNoteOutlined';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { produce } from 'immer';
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { goBack } from 'redux-first-history';
import BackButton from '../../components/BackButton';
import BfmConfirmModal from '../../components/BuyForMe/BfmConfirmModal';
import { BfmLoader } from '../../components/BuyForMe/BfmResultScreen';
import { BFM_COLORS, bfmPrimarySx } from '../../components/BuyForMe/styles';
import Button from '../../components/Button';
import { buyForMeService } from '../../services/buyForMeService';
import { ORIGINS, STORAGE_KEYS, type Origin } from '../../utils/constants';
import BfmOriginModal from './BfmOriginModal';
import BfmRequestStatus from './BfmRequestStatus';
import BfmRequestSummary from './BfmRequestSummary';
import BfmStoreForm, { FieldLabel, REMOVE_FAILED } from './BfmStoreForm';
import BfmTermsOfService from './BfmTermsOfService';
import {
  BFM_LIMITS,
  canContinue,
  hasEmptyFields as findEmptyFields,
  newItemErrors,
  newStore,
  newStoreErrors,
  prepareForTerms,
  readStoredStores,
  type FormStore,
  type StoreErrors,
} from './formRules';
import type { BfmScreen } from './screens';

/**
 * The non-null assertion relies on ORIGINS keeping an entry with id 6; the form reads the origin's
 * name and icon without a check.
 */
const UNITED_STATES = ORIGINS.find((origin) => origin.id === 6)!;

/**
 * Takes the origin from ?destination=. The match is exact, including case: KR gives South Korea,
 * while an absent or unknown code gives the fallback.
 */
function initialOrigin(search: string): Origin {
  const code = new URLSearchParams(search).get('destination');
  return ORIGINS.find((origin) => origin.countryCode === code) ?? UNITED_STATES;
}

/**
 * The stores a resubmission left behind, otherwise one empty store. Only read here: a drawing may
 * be thrown away before it shows (an in-app move whose screen waits on other code), and the one
 * that shows must still find them; the key goes once the form is on screen.
 */
function initialForm(): { stores: FormStore[]; errors: StoreErrors[] } {
  let stored: string | null = null;
  try {
    // Reading storage can itself throw, for example when the browser blocks it; the form then
    // opens with one empty store.
    stored = localStorage.getItem(STORAGE_KEYS.FORM_DATA);
  } catch {
    stored = null;
  }
  const stores = readStoredStores(stored);
  if (!stores) return { stores: [newStore()], errors: [newStoreErrors()] };
  // The errors mirror the restored shape: a store with two items gets two blank error records.
  // Blank texts keep messages away until a field is edited, while missing values still hold
  // Continue back through the empty-field check.
  return { stores, errors: stores.map((s) => ({ name: '', items: s.items.map(() => newItemErrors()) })) };
}

/** The Buy-For-Me request form and the screens that follow it: terms, summary and result. */
export default function BuyForMeForm() {
  const dispatch = useDispatch();
  const location = useLocation();
  const [currentScreen, setCurrentScreen] = useState<BfmScreen>('form');
  // Passing the function itself makes React read storage for the first render of a mount and not
  // on later ones. Keeping the result in one state makes sure that stores and errors start from
  // the same read.
  const [initial] = useState(initialForm);
  // Effects run once a drawing is committed, so a discarded one cannot take the key away.
  useEffect(() => {
    try {
      localStorage.removeItem(STORAGE_KEYS.FORM_DATA);
    } catch {
      // Storage that cannot be written holds nothing to take away.
    }
  }, []);
  const [stores, setStores] = useState<FormStore[]>(initial.stores);
  const [errors, setErrors] = useState<StoreErrors[]>(initial.errors);
  const [activeStoreIndex, setActiveStoreIndex] = useState(0);
  // Read from the address once. After that the origin dialog decides, and a later change of the
  // query does not reset the choice.
  const [origin, setOrigin] = useState<Origin>(() => initialOrigin(location.search));
  const [originOpen, setOriginOpen] = useState(false);
  const [removeStoreOpen, setRemoveStoreOpen] = useState(false);
  const [removeStoreError, setRemoveStoreError] = useState('');
  // Shared with the store form, which gets the setter and can show the same loader for its own
  // work.
  const [loaderShown, setLoaderShown] = useState(false);
  const [storeRemoved, setStoreRemoved] = useState(false);
  // Written by the summary and read by the result screen. It has to live here because the summary
  // is unmounted once the result shows.
  const [requestResponse, setRequestResponse] = useState<unknown>();
  const [hasErrorOnRequest, setHasErrorOnRequest] = useState(false);
  // A ref and not state, because a second tap in the same frame still runs the old render's
  // handler and would see the old state.
  const removingStore = useRef(false);

  // Worked out afresh on each render from the stores. It also disables "Add a store", whereas
  // Continue needs the error texts to be clear as well.
  const emptyFields = findEmptyFields(stores);
  const isSubmitEnabled = canContinue(stores, errors);

  // The number of stores an add was tapped for: a second tap before the render adds nothing.
  const addedFor = useRef<number | null>(null);
  const addStore = () => {
    if (addedFor.current === stores.length) return;
    addedFor.current = stores.length;
    setStores((current) => [...current, newStore()]);
    setErrors((current) => [...current, newStoreErrors()]);
    // stores.length is still the count before the add, which is the index of the new store: with 2
    // stores, the new one sits at index 2.
    setActiveStoreIndex(stores.length);
    window.scrollTo(0, 0);
  };

  // Deletes the store's pictures first and then the store. Should the picture request fail, both
  // arrays stay untouched, so the customer loses nothing and can try again. A store without
  // pictures is removed with no request.
  const removeStore = async () => {
    // Set until the confirmation opens again: a second tap in the same frame would remove the next store too.
    if (removingStore.current) return;
    removingStore.current = true;
    setRemoveStoreOpen(false);
    setLoaderShown(true);
    const index = activeStoreIndex;
    // Collects the addresses that are set; an empty or absent image is dropped, so the service is
    // not asked to delete nothing.
    const images = stores[index].items
      .map((item) => item.image_url)
      .filter((url): url is string => Boolean(url));
    try {
      if (images.length) await buyForMeService.removeImage({ data: { file_url: images } });
      // splice returns the removed entries, and Immer rejects a recipe that both changes the draft
      // and returns another value; void discards that result. The same index has to leave the
      // errors too, or the later stores would show their neighbour's messages.
      setStores((current) => produce(current, (draft) => void draft.splice(index, 1)));
      setErrors((current) => produce(current, (draft) => void draft.splice(index, 1)));
      // The old index may no longer exist: after removing the last of 3 stores, index 2 is out of
      // range. Index 0 is valid because removal is offered just when there is more than one store.
      setActiveStoreIndex(0);
      setStoreRemoved(true);
      setRemoveStoreError('');
    } catch {
      // Releases the guard after a failure. After a success it stays set until the confirmation is
      // opened again.
      removingStore.current = false;
      setRemoveStoreError(REMOVE_FAILED);
    } finally {
      setLoaderShown(false);
    }
  };

  // The early returns for the other screens come after all the hooks, since React needs the same
  // hooks in the same order on every render.
  if (currentScreen === 'terms')
    return (
      <Box component="main" sx={{ minHeight: '100vh', backgroundColor: BFM_COLORS.pageBackground }}>
        <BfmTermsOfService setCurrentScreen={setCurrentScreen} />
      </Box>
    );
  // The summary edits the same stores through setItems, so its changes are still there when the
  // customer goes back to the form.
  if (currentScreen === 'confirmation')
    return (
      <Box component="main" sx={{ minHeight: '100vh', backgroundColor: BFM_COLORS.pageBackground }}>
        <BfmRequestSummary
          items={stores}
          setItems={setStores}
          setCurrentScreen={setCurrentScreen}
          setRequestResponse={setRequestResponse}
          setHasErrorOnRequest={setHasErrorOnRequest}
          selectedDestination={origin}
        />
      </Box>
    );
  // Resubmitting leads back to the summary with the stores and origin unchanged, so a failed
  // request need not be typed again.
  if (currentScreen === 'requestStatus')
    return (
      <BfmRequestStatus
        requestResponse={requestResponse}
        hasErrorOnRequest={hasErrorOnRequest}
        onResubmit={() => setCurrentScreen('confirmation')}
      />
    );

  return (
    <Box
      component="main"
      sx={{ minHeight: '100vh', backgroundColor: BFM_COLORS.pageBackground, padding: 2, paddingBottom: 4 }}
    >
      <BackButton onClick={() => dispatch(goBack())} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, marginTop: 1 }}>
        <EditNoteOutlinedIcon aria-hidden sx={{ color: BFM_COLORS.darkRed }} />
        <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700 }}>
          Fill up the form
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 14, color: BFM_COLORS.label, marginTop: 1 }}>
        Please provide the information needed below so our warehouse can provide a price quote for the item/s.
      </Typography>
      <Typography sx={{ fontSize: 12, color: BFM_COLORS.label, marginTop: 1 }}>
        <Box component="span" sx={{ color: BFM_COLORS.errorText }}>
          *
        </Box>{' '}
        Required field
      </Typography>
      <FieldLabel required>Shop From</FieldLabel>
      <ButtonBase
        onClick={() => setOriginOpen(true)}
        aria-label={`Shop From: ${origin.name}`}
        sx={{
          width: '100%',
          justifyContent: 'space-between',
          backgroundColor: '#fff',
          border: `1px solid ${BFM_COLORS.cardBorder}`,
          borderRadius: '6px',
          padding: 1.5,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <img src={origin.icon} alt="" width={24} height={24} />
          <Typography>{origin.name}</Typography>
        </Box>
        <KeyboardArrowDownIcon />
      </ButtonBase>
      <BfmStoreForm
        items={stores}
        setItems={setStores}
        errors={errors}
        setErrors={setErrors}
        activeStoreIndex={activeStoreIndex}
        setActiveStoreIndex={setActiveStoreIndex}
        setIsRemoveStoreModalShown={(shown) => {
          // Opening the confirmation starts a new removal and releases the guard. Closing it must
          // not, or a second tap on "Yes, remove" could get through.
          if (shown) removingStore.current = false;
          setRemoveStoreOpen(shown);
        }}
        setIsLoaderShown={setLoaderShown}
        isStoreRemovedMessageShown={storeRemoved}
        setIsStoreRemovedMessageShown={setStoreRemoved}
        hasEmptyFields={emptyFields}
      />
      {removeStoreError ? (
        <Typography role="alert" sx={{ color: BFM_COLORS.errorText, fontSize: 14, marginTop: 1 }}>
          {removeStoreError}
        </Typography>
      ) : null}
      <Button
        variant="outlined"
        size="large"
        fullWidth
        startIcon={<AddBusinessOutlinedIcon />}
        disabled={emptyFields || stores.length >= BFM_LIMITS.STORES}
        onClick={addStore}
        sx={{
          marginTop: 2,
          backgroundColor: '#fff',
          borderColor: BFM_COLORS.darkRed,
          color: BFM_COLORS.darkRed,
        }}
      >
        Add a store
      </Button>
      <Button
        variant="contained"
        color="primary"
        size="large"
        fullWidth
        disabled={!isSubmitEnabled}
        sx={{ ...bfmPrimarySx, marginTop: 2 }}
        onClick={() => {
          setStores(prepareForTerms(stores));
          setCurrentScreen('terms');
        }}
      >
        Continue
      </Button>
      <BfmOriginModal
        isOpen={originOpen}
        closeModal={() => setOriginOpen(false)}
        setSelectedDestination={setOrigin}
        selected={origin}
      />
      <BfmConfirmModal
        isOpen={removeStoreOpen}
        message="Are you sure you want to remove this store?"
        acceptMessage="Yes, remove"
        rejectMessage="No, continue"
        acceptFn={() => void removeStore()}
        closeModal={() => setRemoveStoreOpen(false)}
      />
      <BfmLoader shown={loaderShown} />
    </Box>
  );
}
