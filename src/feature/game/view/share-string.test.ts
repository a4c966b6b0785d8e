/*
 * Pins the exact texts that players share after daily games and challenges, in English and
 * Russian. Most boards are built straight from statuses, since the squares depend on the status
 * and not on the letter. The hard mode cases instead score real guesses with evaluateGuess,
 * because followsHardMode has to see which letters earned which hints. Expected texts are written
 * out in full or compared line by line, so a changed line break or a reordered line fails here.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../core/constant/localization/app-localizations';
import { englishLocale, russianLocale } from '../../../core/utils/locale';
import { evaluateGuess } from '../model/evaluate-guess';
import { followsHardMode } from '../model/hard-mode';
import { LetterInfo } from '../../../core/model/letter-info';
import { LetterStatus } from '../../../core/model/letter-status';
import { challengeShareString, shareString, squareRows } from './share-string';

/**
 * One-letter names keep a row of five statuses readable as a row of the board: [n, w, n, n, c]
 * comes out as ⬛🟨⬛⬛🟩.
 */
const { correctSpot: c, wrongSpot: w, notInWord: n, unknown: u } = LetterStatus;

const english = appLocalizationsFor(englishLocale);

/** A board from rows of statuses; every tile carries the letter "a". */
const board = (...rows: LetterStatus[][]) => rows.flat().map((status) => new LetterInfo('a', status));

/**
 * Passed in explicitly, so these tests depend on neither the build setting nor the document's base
 * address.
 */
const address = 'https://lexel.example.org/';

describe('squareRows', () => {
  // A row is only pushed when its fifth tile arrives. Five scored tiles and two typed ones make
  // seven, so the last two never complete a row and are left out.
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
    // Each row brings its own line break and the template adds one more after the last, which
    // makes the empty line before the invitation.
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
    // The hard mode argument is left out and defaults to off, so the rows follow the headline
    // directly.
    const text = shareString(english, { win: false, attempts: 6, board: board(...rows) }, address);
    expect(text?.split('\n')).toEqual([
      "I couldn't guess the word in 6 attempts.",
      ...Array.from({ length: 6 }, () => '⬛⬛🟨⬛⬛'),
      '',
      'You can check your result here:',
      address,
    ]);
  });

  describe('in hard mode', () => {
    /** The board `guesses` leave when scored against `secret`. */
    const played = (secret: string, guesses: readonly string[]) =>
      guesses.flatMap((guess) => evaluateGuess([...guess], [...secret]).map((status, i) => new LetterInfo(guess[i]!, status)));
    // Against "slate", "pious" earns only a misplaced s, hence ⬛⬛⬛⬛🟨. "stink" uses that s again,
    // so this board keeps to hard mode.
    const keptHints = played('slate', ['pious', 'stink', 'slate']);
    // "crane" has no s and so ignores the hint from "pious". The first row is the same as in the
    // board above, which leaves the dropped hint to decide whether the hard mode line appears.
    const droppedHint = played('slate', ['pious', 'crane', 'slate']);
    // The headline and the line after it are enough: the second is either the hard mode text or
    // already the first row of squares.
    const lines = (text: string | null) => text?.split('\n').slice(0, 2);

    it.each([
      { why: 'a win that kept every hint, in English', locale: englishLocale, tiles: keptHints, hardMode: true, second: 'Hard mode' },
      { why: 'a win that kept every hint, in Russian', locale: russianLocale, tiles: keptHints, hardMode: true, second: 'Сложный режим' },
      { why: 'a win with hard mode off', locale: englishLocale, tiles: keptHints, hardMode: false, second: '⬛⬛⬛⬛🟨' },
      { why: 'a win whose rows were scored before hard mode was on', locale: englishLocale, tiles: droppedHint, hardMode: true, second: '⬛⬛⬛⬛🟨' },
    ])('$why has "$second" after the attempts line', ({ locale, tiles, hardMode, second }) => {
      const text = shareString(appLocalizationsFor(locale), { win: true, attempts: 3, board: tiles }, address, hardMode);
      expect(lines(text)?.[1]).toBe(second);
    });

    it('a loss never says hard mode', () => {
      const six = played('slate', ['pious', 'stink', 'stand', 'start', 'stamp', 'stack']);
      // Makes sure the board itself would pass as hard mode. With the switch on as well, the loss
      // is then the only thing that can keep the line out.
      expect(followsHardMode(six)).toBe(true);
      const text = shareString(english, { win: false, attempts: 6, board: six }, address, true);
      expect(text).not.toContain('Hard mode');
    });
  });

  it('a past day opens with its date, then the daily text', () => {
    const tiles = board([n, w, n, n, c], [c, c, c, c, c]);
    const daily = shareString(english, { win: true, attempts: 2, board: tiles }, address);
    // The date is the last parameter, so hard mode is given as false to reach it. Comparing with
    // the undated text shows that the date line is put in front and nothing else changes.
    expect(shareString(english, { win: true, attempts: 2, board: tiles }, address, false, '10 December 2026')).toBe(`10 December 2026\n${daily ?? ''}`);
  });

  it('gives nothing without a finished game', () => {
    expect(shareString(english, null, address)).toBeNull();
  });
});

describe('challengeShareString', () => {
  const russian = appLocalizationsFor(russianLocale);
  it.each([
    { name: 'a win on the third try', messages: english, win: true, attempts: 3, lines: ['Challenge solved in 3/6 attempts.', '⬛🟨⬛⬛🟩', '🟩⬛🟨⬛🟩', '🟩🟩🟩🟩🟩'] },
    { name: 'a win in Russian', messages: russian, win: true, attempts: 3, lines: ['Вызов: угадано за 3/6 попыток.', '⬛🟨⬛⬛🟩', '🟩⬛🟨⬛🟩', '🟩🟩🟩🟩🟩'] },
  ])('$name gives the headline and the rows, nothing more', ({ messages, win, attempts, lines }) => {
    const tiles = board([n, w, n, n, c], [c, n, w, n, c], [c, c, c, c, c]);
    // Joined without a trailing line break: the text ends with the last row, with no invitation or
    // address after it.
    expect(challengeShareString(messages, { win, attempts, board: tiles })).toBe(lines.join('\n'));
  });

  it.each([
    { messages: english, headline: 'Challenge not solved.' },
    { messages: russian, headline: 'Вызов: слово не угадано.' },
  ])('a loss says "$headline" over its six rows', ({ messages, headline }) => {
    const rows = Array.from({ length: 6 }, () => [n, n, w, n, n]);
    // The losing headline takes no attempt count, unlike the daily one, so the 6 in the result
    // shows up only as six rows.
    expect(challengeShareString(messages, { win: false, attempts: 6, board: board(...rows) })?.split('\n')).toEqual([headline, ...rows.map(() => '⬛⬛🟨⬛⬛')]);
  });

  it('has no text before the game is finished', () => {
    expect(challengeShareString(english, null)).toBeNull();
  });
});
