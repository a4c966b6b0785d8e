import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppLocalizations } from '../../../core/constant/localization/app-localizations';
import { longDate } from '../../../core/constant/localization/date-texts';
import { GameMode } from '../../../core/model/game-mode';
import type { Locale } from '../../../core/utils/locale';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { useHardMode, useLocale } from '../../../core/view/settings-values';
import { useBlocListener } from '../../../core/view/use-bloc-state';
import { useMessageLook } from '../../components/view/status-colors';
import type { GameBloc } from '../bloc/game-bloc';
import { GameEvent } from '../model/game-event';
import type { GameState } from '../model/game-state';
import { gaveWayToAnother, justFinished } from './game-announcer';
import { useGameBloc } from './game-bloc-provider';
import type { GameResultDialogInput } from './game-result-dialog';
import { loadGameResultDialog } from './lazy-pages';
import { challengeShareString, shareString } from './share-string';
import { storePageAddress } from './store-page-address';
import { useLoadedOnDemand } from './use-loaded-on-demand';

function resultInput(bloc: GameBloc, state: GameState, meaning: string, messages: AppLocalizations, languageCode: string, hardMode: boolean, close: () => void): GameResultDialogInput {
  return {
    secretWord: state.secretWord,
    meaning,
    gameMode: state.gameMode,
    win: state.variant === 'win',
    onNextLevel: () => {
      close();
      bloc.add(GameEvent.resetBoard(GameMode.level));
    },
    onCountdownEnd:
      state.gameMode === GameMode.daily
        ? () => {
            close();
            bloc.add(GameEvent.resetBoard(state.gameMode));
          }
        : null,
    // A past day's text says which day it was; a challenge's says it was one.
    shareText:
      state.gameMode === GameMode.challenge
        ? challengeShareString(messages, state.resultSummary)
        : shareString(messages, state.resultSummary, storePageAddress(), hardMode, state.pastDay === null ? null : longDate(languageCode, state.pastDay)),
  };
}

export interface ResultDialogOptions {
  /** The meaning of a word of a dictionary, shown when its game ends; empty when it has none. */
  readonly meaningOf: (dictionary: Locale, word: string) => string;
  /** False on a first launch, when the tutorial opens instead of a finished game's result. */
  readonly reopenFinishedGame: boolean;
}

/**
 * The result dialog of the game in front: it opens when a guess ends the game (and on the first
 * frame for a game already over), goes when the game gives way to another, and comes back with
 * `showResultAgain`. Loaded the first time it is wanted.
 */
export function useResultDialog({ meaningOf, reopenFinishedGame }: ResultDialogOptions): { readonly dialog: ReactNode; readonly showResultAgain: () => void } {
  const bloc = useGameBloc();
  const messageLook = useMessageLook();
  const [GameResultDialog, loadResultDialog] = useLoadedOnDemand(loadGameResultDialog);
  const [result, setResult] = useState<{ readonly input: GameResultDialogInput; readonly open: boolean } | null>(null);

  // The texts of the moment the dialog opens; a later language change does not redo them.
  const messages = useAppLocalizations();
  const { languageCode } = useLocale();
  const hardMode = useHardMode();
  const latest = useRef({ messages, meaningOf, hardMode, languageCode });
  useEffect(() => {
    latest.current = { messages, meaningOf, hardMode, languageCode };
  });

  const closeResult = useCallback(() => setResult((current) => (current ? { ...current, open: false } : null)), []);
  const openResult = useCallback(
    (finished: GameState) => {
      const meaning = latest.current.meaningOf(finished.dictionary, finished.secretWord);
      const input = resultInput(bloc, finished, meaning, latest.current.messages, latest.current.languageCode, latest.current.hardMode, closeResult);
      loadResultDialog();
      setResult({ input, open: true });
    },
    [bloc, closeResult, loadResultDialog],
  );
  // Once dismissed, the result of a finished game comes back with Enter (either keyboard's) or a tap on the board.
  const showResultAgain = useCallback(() => {
    if (bloc.state.isResultState) openResult(bloc.state);
  }, [bloc, openResult]);

  // First frame: the dialog of a game that is already finished.
  useEffect(() => {
    if (reopenFinishedGame && bloc.state.isResultState) openResult(bloc.state);
    // Once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBlocListener(bloc, (next) => openResult(next), justFinished);
  // The finished game gave way to another (the next day's word): its dialog goes with it.
  useBlocListener(bloc, () => closeResult(), gaveWayToAnother);
  // A game brought to the front without a new screen (a challenge taken up after a reload) takes the dialog of the one before with it.
  useBlocListener(bloc, () => closeResult(), (next, previous) => previous.gameMode !== next.gameMode);

  const dialog = result && GameResultDialog && (
    <GameResultDialog
      input={result.input}
      open={result.open}
      onDismiss={closeResult}
      onExited={() => setResult((current) => (current && !current.open ? null : current))}
      messageLook={messageLook}
    />
  );
  return { dialog, showResultAgain };
}
