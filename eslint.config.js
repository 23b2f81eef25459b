const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Metro's order: the platform file (`foo.web.ts`, `foo.native.ts`…) before the plain one.
const sourceExtensions = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.cjs', '.json'];
const resolvedExtensions = ['.web', '.native', '.ios', '.android', ''].flatMap((platform) =>
  sourceExtensions.map((extension) => `${platform}${extension}`),
);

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
      'react/display-name': 'off',
      // A constant table and its value type share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // The app logs through the logger in core; e2e/, scripts/ and dev-backend/ print freely.
    files: ['src/**', 'index.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['jest.setup.js'],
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
