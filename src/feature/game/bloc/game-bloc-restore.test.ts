/*
 * Checks which game a GameBloc shows when it takes one up from storage: at construction, on a
 * change of mode or dictionary, and on resetBoard. The tests build a world whose backend may be
 * seeded with record text, create a bloc over it, send events through drive, and compare
 * bloc.state or the stored record afterwards. English daily games live under board_en_0 and level
 * games under board_en_1, so a bloc can leave one and find it again. A record's own secretWord
 * outranks the word the answer list picks, and a daily record counts just for the date it carries.
 * Blocs of one world share its storage, which is how a restart is played out.
 */
import { describe, expect, it } from 'vitest';
import { Locale, englishLocale, russianLocale } from '../../../core/utils/locale';
import { recordLogsOfEachTest } from '../../../core/utils/log-recorder';
import { GameEvent } from '../model/game-event';
import { GameMode } from '../../../core/model/game-mode';
import { evaluateGuess } from '../model/evaluate-guess';
import { LetterStatus } from '../../../core/model/letter-status';
import { arrangeWords, createGameWorld, drive, englishWords, guess, letters, russianWords, utc } from './game-fixture';

// 16 Dec 2026 is alloy, 17 Dec crane; levels 4 and 5 are zebra and hotel; the Russian word of 16 Dec is город.
const en = arrangeWords(englishWords, [
  [2027216, 'alloy'],
  [2027217, 'crane'],
  [4, 'zebra'],
  [5, 'hotel'],
]);
const ru = arrangeWords(russianWords, [[2027216, 'город']]);

/**
 * The backslashes stay in the result, because the board is itself text inside a JSON string:
 * tile('l', 1) gives {\"letter\":\"l\",\"status\":1}. Without them the board string of the
 * surrounding record would end at the first inner quote.
 */
const tile = (letter: string, status: number) => `{\\"letter\\":\\"${letter}\\",\\"status\\":${String(status)}}`;
/**
 * llama scored against alloy, with 0 for correct spot, 1 for wrong spot and 2 for not in word. The
 * second l is in place; the first l takes alloy's other l and the first a its single a, so the
 * last a finds nothing left and gets 2.
 */
const llamaText = [tile('l', 1), tile('l', 0), tile('a', 1), tile('m', 2), tile('a', 2)].join('|');
/** The saved board text of `words`, each row scored against `secret` as the game scores it. */
const rowsText = (secret: string, ...words: string[]) =>
  words.flatMap((word) => evaluateGuess([...word], [...secret]).map((status, i) => tile(word[i]!, status.index))).join('|');

const logs = recordLogsOfEachTest();

describe('GameBloc construction', () => {
  it('starts an empty daily game with today’s word when nothing is saved, publishing nothing', async () => {
    const w = await createGameWorld({ en, ru });
    const bloc = w.newBloc();
    expect(bloc.state).toEqual(
      expect.objectContaining({ variant: 'idle', gameMode: GameMode.daily, secretWord: 'alloy', board: [], statuses: new Map(), levelNumber: null, gameCompleted: false }),
    );
    // The whole log is compared, so construction must write this one line and nothing else.
    expect(logs.messages()).toEqual(['Secret word: alloy']);
    // With no events to handle, drive would report a state the bloc publishes of its own accord.
    expect(await drive(bloc)).toEqual([]);
  });

  it('restores today’s unfinished board, with the keys taken from the last tile of each letter', async () => {
    const w = await createGameWorld({ en, saved: { board_en_0: `{"date":"16-12-2026","board":"${llamaText}","secretWord":"alloy","win":null}` } });
    const bloc = w.newBloc();
    expect(bloc.state.variant).toBe('idle');
    expect(letters(bloc.state.board)).toBe('llama');
    // During play this row left a as wrong spot; restored, the second a (not in word) comes last.
    expect(bloc.state.statuses).toEqual(new Map([['l', LetterStatus.correctSpot], ['a', LetterStatus.notInWord], ['m', LetterStatus.notInWord]]));
  });

  it('shows the alloy / llama keyboard difference between play and a restart', async () => {
    const w = await createGameWorld({ en });
    const playing = w.newBloc();
    await drive(playing, ...guess('llama'));
    expect(playing.state.statuses.get('a')).toBe(LetterStatus.wrongSpot);
    // A second bloc over the same world reads the row the first one saved when its guess was
    // accepted. Key statuses are not part of the record and are rebuilt from the tiles in order, a
    // later tile replacing an earlier one: a goes from wrong spot to not in word, l from wrong
    // spot to correct spot.
    const restarted = w.newBloc();
    expect(restarted.state.board).toEqual(playing.state.board);
    expect(restarted.state.statuses.get('a')).toBe(LetterStatus.notInWord);
    expect(restarted.state.statuses.get('l')).toBe(LetterStatus.correctSpot);
  });

  it.each([
    { win: true, variant: 'win', words: ['llama', 'crane'] },
    { win: false, variant: 'loss', words: ['llama', 'pious', 'mound', 'fjord', 'quack', 'kebab'] },
  ])('brings back a finished daily game of today as $variant with its own word and board, not today’s pick', async ({ win, variant, words }) => {
    // The rows are scored against crane, the word in the record, while today's pick is alloy. The
    // win case ends on crane in its second row; the loss case fills six rows without it.
    const w = await createGameWorld({ en, saved: { board_en_0: `{"date":"16-12-2026","board":"${rowsText('crane', ...words)}","secretWord":"crane","win":${String(win)}}` } });
    const bloc = w.newBloc();
    expect(bloc.state).toEqual(expect.objectContaining({ variant, secretWord: 'crane', gameCompleted: true, levelNumber: null }));
    expect(letters(bloc.state.board)).toBe(words.join(''));
    expect(bloc.state.isResultState).toBe(true);
  });

  it('continues an unfinished daily board of today with its stored word when today’s pick is another', async () => {
    // Saved before the list of answers changed: today's pick is now alloy.
    const w = await createGameWorld({ en, saved: { board_en_0: `{"date":"16-12-2026","board":"${rowsText('crane', 'llama')}","secretWord":"crane","win":null}` } });
    const bloc = w.newBloc();
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'idle', secretWord: 'crane' }));
    // crane wins because the stored word is the one being scored. Against alloy, today's pick, the
    // same guess would be just another wrong row.
    await drive(bloc, ...guess('crane'));
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'win', secretWord: 'crane' }));
    // The pattern leaves the board text open. What counts is that date and word are kept from the
    // record while win turns from null to true.
    expect(w.stored('board_en_0')).toMatch(/^\{"date":"16-12-2026",.*"secretWord":"crane","win":true\}$/);
  });

  it.each([
    {
      name: 'daily',
      mode: GameMode.daily,
      key: 'board_en_0',
      record: (board: string) => `{"date":"16-12-2026","board":"${board}","secretWord":"years","win":null}`,
      saved: /^\{"date":"16-12-2026",.*"secretWord":"years","win":true\}$/,
    },
    {
      name: 'level',
      mode: GameMode.level,
      key: 'board_en_1',
      record: (board: string) => `{"lvl":4,"board":"${board}","secretWord":"years","win":null}`,
      // A won level saves the next level's empty board.
      saved: /^\{"lvl":5,"board":"",/,
    },
  ])('plays a saved $name board on against its stored word once that word is no longer an answer, only a guess', async ({ mode, key, record, saved }) => {
    // A later list of answers left years out; the board saved before still holds it.
    const w = await createGameWorld({ en, saved: { [key]: record(rowsText('years', 'llama')) } });
    const bloc = w.newBloc();
    // Construction opens the daily game, so the level record is read on this change of mode.
    if (mode === GameMode.level) await drive(bloc, GameEvent.changeGameMode(GameMode.level));
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'idle', gameMode: mode, secretWord: 'years' }));
    // years has to be accepted as a guess although it is no answer, and then match the stored
    // word.
    await drive(bloc, ...guess('years'));
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'win', secretWord: 'years' }));
    expect(w.stored(key)).toMatch(saved);
  });

  it('ignores a daily game saved on another day', async () => {
    // This record is a finished win, so taking it up would show crane as already won and shut the
    // player out of today's game. Its date, 15-12-2026 against today's 16-12-2026, is what rules
    // it out.
    const w = await createGameWorld({ en, saved: { board_en_0: `{"date":"15-12-2026","board":"${llamaText}","secretWord":"crane","win":true}` } });
    expect(w.newBloc().state).toEqual(expect.objectContaining({ variant: 'idle', secretWord: 'alloy', board: [] }));
  });
});

describe('GameBloc mode and dictionary switches', () => {
  it.each([
    { name: 'changeGameMode to the mode shown', event: GameEvent.changeGameMode(GameMode.daily) },
    { name: 'changeDictionary to the dictionary in use', event: GameEvent.changeDictionary(englishLocale) },
    { name: 'changeDictionary to another locale of the same language', event: GameEvent.changeDictionary(new Locale('EN', null, 'US')) },
  ])('publishes nothing for $name', async ({ event }) => {
    const w = await createGameWorld({ en });
    const bloc = w.newBloc();
    // A played row gives a needless reload something to disturb: keys rebuilt from llama would
    // turn a from wrong spot to not in word.
    await drive(bloc, ...guess('llama'));
    const before = bloc.state;
    expect(await drive(bloc, event)).toEqual([]);
    // Identity, not equality: the very same state object must still be in place.
    expect(bloc.state).toBe(before);
  });

  it('switches the dictionary keeping the mode, and each dictionary resumes its own daily game', async () => {
    const w = await createGameWorld({ en, ru });
    const bloc = w.newBloc();
    // One call carries the whole sequence, so the switch must take effect after llama has been
    // scored and saved.
    await drive(bloc, ...guess('llama'), GameEvent.letterPressed('p'), GameEvent.changeDictionary(russianLocale));
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'idle', dictionary: russianLocale, gameMode: GameMode.daily, secretWord: 'город', board: [] }));
    await drive(bloc, GameEvent.changeDictionary(englishLocale));
    // The open row was never saved, so it is gone.
    expect(letters(bloc.state.board)).toBe('llama');
    expect(bloc.state.secretWord).toBe('alloy');
  });

  it('switches to the dictionary not in play before it has been loaded: it waits for it, then the events behind it follow', async () => {
    const w = await createGameWorld({ en, ru, onlyDictionary: englishLocale });
    const bloc = w.newBloc();
    // Guards the setup: with the Russian words already loaded, the test would pass without any
    // waiting.
    expect(w.gameRepository.hasDictionary(russianLocale)).toBe(false);
    // The letter is queued behind the switch. Handled before the dictionary arrived, it would meet
    // the English game and be missing from the Russian board.
    await drive(bloc, GameEvent.changeDictionary(russianLocale), GameEvent.letterPressed('к'));
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'idle', dictionary: russianLocale, secretWord: 'город' }));
    expect(letters(bloc.state.board)).toBe('к');
  });

  it('switches to a saved level game with its stored word, not the level’s pick, and back to today’s daily game', async () => {
    // Level 4's pick is zebra, yet the record says hotel, which is the pick of level 5. Number and
    // word are thus told apart: 4 must come back together with hotel.
    const w = await createGameWorld({ en, saved: { board_en_1: `{"lvl":4,"board":"${rowsText('hotel', 'mound')}","secretWord":"hotel","win":null}` } });
    const bloc = w.newBloc();
    await drive(bloc, ...guess('llama'), GameEvent.changeGameMode(GameMode.level));
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'idle', gameMode: GameMode.level, levelNumber: 4, secretWord: 'hotel' }));
    expect(letters(bloc.state.board)).toBe('mound');
    // llama went to board_en_0 when it was accepted, before the switch, so the daily game can be
    // read back from there.
    await drive(bloc, GameEvent.changeGameMode(GameMode.daily));
    expect(bloc.state).toEqual(expect.objectContaining({ gameMode: GameMode.daily, levelNumber: null, secretWord: 'alloy' }));
    expect(letters(bloc.state.board)).toBe('llama');
  });
});

describe('GameBloc resetBoard', () => {
  it('moves a level game from level 4 to an empty level 5 and saves it', async () => {
    const w = await createGameWorld({ en, saved: { board_en_1: `{"lvl":4,"board":"${rowsText('zebra', 'llama')}","secretWord":"zebra","win":null}` } });
    const bloc = w.newBloc();
    // The first event loads the saved level 4; the reset then counts on from the level shown, 4 +
    // 1 = 5. The level need not be finished for this, and the llama row is dropped from state and
    // record alike.
    await drive(bloc, GameEvent.changeGameMode(GameMode.level), GameEvent.resetBoard(GameMode.level));
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'idle', levelNumber: 5, secretWord: 'hotel', board: [], statuses: new Map() }));
    expect(w.stored('board_en_1')).toBe('{"lvl":5,"board":"","secretWord":"hotel","win":null}');
  });

  it('keeps a daily game finished on its own day: a reset the same day cannot play the word again', async () => {
    const w = await createGameWorld({ en });
    const bloc = w.newBloc();
    await drive(bloc, ...guess('alloy'));
    // A copy of the entries, so that later writes to the backend cannot change what is compared
    // against.
    const saved = [...w.backend.items];
    await drive(bloc, GameEvent.resetBoard(GameMode.daily));
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'win', secretWord: 'alloy', gameCompleted: true }));
    expect(letters(bloc.state.board)).toBe('alloy');
    expect([...w.backend.items]).toEqual(saved);
  });

  it('starts the next day afresh after midnight, and saves nothing', async () => {
    const w = await createGameWorld({ en });
    const bloc = w.newBloc();
    await drive(bloc, ...guess('alloy'));
    const saved = [...w.backend.items];
    // The clock moves while the bloc stays open, so the day has to be read at the reset and not
    // remembered from construction. One second past midnight UTC is enough for crane.
    w.clock.time = utc(2026, 12, 17, 0, 0, 1);
    await drive(bloc, GameEvent.resetBoard(GameMode.daily));
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'idle', secretWord: 'crane', board: [], gameCompleted: false }));
    // Storage still holds the win of 16 December. A reset to a new day writes nothing of its own,
    // and the old record does no harm because its date no longer matches.
    expect([...w.backend.items]).toEqual(saved);
  });

  it('opens the next day as another window already played it, so that day is not counted twice', async () => {
    const w = await createGameWorld({ en });
    const bloc = w.newBloc();
    await drive(bloc, ...guess('alloy'));
    w.clock.time = utc(2026, 12, 17, 0, 10);
    const otherWindow = `{"date":"17-12-2026","board":"${rowsText('crane', 'crane')}","secretWord":"crane","win":true}`;
    // Written straight to the store, past the bloc, which gets no event for it. The reset has to
    // read storage again to find 17 December already won; starting from the clock alone would give
    // an empty crane board.
    await w.store.setString('board_en_0', otherWindow);
    await drive(bloc, GameEvent.resetBoard(GameMode.daily));
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'win', secretWord: 'crane', gameCompleted: true }));
  });
});
