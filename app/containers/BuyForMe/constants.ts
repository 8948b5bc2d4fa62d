/*
 * Supplies the fixed wording, icons and help link for the Buy-For-Me info tab. It is data for
 * display: the limits and fees appear here as sentences, and nothing in this module calculates or
 * enforces them.
 */
import AssignmentTurnedInOutlinedIcon from '@mui/icons-material/AssignmentTurnedInOutlined';
import EditNoteOutlinedIcon from '@mui/icons-material/EditNoteOutlined';
import NotificationsActiveOutlinedIcon from '@mui/icons-material/NotificationsActiveOutlined';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { HELP_CENTRE_BASE_URL } from '../../utils/constants';

export interface BfmHowItWorksStep {
  /**
   * Serves as the React key, so it must be unique. It is not drawn, and order comes from the
   * array.
   */
  id: number;
  title: string;
  description: string;
  /**
   * The component itself, not an element, so the screen can set its colour, size and label.
   */
  icon: SvgIconComponent;
}

/**
 * The title doubles as the icon's accessible label, so it has to make sense when read alone.
 */
export const BFM_HOW_IT_WORKS_STEPS: readonly BfmHowItWorksStep[] = [
  {
    id: 1,
    title: 'Send us your request',
    description: 'Fill out and submit the form.',
    icon: EditNoteOutlinedIcon,
  },
  {
    id: 2,
    title: 'Receive your billing',
    description: 'Receive availability confirmation and billing from our warehouse team.',
    icon: ReceiptLongOutlinedIcon,
  },
  {
    id: 3,
    title: 'Settle payment',
    description: 'Pay via our available payment methods.',
    icon: PaymentsOutlinedIcon,
  },
  {
    id: 4,
    title: 'Get purchase confirmation',
    description: 'Our warehouse team will confirm once your request is fulfilled.',
    icon: AssignmentTurnedInOutlinedIcon,
  },
  {
    id: 5,
    title: 'Get notified',
    description: 'You’ll receive a notification once your order arrives at our warehouse.',
    icon: NotificationsActiveOutlinedIcon,
  },
];

/**
 * The two fee rules meet at the limit: a store total of 150 USD pays the fixed 15, which equals
 * 10% of 150, and a total of 200 pays 20. The first line allows at most 5 × 3 = 15 items in one
 * submission. Keep the lines distinct, as each is its own React key.
 */
export const BFM_REMINDERS: readonly string[] = [
  'A maximum of 5 items per store (up to 3 stores) can be requested per submission.',
  'A Buy-For-Me service fee is applied on each store included in your request and is charged based on the origin’s local currency (except for Korea).',
  'If total cost per store is greater than 150USD*, service fee is 10% of the total cost per store',
  'If total cost per store is less than or equal to 150USD*, service fee is fixed at 15USD*',
  'A request may be rejected if the item requested is out of stock or prohibited.',
  'A request may automatically be cancelled if payment is not settled within 3 day/s from receipt of billing.',
  'In case a price increase occurs prior to purchase (but after payment is settled by you), a customer representative will reach out and balance will need to be settled separately.',
  'Purchased item/s will be added to your Zelvaro account upon delivery to our warehouse (standard process and SLAs apply).',
];

/**
 * The screen puts a red asterisk before each note, so the texts carry none. By the first note, an
 * item price of 140 with 20 local shipping totals 160, which falls under the 10% rule and gives a
 * fee of 16.
 */
export const BFM_REMINDER_NOTES: readonly string[] = [
  'Total cost per store = item price + local shipping fee (if applicable)',
  'Local shipping refers to the delivery of your item to our warehouse abroad. Some stores waive local shipping fees.',
];

/**
 * The path brings its own leading slash, so the base is joined without adding one.
 */
export const BFM_HELP_CENTRE_URL = `${HELP_CENTRE_BASE_URL}/hc/en-us/articles/buy-for-me`;
