import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers: screens use controllers and ui/; controllers use services; services use api/ and
// platform/. Nothing below the views imports a view or React.
const noViews = {
  patterns: [
    {
      group: ['react', 'react-dom', '@ionic/*', 'mobx-react-lite'],
      message: 'no views below the screens',
    },
    { group: ['**/ui/*', '**/*.tsx'], message: 'no views below the screens' },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e-*',
      'node_modules',
      'test-results',
      'test-results-*',
      'playwright-report',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: [
      'src/platform/**/*.ts',
      'src/api/**/*.ts',
      'src/config/**/*.ts',
      'src/**/*Service.ts',
      'src/**/*Svc.ts',
      'src/**/*Ctrl.ts',
    ],
    rules: { 'no-restricted-imports': ['error', noViews] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/ionic.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@ionic/react', message: 'import Ionic through src/ui/ionic.ts' }] },
      ],
    },
  },
  {
    files: [
      'src/platform/**/*.ts',
      'src/api/**/*.ts',
      'src/config/**/*.ts',
      'src/**/*Service.ts',
      'src/**/*Svc.ts',
      'src/**/*Ctrl.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...noViews,
          paths: [{ name: '@ionic/react', message: 'import Ionic through src/ui/ionic.ts' }],
        },
      ],
    },
  },
);
