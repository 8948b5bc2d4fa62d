import type { AxiosResponse } from 'axios';
import { BaseService } from './BaseService';
import { bindMethods, endpoint, type PathValue } from './endpoints';

export const NOTIFICATION_ENDPOINTS = {
  GET_NOTIFICATION: '/api/notifications/:party_id/get-notifications',
  PUT_MAKE_NOTIFICATION_READ: '/api/notifications/:id',
  PUT_MAKE_ALL_NOTIFICATION_READ: '/api/notifications/:id/read-all',
  SUBSCRIBE: '/api/users/save-fcm-token',
} as const;

/** One notification as the server sends it; the app reads every field defensively. */
export interface NotificationRecord {
  id: PathValue;
  attributes: {
    party_id: PathValue;
    /** 0 unread, 1 read */
    read?: 0 | 1 | null;
    template?: string;
    reference_id?: string;
    created_at?: string;
    /** JSON text of the notification's data: redirection, icon and subject. */
    data?: string;
  };
  links?: unknown;
}

export interface MarkReadRequest<D = unknown> {
  id: PathValue;
  data: D;
}

/** The customer's in-app notifications and the device's push token. */
export class NotificationsService extends BaseService {
  constructor() {
    super();
    bindMethods(this);
  }

  async getAllNotifications(partyId: PathValue): Promise<AxiosResponse<{ data: NotificationRecord[] }>> {
    return this.apiClient.get(endpoint(NOTIFICATION_ENDPOINTS.GET_NOTIFICATION, { party_id: partyId }).url);
  }

  async putMarkNotificationsAsRead({
    id,
    data,
  }: MarkReadRequest<{ data: { party_id: PathValue; read: 1 } }>): Promise<
    AxiosResponse<{ data: NotificationRecord; links?: unknown }>
  > {
    return this.apiClient.put(endpoint(NOTIFICATION_ENDPOINTS.PUT_MAKE_NOTIFICATION_READ, { id }).url, data);
  }

  async putMarkAllNotificationsAsRead({
    id,
    data,
  }: MarkReadRequest<{ data: { read: 1 } }>): Promise<AxiosResponse<{ data: NotificationRecord[] }>> {
    return this.apiClient.put(
      endpoint(NOTIFICATION_ENDPOINTS.PUT_MAKE_ALL_NOTIFICATION_READ, { id }).url,
      data,
    );
  }

  async subscribeForNotifications(subscription: {
    party_id: PathValue;
    token: string;
  }): Promise<AxiosResponse> {
    return this.apiClient.post(NOTIFICATION_ENDPOINTS.SUBSCRIBE, { data: subscription });
  }
}

export const notificationsService = new NotificationsService();
