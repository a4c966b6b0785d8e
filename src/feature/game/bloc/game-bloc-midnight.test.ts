/*
 * Checks what happens to a daily game that is still open when the UTC date changes. The tests
 * start from a game of 16 Dec and move the world's clock by hand; the bloc keeps the old day until
 * a date check or a newer saved board moves it on. Both days share the storage key `board_en_0`,
 * told apart by the date saved inside it, so the tests watch which day's board sits there and that
 * a win is counted once.
 */
import { describe, expect, it } from 'vitest';
import { englishLocale } from '../../../core/utils/locale';
import { recordLogsOfEachTest } from '../../../core/utils/log-recorder';
import { GameEvent } from '../model/game-event';
import { GameMode } from '../../../core/model/game-mode';
import { arrangeWords, createGameWorld, drive, englishWords, guess, letters, utc } from './game-fixture';

// 16 Dec 2026 is alloy, 17 Dec crane.
const en = arrangeWords(englishWords, [
  [2027216, 'alloy'],
  [2027217, 'crane'],
]);

// The engine logs every secret word; recording keeps the log out of the test output.
recordLogsOfEachTest();

/** A daily game of 16 Dec with one wrong guess made at 23:59:30, and the clock then moved past midnight. */
async function gameAcrossMidnight() {
  const w = await createGameWorld({ en, now: utc(2026, 12, 16, 23, 59, 30) });
  const bloc = w.newBloc();
  await drive(bloc, ...guess('llama'));
  // Just the clock moves, by 35 seconds; no event tells the bloc about it. It still holds the
  // alloy game with one row played.
  w.clock.time = utc(2026, 12, 17, 0, 0, 5);
  return { w, bloc };
}

describe('GameBloc across midnight UTC', () => {
  it('finishes the old day’s game under its own day, counts it once, and the next launch opens the new day afresh', async () => {
    const { w, bloc } = await gameAcrossMidnight();
    await drive(bloc, ...guess('alloy'));
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'win', secretWord: 'alloy' }));
    // The guess was made on 17 Dec, yet the board keeps the date and the word of the day it was
    // started on.
    expect(w.stored('board_en_0')).toMatch(/^\{"date":"16-12-2026",.*"secretWord":"alloy","win":true\}$/);
    expect(w.statisticsRepository.statisticsOrNone(englishLocale)).toEqual(expect.objectContaining({ wins: 1, loses: 0 }));

    // The slot still holds the won game of 16 Dec. Its date is not today's, so a fresh bloc
    // ignores it and starts on crane.
    const nextLaunch = w.newBloc();
    expect(nextLaunch.state).toEqual(expect.objectContaining({ variant: 'idle', secretWord: 'crane', board: [] }));
    await drive(nextLaunch, ...guess('crane'));
    // The win made after midnight counts for 16 Dec and this one for 17 Dec, so the streak runs on
    // from 1 to 2 without a gap.
    expect(w.statisticsRepository.statisticsOrNone(englishLocale)).toEqual(expect.objectContaining({ wins: 2, streak: 2 }));
  });

  it('keeps a wrong guess made after midnight on the old day’s board, never on the new day’s', async () => {
    const { w, bloc } = await gameAcrossMidnight();
    await drive(bloc, ...guess('pious'));
    expect(w.stored('board_en_0')).toMatch(/^\{"date":"16-12-2026",.*"secretWord":"alloy","win":null\}$/);
    expect(w.newBloc().state).toEqual(expect.objectContaining({ variant: 'idle', secretWord: 'crane', board: [] }));
  });

  // A date check leaves the old day whether its game is still open or already won, so both cases
  // expect the same outcome.
  it.each([
    { name: 'an unfinished game', moves: guess('pious') },
    { name: 'a won game', moves: guess('alloy') },
  ])('moves $name of the old day to the new day’s game when the date is checked after midnight', async ({ moves }) => {
    const { w, bloc } = await gameAcrossMidnight();
    await drive(bloc, ...moves);
    // Kept to show that the date check itself writes nothing: the slot must stay identical until a
    // guess is made on the new day.
    const saved = w.stored('board_en_0');
    await drive(bloc, GameEvent.dateChecked());
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'idle', gameMode: GameMode.daily, secretWord: 'crane', board: [] }));
    // The old board is simply left behind.
    expect(w.stored('board_en_0')).toBe(saved);
    // The first guess of 17 Dec is what replaces the old board in the shared slot.
    await drive(bloc, ...guess('llama'));
    expect(w.stored('board_en_0')).toMatch(/^\{"date":"17-12-2026",.*"secretWord":"crane","win":null\}$/);
  });

  it('opens the new day’s board another window already saved when the date is checked after midnight', async () => {
    const { w, bloc } = await gameAcrossMidnight();
    // Opened after the clock moved, so this window starts directly on the crane game of 17 Dec and
    // saves slate under that date.
    const otherWindow = w.newBloc();
    await drive(otherWindow, ...guess('slate'));
    await drive(bloc, GameEvent.dateChecked());
    expect(bloc.state).toEqual(expect.objectContaining({ secretWord: 'crane' }));
    expect(letters(bloc.state.board)).toBe('slate');
  });

  // Here the order matters: the other window finishes 17 Dec before the old window enters its
  // guess. Saving the old game then would wipe out a newer day's board in the shared slot.
  it('does not score an old day’s guess over the new day’s board another window saved', async () => {
    const { w, bloc } = await gameAcrossMidnight();
    await drive(w.newBloc(), ...guess('crane'));
    const newDay = w.stored('board_en_0');
    await drive(bloc, ...guess('alloy'));
    expect(w.stored('board_en_0')).toBe(newDay);
    // The win shown is the other window's crane, not the alloy just entered: the old window gives
    // up its day and takes over the saved board.
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'win', secretWord: 'crane' }));
    // Counting the late alloy as well would make this 2.
    expect(w.statisticsRepository.statisticsOrNone(englishLocale)?.wins).toBe(1);
  });

  // Two reasons for a check to do nothing: at 23:59:59 the date is still 16 Dec, and a level game
  // does not depend on the date even after midnight.
  it.each([
    { name: 'on the same day', mode: GameMode.daily, time: utc(2026, 12, 16, 23, 59, 59) },
    { name: 'in a level game', mode: GameMode.level, time: utc(2026, 12, 17, 0, 0, 5) },
  ])('a date check changes nothing $name', async ({ mode, time }) => {
    const w = await createGameWorld({ en, now: utc(2026, 12, 16, 23, 59, 30) });
    const bloc = w.newBloc();
    await drive(bloc, GameEvent.changeGameMode(mode), ...guess('llama'));
    w.clock.time = time;
    expect(await drive(bloc, GameEvent.dateChecked())).toEqual([]);
  });
});
