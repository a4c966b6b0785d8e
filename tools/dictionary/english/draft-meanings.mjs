// Prints `word<TAB>WordNet gloss` for each answer without a line in meanings.tsv: a draft to
// rewrite in plain words before it joins the file, never a meaning as it stands.
import { fileURLToPath } from 'node:url';
import { readTable } from './sources.mjs';
import { selectEnglishAnswers } from './build-english.mjs';

const written = new Set(readTable(fileURLToPath(new URL('meanings.tsv', import.meta.url))).map(([word]) => word));
for (const [word, draft] of selectEnglishAnswers()) if (!written.has(word)) console.log(`${word}\t${draft}`);
