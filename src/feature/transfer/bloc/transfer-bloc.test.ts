/*
 * Drives the transfer bloc with events over in-memory stores and checks the phases it emits, the
 * refusal it ends with and what reaches the target store. A source device supplies a genuine code,
 * and a separate empty device receives it. The list of phases grows over a whole test, so a second
 * run returns the earlier phases as well. Writing is expected only after a confirmation that
 * follows a live preview.
 */
import { describe, expect, it } from 'vitest';
import { englishLocale } from '../../../core/utils/locale';
import { recordLogsOfEachTest } from '../../../core/utils/log-recorder';
import { openMemoryStore } from '../../../core/utils/preferences/memory-store-fixture';
import { StatisticsRepository } from '../../statistic/data/statistics-repository';
import { TransferRepository } from '../data/transfer-repository';
import { backupFileText, maxBackupFileLength } from '../model/backup-file';
import { transferLink } from '../model/transfer-fragment';
import { TransferBloc } from './transfer-bloc';
import { TransferEvent, type BackupFile } from '../model/transfer-event';
import type { TransferState } from '../model/transfer-state';

recordLogsOfEachTest();

/**
 * Month 11 is December in Date.UTC, so the clock stands at noon UTC on 20 December 2026.
 */
const now = new Date(Date.UTC(2026, 11, 20, 12));
const clock = { now: () => now };

/** A player's device with a streak, and a fresh one to carry it to. */
async function devices() {
  const source = openMemoryStore();
  const statistics = new StatisticsRepository(source.store);
  // Three wins in 3, 4 and 2 attempts add one to places 2, 3 and 1 of the zero-based attempts
  // list, hence [0,1,1,1,0,0] and a streak of 3 in the tests below.
  for (const attempt of [3, 4, 2]) await statistics.recordGame(englishLocale, attempt, true);
  const code = new TransferRepository(source.store).exportCode();
  const target = openMemoryStore();
  const bloc = new TransferBloc(new TransferRepository(target.store), clock);
  const states: TransferState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Adds all its events before waiting, so a test can queue a confirmation right behind a
  // cancellation. The phases are read only after the bloc has settled, because opening a file and
  // importing are asynchronous.
  const run = async (...events: TransferEvent[]) => {
    for (const event of events) bloc.add(event);
    await bloc.settled();
    return states.map((state) => state.phase);
  };
  return { source, code, target, bloc, states, run };
}

/**
 * The size can be set apart from the text, so a huge file needs no huge string. The read flag
 * turns true once text() is called on the object itself, as it is set through `this`.
 */
const file = (text: string, size = text.length): BackupFile & { read: boolean } => ({
  size,
  read: false,
  text() {
    this.read = true;
    return Promise.resolve(text);
  },
});

describe('TransferBloc', () => {
  it('previews a code, and replaces the progress only once the player confirms', async () => {
    const { code, target, bloc, run, states } = await devices();
    expect(await run(TransferEvent.codeSubmitted(code))).toEqual(['previewing']);
    expect(states.at(-1)?.preview?.dictionaries[0]?.inCode.streak).toBe(3);
    // A preview alone must leave the target's storage empty.
    expect(target.persisted()).toEqual({});
    expect(await run(TransferEvent.importConfirmed())).toEqual(['previewing', 'importing', 'imported']);
    expect(target.stored('statistic_en')).toBe('s:{"wins":3,"loses":0,"streak":3,"maxStreak":3,"attempts":[0,1,1,1,0,0]}');
    // What it now sends is what it now holds.
    expect(bloc.state.outgoingCode).toBe(code);
  });

  it('changes nothing when the preview is cancelled, and a late confirmation does nothing', async () => {
    const { code, target, run } = await devices();
    // Cancelling drops the checked progress and returns to ready, so the confirmation queued
    // behind it emits no phase at all.
    expect(await run(TransferEvent.codeSubmitted(code), TransferEvent.previewCancelled(), TransferEvent.importConfirmed())).toEqual(['previewing', 'ready']);
    expect(target.persisted()).toEqual({});
  });

  it.each([
    { name: 'an empty code', event: () => TransferEvent.codeSubmitted('   '), refusal: { kind: 'empty' } },
    { name: 'a link with a damaged fragment', event: (code: string) => TransferEvent.codeSubmitted(code.slice(0, -3), true), refusal: { kind: 'damaged' } },
    { name: 'a whole link pasted, cut short', event: (code: string) => TransferEvent.codeSubmitted(transferLink('https://x.example/', code.slice(0, -5))), refusal: { kind: 'damaged' } },
    { name: 'a backup file that is not JSON', event: () => TransferEvent.backupFileOpened(file('\u0089PNG\r\n')), refusal: { kind: 'notBackupFile' } },
  ])('refuses $name with its reason and writes nothing', async ({ event, refusal }) => {
    const { code, target, run, bloc } = await devices();
    // Each case builds its event from the code, because the code exists only once the devices have
    // been set up.
    await run(event(code));
    expect(bloc.state.phase).toBe('ready');
    expect(bloc.state.refusal).toEqual(refusal);
    expect(target.persisted()).toEqual({});
  });

  it('previews a whole link pasted as the code, and a backup file', async () => {
    const { code, run } = await devices();
    // The line break before the link and the space after it stand for a careless paste, which must
    // not spoil the code.
    expect(await run(TransferEvent.codeSubmitted(`\n${transferLink('https://lexel.example/', code)} `))).toEqual(['previewing']);
    // The first previewing comes from the run above. The file adds a checking phase of its own,
    // because its text is read asynchronously.
    expect(await run(TransferEvent.previewCancelled(), TransferEvent.backupFileOpened(file(backupFileText(code, now))))).toEqual(['previewing', 'ready', 'checking', 'previewing']);
  });

  it('refuses an oversized backup file without reading it', async () => {
    const { run, bloc } = await devices();
    // One past the limit, the smallest size that is refused.
    const oversized = file('{}', maxBackupFileLength + 1);
    await run(TransferEvent.backupFileOpened(oversized));
    expect(bloc.state.refusal).toEqual({ kind: 'tooLarge' });
    expect(oversized.read).toBe(false);
  });

  it('says so and leaves the store as it was when the device refuses a write', async () => {
    const { code, target, run, bloc } = await devices();
    // Every write is refused from here on, yet the preview still succeeds because it writes
    // nothing.
    target.backend.refuses = () => true;
    expect(await run(TransferEvent.codeSubmitted(code), TransferEvent.importConfirmed())).toEqual(['previewing', 'importing', 'ready']);
    expect(bloc.state.refusal).toEqual({ kind: 'writeRefused' });
    expect(target.persisted()).toEqual({});
  });
});
