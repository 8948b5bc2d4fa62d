import type { BfmRequest } from '../../services/buyForMeService';
import { isRecord } from '../../utils/records';

/** The requests of a history reply; a reply of another shape holds none. */
export function historyList(body: unknown): BfmRequest[] {
  const list = isRecord(body) ? body.data : undefined;
  return Array.isArray(list)
    ? list.filter(
        (r): r is BfmRequest => isRecord(r) && typeof r.reference_id === 'string' && r.reference_id !== '',
      )
    : [];
}

export function logHistoryError(error: { response?: { status?: number }; message?: string }) {
  console.error(error?.response?.status ?? '', error?.message ?? '', 'Request History Error');
}
