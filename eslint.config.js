const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const path = require('node:path');

// Metro's order: the platform file (`foo.web.ts`, `foo.native.ts`…) before the plain one.
const sourceExtensions = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.cjs', '.json'];
const resolvedExtensions = ['.web', '.native', '.ios', '.android', ''].flatMap((platform) =>
  sourceExtensions.map((extension) => `${platform}${extension}`),
);

// The layers, lowest first: each may import only those before it.
const layers = ['src/core', 'src/theme', 'src/design-system', 'src/forms', 'src/nivora', 'src/app'];
const features = fs
  .readdirSync(path.join(__dirname, 'src/nivora/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Tests and their helpers may assemble the whole app from its test helpers.
function layerZones({ forTests }) {
  return layers.flatMap((target, index) =>
    layers.slice(index + 1).map((from) => ({
      target: `./${target}`,
      from: `./${from}`,
      ...(forTests && from === 'src/app' ? { except: ['./__testing__'] } : {}),
      message: `${target} sits below ${from}: pass what it needs down instead.`,
    })),
  );
}

// A feature's faces: its index, and what the app's first bundle takes of it (`start.ts`).
const faces = (feature) => [`./${feature}/index.ts`, `./${feature}/start.ts`];

// A feature reaches another feature only through that feature's faces.
const featureZones = features.map((feature) => ({
  target: `./src/nivora/screens/${feature}`,
  from: './src/nivora/screens',
  except: [`./${feature}`, ...features.filter((other) => other !== feature).flatMap(faces)],
  message: 'Import another feature through its index.',
}));

// The app too takes each feature through its faces.
featureZones.push({
  target: './src/app',
  from: './src/nivora/screens',
  except: features.flatMap(faces),
  message: 'Import a feature through its index.',
});

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/__testing__/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    settings: {
      // Resolve as TypeScript and Metro do: the tsconfig paths (`@core/*`…), then plain files.
      'import/resolver': {
        typescript: {
          project: './tsconfig.json',
          alwaysTryTypes: true,
          extensions: resolvedExtensions,
        },
        node: { extensions: resolvedExtensions },
      },
    },
    rules: {
      'import/no-unresolved': 'error',
      // Packages, then the app's layers by alias, then files of the same folder.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            {
              pattern: '@{app,core,theme,design-system,forms,nivora,assets}/**',
              group: 'internal',
            },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'react/display-name': 'off',
      // A constant table and its value type share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones({ forTests: false }), ...featureZones] },
      ],
    },
  },
  {
    files: testFiles,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones({ forTests: true }), ...featureZones] },
      ],
    },
  },
  {
    // Product code imports one way: a module never needs itself, however far round. `import()`
    // is the app's deliberate door to what loads later.
    files: ['src/**'],
    ignores: testFiles,
    rules: {
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  {
    // The app logs through the logger in core; e2e/, scripts/ and dev-backend/ print freely.
    files: ['src/**', 'index.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    files: ['jest.setup.js', 'jest/phoneGlobals.js'],
    languageOptions: {
      globals: { jest: 'readonly', require: 'readonly', beforeEach: 'readonly' },
    },
  },
  {
    // Playwright fixtures call `use`, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
