/*
 * Defines the concerns a ticket can have, the rule for leaving the concern step and the body of
 * the request. The form lists these objects and the footer asks canContinue; on submit, ticketBody
 * turns the chosen concern, note and consent into the fields the service receives.
 */
import type { Item } from '../../services/itemService';
import type { AccountRecord } from '../../services/userService';
import { parcelItemsText } from '../VASRequest/requestPayload';

export interface TicketConcern {
  id?: number;
  type: 'specify' | 'noItem' | 'blurredPhoto' | 'redimension' | 'dispose';
  description: string;
  /**
   * Sent unchanged as request_type. A concern may cover two kinds of work, joined by a comma in
   * one string.
   */
  requestType: string;
}

/**
 * The form draws the rows in this order, which does not follow the ids.
 */
export const TICKET_CONCERNS: readonly TicketConcern[] = [
  { id: 4, type: 'specify', description: 'Items are incomplete based on photo/description', requestType: 'RE_IMAGE,RE_MEASURE' },
  { id: 2, type: 'noItem', description: 'The item is not shown, only the box or the packaging', requestType: 'RE_IMAGE' },
  { id: 1, type: 'blurredPhoto', description: 'The photo is blurred', requestType: 'RE_IMAGE' },
  { id: 3, type: 'redimension', description: 'Typo error in encoded dimensions', requestType: 'RE_MEASURE' },
];

export const DISPOSE_CONCERN: TicketConcern = { type: 'dispose', description: 'Dispose Item', requestType: 'DISPOSE' };

export const REASON_MAX_LENGTH = 120;

/** Whether the concern step may go on. */
export function canContinue(concern: Partial<TicketConcern>, reason: string, consent: boolean): boolean {
  // An empty object stands for no choice yet, so a missing type blocks the step.
  if (!concern.type) return false;
  if (concern.type === 'specify' && !reason) return false;
  // Consent matters for this concern alone; a blurred photo continues with consent false and no
  // note.
  if (concern.type === 'noItem' && !consent) return false;
  return true;
}

/** The ticket as the service files it: a free request on the parcel. */
export function ticketBody(item: Item, account: AccountRecord | null | undefined, concern: TicketConcern, reason: string, consent: boolean) {
  // The item's id fills both parcel_id and item_id. Without an account, the two account fields are
  // undefined.
  return {
    party_id: account?.party_id,
    account_number: account?.account_number,
    parcel_id: item.id,
    item_id: item.id,
    parcel_items: parcelItemsText(item),
    request_type: concern.requestType,
    courier_tracking_number: item.tracking_number,
    is_chargeable: 0,
    warehouse_id: item.warehouse_id,
    reason: concern.description,
    customer_remarks: reason,
    payment_method: 'others',
    payment_provider: '',
    // Opening the sealed box needs the customer's word, and the service checks that it was given.
    ...(concern.type === 'noItem' ? { consent: consent ? 1 : 0 } : {}),
  };
}
