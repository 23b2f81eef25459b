// Keeps the first bundle small: walks the app's static imports from the entry, as the web build
// resolves them, and fails when they reach the later bundle or a feature's index (either would
// pull the signed-in app into what every start must load first). `import()` is the way there.
//
//   node scripts/first-bundle.mjs           check (part of `npm run lint`)
//   node scripts/first-bundle.mjs --list    also list the app's files in the first bundle
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ENTRY = join(ROOT, 'index.ts');
const ALIASES = {
  '@app/': 'src/app/',
  '@core/': 'src/core/',
  '@theme/': 'src/theme/',
  '@design-system/': 'src/design-system/',
  '@forms/': 'src/forms/',
  '@nivora/': 'src/nivora/',
  '@assets/': 'assets/',
};
// Metro's order for the web: the web file before the plain one.
const EXTENSIONS = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.json'];

/** What must stay out of the first bundle, with the reason given when it is reached. */
export const LATER_ONLY = [
  [/^src\/app\/later\.ts$/, 'the later bundle'],
  [
    /^src\/nivora\/screens\/[^/]+\/index\.ts$/,
    "a feature's index (the first bundle takes start.ts)",
  ],
];

// The signed-out stack, and the routes it may open on (by device and flag) or go to first: each
// must draw from the first bundle, or a slow or failed later load leaves nothing to use.
const AUTH_STACK = join(ROOT, 'src/app/navigation/AuthStack.tsx');
export const FIRST_SIGNED_OUT_ROUTES = ['DASHBOARD_UNAUTHENTICATED_SCREEN', 'LANDING', 'LOGIN'];

const isFile = (path) => existsSync(path) && statSync(path).isFile();

function resolveFile(base) {
  const file = [base, ...EXTENSIONS.map((extension) => base + extension)].find(isFile);
  return file ?? EXTENSIONS.map((extension) => join(base, `index${extension}`)).find(isFile);
}

function resolveImport(from, specifier) {
  const alias = Object.keys(ALIASES).find((prefix) => specifier.startsWith(prefix));
  if (alias) return resolveFile(join(ROOT, ALIASES[alias], specifier.slice(alias.length)));
  if (specifier.startsWith('.')) return resolveFile(resolve(dirname(from), specifier));
  return undefined; // a package
}

/** The module specifiers a file loads when it runs: no type-only imports, no `import()`. */
export function staticImports(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          clause.namedBindings &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((element) => element.isTypeOnly));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      const typeOnly =
        node.isTypeOnly ||
        (node.exportClause &&
          ts.isNamedExports(node.exportClause) &&
          node.exportClause.elements.every((element) => element.isTypeOnly));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every app file the entry reaches statically, each with the file that first reached it. */
export function firstBundle(entry = ENTRY) {
  const reachedFrom = new Map([[entry, null]]);
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift();
    if (!/\.(tsx?|js)$/.test(file)) continue;
    for (const specifier of staticImports(file)) {
      const target = resolveImport(file, specifier);
      if (target && !reachedFrom.has(target)) {
        reachedFrom.set(target, file);
        queue.push(target);
      }
    }
  }
  return reachedFrom;
}

function chainTo(file, reachedFrom) {
  const chain = [];
  for (let at = file; at; at = reachedFrom.get(at)) chain.unshift(relative(ROOT, at));
  return chain;
}

/** Each file that must stay out but is reached, with the chain of imports that reaches it. */
export function leaks(reachedFrom = firstBundle()) {
  return [...reachedFrom.keys()].flatMap((file) => {
    const rule = LATER_ONLY.find(([pattern]) => pattern.test(relative(ROOT, file)));
    return rule
      ? [{ file: relative(ROOT, file), reason: rule[1], chain: chainTo(file, reachedFrom) }]
      : [];
  });
}

/**
 * The first signed-out routes the stack draws from the later bundle (a component made by
 * `fromLater`), or does not register at all.
 */
export function laterFirstRoutes(file = AUTH_STACK) {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const later = new Set();
  const components = new Map();
  const visit = (node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isCallExpression(node.initializer) &&
      node.initializer.expression.getText(source) === 'fromLater'
    ) {
      later.add(node.name.text);
    }
    if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
      const attribute = (name) =>
        node.attributes.properties.find(
          (a) => ts.isJsxAttribute(a) && a.name.getText(source) === name,
        )?.initializer?.expression;
      const route = attribute('name');
      const component = attribute('component');
      if (route && ts.isPropertyAccessExpression(route) && component) {
        components.set(route.name.text, component.getText(source));
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return FIRST_SIGNED_OUT_ROUTES.flatMap((route) => {
    const component = components.get(route);
    if (component === undefined) return [{ route, reason: 'is not in the signed-out stack' }];
    return later.has(component)
      ? [{ route, reason: `draws ${component} from the later bundle` }]
      : [];
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const reachedFrom = firstBundle();
  if (process.argv.includes('--list')) {
    for (const file of [...reachedFrom.keys()].map((f) => relative(ROOT, f)).sort())
      console.log(file);
  }
  const found = leaks(reachedFrom);
  for (const { file, reason, chain } of found) {
    console.error(`The first bundle reaches ${reason}: ${file}\n  ${chain.join('\n  → ')}\n`);
  }
  const lateRoutes = laterFirstRoutes();
  for (const { route, reason } of lateRoutes) {
    console.error(`The first signed-out route ${route} ${reason}`);
  }
  if (found.length || lateRoutes.length) process.exit(1);
  console.log(
    `first bundle: ${reachedFrom.size} app files, none of the later bundle; ` +
      `${FIRST_SIGNED_OUT_ROUTES.length} first signed-out routes drawn from it`,
  );
}
