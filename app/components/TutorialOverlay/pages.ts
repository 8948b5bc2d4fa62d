/*
 * Holds the texts and pictures of the tutorials, keyed by tutorial type. The overlay takes the
 * list of the type it shows and steps through it in array order. 'zv_plus' can be asked for but
 * has no pages, so the table's key type leaves it out.
 */
import damagedItem from './images/damaged-item.svg';
import itemDescription from './images/item-description.svg';
import packageList from './images/package-list.svg';
import pullOutForm from './images/pull-out-form.svg';
import specialHandling from './images/special-handling.svg';
import ticketForm from './images/ticket-form.svg';

/**
 * Strings such as 'cart_tutorial' double as keys of the account's seen-flags, so renaming one
 * breaks the match with flags already set.
 */
export type TutorialType =
  | 'cart_tutorial'
  | 'item_tutorial'
  | 'vas_tutorial'
  | 'submit_ticket'
  | 'wasp_with_submit_ticket'
  | 'zv_plus';

export interface TutorialPage {
  /**
   * Repeats the position in the list. The overlay counts by array position and does not read this,
   * so moving an entry is what reorders the pages.
   */
  index: number;
  title: string;
  desc: string;
  img: string;
  /**
   * Shown in bold under the description with "* " in front; without it that paragraph is left out.
   */
  note?: string;
}

/**
 * Shared by 'item_tutorial' and the first page of 'wasp_with_submit_ticket', so both show the same
 * words.
 */
const ITEM_DESCRIPTION =
  'Each item inside your package will be listed in this section. Item description may either be manually encoded or captured automatically from Universal Product Code records.';

/**
 * A type added to TutorialType needs a list here to compile. A list must not be empty: the overlay
 * would then read position -1, get undefined and fail on its picture.
 */
export const TUTORIAL_PAGES: Record<Exclude<TutorialType, 'zv_plus'>, TutorialPage[]> = {
  cart_tutorial: [
    {
      index: 0,
      title: 'Package List',
      // The break and indentation collapse into one space on screen.
      desc: 'Packages in your cart will be listed by courier tracking number\n      instead of the usual generic description.',
      img: packageList,
    },
    {
      index: 1,
      title: 'Special Handling',
      desc: 'This icon will let you know if your package requires special handling',
      img: specialHandling,
    },
    {
      index: 2,
      title: 'Damaged Item',
      desc: 'This icon will let you know if your package contains a damaged item.',
      img: damagedItem,
    },
  ],
  item_tutorial: [{ index: 0, title: 'Item Description', desc: ITEM_DESCRIPTION, img: itemDescription }],
  vas_tutorial: [
    {
      index: 0,
      title: 'Pull Out / Return',
      desc: 'Need to return an item to your merchant or forward to another domestic address? Simply upload your prepaid shipping label here.',
      img: pullOutForm,
    },
  ],
  submit_ticket: [
    {
      index: 0,
      title: 'Submit a ticket',
      desc: 'Easily file a support ticket for common item concerns. For other issues, please visit our Help Center.',
      img: ticketForm,
    },
  ],
  wasp_with_submit_ticket: [
    { index: 0, title: 'Item Description', desc: ITEM_DESCRIPTION, img: itemDescription },
    {
      index: 1,
      title: 'Submit a ticket',
      desc: 'Easily file a support ticket for common item concerns. For other issues, please visit our Help Center',
      img: ticketForm,
    },
  ],
};
