/*
 * Holds the fixed data and the pure rules of the request pages, apart from React so that they can
 * be tested directly. PAGES maps each service type to what is sent and what is shown, and
 * isPageType admits only its keys. canContinue and togglePhotoKind work on the inputs that the
 * form keeps in its state.
 */
import type { VASRequestType } from '../VASRequest/submitVASRequest';
import type { VASKindType } from '../SpecialRequest/kinds';

/**
 * The title is more than a label: the form stores chosen kinds by title and sends those titles
 * with the request, so rewording one changes the submitted data too.
 */
export const ADDITIONAL_PHOTO_KINDS = [
  { id: 1, type: 'sizeVerification', title: 'Size verification' },
  { id: 2, type: 'expirationVerification', title: 'Expiration date verification' },
  { id: 3, type: 'closeUpPhoto', title: 'Close-up photo' },
  { id: 4, type: 'rearViewPhoto', title: 'Rear view photo' },
] as const;

/**
 * The form's hint "Select a maximum of 3" is written out separately and has to change along with
 * this number.
 */
export const MAX_PHOTO_KINDS = 3;
export const DESCRIPTION_MAX_LENGTH = 120;
export const SUCCESS_MESSAGE = 'Your request will be processed within 2 business days.';
/**
 * The 5MB is plain text here; the tests hold pickLabel to 5 * 1024 * 1024 bytes, so the limit and
 * the message must move together.
 */
export const FILE_TOO_LARGE_MESSAGE = "File can't be uploaded because it exceeded the maximum file size (5MB).";
export const LABEL_FILE_TYPES = 'image/jpg,image/png,image/jpeg,application/pdf';

export interface ConsentText {
  statement: string;
  explanation?: string;
}

export interface RequestPageConfig {
  requestType: VASRequestType;
  reason: string;
  learnMorePath: string;
  /** The tooltip after "Specify the item". */
  tooltip?: string;
  /**
   * Without this the page shows no consent box. canContinue goes by type and not by this field, so
   * a type that ends in its consent check needs a text here, or the customer could never continue.
   */
  consent?: ConsentText;
  /** The value of the confirmation's "Request" row. */
  requestTitle: string;
}

/**
 * The Record type makes the compiler demand an entry for every VASKindType, which is what lets
 * isPageType use the keys as the list of known types.
 */
export const PAGES: Record<VASKindType, RequestPageConfig> = {
  pullOut: { requestType: 'pull_out', reason: 'Incorrect item', learnMorePath: '/how-vas-works#pullout-return', tooltip: 'Specify your item for return', requestTitle: 'Pull Out / Return' },
  fragile: {
    requestType: 'fragile_packaging',
    reason: 'Add bubble wrap',
    learnMorePath: '/how-vas-works#fragile-packaging',
    tooltip: 'Specify your item to be packed as fragile',
    consent: { statement: 'Submitting this request means that our warehouse will use additional packaging on your item/s as they deem fit' },
    requestTitle: 'Fragile Packaging',
  },
  split: {
    requestType: 'segregation',
    reason: '',
    learnMorePath: '/how-vas-works#segregate-items',
    consent: {
      statement: 'Yes, please open the sealed/manufacturer’s box and segregate the items',
      explanation: 'Shipping the product in its original manufacturer packaging is the best way to keep the item secure. Zelvaro won’t be liable for damages if we proceed to open it to complete your item segregation request.',
    },
    requestTitle: 'Segregate Items',
  },
  additionalPhoto: { requestType: 'additional_photo', reason: '', learnMorePath: '/how-vas-works#additional-photo', requestTitle: 'Additional Photo' },
  compress: {
    requestType: 'compress_package',
    reason: '',
    learnMorePath: '/how-vas-works#compress-package',
    consent: {
      statement: 'Yes, please open the sealed/manufacturer’s box and compress my items',
      explanation: 'Shipping the product in its original manufacturer packaging is the best way to keep the item secure. Zelvaro won’t be liable for damages if we proceed to open it to complete your request.',
    },
    requestTitle: 'Compress Package',
  },
};

/**
 * Object.hasOwn looks at the table's own keys only, so an inherited name such as "toString" is not
 * taken for a page, as it would be with the in operator.
 */
export const isPageType = (value: unknown): value is VASKindType => typeof value === 'string' && Object.hasOwn(PAGES, value);

export interface PageInputs {
  itemDescription: string;
  consent: boolean;
  file: File | null;
  photoKinds: string[];
}

/** Whether a page's inputs are complete. */
export function canContinue(type: VASKindType, inputs: PageInputs): boolean {
  // The description is required for every type, so it is checked before the rules that differ.
  if (!inputs.itemDescription) return false;
  if (type === 'pullOut') return inputs.file !== null;
  if (type === 'additionalPhoto') return inputs.photoKinds.length > 0;
  // Reached by fragile, split and compress, the types whose entry in PAGES has a consent text.
  return inputs.consent;
}

/** A tap on a photo kind: off when chosen, on while fewer than three are. */
export function togglePhotoKind(chosen: string[], title: string): string[] {
  // A changed list is always a new array, so React notices the update. A tap beyond the limit
  // returns the same array, which leaves the state as it was.
  if (chosen.includes(title)) return chosen.filter((t) => t !== title);
  return chosen.length < MAX_PHOTO_KINDS ? [...chosen, title] : chosen;
}
