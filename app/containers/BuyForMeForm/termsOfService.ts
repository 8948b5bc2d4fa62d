/**
 * Holds the Buy-For-Me terms as plain data, apart from any markup. Sections hold clauses, and a
 * clause may hold further clauses of the same shape, so code that shows them has to descend into
 * the children as well. Array order is reading order. The deepest nesting in use is two levels:
 * clause c. of Section 1 with its cases 1. to 4.
 */
export interface BfmTermsItem {
  /**
   * The marker is typed by hand, not worked out from the position, so inserting or removing a
   * clause means relettering the ones after it.
   */
  prefix: string;
  value: string;
  /**
   * Left out for a clause without sub-clauses; where present, the value above reads as the lead-in
   * and ends in a colon.
   */
  children?: BfmTermsItem[];
}

export interface BfmTermsSection {
  /**
   * The heading carries its own number in the text, so moving a section means editing this string
   * too.
   */
  section: string;
  items: BfmTermsItem[];
}

/**
 * The readonly type covers the outer array alone: sections cannot be added or replaced through it,
 * but their items can still be written to. The array is one shared module value, so such a write
 * would show up for every importer.
 */
export const BFM_TERMS_OF_SERVICE: readonly BfmTermsSection[] = [
  {
    section: 'Section 1: Buy-For-Me Service Orders',
    items: [
      {
        prefix: 'a.',
        value:
          'An order for the Buy-For-Me service is given by completing and submitting the Buy-For-Me form in the Zelvaro app.',
      },
      {
        prefix: 'b.',
        value:
          'The details of the order (store, item, quantity, variation and product link) are the responsibility of the customer. Zelvaro purchases the items exactly as described in the form.',
      },
      {
        prefix: 'c.',
        value: 'Zelvaro may refuse an order in any of the following cases:',
        children: [
          { prefix: '1.', value: 'The form is incomplete or its details are unclear.' },
          { prefix: '2.', value: 'The product is offered through an auction.' },
          { prefix: '3.', value: 'The product is a prohibited or restricted item.' },
          { prefix: '4.', value: 'The product is out of stock.' },
        ],
      },
      {
        prefix: 'd.',
        value: 'Any dispute about an order is settled under the Zelvaro Terms and Conditions.',
      },
    ],
  },
  {
    section: 'Section 2: Buy-For-Me Service Fee',
    items: [
      {
        prefix: 'a.',
        value:
          'A service fee is charged on each store of an order, based on the total item value including the local delivery fee of that store.',
      },
      {
        prefix: 'b.',
        value: 'A transaction fee applies per checkout per store.',
      },
      {
        prefix: 'c.',
        value: 'The fees of an order are shown on its billing before payment.',
      },
      {
        prefix: 'd.',
        value: 'Billing is made in USD through a PayPal invoice link.',
      },
    ],
  },
  {
    section: 'Section 3: Returns, Refunds, Exchanges',
    items: [
      {
        prefix: 'a.',
        value: 'Items that turn out to be out of stock after payment are refunded.',
      },
      {
        prefix: 'b.',
        value:
          'Returns, refunds and exchanges of purchased items are governed by the policies of the merchant.',
      },
      {
        prefix: 'c.',
        value:
          'While the goods are at the Zelvaro warehouse, any return delivery to the merchant is made at the customer’s cost.',
      },
    ],
  },
  {
    section: 'Section 4: Limitation of Liability',
    items: [
      {
        prefix: 'a.',
        value: 'Zelvaro gives no warranty for the products purchased on the customer’s behalf.',
      },
      { prefix: 'b.', value: 'Zelvaro gives no warranty for the merchants or their services.' },
    ],
  },
  {
    section: 'Section 5: General',
    items: [
      { prefix: 'a.', value: 'Zelvaro may change these terms at any time.' },
      { prefix: 'b.', value: 'Zelvaro may change or end the Buy-For-Me service.' },
      { prefix: 'c.', value: 'Zelvaro may change the fees of the service.' },
      { prefix: 'd.', value: 'Zelvaro may refuse the service to any customer.' },
    ],
  },
];
