import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { compileHints } from './scripts/compile-hints-plugin.mjs';
import { firstPaint } from './scripts/first-paint-plugin.mjs';
import { hostingHeaders } from './scripts/hosting-headers.mjs';

// A relative base lets the same build run from any path of a static host.
export default defineConfig({
  base: './',
  plugins: [
    // Aliases react, react-dom and the JSX runtime to preact/compat.
    preact(),
    // The board and keyboard are drawn from index.html before any script of the app has run.
    firstPaint(),
    // The app's first script and its Preact part are compiled whole as they stream in, off the main thread.
    compileHints({ startModules: /\/src\/feature\/app\/app-root\.tsx$/ }),
    VitePWA({
      // Registered from main.tsx so that registration errors reach the log.
      injectRegister: false,
      // A new version waits until every window of the old one is closed: it takes effect on the next launch.
      registerType: 'prompt',
      includeAssets: ['favicon.ico', 'apple-touch-icon-180x180.png'],
      manifest: {
        id: './',
        name: 'Lexel Plus',
        short_name: 'Lexel',
        description: 'Find the hidden five-letter word in six tries: a daily word and endless levels, in English and Russian.',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'any',
        theme_color: '#ffffff',
        background_color: '#ffffff',
        icons: [
          { src: 'pwa-192x192.png', sizes: '192x192', type: 'image/png' },
          { src: 'pwa-512x512.png', sizes: '512x512', type: 'image/png' },
          { src: 'maskable-icon-512x512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,woff2,json,txt,svg,png,ico}'],
        // The source of every icon: the page names only the ICO, and nothing else draws it.
        globIgnores: ['favicon.svg'],
        navigateFallback: 'index.html',
        // Only the files Vite names by their content go without a revision: the dictionaries and guess lists
        // in assets/ keep their names, and with none an installed app would keep its first copy forever.
        dontCacheBustURLsMatching: /^assets\/.+-[\w-]{8}\.\w+$/,
        cleanupOutdatedCaches: true,
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
    // After the service worker is written: `_headers` names every file of the build.
    hostingHeaders(),
  ],
  // Every browser of the es2022 target knows modulepreload: the polyfill would only cost the first screen time.
  // One style sheet: the first paint draws with the styles of screens whose code loads after it.
  build: { target: 'es2022', modulePreload: { polyfill: false }, cssCodeSplit: false },
});
