import type { Loggable } from '../../../core/bloc/value';

/** A backup file as the page has it: the browser's `File` is one. */
export interface BackupFile {
  readonly size: number;
  text(): Promise<string>;
}

type Payload =
  | { readonly kind: 'codeSubmitted'; readonly text: string; readonly fromLink: boolean }
  | { readonly kind: 'backupFileOpened'; readonly file: BackupFile }
  | { readonly kind: 'importConfirmed' }
  | { readonly kind: 'previewCancelled' };

/** What the transfer page tells its machine. The code itself stays out of the log: it is the player's whole progress. */
export class TransferEvent implements Loggable {
  private constructor(
    readonly payload: Payload,
    private readonly fieldsText = '',
  ) {}

  static codeSubmitted(text: string, fromLink = false): TransferEvent {
    return new TransferEvent({ kind: 'codeSubmitted', text, fromLink }, `${String(text.length)} characters${fromLink ? ', from a link' : ''}`);
  }

  static backupFileOpened(file: BackupFile): TransferEvent {
    return new TransferEvent({ kind: 'backupFileOpened', file }, `${String(file.size)} bytes`);
  }

  static importConfirmed(): TransferEvent {
    return new TransferEvent({ kind: 'importConfirmed' });
  }

  static previewCancelled(): TransferEvent {
    return new TransferEvent({ kind: 'previewCancelled' });
  }

  get typeName(): string {
    return `TransferEvent.${this.payload.kind}`;
  }

  toString(): string {
    return `${this.typeName}(${this.fieldsText})`;
  }
}
