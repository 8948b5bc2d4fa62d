import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['**/*.tmp.*', 'dist', 'dist-e2e*', 'dist-size*', 'dist-bench-lists', 'node_modules', 'coverage', 'test-results', 'e2e-report', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '*.config.{ts,js}', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
    // Playwright fixtures take an empty destructuring and call `use`, which is no React hook.
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  // Layering: utilities and services know no screen; shared components never import a container.
  {
    files: ['app/utils/**', 'app/services/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/containers/**', '**/components/**', 'app/containers/*', 'app/components/*'], message: 'utils and services must not depend on screens or components' }] },
      ],
    },
  },
  {
    files: ['app/components/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/containers/**', 'app/containers/*'], message: 'components must not import a container' }] },
      ],
    },
  },
  // The card adapter loads the sandbox card form; the form knows only the shared card types.
  {
    files: ['app/adapters/SandboxCardForm.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['./cardPayment'], message: 'the card form takes its types from ./cardTypes' }] },
      ],
    },
  },
);
