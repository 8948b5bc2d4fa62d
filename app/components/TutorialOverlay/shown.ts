/*
 * Picks the tutorial a screen opens from the type it asks for and the flags already set.
 */
import type { TutorialType } from './pages';

export type ShownType = Exclude<TutorialType, 'zv_plus'>;

/** The tutorial to show for the seen-flags, or none. */
export function tutorialToShow(type: TutorialType, flags: Record<string, unknown>): ShownType | null {
  if (type === 'zv_plus') return null;
  // The item screen covers two tutorials: one seen leaves the other, none seen gives both in one.
  if (type === 'item_tutorial') {
    const item = Boolean(flags.item_tutorial);
    const ticket = Boolean(flags.submit_ticket);
    if (item && ticket) return null;
    if (item) return 'submit_ticket';
    if (ticket) return 'item_tutorial';
    return 'wasp_with_submit_ticket';
  }
  return flags[type] ? null : type;
}
