export const SHIPMENT_KEY = 'shipment';

export const SHIPMENT_GET = 'app/Shipment/SHIPMENT_GET';
export const SHIPMENT_SET = 'app/Shipment/SHIPMENT_SET';
// The loader's type has no "app/" prefix; the shipment list's screens share the word.
export const SHIPMENT_LOADER_SET = 'SHIPMENT_LOADER_SET';
export const SHIPMENT_FAILED_SET = 'app/Shipment/SHIPMENT_FAILED_SET';

export const TAB_KEYS = { TRACKING: 0, DETAILS: 1, ITEMS: 2, POLICY: 3 } as const;

export const TOUR_MARKERS = {
  shipmentInfo: 'shipmentInfo',
  itemTN: 'itemTN',
  estDelivery: 'estDelivery',
  originDestinationStatus: 'originDestinationStatus',
  trackingTab: 'trackingTab',
  detailsTab: 'detailsTab',
  itemsTab: 'itemsTab',
} as const;

export const WALKTHROUGH_FLAG = 'shipment_walkthrough';

export const SHIPMENT_WALKTHROUGH_HIDE_REQUEST = {
  data: { type: 'user-hide-tutorial' as const, attributes: { [WALKTHROUGH_FLAG]: true } },
};

/** How long after the walkthrough is known to be seen the unread loyalty toast is asked for. */
export const MISSION_TOAST_DELAY_MS = 4000;
export const TOOLTIP_MS = 3000;
export const COPIED_NOTICE_MS = 2000;

export const TOOLTIP_TEXTS = {
  POLICY: 'Update is not available for shipments with generated insurance policy.',
  PROCESSED: 'Update is not available for processed or split shipments.',
} as const;

export const REJECTED_BORDER = '#FF243B';
export const DIM_LAYER = 'rgba(0,0,0, .2)';
export const LINK_BLUE = '#0375D9';
