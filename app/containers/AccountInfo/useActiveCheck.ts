import { useEffect, useRef, useState } from 'react';
import { describeHttpError } from '../../services/httpClient';
import { userService, type AccountRecord } from '../../services/userService';
import { isRecord } from '../../utils/records';

interface Settled {
  account: AccountRecord | null | undefined;
  attempt: number;
  failed: boolean;
}

/**
 * Asks whether the account has an item or shipment in progress, again at every account change
 * and on a retry. Until an answer comes, and after a failed check, deletion stays closed.
 */
export function useActiveCheck(account: AccountRecord | null | undefined) {
  const [activeShipmentItem, setActiveShipmentItem] = useState(true);
  const [attempt, setAttempt] = useState(0);
  // The check that has ended, answered or not.
  const [settled, setSettled] = useState<Settled | null>(null);
  const latest = useRef<{ account: AccountRecord | null | undefined; attempt: number } | null>(null);

  useEffect(() => {
    if (!account?.party_id) return;
    const asked = { account, attempt };
    latest.current = asked;
    let failed = false;
    userService
      .checkActiveItemShipment({
        data: { account_number: String(account.account_number ?? ''), party_id: account.party_id },
      })
      .then((reply) => {
        const data: unknown = isRecord(reply?.data) ? reply.data.data : undefined;
        if (!isRecord(data) || typeof data.status !== 'boolean')
          throw new Error('The check carries no status.');
        // An answer about an older account is dropped.
        if (latest.current === asked) setActiveShipmentItem(data.status);
      })
      .catch((error: unknown) => {
        console.error('err delete account', describeHttpError(error));
        failed = true;
      })
      .finally(() => {
        if (latest.current === asked) setSettled({ account, attempt, failed });
      });
  }, [account, attempt]);

  const current = settled !== null && settled.account === account && settled.attempt === attempt;
  return {
    activeShipmentItem,
    isLoadingGetActiveShipmentItem: Boolean(account?.party_id) && !current,
    activeCheckFailed: current && settled.failed,
    retryActiveCheck: () => setAttempt((n) => n + 1),
  };
}
