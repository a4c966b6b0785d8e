// Writes the ranked selection to selected.txt, one word per line.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { selectRussianWords } from './select-russian.mjs';

const words = selectRussianWords();
fs.writeFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'selected.txt'), `${words.join('\n')}\n`);
console.log(`selected.txt: ${words.length} words`);
