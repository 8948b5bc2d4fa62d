// Stands in for the message-format parser in the production build (see
// scripts/vite/compiledMessages.ts): the app's texts were parsed when the app was built.
import { TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser/no-parser.js';
import compiled from 'virtual:zv-compiled-messages';

export * from '@formatjs/icu-messageformat-parser/no-parser.js';

const table = compiled as Record<string, MessageFormatElement[]>;

export function parse(message: string): MessageFormatElement[] {
  const found = table[message];
  if (found) return found;
  if (/[{}<']/.test(message)) throw new Error(`The message "${message}" was not compiled at build time.`);
  return [{ type: TYPE.literal, value: message }];
}
