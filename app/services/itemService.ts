import type { AxiosResponse } from 'axios';
import { BaseService } from './BaseService';
import { bindMethods } from './endpoints';

export const ITEM_ENDPOINTS = {
  GET_INQUIRY: '/api/users/inquiry-items',
  CREATE_SUPPORT_TICKET: '/api/users/create/support-ticket',
} as const;

export interface InquiryItemsQuery {
  account_number: string;
  warehouse: string;
  inquiry: string;
  page: number;
}

export interface InquiryItemsPage {
  data?: string[];
  next_page?: number | null;
  page?: number;
  total?: number;
  status?: unknown;
}

/** Parcels, inquiry items and support tickets. */
export class ItemService extends BaseService {
  constructor() {
    super();
    bindMethods(this);
  }

  async getInquiry(query: InquiryItemsQuery): Promise<InquiryItemsPage> {
    const response = await this.apiClient.post<InquiryItemsPage>(ITEM_ENDPOINTS.GET_INQUIRY, { data: query });
    return response.data;
  }

  async createTicket<T = unknown>(ticket: Record<string, unknown> | FormData): Promise<AxiosResponse<T>> {
    return this.apiClient.post(ITEM_ENDPOINTS.CREATE_SUPPORT_TICKET, ticket);
  }
}

export const itemService = new ItemService();
