/*
 * Turns submitted codes, opened backup files, confirmations and cancellations into the states of a
 * transfer page. Text from either source goes through one check, which keeps the decoded progress
 * in a private field and emits its preview. A confirmation writes that kept progress, so a check
 * has to succeed first. Failures meet in one place that forgets the kept progress and returns to
 * the ready phase with a reason, while the outgoing code stays as it was.
 */
import { Bloc, type Emit } from '../../../core/bloc/bloc';
import { systemClock, type Clock } from '../../../core/utils/clock';
import { logger } from '../../../core/utils/logger';
import type { IncomingProgress, TransferRepository } from '../data/transfer-repository';
import { codeFromBackupFile, maxBackupFileLength } from '../model/backup-file';
import { transferCodeInText } from '../model/transfer-fragment';
import { TransferRefusedError, type TransferRefusal } from '../model/transfer-refusal';
import type { BackupFile, TransferEvent } from '../model/transfer-event';
import { TransferState } from '../model/transfer-state';

/**
 * Sending and receiving progress. A code, a file or a link only ever leads to a preview;
 * nothing is written until the player confirms it, and then every key or none.
 */
export class TransferBloc extends Bloc<TransferEvent, TransferState> {
  readonly name = 'TransferBloc';
  readonly #repository: TransferRepository;
  readonly #clock: Clock;
  /**
   * Progress that passed the check and awaits confirmation. Cancelling, a failure and a finished
   * import each set it back to null.
   */
  #incoming: IncomingProgress | null = null;

  constructor(repository: TransferRepository, clock: Clock = systemClock) {
    // Uses the parameter, because private fields cannot be touched before super() returns.
    super(TransferState.ready(repository.exportCode()));
    this.#repository = repository;
    this.#clock = clock;
  }

  protected onEvent({ payload }: TransferEvent, emit: Emit<TransferState>): void | Promise<void> {
    switch (payload.kind) {
      case 'codeSubmitted':
        // The extraction is passed as a function so that it runs inside the try block of #check,
        // where a refusal it throws becomes a state.
        return this.#check(() => transferCodeInText(payload.text), emit);
      case 'backupFileOpened':
        return this.#openFile(payload.file, emit);
      case 'importConfirmed':
        return this.#import(emit);
      case 'previewCancelled':
        this.#incoming = null;
        return emit(TransferState.ready(this.state.outgoingCode));
    }
  }

  async #openFile(file: BackupFile, emit: Emit<TransferState>): Promise<void> {
    // Too large a file is refused before it is read at all.
    if (file.size > maxBackupFileLength) return this.#refuse({ kind: 'tooLarge' }, `a file of ${String(file.size)} bytes`, emit);
    // Reading may take time, and in this phase #import ignores a confirmation even if an earlier
    // preview is still kept.
    emit(this.state.with('checking'));
    let text: string;
    try {
      text = await file.text();
    } catch (error) {
      return this.#refuse({ kind: 'notBackupFile' }, `unreadable file (${String(error)})`, emit);
    }
    this.#check(() => codeFromBackupFile(text), emit);
  }

  #check(codeOf: () => string, emit: Emit<TransferState>): void {
    try {
      // The clock's time goes along because some records are judged against today, such as a daily
      // game dated later.
      this.#incoming = this.#repository.readCode(codeOf(), this.#clock.now());
      emit(this.state.with('previewing', { preview: this.#incoming.preview }));
    } catch (error) {
      this.#fail(error, { kind: 'damaged' }, emit);
    }
  }

  async #import(emit: Emit<TransferState>): Promise<void> {
    const incoming = this.#incoming;
    // Both conditions must hold: a confirmation that comes during a check, during an import or
    // after a cancellation ends here without a state.
    if (this.state.phase !== 'previewing' || incoming === null) return;
    emit(this.state.with('importing', { preview: incoming.preview }));
    try {
      await this.#repository.replaceProgress(incoming.records, this.#clock.now());
    } catch (error) {
      // A refusal thrown by the repository keeps its own reason; writeRefused is used only for an
      // error of another kind.
      return this.#fail(error, { kind: 'writeRefused' }, emit);
    }
    this.#incoming = null;
    logger.info('Progress imported');
    // The store now holds the imported progress, so the outgoing code is made afresh rather than
    // carried over.
    emit(this.state.with('imported', { outgoingCode: this.#repository.exportCode() }));
  }

  /** Whatever went wrong, the page says so: a fault of the game itself is logged and told as `otherwise`. */
  #fail(error: unknown, otherwise: TransferRefusal, emit: Emit<TransferState>): void {
    // Cleared before anything is emitted, so a failed check also discards what an earlier
    // successful one had kept.
    this.#incoming = null;
    if (error instanceof TransferRefusedError) return this.#refuse(error.refusal, error.message, emit);
    logger.logUncaughtError(error);
    this.#refuse(otherwise, 'an unexpected error', emit);
  }

  #refuse(refusal: TransferRefusal, detail: string, emit: Emit<TransferState>): void {
    logger.info(`Transfer refused: ${refusal.kind} (${detail})`);
    // Built anew instead of from the current state: only the outgoing code and the reason carry
    // over, not a preview.
    emit(TransferState.ready(this.state.outgoingCode, refusal));
  }
}
