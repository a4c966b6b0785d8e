/*
 * Calls the plugin's bundle hook directly on handmade chunks, without running a build. The hinted
 * helper reports by name which chunks now start with the hint, and the test compares that with the
 * expected map.
 */
import { describe, expect, it } from 'vitest';
import { compileHint, compileHints } from './compile-hints-plugin.mjs';

type Chunk = { type: 'chunk'; code: string; isEntry: boolean; facadeModuleId: string | null };

/** Runs the plugin's last pass over a bundle of the given chunks, as Vite would once the chunks are minified. */
function hinted(chunks: Record<string, Chunk>) {
  const plugin = compileHints({ startModules: /\/app-root\.tsx$/ });
  // Vite's type also allows a bare function here; the cast picks the object form the plugin
  // returns.
  const hook = plugin.generateBundle as unknown as { handler: (options: unknown, bundle: Record<string, unknown>) => void };
  // The spread copies the record but not the chunks, so the hook's changes to their code can be
  // read from the original chunks below.
  const bundle: Record<string, unknown> = { ...chunks, 'style.css': { type: 'asset', source: 'a{}' } };
  hook.handler({}, bundle);
  return Object.fromEntries(Object.entries(chunks).map(([name, chunk]) => [name, chunk.code.startsWith(compileHint)]));
}

describe('compileHints', () => {
  it('opens the entry and the start modules with the hint, and leaves the chunks loaded on demand lazy', () => {
    const chunk = (facadeModuleId: string | null, isEntry = false): Chunk => ({ type: 'chunk', code: 'const a=1;', isEntry, facadeModuleId });
    expect(
      hinted({
        entry: chunk('/repo/index.html', true),
        root: chunk('/repo/src/feature/app/app-root.tsx'),
        page: chunk('/repo/src/feature/past/view/past-days-page.tsx'),
        shared: chunk(null),
      }),
    ).toEqual({ entry: true, root: true, page: false, shared: false });
  });
});
