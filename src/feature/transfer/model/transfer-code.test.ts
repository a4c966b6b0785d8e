/*
 * Checks the code format from both sides: records packed by `encodeTransferCode` must come back
 * equal, and input that is not a whole code of version 1 must be refused with a specific kind. A
 * sample set of records is encoded once and then cut, wrapped or altered to make many of the
 * inputs. Other inputs are assembled by hand with a matching checksum, because otherwise the
 * checksum test would stop them before the decompression, size and JSON checks behind it. The
 * checksum function has its own check at the end, against a known value.
 */
import { deflateSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { toBase64Url } from './base64url';
import { crc32 } from './crc32';
import { decodeTransferCode, encodeTransferCode, maxCodeLength, type TransferRecords } from './transfer-code';
import { TransferRefusedError, type TransferRefusal } from './transfer-refusal';

/**
 * Each value carries a type prefix and is plain text to the codec, which never looks inside it.
 */
const statistics = 's:{"wins":3,"loses":1,"streak":1,"maxStreak":2,"attempts":[0,1,2,0,0,0]}';
/**
 * The board value has unescaped quotes inside its own quotes, so what follows its `s:` is not
 * valid JSON. It must still survive, because the encoder quotes each value as a JSON string
 * instead of parsing it. The Cyrillic letters make the UTF-8 step count.
 */
const player: TransferRecords = new Map([
  ['statistic_en', statistics],
  ['board_ru_0', 's:{"date":"20-12-2026","board":"{"letter":"к","status":0}","secretWord":"книга","win":null}'],
  ['levelen', 'l:["{\\"secretWord\\":\\"crane\\",\\"win\\":true,\\"lvl\\":1}"]'],
  ['settings.hard_mode', 'b:true'],
  ['theme.other_color1_2', 'i:4278371226'],
]);
/**
 * Encoded once when the module loads and shared by the tests below. They slice and replace copies
 * of it, so no test can alter it for another.
 */
const code = encodeTransferCode(player);

/** A code of version 1 around any content, with a right checksum: what only a forger or a fault could make. */
function codeAround(content: string): string {
  // The default compression level differs from the encoder's level 9, which makes no difference to
  // decoding.
  const compressed = deflateSync(new TextEncoder().encode(content));
  const payload = new Uint8Array(compressed.length + 4);
  payload.set(compressed);
  // `setUint32` writes the high byte first unless told otherwise, matching the `getUint32` in the
  // decoder. The checksum covers the compressed bytes, not the content.
  new DataView(payload.buffer).setUint32(compressed.length, crc32(compressed));
  return `LXP1.${toBase64Url(payload)}`;
}

/**
 * Null means the input was decoded. Errors other than a refusal are thrown on, so a crash in the
 * decoder fails the test instead of passing for a refusal.
 */
function refusalOf(input: string): TransferRefusal | null {
  try {
    decodeTransferCode(input);
    return null;
  } catch (error) {
    if (error instanceof TransferRefusedError) return error.refusal;
    throw error;
  }
}

describe('the transfer code', () => {
  // The empty map matters because it still has content, `{"records":{}}`, and so must decode to an
  // empty map and not be refused as empty.
  it.each([
    { name: 'no records', records: new Map<string, string>() },
    { name: 'every kind of stored value, Russian letters among them', records: player },
    {
      name: '500 levels',
      records: new Map([['levelen', `l:${JSON.stringify(Array.from({ length: 500 }, (_, i) => JSON.stringify({ secretWord: 'crane', win: i % 3 > 0, lvl: i + 1 })))}`]]),
    },
  ])('gives back exactly what it holds: $name', ({ records }) => {
    const encoded = encodeTransferCode(records);
    expect(encoded).toMatch(/^LXP1\.[A-Za-z0-9_-]+$/);
    expect(decodeTransferCode(encoded)).toEqual(records);
  });

  it('is one line of URL-safe text, compressed below the size of what it holds', () => {
    expect(code).toMatch(/^LXP1\.[A-Za-z0-9_-]+$/);
    // Base64 turns three bytes into four characters, so compression has to win back more than that
    // third for the code to come out shorter.
    expect(code.length).toBeLessThan(JSON.stringify(Object.fromEntries(player)).length);
  });

  it('is read through the line breaks and blanks a messenger adds', () => {
    // The breaks fall inside the payload as well as around it, so trimming the ends would not be
    // enough: the decoder removes white space throughout before it matches the prefix.
    const wrapped = `  ${code.slice(0, 40)}\n${code.slice(40, 90)} \r\n${code.slice(90)}\n`;
    expect(decodeTransferCode(wrapped)).toEqual(player);
  });

  // The kind depends on which check comes first. The oversized input is 5 characters of prefix
  // plus `maxCodeLength`, so its length is refused before its content is read. Version 12 shows
  // that the digits are read as one number, and version 0 fits the pattern but is no newer
  // version, hence `notACode`. The three 255 bytes pass the checksum, then fail because their
  // first block has DEFLATE's reserved type.
  it.each([
    { name: 'an empty code', input: '', refusal: { kind: 'empty' } },
    { name: 'blanks only', input: ' \n\t ', refusal: { kind: 'empty' } },
    { name: 'random text', input: 'my streak is 500 days, please', refusal: { kind: 'notACode' } },
    { name: 'a code of version 0', input: code.replace('LXP1.', 'LXP0.'), refusal: { kind: 'notACode' } },
    { name: 'a code of a newer version', input: code.replace('LXP1.', 'LXP2.'), refusal: { kind: 'newerVersion' } },
    { name: 'a code of a much newer version', input: code.replace('LXP1.', 'LXP12.'), refusal: { kind: 'newerVersion' } },
    { name: 'a truncated code', input: code.slice(0, -7), refusal: { kind: 'damaged' } },
    { name: 'a code cut after its prefix', input: 'LXP1.', refusal: { kind: 'damaged' } },
    { name: 'a character outside base64url', input: `${code.slice(0, 20)}+${code.slice(21)}`, refusal: { kind: 'damaged' } },
    { name: 'a right checksum around what is not DEFLATE data', input: `LXP1.${toBase64Url(Uint8Array.of(255, 255, 255, ...crcBytes([255, 255, 255])))}`, refusal: { kind: 'damaged' } },
    { name: 'a right checksum around text that is not JSON', input: codeAround('not json'), refusal: { kind: 'damaged' } },
    { name: 'a right checksum around JSON without records', input: codeAround('{"statistic_en":"s:{}"}'), refusal: { kind: 'damaged' } },
    { name: 'a right checksum around a record that is not a text', input: codeAround('{"records":{"statistic_en":{"wins":1}}}'), refusal: { kind: 'damaged' } },
    { name: 'an oversized code', input: `LXP1.${'A'.repeat(maxCodeLength)}`, refusal: { kind: 'tooLarge' } },
  ])('refuses $name', ({ input, refusal }) => {
    expect(refusalOf(input)).toEqual(refusal);
  });

  it('refuses a code with any one character changed, wherever it stands', () => {
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    // The replacement moves along the alphabet by one plus the position: at index 0, `L` (11)
    // becomes `M` (12). The dot is not in the alphabet, so its -1 at index 4 gives 4, an `E`.
    // Positions whose change was accepted are collected, so a failure lists them all.
    const accepted = [...code].flatMap((character, index) => {
      const other = alphabet[(alphabet.indexOf(character) + 1 + index) % alphabet.length]!;
      const changed = `${code.slice(0, index)}${other === character ? 'A' : other}${code.slice(index + 1)}`;
      return refusalOf(changed) === null ? [index] : [];
    });
    expect(accepted).toEqual([]);
  });

  it('refuses a small code that unpacks to more than the limit', () => {
    // Nine MiB of spaces shrink to a code far below `maxCodeLength`, yet exceed the 8 MiB allowed
    // once unpacked. Spaces alone are not JSON either, so getting this kind and not `damaged`
    // shows that the size is checked before parsing.
    expect(refusalOf(codeAround(' '.repeat(9 * 1024 * 1024)))).toEqual({ kind: 'unpacksTooLarge' });
  });
});

/**
 * Splits the checksum into four bytes, highest first, as the decoder reads them: 0xcbf43926 gives
 * 203, 244, 57, 38. The table above can call it because function declarations are hoisted.
 */
function crcBytes(bytes: number[]): number[] {
  const crc = crc32(Uint8Array.from(bytes));
  return [crc >>> 24, (crc >>> 16) & 255, (crc >>> 8) & 255, crc & 255];
}

describe('crc32', () => {
  it('is the CRC-32 of zlib and PNG', () => {
    // The standard check value of this CRC. It exceeds the signed 32-bit range, so a signed result
    // would be negative and fail here, just as it would never equal the unsigned number the
    // decoder reads.
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });
});
