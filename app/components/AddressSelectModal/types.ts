/** A delivery address as the service sends it; the picker reads the fields it draws. */
export interface Address {
  id: number | string;
  country_code?: string;
  isRestricted?: boolean;
  [field: string]: unknown;
}

/** The addresses the checkout lists: those of the destination, every page loaded so far. */
export interface AddressListPage {
  data?: Address[];
  currentPage?: number;
  nextPageUrl?: string | null;
}

/** One call of the page's address fetch. */
export interface AddressFetchRequest {
  page: number;
  country: string;
  searchTerm?: string;
  perPage?: number;
  isLoadMore?: boolean;
  willReset?: boolean;
}

export type HandleCallAddresses = (request: AddressFetchRequest) => void;
