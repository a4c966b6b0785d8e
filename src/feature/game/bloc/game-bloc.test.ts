/*
 * Plays games through GameBloc and checks both the states it publishes and the records it leaves
 * in storage. Letters, deletes and Enter go in as events, mostly through drive, which hands back
 * the states published meanwhile. An accepted guess is scored and the board saved; a finished
 * daily game then adds to the statistics, while a finished level stores the next level's empty
 * board and then its own result. The tests on refused writes rest on that order: the board comes
 * first, and nothing is counted if it cannot be stored. Others cover hard mode, hardware keys, a
 * late guess list and listeners that throw.
 */
import { describe, expect, it } from 'vitest';
import { englishLocale, russianLocale, type Locale } from '../../../core/utils/locale';
import { recordLogsOfEachTest } from '../../../core/utils/log-recorder';
import { storageKeyPrefix } from '../../../core/utils/preferences/web-preference-store';
import { GameEvent } from '../model/game-event';
import { GameMode } from '../../../core/model/game-mode';
import type { GameState } from '../model/game-state';
import { LetterStatus } from '../../../core/model/letter-status';
import { WordError } from '../model/word-error';
import { ChallengeRepository } from '../../challenge/data/challenge-repository';
import { PastDaysRepository } from '../../past/data/past-days-repository';
import { StatisticsRepository } from '../../statistic/data/statistics-repository';
import { GameBloc } from './game-bloc';
import { arrangeWords, createGameWorld, drive, englishWords, guess, typed } from './game-fixture';

// Today (16 Dec 2026) is alloy, tomorrow crane; levels 1 to 5 are slate, olive, tiger, zebra, hotel.
const en = arrangeWords(englishWords, [
  [2027216, 'alloy'],
  [2027217, 'crane'],
  [1, 'slate'],
  [2, 'olive'],
  [3, 'tiger'],
  [4, 'zebra'],
  [5, 'hotel'],
]);


/** The saved board text of rows given as word and codes (G correct spot, Y wrong spot, - not in word). */
const boardText = (...rows: Array<readonly [string, string]>): string =>
  rows
    .flatMap(([word, codes]) => [...word].map((letter, i) => `{"letter":"${letter}","status":${String('GY-'.indexOf(codes[i]!))}}`))
    .join('|');
/**
 * Expected records are compared as text, so the order of the properties matters. JSON.stringify
 * escapes the quotes inside the board by itself, which is why boardText leaves them plain. win is
 * null for a game still open.
 */
const dailyRecord = (date: string, secretWord: string, win: boolean | null, ...rows: Array<readonly [string, string]>) =>
  JSON.stringify({ date, board: boardText(...rows), secretWord, win });
/**
 * Writes a board in the same codes as boardText, with ? for a tile not yet scored: an accepted
 * llama followed by an open p reads YGY--?.
 */
const codes = (state: GameState): string =>
  state.board.map((tile) => (tile.status === LetterStatus.unknown ? '?' : 'GY-'[tile.status.index])).join('');

// Wrong guesses against alloy and how they come out.
const llama = ['llama', 'YGY--'] as const;
/**
 * This and the four words below each share just one letter with alloy, and in another place, so
 * each row has a single Y. Together with llama they fill the six rows of a lost game.
 */
const pious = ['pious', '--Y--'] as const;
const mound = ['mound', '-Y---'] as const;
const fjord = ['fjord', '--Y--'] as const;
const quack = ['quack', '--Y--'] as const;
const kebab = ['kebab', '---Y-'] as const;

const logs = recordLogsOfEachTest();

/**
 * A fresh world for each call, so no test sees records stored by another.
 */
const world = () => createGameWorld({ en });

describe('GameBloc daily game', () => {
  it('wins on the first row: every tile and key correct, the board saved as won, statistics with attempt 1', async () => {
    const w = await world();
    const bloc = w.newBloc();
    const published = await drive(bloc, ...guess('alloy'));
    // Five letters publish five idle states, and Enter adds the sixth, which is already the win.
    expect(published.map((state) => state.variant)).toEqual(['idle', 'idle', 'idle', 'idle', 'idle', 'win']);
    expect(bloc.state.gameCompleted).toBe(true);
    expect(codes(bloc.state)).toBe('GGGGG');
    // Four keys for five tiles, since alloy has l twice.
    expect(bloc.state.statuses).toEqual(new Map(['a', 'l', 'o', 'y'].map((letter) => [letter, LetterStatus.correctSpot])));
    expect(w.stored('board_en_0')).toBe(dailyRecord('16-12-2026', 'alloy', true, ['alloy', 'GGGGG']));
    // attempts counts wins by row, the first slot being attempt 1.
    expect(w.stored('statistic_en')).toBe('{"wins":1,"loses":0,"streak":1,"maxStreak":1,"attempts":[1,0,0,0,0,0]}');
  });

  it('wins on the sixth row with attempt 6', async () => {
    const w = await world();
    const bloc = w.newBloc();
    await drive(bloc, ...guess('llama', 'pious', 'mound', 'fjord', 'quack', 'alloy'));
    expect(bloc.state.variant).toBe('win');
    // Six rows of five tiles, so the win came on the last row there is.
    expect(bloc.state.board).toHaveLength(30);
    expect(w.stored('board_en_0')).toBe(dailyRecord('16-12-2026', 'alloy', true, llama, pious, mound, fjord, quack, ['alloy', 'GGGGG']));
    expect(w.stored('statistic_en')).toBe('{"wins":1,"loses":0,"streak":1,"maxStreak":1,"attempts":[0,0,0,0,0,1]}');
  });

  it('loses after the sixth wrong guess: board saved as lost, statistics with a loss', async () => {
    const w = await world();
    const bloc = w.newBloc();
    const published = await drive(bloc, ...guess('llama', 'pious', 'mound', 'fjord', 'quack', 'kebab'));
    expect(published.at(-1)!.variant).toBe('loss');
    expect(bloc.state.gameCompleted).toBe(true);
    expect(w.stored('board_en_0')).toBe(dailyRecord('16-12-2026', 'alloy', false, llama, pious, mound, fjord, quack, kebab));
    // A loss ends the streak and adds to loses, but to none of the attempts slots.
    expect(w.stored('statistic_en')).toBe('{"wins":0,"loses":1,"streak":0,"maxStreak":0,"attempts":[0,0,0,0,0,0]}');
  });

  it('saves the board after each accepted guess only, with the keyboard keeping the best status', async () => {
    const w = await world();
    const bloc = w.newBloc();
    await drive(bloc, ...typed('llama'));
    // Typing alone stores nothing; the record appears with the Enter below.
    expect(w.stored('board_en_0')).toBeNull();
    await drive(bloc, GameEvent.enterPressed());
    expect(bloc.state.variant).toBe('idle');
    expect(codes(bloc.state)).toBe('YGY--');
    // The keys keep the better status when a letter comes twice. l goes from wrong spot up to
    // correct spot, while a stays at wrong spot although its second tile is not in the word.
    expect(bloc.state.statuses).toEqual(new Map([['l', LetterStatus.correctSpot], ['a', LetterStatus.wrongSpot], ['m', LetterStatus.notInWord]]));
    expect(w.stored('board_en_0')).toBe(dailyRecord('16-12-2026', 'alloy', null, llama));
    await drive(bloc, ...guess('kebab'));
    expect(bloc.state.statuses.get('a')).toBe(LetterStatus.wrongSpot);
    expect(bloc.state.statuses.get('b')).toBe(LetterStatus.notInWord);
    expect(w.stored('board_en_0')).toBe(dailyRecord('16-12-2026', 'alloy', null, llama, kebab));
    // Two rows are in but the game is still open, and statistics wait for its end.
    expect(w.stored('statistic_en')).toBeNull();
  });

  it.each([
    { tiles: '', count: 0 },
    { tiles: 'l', count: 1 },
    { tiles: 'llam', count: 4 },
    { tiles: 'llamapio', count: 8 },
  ])('refuses Enter with $count tiles as too short: error then idle, board unchanged, nothing saved', async ({ tiles }) => {
    const w = await world();
    const bloc = w.newBloc();
    // Text longer than five letters becomes an accepted guess plus an open row: llamapio is llama
    // with Enter, then p, i, o. That case shows that Enter looks at the open row, not at the total
    // of 8 tiles.
    const setup = tiles.length > 5 ? [...guess(tiles.slice(0, 5)), ...typed(tiles.slice(5))] : typed(tiles);
    await drive(bloc, ...setup);
    const before = bloc.state;
    const saved = w.stored('board_en_0');
    const published = await drive(bloc, GameEvent.enterPressed());
    expect(published.map((state) => [state.variant, state.error])).toEqual([
      ['error', WordError.tooShort],
      ['idle', null],
    ]);
    expect(published[0]!.board).toEqual(before.board);
    // The error state is passing: the idle state after it equals the earlier one by value, with
    // the error gone.
    expect(bloc.state.equals(before)).toBe(true);
    expect(w.stored('board_en_0')).toBe(saved);
  });

  it('refuses a full row that is not a word as not found and leaves the row open for editing', async () => {
    const w = await world();
    const bloc = w.newBloc();
    await drive(bloc, ...typed('llamx'));
    const published = await drive(bloc, GameEvent.enterPressed());
    expect(published.map((state) => [state.variant, state.error])).toEqual([
      ['error', WordError.notFound],
      ['idle', null],
    ]);
    // Five question marks: a refused row keeps its letters but gets no score.
    expect(codes(bloc.state)).toBe('?????');
    expect(w.stored('board_en_0')).toBeNull();
    // Deleting x and adding a turns llamx into llama, and the Enter sent by guess is accepted this
    // time.
    await drive(bloc, GameEvent.deletePressed(), ...guess('a'));
    expect(codes(bloc.state)).toBe('YGY--');
  });

  it('scores a word form of the guess list like any word: tiles, keys and the saved board', async () => {
    const w = await world();
    const bloc = w.newBloc();
    await drive(bloc, ...guess('years'));
    // years against alloy: y and a occur elsewhere in the word, while e, r and s do not.
    expect(codes(bloc.state)).toBe('Y-Y--');
    expect(bloc.state.statuses.get('y')).toBe(LetterStatus.wrongSpot);
    expect(w.stored('board_en_0')).toBe(dailyRecord('16-12-2026', 'alloy', null, ['years', 'Y-Y--']));
  });

  it('waits for a guess list still on its way, and handles the keys pressed meanwhile after it, in order', async () => {
    // Holds the promise's resolve function, so the test decides when the guess list arrives.
    let arrive = () => {};
    const w = await createGameWorld({ en, guessesArrive: new Promise<void>((resolve) => (arrive = resolve)) });
    const bloc = w.newBloc();
    // The events are added without waiting for them, because the first Enter cannot finish until
    // arrive is called. Behind it wait a whole second guess that is no word, and one more letter.
    for (const event of [...guess('years'), ...guess('qzxvj'), ...typed('c')]) bloc.add(event);
    // The first five letters need no guess list and are on the board at once; the rest is held up
    // behind Enter.
    expect(codes(bloc.state)).toBe('?????');

    const published: GameState[] = [];
    // Subscribed after the first row was typed, so the list starts with what the delayed Enter
    // brings about.
    bloc.subscribe((state) => published.push(state));
    arrive();
    await bloc.settled();
    // Idle states are dropped, leaving the one refusal, that of qzxvj. years must have been
    // accepted, or a second error would stand before it.
    expect(published.map((state) => state.error ?? state.variant).filter((v) => v !== 'idle')).toEqual([WordError.notFound]);
    expect(codes(bloc.state)).toBe('Y-Y--?????');
    // The trailing c is missing because qzxvj was refused and still fills the open row when c is
    // handled.
    expect(bloc.state.board.map((tile) => tile.letter).join('')).toBe('yearsqzxvj');
    expect(logs.records.filter((record) => record.level === 'severe')).toEqual([]);
  });

  it.each([
    { name: 'an empty board', setup: [] as GameEvent[], event: GameEvent.deletePressed(), tiles: 0 },
    { name: 'an empty board', setup: [] as GameEvent[], event: GameEvent.deleteLongPressed(), tiles: 0 },
    { name: 'a board right after an accepted guess', setup: guess('llama'), event: GameEvent.deletePressed(), tiles: 5 },
    { name: 'a board right after an accepted guess', setup: guess('llama'), event: GameEvent.deleteLongPressed(), tiles: 5 },
    { name: 'a won game', setup: guess('alloy'), event: GameEvent.deletePressed(), tiles: 5 },
  ])('ignores $event on $name', async ({ setup, event, tiles }) => {
    const w = await world();
    const bloc = w.newBloc();
    await drive(bloc, ...setup);
    // A bloc publishes its first state even if it equals the current one, so on a new, empty board
    // an empty list means that the delete did not try to publish at all.
    expect(await drive(bloc, event)).toEqual([]);
    expect(bloc.state.board).toHaveLength(tiles);
  });

  it('deletes the last letter, and a long delete the whole open row but no evaluated one', async () => {
    const w = await world();
    const bloc = w.newBloc();
    await drive(bloc, ...guess('llama'), ...typed('pio'));
    await drive(bloc, GameEvent.deletePressed());
    expect(bloc.state.board.map((tile) => tile.letter).join('')).toBe('llamapi');
    // The open row is pio again, three tiles, and the long delete takes all of them. It stops at
    // the scored llama, leaving five.
    await drive(bloc, ...typed('o'), GameEvent.deleteLongPressed());
    expect(codes(bloc.state)).toBe('YGY--');
    expect(bloc.state.variant).toBe('idle');
  });

  it('ignores a sixth letter in a full open row; after an accepted guess a letter starts the next row', async () => {
    const w = await world();
    const bloc = w.newBloc();
    // Six keys but five published states: x is dropped without an error.
    expect(await drive(bloc, ...typed('llama'), GameEvent.letterPressed('x'))).toHaveLength(5);
    expect(bloc.state.board).toHaveLength(5);
    await drive(bloc, GameEvent.enterPressed(), GameEvent.letterPressed('P'));
    expect(bloc.state.board).toHaveLength(6);
    // The key came in as P and is stored in lower case.
    expect(bloc.state.board[5]).toEqual(expect.objectContaining({ letter: 'p', status: LetterStatus.unknown }));
  });

  it('takes Enter again right after an accepted guess as the same guess: nothing published, the same board saved again', async () => {
    const w = await world();
    const bloc = w.newBloc();
    await drive(bloc, ...guess('llama'));
    const expected = w.stored('board_en_0');
    // Emptying the backend first proves that the repeated Enter writes: the record found
    // afterwards cannot be the old one.
    w.backend.items.clear();
    expect(await drive(bloc, GameEvent.enterPressed())).toEqual([]);
    expect(w.stored('board_en_0')).toBe(expected);
  });

  it('ignores letters, deletes and Enter once the game is won', async () => {
    const w = await world();
    const bloc = w.newBloc();
    await drive(bloc, ...guess('alloy'));
    const saved = [...w.backend.items];
    // The delete and Enter are tried as well because the won row is full and scored, and neither
    // may reopen it or save it again.
    expect(await drive(bloc, ...typed('l'), GameEvent.deleteLongPressed(), GameEvent.enterPressed())).toEqual([]);
    expect([...w.backend.items]).toEqual(saved);
  });

  it('still publishes a win when the store refuses its board, logs the failure as uncaught, and leaves the statistics alone', async () => {
    const w = await world();
    const bloc = w.newBloc();
    w.backend.failWritesWith = new Error('quota exceeded');
    await drive(bloc, ...guess('alloy'));
    expect(bloc.state.variant).toBe('win');
    // Failures that nobody catches are logged with this prefix. A single entry is expected, for
    // the board; a write of the statistics would have been refused too.
    const uncaught = logs.records.filter((record) => record.message.startsWith('Zone error: '));
    expect(uncaught.map((record) => record.message)).toEqual(['Zone error: Error: quota exceeded']);
    expect(w.stored('statistic_en')).toBeNull();
  });

  it('counts a daily win once when the store refuses the won board but has room for the statistics', async () => {
    const w = await world();
    await drive(w.newBloc(), ...guess('llama'));
    // Room for the small statistics record, none for the longer board.
    w.backend.refuses = (storageKey) => storageKey === `${storageKeyPrefix}board_en_0`;
    // The new bloc resumes after llama and wins on the second row, but its board cannot be stored.
    // The statistics would have found room, so finding none shows that they wait for the board.
    await drive(w.newBloc(), ...guess('alloy'));
    expect(w.stored('statistic_en')).toBeNull();

    // After a reload the device still holds the unfinished game; winning it now is its one count.
    const reloaded = await createGameWorld({ en, backend: w.backend });
    const bloc = reloaded.newBloc();
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'idle', secretWord: 'alloy' }));
    // Lifts the refusal, so this second win can be stored and counted.
    w.backend.refuses = undefined;
    await drive(bloc, ...guess('alloy'));
    // One win and not two: the earlier attempt left no trace in the statistics.
    expect(reloaded.statisticsRepository.statisticsOrNone(englishLocale)).toEqual(expect.objectContaining({ wins: 1, streak: 1 }));
  });

  it('settles only once the saves a finished game started have ended', async () => {
    const w = await world();
    let release = () => {};
    // Keeps the statistics write pending until release is called.
    const held = new Promise<void>((resolve) => (release = resolve));
    const order: string[] = [];
    let asked = () => {};
    const statisticsAsked = new Promise<void>((resolve) => (asked = resolve));
    // Stands in for the real repository to stretch its write: it notes the request, waits for
    // held, runs the real recordGame, and notes the end.
    class HeldStatistics extends StatisticsRepository {
      override recordGame(dictionary: Locale, attempt: number, isWin: boolean): Promise<void> {
        order.push('statistics asked');
        asked();
        return held.then(() => super.recordGame(dictionary, attempt, isWin)).then(() => void order.push('statistics stored'));
      }
    }
    // Built by hand to pass in HeldStatistics; the other repositories are over the same store as
    // the world's.
    const bloc = new GameBloc({
      dictionary: englishLocale,
      gameRepository: w.gameRepository,
      levelRepository: w.levelRepository,
      statisticsRepository: new HeldStatistics(w.store),
      pastDaysRepository: new PastDaysRepository(w.store),
      challengeRepository: new ChallengeRepository(w.store),
      savedDailyResult: null,
      clock: w.clock,
    });
    for (const event of guess('alloy')) bloc.add(event);
    // Asked for before the write is released, so settled has to wait for work that its queued
    // events start later.
    const settling = bloc.settled().then(() => void order.push('settled'));
    // Without this wait the release might come before the bloc asks for the write, and nothing
    // would be held up.
    await statisticsAsked;
    release();
    await settling;
    expect(order).toEqual(['statistics asked', 'statistics stored', 'settled']);
    expect(w.stored('statistic_en')).toBe('{"wins":1,"loses":0,"streak":1,"maxStreak":1,"attempts":[1,0,0,0,0,0]}');
  });

  it('saves a won game and tells every other listener even when one listener throws', async () => {
    const w = await world();
    const bloc = w.newBloc();
    // Subscribed first, so the failure happens before the second listener has its turn.
    bloc.subscribe((state) => {
      if (state.variant === 'win') throw new Error('listener failed');
    });
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.variant));
    await drive(bloc, ...guess('alloy'));
    expect(seen.at(-1)).toBe('win');
    expect(w.stored('board_en_0')).toBe(dailyRecord('16-12-2026', 'alloy', true, ['alloy', 'GGGGG']));
    expect(w.stored('statistic_en')).toBe('{"wins":1,"loses":0,"streak":1,"maxStreak":1,"attempts":[1,0,0,0,0,0]}');
    // The listener's error is logged, not swallowed, while saving and counting go on.
    expect(logs.messages()).toContain('Zone error: Error: listener failed');
  });

  it('publishes its first state even when it equals the current one, and only that one', async () => {
    const w = await world();
    const bloc = w.newBloc();
    // Resetting an untouched daily game yields an equal state. It is published once, as the bloc's
    // first; the second reset finds nothing new to tell.
    expect(await drive(bloc, GameEvent.resetBoard(GameMode.daily))).toHaveLength(1);
    expect(await drive(bloc, GameEvent.resetBoard(GameMode.daily))).toEqual([]);
  });
});

describe('GameBloc hard mode', () => {
  it('refuses a guess that leaves a hint unused, naming it, saves nothing, and leaves the row open', async () => {
    const w = await world();
    // The second argument is a function the bloc asks for the hard mode setting, here fixed to on.
    const bloc = w.newBloc(englishLocale, () => true);
    await drive(bloc, ...guess('llama'));
    const saved = w.stored('board_en_0');
    const published = await drive(bloc, ...guess('pious'));
    // Five letters, then the refusal, then idle with the breach cleared. llama put l in its
    // correct spot at position 2, counted from 1, where pious has i. pious also lacks a, but the
    // fixed letter is the one named.
    expect(published.map((state) => [state.variant, state.error, state.hardModeBreach])).toEqual([
      ['idle', null, null],
      ['idle', null, null],
      ['idle', null, null],
      ['idle', null, null],
      ['idle', null, null],
      ['error', WordError.hardMode, { kind: 'letterAt', position: 2, letter: 'l' }],
      ['idle', null, null],
    ]);
    expect(codes(bloc.state)).toBe('YGY--?????');
    expect(w.stored('board_en_0')).toBe(saved);
    // The refused letters are still in the open row, so they are cleared before alloy, which puts
    // l in position 2, is typed.
    await drive(bloc, GameEvent.deleteLongPressed(), ...guess('alloy'));
    expect(bloc.state.variant).toBe('win');
  });

  it('asks whether hard mode is on at each guess, and scores every word while it is off', async () => {
    const w = await world();
    let hardMode = false;
    const bloc = w.newBloc(englishLocale, () => hardMode);
    await drive(bloc, ...guess('llama', 'pious'));
    expect(codes(bloc.state)).toBe('YGY----Y--');
    // Switched on in the middle of a game, with the same bloc and two rows already scored. The
    // hints of those rows bind the next guess: mound has o where l is known to be.
    hardMode = true;
    const [refused] = (await drive(bloc, ...guess('mound'))).filter((state) => state.isErrorState);
    expect(refused?.hardModeBreach).toEqual({ kind: 'letterAt', position: 2, letter: 'l' });
  });
});

describe('GameBloc hardware keys', () => {
  // What a US layout's keys show.
  const usLabels: Readonly<Record<string, string>> = {
    Semicolon: ';', Quote: "'", BracketLeft: '[', Comma: ',', Period: '.', Digit1: '1', NumpadEnter: 'Enter',
  };
  // Builds the event for one key. The label comes from the table if listed there, from the code
  // for letters (KeyL gives l), and is otherwise the code itself, as with Backspace.
  const key = (code: string) => GameEvent.hardwareKeyPressed({ code, key: usLabels[code] ?? (/^Key[A-Z]$/.test(code) ? code.slice(3).toLowerCase() : code) });

  it('types the letters of the keys, deletes with Backspace and Delete, submits with either Enter', async () => {
    const w = await world();
    const bloc = w.newBloc();
    await drive(bloc, ...['KeyL', 'KeyL', 'KeyA', 'KeyM', 'KeyX', 'Backspace', 'KeyA', 'NumpadEnter'].map(key));
    expect(codes(bloc.state)).toBe('YGY--');
    // Delete takes the i away again, the digit and punctuation keys type nothing in English, and
    // Enter on the single open p is refused as too short. That leaves llama and p.
    await drive(bloc, ...['KeyP', 'KeyI', 'Delete', 'Digit1', 'Semicolon', 'BracketLeft', 'Comma', 'Enter'].map(key));
    expect(bloc.state.board.map((tile) => tile.letter).join('')).toBe('llamap');
  });

  it('types the Russian letters of a US layout\'s punctuation keys in the Russian dictionary', async () => {
    const w = await createGameWorld({ en, ru: ['жэхбю', 'ъюбхж'] });
    const bloc = w.newBloc(russianLocale);
    // The keys give ж, э, х, б and ю in this order. Semicolon, BracketLeft and Comma type nothing
    // in the English game, so the dictionary in play decides what they mean.
    await drive(bloc, ...['Semicolon', 'Quote', 'BracketLeft', 'Comma', 'Period'].map(key));
    expect(bloc.state.board.map((tile) => tile.letter).join('')).toBe('жэхбю');
  });
});

describe('GameBloc levels', () => {
  it('opens level 1 with its word when no level game is saved', async () => {
    const w = await world();
    const bloc = w.newBloc();
    await drive(bloc, GameEvent.changeGameMode(GameMode.level));
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'idle', gameMode: GameMode.level, levelNumber: 1, secretWord: 'slate', board: [] }));
  });

  it('records a won level, saves the next level empty, and leaves the statistics alone', async () => {
    const w = await world();
    const bloc = w.newBloc();
    await drive(bloc, GameEvent.changeGameMode(GameMode.level), ...guess('llama'));
    // This record is written out by hand, so the quotes of boardText need their backslashes added.
    // Against slate the second l and first a are in place; slate has no further l or a, so the
    // other two get no Y.
    expect(w.stored('board_en_1')).toBe(`{"lvl":1,"board":"${boardText(['llama', '-GG--']).replaceAll('"', '\\"')}","secretWord":"slate","win":null}`);
    await drive(bloc, ...guess('slate'));
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'win', levelNumber: 1, secretWord: 'slate', gameCompleted: true }));
    expect(w.levelRepository.levelsOrNone(englishLocale)).toEqual([expect.objectContaining({ secretWord: 'slate', win: true, level: 1, board: [] })]);
    // Storage is already on level 2 while the state still shows the won level 1, so a restart now
    // would not offer slate again.
    expect(w.stored('board_en_1')).toBe('{"lvl":2,"board":"","secretWord":"olive","win":null}');
    expect(w.stored('statistic_en')).toBeNull();
    expect(w.stored('board_en_0')).toBeNull();
  });

  it('records a won level once when the store refuses the next level’s board', async () => {
    const w = await world();
    await drive(w.newBloc(), GameEvent.changeGameMode(GameMode.level), ...guess('llama'));
    // The backend sees the full key with its prefix, unlike w.stored, which takes the bare one.
    w.backend.refuses = (storageKey) => storageKey === `${storageKeyPrefix}board_en_1`;
    await drive(w.newBloc(), GameEvent.changeGameMode(GameMode.level), ...guess('slate'));
    // The next level's board is stored before the result, so its refusal leaves the level
    // unrecorded, not recorded and still open to be won again.
    expect(w.stored('levelen')).toBeNull();

    w.backend.refuses = undefined;
    const reloaded = await createGameWorld({ en, backend: w.backend });
    const bloc = reloaded.newBloc();
    await drive(bloc, GameEvent.changeGameMode(GameMode.level));
    // The last good record is still level 1 with llama, and that is what the new world resumes.
    expect(bloc.state).toEqual(expect.objectContaining({ levelNumber: 1, variant: 'idle' }));
    await drive(bloc, ...guess('slate'));
    expect(reloaded.levelRepository.levelsOrNone(englishLocale)).toEqual([expect.objectContaining({ secretWord: 'slate', win: true, level: 1 })]);
  });

  it('records a lost level and moves on to the next one as well', async () => {
    const w = await world();
    const bloc = w.newBloc();
    // The win already stored level 2, yet the reset leads to 2 and not 3: it counts from the level
    // shown, which is still 1.
    await drive(bloc, GameEvent.changeGameMode(GameMode.level), ...guess('slate'), GameEvent.resetBoard(GameMode.level));
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'idle', levelNumber: 2, secretWord: 'olive', board: [] }));
    await drive(bloc, ...guess('llama', 'pious', 'mound', 'fjord', 'quack', 'kebab'));
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'loss', levelNumber: 2, gameCompleted: true }));
    // The list holds each result as a JSON string within the JSON array, hence the escaped quotes.
    // The loss is kept beside the win, in playing order.
    expect(w.stored('levelen')).toBe(
      '["{\\"secretWord\\":\\"slate\\",\\"win\\":true,\\"lvl\\":1}","{\\"secretWord\\":\\"olive\\",\\"win\\":false,\\"lvl\\":2}"]',
    );
    expect(w.stored('board_en_1')).toBe('{"lvl":3,"board":"","secretWord":"tiger","win":null}');
    expect(w.stored('statistic_en')).toBeNull();
  });

  it('counts a game without a level number as level 1 when resetting to levels, and opens level 2', async () => {
    const w = await world();
    const bloc = w.newBloc();
    expect(bloc.state.levelNumber).toBeNull();
    // The daily game shown has no level number. It is taken as 1, and 1 + 1 opens level 2, passing
    // over slate.
    await drive(bloc, GameEvent.resetBoard(GameMode.level));
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'idle', gameMode: GameMode.level, levelNumber: 2, secretWord: 'olive' }));
    expect(w.stored('board_en_1')).toBe('{"lvl":2,"board":"","secretWord":"olive","win":null}');
  });
});
