import AddIcon from '@mui/icons-material/Add';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { push } from 'redux-first-history';
import AddressItem from '../../components/AddressItem';
import BackButton from '../../components/BackButton';
import Button from '../../components/Button';
import Card from '../../components/Card';
import Header from '../../components/Header';
import Heading from '../../components/Heading';
import Modal from '../../components/Modal';
import Spinner from '../../components/Spinner';
import Typography from '../../components/Typography';
import { describeHttpError } from '../../services/httpClient';
import { userService } from '../../services/userService';
import { COLORS } from '../../theme';
import type { NavigationTarget } from '../../utils/history';
import { isNumericId } from '../../utils/addresses';
import { completeMissionTask } from '../../utils/missions';
import { ROUTE_ADD_ADDRESS, ROUTE_MY_ACCOUNT } from '../../utils/routes';
import { deleteAddressById, fetchAddresses, setAccount } from '../App/actions';
import { makeSelectAccount, makeSelectAddresses } from '../App/selectors';
import type { Address, AddressPage, RecordId } from '../App/types';
import { ADDRESS_PAGE_SIZE } from '../MyAccount/constants';
import { makeSelectActiveTabKey } from '../MyAccount/selectors';
import { useMyAccountSlice } from '../MyAccount/useMyAccountSlice';
import PageLayout from '../PageLayout';
import { bookCards, isAtEnd } from './bookCards';

const selectAccount = makeSelectAccount();
const selectAddresses = makeSelectAddresses();
const selectActiveTabKey = makeSelectActiveTabKey();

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

  const [pendingDelete, setPendingDelete] = useState<RecordId | null>(null);
  const [deleted, setDeleted] = useState(false);
  // The page held when more was asked for: any new page (or a deletion) ends the wait.
  const [waitingSince, setWaitingSince] = useState<AddressPage | undefined | null>(null);
  const loadingMore = waitingSince !== null && waitingSince === allAddress;
  const busy = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);

  const loadFirstPage = useCallback(() => {
    dispatch(fetchAddresses({ page: 1, perPage: ADDRESS_PAGE_SIZE }));
  }, [dispatch]);

  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    loadFirstPage();
  }, [loadFirstPage]);

  const missionAsked = useRef(false);
  useEffect(() => {
    if (activeTabKey !== ADDRESS_BOOK_TAB || !account?.address_id || missionAsked.current) return;
    missionAsked.current = true;
    void completeMissionTask(account, ADDRESS_TASK, ADDRESS_TASK_LEVEL, (next) =>
      dispatch(setAccount(next)),
    ).finally(() => {
      missionAsked.current = false;
    });
  }, [account, activeTabKey, dispatch]);

  const cards = useMemo(() => bookCards(allAddress), [allAddress]);

  const onScroll = useRef(() => {});
  useEffect(() => {
    onScroll.current = () => {
      const element = scroller.current;
      if (!element || !allAddress?.next_page_url || loadingMore || !isAtEnd(element)) return;
      setWaitingSince(allAddress);
      dispatch(fetchAddresses({ page: Number(allAddress.current_page) + 1, perPage: ADDRESS_PAGE_SIZE }));
    };
  });
  useEffect(() => {
    const element = scroller.current;
    const listener = () => onScroll.current();
    element?.addEventListener('scroll', listener, { passive: true });
    return () => element?.removeEventListener('scroll', listener);
  }, []);

  const setAsDefault = async (address: Address) => {
    if (busy.current || !isNumericId(address.id)) return;
    busy.current = true;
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
      setWaitingSince(null);
    } finally {
      busy.current = false;
    }
  };

  const confirmDelete = async () => {
    const id = pendingDelete;
    if (id === null || busy.current) return;
    if (!isNumericId(id)) {
      setPendingDelete(null);
      return;
    }
    busy.current = true;
    setDeleted(false);
    try {
      const reply = await userService.deleteAddress({ id });
      console.log('address deleted', reply?.status);
      setDeleted(true);
      // A page under way is dropped with the deletion; the changed list ends the wait for it.
      dispatch(deleteAddressById(id));
    } catch (error) {
      console.error('error deleting the address:', describeHttpError(error));
      setDeleted(false);
    } finally {
      setPendingDelete(null);
      busy.current = false;
    }
  };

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

  return (
    <PageLayout
      forwardedReference={scroller}
      topElement={
        <Header headerLeft={<BackButton colorGrey onClick={() => dispatch(push(ROUTE_MY_ACCOUNT))} />} />
      }
    >
      <Box>
        {!account?.party_id ? (
          <Spinner height="60vh" />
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
            <Box component="ul" aria-label="Addresses" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {cards.map(({ address, isDefault }) => (
                <Box component="li" key={String(address.id)} sx={{ marginBottom: 2 }}>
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
                          onClick={() => void setAsDefault(address)}
                          sx={{ ...pill, backgroundColor: SET_DEFAULT_YELLOW, color: COLORS.textPrimary }}
                        >
                          SET AS DEFAULT
                        </Button>
                      )}
                      <Box sx={{ marginLeft: 'auto' }} />
                      <IconButton
                        aria-label="Edit address"
                        onClick={() => edit(address)}
                        sx={{ color: COLORS.textSecondary }}
                      >
                        <EditOutlined />
                      </IconButton>
                      <IconButton
                        aria-label="Delete address"
                        aria-disabled={isDefault || undefined}
                        sx={{ color: isDefault ? COLORS.inactiveText : COLORS.textSecondary }}
                        onClick={isDefault ? undefined : () => setPendingDelete(address.id)}
                      >
                        <DeleteOutline />
                      </IconButton>
                    </Box>
                  </Card>
                </Box>
              ))}
            </Box>
            {allAddress && !allAddress.next_page_url ? (
              hasAddresses ? (
                <Box
                  sx={{
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    gap: 1,
                    paddingY: 2,
                  }}
                >
                  <CheckCircleOutline aria-hidden sx={{ fontSize: 16, color: COLORS.inactiveText }} />
                  <Typography variant="body2">You viewed all addresses</Typography>
                </Box>
              ) : null
            ) : (
              <Spinner height="50px" />
            )}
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
