import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { caseTwinRule } from './eslint.caseTwins.mjs';
import { importFences, layerBoundaries, pureLibFence } from './eslint.layers.mjs';

/** An import of a screen module of an area (PascalCase, not a navigator) below `folder`. */
function screenModule(folder, ...allowed) {
  const except = ['\\w*Navigator', ...allowed].join('|');
  return {
    regex: `^${folder}(?!${except})[A-Z]\\w*$`,
    caseSensitive: true,
    message: "Register the area's screens through its screens.ts, which loads them on demand.",
  };
}

/**
 * Modules the app's code takes from somewhere else. A block that sets `no-restricted-imports`
 * for some files replaces these options there, so every such block lists them too.
 */
const APP_IMPORT_BANS = [
  {
    // A modal covers the whole window; the kit's holds its content to the app's column.
    name: 'react-native',
    importNames: ['Modal'],
    message: "Take the kit's Modal (App/ui/Modal), which keeps to the app's column.",
  },
  {
    // The web build's tree shaking loses what redux-saga's entry re-exports from its core
    // ("multicastChannel is not a function" at start-up); the core is imported directly.
    name: 'redux-saga',
    message: "Import it from '@redux-saga/core'.",
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      'bench/out/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  layerBoundaries,
  pureLibFence,
  importFences,
  caseTwinRule,
  {
    // Text does not scale with the phone's font-size setting. This React version ignores defaults
    // set on function components, so every text element of the app says so itself.
    files: ['App/**/*.tsx'],
    ignores: ['App/testing/**', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name=/^(Text|TextInput)$/]:not(:has(> JSXAttribute[name.name='allowFontScaling']))",
          message: 'Pass allowFontScaling={false}: text does not follow the font-size setting.',
        },
        {
          // react-native-web reads only the aria-* form, so a state given the other way is never
          // announced in the browser; phones read both.
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: 'Give the state as aria-* props (aria-disabled, aria-checked, …).',
        },
      ],
    },
  },
  {
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/testing/**', '**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: APP_IMPORT_BANS }] },
  },
  {
    // Text comes from the kit, which keeps it at one size and names the theme's presets. The
    // platform layer sits below the kit and draws its few texts itself.
    files: ['App/**/*.tsx'],
    ignores: [
      'App/testing/**',
      '**/__tests__/**',
      'App/ui/KVText.tsx',
      'App/ui/Spinner.tsx',
      'App/platform/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: "Take the kit's KVText or KVTextInput (App/ui/KVText).",
            },
            {
              // A browser reads it as a progress bar, which a screen reader cannot announce
              // without the name the kit's spinner gives it.
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              allowTypeImports: true,
              message: "Take the kit's Spinner (App/ui/Spinner), which is named.",
            },
          ],
        },
      ],
    },
  },
  {
    // An area's navigators take its screens from the area's index of lazy loaders (screens.ts),
    // so that each screen stays in its area's chunk and out of the first script.
    files: ['App/screens/*/*Navigator*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: APP_IMPORT_BANS, patterns: [screenModule('(\\./|\\.\\./[a-z]+/)')] },
      ],
    },
  },
  {
    // The route tree too; only the first screen comes with the first script.
    files: ['App/shell/AppNavigation.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: APP_IMPORT_BANS,
          patterns: [screenModule('\\.\\./screens/[a-z]+/', 'WelcomeScreen$')],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      'App/testing/**',
      '**/__tests__/**',
      'e2e/**',
      'scripts/**',
      'local-backend/**',
      'bench/**',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`, not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
