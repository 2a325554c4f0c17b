import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'test-results',
      'playwright-report',
      'bench-results',
      'screenshots',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['error', 'warn'] }],
    },
  },
  {
    // The developer log is the console, written in one place.
    files: ['src/toolkit/debugPrint.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Topic files are read by learners: plain names such as `_showToast` mirror the lesson.
    files: ['src/zembrakbasic/**', 'src/zembrakadvance/**', 'src/zembrakanimation/**'],
    rules: {
      '@typescript-eslint/no-empty-function': 'off',
    },
  },
  {
    // Components and topics animate through the toolkit's AnimationController, which ticks only
    // while it runs and is disposed with its owner; a raw frame loop is easy to leak.
    files: [
      'src/platform/**',
      'src/zembrakbasic/**',
      'src/zembrakadvance/**',
      'src/zembrakanimation/**',
    ],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'requestAnimationFrame', message: 'Use AnimationController from the toolkit.' },
        { name: 'cancelAnimationFrame', message: 'Use AnimationController from the toolkit.' },
      ],
    },
  },
  {
    // Topic files wait through the toolkit's timer hooks, which stop with their owner.
    files: ['src/zembrakbasic/**', 'src/zembrakadvance/**', 'src/zembrakanimation/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'requestAnimationFrame', message: 'Use AnimationController from the toolkit.' },
        { name: 'cancelAnimationFrame', message: 'Use AnimationController from the toolkit.' },
        { name: 'setTimeout', message: 'Use useTimers() or useTimeout() from the toolkit.' },
        { name: 'setInterval', message: 'Use useInterval() from the toolkit.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'setTimeout', message: 'Use useTimers() from the toolkit.' },
        {
          object: 'window',
          property: 'setInterval',
          message: 'Use useInterval() from the toolkit.',
        },
        {
          object: 'window',
          property: 'requestAnimationFrame',
          message: 'Use AnimationController.',
        },
      ],
    },
  },
  {
    // Tests capture what a component saw into a variable of the test.
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'react-hooks/globals': 'off' },
  },
  {
    files: ['tools/**', 'e2e/**', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { 'no-console': 'off' },
  },
);
