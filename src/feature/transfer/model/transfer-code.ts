import { deflateSync, inflateSync } from 'fflate';
import { isJsonObject } from '../../../core/utils/json-text';
import { fromBase64Url, toBase64Url } from './base64url';
import { crc32 } from './crc32';
import { TransferRefusedError, type TransferRefusal } from './transfer-refusal';

/** Stored key → its persisted text, as the store keeps it ("s:{…}", "l:[…]", "b:true", "i:4278371226"). */
export type TransferRecords = ReadonlyMap<string, string>;

export const transferCodeVersion = 1;
/** Longer input is refused before anything is decoded. */
export const maxCodeLength = 1024 * 1024;
/** What a code may unpack to: more than the browser's whole storage for the app. */
const maxContentBytes = 8 * 1024 * 1024;
const checksumBytes = 4;
const codePattern = /^LXP(\d+)\.(.*)$/s;

function refused(refusal: TransferRefusal, detail: string): TransferRefusedError {
  return new TransferRefusedError(refusal, detail);
}

/**
 * One line: "LXP" + version + "." + base64url of the DEFLATE-compressed content
 * {"records":{key: persisted text, …}} followed by the CRC-32 of the compressed bytes.
 */
export function encodeTransferCode(records: TransferRecords): string {
  const content = JSON.stringify({ records: Object.fromEntries(records) });
  const compressed = deflateSync(new TextEncoder().encode(content), { level: 9 });
  const payload = new Uint8Array(compressed.length + checksumBytes);
  payload.set(compressed);
  new DataView(payload.buffer).setUint32(compressed.length, crc32(compressed));
  return `LXP${String(transferCodeVersion)}.${toBase64Url(payload)}`;
}

/** The records of a code; throws a `TransferRefusedError` saying why when it is not a whole code of this version. */
export function decodeTransferCode(input: string): TransferRecords {
  if (input.length > maxCodeLength) throw refused({ kind: 'tooLarge' }, `${String(input.length)} characters`);
  // Messengers wrap long lines; a code never holds white space of its own.
  const code = input.replace(/\s+/g, '');
  if (code === '') throw refused({ kind: 'empty' }, 'no code');
  const match = codePattern.exec(code);
  if (!match) throw refused({ kind: 'notACode' }, 'no LXP prefix');
  const version = Number(match[1]);
  if (version > transferCodeVersion) throw refused({ kind: 'newerVersion' }, `version ${match[1]!}`);
  if (version !== transferCodeVersion) throw refused({ kind: 'notACode' }, `version ${match[1]!}`);
  const payload = fromBase64Url(match[2]!);
  if (payload === null || payload.length <= checksumBytes) throw refused({ kind: 'damaged' }, 'not base64url');
  const compressed = payload.subarray(0, payload.length - checksumBytes);
  const checksum = new DataView(payload.buffer, payload.byteOffset).getUint32(compressed.length);
  if (crc32(compressed) !== checksum) throw refused({ kind: 'damaged' }, 'checksum mismatch');
  return parseContent(inflate(compressed));
}

function inflate(compressed: Uint8Array): string {
  let content: Uint8Array;
  try {
    content = inflateSync(compressed, { out: new Uint8Array(maxContentBytes + 1) });
  } catch (error) {
    throw refused({ kind: 'damaged' }, `not DEFLATE data (${error instanceof Error ? error.message : String(error)})`);
  }
  if (content.length > maxContentBytes) throw refused({ kind: 'unpacksTooLarge' }, 'unpacks to more than the limit');
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(content);
  } catch {
    throw refused({ kind: 'damaged' }, 'not UTF-8 text');
  }
}

function parseContent(text: string): TransferRecords {
  let content: unknown;
  try {
    content = JSON.parse(text);
  } catch {
    throw refused({ kind: 'damaged' }, 'not JSON');
  }
  const records = isJsonObject(content) ? content.records : undefined;
  if (!isJsonObject(records)) throw refused({ kind: 'damaged' }, 'no records');
  const entries = Object.entries(records);
  if (!entries.every((entry): entry is [string, string] => typeof entry[1] === 'string')) throw refused({ kind: 'damaged' }, 'a record is not a text');
  return new Map(entries);
}
