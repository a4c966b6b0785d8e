/**
 * One language's texts: a fixed text per key, or a function for the keys that
 * take an argument. Every table holds every key, in the same order.
 */
export interface MessageLookup {
  /**
   * A new key needs an entry in both tables at the same position. The table tests also want its
   * text to be non-blank, different from the text of every other key in that language, free of
   * Cyrillic in English and containing some in Russian.
   */
  readonly about: string;
  readonly appDictionary: string;
  readonly appLanguage: string;
  readonly appTitle: string;
  readonly casual: string;
  readonly checkResult: string;
  /**
   * The number has to show up as digits in the finished text: the table tests call this with 37
   * and search the result for "37".
   */
  readonly checkResultLose: (attempts: number) => string;
  readonly checkResultWin: (attempts: number) => string;
  readonly colorMode: string;
  readonly contact: string;
  readonly currentStreak: string;
  readonly daily: string;
  readonly en: string;
  readonly examples: string;
  readonly guessDistribution: string;
  readonly highContrast: string;
  /**
   * For 1 this gives "Level 1" in English and "Уровень 1" in Russian.
   */
  readonly levelNumber: (number: number) => string;
  readonly levels: string;
  readonly loseMessage: string;
  readonly maxStreak: string;
  readonly newWordAvailableEachDay: string;
  readonly nextLevel: string;
  readonly nextWord: string;
  readonly notPlayed: string;
  readonly other: string;
  readonly played: string;
  readonly ru: string;
  readonly secretWord: string;
  /** The query of the word-proposal mail link, already percent-encoded. */
  readonly sendMessage: string;
  readonly settings: string;
  readonly share: string;
  /** In both tables, shown nowhere. */
  readonly start: string;
  readonly statistic: string;
  readonly themeDark: string;
  readonly themeLight: string;
  readonly themeMode: string;
  readonly themeSystem: string;
  readonly tutorial: string;
  readonly tutorialDescription1: string;
  readonly tutorialDescription2: string;
  readonly tutorialNotInWordSpot: string;
  readonly tutorialTitle: string;
  readonly tutorialWordCorrectSpot: string;
  readonly tutorialWordWrongSpot: string;
  readonly viewLevels: string;
  readonly viewStatistic: string;
  readonly winMessage: string;
  readonly winRate: string;
  readonly wordNotFound: string;
  readonly wordTooShort: string;
  // The web app's own texts: accessible names and short notices.
  readonly boardLabel: string;
  /**
   * The letter must appear in the text just as it was passed. The table tests hand a number to
   * this parameter too, so an entry that called a string method on it, such as toUpperCase, would
   * throw there.
   */
  readonly cellCorrectSpot: (letter: string) => string;
  readonly cellWrongSpot: (letter: string) => string;
  readonly cellNotInWord: (letter: string) => string;
  readonly cellEmpty: string;
  readonly keyboardLabel: string;
  readonly enterKey: string;
  readonly deleteKey: string;
  /**
   * The other "copied" notices, for the transfer code, the transfer link and the challenge link,
   * are separate keys, and each needs wording of its own because two keys of one table may not
   * share a text.
   */
  readonly resultCopied: string;
  readonly progressNotSaved: string;
  readonly menu: string;
  readonly back: string;
  readonly close: string;
  readonly colorPickerArea: string;
  readonly colorPickerHue: string;
  /** A bar of the guess distribution as a screen reader hears it: "3 tries: 5 games". */
  readonly attemptBar: (tries: number, games: number) => string;
  // Hard mode and carrying progress to another device.
  readonly hardMode: string;
  readonly hardModeDescription: string;
  readonly hardModeLocked: string;
  /**
   * The position comes first, then the letter, and both must be visible in the text. The tests
   * expect 37 to appear as 37, so any shift from a zero-based index has to happen before the call.
   */
  readonly hardModeLetterAt: (position: number, letter: string) => string;
  readonly hardModeMustContain: (letter: string) => string;
  readonly transferProgress: string;
  readonly transferSend: string;
  readonly transferSendHint: string;
  readonly copyTransferCode: string;
  readonly shareTransferLink: string;
  readonly saveBackupFile: string;
  readonly transferQrLabel: string;
  readonly transferQrTooLarge: string;
  readonly transferCodeCopied: string;
  readonly transferLinkCopied: string;
  readonly transferCopyFailed: string;
  readonly transferReceive: string;
  readonly enterTransferCode: string;
  readonly importCode: string;
  readonly openBackupFile: string;
  readonly transferPreviewTitle: string;
  readonly transferInCode: string;
  readonly transferOnDevice: string;
  readonly levelReached: string;
  readonly todaysGame: string;
  /**
   * Of the four states of today's game, won and started are functions of the attempts, while lost
   * and not played are plain strings to be read without a call.
   */
  readonly todayWon: (attempts: number) => string;
  readonly todayLost: string;
  readonly todayStarted: (attempts: number) => string;
  readonly todayNotPlayed: string;
  readonly transferReplaceWarning: string;
  /**
   * The dictionary's name goes into the sentence as passed, so the caller has to supply wording
   * fit to be shown.
   */
  readonly transferKeepsToday: (dictionary: string) => string;
  readonly replaceProgress: string;
  readonly cancel: string;
  readonly progressImported: string;
  readonly transferRefusedEmpty: string;
  readonly transferRefusedNotACode: string;
  readonly transferRefusedDamaged: string;
  readonly transferRefusedNewer: string;
  readonly transferRefusedTooLarge: string;
  readonly transferRefusedUnpacksTooLarge: string;
  readonly transferRefusedNotBackup: string;
  readonly transferRefusedUnknown: string;
  /**
   * Among the refusals only this one and the next two take the dictionary they concern; the others
   * are fixed texts.
   */
  readonly transferRefusedStatistics: (dictionary: string) => string;
  readonly transferRefusedLevels: (dictionary: string) => string;
  readonly transferRefusedGame: (dictionary: string) => string;
  readonly transferRefusedSettings: string;
  readonly transferWriteRefused: string;
  readonly openInOwnTabToImport: string;
  readonly openInOwnTabToPlay: string;
  readonly openInNewTab: string;
  // Past days: a day's name on the calendar is its date and one of these states.
  readonly pastDays: string;
  /**
   * Made to follow a date, so the text brings its own comma: 3 gives ", won in 3 tries". Russian
   * needs another case here than in attemptBar, "1 попытку" against "1 попытка", so the two cannot
   * share their noun forms.
   */
  readonly pastDayWon: (attempts: number) => string;
  readonly pastDayLost: string;
  readonly pastDayInProgress: string;
  /**
   * Both arguments are numbers, so swapping them would still compile: (12, 10) must read "Past
   * days: 12 played, 10 won".
   */
  readonly pastDaysSummary: (played: number, won: number) => string;
  // A friend's word, sent by link.
  readonly challenge: string;
  readonly challengeFriend: string;
  readonly challengeWord: string;
  readonly createChallengeLink: string;
  readonly challengeLink: string;
  readonly challengeLinkCopied: string;
  readonly challengeLinkDamaged: string;
  readonly replaceChallengeQuestion: string;
  readonly replaceChallenge: string;
  /**
   * Only the attempts used are passed; the limit is part of the wording, as in "Challenge solved
   * in 3/6 attempts."
   */
  readonly challengeSolved: (attempts: number) => string;
  readonly challengeNotSolved: string;
  readonly newVersionReady: string;
  readonly reloadApp: string;
}

/**
 * Includes "start", which AppLocalizations leaves out, so a value of this type can index a full
 * table but not always the accessor.
 */
export type MessageKey = keyof MessageLookup;
