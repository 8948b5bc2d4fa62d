/*
 * Draws the stamp card from the account and the warehouses in the store. It asks for the
 * warehouses when it mounts and, when it unmounts, clears the card's remembered tab if the
 * customer has left the level 4 page.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AccountRecord } from '../../services/userService';
import { history } from '../../utils/history';
import { STORAGE_KEYS } from '../../utils/storageKeys';
import { fetchWarehouses } from '../App/actions';
import { makeSelectAccount, makeSelectWarehouses } from '../App/selectors';
import { LEVEL_4_PATH } from '../LoyaltyPage/constants';
import StampCard from '../LoyaltyPage/StampCard';
import { useMyAccountSlice } from '../MyAccount/useMyAccountSlice';

/** The level-4 page's stamp card, with the warehouses it lists. */
export default function StampTab(_props: { levelTaskList?: unknown }) {
  useMyAccountSlice();
  const dispatch = useDispatch();
  const selectAccount = useMemo(() => makeSelectAccount(), []);
  const selectWarehouses = useMemo(() => makeSelectWarehouses(), []);
  const account = useSelector(selectAccount) as AccountRecord | null;
  const warehouses = useSelector(selectWarehouses);

  useEffect(() => {
    if (history.location.pathname === LEVEL_4_PATH) dispatch(fetchWarehouses());
    return () => {
      // The path is read at unmount, not at mount: a move that changes just the query keeps the
      // tab, a move to another path drops it.
      if (history.location.pathname !== LEVEL_4_PATH)
        localStorage.removeItem(STORAGE_KEYS.PLAY_LEVEL4_ACTIVE_TAB);
    };
  }, [dispatch]);

  return <StampCard account={account} warehouses={warehouses} />;
}
