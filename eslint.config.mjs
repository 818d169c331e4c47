/*
 * Sets the lint rules: the recommended JavaScript and TypeScript sets first, then two blocks that
 * add to them for matching files. Later entries win where they overlap, so the project's own
 * blocks must stay after the recommended ones.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * An entry with nothing but ignores applies to the whole run. The zod ban matches exact import
 * paths, so 'zod/mini' still passes while 'zod/v4' is an error. The globals listed last keep
 * no-undef from reporting names such as process in plain JavaScript files.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'bench-dist/',
      'native-dist/',
      'e2e-dist/',
      '.expo/',
      'android/',
      'ios/',
      'coverage/',
      'test-results/',
      'playwright-report/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-imports': [
        'error',
        {
          paths: ['zod', 'zod/v4', 'zod/v3', 'zod/v4/classic'].map((name) => ({
            name,
            message:
              "Use zod/mini (import { z } from 'zod/mini'): classic zod does not tree-shake and puts some 240 KB on the first page.",
          })),
        },
      ],
    },
  },
  {
    files: [
      '**/*.{js,cjs,mjs}',
      'jest.setup.ts',
      '**/*.test.{ts,tsx}',
      'server/**',
      'scripts/**',
      'e2e/**',
    ],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
        Buffer: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
);
