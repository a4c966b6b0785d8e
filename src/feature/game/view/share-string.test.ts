import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../core/constant/localization/app-localizations';
import { englishLocale } from '../../../core/utils/locale';
import { LetterInfo } from '../model/letter-info';
import { LetterStatus } from '../model/letter-status';
import { shareString, squareRows } from './share-string';

const { correctSpot: c, wrongSpot: w, notInWord: n, unknown: u } = LetterStatus;

const english = appLocalizationsFor(englishLocale);

/** A board from rows of statuses; every tile carries the letter "a". */
const board = (...rows: LetterStatus[][]) => rows.flat().map((status) => new LetterInfo('a', status));

const address = 'https://lexel.example.org/';

describe('squareRows', () => {
  it.each([
    { name: 'an empty board', tiles: board(), rows: [] },
    { name: 'one scored row', tiles: board([n, w, n, n, c]), rows: ['⬛🟨⬛⬛🟩'] },
    { name: 'a scored row and two typed letters', tiles: board([c, c, n, w, n], [u, u]), rows: ['🟩🟩⬛🟨⬛'] },
    { name: 'an unscored full row', tiles: board([u, u, u, u, u]), rows: [''] },
  ])('$name gives $rows', ({ tiles, rows }) => {
    expect(squareRows(tiles)).toEqual(rows);
  });
});

describe('shareString', () => {
  it('a daily game won on the third try gives the headline, three rows, an empty line, the invitation and the address', () => {
    const tiles = board([n, w, n, n, c], [c, n, w, n, c], [c, c, c, c, c]);
    expect(shareString(english, { win: true, attempts: 3, board: tiles }, address)).toBe(
      'The word is solved in 3/6 attempts.\n' +
        '⬛🟨⬛⬛🟩\n' +
        '🟩⬛🟨⬛🟩\n' +
        '🟩🟩🟩🟩🟩\n' +
        '\n' +
        'You can check your result here:\n' +
        'https://lexel.example.org/',
    );
  });

  it('a loss after six tries gives the lose headline with 6 and six rows', () => {
    const rows = Array.from({ length: 6 }, () => [n, n, w, n, n]);
    const text = shareString(english, { win: false, attempts: 6, board: board(...rows) }, address);
    expect(text?.split('\n')).toEqual([
      "I couldn't guess the word in 6 attempts.",
      ...Array.from({ length: 6 }, () => '⬛⬛🟨⬛⬛'),
      '',
      'You can check your result here:',
      address,
    ]);
  });

  it('gives nothing without a finished game', () => {
    expect(shareString(english, null, address)).toBeNull();
  });
});
