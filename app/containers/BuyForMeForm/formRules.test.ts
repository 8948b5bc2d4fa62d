/*
 * Checks the form's rules as plain functions, without rendering a screen. The cases follow a
 * request's path: the link check, the error and keystroke rules, the gate for Continue, then the
 * shapes handed to the terms step, to the submission and back from web storage. A shared builder
 * supplies a complete store, and a case overrides just the value it is about.
 */
import { describe, expect, it } from 'vitest';
import {
  BFM_FORM_MESSAGES,
  canContinue,
  fieldError,
  hasEmptyFields,
  isRefusedQuantity,
  isValidProductLink,
  newStore,
  newStoreErrors,
  prepareForTerms,
  readStoredStores,
  storesForSubmit,
  type FormStore,
} from './formRules';

/**
 * A store that passes the checks as it stands. The link deliberately works without a scheme, which
 * the hand-over tests need, and the empty image does not count as missing. Overrides are spread
 * last, so an explicit undefined, as in the "no unit" case, replaces the default.
 */
const filled = (overrides: Partial<FormStore['items'][number]> = {}, name = 'Shop'): FormStore => ({
  name,
  items: [
    {
      item: 'Shoes',
      quantity: '2',
      quantity_type: 'pair',
      product_link: 'shop.example.com/x',
      description: 'Size 9',
      image_url: '',
      isShown: true,
      ...overrides,
    },
  ],
});

describe('the product-link check', () => {
  // The link is lower-cased, then cut into fragment, host, port and the rest. In shop.com:80x/a
  // the port takes ":80" and leaves "x/a", which has a slash but does not begin with one. In
  // shop.com/a?b/c?d;e the earlier "?" is an ordinary path character; after the last slash, "c" is
  // path and "d;e" is query.
  it.each([
    ['a bare host', 'shop.com', true],
    ['https with a path', 'https://www.shop.co.uk/p/123-abc', true],
    ['http with port, path, query and hash', 'HTTP://Shop.com:8080/a/b?x=1&y=2;z#top', true],
    ['a query straight after the host', 'shop.com?ref=app', true],
    ['a "?" inside a path segment, then a query with ";"', 'shop.com/a?b/c?d;e', true],
    ['labels with apostrophe and underscore', "my'shop_x.example.com", true],
    ['an IPv4 host', '192.168.0.1/item', true],
    ['an empty text', '', false],
    ['no top-level domain', 'localhost/item', false],
    ['a one-letter top-level domain', 'shop.c', false],
    ['a label ending in "-"', 'shop-.com', false],
    ['blanks', 'shop .com', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['a query with "/"', 'shop.com?a=/b', false],
    ['a path not begun by "/"', 'shop.com:80x/a', false],
    ['a bad fragment', 'shop.com/#a.b', false],
    ['credentials', 'https://user@shop.com', false],
  ])('%s: %s → %s', (_name, link, valid) => {
    expect(isValidProductLink(link)).toBe(valid);
  });

  // The inputs run to 100,000 characters or more, and most break a rule just at the end, where a
  // backtracking pattern could retry endlessly. The check works out once, from the end backwards,
  // whether the text after each position is a valid query, so a "?" needs a look-up and not a new
  // scan.
  it.each([
    ['a long label with no dot', 'a'.repeat(100_000)],
    ['many dashes before a bad end', `${'a-'.repeat(50_000)}!.com`],
    ['a long path of slashes ending badly', `shop.com${'/a?'.repeat(40_000)} `],
    ['a long query ending badly', `shop.com/x?${'a;?'.repeat(40_000)} `],
  ])('answers at once for hostile input: %s', (_name, link) => {
    const started = performance.now();
    expect(isValidProductLink(link)).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });
});

describe('the form’s limits and errors', () => {
  // The link is judged before the general blank check, so an empty link gives the invalid-link
  // text and not the required one. The quantity limit is inclusive: 12 passes, 13 does not.
  it.each([
    ['name', '', BFM_FORM_MESSAGES.required],
    ['name', '   ', BFM_FORM_MESSAGES.required],
    ['item', 'Shoes', ''],
    ['quantity', '12', ''],
    ['quantity', '1', ''],
    ['quantity', '13', BFM_FORM_MESSAGES.quantityLimit],
    ['quantity', '99', BFM_FORM_MESSAGES.quantityLimit],
    ['quantity', '', BFM_FORM_MESSAGES.required],
    ['product_link', '', BFM_FORM_MESSAGES.invalidLink],
    ['product_link', 'not a link', BFM_FORM_MESSAGES.invalidLink],
    ['product_link', 'shop.com/x', ''],
    ['description', ' ', BFM_FORM_MESSAGES.required],
  ] as const)('%s "%s" gives "%s"', (field, value, error) => {
    expect(fieldError(field, value)).toBe(error);
  });

  // Refusal is about what may enter the field at all. '05' has the value 5 and is let through,
  // '00' has the value 0 and is not, and the empty text must pass or the last digit could not be
  // deleted.
  it.each([
    ['a letter', '1a', true],
    ['a minus', '-1', true],
    ['nought', '0', true],
    ['two noughts', '00', true],
    ['a leading nought', '05', false],
    ['empty (deleting)', '', false],
    ['twelve', '12', false],
  ])('quantity keystroke with %s ("%s") refused: %s', (_name, value, refused) => {
    expect(isRefusedQuantity(value)).toBe(refused);
  });

  // An item added later has no unit property until one is picked, so undefined has to count as
  // blank just as an empty text does.
  it.each([
    ['a complete store', [filled()], false],
    ['a blank store name', [filled({}, '  ')], true],
    ['blank other details', [filled({ description: '   ' })], true],
    ['no unit', [filled({ quantity_type: undefined })], true],
    ['an empty link', [filled({ product_link: '' })], true],
    ['a new store', [newStore()], true],
  ])('%s: empty fields %s', (_name, stores, empty) => {
    expect(hasEmptyFields(stores)).toBe(empty);
  });

  it('offers Continue only without missing values and without item, quantity or link errors', () => {
    const errors = newStoreErrors();
    expect(canContinue([filled()], [errors])).toBe(true);
    // The value '13' is not what blocks here, since the gate checks values just for being present.
    // The error text 'x' at the same store and item does it.
    expect(
      canContinue(
        [filled({ quantity: '13' })],
        [{ ...errors, items: [{ ...errors.items[0], quantity: 'x' }] }],
      ),
    ).toBe(false);
    // The name's, details' and image's errors do not hold it back.
    expect(
      canContinue(
        [filled()],
        [{ name: 'x', items: [{ ...errors.items[0], description: 'x', image_url: 'x' }] }],
      ),
    ).toBe(true);
  });
});

describe('handing the stores on', () => {
  it('gives a link a scheme once, and expands only the first item of each store', () => {
    const stores = [
      {
        name: 'S',
        items: [...filled().items, ...filled({ product_link: 'http://a.com', isShown: true }).items],
      },
    ];
    const once = prepareForTerms(stores);
    expect(once[0].items.map((i) => [i.product_link, i.isShown])).toEqual([
      ['https://shop.example.com/x', true],
      ['http://a.com', false],
    ]);
    // The step runs again whenever the customer returns to the form and continues, so a second
    // pass must not put another scheme in front.
    expect(prepareForTerms(once)[0].items[0].product_link).toBe('https://shop.example.com/x');
  });

  it('submits stores without the expand flag, keeping an empty image address', () => {
    expect(storesForSubmit([filled()])).toEqual([
      {
        name: 'Shop',
        items: [
          {
            item: 'Shoes',
            quantity: '2',
            quantity_type: 'pair',
            product_link: 'shop.example.com/x',
            description: 'Size 9',
            image_url: '',
          },
        ],
      },
    ]);
  });

  // Each row stops at a different point: before parsing, in the parse error, at the list check, at
  // the length check, and at the final rule that every store must have an item.
  it.each([
    ['nothing stored', null],
    ['not JSON', '{oops'],
    ['not a list', '{"name":"x"}'],
    ['an empty list', '[]'],
    ['a store without items', '[{"name":"x","items":[]}]'],
  ])('reads no stores from %s', (_name, stored) => {
    expect(readStoredStores(stored)).toBeUndefined();
  });

  // Storage may hold other types than the form uses: the number 3 becomes '3' and a null image
  // becomes an empty text. An item is collapsed just when isShown is exactly false.
  it('reads stored stores field by field', () => {
    const stored = JSON.stringify([
      {
        name: 'S',
        items: [
          {
            item: 'A',
            quantity: 3,
            quantity_type: 'box',
            product_link: 'https://a.com',
            description: 'd',
            image_url: null,
            isShown: false,
          },
        ],
      },
    ]);
    expect(readStoredStores(stored)).toEqual([
      {
        name: 'S',
        items: [
          {
            item: 'A',
            quantity: '3',
            quantity_type: 'box',
            product_link: 'https://a.com',
            description: 'd',
            image_url: '',
            isShown: false,
          },
        ],
      },
    ]);
  });
});
