/*
 * Checks how hand-written definitions are joined to a list of selected words, first on records
 * made in memory and then on files in a temporary folder. The file tests share that folder: a
 * before hook fills it, an after hook removes it, and the tests only read from it. The word
 * selection is passed in as a function, so the expected results stay independent of the real word
 * list.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { buildRussianEntries, joinDefinitions, readDefinitionFiles } from '../build-russian.mjs';

/**
 * Makes a record of the kind joinDefinitions takes. The line defaults to 1, and tests pass their
 * own number where a message must tell two records apart; the one case without a tab overrides
 * hasTab by spreading.
 */
const record = (word, definition, line = 1) => ({ file: 'a.tsv', line, word, definition, hasTab: true });

describe('joining definitions', () => {
  it('pairs each selected word with its definition in selection order', () => {
    const records = [record('школа', 'учебное заведение', 1), record('время', 'длительность событий', 2)];
    assert.deepEqual(joinDefinitions(['время', 'школа'], records), [
      ['время', 'длительность событий'],
      ['школа', 'учебное заведение'],
    ]);
  });

  it('lists every fault of the definitions in one error', () => {
    const cases = [
      ['a missing word', [record('время', 'Ход.')], /1 selected words have no definition: школа/u],
      ['a word outside the selection', [record('время', 'Ход.'), record('школа', 'Уч.'), record('кольт', 'Рев.')], /a\.tsv:1: "кольт" is not in the selection/u],
      ['a duplicate', [record('время', 'Ход.', 3), record('время', 'Ещё.', 7), record('школа', 'Уч.')], /a\.tsv:7: "время" is defined twice \(first at a\.tsv:3\)/u],
      ['an empty definition', [record('время', ''), record('школа', 'Уч.')], /"время" has an empty definition/u],
      ['a tab inside', [record('время', 'Ход\tвещей.'), record('школа', 'Уч.')], /"время" definition spans fields or lines/u],
      ['an over-long definition', [record('время', 'я'.repeat(151)), record('школа', 'Уч.')], /"время" definition is over 150 characters/u],
      ['a line without a tab', [{ ...record('Продолжение', ''), hasTab: false }, record('время', 'Ход.'), record('школа', 'Уч.')], /no tab after the word/u],
    ];
    for (const [name, records, message] of cases) {
      assert.throws(() => joinDefinitions(['время', 'школа'], records), message, name);
    }
  });

  // The upper edge of the limit: 150 passes here, while 151 is refused in the cases above. The
  // index [0][1] picks the definition of the first pair.
  it('accepts a definition of exactly 150 characters', () => {
    assert.equal(joinDefinitions(['время'], [record('время', 'я'.repeat(150))])[0][1].length, 150);
  });
});

describe('building from files', () => {
  let dir;
  before(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ru-definitions-'));
    fs.mkdirSync(path.join(dir, 'definitions'));
    fs.writeFileSync(path.join(dir, 'selected.txt'), 'время\nшкола\n');
    fs.writeFileSync(path.join(dir, 'definitions', 'b.tsv'), '# second file\r\nшкола\tучебное заведение\r\n');
    fs.writeFileSync(path.join(dir, 'definitions', 'a.tsv'), '\uFEFF# first file\n\nвремя\t длительность событий \n');
    fs.writeFileSync(path.join(dir, 'definitions', 'notes.txt'), 'not a definition file\n');
  });
  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  // A function and not a constant, because dir is still undefined while the describe body runs and
  // path.join throws on undefined.
  const options = () => ({
    selectionFile: path.join(dir, 'selected.txt'),
    definitionsDir: path.join(dir, 'definitions'),
    select: () => ['время', 'школа'],
  });

  it('reads every tsv file, skipping comments, blank lines, a byte-order mark and CR line ends', () => {
    const records = readDefinitionFiles(path.join(dir, 'definitions'));
    assert.deepEqual(records.map((r) => [r.file, r.line, r.word, r.definition]), [
      ['a.tsv', 3, 'время', 'длительность событий'],
      ['b.tsv', 2, 'школа', 'учебное заведение'],
    ]);
  });

  it('builds the entries in selection order', () => {
    assert.deepEqual(buildRussianEntries(options()), [
      ['время', 'длительность событий'],
      ['школа', 'учебное заведение'],
    ]);
  });

  it('refuses a selection file the sources no longer give', () => {
    // The same two words in another order already count as out of date, so the order in
    // selected.txt matters as well as its content.
    assert.throws(() => buildRussianEntries({ ...options(), select: () => ['школа', 'время'] }), /out of date/u);
  });
});
