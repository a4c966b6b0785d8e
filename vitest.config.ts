import { defineConfig } from 'vitest/config';

// The app renders with Preact (through preact/compat), so the unit tests do too.
export default defineConfig({
  // Emotion's CommonJS builds would require React itself, past the aliases.
  ssr: { resolve: { conditions: ['module', 'development'] } },
  resolve: {
    conditions: ['module', 'development'],
    alias: [
      // Its CommonJS build would require React itself, past the aliases.
      { find: /^@testing-library\/react$/, replacement: '@testing-library/react/dist/@testing-library/react.esm.js' },
      { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
      { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
      { find: /^react-dom$/, replacement: 'preact/compat' },
      { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
      { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
      { find: /^react$/, replacement: 'preact/compat' },
    ],
  },
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
    environment: 'node',
    server: { deps: { inline: ['@material/material-color-utilities', /@mui/, /@emotion/, '@testing-library/react', /react-transition-group/] } },
    reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
  },
});
