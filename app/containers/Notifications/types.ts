import type { MarkReadRequest, NotificationRecord } from '../../services/notificationsService';
import type { PathValue } from '../../services/endpoints';

export type { NotificationRecord } from '../../services/notificationsService';

/** The parsed `data` attribute of a notification; every field may be missing. */
export interface NotificationData {
  redirection_type?: string;
  icon?: string;
  warehouse?: number | string;
  tracking_number?: string;
  item_id?: number | string;
  reference_id?: string;
  zv_mission?: number | string;
  badge?: number | string;
  account_number?: string;
  delivered_date?: string;
  origin?: string;
  shipment_method?: string;
}

/** The body of the list reply, kept whole. */
export interface NotificationsBody {
  data: NotificationRecord[];
  [key: string]: unknown;
}

export interface NotificationsState {
  notifications: NotificationsBody;
  isLoading: boolean;
}

/** Mark one: the notification id and the body sent with it. */
export type MarkNotificationReadPayload = MarkReadRequest<{ data: { party_id: PathValue; read: 1 } }>;

/** Mark all: the party id and the body sent with it. */
export type MarkAllNotificationsReadPayload = MarkReadRequest<{ data: { read: 1 } }>;
