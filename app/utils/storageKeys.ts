// Web-storage keys of the app (local storage). Sign-out clears the whole storage.
export const STORAGE_KEYS = {
  TOKEN: 'token',
  MOBILE_TOKEN: 'mobileToken',
  NOTIFICATION_TOKEN: 'notification_token',
  DEEP_LINK: 'deepLink',
  PLAY_ACTIVE_TAB: 'playActiveTab',
  PLAY_LEVEL4_ACTIVE_TAB: 'playLevel4ActiveTab',
  ACCOUNT_ACTIVE_TAB: 'accountActiveTab',
  POPUP_SHOWN_ONCE: 'popupShownOnce',
  SOURCE_TYPE: 'sourceType',
  OTP_RESPONSE: 'otp_response',
  OTP_RESPONSE_ORIGIN: 'otp_response_origin',
  VALIDATE_DEVICE: 'validateDevice',
  TOAST: 'toast',
  ITEMS_WITH_CLOSED_UPC_MESSAGE: 'itemsWithClosedUPCMessage',
  REJECTED: 'rejected',
  CANCEL_VAS_REQUEST: 'cancelVasRequest',
  FORM_DATA: 'formData',
} as const;

/**
 * The union of the stored texts, such as "otp_response", not of the property names, such as
 * OTP_RESPONSE. It relies on the object's "as const": without it the type would widen to string
 * and accept any key.
 */
export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
