import type { HomepageData as ServiceHomepageData } from '../../services/warehouseService';
import type { SettingsEntry } from '../App/types';

/** One announcement of the home data. */
export interface HomepageModal {
  caption?: string | null;
  /** HTML text. */
  description?: string | null;
  /** Where the action button leads. */
  redirection_web_link?: string | null;
  /** The action button's label. */
  redirection_mobile_link?: string | null;
  status?: unknown;
  [field: string]: unknown;
}

export interface MarketingBanner {
  id: number | string;
  banner_mobile_url?: string | null;
  caption?: string | null;
  /** Date-time text at which a countdown ends, or empty. */
  ended_timer_at?: string | null;
  redirection_mobile_link?: string | null;
  [field: string]: unknown;
}

/** The home data as the slice keeps it: every field may be missing until a reply arrives. */
export type HomepageData = Partial<ServiceHomepageData>;

export interface ProfileError {
  title: string;
  detail: unknown;
}

export interface HomePageState {
  activeShipments: Array<Record<string, unknown>>;
  warehousesLoader: boolean;
  activeShipmentsLoader: boolean;
  settings: { data?: SettingsEntry[] } | Record<string, never>;
  profileUpdateErrors: ProfileError[];
  homepageData: HomepageData;
  homepageDataLoader: boolean;
  /** The last home data request failed or brought no usable reply. */
  homepageDataFailed: boolean;
}

/** The body of "PROFILE_UPDATE", as the cart's contact form builds it. */
export interface ProfileUpdateRequest {
  data: {
    type: 'user-update-profile';
    attributes: { phone_number_update: boolean; phone_number?: string; email?: string };
  };
}
