/*
 * Checks that message texts are gathered from source, parsed, and registered by the module that
 * holds them. The first tests pass inline source strings to the text reader, the next compiles the
 * app folder from disk, and the last group calls the plugin's transform hook directly, without a
 * Vite build.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { compiledMessages, compileMessages, hasMessageSyntax, messageTexts } from './compiledMessages';

describe('compiled messages', () => {
  it('reads literal texts of descriptors and of JSX attributes', () => {
    // The second id is a template with a substitution, which passes because only `defaultMessage`
    // values must be literal.
    const source = `
      const m = defineMessages({ a: { id: 'a', defaultMessage: 'Plain' }, b: { id: \`\${s}.b\`, defaultMessage: \`{count} items\` } });
      const el = <FormattedMessage id="c" defaultMessage="Hello <b>you</b>" />;`;
    expect(messageTexts('x.tsx', source)).toEqual(['Plain', '{count} items', 'Hello <b>you</b>']);
  });

  it.each([
    ["{ id: 'a', defaultMessage: text }"],
    ['{ id: "a", defaultMessage: `${count} items` }'],
  ])('refuses a text that is not a literal: %s', (descriptor) => {
    expect(() => messageTexts('screen/messages.ts', `export default ${descriptor};`)).toThrow(
      /screen\/messages\.ts:1: a defaultMessage must be a literal text/,
    );
  });

  it('parses every app text with message syntax, and only those', () => {
    // Reads the sources on disk, so a non-literal `defaultMessage` in one of them throws here.
    const table = compileMessages(resolve(import.meta.dirname, '../../app'));
    const texts = Object.keys(table);
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.every(hasMessageSyntax)).toBe(true);
    expect(Object.values(table).every(Array.isArray)).toBe(true);
  });

  describe("a module's own texts", () => {
    // This folder need not exist: transform only compares ids with the path and receives the code
    // as an argument.
    const root = '/repo/app';
    const plugin = compiledMessages({ root }) as Plugin & {
      transform: (code: string, id: string) => { code: string } | null;
    };
    const source =
      "export default { a: { id: 'a', defaultMessage: 'Plain' }, b: { id: 'b', defaultMessage: '{n} parcels' } };";

    it('are handed to the parser stand-in when the module runs, and only those with syntax', () => {
      const added: unknown[] = [];
      const { code } = plugin.transform(source, `${root}/containers/Cart/messages.ts`)!;
      // A function body cannot hold import or export statements, so both are rewritten; `$1` keeps
      // the alias that the appended call uses.
      const run = code
        .replace(
          /^import \{ addCompiled as (\w+) \} from "[^"]+";$/m,
          'const $1 = (texts) => added.push(texts);',
        )
        .replace('export default', 'const messages =');
      new Function('added', run)(added);
      expect(added).toEqual([
        {
          '{n} parcels': [
            { type: 1, value: 'n' },
            { type: 0, value: ' parcels' },
          ],
        },
      ]);
      expect(code).toContain(`from "${root}/utils/compiledParser.ts"`);
    });

    // The last three cases pass a source with message syntax, so only their id can make transform
    // return null.
    it.each([
      [
        'a module of plain texts',
        "export default { a: { id: 'a', defaultMessage: 'Plain' } };",
        `${root}/x.ts`,
      ],
      ['a test', source, `${root}/x.test.ts`],
      ['the stand-in itself', source, `${root}/utils/compiledParser.ts`],
      ['a file outside the app', source, '/repo/node_modules/kit/x.ts'],
    ])('leave %s as it is', (_, code, id) => {
      expect(plugin.transform(code, id)).toBeNull();
    });
  });
});
