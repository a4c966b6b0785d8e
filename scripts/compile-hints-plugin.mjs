/** V8's hint that every function of a script runs at once: it compiles them while the script streams in, off the main thread. */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the scripts every start runs at once (the entry, and the chunks of `startModules`) with V8's
 * compile hint. Without it each function is compiled on the main thread when it is first called: at
 * 4× CPU about 55 ms of the start before the first letter, against about 15 ms with it. Scripts that
 * load on demand (the pages) keep the lazy compile: most of their functions never run.
 * @param {{ startModules: RegExp }} options the modules whose chunks the start loads
 * @returns {import('vite').Plugin}
 */
export function compileHints({ startModules }) {
  return {
    name: 'lexel-compile-hints',
    apply: 'build',
    // Last, after minification (which would drop the comment) and Vite's own additions: the hint must open the file.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          if (chunk.isEntry || (chunk.facadeModuleId !== null && startModules.test(chunk.facadeModuleId))) chunk.code = compileHint + chunk.code;
        }
      },
    },
  };
}
