/*
 * Parses the source tree with the TypeScript compiler and fails when a literal translation key has
 * no text in the "en" table, or when a spoken prop holds words written out in the code. Each of
 * the two finders walks a syntax tree and returns matches with their line, and is first tried on
 * small snippets before it runs over the real files. Working on the tree rather than on raw text
 * is what keeps comments and quoted code out of the results.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { stringTables } from './i18n';
import { resolvePath } from './tables';

const SRC = path.resolve(__dirname, '../..');
const TEST_FILE = /\.(test|spec)\.tsx?$/;

/**
 * Walks the directory depth first and returns full paths of .ts and .tsx files. Folders named
 * `__tests__`, test and spec files and `.d.ts` declarations are left out, so snippets such as the
 * ones below are not reported as product code.
 */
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

function parse(fileName: string, text: string): ts.SourceFile {
  // The kind decides how `<` is read: as the start of JSX in a .tsx file, but possibly as a type
  // assertion in a .ts file. The snippets are therefore parsed under the name x.tsx.
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The `true` sets parent links on the nodes. `getStart()` and `getText()` are called without a
  // source file further down and climb those links to find it.
  return ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
}

const TRANSLATE_METHODS = new Set(['t', 'translate']);

/** Calls `i18n.t('…')` / `i18n.translate('…')` whose key is written out as a literal. */
function literalKeys(fileName: string, text: string): { key: string; line: number }[] {
  const source = parse(fileName, text);
  const found: { key: string; line: number }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const [first] = node.arguments;
      // The callee must be exactly `i18n.t` or `i18n.translate` on a plain identifier. A variable
      // or a template with interpolations as the first argument is passed over, because its key is
      // not known from the syntax alone.
      if (
        ts.isPropertyAccessExpression(callee) &&
        ts.isIdentifier(callee.expression) &&
        callee.expression.text === 'i18n' &&
        TRANSLATE_METHODS.has(callee.name.text) &&
        first &&
        (ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first))
      ) {
        // The compiler counts lines from zero, so one is added to match what an editor shows.
        const { line } = source.getLineAndCharacterOfPosition(first.getStart());
        found.push({ key: first.text, line: line + 1 });
      }
    }
    // The walk goes on into a matched call too, so a translation nested in another one's arguments
    // is also found.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// Of the seven lines only the first two match: the others use a variable, an interpolated
// template, another object, a comment and a string.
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

// `resolvePath` also gives undefined for a key that stops at a branch of the table, so such a key
// is reported as missing. Comparing with an empty list makes a failure print each file, line and
// key.
it('every key the code asks for by literal has a text in "en"', () => {
  const missing = sourceFiles(SRC).flatMap((file) =>
    literalKeys(file, fs.readFileSync(file, 'utf8'))
      .filter(({ key }) => resolvePath(stringTables.en, key) === undefined)
      .map(({ key, line }) => `${path.relative(SRC, file)}:${line} "${key}"`),
  );
  expect(missing).toEqual([]);
});

// Props whose text only a screen reader or voice control speaks: their words belong in the
// string tables, under "a11y", so a change of language reaches them too.
const SPOKEN_PROP =
  /^(aria-label|aria-description|aria-valuetext|hint|accessibilityLabel|a11yLabel)$|(Hint|AccessibilityLabel|A11yLabel)$/;
/**
 * Matches a letter of any script, so digits, spaces and punctuation alone do not count as words.
 */
const LETTER = /\p{L}/u;
// Developer tools, opened only when the dev screens are switched on, stay in English.
const NOT_PRODUCT = [/(^|\/)__testing__\//, /^app\/dev\//];

/**
 * Gives the plain name of an attribute, member or variable, quoted or not. Computed names and
 * destructuring patterns give undefined, and the finder then skips them.
 */
function nameOf(name: ts.Node | undefined): string | undefined {
  if (!name) return undefined;
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  if (ts.isJsxNamespacedName(name)) return `${name.namespace.text}:${name.name.text}`;
  return undefined;
}

/**
 * Written-out words in a value: a call (such as `i18n.t`) builds its text and is not looked into;
 * a name declared with a value in the same file is read through to that value.
 */
function wordsIn(
  node: ts.Node | undefined,
  locals: ReadonlyMap<string, ts.Expression[]>,
  seen: ReadonlySet<string> = new Set(),
): ts.Node[] {
  if (!node) return [];
  const inner = (next: ts.Node | undefined) => wordsIn(next, locals, seen);
  if (ts.isIdentifier(node)) {
    // A name already being read through ends the search, so `let a = a` gives nothing instead of
    // recursing without end.
    if (seen.has(node.text)) return [];
    // Each path gets its own copy of the set, so two branches of one expression can both read
    // through the same name.
    const through = new Set([...seen, node.text]);
    return (locals.get(node.text) ?? []).flatMap((value) => wordsIn(value, locals, through));
  }
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) return inner(node.expression);
  if (ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isNonNullExpression(node)) {
    return inner(node.expression);
  }
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    return LETTER.test(node.text) ? [node] : [];
  }
  if (ts.isTemplateExpression(node)) {
    const fixed = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
    // Fixed words report the template as a whole, and its interpolations are then not examined.
    // With `${on ? 'Hide' : 'Show'} ${x}` the fixed parts are only empty text and a space, so the
    // search moves on to the interpolations and finds 'Hide' and 'Show'.
    if (fixed.some((part) => LETTER.test(part))) return [node];
    return node.templateSpans.flatMap((span) => inner(span.expression));
  }
  // The condition itself is not searched, since its value is not what gets spoken.
  if (ts.isConditionalExpression(node)) return [...inner(node.whenTrue), ...inner(node.whenFalse)];
  // Both operands are searched whatever the operator, which covers fallbacks with `??` or `||` as
  // well as joins with `+`.
  if (ts.isBinaryExpression(node)) return [...inner(node.left), ...inner(node.right)];
  return [];
}

/** Every name the file declares with a value, by name (a name may be declared in several places). */
function declaredValues(source: ts.SourceFile): Map<string, ts.Expression[]> {
  const values = new Map<string, ts.Expression[]>();
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      // Scopes are not told apart: values of equal names are collected together, so a lookup may
      // also yield words from a declaration in another function.
      values.set(node.name.text, [...(values.get(node.name.text) ?? []), node.initializer]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return values;
}

/** Spoken-text props given written-out words: JSX attributes, object members and defaults. */
function literalSpokenTexts(fileName: string, text: string) {
  const source = parse(fileName, text);
  // Collected before the walk, so a prop can be traced to a variable declared later in the text.
  const locals = declaredValues(source);
  const found: { prop: string; text: string; line: number }[] = [];
  const visit = (node: ts.Node) => {
    let prop: string | undefined;
    let value: ts.Node | undefined;
    if (ts.isJsxAttribute(node) || ts.isPropertyAssignment(node)) {
      prop = nameOf(node.name);
      value = node.initializer;
    } else if (ts.isBindingElement(node)) {
      // With renaming, as in `{ accessibilityHint: h = 'Open' }`, the property name counts and not
      // the local one; the value examined is the default.
      prop = nameOf(node.propertyName ?? node.name);
      value = node.initializer;
    } else if (ts.isVariableDeclaration(node)) {
      prop = nameOf(node.name);
      value = node.initializer;
    }
    if (prop && SPOKEN_PROP.test(prop)) {
      for (const words of wordsIn(value, locals)) {
        // The line is that of the words themselves, which for a text held in a variable is the
        // declaration and not the prop that uses it.
        const { line } = source.getLineAndCharacterOfPosition(words.getStart());
        found.push({ prop, text: words.getText(), line: line + 1 });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// Each row gives a name, a snippet and the source texts expected in the order found, with their
// quotes or backticks because the finder returns `getText()`.
it.each([
  ['a JSX attribute', '<A accessibilityHint="Opens the menu" />', ['"Opens the menu"']],
  ['a literal in braces', "<A accessibilityLabel={'Menu'} />", ["'Menu'"]],
  ['a template with words', '<A aria-label={`Select ${title}`} />', ['`Select ${title}`']],
  ['an object member', "const o = { accessibilityHint: 'Opens a form' };", ["'Opens a form'"]],
  ['a quoted member', "const o = { 'aria-label': 'Close' };", ["'Close'"]],
  [
    'a kit prop named for a hint',
    '<M onPressHint="Opens the form" hint={`In ${n} days`} />',
    ['"Opens the form"', '`In ${n} days`'],
  ],
  [
    'both branches of a choice',
    "<A accessibilityLabel={on ? 'Hide' : i18n.t('a11y.show')} />",
    ["'Hide'"],
  ],
  [
    'words inside an interpolation',
    "const accessibilityLabel = `${on ? 'Hide' : 'Show'} ${x}`;",
    ["'Hide'", "'Show'"],
  ],
  ['a fallback', "<A accessibilityLabel={label ?? 'Card'} />", ["'Card'"]],
  ['a default', "function F({ accessibilityHint = 'Opens the page' }) {}", ["'Opens the page'"]],
  ['a text from the tables', "<A accessibilityHint={i18n.t('a11y.menu-hint')} />", []],
  ['a text built by a call', "<A accessibilityLabel={format(date, 'd MMMM yyyy')} />", []],
  ['a variable', '<A accessibilityLabel={label} accessibilityHint={hint} />', []],
  [
    'a local variable holding words',
    "const text = done ? 'Go on' : i18n.t('a11y.start'); <A accessibilityLabel={text} />",
    ["'Go on'"],
  ],
  [
    'words through a variable inside a template',
    'const progress = `${n} days completed`; <A accessibilityLabel={`${label} ${progress}`} />',
    ['`${n} days completed`'],
  ],
  [
    'a local variable holding a text from the tables',
    "const text = i18n.t('a11y.start'); <A accessibilityLabel={text} />",
    [],
  ],
  ['a name that refers to itself', 'let a = a; <A accessibilityLabel={a} />', []],
  ['a template of values only', '<A accessibilityLabel={`${label}, ${value}`} />', []],
  ['an empty text', '<A accessibilityLabel="" />', []],
  ['a visible text or a role', '<A label="Next" text="Next" accessibilityRole="button" />', []],
])('the spoken-text finder: %s', (_, code, expected) => {
  expect(literalSpokenTexts('x.tsx', code).map(({ text }) => text)).toEqual(expected);
});

it('no product code speaks words written out in English', () => {
  // The exclusions are tested against the path relative to the source root, which is why the
  // second pattern can be anchored at `app/dev/`.
  const literal = sourceFiles(SRC)
    .filter((file) => !NOT_PRODUCT.some((pattern) => pattern.test(path.relative(SRC, file))))
    .flatMap((file) =>
      literalSpokenTexts(file, fs.readFileSync(file, 'utf8')).map(
        ({ prop, text, line }) => `${path.relative(SRC, file)}:${line} ${prop}=${text}`,
      ),
    );
  expect(literal).toEqual([]);
});
