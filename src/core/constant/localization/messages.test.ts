import { describe, expect, it } from 'vitest';
import type { MessageKey } from './message-lookup';
import { messagesEn } from './messages-en';
import { messagesRu } from './messages-ru';

// Every fixed text of the catalogue: [key, English, Russian].
const catalogue: [MessageKey, string, string][] = [
  ['about', 'About', 'О приложении'],
  ['appDictionary', 'App dictionary', 'Язык словаря'],
  ['appLanguage', 'App language', 'Язык приложения'],
  ['appTitle', 'Lexel Plus', 'Лексель Плюс'],
  ['casual', 'Default', 'Обычный'],
  ['checkResult', 'You can check your result here:', 'Можешь проверить свой результат тут:'],
  ['colorMode', 'Color mode', 'Цветовой режим'],
  [
    'contact',
    "If you didn't find a word in the dictionary\nor it has the wrong definition,\nwrite to us, we will add it\nin the next update.\n",
    'Если вы не нашли слово в словаре\nили оно имеет неправильное определение,\nнапишите нам, мы добавим его\nв следующем обновлении.\n',
  ],
  ['currentStreak', 'Current\nStreak', 'Текущая\nСерия'],
  ['daily', 'Daily', 'Ежедневный'],
  ['en', 'English', 'Английский'],
  ['examples', 'Examples', 'Примеры'],
  ['guessDistribution', 'Guess distribution', 'Распределение догадок'],
  ['highContrast', 'High contrast', 'Высокий контраст'],
  ['levels', 'Levels', 'Уровни'],
  ['loseMessage', 'You lost', 'Вы проиграли'],
  ['maxStreak', 'Max\nStreak', 'Макс.\nСерия'],
  ['newWordAvailableEachDay', 'A new word will be available each day!', 'Новое слово будет доступно каждый день!'],
  ['nextLevel', 'Next level', 'Следующий уровень'],
  ['nextWord', 'Next word in', 'Следующее слово через'],
  ['notPlayed', "You haven't played a single game", 'Вы не сыграли ни одной игры'],
  ['other', 'Other', 'Другой'],
  ['played', 'Played', 'Сыграно'],
  ['ru', 'Russian', 'Русский'],
  ['secretWord', 'Secret word', 'Загаданное слово'],
  [
    'sendMessage',
    'subject=LexelPlus%20-%20New%20word&body=Word%20-%0AMeaning%20-',
    'subject=LexelPlus%20-%20Новое%20слово&body=Слово%20-%0AЗначение%20-',
  ],
  ['settings', 'Settings', 'Настройки'],
  ['share', 'Share', 'Поделиться'],
  ['start', 'Start game', 'Начать играть'],
  ['statistic', 'Statistic', 'Статистика'],
  ['themeDark', 'Dark', 'Темная'],
  ['themeLight', 'Light', 'Светлая'],
  ['themeMode', 'Theme mode', 'Тема'],
  ['themeSystem', 'System', 'Системная'],
  ['tutorial', 'How to play', 'Как играть'],
  [
    'tutorialDescription1',
    'Each guess must be a valid 5 letter word. Hit the enter button to submit.',
    'Каждое предположение должно быть словом из 5 букв. Нажмите кнопку ввода, чтобы отправить.',
  ],
  [
    'tutorialDescription2',
    'After each guess, the color of the tiles will change to show how close your guess was to the word.',
    'После каждого угадывания цвет плиток будет меняться, чтобы показать, насколько близко ваше предположение было к слову.',
  ],
  ['tutorialNotInWordSpot', 'The letter E is not in the word in any spot.', 'Буквы А нет в слове ни в одном месте.'],
  ['tutorialTitle', 'Guess the WORD in 6 tries.', 'Угадайте СЛОВО за 6 попыток.'],
  ['tutorialWordCorrectSpot', 'The letter P is in the word and in the correct spot.', 'Буква П есть в слове и в нужном месте.'],
  ['tutorialWordWrongSpot', 'The letter A is in the word but in the wrong spot.', 'Буква Ш есть в слове, но не в том месте.'],
  ['viewLevels', 'View levels', 'Посмотреть уровни'],
  ['viewStatistic', 'View statistic', 'Посмотреть статистику'],
  ['winMessage', 'You win!', 'Вы победили!'],
  ['winRate', 'Win\nrate', 'Показатель\nпобед'],
  ['wordNotFound', 'Word not found in dictionary', 'Слово не найдено в словаре'],
  ['wordTooShort', 'Word is not correct length', 'Слово неправильной длины'],
];

describe('the message tables', () => {
  it.each(catalogue)('%s reads exactly as catalogued in both languages', (key, en, ru) => {
    expect(messagesEn[key]).toBe(en);
    expect(messagesRu[key]).toBe(ru);
  });

  it('hold the same keys in the same order, 50 of the catalogue first', () => {
    expect(Object.keys(messagesRu)).toEqual(Object.keys(messagesEn));
    const parameterised = ['checkResultLose', 'checkResultWin', 'levelNumber'];
    expect(Object.keys(messagesEn).slice(0, 50).sort()).toEqual([...catalogue.map(([key]) => key), ...parameterised].sort());
  });

  it.each([
    { text: messagesEn.levelNumber(12), expected: 'Level 12' },
    { text: messagesRu.levelNumber(1), expected: 'Уровень 1' },
    { text: messagesEn.checkResultWin(4), expected: 'The word is solved in 4/6 attempts.' },
    { text: messagesRu.checkResultWin(4), expected: 'Я угадал слово за 4/6 попыток.' },
    { text: messagesEn.checkResultLose(6), expected: "I couldn't guess the word in 6 attempts." },
    { text: messagesRu.checkResultLose(6), expected: 'У меня не получилось разгадать слово за 6 попыток.' },
    { text: messagesEn.attemptBar(1, 1), expected: '1 try: 1 game' },
    { text: messagesEn.attemptBar(3, 5), expected: '3 tries: 5 games' },
    { text: messagesEn.attemptBar(6, 0), expected: '6 tries: 0 games' },
    { text: messagesRu.attemptBar(1, 1), expected: '1 попытка: 1 игра' },
    { text: messagesRu.attemptBar(3, 2), expected: '3 попытки: 2 игры' },
    { text: messagesRu.attemptBar(5, 5), expected: '5 попыток: 5 игр' },
    { text: messagesRu.attemptBar(2, 21), expected: '2 попытки: 21 игра' },
    { text: messagesRu.attemptBar(4, 11), expected: '4 попытки: 11 игр' },
    { text: messagesRu.attemptBar(6, 0), expected: '6 попыток: 0 игр' },
    { text: messagesRu.attemptBar(1, 104), expected: '1 попытка: 104 игры' },
    { text: messagesEn.hardModeLetterAt(4, 'S'), expected: 'Letter 4 must be S' },
    { text: messagesRu.hardModeLetterAt(4, 'С'), expected: '4-я буква — С' },
    { text: messagesEn.hardModeMustContain('A'), expected: 'Guess must contain A' },
    { text: messagesRu.hardModeMustContain('А'), expected: 'В слове должна быть буква А' },
    { text: messagesEn.pastDayWon(1), expected: ', won in 1 try' },
    { text: messagesEn.pastDayWon(3), expected: ', won in 3 tries' },
    { text: messagesRu.pastDayWon(1), expected: ', выиграно за 1 попытку' },
    { text: messagesRu.pastDayWon(3), expected: ', выиграно за 3 попытки' },
    { text: messagesRu.pastDayWon(5), expected: ', выиграно за 5 попыток' },
    { text: messagesEn.pastDaysSummary(12, 10), expected: 'Past days: 12 played, 10 won' },
    { text: messagesRu.pastDaysSummary(12, 10), expected: 'Прошлые дни: сыграно 12, угадано 10' },
    { text: messagesEn.challengeSolved(3), expected: 'Challenge solved in 3/6 attempts.' },
    { text: messagesRu.challengeSolved(3), expected: 'Вызов: угадано за 3/6 попыток.' },
  ])('composes "$expected"', ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  // The texts players were promised for hard mode and the transfer page.
  it.each([
    ['hardMode', 'Hard mode', 'Сложный режим'],
    ['transferProgress', 'Transfer progress', 'Перенос прогресса'],
    ['copyTransferCode', 'Copy transfer code', 'Скопировать код переноса'],
    ['shareTransferLink', 'Share transfer link', 'Поделиться ссылкой для переноса'],
    ['saveBackupFile', 'Save backup file', 'Сохранить файл резервной копии'],
    ['enterTransferCode', 'Enter transfer code', 'Введите код переноса'],
    ['importCode', 'Import', 'Импортировать'],
    ['openBackupFile', 'Open backup file', 'Открыть файл резервной копии'],
    ['replaceProgress', 'Replace progress', 'Заменить прогресс'],
    ['cancel', 'Cancel', 'Отмена'],
    ['challenge', 'Challenge', 'Вызов'],
    ['challengeFriend', 'Challenge a friend', 'Вызов другу'],
    ['challengeWord', 'Word for your friend', 'Слово для друга'],
    ['createChallengeLink', 'Create link', 'Создать ссылку'],
    ['challengeLinkCopied', 'Challenge link copied', 'Ссылка на вызов скопирована'],
    ['challengeLinkDamaged', 'This challenge link is damaged', 'Ссылка на вызов повреждена'],
    ['replaceChallengeQuestion', 'Replace the challenge in progress?', 'Заменить начатый вызов?'],
    ['challengeNotSolved', 'Challenge not solved.', 'Вызов: слово не угадано.'],
  ] satisfies [MessageKey, string, string][])('%s reads "%s" and "%s"', (key, en, ru) => {
    expect([messagesEn[key], messagesRu[key]]).toEqual([en, ru]);
  });

  it('gives every web-only key a text of its own in both languages', () => {
    const webKeys = Object.keys(messagesEn).slice(50) as MessageKey[];
    expect(webKeys.length).toBeGreaterThan(0);
    for (const key of webKeys) {
      const [en, ru] = [messagesEn[key], messagesRu[key]];
      const show = (entry: typeof en) => (typeof entry === 'function' ? (entry as (a: string) => string)('Ж') : entry);
      expect(typeof en).toBe(typeof ru);
      expect(show(en)).not.toBe('');
      expect(show(ru), key).not.toBe(show(en));
    }
    expect(messagesEn.cellCorrectSpot('A')).toBe('A, correct spot');
    expect(messagesEn.resultCopied).toBe('Result copied');
    expect(messagesEn.progressNotSaved).toBe('Progress could not be saved on this device');
  });
});
