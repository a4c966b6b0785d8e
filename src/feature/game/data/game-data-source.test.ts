/*
 * Pins down how saved games are stored and read back, using a store in memory whose raw contents
 * the tests can inspect. Games go in through the two setters and come out two ways: the OrNone
 * readers turn an unusable record into null and a severe log entry, while readDaily and readLevel
 * throw the reason. In the damaged-record cases the tests also look at the raw text afterwards,
 * because reading must leave it in place until a save replaces it. Later sections feed in
 * hand-written records, first malformed ones, then well-formed ones that no real game could
 * produce.
 */
import { describe, expect, it } from 'vitest';
import { recordLogsOfEachTest } from '../../../core/utils/log-recorder';
import { openMemoryStore, storedTexts } from '../../../core/utils/preferences/memory-store-fixture';
import { GameResult } from '../model/game-result';
import { LetterInfo } from '../../../core/model/letter-info';
import { LetterStatus } from '../../../core/model/letter-status';
import { GameDataSource } from './game-data-source';

const { correctSpot, wrongSpot, notInWord } = LetterStatus;
/**
 * Pairs each letter with the status at the same index, so the status list must be as long as the
 * word.
 */
const row = (word: string, statuses: readonly LetterStatus[]) => [...word].map((letter, i) => new LetterInfo(letter, statuses[i]!));

const logs = recordLogsOfEachTest();

/** A data source over a device that already holds these texts (key → text). */
function open(texts: Readonly<Record<string, string>> = {}) {
  // Passes on the store and its raw reader along with the data source, so a test can compare what
  // was saved with what is read.
  const device = openMemoryStore(storedTexts(texts));
  return { ...device, dataSource: new GameDataSource(device.store) };
}

/**
 * This is the true score of "llama" against "alloy", which the readers check. The second l is in
 * place and the first l takes the other one; the first a uses up the only a, so the last a is not
 * in the word.
 */
const llama = row('llama', [wrongSpot, correctSpot, wrongSpot, notInWord, notInWord]);
/**
 * The board is a string inside the JSON record, so its quotes are escaped once more; String.raw
 * keeps those backslashes as typed.
 */
const llamaText = String.raw`{\"letter\":\"l\",\"status\":1}|{\"letter\":\"l\",\"status\":0}|{\"letter\":\"a\",\"status\":1}|{\"letter\":\"m\",\"status\":2}|{\"letter\":\"a\",\"status\":2}`;

describe('GameDataSource daily record', () => {
  it('writes the exact bytes under board_<code>_0 and reads them back on the same day', async () => {
    const { dataSource, stored } = open();
    await dataSource.setDailyBoard('en', '16-12-2026', new GameResult({ secretWord: 'alloy', board: llama }));
    // Comparing the full text fixes the member order, the lack of spaces and the written null of
    // an unfinished game. The leading "s:" marks a text value in the store; the flag further down
    // is kept under "b:".
    expect(stored('board_en_0')).toBe(`s:{"date":"16-12-2026","board":"${llamaText}","secretWord":"alloy","win":null}`);
    expect(dataSource.dailyOrNone('en', '16-12-2026')).toEqual(new GameResult({ secretWord: 'alloy', board: llama }));
  });

  it('writes a finished game with its outcome and Russian letters unescaped', async () => {
    const { dataSource, stored } = open();
    // A won game must end in the secret word, so all five tiles are correct.
    const board = row('книга', [correctSpot, correctSpot, correctSpot, correctSpot, correctSpot]);
    await dataSource.setDailyBoard('ru', '01-02-2027', new GameResult({ secretWord: 'книга', board, win: true }));
    const tiles = [...'книга'].map((letter) => String.raw`{\"letter\":\"${letter}\",\"status\":0}`).join('|');
    expect(stored('board_ru_0')).toBe(`s:{"date":"01-02-2027","board":"${tiles}","secretWord":"книга","win":true}`);
    expect(dataSource.dailyOrNone('ru', '01-02-2027')).toEqual(new GameResult({ secretWord: 'книга', board, win: true }));
    // Saving the Russian game must not touch the English key.
    expect(stored('board_en_0')).toBeNull();
  });

  it('reads a record of another day as none and leaves it in the store', async () => {
    const { dataSource, stored } = open();
    await dataSource.setDailyBoard('en', '15-12-2026', new GameResult({ secretWord: 'alloy', board: llama }));
    expect(dataSource.dailyOrNone('en', '16-12-2026')).toBeNull();
    expect(stored('board_en_0')).toContain('"date":"15-12-2026"');
    // Yesterday's game is an ordinary case, not damage, so nothing is logged.
    expect(logs.records).toEqual([]);
  });
});

describe('GameDataSource strict readers', () => {
  it('read the daily game of whatever day with its date, and the level game', async () => {
    const { dataSource } = open();
    await dataSource.setDailyBoard('en', '15-12-2026', new GameResult({ secretWord: 'alloy', board: llama }));
    await dataSource.setLevelBoard('en', new GameResult({ secretWord: 'alloy', board: llama, level: 7 }));
    // The strict daily reader takes no date and hands back the stored one, leaving the caller to
    // decide whether the day matters.
    expect(dataSource.readDaily('en')).toEqual({ date: '15-12-2026', result: new GameResult({ secretWord: 'alloy', board: llama }) });
    expect(dataSource.readLevel('en')).toEqual(new GameResult({ secretWord: 'alloy', board: llama, level: 7 }));
    // A missing record is null even here; throwing is kept for a record that exists but cannot be
    // used.
    expect(dataSource.readDaily('ru')).toBeNull();
    expect(dataSource.readLevel('ru')).toBeNull();
  });

  // Several of these look right at first sight. "31-02-2026" has the right shape, but February has
  // no such day. 1e300 and 9007199254740994 are whole numbers to JavaScript, so a test for
  // integers alone would let them pass. "город" has five lower-case letters, but not letters of
  // the English dictionary it is stored under.
  it.each([
    { key: 'board_en_0', text: `{"date":"31-02-2026","board":"${llamaText}","secretWord":"alloy","win":null}`, reason: '"31-02-2026" is not a day' },
    { key: 'board_en_0', text: `{"date":"2026-12-15","board":"${llamaText}","secretWord":"alloy","win":null}`, reason: '"2026-12-15" is not a day' },
    { key: 'board_en_0', text: `{"board":"${llamaText}","secretWord":"alloy","win":null}`, reason: 'the record names no game' },
    { key: 'board_en_0', text: `{"date":"15-12-2026","board":"${llamaText}","secretWord":"alloy","win":false}`, reason: 'a loss before the sixth row' },
    { key: 'board_en_1', text: '{"lvl":null,"board":"","secretWord":"alloy","win":null}', reason: 'the record names no game' },
    { key: 'board_en_1', text: '{"lvl":0,"board":"","secretWord":"alloy","win":null}', reason: 'level 0 does not exist' },
    { key: 'board_en_1', text: '{"lvl":1e300,"board":"","secretWord":"alloy","win":null}', reason: 'level 1e+300 does not exist' },
    { key: 'board_en_1', text: '{"lvl":9007199254740994,"board":"","secretWord":"alloy","win":null}', reason: 'level 9007199254740994 does not exist' },
    { key: 'board_en_1', text: '{"lvl":1000001,"board":"","secretWord":"alloy","win":null}', reason: 'level 1000001 does not exist' },
    { key: 'board_en_1', text: '{"lvl":3,"board":"","secretWord":"город","win":null}', reason: 'the secret word is not five letters of its dictionary' },
    { key: 'board_en_1', text: '{"lvl":3,"board":"","secretWord":"ёжики","win":null}', reason: 'the secret word is not five letters of its dictionary' },
  ])('throw, saying why, for $text', ({ key, text, reason }) => {
    const { dataSource, stored } = open({ [key]: text });
    // The key picks the reader, and the call sits in a function because toThrow has to make it
    // itself. A text argument matches as part of the message.
    expect(() => (key === 'board_en_0' ? dataSource.readDaily('en') : dataSource.readLevel('en'))).toThrow(reason);
    // Even a strict read that fails leaves the record as it was.
    expect(stored(key)).toBe(`s:${text}`);
  });
});

describe('GameDataSource level record', () => {
  it('writes the exact bytes under board_<code>_1 and reads them back', async () => {
    const { dataSource, stored } = open();
    await dataSource.setLevelBoard('en', new GameResult({ secretWord: 'alloy', board: llama, level: 7 }));
    // The level is stored as "lvl" although GameResult calls it level; saved records depend on the
    // short name. The key's last digit tells level games (1) from daily ones (0).
    expect(stored('board_en_1')).toBe(`s:{"lvl":7,"board":"${llamaText}","secretWord":"alloy","win":null}`);
    expect(dataSource.levelOrNone('en')).toEqual(new GameResult({ secretWord: 'alloy', board: llama, level: 7 }));
  });

  it('reads the fresh next level, with an empty board, back as an empty game of that level', async () => {
    const { dataSource, stored } = open();
    // With no board given, the game has no tiles, and joining none gives the empty text expected
    // below. That text must come back as an empty board, not as a damaged tile.
    await dataSource.setLevelBoard('ru', new GameResult({ secretWord: 'город', level: 2 }));
    expect(stored('board_ru_1')).toBe('s:{"lvl":2,"board":"","secretWord":"город","win":null}');
    expect(dataSource.levelOrNone('ru')).toEqual(new GameResult({ secretWord: 'город', level: 2 }));
  });

  it('reads a board of white space only as empty, and a record without a level or a word as none', () => {
    const { dataSource } = open({
      board_en_1: '{"lvl":3,"board":"  ","secretWord":"crane","win":null}',
      board_ru_1: '{"lvl":null,"board":"","secretWord":"город","win":null}',
    });
    // Two spaces are no tiles either, so the level is kept and starts empty.
    expect(dataSource.levelOrNone('en')).toEqual(new GameResult({ secretWord: 'crane', level: 3 }));
    // A null level or a missing word makes the lenient reader answer null; the strict reader above
    // throws "the record names no game" for a null level.
    expect(dataSource.levelOrNone('ru')).toBeNull();
    expect(open({ board_en_1: '{"lvl":3,"board":"","win":null}' }).dataSource.levelOrNone('en')).toBeNull();
  });
});

describe('GameDataSource saved games per dictionary and mode', () => {
  it('keeps the four boards apart', async () => {
    const { dataSource } = open();
    await dataSource.setDailyBoard('en', '16-12-2026', new GameResult({ secretWord: 'alloy', board: llama }));
    await dataSource.setLevelBoard('en', new GameResult({ secretWord: 'crane', level: 1 }));
    // "полюс" shares no letter with "книга", so a row of five misses is its true score and the
    // record can be read back.
    await dataSource.setDailyBoard('ru', '16-12-2026', new GameResult({ secretWord: 'книга', board: row('полюс', Array<LetterStatus>(5).fill(notInWord)) }));
    expect(dataSource.dailyOrNone('en', '16-12-2026')?.secretWord).toBe('alloy');
    expect(dataSource.dailyOrNone('ru', '16-12-2026')?.secretWord).toBe('книга');
    expect(dataSource.levelOrNone('en')?.secretWord).toBe('crane');
    // The one board not saved stays empty, which shows that the other three did not spill into it.
    expect(dataSource.levelOrNone('ru')).toBeNull();
  });

  it('knows a first launch until the flag is stored', async () => {
    const { dataSource, stored } = open();
    // Nothing is stored yet: the missing flag itself means a first launch, and setFirstEnter
    // writes false to end it.
    expect(dataSource.isFirstEnter).toBe(true);
    await dataSource.setFirstEnter();
    expect(dataSource.isFirstEnter).toBe(false);
    expect(stored('is_first_enter')).toBe('b:false');
  });
});

describe('GameDataSource unreadable records', () => {
  // Supplies a valid date, so that only the members given by the case can be at fault.
  const daily = (members: string) => `{"date":"16-12-2026",${members}}`;
  // One bad piece spoils the whole board: "oops" after a good tile gives no game, not a shorter
  // one. Types are not converted either, so the level "2" and the win "true" are refused. An empty
  // board is damage in a daily record, though it is the normal start of a level; a null board is
  // refused for a level too.
  it.each([
    { key: 'board_en_0', text: 'not json' },
    { key: 'board_en_0', text: '["alloy"]' },
    { key: 'board_en_0', text: '"alloy"' },
    { key: 'board_en_0', text: daily(String.raw`"board":"{\"letter\":\"l\",\"status\":1}|oops","secretWord":"alloy","win":null`) },
    { key: 'board_en_0', text: daily(String.raw`"board":"{\"letter\":\"l\"}","secretWord":"alloy","win":null`) },
    { key: 'board_en_0', text: daily(String.raw`"board":"{\"letter\":\"l\",\"status\":9}","secretWord":"alloy","win":null`) },
    { key: 'board_en_0', text: daily(String.raw`"board":"[1]","secretWord":"alloy","win":null`) },
    { key: 'board_en_0', text: daily('"board":"","secretWord":"alloy","win":null') },
    { key: 'board_en_0', text: '{"date":16122026,"board":"","secretWord":"alloy","win":null}' },
    { key: 'board_en_0', text: daily(String.raw`"board":"{\"letter\":\"l\",\"status\":1}","secretWord":5,"win":null`) },
    { key: 'board_en_0', text: daily(String.raw`"board":"{\"letter\":\"l\",\"status\":1}","secretWord":"alloy","win":"true"`) },
    { key: 'board_en_0', text: daily('"board":["x"],"secretWord":"alloy","win":null') },
    { key: 'board_ru_1', text: 'not json' },
    { key: 'board_ru_1', text: '[]' },
    { key: 'board_ru_1', text: '{"lvl":"2","board":"","secretWord":"город","win":null}' },
    { key: 'board_ru_1', text: '{"lvl":2.5,"board":"","secretWord":"город","win":null}' },
    { key: 'board_ru_1', text: '{"lvl":2,"board":"","secretWord":"город","win":0}' },
    { key: 'board_ru_1', text: '{"lvl":2,"board":"{}","secretWord":"город","win":null}' },
    { key: 'board_ru_1', text: '{"lvl":2,"board":null,"secretWord":"город","win":null}' },
  ])('$key holding $text counts as absent, is logged by its key and stays', ({ key, text }) => {
    const { dataSource, stored } = open({ [key]: text });
    // The date asked for equals the one in the helper, so null comes from the damage and not from
    // the day.
    const read = key === 'board_en_0' ? dataSource.dailyOrNone('en', '16-12-2026') : dataSource.levelOrNone('ru');
    expect(read).toBeNull();
    // Exactly one record is expected, and it must name the key so the damaged entry can be found.
    expect(logs.records).toEqual([expect.objectContaining({ level: 'severe', message: expect.stringContaining(key) as unknown })]);
    expect(stored(key)).toBe(`s:${text}`);
  });

  it('is replaced by the next save', async () => {
    // Saving does not depend on the old text being readable; otherwise one damaged record would
    // block the daily game for good.
    const { dataSource } = open({ board_en_0: 'not json' });
    await dataSource.setDailyBoard('en', '16-12-2026', new GameResult({ secretWord: 'alloy', board: llama }));
    expect(dataSource.dailyOrNone('en', '16-12-2026')?.board).toEqual(llama);
  });

  it('counts a value of another kind as no saved game, logs it, and leaves it in place', () => {
    // The store is filled directly here, because open would save both values as text. The board
    // holds an "i:" value where text is expected, and the flag holds text.
    const { store, stored } = openMemoryStore({ board_en_1: 'i:5', is_first_enter: 's:no' });
    const dataSource = new GameDataSource(store);
    expect(dataSource.levelOrNone('en')).toBeNull();
    // An unreadable flag counts as missing, so the player is treated as new.
    expect(dataSource.isFirstEnter).toBe(true);
    // The messages are expected in the order of the two reads above, first the board and then the
    // flag.
    expect(logs.records.filter((r) => r.level === 'severe').map((r) => r.message)).toEqual([
      expect.stringContaining('board_en_1'),
      expect.stringContaining('is_first_enter'),
    ]);
    expect(stored('board_en_1')).toBe('i:5');
  });
});

describe('GameDataSource records the game could not have written', () => {
  /** Board text of rows given as a word and status digits (0 correct, 1 wrong spot, 2 not in word, 3 unscored). */
  const boardOf = (...rows: Array<readonly [string, string]>) =>
    rows.flatMap(([word, digits]) => [...word].map((letter, i) => String.raw`{\"letter\":\"${letter}\",\"status\":${digits[i]!}}`)).join('|');
  // The digits are true scores against "alloy", so a case fails only for the rule it is about.
  // "pious" shares just the o, which stands third there and fourth in "alloy", hence 22122.
  const llamaRow = ['llama', '10122'] as const;
  const piousRow = ['pious', '22122'] as const;
  const alloyRow = ['alloy', '00000'] as const;
  // The default word is the one the rows above are scored against; another word would make those
  // scores wrong. String(win) yields null, true or false, which are also the JSON literals.
  const daily = (board: string, win: boolean | null, secretWord = 'alloy') =>
    `{"date":"16-12-2026","board":"${board}","secretWord":"${secretWord}","win":${String(win)}}`;
  const levelRecord = (level: number, board: string, win: boolean | null = null) => `{"lvl":${String(level)},"board":"${board}","secretWord":"alloy","win":${String(win)}}`;
  // Six rows of five make 30 tiles, a full daily board without the word. It is valid only as a
  // loss, so the same text serves a refused case and an accepted one below.
  const sixMisses = boardOf(llamaRow, piousRow, llamaRow, piousRow, llamaRow, piousRow);

  // Some cases break two rules and so fix which is reported. The 41 tiles (30 + 5 + 5 + 1) also
  // end in part of a row, yet the count is named; with "abc" the word is named before the row's
  // score. Rows are counted from 1 in the messages. The two-letter tile is made by replacing the
  // escaped m, which leaves the number of tiles at five.
  it.each([
    { name: 'six scored rows and no result', key: 'board_en_0', text: daily(sixMisses, null), reason: 'a full board without a result' },
    { name: '20,000 tiles', key: 'board_en_0', text: daily(Array<string>(4000).fill(boardOf(llamaRow)).join('|'), null), reason: 'the board holds 20000 tiles' },
    { name: 'a seventh row', key: 'board_en_0', text: daily(`${sixMisses}|${boardOf(alloyRow)}`, true), reason: 'the board holds 35 tiles' },
    { name: 'a half row', key: 'board_en_0', text: daily(`${boardOf(llamaRow)}|${boardOf(['pi', '22'])}`, null), reason: 'the board ends in part of a row' },
    { name: 'an unscored row', key: 'board_en_0', text: daily(boardOf(['llama', '33333']), null), reason: 'row 1 is not scored against the secret word' },
    { name: 'a row scored against another word', key: 'board_en_0', text: daily(boardOf(['llama', '22222']), null), reason: 'row 1 is not scored against the secret word' },
    { name: 'a win whose last row is not the word', key: 'board_en_0', text: daily(boardOf(llamaRow), true), reason: 'a win whose last row is not the word' },
    { name: 'a loss before the sixth row', key: 'board_en_0', text: daily(boardOf(llamaRow), false), reason: 'a loss before the sixth row' },
    { name: 'the word found with the game going on', key: 'board_en_0', text: daily(boardOf(alloyRow, llamaRow), null), reason: 'row 1 finds the word, yet the game goes on' },
    { name: 'a word of three letters', key: 'board_en_0', text: daily(boardOf(['llama', '22222']), null, 'abc'), reason: 'the secret word is not five lower-case letters' },
    { name: 'a word in capitals', key: 'board_en_0', text: daily(boardOf(['llama', '22222']), null, 'ALLOY'), reason: 'the secret word is not five lower-case letters' },
    { name: 'a tile of two letters', key: 'board_en_0', text: daily(boardOf(['llama', '10122']).replace('\\"m\\"', '\\"mm\\"'), null), reason: 'row 1 holds a tile that is not one lower-case letter' },
    { name: 'level -5', key: 'board_en_1', text: levelRecord(-5, ''), reason: 'level -5 does not exist' },
    { name: 'level 0', key: 'board_en_1', text: levelRecord(0, boardOf(llamaRow)), reason: 'level 0 does not exist' },
    { name: '41 tiles', key: 'board_en_1', text: levelRecord(3, `${sixMisses}|${boardOf(llamaRow)}|${boardOf(llamaRow)}|${boardOf(['l', '1'])}`), reason: 'the board holds 41 tiles' },
    { name: 'one odd tile in a half row', key: 'board_en_1', text: levelRecord(3, `${boardOf(llamaRow)}|${boardOf(['p', '2'])}`), reason: 'the board ends in part of a row' },
  ])('treats a record with $name as absent, logs it by its key and leaves it', ({ key, text, reason }) => {
    const { dataSource, stored } = open({ [key]: text });
    const read = key === 'board_en_0' ? dataSource.dailyOrNone('en', '16-12-2026') : dataSource.levelOrNone('en');
    expect(read).toBeNull();
    // The whole message is compared, not just the key, so a record refused for the wrong reason
    // fails the test.
    expect(logs.records).toEqual([expect.objectContaining({ level: 'severe', message: `Saved game ${key} is unreadable and counts as absent: ${reason}` })]);
    expect(stored(key)).toBe(`s:${text}`);
  });

  // These sit just inside the limits tested above: a win may come as late as the sixth row, and
  // the full board refused without a result is accepted once it is marked as lost.
  it.each([
    { name: 'a game going on', text: daily(boardOf(llamaRow, piousRow), null) },
    { name: 'a win on the sixth row', text: daily(boardOf(llamaRow, piousRow, llamaRow, piousRow, llamaRow, alloyRow), true) },
    { name: 'a loss after six rows', text: daily(sixMisses, false) },
  ])('reads $name as it is', ({ text }) => {
    const { dataSource } = open({ board_en_0: text });
    expect(dataSource.dailyOrNone('en', '16-12-2026')).not.toBeNull();
    // The empty log shows that a valid game is read without any complaint, not merely that
    // something came back.
    expect(logs.records).toEqual([]);
  });
});
