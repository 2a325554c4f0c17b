import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const WAIT = 'Use useTimers(), useTimeout() or useInterval() from the toolkit, or a Timers set.';
const FRAME = 'Use AnimationController (or Ticker) from the toolkit.';
/** The browser's functions that tick, and what to use instead. */
const TICKING = [
  ['setTimeout', WAIT],
  ['clearTimeout', WAIT],
  ['setInterval', WAIT],
  ['clearInterval', WAIT],
  ['requestIdleCallback', 'Use Timers.whenIdle() from the toolkit.'],
  ['cancelIdleCallback', 'Use Timers.whenIdle() from the toolkit.'],
  ['requestAnimationFrame', FRAME],
  ['cancelAnimationFrame', FRAME],
];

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
      // The native Android project (its web assets are copies of the build).
      'android',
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
    // Topic files are read by learners: plain camelCase names (PascalCase for components). A
    // leading underscore reads as "unused", and would hide an unused name from the check.
    files: ['src/zembrakbasic/**', 'src/zembrakadvance/**', 'src/zembrakanimation/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/naming-convention': [
        'error',
        {
          selector: ['variable', 'function', 'parameter'],
          format: ['camelCase', 'PascalCase'],
          leadingUnderscore: 'forbid',
          trailingUnderscore: 'forbid',
          // A lone `_` is no name at all: the usual mark for an argument a handler ignores,
          // such as the event before a slider's value.
          filter: { regex: '^_$', match: false },
        },
      ],
    },
  },
  {
    // Listings import each component from its own module (`@mui/material/Button`), all in one
    // way; the package's index would load every component, in development and in tests.
    files: ['src/zembrakbasic/**', 'src/zembrakadvance/**', 'src/zembrakanimation/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@mui/material',
              message: "Import each component from its own module: '@mui/material/Button'.",
            },
            {
              name: '@mui/icons-material',
              message: "Import each icon from its own module: '@mui/icons-material/Search'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Everything that ticks goes through the toolkit, which releases it with its owner: waits
    // through Timers (useTimers, useTimeout, useInterval), values through AnimationController,
    // whose frame clock lives in animation/frames.ts. Those two files are the only callers of
    // the browser's timer and frame functions; a raw one elsewhere is easy to leak.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/toolkit/timers/Timers.ts',
      'src/toolkit/animation/frames.ts',
      '**/*.test.{ts,tsx}',
      'src/test/**',
    ],
    rules: {
      'no-restricted-globals': ['error', ...TICKING.map(([name, message]) => ({ name, message }))],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].flatMap((object) =>
          TICKING.map(([property, message]) => ({ object, property, message })),
        ),
      ],
    },
  },
  {
    // Elements move through animateElement(), which honours reduced motion, behaves in jsdom
    // and never rejects.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/toolkit/animation/animateElement.ts', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='animate']",
          message: 'Use animateElement() from the toolkit.',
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
