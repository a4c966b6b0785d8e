/*
 * Pins down how the repository loads its word files, which guesses it accepts and which secret
 * word it picks. The loading tests build a repository over an in-memory store and assets, and read
 * the order and number of loads from the `loaded` array. The other tests take a ready world from
 * `createGameWorld` and move time by assigning to its clock. Dictionaries must be in before words
 * are read or guesses checked, while guess lists may still be on their way.
 */
import { describe, expect, it } from 'vitest';
import { Locale, englishLocale, russianLocale } from '../../../core/utils/locale';
import { recordLogsOfEachTest } from '../../../core/utils/log-recorder';
import { openMemoryStore } from '../../../core/utils/preferences/memory-store-fixture';
import { arrangeWords, createGameWorld, dictionaryText, englishWords, memoryAssets, russianWords, utc } from '../bloc/game-fixture';
import { GameDataSource } from './game-data-source';
import { GameRepository } from './game-repository';

const logs = recordLogsOfEachTest();

describe('GameRepository words', () => {
  it('loads the dictionary in play alone, the others later with the Russian first, each file once, the guess lists only when asked', async () => {
    const loaded: string[] = [];
    const assets = memoryAssets({ 'assets/dictionary/en.json': dictionaryText(['crane']), 'assets/dictionary/ru.json': dictionaryText(['книга']) }, loaded);
    const repository = new GameRepository(new GameDataSource(openMemoryStore().store), assets);
    expect(() => repository.currentDictionary(englishLocale)).toThrow('The dictionary has not been loaded');
    // German has no file of its own and falls back to the English one, so this load also makes the
    // English dictionary readable below.
    await repository.loadDictionary(new Locale('de'));
    expect(loaded).toEqual(['assets/dictionary/en.json']);
    expect([repository.hasDictionary(englishLocale), repository.hasDictionary(russianLocale)]).toEqual([true, false]);
    expect(() => repository.currentDictionary(russianLocale)).toThrow('The dictionary has not been loaded');
    // Both calls ask for Russian before either load can finish. The second finds the first one's
    // promise in the map, so the path appears once, and English, already in, is not loaded again.
    await Promise.all([repository.loadDictionaries(), repository.loadDictionary(russianLocale)]);
    expect(loaded).toEqual(['assets/dictionary/en.json', 'assets/dictionary/ru.json']);
    repository.loadGuessLists();
    // Read without awaiting anything: both loads must have started within the call itself.
    // `slice(2)` skips the two dictionary paths.
    expect(loaded.slice(2)).toEqual(['assets/dictionary/ru-guesses.txt', 'assets/dictionary/en-guesses.txt']);
    expect([...repository.currentDictionary(new Locale('ru', null, 'RU')).keys()]).toEqual(['книга']);
    expect([...repository.currentDictionary(new Locale('de')).keys()]).toEqual(['crane']);
    expect(repository.currentDictionary(englishLocale).get('crane')).toBe('meaning of crane');
  });

  it('loads both dictionaries when none is in yet, the Russian one first', async () => {
    const loaded: string[] = [];
    const assets = memoryAssets({ 'assets/dictionary/en.json': dictionaryText(['crane']), 'assets/dictionary/ru.json': dictionaryText(['книга']) }, loaded);
    const repository = new GameRepository(new GameDataSource(openMemoryStore().store), assets);
    await repository.loadDictionaries();
    // English is requested only after the Russian load has been awaited, so this order does not
    // depend on which file is faster.
    expect(loaded).toEqual(['assets/dictionary/ru.json', 'assets/dictionary/en.json']);
  });

  it('parses the dictionary a player waits for ahead of queued tasks, and the one loaded meanwhile as work that may wait', async () => {
    const priorities: string[] = [];
    // Stands in for the platform's task scheduler: it notes the priority, then runs the task in a
    // microtask so that the load waiting on it can still finish.
    const scheduler = { postTask: (run: () => void, { priority }: { priority: string }) => (priorities.push(priority), Promise.resolve().then(run)) };
    const withScheduler = globalThis as { scheduler?: unknown };
    withScheduler.scheduler = scheduler;
    try {
      const assets = memoryAssets({ 'assets/dictionary/en.json': dictionaryText(['crane']), 'assets/dictionary/ru.json': dictionaryText(['книга']) });
      const repository = new GameRepository(new GameDataSource(openMemoryStore().store), assets);
      await repository.loadDictionary(englishLocale);
      // English shares its finished load here, so only the Russian file is parsed, with priority
      // "user-visible".
      await repository.loadDictionaries();
      // The Russian file's break is a message-channel task, which the scheduler does not see.
      expect(priorities).toEqual(['user-blocking']);
      expect(repository.hasDictionary(russianLocale)).toBe(true);
    } finally {
      // The fake sits on the global object, so it is removed even when an expectation fails;
      // otherwise later tests would parse through it.
      delete withScheduler.scheduler;
    }
  });

  it.each([
    { dictionary: englishLocale, word: 'alloy', accepted: true },
    { dictionary: englishLocale, word: 'years', accepted: true },
    { dictionary: englishLocale, word: 'qzxvj', accepted: false },
    { dictionary: englishLocale, word: 'сутки', accepted: false },
    { dictionary: russianLocale, word: 'книга', accepted: true },
    { dictionary: russianLocale, word: 'сутки', accepted: true },
    { dictionary: russianLocale, word: 'years', accepted: false },
  ])('accepts "$word" in $dictionary.languageCode: $accepted, from that dictionary\'s answers and guess list alone', async ({ dictionary, word, accepted }) => {
    const world = await createGameWorld();
    // `await` takes either form of answer, a plain boolean for a dictionary word or a promise
    // while the guess list loads. The next expectation does not await, so a promise would fail it.
    expect(await world.gameRepository.isAcceptedGuess(dictionary, word)).toBe(accepted);
    // Once the list is in, the answer comes at once.
    expect(world.gameRepository.isAcceptedGuess(dictionary, word)).toBe(accepted);
  });

  it('accepts an answer at once, before the guess list has arrived', async () => {
    // This promise never settles, which keeps the guess lists on their way for the whole test.
    // "alloy" is found in the dictionary itself, whereas "years" has to wait for the list.
    const world = await createGameWorld({ guessesArrive: new Promise(() => {}) });
    expect(world.gameRepository.isAcceptedGuess(englishLocale, 'alloy')).toBe(true);
    expect(world.gameRepository.isAcceptedGuess(englishLocale, 'years')).toBeInstanceOf(Promise);
  });

  it('picks the daily word by the UTC day and logs it, the next day from one second after midnight', async () => {
    // The pick is an index into the dictionary's keys in their order, so the test fixes which
    // words the two days' seeds lead to.
    const en = arrangeWords(englishWords, [
      [2027216, 'alloy'],
      [2027217, 'crane'],
    ]);
    const world = await createGameWorld({ en, now: utc(2026, 12, 16, 0, 0, 0) });
    const picks: string[] = [];
    for (const time of [utc(2026, 12, 16, 0, 0, 0), utc(2026, 12, 16, 23, 59, 59), utc(2026, 12, 17, 0, 0, 1)]) {
      // The default date is read from the clock on each call, so moving the clock is enough to
      // change the day.
      world.clock.time = time;
      picks.push(world.gameRepository.generateSecretWord(englishLocale));
    }
    expect(picks).toEqual(['alloy', 'alloy', 'crane']);
    // One line per call, the repeated "alloy" included.
    expect(logs.messages()).toEqual(['Secret word: alloy', 'Secret word: alloy', 'Secret word: crane']);
  });

  it('gives 1 November and the following 1 January the same word', async () => {
    const world = await createGameWorld({ now: utc(2026, 11, 1) });
    const november = world.gameRepository.generateSecretWord(englishLocale);
    // Two different dates may share a word: both must lead to the same position in the dictionary,
    // and this pins that repeat as expected behaviour.
    world.clock.time = utc(2027, 1, 1);
    expect(world.gameRepository.generateSecretWord(englishLocale)).toBe(november);
  });

  it('picks a level word by the level number alone, at the same position in either dictionary', async () => {
    // Seed 1 picks position 5 of 15 words and position 1 of 8 (the generator's pinned outputs).
    const world = await createGameWorld();
    expect(world.gameRepository.generateSecretWord(englishLocale, 1)).toBe(englishWords[5]);
    expect(world.gameRepository.generateSecretWord(russianLocale, 1)).toBe(russianWords[1]);
    // Moving the clock by years must change nothing, because a level number other than 0 is itself
    // the seed and the date is not used.
    world.clock.time = utc(2030, 5, 5);
    expect(world.gameRepository.generateSecretWord(englishLocale, 1)).toBe(englishWords[5]);
    expect(world.gameRepository.generateSecretWord(englishLocale, 2)).toBe(englishWords[10]);
  });
});
