import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { stringTables } from './i18n';
import { resolvePath } from './tables';

const SRC = path.resolve(__dirname, '../..');
const TEST_FILE = /\.(test|spec)\.tsx?$/;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) &&
      !TEST_FILE.test(entry.name) &&
      !entry.name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

const TRANSLATE_METHODS = new Set(['t', 'translate']);

/** Calls `i18n.t('…')` / `i18n.translate('…')` whose key is written out as a literal. */
function literalKeys(fileName: string, text: string): { key: string; line: number }[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const found: { key: string; line: number }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const [first] = node.arguments;
      if (
        ts.isPropertyAccessExpression(callee) &&
        ts.isIdentifier(callee.expression) &&
        callee.expression.text === 'i18n' &&
        TRANSLATE_METHODS.has(callee.name.text) &&
        first &&
        (ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first))
      ) {
        const { line } = source.getLineAndCharacterOfPosition(first.getStart());
        found.push({ key: first.text, line: line + 1 });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

it('finds literal keys only, wherever the call sits', () => {
  const code = [
    "const a = i18n.t('errors.button-retry');",
    'const b = <Text>{i18n.translate(`profile.title`, { x: 1 })}</Text>;',
    'const c = i18n.t(KEY);',
    'const d = i18n.t(`modals.${name}.title`);',
    "const e = other.t('not.a-key');",
    "// i18n.t('in.a-comment')",
    'const f = \'i18n.t("in.a-string")\';',
  ].join('\n');
  expect(literalKeys('x.tsx', code).map(({ key }) => key)).toEqual([
    'errors.button-retry',
    'profile.title',
  ]);
});

it('every key the code asks for by literal has a text in "en"', () => {
  const missing = sourceFiles(SRC).flatMap((file) =>
    literalKeys(file, fs.readFileSync(file, 'utf8'))
      .filter(({ key }) => resolvePath(stringTables.en, key) === undefined)
      .map(({ key, line }) => `${path.relative(SRC, file)}:${line} "${key}"`),
  );
  expect(missing).toEqual([]);
});
