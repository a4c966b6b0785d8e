import type { Value } from '../../../core/bloc/value';
import type { ImportPreview } from './import-preview';
import type { TransferRefusal } from './transfer-refusal';

/** ready: nothing incoming; previewing: a checked code awaits the player's word; then importing and imported. */
export type TransferPhase = 'ready' | 'checking' | 'previewing' | 'importing' | 'imported';

export class TransferState implements Value {
  private constructor(
    readonly phase: TransferPhase,
    /** This device's progress as a code, to send. */
    readonly outgoingCode: string,
    readonly preview: ImportPreview | null,
    /** Why the last code, file or import was refused; null when nothing was. */
    readonly refusal: TransferRefusal | null,
  ) {}

  static ready(outgoingCode: string, refusal: TransferRefusal | null = null): TransferState {
    return new TransferState('ready', outgoingCode, null, refusal);
  }

  with(phase: TransferPhase, changes: { preview?: ImportPreview | null; refusal?: TransferRefusal | null; outgoingCode?: string } = {}): TransferState {
    return new TransferState(phase, changes.outgoingCode ?? this.outgoingCode, changes.preview ?? null, changes.refusal ?? null);
  }

  get typeName(): string {
    return `TransferState.${this.phase}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TransferState &&
      other.phase === this.phase &&
      other.outgoingCode === this.outgoingCode &&
      other.preview === this.preview &&
      JSON.stringify(other.refusal) === JSON.stringify(this.refusal)
    );
  }

  toString(): string {
    const refusal = this.refusal === null ? 'null' : JSON.stringify(this.refusal);
    return `${this.typeName}(outgoingCode: ${String(this.outgoingCode.length)} characters, preview: ${String(this.preview !== null)}, refusal: ${refusal})`;
  }
}
