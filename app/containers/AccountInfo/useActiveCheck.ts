import { useEffect, useRef, useState } from 'react';
import { describeHttpError } from '../../services/httpClient';
import { userService, type AccountRecord } from '../../services/userService';
import { isRecord } from '../../utils/records';

/**
 * Asks whether the account has an item or shipment in progress, again at every account change.
 * Until an answer comes, and after a failed check, deletion stays closed.
 */
export function useActiveCheck(account: AccountRecord | null | undefined) {
  const [activeShipmentItem, setActiveShipmentItem] = useState(true);
  // The account whose check has ended, answered or not.
  const [settledFor, setSettledFor] = useState<AccountRecord | null | undefined>(undefined);
  const latest = useRef<AccountRecord | null | undefined>(undefined);

  useEffect(() => {
    if (!account?.party_id) return;
    latest.current = account;
    userService
      .checkActiveItemShipment({ data: { account_number: String(account.account_number ?? ''), party_id: account.party_id } })
      .then((reply) => {
        const data: unknown = isRecord(reply?.data) ? reply.data.data : undefined;
        if (!isRecord(data) || typeof data.status !== 'boolean') throw new Error('The check carries no status.');
        // An answer about an older account is dropped.
        if (latest.current === account) setActiveShipmentItem(data.status);
      })
      .catch((error: unknown) => console.error('err delete account', describeHttpError(error)))
      .finally(() => {
        if (latest.current === account) setSettledFor(account);
      });
  }, [account]);

  return {
    activeShipmentItem,
    isLoadingGetActiveShipmentItem: Boolean(account?.party_id) && settledFor !== account,
  };
}
