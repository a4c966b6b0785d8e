/*
 * Connects the transfer screen to its state machine. Buttons, the file picker and an incoming link
 * become events for the bloc, and its state comes back as the link to send, the refusal text, the
 * busy flag and the preview. The dialog gets that preview only in the previewing and importing
 * phases, so leaving them closes it. Copying, sharing and saving bypass the bloc, since they
 * merely read the outgoing code, and copying and sharing report their result in floating messages.
 */
import { useEffect, useMemo, useState } from 'react';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { useBlocListener, useBlocState } from '../../../core/view/use-bloc-state';
import { useDocumentTitle } from '../../../core/view/use-document-title';
import { ConstraintScreen } from '../../components/view/constraint-screen';
import { FloatingMessages, useFloatingMessages } from '../../components/view/floating-messages';
import { ScreenAppBar } from '../../components/view/screen-app-bar';
import { useMessageLook } from '../../components/view/status-colors';
import type { PreferenceStore } from '../../../core/utils/preferences/preference-store';
import type { ProgressLock } from '../../../core/utils/preferences/progress-lock';
import type { DailyWordOf } from '../data/consistent-progress';
import { TransferRepository } from '../data/transfer-repository';
import { TransferBloc } from '../bloc/transfer-bloc';
import { TransferEvent } from '../model/transfer-event';
import { transferLink } from '../model/transfer-fragment';
import { ImportPreviewDialog } from './import-preview-dialog';
import { refusalText } from './refusal-text';
import { copyText, saveBackupFile, shareLink } from './send-progress';
import { ReceiveSection, SendSection } from './transfer-sections';
import { screenLayout } from '../../components/view/column';

/**
 * `progressLock` and `dailyWordOf` are optional and are handed to the repository as they are,
 * undefined included.
 */
export interface TransferPageProps {
  /** The device's store, whose progress is sent and replaced. */
  readonly store: PreferenceStore;
  /** The text a transfer link carried, to preview at once; null when the page was opened from the settings. */
  readonly incomingCode: string | null;
  /** Every key has been replaced: the app takes up the imported progress. */
  readonly onImported: () => void;
  /** The lock every window's game takes around its progress writes: the import takes it too. */
  readonly progressLock?: ProgressLock;
  /** The day's words, against which a code's finished game of today is checked. */
  readonly dailyWordOf?: DailyWordOf;
}

/** Sending this device's progress, and receiving another's after a preview. */
export function TransferPage({ store, incomingCode, onImported, progressLock, dailyWordOf }: TransferPageProps) {
  const messages = useAppLocalizations();
  useDocumentTitle(messages.transferProgress);
  // The initializer runs on the first render alone, so one bloc lives as long as the page. A
  // different store, lock or word source passed in later does not reach it.
  const [bloc] = useState(() => new TransferBloc(new TransferRepository(store, progressLock, dailyWordOf)));
  const state = useBlocState(bloc);
  const { show, queue, dismiss } = useFloatingMessages();
  const look = useMessageLook();
  // Any fragment in the current address is replaced, so a page opened through a transfer link does
  // not pass the received code on. The link is rebuilt when the outgoing code changes.
  const link = useMemo(() => transferLink(window.location.href, state.outgoingCode), [state.outgoingCode]);

  // A link's code takes the same path as a typed one, marked as coming from a link, and so still
  // needs the player's confirmation. It is sent from an effect because adding an event during
  // rendering would be a side effect there.
  useEffect(() => {
    if (incomingCode !== null) bloc.add(TransferEvent.codeSubmitted(incomingCode, true));
  }, [bloc, incomingCode]);
  // Reacts to the step into `imported` and not to the phase itself, so a further state within that
  // phase does not call `onImported` again.
  useBlocListener(
    bloc,
    () => onImported(),
    (next, previous) => previous.phase !== 'imported' && next.phase === 'imported',
  );

  // Blocks the receiving controls while a code is checked or written. Previewing does not count as
  // busy, since the dialog is waiting for the player then.
  const busy = state.phase === 'checking' || state.phase === 'importing';
  return (
    <div style={screenLayout}>
      <ScreenAppBar title={messages.transferProgress} />
      <ConstraintScreen>
        <SendSection
          link={link}
          onCopyCode={() => void copyText(state.outgoingCode).then((copied) => show(copied ? messages.transferCodeCopied : messages.transferCopyFailed))}
          onShareLink={() =>
            void shareLink(link).then((outcome) => {
              // After `shared` nothing is shown. `copied` means that the link went to the
              // clipboard instead, which the player has to be told, and other outcomes are
              // reported as a failed copy.
              if (outcome !== 'shared') show(outcome === 'copied' ? messages.transferLinkCopied : messages.transferCopyFailed);
            })
          }
          onSaveFile={() => saveBackupFile(state.outgoingCode, new Date())}
        />
        <ReceiveSection
          refusal={state.refusal && refusalText(messages, state.refusal)}
          busy={busy}
          onCode={(text) => bloc.add(TransferEvent.codeSubmitted(text))}
          onFile={(file) => bloc.add(TransferEvent.backupFileOpened(file))}
        />
      </ConstraintScreen>
      <ImportPreviewDialog
        preview={state.phase === 'previewing' || state.phase === 'importing' ? state.preview : null}
        importing={state.phase === 'importing'}
        onReplace={() => bloc.add(TransferEvent.importConfirmed())}
        onCancel={() => bloc.add(TransferEvent.previewCancelled())}
      />
      <FloatingMessages queue={queue} dismiss={dismiss} look={look} />
    </div>
  );
}
