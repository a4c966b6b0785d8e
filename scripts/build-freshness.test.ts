/*
 * Tests isBuildFresh on real temporary folders whose modification times are set by hand, so the
 * results do not depend on the clock. The tree helper leaves its folder's path in root, which the
 * hook after each test deletes. Build inputs missing from the tree count as time 0, so only src
 * and its contents matter.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { isBuildFresh } from './build-freshness.mjs';

let root = '';
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** A tree with one source file and a build, each at the given second. */
function tree(sourceAt: number, builtAt: number | null) {
  root = mkdtempSync(join(tmpdir(), 'freshness-'));
  mkdirSync(join(root, 'src', 'core'), { recursive: true });
  const source = join(root, 'src', 'core', 'a.ts');
  writeFileSync(source, 'export {};');
  // Set after the write, since creating entries stamps the folders with the present time, which
  // would make every build here look stale.
  for (const folder of [join(root, 'src', 'core'), join(root, 'src')]) utimesSync(folder, 1, 1);
  utimesSync(source, sourceAt, sourceAt);
  if (builtAt !== null) {
    mkdirSync(join(root, 'dist'));
    writeFileSync(join(root, 'dist', 'index.html'), '<!doctype html>');
    utimesSync(join(root, 'dist', 'index.html'), builtAt, builtAt);
  }
  return root;
}

describe('isBuildFresh', () => {
  it.each([
    { name: 'a build made after the last change', sourceAt: 100, builtAt: 200, fresh: true },
    { name: 'a source changed after the build', sourceAt: 300, builtAt: 200, fresh: false },
    { name: 'no build at all', sourceAt: 100, builtAt: null, fresh: false },
  ])('$name: fresh $fresh', ({ sourceAt, builtAt, fresh }) => {
    expect(isBuildFresh(tree(sourceAt, builtAt), 'dist')).toBe(fresh);
  });

  it('counts a removed file, through the time of its folder', () => {
    const folder = join(tree(100, 200), 'src', 'core');
    rmSync(join(folder, 'a.ts'));
    // Second 300 is later than the build's 200, so the folder alone makes the build stale.
    utimesSync(folder, 300, 300);
    expect(isBuildFresh(root, 'dist')).toBe(false);
  });
});
