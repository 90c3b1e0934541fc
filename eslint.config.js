import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import boundaries from './tools/eslint/boundaries.js';

const ELECTRON = {
  paths: [
    { name: 'electron', message: 'The desktop runtime is reached only through app/src/main/platform.' },
    {
      name: 'electron-updater',
      message: 'The update framework is reached only through app/src/main/platform.',
    },
  ],
  patterns: [
    { group: ['electron/*'], message: 'The desktop runtime is reached only through app/src/main/platform.' },
  ],
};

const NOT_THE_APP = {
  group: ['**/app/src/**', '@velmora/app', '@/*'],
  message: 'Packages never import the app.',
};

// `allowed` lists the only packages of ours a package may import; null leaves ours unrestricted.
const packageImports = (allowed, message) => ({
  paths: ELECTRON.paths,
  patterns: [
    ...ELECTRON.patterns,
    NOT_THE_APP,
    ...(allowed === null
      ? []
      : [{ group: ['@velmora/*', ...allowed.flatMap((name) => [`!${name}`, `!${name}/*`])], message }]),
  ],
});

export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { ecmaVersion: 2023, sourceType: 'module', globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-imports': ['error', ELECTRON],
    },
  },
  {
    files: [
      '**/*.tsx',
      'app/src/renderer/**',
      'packages/ui/**',
      'packages/app-shell/**',
      'packages/platform/**',
    ],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: { ...reactHooks.configs.recommended.rules },
  },
  {
    files: ['app/src/main/platform/electron/**', 'app/src/preload/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['packages/**'],
    rules: { 'no-restricted-imports': ['error', packageImports(null)] },
  },
  {
    files: ['packages/contracts/**'],
    rules: { 'no-restricted-imports': ['error', packageImports([], 'Contracts import nothing of ours.')] },
  },
  {
    files: ['packages/utils/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        packageImports(['@velmora/contracts'], 'Utils import only the contracts.'),
      ],
    },
  },
  {
    files: ['packages/transcript/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        packageImports(
          ['@velmora/contracts', '@velmora/utils'],
          'Text utilities import only the contracts and utils.',
        ),
      ],
    },
  },
  {
    files: ['packages/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        packageImports(
          ['@velmora/contracts', '@velmora/utils'],
          'The platform layer imports only the contracts and utils.',
        ),
      ],
    },
  },
  {
    files: ['packages/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        packageImports(
          ['@velmora/contracts', '@velmora/utils', '@velmora/platform', '@velmora/sdk'],
          'The UI kit imports only the contracts, utils, the platform layer and the SDK.',
        ),
      ],
    },
  },
  {
    files: ['packages/app-shell/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        packageImports(['@velmora/utils'], 'The app shell imports only utils.'),
      ],
    },
  },
  {
    files: ['app/src/renderer/**'],
    plugins: { velmora: boundaries },
    rules: {
      'velmora/layers': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportAllDeclaration', message: 'Re-export names one by one; no export *.' },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/test/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
