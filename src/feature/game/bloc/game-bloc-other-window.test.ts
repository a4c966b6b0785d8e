/*
 * Runs two windows on one storage and checks that they end up on the same game without counting it
 * twice. A window follows the other in two ways: through a `savedGameChanged` event, or by reading
 * storage again once it holds the progress lock, before it scores a guess. The import tests use
 * the second way, with a separate store over the same backend and one `InTurnLocks` shared by both
 * sides. The last test checks which storage keys are reported as a changed game.
 */
import { describe, expect, it } from 'vitest';
import { englishLocale } from '../../../core/utils/locale';
import { InTurnLocks } from '../../../core/utils/preferences/in-turn-locks';
import { ProgressLock } from '../../../core/utils/preferences/progress-lock';
import { storageKeyPrefix, WebPreferenceStore } from '../../../core/utils/preferences/web-preference-store';
import { GameDataSource } from '../data/game-data-source';
import { evaluateGuess } from '../model/evaluate-guess';
import { GameEvent } from '../model/game-event';
import { GameMode } from '../../../core/model/game-mode';
import { GameResult } from '../model/game-result';
import { LetterInfo } from '../../../core/model/letter-info';
import { LetterStatus } from '../../../core/model/letter-status';
import { arrangeWords, createGameWorld, drive, englishWords, guess, letters, typed } from './game-fixture';

// Today (16 Dec 2026) is alloy.
const en = arrangeWords(englishWords, [[2027216, 'alloy']]);

describe('GameBloc following another window', () => {
  it('shows the guesses and the end another window saved, and counts the game once', async () => {
    const world = await createGameWorld({ en });
    const here = world.newBloc();
    const elsewhere = world.newBloc();
    // A letter typed but not entered. Taking over the saved board drops it, or the two boards
    // below would differ by that c.
    await drive(here, GameEvent.letterPressed('c'));

    await drive(elsewhere, ...guess('llama'));
    await drive(here, GameEvent.savedGameChanged());
    expect(here.state.board).toEqual(elsewhere.state.board);
    // as after a restart: the keyboard is rebuilt from the saved board
    expect(here.state.equals(world.newBloc().state)).toBe(true);

    await drive(elsewhere, ...guess('alloy'));
    await drive(here, GameEvent.savedGameChanged());
    expect(here.state.variant).toBe('win');
    // The game is already won here through the other window, so entering the word again must not
    // add a second win.
    await drive(here, ...guess('alloy'));
    expect(world.statisticsRepository.statisticsOrNone(englishLocale)?.wins).toBe(1);
  });

  // The three sets of numbers keep the sources apart: ten wins before the import, three in it, and
  // four once the guess is scored on top of it. A score based on the old statistics would give
  // eleven.
  it('scores a guess entered during an import in another window after it, on the imported game and statistics', async () => {
    const locks = new InTurnLocks();
    const tenWins = '{"wins":10,"loses":0,"streak":10,"maxStreak":10,"attempts":[0,10,0,0,0,0]}';
    const world = await createGameWorld({ en, locks, saved: { statistic_en: tenWins } });
    const here = world.newBloc();
    // The row alloy is filled in but not entered, so Enter alone can be sent later while the
    // import holds the lock.
    await drive(here, ...guess('llama'), ...typed('alloy'));

    // The other window's store sends no events here: only the lock tells this one to look again.
    const importing = WebPreferenceStore.open(() => world.backend);
    // Builds a saved board as the game would: one tile per letter with its status against alloy,
    // so crane and slate give ten tiles.
    const scored = (...words: string[]) => words.flatMap((word) => evaluateGuess([...word], [...'alloy']).map((status, i) => new LetterInfo(word[i]!, status)));
    // Replaced by the promise's `resolve` below. Until it is called the import does not return,
    // and so it keeps the lock.
    let finishImport = () => {};
    const imported = new ProgressLock(importing, locks).run(async () => {
      await new GameDataSource(importing).setDailyBoard('en', '16-12-2026', new GameResult({ secretWord: 'alloy', board: scored('crane', 'slate') }));
      await importing.setString('statistic_en', '{"wins":3,"loses":0,"streak":3,"maxStreak":3,"attempts":[3,0,0,0,0,0]}');
      await new Promise<void>((resolve) => (finishImport = resolve));
    });
    // Added without waiting for it to be handled, because its scoring has to queue behind the lock
    // the import still holds.
    here.add(GameEvent.enterPressed());
    // A turn of the event loop lets the import write its data and the Enter event run as far as it
    // can. The checks that follow then show that it has not been scored.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(here.state.variant).toBe('idle');
    expect(world.stored('statistic_en')).toBe('{"wins":3,"loses":0,"streak":3,"maxStreak":3,"attempts":[3,0,0,0,0,0]}');

    finishImport();
    await imported;
    await here.settled();
    expect(here.state.variant).toBe('win');
    // The window's own llama row is gone: the imported board replaced it, and the typed alloy
    // became the third row.
    expect(letters(here.state.board)).toBe('craneslatealloy');
    // Winning on the third row raises the third attempts entry from 0 to 1 and the imported three
    // wins to four.
    expect(world.stored('statistic_en')).toBe('{"wins":4,"loses":0,"streak":4,"maxStreak":4,"attempts":[3,0,1,0,0,0]}');
  });

  it('drops a row entered during an import that brings the day already finished, and counts nothing', async () => {
    const locks = new InTurnLocks();
    const world = await createGameWorld({ en, locks });
    const here = world.newBloc();
    await drive(here, ...typed('llama'));
    const importing = WebPreferenceStore.open(() => world.backend);
    const won = [...'alloy'].map((letter) => new LetterInfo(letter, LetterStatus.correctSpot));
    // The import asks for the lock before Enter is sent, so the guess gets its turn after the
    // finished day has been saved.
    const imported = new ProgressLock(importing, locks).run(async () => {
      await new GameDataSource(importing).setDailyBoard('en', '16-12-2026', new GameResult({ secretWord: 'alloy', board: won, win: true }));
      await importing.setString('statistic_en', '{"wins":1,"loses":0,"streak":1,"maxStreak":1,"attempts":[1,0,0,0,0,0]}');
    });
    here.add(GameEvent.enterPressed());
    await imported;
    await here.settled();
    expect(here.state.variant).toBe('win');
    // The typed llama is not added as a second row, and the statistics below stay exactly as
    // imported.
    expect(letters(here.state.board)).toBe('alloy');
    expect(world.stored('statistic_en')).toBe('{"wins":1,"loses":0,"streak":1,"maxStreak":1,"attempts":[1,0,0,0,0,0]}');
  });

  it('hears of boards another window saved, by dictionary and mode', async () => {
    const world = await createGameWorld({ en });
    const heard: string[] = [];
    world.gameRepository.onSavedGameChanged((code, mode) => heard.push(`${code} ${mode.toString()}`));
    const store = world.store;
    // A key is read as `board_`, dictionary code, mode number: 1 arrives as the level game and 0
    // as the daily one. The statistics key is no board, so two calls are heard for three changes.
    store.applyExternalChange(`${storageKeyPrefix}board_ru_1`, 's:{}');
    store.applyExternalChange(`${storageKeyPrefix}board_en_0`, 's:{}');
    store.applyExternalChange(`${storageKeyPrefix}statistic_en`, 's:{}');
    expect(heard).toEqual([`ru ${GameMode.level.toString()}`, `en ${GameMode.daily.toString()}`]);
  });
});
