import { logger, messageOf } from '../../../core/utils/logger';
import type { GameRepository } from '../../game/data/game-repository';
import type { Challenge } from '../model/challenge';
import { ChallengeRefusedError, decodeChallengeCode } from '../model/challenge-code';
import type { ChallengeRepository } from './challenge-repository';

/** What a challenge link leads to: its game at once, a question first, or a refusal. */
export type ChallengeLinkOutcome =
  | { readonly kind: 'start'; readonly challenge: Challenge }
  /** Another challenge is under way here: starting this one would drop it. */
  | { readonly kind: 'askToReplace'; readonly challenge: Challenge }
  | { readonly kind: 'refused' };

/**
 * Reads a link's code strictly: a damaged or unknown-version code, or a word its dictionary
 * does not accept as a guess, is refused (and logged). Nothing is stored here.
 */
export async function readChallengeLink(code: string, games: GameRepository, challenges: ChallengeRepository): Promise<ChallengeLinkOutcome> {
  let challenge: Challenge;
  try {
    challenge = decodeChallengeCode(code);
    await games.loadDictionary(challenge.dictionary);
    if (!(await games.isAcceptedGuess(challenge.dictionary, challenge.word))) throw new ChallengeRefusedError('unknownWord', 'not a word of its dictionary');
  } catch (error) {
    logger.info(`Challenge link refused: ${error instanceof ChallengeRefusedError ? `${error.refusal} (${error.message})` : messageOf(error)}`);
    return { kind: 'refused' };
  }
  const saved = challenges.challengeOrNone();
  const underWay = saved !== null && saved.result.win === null && saved.result.board.length > 0;
  return underWay && !saved.challenge.equals(challenge) ? { kind: 'askToReplace', challenge } : { kind: 'start', challenge };
}
