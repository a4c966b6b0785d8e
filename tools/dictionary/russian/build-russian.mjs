// Joins the Russian selection with the team's hand-written definitions.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { selectRussianWords } from './select-russian.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
export const MAX_DEFINITION_LENGTH = 150;

/** Reads every *.tsv in `dir` (sorted by name) into { file, line, word, definition } records. */
export function readDefinitionFiles(dir) {
  if (!fs.existsSync(dir)) throw new Error(`Missing definitions folder ${dir}`);
  const records = [];
  const files = fs.readdirSync(dir).filter((name) => name.endsWith('.tsv')).sort();
  for (const name of files) {
    const lines = fs.readFileSync(path.join(dir, name), 'utf8').replace(/^\uFEFF/u, '').split('\n');
    lines.forEach((raw, index) => {
      const text = raw.endsWith('\r') ? raw.slice(0, -1) : raw;
      if (text.trim() === '' || text.startsWith('#')) return;
      const tab = text.indexOf('\t');
      const word = (tab < 0 ? text : text.slice(0, tab)).trim();
      const definition = tab < 0 ? '' : text.slice(tab + 1).trim();
      records.push({ file: name, line: index + 1, word, definition, hasTab: tab >= 0 });
    });
  }
  return records;
}

/**
 * Pairs each selected word with its definition, in selection order. Throws one error listing every problem:
 * words without a definition, definitions of words outside the selection, duplicates, and definitions that
 * are empty, hold a tab or line break, or run over the length limit.
 */
export function joinDefinitions(selection, records) {
  const problems = [];
  const selected = new Set(selection);
  const byWord = new Map();
  for (const record of records) {
    const where = `${record.file}:${record.line}`;
    if (!record.hasTab) {
      problems.push(`${where}: no tab after the word (a definition carried over to a new line?)`);
      continue;
    }
    if (!selected.has(record.word)) problems.push(`${where}: "${record.word}" is not in the selection`);
    if (byWord.has(record.word)) {
      const first = byWord.get(record.word);
      problems.push(`${where}: "${record.word}" is defined twice (first at ${first.file}:${first.line})`);
      continue;
    }
    byWord.set(record.word, record);
    if (record.definition === '') problems.push(`${where}: "${record.word}" has an empty definition`);
    else if (/[\t\r\n]/u.test(record.definition)) problems.push(`${where}: "${record.word}" definition spans fields or lines`);
    else if ([...record.definition].length > MAX_DEFINITION_LENGTH) {
      problems.push(`${where}: "${record.word}" definition is over ${MAX_DEFINITION_LENGTH} characters`);
    }
  }
  const undefinedWords = selection.filter((word) => !byWord.has(word));
  if (undefinedWords.length > 0) {
    problems.push(`${undefinedWords.length} selected words have no definition: ${undefinedWords.join(', ')}`);
  }
  if (problems.length > 0) throw new Error(`Russian definitions are not ready:\n${problems.join('\n')}`);
  return selection.map((word) => [word, byWord.get(word).definition]);
}

/** Reads selected.txt (one word per line, ranked). */
export function readSelection(file) {
  if (!fs.existsSync(file)) throw new Error(`Missing ${file}: run node russian/write-selected.mjs`);
  return fs.readFileSync(file, 'utf8').split('\n').map((line) => line.trim()).filter((line) => line !== '');
}

/** [word, definition] pairs of the Russian dictionary, in selection order. */
export function buildRussianEntries({
  selectionFile = path.join(HERE, 'selected.txt'),
  definitionsDir = path.join(HERE, 'definitions'),
  select = selectRussianWords,
} = {}) {
  const selection = readSelection(selectionFile);
  // The definitions were written against selected.txt, so it must still be what the sources give.
  if (select().join('\n') !== selection.join('\n')) {
    throw new Error(`${selectionFile} is out of date with the word sources: run node russian/write-selected.mjs`);
  }
  return joinDefinitions(selection, readDefinitionFiles(definitionsDir));
}
