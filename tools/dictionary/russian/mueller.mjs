// Commonness signal from the Mueller English–Russian dictionary: in how many entries a Russian word form occurs.
// Only counts leave this module; none of the dictionary's text is kept.

// Subject labels mark specialised senses; a form seen only there is likely technical.
const SUBJECT_LABEL = /_(?:анат|архит|астр|биол|бот|геогр|геол|горн|грам|ист|лингв|мат|мед|метал|мин|мор|муз|полит|радио|рел|с-х|спорт|стр|текст|тех|физ|физиол|фото|хим|хир|церк|эк|эл|юр|зоол|ав|воен|ж-д|карт|кул|охот|полигр|уст|поэт|диал|шотл|амер|австрал|инд|ирл|фин|ком|мех|кино|авто|мор|ихт|энт|орн|фарм|вет|стих)\./u;

/** Splits the dictionary text into entries (a headword line at column 0, then indented sense lines). */
function* senseLinesByEntry(text) {
  let lines = [];
  for (const line of text.split('\n')) {
    if (line !== '' && !/^\s/u.test(line)) {
      if (lines.length > 0) yield lines;
      lines = [];
    } else if (line !== '') {
      lines.push(line);
    }
  }
  if (lines.length > 0) yield lines;
}

/**
 * Counts, per Russian word form (lower case, ё written as е), the entries it occurs in:
 * `plain` for entries where some occurrence sits on a line without a subject label, `labelled` for the rest.
 */
export function countTranslationForms(text) {
  const plain = new Map();
  const labelled = new Map();
  for (const lines of senseLinesByEntry(text)) {
    const inPlain = new Set();
    const inLabelled = new Set();
    for (const line of lines) {
      const target = SUBJECT_LABEL.test(line) ? inLabelled : inPlain;
      for (const match of line.toLowerCase().matchAll(/[а-яё]+/gu)) target.add(match[0].replaceAll('ё', 'е'));
    }
    for (const form of inPlain) plain.set(form, (plain.get(form) ?? 0) + 1);
    for (const form of inLabelled) if (!inPlain.has(form)) labelled.set(form, (labelled.get(form) ?? 0) + 1);
  }
  return { plain, labelled };
}
