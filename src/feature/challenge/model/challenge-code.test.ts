/*
 * Checks the code that carries a challenge in a link: it gives the challenge back, keeps the word
 * from plain sight, and refuses altered or unsuitable codes with the right reason. Most codes are
 * made by the encoder and then changed, so a refusal comes from that change alone. The encoder
 * accepts words the decoder refuses, which lets the tests build intact codes for bad words.
 */
import { describe, expect, it } from 'vitest';
import { englishLocale, Locale, russianLocale } from '../../../core/utils/locale';
import { Challenge } from './challenge';
import { ChallengeRefusedError, decodeChallengeCode, encodeChallengeCode, type ChallengeRefusal } from './challenge-code';

const base64UrlAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * Null means the code was accepted. Errors of another type are thrown on, so that a crash in the
 * decoder cannot pass for a refusal.
 */
function refusalOf(code: string): ChallengeRefusal | null {
  try {
    decodeChallengeCode(code);
    return null;
  } catch (error) {
    if (error instanceof ChallengeRefusedError) return error.refusal;
    throw error;
  }
}

const challenges = [new Challenge(englishLocale, 'crane'), new Challenge(russianLocale, 'съезд'), new Challenge(russianLocale, 'юрист')];

describe('challenge code', () => {
  it.each(challenges.flatMap((challenge) => [0, 1, 127, 255].map((salt) => [challenge, salt] as const)))('gives back %s with salt %i', (challenge, salt) => {
    const code = encodeChallengeCode(challenge, salt);
    expect(code).toMatch(/^LXC1\.[A-Za-z0-9_-]+$/);
    expect(decodeChallengeCode(code).equals(challenge)).toBe(true);
  });

  it('masks the word: neither it nor its plain base64 shows in the code, and salts give different codes', () => {
    const codes = [0, 1, 2, 3].map((salt) => encodeChallengeCode(new Challenge(englishLocale, 'crane'), salt));
    for (const code of codes) {
      expect(code.toLowerCase()).not.toContain('crane');
      // The first eight base64 characters stand for the six bytes "encran"; the rest is left out
      // because its padding would differ inside a longer text.
      expect(code).not.toContain(btoa('encrane').slice(0, 8));
      // Decoding the part after "LXC1." also finds the word where it does not start on a
      // three-byte boundary, which the check above would miss. The replacements are needed because
      // atob does not know "-" and "_".
      expect(atob(code.slice(5).replace(/-/g, '+').replace(/_/g, '/'))).not.toContain('crane');
    }
    expect(new Set(codes).size).toBe(codes.length);
  });

  it.each(challenges)('refuses every single-character change of the code of %s', (challenge) => {
    const code = encodeChallengeCode(challenge, 77);
    // The set drops repeats and leaves 71 characters: the 64 of the alphabet and seven foreign
    // ones.
    const replacements = `${base64UrlAlphabet}.=!~ %é0123456789LXC`;
    let tried = 0;
    for (let at = 0; at < code.length; at++) {
      for (const replacement of new Set(replacements)) {
        if (replacement === code[at]) continue;
        const changed = code.slice(0, at) + replacement + code.slice(at + 1);
        tried += 1;
        // Any refusal will do, because a changed version digit is reported as an unknown version
        // and not as damage.
        expect(refusalOf(changed), `${changed} (position ${String(at)})`).not.toBeNull();
      }
    }
    // Guards against a loop that tests next to nothing: skipping the character already there
    // leaves 70 tries a position, above the 60 asked for.
    expect(tried).toBeGreaterThan(code.length * 60);
  });

  // Only a different number after "LXC" counts as a later version; another prefix is damage, and
  // surrounding white space is not trimmed.
  it.each([
    ['nothing', '', 'damaged'],
    ['the prefix alone', 'LXC1.', 'damaged'],
    ['a transfer code', 'LXP1.abcdefgh', 'damaged'],
    ['a code cut short', encodeChallengeCode(new Challenge(englishLocale, 'crane'), 5).slice(0, -2), 'damaged'],
    ['a code with one more character', `${encodeChallengeCode(new Challenge(englishLocale, 'crane'), 5)}A`, 'damaged'],
    ['white space in it', ` ${encodeChallengeCode(new Challenge(englishLocale, 'crane'), 5)}`, 'damaged'],
    ['a later version', encodeChallengeCode(new Challenge(englishLocale, 'crane'), 5).replace('LXC1', 'LXC2'), 'unknownVersion'],
    ['a far too long text', `LXC1.${'A'.repeat(200)}`, 'damaged'],
  ] as const)('refuses %s as %s', (_, code, refusal) => {
    expect(refusalOf(code)).toBe(refusal);
  });

  // These codes are undamaged, so the refusal has to come from the word or dictionary they name.
  it.each([
    ['a word of four letters', new Challenge(englishLocale, 'cran')],
    ['a word of six letters', new Challenge(englishLocale, 'cranes')],
    ['upper-case letters', new Challenge(englishLocale, 'CRANE')],
    ['Russian letters in the English dictionary', new Challenge(englishLocale, 'книга')],
    ['Latin letters in the Russian dictionary', new Challenge(russianLocale, 'crane')],
    ['ё, which no key types', new Challenge(russianLocale, 'ёжики')],
    ['a dictionary the game does not have', new Challenge(new Locale('de'), 'crane')],
  ] as const)('refuses a whole code naming %s as an unknown word', (_, challenge) => {
    expect(refusalOf(encodeChallengeCode(challenge, 9))).toBe('unknownWord');
  });
});
