/*
 * Lists the customer's addresses page by page and lets them add, edit, delete or choose a default.
 * The held page lives in the store; bookCards turns it into cards, and scrolling to the end asks
 * for the next page while next_page_url is set. One state value marks a wait for a page and one
 * ref bars overlapping service calls. A new default reloads the first page, while a confirmed
 * deletion is taken out of the held list by an action. Card handlers go through a ref, so memoised
 * cards keep the same props.
 */
import AddIcon from '@mui/icons-material/Add';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { push } from 'redux-first-history';
import AddressItem from '../../components/AddressItem';
import BackButton from '../../components/BackButton';
import Button from '../../components/Button';
import Card from '../../components/Card';
import Header from '../../components/Header';
import Heading from '../../components/Heading';
import Modal from '../../components/Modal';
import RequestFailed from '../../components/RequestFailed';
import Spinner from '../../components/Spinner';
import Typography from '../../components/Typography';
import WindowedList from '../../components/WindowedList';
import { describeHttpError } from '../../services/httpClient';
import { userService } from '../../services/userService';
import { COLORS } from '../../theme';
import type { NavigationTarget } from '../../utils/history';
import { isNumericId } from '../../utils/addresses';
import { confirmedBody, isUnconfirmed, UNCONFIRMED_SAVE_TEXT } from '../../utils/confirmedSave';
import { completeMissionTask } from '../../utils/missions';
import { ROUTE_ADD_ADDRESS, ROUTE_MY_ACCOUNT } from '../../utils/routes';
import { deleteAddressById, fetchAddresses, setAccount } from '../App/actions';
import { AccountPending } from '../App/AccountCheckFailed';
import { makeSelectAccount, makeSelectAddresses, makeSelectAddressesFailedPage } from '../App/selectors';
import type { Address, AddressPage, RecordId } from '../App/types';
import { ADDRESS_PAGE_SIZE } from '../MyAccount/constants';
import { makeSelectActiveTabKey } from '../MyAccount/selectors';
import { useMyAccountSlice } from '../MyAccount/useMyAccountSlice';
import PageLayout from '../PageLayout';
import { bookCards, isAtEnd, type BookCard } from './bookCards';

/**
 * Built once for the module, so that useSelector is handed the same function on every render.
 */
const selectAccount = makeSelectAccount();
const selectAddresses = makeSelectAddresses();
const selectActiveTabKey = makeSelectActiveTabKey();
const selectAddressesFailedPage = makeSelectAddressesFailedPage();

export const ADDRESS_BOOK_TEXTS = {
  loadFailed: 'We could not load your addresses.',
  defaultFailed: 'We could not make this address your default.',
  deleteFailed: 'We could not delete this address.',
};

// A card with its actions is about this tall before it is measured.
const CARD_ESTIMATE = 190;
const CARD_GAP = 16;

/** A set-default or delete that failed, so the customer can try it again. */
type FailedAction = { kind: 'default'; address: Address } | { kind: 'delete'; id: RecordId };

const ADDRESS_TASK = 3;
const ADDRESS_TASK_LEVEL = 1;
const ADDRESS_BOOK_TAB = 0;
const SET_DEFAULT_YELLOW = '#FEAB10';

const pill = { borderRadius: 999, paddingX: 2, minHeight: 32, fontSize: 12, fontWeight: 700 } as const;

export default function AddressBook() {
  useMyAccountSlice();
  const dispatch = useDispatch();
  const account = useSelector(selectAccount);
  const allAddress = useSelector(selectAddresses);
  const activeTabKey = useSelector(selectActiveTabKey);
  const failedPage = useSelector(selectAddressesFailedPage);
  const [failedAction, setFailedAction] = useState<FailedAction | null>(null);

  // The id that waits for the customer's answer; any value but null opens the dialog.
  const [pendingDelete, setPendingDelete] = useState<RecordId | null>(null);
  const [deleted, setDeleted] = useState(false);
  const [unconfirmed, setUnconfirmed] = useState(false);
  // The page held when more was asked for: any new page (or a deletion) ends the wait.
  const [waitingSince, setWaitingSince] = useState<AddressPage | undefined | null>(null);
  // Null means no wait, while undefined is a wait begun before any page was held, hence the
  // separate null test. The pages are compared by reference, so the wait ends by itself once the
  // store holds another object.
  const loadingMore = waitingSince !== null && waitingSince === allAddress;
  // A ref and not state, because a second tap can come before the next render and must already
  // find it set. Set-default and delete share it, so neither starts while the other is under way.
  const busy = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);

  const loadFirstPage = useCallback(() => {
    dispatch(fetchAddresses({ page: 1, perPage: ADDRESS_PAGE_SIZE }));
  }, [dispatch]);

  // Needs a held page: with current_page 2 it asks for page 3, but without a page the sum would be
  // NaN. Both callers check allAddress first.
  const loadNextPage = () => {
    setWaitingSince(allAddress);
    dispatch(fetchAddresses({ page: Number(allAddress?.current_page) + 1, perPage: ADDRESS_PAGE_SIZE }));
  };

  // The page that failed is asked for again: the first one, or the next after those held.
  const retryPage = () => (failedPage === 1 || !allAddress ? loadFirstPage() : loadNextPage());

  // Keeps the first page from being asked for twice when React runs the effects of one mount
  // again, as StrictMode does in development.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    loadFirstPage();
  }, [loadFirstPage]);

  // A new account object runs the effect below again, also one set by its own callback; this flag
  // keeps a second call from starting before the first has settled.
  const missionAsked = useRef(false);
  useEffect(() => {
    if (activeTabKey !== ADDRESS_BOOK_TAB || !account?.address_id || missionAsked.current) return;
    missionAsked.current = true;
    void completeMissionTask(account, ADDRESS_TASK, ADDRESS_TASK_LEVEL, (next) =>
      dispatch(setAccount(next)),
    ).finally(() => {
      // Cleared after a failure too, so a later change of account or tab may ask again. Clearing a
      // ref draws nothing, so it starts no call by itself.
      missionAsked.current = false;
    });
  }, [account, activeTabKey, dispatch]);

  // bookCards makes new card objects on each call. Keeping them until the held page changes is
  // what lets the memoised cards below skip a redraw.
  const cards = useMemo(() => bookCards(allAddress), [allAddress]);

  const onScroll = useRef(() => {});
  // No dependency list on purpose: after each render the ref gets a handler that sees the current
  // page, wait and failure, while the DOM listener below is attached just once.
  useEffect(() => {
    onScroll.current = () => {
      const element = scroller.current;
      // Scroll events come in bursts, so loadingMore stops a second request for the same page.
      // After a failure scrolling asks for nothing; the retry button does.
      if (!element || !allAddress?.next_page_url || loadingMore || failedPage !== null || !isAtEnd(element)) return;
      loadNextPage();
    };
  });
  // PageLayout is rendered while the account is still pending too, so the listener need not be
  // attached again when the cards appear.
  useEffect(() => {
    const element = scroller.current;
    const listener = () => onScroll.current();
    element?.addEventListener('scroll', listener, { passive: true });
    return () => element?.removeEventListener('scroll', listener);
  }, []);

  // Saves the choice first and then loads page 1 again, so the new default comes from the
  // service's own answer and is not guessed here. An id that is not numeric sends nothing.
  const setAsDefault = async (address: Address) => {
    if (busy.current || !isNumericId(address.id)) return;
    busy.current = true;
    setFailedAction(null);
    // No page may be asked for until the reloaded first page arrives.
    setWaitingSince(allAddress);
    try {
      const reply = await userService.putDefaultAddress({
        data: { type: 'user-update-default-address', attributes: { address_id: address.id } },
      });
      console.log('default address set', reply?.status);
      loadFirstPage();
    } catch (error) {
      console.error('error setting the default address:', describeHttpError(error));
      // No reload follows a failure, so the held page would stay the same object and the wait
      // would never end, leaving the scroll handler blocked.
      setWaitingSince(null);
      setFailedAction({ kind: 'default', address });
    } finally {
      busy.current = false;
    }
  };

  const confirmDelete = () => deleteAddress(pendingDelete);

  // Takes the id as an argument because the retry calls it too, and by then pendingDelete has been
  // cleared.
  const deleteAddress = async (id: RecordId | null) => {
    if (id === null || busy.current) return;
    // Such an id is not sent to the service; the dialog just closes, with no notice.
    if (!isNumericId(id)) {
      setPendingDelete(null);
      return;
    }
    busy.current = true;
    setDeleted(false);
    setFailedAction(null);
    setUnconfirmed(false);
    try {
      const reply = await userService.deleteAddress({ id });
      // Must come before the success notice and the dispatch: a throw here skips both, and the
      // address stays in the list until the catch has sorted the error.
      confirmedBody(reply, 'address deletion');
      console.log('address deleted', reply?.status);
      setDeleted(true);
      // A page under way is dropped with the deletion; the changed list ends the wait for it.
      dispatch(deleteAddressById(id));
    } catch (error) {
      console.error('error deleting the address:', describeHttpError(error));
      setDeleted(false);
      // With the outcome unknown, no retry is offered; the first page is loaded again to show what
      // was stored. Any other error keeps the id for another try.
      if (isUnconfirmed(error)) {
        // The book as the service holds it, with or without that address.
        setUnconfirmed(true);
        setWaitingSince(allAddress);
        loadFirstPage();
      } else setFailedAction({ kind: 'delete', id });
    } finally {
      // Runs for every outcome of the request, so the dialog closes and the notice or the retry on
      // the page is no longer behind it.
      setPendingDelete(null);
      busy.current = false;
    }
  };

  // The whole address travels with the navigation target, beside the flag that marks an edit.
  // These extra fields are not part of a plain location, hence the cast.
  const edit = (address: Address) => {
    const target: NavigationTarget = {
      pathname: ROUTE_ADD_ADDRESS,
      isEditAddress: true,
      addressDetails: address,
    };
    dispatch(push(target as never));
  };

  const contactPhoneNumber = typeof account?.phone_number === 'string' ? account.phone_number : undefined;
  const hasAddresses = cards.length > 0;
  // Handlers that stay the same across renders, so a drawn card is not drawn again for nothing.
  const actions = useRef({ setAsDefault, edit, askDelete: (id: RecordId) => setPendingDelete(id) });
  // Without this refresh the callbacks below would go on calling the first render's functions.
  // setAsDefault would then mark its wait with the page held at mount, which no longer equals the
  // current one, and scrolling would not be held back.
  useEffect(() => {
    actions.current = { setAsDefault, edit, askDelete: (id: RecordId) => setPendingDelete(id) };
  });
  const onDefault = useCallback((address: Address) => void actions.current.setAsDefault(address), []);
  const onEdit = useCallback((address: Address) => actions.current.edit(address), []);
  const onDelete = useCallback((id: RecordId) => actions.current.askDelete(id), []);

  const retryAction = () => {
    if (failedAction?.kind === 'default') void setAsDefault(failedAction.address);
    else if (failedAction?.kind === 'delete') void deleteAddress(failedAction.id);
  };

  const pageFailed = failedPage !== null;
  // A failed page comes before the end notice, and the spinner covers the rest: no page held yet,
  // or a further one still to come. A loaded book without any address shows nothing here.
  let listEnd;
  if (pageFailed) {
    listEnd = <RequestFailed message={ADDRESS_BOOK_TEXTS.loadFailed} onRetry={retryPage} sx={{ marginBottom: 2 }} />;
  } else if (allAddress && !allAddress.next_page_url) {
    listEnd = hasAddresses ? (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, paddingY: 2 }}>
        <CheckCircleOutline aria-hidden sx={{ fontSize: 16, color: COLORS.inactiveText }} />
        <Typography variant="body2">You viewed all addresses</Typography>
      </Box>
    ) : null;
  } else {
    listEnd = <Spinner height="50px" />;
  }

  return (
    <PageLayout
      forwardedReference={scroller}
      topElement={
        <Header headerLeft={<BackButton colorGrey onClick={() => dispatch(push(ROUTE_MY_ACCOUNT))} />} />
      }
    >
      <Box>
        {!account?.party_id ? (
          <AccountPending height="60vh" />
        ) : (
          <>
            <Heading variant="h1" component="h1">
              Address Book
            </Heading>
            {deleted ? (
              <Alert severity="info" icon={false} onClose={() => setDeleted(false)} sx={{ marginTop: 2 }}>
                Address has been successfully deleted.
              </Alert>
            ) : null}
            {unconfirmed ? (
              <Alert severity="warning" onClose={() => setUnconfirmed(false)} sx={{ marginTop: 2 }}>
                {UNCONFIRMED_SAVE_TEXT}
              </Alert>
            ) : null}
            {failedAction ? (
              <RequestFailed
                message={failedAction.kind === 'default' ? ADDRESS_BOOK_TEXTS.defaultFailed : ADDRESS_BOOK_TEXTS.deleteFailed}
                onRetry={retryAction}
              />
            ) : null}
            <ButtonBase
              onClick={() => dispatch(push(ROUTE_ADD_ADDRESS))}
              sx={{
                width: '100%',
                justifyContent: 'space-between',
                border: `1px solid ${COLORS.grey200}`,
                borderRadius: 2,
                padding: 3,
                marginY: 3,
                fontSize: 16,
                fontWeight: 600,
                backgroundColor: COLORS.white,
              }}
            >
              Add address
              <AddIcon aria-hidden />
            </ButtonBase>
            <WindowedList
              items={cards}
              getKey={(card) => String(card.address.id)}
              estimateSize={CARD_ESTIMATE}
              gap={CARD_GAP}
              aria-label="Addresses"
              sx={{ marginBottom: 2 }}
              renderItem={(card) => (
                <AddressCard
                  card={card}
                  contactPhoneNumber={contactPhoneNumber}
                  onDefault={onDefault}
                  onEdit={onEdit}
                  onDelete={onDelete}
                />
              )}
            />
            {listEnd}
          </>
        )}
      </Box>
      <Modal
        open={pendingDelete !== null}
        hasCloseIcon
        onClose={() => setPendingDelete(null)}
        title="Are you sure you want to delete this address?"
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Button
            variant="contained"
            color="primary"
            size="large"
            fullWidth
            onClick={() => void confirmDelete()}
          >
            Yes
          </Button>
          <Button
            variant="outlined"
            color="primary"
            size="large"
            fullWidth
            onClick={() => setPendingDelete(null)}
          >
            No
          </Button>
        </Box>
      </Modal>
    </PageLayout>
  );
}

/**
 * The handlers take the address or the id as an argument, so one function serves every card and no
 * closure per card has to be passed down.
 */
interface AddressCardProps {
  card: BookCard;
  contactPhoneNumber?: string;
  onDefault: (address: Address) => void;
  onEdit: (address: Address) => void;
  onDelete: (id: RecordId) => void;
}

/**
 * Redrawn only when a prop changes by reference. The card objects last as long as the held page
 * and the handlers for the whole mount, so opening the dialog or showing a notice leaves the cards
 * alone.
 */
const AddressCard = memo(function AddressCard({
  card: { address, isDefault },
  contactPhoneNumber,
  onDefault,
  onEdit,
  onDelete,
}: AddressCardProps) {
  // The default address can be edited but not deleted from here. aria-disabled only announces
  // that, so it is the missing onClick that stops the tap; another address has to become the
  // default first.
  return (
    <Card>
      <AddressItem address={address} label contactPhoneNumber={contactPhoneNumber} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, marginTop: 2 }}>
        {isDefault ? (
          <Button variant="outlined" disabled sx={pill}>
            DEFAULT
          </Button>
        ) : (
          <Button
            variant="contained"
            onClick={() => onDefault(address)}
            sx={{ ...pill, backgroundColor: SET_DEFAULT_YELLOW, color: COLORS.textPrimary }}
          >
            SET AS DEFAULT
          </Button>
        )}
        <Box sx={{ marginLeft: 'auto' }} />
        <IconButton aria-label="Edit address" onClick={() => onEdit(address)} sx={{ color: COLORS.textSecondary }}>
          <EditOutlined />
        </IconButton>
        <IconButton
          aria-label="Delete address"
          aria-disabled={isDefault || undefined}
          sx={{ color: isDefault ? COLORS.inactiveText : COLORS.textSecondary }}
          onClick={isDefault ? undefined : () => onDelete(address.id)}
        >
          <DeleteOutline />
        </IconButton>
      </Box>
    </Card>
  );
});
