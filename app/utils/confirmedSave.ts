// Saves whose 2xx reply cannot be read: the change may or may not have been made.
import { MalformedReply } from './records';

export const UNCONFIRMED_SAVE_TEXT = 'We could not confirm your change. Please check it before you try again.';

/** A save, delete or cancel answered with a reply that cannot be read: never taken for success. */
export class UnconfirmedSave extends MalformedReply {
  constructor(what: string) {
    super(what);
    this.name = 'UnconfirmedSave';
  }
}

export const isUnconfirmed = (error: unknown): error is UnconfirmedSave => error instanceof UnconfirmedSave;

/**
 * The body of a save's 2xx reply. A body that did not arrive whole (text where JSON was due), or one
 * that `holds` refuses, throws `UnconfirmedSave`: the caller says the change could not be confirmed
 * and loads the record again, so the screen shows what the service holds.
 */
export function confirmedBody(
  reply: { data?: unknown } | null | undefined,
  what: string,
  holds?: (body: unknown) => boolean,
): unknown {
  const body = reply?.data;
  const cutOff = typeof body === 'string' && body.trim() !== '';
  if (cutOff || (holds && !holds(body))) throw new UnconfirmedSave(what);
  return body;
}
