import { describe, expect, it } from 'vitest';
import { englishLocale } from '../../../core/utils/locale';
import { storageKeyPrefix } from '../../../core/utils/preferences/web-preference-store';
import { GameEvent } from '../model/game-event';
import { GameMode } from '../model/game-mode';
import { arrangeWords, createGameWorld, drive, englishWords, guess } from './game-fixture';

// Today (16 Dec 2026) is alloy.
const en = arrangeWords(englishWords, [[2027216, 'alloy']]);

describe('GameBloc following another window', () => {
  it('shows the guesses and the end another window saved, and counts the game once', async () => {
    const world = await createGameWorld({ en });
    const here = world.newBloc();
    const elsewhere = world.newBloc();
    await drive(here, GameEvent.letterPressed('c'));

    await drive(elsewhere, ...guess('llama'));
    await drive(here, GameEvent.savedGameChanged());
    expect(here.state.board).toEqual(elsewhere.state.board);
    // as after a restart: the keyboard is rebuilt from the saved board
    expect(here.state.equals(world.newBloc().state)).toBe(true);

    await drive(elsewhere, ...guess('alloy'));
    await drive(here, GameEvent.savedGameChanged());
    expect(here.state.variant).toBe('win');
    await drive(here, ...guess('alloy'));
    expect(world.statisticsRepository.getStatistics(englishLocale)?.wins).toBe(1);
  });

  it('hears of boards another window saved, by dictionary and mode', async () => {
    const world = await createGameWorld({ en });
    const heard: string[] = [];
    world.gameRepository.onSavedGameChanged((code, mode) => heard.push(`${code} ${mode.toString()}`));
    const store = world.store;
    store.applyExternalChange(`${storageKeyPrefix}board_ru_1`, 's:{}');
    store.applyExternalChange(`${storageKeyPrefix}board_en_0`, 's:{}');
    store.applyExternalChange(`${storageKeyPrefix}statistic_en`, 's:{}');
    expect(heard).toEqual([`ru ${GameMode.level.toString()}`, `en ${GameMode.daily.toString()}`]);
  });
});
