/*
 * Plays challenge games through the bloc and checks the resulting state together with what lands
 * in storage under `board_challenge`. A test builds a world of word lists and storage, takes one
 * or more blocs from it and feeds them events with `drive`, which hands back the states emitted on
 * the way. Blocs of the same world share its storage, so a second `newBloc` stands for a reload or
 * for another window. The recurring theme is separation: a challenge brings its own dictionary and
 * secret word, and neither the daily game nor the statistics may notice it.
 */
import { describe, expect, it } from 'vitest';
import { progressMarkKey } from '../../../core/utils/preferences/progress-lock';
import { englishLocale, russianLocale } from '../../../core/utils/locale';
import { Challenge } from '../../challenge/model/challenge';
import { GameEvent } from '../model/game-event';
import { GameMode } from '../../../core/model/game-mode';
import { LetterStatus } from '../../../core/model/letter-status';
import { WordError } from '../model/word-error';
import { arrangeWords, createGameWorld, drive, englishWords, guess, letters, russianWords, typed } from './game-fixture';

// 16 Dec 2026 is alloy; the Russian word of the day is город. The challenges pick other words.
const en = arrangeWords(englishWords, [[2027216, 'alloy']]);
const ru = arrangeWords(russianWords, [[2027216, 'город']]);
const russianChallenge = new Challenge(russianLocale, 'жираф');
const englishChallenge = new Challenge(englishLocale, 'tiger');

/**
 * `code` names the physical key and `key` the character the active layout gives it, so the two can
 * disagree, as they do for a Russian game on a Latin layout.
 */
const key = (code: string, label: string) => GameEvent.hardwareKeyPressed({ code, key: label });

describe('GameBloc challenge', () => {
  // The bloc opens with the English dictionary on purpose: the Russian one can then have come from
  // the challenge alone.
  it('plays a challenge in the link’s dictionary, whatever the one in play, and saves its fresh board', async () => {
    const w = await createGameWorld({ en, ru });
    const bloc = w.newBloc(englishLocale);
    await drive(bloc, GameEvent.challengeStarted(russianChallenge));
    // `objectContaining` compares just the fields listed. A null `levelNumber` and an empty board
    // show that nothing of another mode is carried over.
    expect(bloc.state).toEqual(
      expect.objectContaining({ variant: 'idle', gameMode: GameMode.challenge, secretWord: 'жираф', board: [], levelNumber: null, gameCompleted: false }),
    );
    expect(bloc.state.dictionary.languageCode).toBe('ru');
    // The whole string is compared, so the names and order of the saved fields are fixed here as
    // well. The board is written before the first guess, with `win` null for a game still open.
    expect(w.stored('board_challenge')).toBe('{"dictionary":"ru","board":"","secretWord":"жираф","win":null}');
    // A Latin layout types the Russian keys at their places.
    await drive(bloc, key('Semicolon', ';'), key('KeyB', 'b'));
    // On a Russian layout ж sits on the semicolon key and и on B, so the letters come from `code`;
    // going by the labels would give neither.
    expect(letters(bloc.state.board)).toBe('жи');
  });

  // The world starts with English loaded alone, and the guess is handed over in the same call as
  // the challenge. It must be scored against жираф once Russian is there, not be lost or judged by
  // the English list.
  it('waits for the link’s dictionary when only the one in play is loaded', async () => {
    const w = await createGameWorld({ en, ru, onlyDictionary: englishLocale });
    const bloc = w.newBloc(englishLocale);
    await drive(bloc, GameEvent.challengeStarted(russianChallenge), ...guess('книга'));
    expect(bloc.state.gameMode).toBe(GameMode.challenge);
    // книга against жираф: к, н and г do not occur; и is third but belongs second, and а is fifth
    // but belongs fourth, so both are in the wrong spot.
    expect(bloc.state.board.map((tile) => tile.status)).toEqual([LetterStatus.notInWord, LetterStatus.notInWord, LetterStatus.wrongSpot, LetterStatus.notInWord, LetterStatus.wrongSpot]);
  });

  // The win takes two guesses and the loss all six. `win` is a string because it is spliced into
  // the pattern for the saved JSON.
  it.each([
    { outcome: 'win', words: ['crane', 'tiger'], variant: 'win', win: 'true' },
    { outcome: 'loss', words: ['crane', 'slate', 'pious', 'mound', 'fjord', 'quack'], variant: 'loss', win: 'false' },
  ])('saves a $outcome under board_challenge only: no statistics, levels or daily game change', async ({ words, variant, win }) => {
    const w = await createGameWorld({ en, ru });
    const bloc = w.newBloc(englishLocale);
    await drive(bloc, GameEvent.challengeStarted(englishChallenge), ...guess(...words));
    expect(bloc.state.variant).toBe(variant);
    expect(bloc.state.gameCompleted).toBe(true);
    // The pattern is anchored at both ends, so an additional field would fail it. The board has to
    // be non-empty, but its encoding is left open.
    expect(w.stored('board_challenge')).toMatch(new RegExp(`^\\{"dictionary":"en","board":".+","secretWord":"tiger","win":${win}\\}$`));
    // The lock's mark says only that a guess was scored, in no record of play.
    const written = Object.keys(Object.fromEntries(w.backend.items)).filter((key) => key !== `lexel:${progressMarkKey}`);
    // Looking at all written keys, rather than at a few known ones, catches a stray write of any
    // kind: a statistic, a level or a daily board would show up as a second entry.
    expect(written.sort()).toEqual(['lexel:board_challenge']);
    // A finished game takes no more letters: the board stays at 10 tiles after the win in two and
    // at 30 after the loss in six, even though a valid word is typed and entered.
    await drive(bloc, ...typed('alloy'), GameEvent.enterPressed());
    expect(bloc.state.board.length).toBe(words.length * 5);
  });

  it('refuses a short guess and a word of no list as the game does, and accepts a guess that is no answer', async () => {
    const w = await createGameWorld({ en, ru });
    const bloc = w.newBloc(englishLocale);
    // The long press on delete empties the row between the attempts, so letters of a refused guess
    // do not run into the next one.
    const states = await drive(bloc, GameEvent.challengeStarted(englishChallenge), ...guess('cra'), GameEvent.deleteLongPressed(), ...guess('xxxxx'), GameEvent.deleteLongPressed(), ...guess('cried'));
    expect(states.filter((state) => state.isErrorState).map((state) => state.error)).toEqual([WordError.tooShort, WordError.notFound]);
    expect(letters(bloc.state.board)).toBe('cried');
    // A status on the last tile proves the row was scored, not merely typed: tiger has no d.
    expect(bloc.state.board[4]!.status).toBe(LetterStatus.notInWord);
  });

  it('brings the same challenge back as far as it was played, and starts another one afresh', async () => {
    const w = await createGameWorld({ en, ru });
    const bloc = w.newBloc(englishLocale);
    await drive(bloc, GameEvent.challengeStarted(englishChallenge), ...guess('crane'), GameEvent.changeGameMode(GameMode.daily));
    expect(bloc.state.gameMode).toBe(GameMode.daily);
    // A new `Challenge` object with the same dictionary and word is passed, so a match has to go
    // by its contents and not by the instance.
    await drive(bloc, GameEvent.challengeStarted(new Challenge(englishLocale, 'tiger')));
    expect(letters(bloc.state.board)).toBe('crane');
    await drive(bloc, GameEvent.challengeStarted(new Challenge(englishLocale, 'zebra')));
    expect(bloc.state.secretWord).toBe('zebra');
    expect(bloc.state.board).toEqual([]);
    // There is one slot for challenges: starting zebra replaces the saved tiger game, crane row
    // included.
    expect(w.stored('board_challenge')).toBe('{"dictionary":"en","board":"","secretWord":"zebra","win":null}');
  });

  it('comes back after a reload through the mode switch, and leaves for the daily game of the dictionary in play', async () => {
    const w = await createGameWorld({ en, ru });
    // The daily guess comes first so that there is a daily board to return to at the end of the
    // test.
    await drive(w.newBloc(englishLocale), ...guess('crane'), GameEvent.challengeStarted(russianChallenge), ...guess('книга'));
    const reloaded = w.newBloc(englishLocale);
    // A reload opens the daily game even though the challenge was played last; the saved challenge
    // waits for an explicit mode switch.
    expect(reloaded.state.gameMode).toBe(GameMode.daily);
    await drive(reloaded, GameEvent.changeGameMode(GameMode.challenge));
    expect(reloaded.state.gameMode).toBe(GameMode.challenge);
    expect(letters(reloaded.state.board)).toBe('книга');
    await drive(reloaded, GameEvent.changeGameMode(GameMode.daily));
    expect(reloaded.state).toEqual(expect.objectContaining({ gameMode: GameMode.daily, secretWord: 'alloy' }));
    // The challenge's Russian must not stick: leaving it goes back to the dictionary the bloc was
    // opened with, and to the daily board with crane on it.
    expect(reloaded.state.dictionary.languageCode).toBe('en');
    expect(letters(reloaded.state.board)).toBe('crane');
  });

  it('keeps the challenge when the dictionary setting changes, and leaves for the daily game of the new one', async () => {
    const w = await createGameWorld({ en, ru });
    const bloc = w.newBloc(englishLocale);
    // The new dictionary is remembered but not applied while the challenge is on, since tiger
    // could not be played with Russian words. It takes effect on leaving, as the switch to the
    // level game below shows.
    await drive(bloc, GameEvent.challengeStarted(englishChallenge), GameEvent.changeDictionary(russianLocale));
    expect(bloc.state).toEqual(expect.objectContaining({ gameMode: GameMode.challenge, secretWord: 'tiger' }));
    await drive(bloc, GameEvent.changeGameMode(GameMode.level));
    expect(bloc.state.dictionary.languageCode).toBe('ru');
    expect(bloc.state.gameMode).toBe(GameMode.level);
  });

  it('does nothing on a switch to the challenge when none is saved', async () => {
    const w = await createGameWorld({ en, ru });
    const bloc = w.newBloc(englishLocale);
    // An empty list means no state was emitted at all, so the screen would not even redraw.
    expect(await drive(bloc, GameEvent.changeGameMode(GameMode.challenge))).toEqual([]);
    expect(bloc.state.gameMode).toBe(GameMode.daily);
  });

  it('takes up what another window saved of the challenge', async () => {
    const w = await createGameWorld({ en, ru });
    const bloc = w.newBloc(englishLocale);
    const other = w.newBloc(englishLocale);
    await drive(bloc, GameEvent.challengeStarted(englishChallenge));
    await drive(other, GameEvent.challengeStarted(englishChallenge), ...guess('crane'));
    // `bloc` last saw an empty board. The event makes it read the saved game again, which now
    // holds the row scored in the other window.
    await drive(bloc, GameEvent.savedGameChanged());
    expect(letters(bloc.state.board)).toBe('crane');
  });
});
