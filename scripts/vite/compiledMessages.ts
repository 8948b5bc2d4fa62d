// Compiles the app's message texts at build time, so the client ships no message-format parser.
// Every `defaultMessage` of the app's sources must be a literal text; the texts that hold message
// syntax (arguments, plurals, tags, quotes) are parsed, and the client's parser is replaced by a
// lookup of the parsed messages (app/utils/compiledParser.ts). Each module hands over its own
// texts when it runs, so a screen's texts come with the screen's code and not with every first
// load. A plain text needs no entry: it is one literal element.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { parse } from '@formatjs/icu-messageformat-parser';
import ts from 'typescript';
import type { Plugin } from 'vite';

/** Whether a text needs the parser; anything else formats as itself. */
export const hasMessageSyntax = (text: string) => /[{}<']/.test(text);

/** An app source file's name or path: not a test's, not a declaration file's. */
const isSource = (name: string) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return isSource(entry.name) ? [path] : [];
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

/** Parsed messages of one source file's texts with message syntax. */
export function compileTexts(fileName: string, source: string): Record<string, unknown> {
  const table: Record<string, unknown> = {};
  for (const text of messageTexts(fileName, source)) if (hasMessageSyntax(text)) table[text] = parse(text);
  return table;
}

/** Parsed messages of every text with message syntax under `root`. */
export function compileMessages(root: string): Record<string, unknown> {
  return Object.assign(
    {},
    ...sourceFiles(root).map((path) =>
      compileTexts(relative(process.cwd(), path), readFileSync(path, 'utf8')),
    ),
  );
}

export function compiledMessages({ root }: { root: string }): Plugin {
  const parserStandIn = resolve(root, 'utils/compiledParser.ts');
  return {
    name: 'zv-compiled-messages',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      // The formatter's parser, except inside the stand-in, which builds on the parser-less entry.
      if (source === '@formatjs/icu-messageformat-parser' && importer !== parserStandIn) return parserStandIn;
      return null;
    },
    transform(code, id) {
      if (id === parserStandIn || !id.startsWith(root) || !isSource(id)) return null;
      const table = compileTexts(relative(process.cwd(), id), code);
      if (Object.keys(table).length === 0) return null;
      const register = `import { addCompiled as __zvAddCompiled } from ${JSON.stringify(parserStandIn)};\n__zvAddCompiled(${JSON.stringify(table)});`;
      return { code: `${code}\n${register}\n`, map: null };
    },
  };
}
