/*
 * Follows the selection of Russian answer words step by step: affix rules expand dictionary
 * entries into forms, nouns in the nominative singular become candidates, a bilingual dictionary
 * text gives usage counts, and the counts rank the candidates. The first two steps share one
 * parsed affix table and word list, while counting and ranking each have small inputs of their
 * own. A change to the shared lists can therefore alter the result of several tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { expandEntry, parseAffixRules, parseDictionary } from '../hunspell.mjs';
import { countTranslationForms } from '../mueller.mjs';
import { findNounCandidates, parseWordList, rankSelection } from '../select-russian.mjs';

// A cut-down affix file in the layout of ru_RU.aff: K and H decline nouns, O declines plurals,
// L conjugates verbs, A declines adjectives.
const AFF = `SET UTF-8
SFX K Y 3
SFX K   0    а            [^ь]
SFX K   0    у            [^ь]
SFX K   0    ом           [^ь]
SFX H Y 3
SFX H   а    ы            [^гкх]а
SFX H   а    у            а
SFX H   й    ю            [ео]й
SFX O Y 2
SFX O   ы    ами          ы
SFX O   а    ами          а
SFX L Y 1
SFX L   ть   л            ть
SFX A Y 1
SFX A   ый   ого          ый
`;

/**
 * Besides plain nouns the list holds near misses. сажей matches a noun rule of H but is a case
 * form, сестер and чисел are bare plural genitives, and время and ветер have no flags, so other
 * entries must show that they are nouns. шкаф, нёбо and ёлочка do not have five letters and never
 * become candidates.
 */
const DIC = `20
шкаф/K
книга/H
читать/L
весть/KL
белый/A
брюки/O
перья/O
сажей/H
ветер
ветра
ветру
сестер
сестра/H
время
времени
чисел
ёлочка/H
елочка/H
нёбо/K
небо/K
`;

const rules = parseAffixRules(AFF);
const entries = parseDictionary(DIC);

describe('hunspell word list', () => {
  it('expands an entry by the rules whose strip and condition match', () => {
    // книга and ручка get no form in ы, because that rule wants a letter other than г, к or х
    // before the final а; лампа meets it and gets both forms. Without flags the word itself is the
    // only form.
    const cases = [
      ['шкаф', 'K', ['шкаф', 'шкафа', 'шкафу', 'шкафом']],
      ['книга', 'H', ['книга', 'книгу']],
      ['ручка', 'H', ['ручка', 'ручку']],
      ['лампа', 'H', ['лампа', 'лампы', 'лампу']],
      ['читать', 'L', ['читать', 'читал']],
      ['ветер', '', ['ветер']],
    ];
    for (const [word, flags, forms] of cases) assert.deepEqual(expandEntry(word, flags, rules), forms, word);
  });

  it('reads entries with and without flags and skips the count line', () => {
    assert.deepEqual(parseDictionary('2\nстол/K\nтакси\n'), [['стол', 'K'], ['такси', '']]);
  });
});

describe('noun candidates', () => {
  const words = [...findNounCandidates(entries, rules).keys()].sort();

  it('keeps nominative singular nouns, recovering bare -мя and dropping-vowel nouns, and nouns spelled like a verb', () => {
    // весть carries verb flags beside its noun flags, as стать and пасть do in the word list.
    assert.deepEqual(words, ['весть', 'ветер', 'время', 'книга']);
  });

  it('leaves out verbs, adjectives, plurals, spare case forms and bare plural genitives', () => {
    for (const word of ['читать', 'белый', 'брюки', 'перья', 'сажей', 'сестер', 'чисел']) {
      assert.equal(words.includes(word), false, word);
    }
  });

  // ветер has no flags, so no rule can produce its forms. They come from the separate entries
  // ветра and ветру, where the е is dropped.
  it('scores a dropping-vowel noun by its stored oblique forms', () => {
    const candidate = findNounCandidates(entries, rules).get('ветер');
    assert.deepEqual(candidate.forms.sort(), ['ветер', 'ветра', 'ветру']);
  });

  it('merges a ё spelling into its е twin and drops a ё word whose е spelling is another word', () => {
    // Neither spelling of the last pair is left: лёдик is dropped for the clash, and ледик has
    // verb flags only.
    const fiveLetter = `6\nёрник/K\nерник/K\nмёдик/K\nмедик/K\nлёдик/K\nледик/L\n`;
    const found = findNounCandidates(parseDictionary(fiveLetter), rules);
    // ёрник/ерник and мёдик/медик: same flags, so one word; лёдик clashes with the verb-flagged ледик.
    assert.deepEqual([...found.keys()].sort(), ['ерник', 'медик']);
  });
});

describe('translation counts', () => {
  // Headwords stand at the margin and their translations are indented. The mark _n. leaves a line
  // plain, while _мор. makes it labelled, even when it follows _n.
  const text = [
    'wind',
    '   [wɪnd] _n. ветер; сильный ветер',
    '   _мор. ветер, бриз',
    'gale',
    '   _n. _мор. сильный ветер, шторм',
    'hedgehog',
    '   _n. ёжик',
  ].join('\n');
  const counts = countTranslationForms(text);

  it('counts each form once per entry, apart by whether a plain line uses it', () => {
    // ветер appears twice on the plain line of "wind" but counts once. ёжик is looked up as ежик,
    // since forms are counted under their е spelling.
    const cases = [
      // Plain in "wind" (the labelled line there does not count again), labelled in "gale".
      ['ветер', 1, 1],
      ['бриз', undefined, 1],
      ['шторм', undefined, 1],
      ['сильный', 1, 1],
      ['ежик', 1, undefined],
    ];
    // A form that was never seen is absent from the map, so undefined is expected and not 0.
    for (const [form, plain, labelled] of cases) {
      assert.equal(counts.plain.get(form), plain, `${form} plain`);
      assert.equal(counts.labelled.get(form), labelled, `${form} labelled`);
    }
  });
});

describe('ranking', () => {
  // Only город has a second form, which shows that the word's own count weighs double and that of
  // another form once.
  const candidates = new Map(
    [['город', ['город', 'города']], ['закон', ['закон']], ['карта', ['карта']], ['атлас', ['атлас']], ['бирка', ['бирка']]]
      .map(([word, forms]) => [word, { word, forms }]),
  );
  const counts = {
    plain: new Map([['город', 3], ['города', 4], ['закон', 5], ['карта', 1], ['атлас', 1]]),
    labelled: new Map([['карта', 4]]),
  };
  // A size of 10 is more than the five candidates, so nothing is cut unless a test lowers it.
  // такси is known but no candidate, so it can enter only as an addition.
  const base = { candidates, counts, exclusions: [], additions: [], knownWords: new Set(['такси']), size: 10 };

  it('orders by score, ties by code units', () => {
    // город 3*2+4 = 10, закон 10, карта 2 + 2*0.25*4 = 4, атлас 2, бирка 0.
    assert.deepEqual(rankSelection(base), ['город', 'закон', 'карта', 'атлас', 'бирка']);
  });

  it('fills the cut past exclusions and keeps additions that fall below it', () => {
    // With закон excluded, the two places go to город and карта. такси comes on top of the size,
    // giving three words.
    const ranked = rankSelection({ ...base, size: 2, exclusions: ['закон'], additions: ['такси'] });
    assert.deepEqual(ranked, ['город', 'карта', 'такси']);
  });

  it('refuses exclusions and additions that point nowhere', () => {
    // Both unknown exclusions must appear in one message. такс is missing from knownWords as well,
    // but its length has to be named.
    const cases = [
      [{ exclusions: ['стулы', 'зеркл'] }, /стулы, зеркл/u],
      [{ additions: ['метро'] }, /"метро" is not in the word list/u],
      [{ additions: ['такс'] }, /not five letters/u],
      [{ additions: ['бирка'], exclusions: ['бирка'], knownWords: new Set(['бирка']) }, /both an addition and an exclusion/u],
    ];
    for (const [override, message] of cases) assert.throws(() => rankSelection({ ...base, ...override }), message);
  });

  it('reads word lists, skipping comments and blank lines', () => {
    // Only the text before the tab is the word; the reason after it and the leading spaces are
    // dropped.
    assert.deepEqual(parseWordList('# why\n\nкодак\tbrand\n  шлюха\toffensive\n'), ['кодак', 'шлюха']);
  });
});
