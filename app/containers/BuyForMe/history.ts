import { useCallback, useEffect, useRef, useState } from 'react';
import { buyForMeService, type BfmRequest } from '../../services/buyForMeService';
import { isRecord, MalformedReply } from '../../utils/records';

/** The requests of a history reply. A reply without a list is a failure, never "no requests". */
export function historyList(body: unknown): BfmRequest[] {
  const list = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(list)) throw new MalformedReply('the request history holds no list');
  return list.filter(
    (r): r is BfmRequest => isRecord(r) && typeof r.reference_id === 'string' && r.reference_id !== '',
  );
}

export function logHistoryError(error: { response?: { status?: number }; message?: string }) {
  console.error(error?.response?.status ?? '', error?.message ?? '', 'Request History Error');
}

export interface BfmHistory {
  /** The customer's requests once a load has worked; null before. */
  requests: BfmRequest[] | null;
  loading: boolean;
  failed: boolean;
  retry: () => void;
}

/** Loads the request history on mount, and again on `retry`; a reply for an earlier load is dropped. */
export function useBfmHistory(): BfmHistory {
  const [requests, setRequests] = useState<BfmRequest[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  // The state starts as a load under way: the first load sets nothing before its reply.
  const request = useCallback(() => {
    const call = ++latest.current;
    buyForMeService
      .getBfmHistory()
      .then((response) => {
        const list = historyList(response.data);
        if (call === latest.current) setRequests(list);
      })
      .catch((error) => {
        logHistoryError(error);
        if (call === latest.current) setFailed(true);
      })
      .finally(() => {
        if (call === latest.current) setLoading(false);
      });
  }, []);

  const retry = useCallback(() => {
    setLoading(true);
    setFailed(false);
    request();
  }, [request]);

  useEffect(() => {
    request();
    return () => {
      latest.current += 1;
    };
  }, [request]);

  return { requests, loading, failed, retry };
}
