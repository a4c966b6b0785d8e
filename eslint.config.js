import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';

export default defineConfig(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'tools/**', 'test-results/**', 'reports/**', 'playwright-report/**', 'bench/results/**', 'dev-dist/**'] },
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'import-x/no-cycle': 'error',
      // The domain core stays free of React and the DOM; features never reach into the composition layer.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/core', from: './src/feature' },
            { target: './src/feature/!(app|initialization)/**', from: './src/feature/app' },
            { target: './src/feature/!(app|initialization)/**', from: './src/feature/initialization/logic' },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: ['@mui/material', '@mui/icons-material'].map((name) => ({ name, message: 'Import MUI by path (for example @mui/material/Button).' })),
        },
      ],
    },
  },
  {
    files: ['src/**/{data,model,bloc,logic}/**/*.ts', 'src/core/{bloc,utils}/**/*.ts'],
    ignores: ['**/*.test.ts', '**/view/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['react', 'react-dom', 'react-dom/*', '@mui/*', '@emotion/*'], message: 'The domain core has no React or DOM.' }] }],
    },
  },
  { files: ['**/*.js', '**/*.mjs'], extends: [tseslint.configs.disableTypeChecked] },
);
