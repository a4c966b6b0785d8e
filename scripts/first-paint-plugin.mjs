import { createHash } from 'node:crypto';
import { build, runnerImport } from 'vite';

const scriptEntry = 'src/feature/app/first-paint/first-paint.ts';
const markupModule = '/src/feature/app/first-paint/first-paint-markup.ts';
const scriptMarker = '<!-- first paint: script -->';
const markupMarker = '<!-- first paint: markup -->';

/**
 * Draws the game screen from index.html before any script of the app runs: its markup in
 * the body, and in the head a small classic script, built from the app's own settings,
 * colour and layout code, that gives it the stored theme, language and keyboard and the
 * screen's sizes before the page is first drawn. (A module script would run too late.)
 * @returns {import('vite').Plugin}
 */
export function firstPaint() {
  let root = process.cwd();
  let building = false;
  /** @type {{ fileName: string, code: string } | null} */
  let script = null;
  let markup = '';
  /** @type {readonly string[]} */
  let downloads = [];
  return {
    name: 'lexel-first-paint',
    configResolved(config) {
      root = config.root;
      building = config.command === 'build';
    },
    async buildStart() {
      // Loaded through Vite, as the app's own modules are, rather than bundled into the configuration.
      const { module } = await runnerImport(markupModule, { configFile: false, root, logLevel: 'warn' });
      markup = module.firstPaintMarkup();
      downloads = module.firstPaintDownloads;
      if (!building) return;
      const result = await build({
        configFile: false,
        root,
        logLevel: 'warn',
        build: { write: false, minify: true, target: 'es2022', lib: { entry: scriptEntry, formats: ['iife'], name: 'lexelFirstPaint' } },
      });
      const output = Array.isArray(result) ? result[0] : result;
      const code = output && 'output' in output ? output.output[0].code : undefined;
      if (code === undefined) throw new Error('The first-paint script was not built');
      const hash = createHash('sha256').update(code).digest('hex').slice(0, 8);
      script = { fileName: `assets/first-paint-${hash}.js`, code };
    },
    transformIndexHtml: {
      // After Vite's own pass, which would try to bundle a script that is not a module.
      order: 'post',
      handler(html) {
        if (!html.includes(scriptMarker) || !html.includes(markupMarker)) throw new Error('index.html lacks the first-paint markers');
        // After the scripts and the style sheet, so that nothing is fetched before what the first paint waits for.
        // (Fonts are not preloaded: Chrome holds the first paint back for a preloaded font.)
        const preloads = downloads.map((path) => `<link rel="preload" href="./${path}" as="fetch" crossorigin />`);
        const tag = script ? `<script src="./${script.fileName}"></script>` : `<script type="module" src="/${scriptEntry}"></script>`;
        return html.replace(scriptMarker, tag).replace(markupMarker, markup).replace('</head>', `  ${preloads.join('\n    ')}\n  </head>`);
      },
    },
    generateBundle() {
      if (script) this.emitFile({ type: 'asset', fileName: script.fileName, source: script.code });
    },
  };
}
