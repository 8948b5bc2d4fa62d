/**
 * Fixed strings for the review screen: reducer key, failure text, notes description.
 */
export const SHIPPING_REVIEW_KEY = 'shippingReview';

export const SUBMIT_ERROR_TEXT = 'Something went wrong. Restart your app and try again.';

export const CHECKOUT_NOTES_DESCRIPTION = 'Checkout Summary Notes';
