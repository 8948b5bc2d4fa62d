// Stands in for the message-format parser in the production build (see
// scripts/vite/compiledMessages.ts): the app's texts were parsed when the app was built.
import { TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser/no-parser.js';

export * from '@formatjs/icu-messageformat-parser/no-parser.js';

const table: Record<string, MessageFormatElement[]> = {};

/** A module's parsed texts, handed over when the module runs: before any of them is formatted. */
export function addCompiled(texts: Record<string, MessageFormatElement[]>): void {
  Object.assign(table, texts);
}

export function parse(message: string): MessageFormatElement[] {
  const found = table[message];
  if (found) return found;
  if (/[{}<']/.test(message)) throw new Error(`The message "${message}" was not compiled at build time.`);
  return [{ type: TYPE.literal, value: message }];
}
