import { encodeTransferCode } from '../../src/feature/transfer/model/transfer-code';

/** A transfer code of the given records: key → persisted text ("s:{…}", "l:[…]"), as a device would carry them. */
export function transferCodeOf(records: Readonly<Record<string, string>>): string {
  return encodeTransferCode(new Map(Object.entries(records)));
}
