import { build, runnerImport } from 'vite';
import { compileHint } from './compile-hints-plugin.mjs';

const scriptEntry = 'src/feature/app/first-paint/first-paint.ts';
const markupModule = '/src/feature/app/first-paint/first-paint-markup.ts';
const topBarModule = '/src/feature/app/first-paint/first-paint-top-bar.tsx';
/** The app's components import React by name; the app itself gets Preact for it from its Vite preset. */
const preactForReact = [
  { find: /^react(-dom)?$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-(dev-)?runtime$/, replacement: 'preact/jsx-runtime' },
];
/** A component's style sheet is the app's to load: drawn at build time, a component needs only its markup. */
const noStyleSheets = {
  name: 'lexel-no-style-sheets',
  enforce: 'pre',
  resolveId: (/** @type {string} */ id) => (id.endsWith('.css') ? '\0lexel-no-style-sheet' : null),
  load: (/** @type {string} */ id) => (id === '\0lexel-no-style-sheet' ? 'export {};' : null),
};
const colorsModule = '/src/feature/app/first-paint/first-paint-colors.ts';
const fontsModule = '/src/feature/app/first-paint/first-paint-fonts.ts';
const colorsId = 'virtual:lexel-first-paint-colors';
const scriptMarker = '<!-- first paint: script -->';
const markupMarker = '<!-- first paint: markup -->';
const policyScripts = "script-src 'self'";
const scriptName = 'first-paint.js';
const appStyleSheet = /<link rel="stylesheet" crossorigin href="([^"]+)">/;

/**
 * A preload of the app's style sheet, to go ahead of the first-paint script: the page is not read on while
 * that script runs, so the style sheet's own tag, after it, would be found only then. (The tag cannot come
 * first itself: a script after a style sheet that is still loading waits for it. The app's script may come
 * later: it runs only once the page is read, and asked for sooner it would run before the first frame.)
 * @param {string} page
 */
function styleSheetPreload(page) {
  const styleSheet = appStyleSheet.exec(page)?.[1];
  if (styleSheet === undefined) throw new Error("index.html lacks the app's style sheet");
  return `<link rel="preload" as="style" crossorigin href="${styleSheet}">`;
}

/**
 * The data block that names, by subset, the built font files the first frame draws with, for the
 * first-paint script to ask for at once (their names carry the build's hashes).
 * @param {import('vite').Rollup.OutputBundle} bundle
 * @param {{ firstPaintFontsId: string, fontSubsets: string[], firstPaintFontFiles: Record<'interface' | 'letters', (subset: string) => string[]> }} fonts
 */
function fontTable(bundle, { firstPaintFontsId, fontSubsets, firstPaintFontFiles }) {
  const built = new Map();
  for (const asset of Object.values(bundle)) {
    if (asset.type !== 'asset') continue;
    for (const original of asset.originalFileNames) built.set(original.split('/').pop(), `./${asset.fileName}`);
  }
  const filesOf = (/** @type {(subset: string) => string[]} */ files) =>
    Object.fromEntries(
      fontSubsets.map((subset) => [
        subset,
        files(subset).map((name) => {
          const file = built.get(name);
          if (file === undefined) throw new Error(`The build has no font file ${name}`);
          return file;
        }),
      ]),
    );
  const table = { interface: filesOf(firstPaintFontFiles.interface), letters: filesOf(firstPaintFontFiles.letters) };
  return `<script type="application/json" id="${firstPaintFontsId}">${JSON.stringify(table)}</script>`;
}

/**
 * The built file's name of the first-paint script, from the bundle it was emitted into.
 * @param {import('vite').Rollup.OutputBundle} bundle
 */
function scriptFileName(bundle) {
  const asset = Object.values(bundle).find((file) => file.type === 'asset' && file.names.includes(scriptName));
  if (asset === undefined) throw new Error('The first-paint script was not emitted');
  return asset.fileName;
}

/**
 * Draws the game screen from index.html before any script of the app runs: its markup in
 * the body, and in the head a small classic script, built from the app's own settings,
 * colour and layout code, that gives it the stored theme, language and keyboard and the
 * screen's sizes before the page is first drawn, and starts the download of the dictionary
 * in play. (A module script would run too late.)
 * The script is a file of its own, named by its content, and asked for beside the style sheet
 * the first paint waits for anyway: with V8's compile hint Chromium compiles it off the main
 * thread as it streams in, and an installed app takes its compiled code from the service
 * worker's cache. Written into the page, it was compiled on the main thread on every start.
 * @returns {import('vite').Plugin}
 */
export function firstPaint() {
  let root = process.cwd();
  let building = false;
  let built = false;
  let markup = '';
  /** Holds the page's frames back until the first paint has been read: the style sheet may be in before it. */
  let renderBlocking = '';
  let colorsSource = '';
  /** @type {any} */
  let fonts = null;
  /** The first paint's colours, worked out by the app's own code at build time, as a module. */
  const colors = {
    name: 'lexel-first-paint-colors',
    resolveId: (/** @type {string} */ id) => (id === colorsId ? `\0${colorsId}` : null),
    load: (/** @type {string} */ id) => (id === `\0${colorsId}` ? colorsSource : null),
  };
  return {
    name: 'lexel-first-paint',
    configResolved(config) {
      root = config.root;
      building = config.command === 'build';
    },
    async buildStart() {
      // Loaded through Vite, as the app's own modules are, rather than bundled into the configuration.
      const load = async (/** @type {string} */ id) => (await runnerImport(id, { configFile: false, root, logLevel: 'warn', resolve: { alias: preactForReact }, plugins: [noStyleSheets] })).module;
      const module = await load(markupModule);
      const topBar = await load(topBarModule);
      markup = module.firstPaintMarkup(topBar.firstPaintTopBarMarkup());
      renderBlocking = `<link rel="expect" href="#${module.firstPaintEndId}" blocking="render">`;
      fonts = await load(fontsModule);
      const colorCode = await load(colorsModule);
      colorsSource = `export const firstPaintColors = ${JSON.stringify(colorCode.firstPaintColors())};`;
      if (!building) return;
      const result = await build({
        configFile: false,
        root,
        logLevel: 'warn',
        plugins: [colors],
        build: { write: false, minify: true, target: 'es2022', lib: { entry: scriptEntry, formats: ['iife'], name: 'lexelFirstPaint' } },
      });
      const output = Array.isArray(result) ? result[0] : result;
      const code = output && 'output' in output ? output.output[0].code : undefined;
      if (code === undefined) throw new Error('The first-paint script was not built');
      this.emitFile({ type: 'asset', name: scriptName, source: compileHint + code });
      built = true;
    },
    resolveId: colors.resolveId,
    load: colors.load,
    transformIndexHtml: {
      // After Vite's own pass, which would try to bundle a script that is not a module.
      order: 'post',
      handler(html, context) {
        if (!html.includes(scriptMarker) || !html.includes(markupMarker)) throw new Error('index.html lacks the first-paint markers');
        const page = html.replace(markupMarker, markup);
        if (!built) return page.replace(scriptMarker, `${renderBlocking}<script type="module" src="/${scriptEntry}"></script>`);
        // The page's own origin is the only one its scripts may come from.
        if (!page.includes(policyScripts)) throw new Error(`index.html's content security policy lacks ${policyScripts}`);
        if (context.bundle === undefined) throw new Error('The first paint is written only into a built page');
        const fontFiles = fontTable(context.bundle, fonts);
        const script = `<script src="./${scriptFileName(context.bundle)}"></script>`;
        return page.replace(scriptMarker, () => `${renderBlocking}${styleSheetPreload(page)}${fontFiles}${script}`);
      },
    },
  };
}
