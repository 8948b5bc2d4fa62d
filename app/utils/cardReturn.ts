// The payment return page's address after a card result, for shipments and service requests alike.
import { isRecord } from './records';

const SUCCESS_PATH = '/checkout-success';

// Values come from the reply: each is encoded, so none can add keys to the return page's query.
const queryValue = (value: unknown) => encodeURIComponent(typeof value === 'string' ? value : String(value ?? ''));

export function cardSuccessPath(result: { type?: unknown; attributes?: unknown }): string {
  const attributes = isRecord(result.attributes) ? result.attributes : {};
  return (
    `${SUCCESS_PATH}?payment_type=${queryValue(result.type)}` +
    `&authResult=${queryValue(String(attributes.resultCode ?? '').toUpperCase())}` +
    `&merchantReference=${queryValue(attributes.merchantReference)}` +
    `&pspReference=${queryValue(attributes.pspReference)}` +
    '&shopperLocale=en_GB'
  );
}
