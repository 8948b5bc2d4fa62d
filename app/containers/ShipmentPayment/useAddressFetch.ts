import { useCallback, useRef, useState } from 'react';
import type { AddressFetchRequest, AddressListPage } from '../../components/AddressSelectModal';
import { describeHttpError } from '../../services/httpClient';
import { userService } from '../../services/userService';
import { isRecord } from '../../utils/records';
import type { Address, AddressPage } from '../App/types';

export const ADDRESSES_PER_PAGE = 10;

export interface AddressFetchState {
  /** The last address reply, its data grown by every "Load More" page. */
  reply: AddressPage | null;
  /** The search of the list shown. */
  searchTerm: string;
  loading: boolean;
  failed: boolean;
  /** The customer has an address in the destination; once true it stays true. */
  hasAddress: boolean;
}

/** A reply that is not an address page is a failure, never an empty list. */
function pageOf(body: unknown): AddressPage {
  if (!isRecord(body) || !Array.isArray(body.data)) throw new Error('The address reply carries no list.');
  return body as AddressPage;
}

/** The page's reply after one more arrives: a "Load More" page follows the addresses loaded so far. */
export function mergeAddressReply(
  held: AddressPage | null,
  page: AddressPage,
  isLoadMore: boolean,
): AddressPage {
  if (!isLoadMore || !held) return page;
  const seen = new Set(held.data.map((address) => String(address.id)));
  return { ...page, data: [...held.data, ...page.data.filter((address) => !seen.has(String(address.id)))] };
}

/** The list the picker and the sections show: the reply's addresses of the destination. */
export function listOfReply(reply: AddressPage | null, destination: string): AddressListPage {
  if (!reply) return {};
  return {
    data: reply.data.filter((address: Address) => address?.country_code === destination),
    currentPage: reply.current_page,
    nextPageUrl: reply.next_page_url ?? null,
  };
}

/** The payment page's address fetch; a reply to a request that is no longer the latest is dropped. */
export function useAddressFetch() {
  const [state, setState] = useState<AddressFetchState>({
    reply: null,
    searchTerm: '',
    loading: false,
    failed: false,
    hasAddress: false,
  });
  const latest = useRef(0);
  const lastRequest = useRef<AddressFetchRequest | null>(null);
  const termRef = useRef('');

  const call = useCallback(async (request: AddressFetchRequest) => {
    latest.current += 1;
    const ticket = latest.current;
    lastRequest.current = request;
    // More of a search stays that search; a fresh list drops it unless one is given.
    const term = request.isLoadMore ? termRef.current : (request.searchTerm ?? '');
    setState((held) => ({ ...held, loading: true, failed: false }));
    try {
      const params: Record<string, string | number> = {
        page: request.page,
        per_page: request.perPage ?? ADDRESSES_PER_PAGE,
        country_code: request.country,
      };
      if (term) params.search = term;
      const reply = await userService.getAddresses({ params });
      const page = pageOf(reply?.data);
      if (ticket !== latest.current) return;
      termRef.current = term;
      setState((held) => ({
        reply: mergeAddressReply(held.reply, page, Boolean(request.isLoadMore)),
        searchTerm: term,
        loading: false,
        failed: false,
        hasAddress: held.hasAddress || page.data.some((address) => address?.country_code === request.country),
      }));
    } catch (error) {
      if (ticket !== latest.current) return;
      console.error('error loading the addresses:', describeHttpError(error));
      setState((held) => ({ ...held, loading: false, failed: true }));
    }
  }, []);

  const retry = useCallback(() => {
    if (lastRequest.current) void call(lastRequest.current);
  }, [call]);

  const clearTerm = useCallback(() => {
    termRef.current = '';
    setState((held) => ({ ...held, searchTerm: '' }));
  }, []);

  return { ...state, call, retry, clearTerm };
}
