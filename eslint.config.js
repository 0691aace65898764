// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');
const { layerZones } = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['*.js', 'scripts/**/*.mjs', 'bench/**/*.mjs', 'tools/**/*.js', 'tools/**/*.mjs'],
    languageOptions: { globals: require('globals').node },
  },
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.tmp/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      // Generated from proto/ by `npm run proto`.
      'src/gen/proto/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // value records take their fields from an interface merged with the class
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
      // A value and its type share one name in the app's enum idiom (`export const X = {…} as
      // const; export type X = …`) and for event records; TypeScript itself reports a real
      // redeclaration, so the rule only ever flagged that idiom.
      '@typescript-eslint/no-redeclare': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Imports run one way (README, "Layers"). Tests compose the layers they exercise, so they are
    // left out.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    // No resolver settings of their own: the import plugin's (typescript, from the tsconfig at the
    // root, then node) resolve "@/…" already. Settings that differ from the other files' made the
    // plugin parse every module a second time for these files, and a resolver options object of
    // their own made the typescript resolver re-read the tsconfig and walk the whole project
    // again each time the lint moved between files of different configurations.
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones() }],
    },
  },
  {
    // The import rules resolve every import of a file once per rule; keep what they resolved for
    // the whole run instead of the default 30 seconds, which a lint of minutes outlasts.
    settings: { 'import/cache': { lifetime: Infinity } },
  },
  {
    // Logdog is the app's one printer: it masks credentials and stays silent in release builds.
    rules: { 'no-console': 'error' },
  },
  {
    files: [
      'src/modules/shared/logs/logdog.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
      'scripts/**',
      'server/**',
      'e2e/**',
      'bench/**',
    ],
    rules: { 'no-console': 'off' },
  },
]);
