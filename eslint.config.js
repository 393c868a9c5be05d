import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/*
 * Import rule: four layers, each importing only itself and the layers below it.
 *   kernel    src/core/{bloc,di,diagnostics,errors,l10n,preferences,random} and the files directly
 *             in src/core: imported by all, imports nothing outside itself;
 *   platform  the rest of src/core (router, shell, theme, home, onboarding, the shared content kit
 *             core/content, sharing the app core/share, …) and src/services;
 *   features  src/quiz, src/knowledge, src/articles, src/settings: never one another; what two
 *             features share moves down into the platform;
 *   app       src/app: the composition root (start-up, registry filling, text assembly), which
 *             nothing imports.
 * A test follows the rule of the layer it sits in, and may also import src/app, to run its code as
 * the app assembles it (the feature modules, the catalogue of all three languages).
 * A new folder in src/core is platform unless it is added to KERNEL.
 */
const KERNEL = ['bloc', 'di', 'diagnostics', 'errors', 'l10n', 'preferences', 'random'];
const FEATURES = ['quiz', 'knowledge', 'articles', 'settings'];
const PLATFORM_CORE = readdirSync('src/core', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !KERNEL.includes(entry.name))
  .map((entry) => `./src/core/${entry.name}`);
const productionZones = [
  {
    target: [...KERNEL.map((name) => `./src/core/${name}/**`), './src/core/*.{ts,tsx}'],
    from: [
      './src/app',
      './src/services',
      ...FEATURES.map((name) => `./src/${name}`),
      ...PLATFORM_CORE,
    ],
    message: 'The kernel imports nothing outside itself.',
  },
  {
    target: ['./src/services', ...PLATFORM_CORE],
    from: ['./src/app', ...FEATURES.map((name) => `./src/${name}`)],
    message: 'The platform (services and core) never imports a feature or the app.',
  },
  ...FEATURES.map((name) => ({
    target: `./src/${name}`,
    from: [
      './src/app',
      ...FEATURES.filter((other) => other !== name).map((other) => `./src/${other}`),
    ],
    message:
      'A feature imports neither another feature nor the app: move what they share into core.',
  })),
];
const testZones = productionZones.map((zone) => ({
  ...zone,
  from: zone.from.filter((path) => path !== './src/app'),
}));

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-e2e/',
      'bench/baseline/dist/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
      'android/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: {
      'import-x': importX,
      'react-hooks': reactHooks,
      'simple-import-sort': simpleImportSort,
    },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.css'] }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // A feature adds its texts to the catalogue as `interface TovoLocalizations extends XTexts {}`.
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^node:', '^@?\\w'],
            ['^(\\.\\./)*(app|core|quiz|knowledge|articles|services|settings)(/|$)', '^\\.\\.'],
            ['^\\.'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: productionZones }] },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: testZones }] },
  },
  {
    files: ['**/*.js'],
    extends: [tseslint.configs.disableTypeChecked],
  },
);
