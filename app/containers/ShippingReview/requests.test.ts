// @vitest-environment jsdom
// The sanitiser needs a full DOM: the notes are checked against the browser's own parsing.
import { describe, expect, it } from 'vitest';
import { checkoutNotes } from './requests';

describe('checkout notes', () => {
  // Bullets are deleted before the text is split, which is why the second note keeps its leading
  // space. The sanitiser keeps harmless tags such as b, drops script elements with their content,
  // and strips only the offending attribute from the image and the link.
  it.each([
    [
      'two lines, the second with a bullet',
      'First note\n\u2022 Second <b>note</b>',
      ['First note', ' Second <b>note</b>'],
    ],
    [
      'markup that runs script',
      '<img src=x onerror="alert(1)">Storage<script>alert(2)</script>',
      ['<img src="x">Storage'],
    ],
    ['a link', '<a href="javascript:alert(1)">terms</a>', ['<a>terms</a>']],
  ])('notes: %s', (_case, value, expected) => {
    const settings = [
      {
        name: 'checkout_notes',
        description: 'Checkout Summary Notes',
        settings: JSON.stringify({ notes: { value } }),
      },
    ];
    expect(checkoutNotes(settings)).toEqual(expected);
  });

  // Each row stops at a different point: no matching entry, JSON.parse throwing, a value that is
  // not a string, and a settings argument that is not an array.
  it.each([
    ['no entry', []],
    ['a text that does not parse', [{ description: 'Checkout Summary Notes', settings: '{' }]],
    ['no notes value', [{ description: 'Checkout Summary Notes', settings: '{"notes":{}}' }]],
    ['no list', null],
  ])('notes with %s are none', (_case, settings) => {
    expect(checkoutNotes(settings)).toEqual([]);
  });
});
