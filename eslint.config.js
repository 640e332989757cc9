import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const KIT_NO_FEATURE = {
  group: ['@/features/*', '**/features/*'],
  message: 'The kit imports no feature: a feature fills the port the kit offers.',
};

const UTILS_NO_FEATURE = {
  group: ['@/features/*', '**/features/*'],
  message: 'The shared helpers import no feature: a feature registers what they open.',
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-budget',
      'dist-bench',
      'node_modules',
      'reports',
      'test-results',
      'playwright-report',
      'android',
      'ios',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
    },
  },
  {
    // No import cycle: a module that everything reads must not reach back into what reads it.
    // Imports of types alone are left out, as they vanish from the built code.
    files: ['src/**/*.{ts,tsx}', 'dev-server/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: ['tsconfig.json', 'tsconfig.node.json'],
          noWarnOnMultipleProjects: true,
        }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The platform layer draws nothing: a screen it needs is handed in by its caller.
    files: ['src/core/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/core/widgets/*', '**/widgets/*'],
              message: 'The platform layer imports no widget.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/widgets\\//]',
          message: 'The platform layer imports no widget.',
        },
      ],
    },
  },
  {
    // The kit knows no feature: what a feature lends it comes through the kit's providers.
    files: ['src/core/widgets/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [KIT_NO_FEATURE] }],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/features\\//]',
          message: KIT_NO_FEATURE.message,
        },
      ],
    },
  },
  {
    // The shared helpers know no feature: the start-up wiring hands them the features' sheets.
    files: ['src/core/utils/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [UTILS_NO_FEATURE] }],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/features\\//]',
          message: UTILS_NO_FEATURE.message,
        },
      ],
    },
  },
  {
    // The kit asks no registry: the app's services reach it through its providers.
    files: ['src/core/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@/locator', message: 'The kit takes its services from its providers.' }],
          patterns: [KIT_NO_FEATURE],
        },
      ],
    },
  },
  {
    // Playwright fixtures call their continuation `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
