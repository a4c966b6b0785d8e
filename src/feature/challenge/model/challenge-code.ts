import { Localization } from '../../../core/constant/localization/localization';
import { Locale } from '../../../core/utils/locale';
import { SplitMix64 } from '../../game/model/secret-word';
import { fromBase64Url, toBase64Url } from '../../transfer/model/base64url';
import { crc32 } from '../../transfer/model/crc32';
import { Challenge } from './challenge';
import { isChallengeWord } from './challenge-word';

export const challengeCodeVersion = 1;
const prefix = 'LXC';
const codePattern = /^LXC(\d+)\.([A-Za-z0-9_-]+)$/;
const languageBytes = 2;
const checksumBytes = 4;
/** A word of five letters in UTF-8 is at most 20 bytes; anything longer is refused before decoding. */
const maxCodeLength = 64;
// Fixed so that every installation unmasks every link; only the salt changes from link to link.
const maskSeed = 0x4c5843n;

export type ChallengeRefusal = 'damaged' | 'unknownVersion' | 'unknownWord';

/** Why a challenge code was refused; `detail` is for the log. */
export class ChallengeRefusedError extends Error {
  override readonly name = 'ChallengeRefusedError';
  constructor(
    readonly refusal: ChallengeRefusal,
    detail: string,
  ) {
    super(detail);
  }
}

/** `length` bytes of the masking stream of a salt: SplitMix64 outputs, low byte first. */
function maskOf(salt: number, length: number): Uint8Array {
  const random = new SplitMix64(maskSeed ^ BigInt(salt));
  const mask = new Uint8Array(length);
  let word = 0n;
  for (let i = 0; i < length; i++) {
    if (i % 8 === 0) word = random.next();
    mask[i] = Number((word >> BigInt((i % 8) * 8)) & 0xffn);
  }
  return mask;
}

function xor(bytes: Uint8Array, mask: Uint8Array): Uint8Array {
  return bytes.map((byte, i) => byte ^ mask[i]!);
}

/** The checksum covers the version as well, so no character of the code goes unchecked. */
function checksumOf(version: number, salted: Uint8Array): number {
  const versioned = new Uint8Array(salted.length + 1);
  versioned[0] = version;
  versioned.set(salted, 1);
  return crc32(versioned);
}

/**
 * "LXC" + version + "." + base64url of: one salt byte, then the masked bytes of the
 * dictionary's language code (two ASCII letters) and the word (UTF-8), then the big-endian
 * CRC-32 of the version byte and everything before it. The mask is a SplitMix64 stream
 * seeded with the salt, so the word cannot be read off the link; the CRC-32 refuses any
 * changed character, which alters at most 6 bits in a row of the bytes.
 */
export function encodeChallengeCode(challenge: Challenge, salt: number): string {
  if (!Number.isInteger(salt) || salt < 0 || salt > 255) throw new RangeError(`A salt is one byte, not ${String(salt)}`);
  const plain = new TextEncoder().encode(challenge.dictionary.languageCode + challenge.word);
  const salted = new Uint8Array(1 + plain.length);
  salted[0] = salt;
  salted.set(xor(plain, maskOf(salt, plain.length)), 1);
  const payload = new Uint8Array(salted.length + checksumBytes);
  payload.set(salted);
  new DataView(payload.buffer).setUint32(salted.length, checksumOf(challengeCodeVersion, salted));
  return `${prefix}${String(challengeCodeVersion)}.${toBase64Url(payload)}`;
}

/**
 * The challenge a code names; throws a `ChallengeRefusedError` unless it is a whole, unchanged
 * code of this version naming five letters of a dictionary's keyboard. Whether the word is one
 * the dictionary accepts is the caller's to check: the guess lists load later.
 */
export function decodeChallengeCode(code: string): Challenge {
  if (code.length > maxCodeLength) throw new ChallengeRefusedError('damaged', `${String(code.length)} characters`);
  const match = codePattern.exec(code);
  if (!match) throw new ChallengeRefusedError('damaged', 'not a challenge code');
  const version = Number(match[1]);
  if (version !== challengeCodeVersion) throw new ChallengeRefusedError('unknownVersion', `version ${match[1]!}`);
  const payload = fromBase64Url(match[2]!);
  if (payload === null || payload.length < 1 + languageBytes + checksumBytes) throw new ChallengeRefusedError('damaged', 'not base64url of a challenge');
  const salted = payload.subarray(0, payload.length - checksumBytes);
  const checksum = new DataView(payload.buffer, payload.byteOffset).getUint32(salted.length);
  if (checksumOf(version, salted) !== checksum) throw new ChallengeRefusedError('damaged', 'checksum mismatch');
  const masked = salted.subarray(1);
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(xor(masked, maskOf(salted[0]!, masked.length)));
  } catch {
    throw new ChallengeRefusedError('damaged', 'not UTF-8 text');
  }
  const languageCode = text.slice(0, languageBytes);
  const word = text.slice(languageBytes);
  if (!Localization.supportedLocales.some((locale) => locale.languageCode === languageCode)) throw new ChallengeRefusedError('unknownWord', `no dictionary "${languageCode}"`);
  if (!isChallengeWord(word, languageCode)) throw new ChallengeRefusedError('unknownWord', 'not five letters of the keyboard');
  return new Challenge(new Locale(languageCode), word);
}
