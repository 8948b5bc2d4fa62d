import DOMPurify from 'dompurify';
import { PAYMENT_METHOD_KEYS, PAYMENT_METHOD_LABELS } from '../../utils/constants';
import { isRecord } from '../../utils/records';
import type {
  CheckoutRequest,
  CheckoutSelection,
  InsuranceChoice,
  ShipmentPrice,
} from '../CheckoutProcess/types';
import { CHECKOUT_NOTES_DESCRIPTION } from './constants';

/** The provider sent for a chosen method: PayPal's, else the card drop-in's. */
export function paymentProviderOf(method: unknown): string {
  return method === PAYMENT_METHOD_LABELS.PAYPAL ? PAYMENT_METHOD_KEYS.PAYPAL : PAYMENT_METHOD_KEYS.ADYEN;
}

/** ZO Vuvarer on or off, with the quote of the current price. */
export function insuranceChoice(price: ShipmentPrice, on: boolean): InsuranceChoice {
  const quote = isRecord(price.insurance) ? price.insurance : {};
  return {
    avail: on ? 1 : 0,
    quotes_id: quote.quotes_id,
    submission_id: quote.submission_id,
    application_id: quote.application_id,
  };
}

/** A checkout calculation: the selection, the provider, ZO Vuvarer and, when given, a promo code. */
export function buildCheckoutRequest(
  selection: CheckoutSelection,
  method: unknown,
  price: ShipmentPrice,
  zvProtectOn: boolean,
  promoCode?: string,
): CheckoutRequest {
  return {
    ...selection,
    payment_provider: paymentProviderOf(method),
    zv_protect: insuranceChoice(price, zvProtectOn),
    ...(promoCode ? { promo_code: promoCode } : {}),
  };
}

interface SettingsLike {
  description?: unknown;
  settings?: unknown;
}

/**
 * The checkout notes of the settings, one entry per line, bullets removed; nothing when the entry
 * is missing or unreadable. Each note is HTML from the service: it is sanitised before it is shown.
 */
export function checkoutNotes(settings: unknown): string[] {
  try {
    if (!Array.isArray(settings)) return [];
    const entry = settings.find(
      (e: SettingsLike) =>
        isRecord(e) &&
        typeof e.description === 'string' &&
        e.description.includes(CHECKOUT_NOTES_DESCRIPTION),
    ) as SettingsLike | undefined;
    if (!entry || typeof entry.settings !== 'string') return [];
    const parsed: unknown = JSON.parse(entry.settings);
    const notes = isRecord(parsed) && isRecord(parsed.notes) ? parsed.notes.value : undefined;
    if (typeof notes !== 'string') return [];
    return notes
      .replace(/\u2022/g, '')
      .split('\n')
      .map((note) => DOMPurify.sanitize(note));
  } catch {
    return [];
  }
}
