// Compiles the app's message texts at build time, so the client ships no message-format parser.
// Every `defaultMessage` of the app's sources must be a literal text; the texts that hold message
// syntax (arguments, plurals, tags, quotes) go into a table of parsed messages, and the client's
// parser is replaced by a lookup of that table (app/utils/compiledParser.ts). A plain text needs
// no entry: it is one literal element.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { parse } from '@formatjs/icu-messageformat-parser';
import ts from 'typescript';
import type { Plugin } from 'vite';

export const COMPILED_MESSAGES_ID = 'virtual:zv-compiled-messages';
const RESOLVED_ID = `\0${COMPILED_MESSAGES_ID}`;

/** Whether a text needs the parser; anything else formats as itself. */
export const hasMessageSyntax = (text: string) => /[{}<']/.test(text);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The literal `defaultMessage` texts of one source file; throws on one that is not a literal. */
export function messageTexts(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const texts: string[] = [];
  const fail = (node: ts.Node) => {
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    throw new Error(`${fileName}:${line + 1}: a defaultMessage must be a literal text, to be compiled at build time`);
  };
  const visit = (node: ts.Node) => {
    if (ts.isPropertyAssignment(node) && node.name.getText(file) === 'defaultMessage') {
      if (ts.isStringLiteral(node.initializer) || ts.isNoSubstitutionTemplateLiteral(node.initializer)) texts.push(node.initializer.text);
      else fail(node);
    } else if (ts.isJsxAttribute(node) && node.name.getText(file) === 'defaultMessage') {
      const value = node.initializer;
      if (value && ts.isStringLiteral(value)) texts.push(value.text);
      else fail(node);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return texts;
}

/** Parsed messages of every text with message syntax under `root`. */
export function compileMessages(root: string): Record<string, unknown> {
  const table: Record<string, unknown> = {};
  for (const path of sourceFiles(root)) {
    for (const text of messageTexts(relative(process.cwd(), path), readFileSync(path, 'utf8'))) {
      if (hasMessageSyntax(text)) table[text] = parse(text);
    }
  }
  return table;
}

export function compiledMessages({ root }: { root: string }): Plugin {
  const parserStandIn = resolve(root, 'utils/compiledParser.ts');
  return {
    name: 'zv-compiled-messages',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (source === COMPILED_MESSAGES_ID) return RESOLVED_ID;
      // The formatter's parser, except inside the stand-in, which builds on the parser-less entry.
      if (source === '@formatjs/icu-messageformat-parser' && importer !== parserStandIn) return parserStandIn;
      return null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      return `export default ${JSON.stringify(compileMessages(root))};`;
    },
  };
}
