import { GameKeyboardKey } from '../../game/model/game-keyboard-key';
import { wordLength } from '../../game/model/game-state';
import { isFiveLetterWord } from '../../game/model/possible-game';
import { WordError } from '../../game/model/word-error';

/** The dictionary spells "ё" as "е", as the game's keys do. */
const spellings: Readonly<Record<string, string>> = { ё: 'е' };

/** What the word field keeps of typed or pasted text: the keyboard's letters, in lower case, at most five. */
export function challengeWordInput(text: string, languageCode: string): string {
  const alphabet = GameKeyboardKey.alphabet(languageCode);
  return [...text.toLowerCase()]
    .map((letter) => spellings[letter] ?? letter)
    .filter((letter) => alphabet.has(letter))
    .slice(0, wordLength)
    .join('');
}

/** Why a word cannot be sent, as the game refuses a guess; null when it can. */
export async function challengeWordRefusal(word: string, isAcceptedGuess: (word: string) => boolean | Promise<boolean>): Promise<WordError | null> {
  if ([...word].length !== wordLength) return WordError.tooShort;
  return (await isAcceptedGuess(word)) ? null : WordError.notFound;
}

/** Five lower-case letters the dictionary's keyboard can type. */
export function isChallengeWord(word: string, languageCode: string): boolean {
  const alphabet = GameKeyboardKey.alphabet(languageCode);
  return isFiveLetterWord(word) && [...word].every((letter) => alphabet.has(letter));
}
