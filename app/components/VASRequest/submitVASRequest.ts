/*
 * Sends a paid request and decides what happens after the reply. submitVASRequest builds a plain
 * payload, encodes it as JSON or a form depending on the request type, posts it, and hands the
 * response to interpretVASReply. That function receives its two side effects, opening an outside
 * page and moving within the app, as callbacks, so it holds no navigation state itself. Failures
 * along the way come back as an object with an error list, and undefined means the customer was
 * sent to PayPal and there is nothing to show.
 */
import type { AxiosResponse } from 'axios';
import { describeHttpError } from '../../services/httpClient';
import type { Item } from '../../services/itemService';
import { shipmentService } from '../../services/shipmentService';
import type { AccountRecord } from '../../services/userService';
import { cardSuccessPath } from '../../utils/cardReturn';
import { history } from '../../utils/history';
import { openUrlViaAnchor } from '../../utils/links';
import { awaitDeparture } from '../../utils/pageDeparture';
import { isAllowedPayPalRedirect } from '../../utils/paymentRedirect';
import { isRecord } from '../../utils/records';
import { NO_REPLY_TEXT, UNREADABLE_REPLY_TEXT, parcelItemsText, refusalOf } from './requestPayload';

export type PaymentOptionKey = 'zv_plus_vas_credits' | 'credit_card' | 'paypal';

export const VAS_PAYMENT_OPTIONS: ReadonlyArray<{ key: PaymentOptionKey; description: string }> = [
  { key: 'zv_plus_vas_credits', description: 'VAS Credit/s' },
  { key: 'credit_card', description: 'Credit Card' },
  { key: 'paypal', description: 'Paypal' },
];

/**
 * Any mode other than the card and credit keys is treated as PayPal, so a new payment option needs
 * its own case here.
 */
export const providerOf = (mode: string) => (mode === 'credit_card' ? 'adyen-dropin' : mode === 'zv_plus_vas_credits' ? 'other' : 'paypal');

export type VASRequestType = 'pull_out' | 'fragile_packaging' | 'segregation' | 'additional_photo' | 'compress_package';

export interface VASSubmission {
  item: Item;
  modeOfPayment: string;
  account: AccountRecord | null | undefined;
  itemDescription: string;
  requestType: VASRequestType;
  reason: string;
  selectedFile?: File | null;
  selectedReasons?: string;
  dropInFormValue?: Record<string, unknown>;
  paymentType?: string;
}

/**
 * Callers tell the outcomes apart by shape: `action` asks for a redirect step, `paymentType` marks
 * a credit payment, `error` holds messages, and a whole response means the card success page has
 * been opened.
 */
export type VASSubmitResult =
  | { action: Record<string, unknown>; [field: string]: unknown }
  | AxiosResponse
  | { id: unknown; type?: string; attributes: Record<string, unknown>; paymentType: 'vas-credits' }
  | { error: string[] }
  | undefined;

export const UNKNOWN_REPLY_TEXT = UNREADABLE_REPLY_TEXT;

/** The request body, fields in the service's order; the optional ones only when given. */
export function buildVASPayload(submission: VASSubmission): Record<string, unknown> {
  const { item, account, modeOfPayment } = submission;
  const payload: Record<string, unknown> = {
    parcel_id: item.id,
    parcel_items: parcelItemsText(item),
    payment_method: modeOfPayment,
    payment_provider: providerOf(modeOfPayment),
    shipment_location_details_origin: item.warehouse_country,
    request_type: submission.requestType,
    account_number: account?.account_number,
    item_id: item.id,
    courier_tracking_number: item.tracking_number,
    is_chargeable: 1,
    warehouse_id: item.warehouse_id,
    reason: submission.reason,
    item_description: submission.itemDescription,
    customer_remarks: submission.itemDescription,
  };
  // Only undefined leaves this field out, while the file and the card value below are left out
  // whenever they are falsy.
  if (submission.selectedReasons !== undefined) payload.selectedReasons = submission.selectedReasons;
  if (submission.selectedFile) payload.rma = submission.selectedFile;
  if (submission.dropInFormValue) {
    const value = submission.dropInFormValue;
    const data = isRecord(value.data) ? value.data : {};
    // The card is stored only on an explicit true. Otherwise the value is copied with the flag set
    // to false: { paymentMethod } becomes { paymentMethod, storePaymentMethod: false }. The copy
    // leaves the caller's form value unchanged.
    payload['adyen-payment-method'] = data.storePaymentMethod === true ? value : { ...value, data: { ...data, storePaymentMethod: false } };
  }
  return payload;
}

/** A pull-out goes as a multipart form (its label is a file), every value as text. */
export function encodeVASPayload(requestType: VASRequestType, payload: Record<string, unknown>): Record<string, unknown> | FormData {
  if (requestType !== 'pull_out') return payload;
  const form = new FormData();
  for (const [key, value] of Object.entries(payload)) {
    // Files must be caught before the text conversion, which would reduce them to "[object File]".
    // A bare Blob has no name, so it gets a fixed one.
    if (value instanceof Blob) form.append(key, value, value instanceof File ? value.name : 'file');
    else if (key === 'adyen-payment-method') form.append(key, JSON.stringify(value));
    else form.append(key, value === undefined || value === null ? '' : String(value));
  }
  return form;
}

/** What the reply asks for next. Anything the app cannot place is an error, never a guess. */
export function interpretVASReply(response: AxiosResponse, open: (address: string) => void, navigate: (path: string) => void): VASSubmitResult {
  const body: unknown = response.data;
  if (!isRecord(body)) return { error: [UNKNOWN_REPLY_TEXT] };
  const attributes = isRecord(body.attributes) ? body.attributes : undefined;
  // Has to come before the adyen check: a reply of type adyen can still ask for a redirect, and
  // would otherwise be taken as a finished payment.
  if (attributes && isRecord(attributes.action) && attributes.action.type === 'redirect') return attributes as { action: Record<string, unknown> };
  if (body.type === 'adyen') {
    navigate(cardSuccessPath(body));
    return response;
  }
  // Credit payments are answered in two shapes: a request record under `data`, or a flat body of
  // type "other" whose reference_id serves as the id. Both are given the same paymentType so
  // callers can treat them alike.
  if (isRecord(body.data) && body.data.type === 'vas-request') return { ...(body.data as { id: unknown; attributes: Record<string, unknown> }), paymentType: 'vas-credits' };
  if (body.type === 'other') return { attributes: body, id: body.reference_id, paymentType: 'vas-credits' };
  const parameters = isRecord(body.parameters) ? body.parameters : {};
  const redirect = isRecord(parameters.payments) ? parameters.payments.redirect : undefined;
  // A body with a redirect address but another type also lands here; either way the address has to
  // pass the check below before anything is opened.
  if (body.type === 'paypal' || redirect !== undefined) {
    if (isAllowedPayPalRedirect(redirect)) {
      open(redirect as string);
      return undefined;
    }
    console.warn('Payment page not opened: not a provider address');
  }
  return { error: [UNKNOWN_REPLY_TEXT] };
}

/**
 * Files a paid request and follows its reply; a refusal, a lost reply or a PayPal page that never
 * opened comes back as an error record. Sent to PayPal, it settles only once the page is back.
 */
export async function submitVASRequest(submission: VASSubmission): Promise<VASSubmitResult> {
  let response: AxiosResponse;
  try {
    // Building and encoding happen inside the try as well, so an exception there also ends as an
    // error result rather than a rejected promise.
    response = await shipmentService.payVASRequest(encodeVASPayload(submission.requestType, buildVASPayload(submission)));
  } catch (error) {
    console.error('Request not submitted:', describeHttpError(error));
    return { error: [refusalOf(error) || NO_REPLY_TEXT] };
  }
  let departing = false;
  // Noting the departure here separates the PayPal case from the other replies, which return
  // straight away without waiting.
  const open = (address: string) => {
    departing = true;
    openUrlViaAnchor(address);
  };
  const result = interpretVASReply(response, open, (path) => history.push(path));
  if (!departing) return result;
  // Still paying until PayPal's page has replaced this one: a tap meanwhile pays nothing.
  if ((await awaitDeparture()) === 'stayed') {
    console.warn('Payment page not opened: the navigation did not happen');
    // Returning an error here gives control back to the customer, who can then pay again.
    return { error: [NO_REPLY_TEXT] };
  }
  return undefined;
}
