import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { compileMessages, hasMessageSyntax, messageTexts } from './compiledMessages';

describe('compiled messages', () => {
  it('reads literal texts of descriptors and of JSX attributes', () => {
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
    const table = compileMessages(resolve(import.meta.dirname, '../../app'));
    const texts = Object.keys(table);
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.every(hasMessageSyntax)).toBe(true);
    expect(Object.values(table).every(Array.isArray)).toBe(true);
  });
});
