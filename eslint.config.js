import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// Every folder of src/feature is a feature but these: `app` and `initialization` compose the
// features, `components` holds what several share. The lines below are patterns over the folders,
// so a new feature is held by them the day it is made.
const composers = ['app', 'initialization'];
const shared = 'components';
const notFeatures = [...composers, shared];
const featureFolders = readdirSync(new URL('./src/feature/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !notFeatures.includes(entry.name))
  .map((entry) => entry.name);
const anyFolderBut = (names) => `./src/feature/!(${names.join('|')})/**`;

// The layers: core ← features ← app and initialization.
const layerZones = (features) => [
  { target: './src/core', from: './src/feature', message: 'Core knows no feature.' },
  {
    target: `./src/feature/${shared}`,
    from: anyFolderBut([shared]),
    message: 'Shared components know no feature: take what they draw as props.',
  },
  {
    target: anyFolderBut(composers),
    from: `./src/feature/{${composers.join(',')}}/**`,
    message: 'Only the app composes features: a screen takes what it needs from its own feature or from props.',
  },
  // A feature may use a neighbour's models, never its screens: the app puts screens together.
  // One line per feature found: its view, held against every other folder (a view not yet made cannot be imported).
  ...features.map((name) => ({
    target: anyFolderBut([name, ...notFeatures]),
    from: `./src/feature/${name}/view`,
    message: 'A feature uses no other feature’s view: the app passes screens in; settings come from core/view.',
  })),
];

const reactPackages = ['react', 'react/*', 'react-dom', 'react-dom/*'];
const muiPackages = ['@mui/*', '@emotion/*'];
const restrict = (group, message) => ['error', { patterns: [{ group, message }] }];
// The page's own objects; the domain core is handed what it needs.
const domGlobals = ['window', 'document', 'navigator', 'localStorage', 'sessionStorage', 'location', 'history'].map((name) => ({
  name,
  message: 'The domain core runs without a DOM: take the facility as an argument.',
}));
// Models, data sources and state machines of every feature, and the core's own.
const domainCore = ['src/feature/*/{data,model,bloc,logic}/**/*.{ts,tsx}', 'src/core/{bloc,model,utils}/**/*.{ts,tsx}'];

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
    // Without a resolver, and a parser for the files it finds, the import rules see nothing behind an import and never fire.
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layerZones(featureFolders), basePath: import.meta.dirname }],
      'no-restricted-imports': [
        'error',
        {
          paths: ['@mui/material', '@mui/icons-material'].map((name) => ({ name, message: 'Import MUI by path (for example @mui/material/Button).' })),
        },
      ],
    },
  },
  {
    // React lives in core/view only: the theme builds MUI's theme objects, which are data, not components.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/view/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(reactPackages, 'React belongs in core/view.') },
  },
  {
    files: domainCore,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict([...reactPackages, ...muiPackages], 'The domain core has no React or DOM.'),
      'no-restricted-globals': ['error', ...domGlobals],
    },
  },
  { files: ['**/*.js', '**/*.mjs'], extends: [tseslint.configs.disableTypeChecked] },
);
