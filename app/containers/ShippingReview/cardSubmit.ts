import type { AxiosResponse } from 'axios';
import type { DropInSubmission } from '../../components/AdyenDropIn';
import { rememberCheckoutWarehouse } from '../../utils/checkoutWarehouse';
import { isRecord } from '../../utils/records';
import { buildPaymentSubmitRequest, cardSuccessPath } from '../CheckoutProcess/reviewSaga';
import type { InsuranceChoice, PaymentSubmitPayload, PaymentSubmitResult } from '../CheckoutProcess/types';

export type SubmitContext = Parameters<typeof buildPaymentSubmitRequest>[1];

export interface CardSubmitDeps {
  context: SubmitContext;
  zvProtect: InsuranceChoice;
  send: (request: Record<string, unknown>) => Promise<AxiosResponse<unknown>>;
  navigate: (path: string) => void;
}

/** The payment body of a card: the submitted card record stands where the workflow has its payload. */
export function buildCardPaymentRequest(
  submission: DropInSubmission,
  context: SubmitContext,
  zvProtect: InsuranceChoice,
) {
  // No later step of the body touches `zv_protect`: setting it last equals the payload carrying it,
  // and keeps `adyen-payment-method` the submitted card record itself.
  const request = buildPaymentSubmitRequest(submission as unknown as PaymentSubmitPayload, context);
  return { ...request, zv_protect: zvProtect };
}

/**
 * Sends one card payment. Resolves to the reply's `attributes` when they carry an action for the
 * drop-in; otherwise goes to the card result's address and resolves to nothing. A reply without
 * card results is a failure: it never leads to the result page.
 */
export async function sendCardPayment(submission: DropInSubmission, deps: CardSubmitDeps) {
  rememberCheckoutWarehouse(deps.context.locationDetails.shipment_location_details?.origin);
  const reply = await deps.send(buildCardPaymentRequest(submission, deps.context, deps.zvProtect));
  const result = reply?.data;
  if (!isRecord(result) || !isRecord(result.attributes))
    throw new Error('The card payment reply has no result.');
  const attributes = result.attributes;
  if (isRecord(attributes.action)) return attributes;
  deps.navigate(cardSuccessPath(result as PaymentSubmitResult));
  return undefined;
}
