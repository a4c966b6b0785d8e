/*
 * Runs the repository's own ESLint configuration over short source texts held in memory, each
 * given a path that places it in some layer. The table holds imports and globals that must be
 * refused, with part of the expected message; the last test holds imports that must pass. Both go
 * through problems(), which turns lint messages into strings. Only the layer rules are run, so a
 * message count says something about layering and not about style.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The URL of the parent folder ends in a slash, and so does this path; that is why file paths are
 * appended to it below without a separator.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const layerRules = new Set(['import-x/no-restricted-paths', 'no-restricted-imports', 'no-restricted-globals']);
// The repository's own lint, its layer rules only: planted files are not on disk, so nothing needs their types.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  // Other rules of the configuration are left out here, or an unrelated complaint about a planted
  // text would break the exact counts below.
  ruleFilter: ({ ruleId }) => layerRules.has(ruleId),
});

/** What the lint says of a file with this text at this path of the repository. */
async function problems(path: string, text: string): Promise<string[]> {
  // The file path decides which parts of the configuration apply and where relative imports start
  // from. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(text, { filePath: `${root}${path}` });
  // A syntax error has no rule id and is not held back by the filter. Labelled `parse`, it makes a
  // test fail instead of looking like a text without problems.
  return result!.messages.map((message) => `${message.ruleId ?? 'parse'}: ${message.message}`);
}

// A feature folder nobody has made yet.
const planted = 'src/feature/planted-feature';

// Loading the lint and its TypeScript parser takes seconds, many more on a busy machine.
describe('the layer lint', { timeout: 60_000 }, () => {
  // Should a real feature ever take this name, the cases below would no longer stand for a new
  // one, so this fails first.
  it('plants its files in a feature folder that does not exist', () => {
    expect(existsSync(`${root}${planted}`)).toBe(false);
  });

  // Imports are written relative to the planted path and must keep its depth: from
  // src/feature/planted-feature/view, `../../app/view/home-screen` leads to
  // src/feature/app/view/home-screen. Moving a case to another depth means changing its import
  // too.
  it.each([
    {
      name: 'a new feature importing the app',
      path: `${planted}/view/planted-page.tsx`,
      text: "import { HomeScreen } from '../../app/view/home-screen';\nexport const page = HomeScreen;\n",
      problem: 'Only the app composes features',
    },
    {
      name: 'a new feature importing start-up',
      path: `${planted}/bloc/planted-bloc.ts`,
      text: "import type { Dependencies } from '../../initialization/model/dependencies';\nexport type Planted = Dependencies;\n",
      problem: 'Only the app composes features',
    },
    {
      name: 'a new feature importing another feature’s view',
      path: `${planted}/view/planted-page.tsx`,
      text: "import { GamePage } from '../../game/view/game-page';\nexport const page = GamePage;\n",
      problem: 'A feature uses no other feature’s view',
    },
    {
      name: 'an existing feature importing another feature’s view',
      path: 'src/feature/level/view/planted-item.tsx',
      text: "import { SettingsPage } from '../../settings/view/settings-page';\nexport const page = SettingsPage;\n",
      problem: 'A feature uses no other feature’s view',
    },
    {
      name: 'a new feature’s model importing React',
      path: `${planted}/model/planted-rule.ts`,
      text: "import { useState } from 'react';\nexport const hook = useState;\n",
      problem: 'The domain core has no React or DOM.',
    },
    {
      name: 'a new feature’s data reading the page’s storage',
      path: `${planted}/data/planted-repository.ts`,
      text: "export const read = () => localStorage.getItem('x');\n",
      problem: 'The domain core runs without a DOM',
    },
    {
      name: 'a shared component importing a feature',
      path: 'src/feature/components/view/planted-widget.tsx',
      text: "import { evaluateGuess } from '../../game/model/evaluate-guess';\nexport const rule = evaluateGuess;\n",
      problem: 'Shared components know no feature',
    },
    {
      name: 'core importing a feature',
      path: 'src/core/utils/planted-helper.ts',
      text: "import { evaluateGuess } from '../../feature/game/model/evaluate-guess';\nexport const rule = evaluateGuess;\n",
      problem: 'Core knows no feature.',
    },
  ])('refuses $name', async ({ path, text, problem }) => {
    const found = await problems(path, text);
    // Exactly one message is expected: none means the import got through, two that another layer
    // rule or a parse error also spoke up.
    expect(found).toHaveLength(1);
    // The found string starts with the rule id, so the expected text is looked for inside it.
    expect(found[0]).toContain(problem);
  });

  it('lets a new feature use its own view, a neighbour’s model and repository, and core', async () => {
    // The counterpart of the refusals above: game/model is allowed where game/view was not, and
    // three steps up from the view folder reach src/core.
    const text = [
      "import { evaluateGuess } from '../../game/model/evaluate-guess';",
      "import { StatisticsRepository } from '../../statistic/data/statistics-repository';",
      "import { useBlocState } from '../../../core/view/use-bloc-state';",
      "import { PlantedRow } from './planted-row';",
      'export const used = [evaluateGuess, StatisticsRepository, useBlocState, PlantedRow];',
      '',
    ].join('\n');
    // The empty list also shows that the text was parsed, as a syntax error would appear in it.
    expect(await problems(`${planted}/view/planted-page.tsx`, text)).toEqual([]);
  });
});
