/*
 * Checks the swap of Emotion's prop table in two ways. The first test bundles one drawing script
 * twice, without and with the plugin, runs both bundles and compares the markup they draw, then
 * looks for a piece of the table in the bundles' text. The second searches the sources of the kit
 * and the app for plain tags styled without a rule of their own, since the swap decides the props
 * of such tags.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { plainTagProps } from './plainTagProps';
import { bundleOf } from './testBundle';

// The app's drop-down and the kit's own native select (every state that changes its element's
// props), drawn into the page; the markup is handed back.
const DRAWING = `import { createRoot } from 'react-dom/client';
  import { flushSync } from 'react-dom';
  import { jsx } from 'react/jsx-runtime';
  import NativeSelect from '@mui/material/NativeSelect';
  import SelectField from '${process.cwd()}/app/components/SelectField/index.tsx';
  const draw = (element) => {
    const box = document.createElement('div');
    flushSync(() => createRoot(box).render(element));
    return box.innerHTML;
  };
  const options = [jsx('option', { value: 'a', children: 'A' }, 'a'), jsx('option', { value: 'b', children: 'B' }, 'b')];
  globalThis.drawn = [
    draw(jsx(SelectField, { name: 'n', id: 'i', value: 'b', onChange() {}, 'aria-label': 'L', disabled: true, children: options })),
    draw(jsx(NativeSelect, { defaultValue: 'a', variant: 'filled', error: true, children: options })),
    draw(jsx(NativeSelect, { defaultValue: ['a'], inputProps: { multiple: true, name: 'm' }, variant: 'outlined', children: options })),
  ];`;

async function drawWith(plugins: ReturnType<typeof plainTagProps>[]) {
  const code = await bundleOf(DRAWING, plugins, 'iife', []);
  const scope: { drawn?: string[] } = {};
  // The parameter named globalThis hides the real one, so the script's drawn list lands on this
  // run's own object and the two parallel runs cannot mix. document is still looked up in the real
  // global scope, so the test needs an environment that has one.
  new Function('globalThis', code)(scope);
  // A script that assigned nothing gives an empty list, which the length check below turns into a
  // failure.
  return { code, drawn: scope.drawn ?? [] };
}

describe('the props of the kit’s plain-tag parts', () => {
  it('the native selects draw the same elements with the kit’s rule, and the table of attributes is gone', async () => {
    const [table, rule] = await Promise.all([drawWith([]), drawWith([plainTagProps()])]);
    expect(table.drawn).toHaveLength(3);
    expect(table.drawn[0]).toContain('<select');
    expect(table.drawn[0]).toContain('aria-label="L"');
    expect(table.drawn[0]).not.toContain('ownerstate');
    expect(table.drawn[2]).toContain('multiple');
    expect(rule.drawn).toEqual(table.drawn);
    // The fragment has to be in the first bundle, or its absence from the second would prove
    // nothing.
    expect(table.code).toContain('itemProp|itemScope');
    expect(rule.code).not.toContain('itemProp|itemScope');
  }, 60_000);

  // A plain tag styled without a rule of its own would get every prop the kit passes it.
  it('no other plain tag in the kit or the app is styled without its own rule', () => {
    const files = (dir: string) =>
      readdirSync(dir, { recursive: true, encoding: 'utf8' })
        .filter((name) => /\.(mjs|tsx?)$/.test(name))
        .map((name) => join(dir, name));
    const found: string[] = [];
    for (const file of ['node_modules/@mui/material', 'node_modules/@mui/system', 'app'].flatMap(files)) {
      const code = readFileSync(file, 'utf8');
      for (const call of code.matchAll(/styled\((['"])([a-z]\w*)\1\s*(,|\))/g)) {
        let options = '';
        if (call[3] === ',') {
          // The options can hold parentheses of their own, so they are read up to the one that
          // closes the styled call. Depth starts at 1 for the one already open: in styled('svg', {
          // a: f(x) }) it goes 1, 2, 1, 0.
          let depth = 1;
          let at = call.index + call[0].length;
          for (; at < code.length && depth > 0; at++)
            depth += code[at] === '(' ? 1 : code[at] === ')' ? -1 : 0;
          options = code.slice(call.index + call[0].length, at);
        }
        // A comment's example is not a call.
        const line = code.slice(code.lastIndexOf('\n', call.index) + 1, call.index);
        if (!/slot\s*:|shouldForwardProp/.test(options) && !/^\s*(\*|\/\/)/.test(line))
          found.push(`${file.replace(/.*node_modules[\\/]/, '')} ${call[2]}`);
      }
    }
    // A further entry here means that the swapped rule decides the props of one more tag, whose
    // markup the first test does not compare.
    expect(found.sort()).toEqual([
      '@mui/material/NativeSelect/NativeSelectInput.mjs select',
      '@mui/material/NativeSelect/NativeSelectInput.mjs svg',
    ]);
  });
});
