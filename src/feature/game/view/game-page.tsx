import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import type { AppLocalizations } from '../../../core/constant/localization/app-localizations';
import type { Locale } from '../../../core/utils/locale';
import { longDate, shortDate } from '../../../core/constant/localization/date-texts';
import { useHardMode, useLocale } from '../../../core/view/settings-values';
import { useBackStack, useOpenLayerCount } from '../../../core/view/system-back';
import { useBlocListener, useBlocSelector } from '../../../core/view/use-bloc-state';
import { FloatingMessages, useFloatingMessages } from '../../components/view/floating-messages';
import { Icon } from '../../components/view/icon';
import { IconAction } from '../../components/view/icon-action';
import { ScreenAppBar } from '../../components/view/screen-app-bar';
import { useMessageLook } from '../../components/view/status-colors';
import type { GameBloc } from '../bloc/game-bloc';
import { GameEvent } from '../model/game-event';
import { GameMode } from '../../../core/model/game-mode';
import { sameDay, type GameState } from '../model/game-state';
import { gaveWayToAnother, justFinished, wordErrorText } from './game-announcer';
import { useGameBloc, useGameScreen } from './game-bloc-provider';
import type { GameScreenView } from './game-screen-view';
import type { GameResultDialogInput } from './game-result-dialog';
import { loadGameResultDialog } from './lazy-pages';
import { useLoadedOnDemand } from './use-loaded-on-demand';
import { useEdgeSwipe } from '../../components/view/use-edge-swipe';
import { challengeShareString, shareString } from './share-string';
import { storePageAddress } from './store-page-address';
import { useDateChecks } from './use-date-checks';
import { HardModeBadge } from './hard-mode-badge';
import './game-screen.css';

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

/** What the side menu is given to open and close itself. */
export interface GameMenuProps {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/** The app gives the game screen the ways to the other screens, which it composes. */
export interface GamePageProps {
  /** Fetches the side menu the first time it is wanted. */
  readonly loadMenu: () => Promise<ComponentType<GameMenuProps>>;
  readonly onShowStatistics: () => void;
  readonly onShowLevels: () => void;
  /** The meaning of a word of a dictionary, shown when its game ends; empty when it has none. */
  readonly meaningOf: (dictionary: Locale, word: string) => string;
  /** False on a first launch, when the tutorial opens instead of a finished game's result. */
  readonly reopenFinishedGame: boolean;
  /** Called once, when the screen is first on show: work that must not hold it up starts then. */
  readonly onFirstShown: () => void;
}

/** The home screen: top bar, board and keyboard of the current game, with the drawer as its menu. */
export function GamePage({ loadMenu, onShowStatistics, onShowLevels, meaningOf, reopenFinishedGame, onFirstShown }: GamePageProps) {
  const bloc = useGameBloc();
  // The screen itself follows only what its top bar shows; the board and keyboard follow the rest.
  const daily = useBlocSelector(bloc, (state) => state.gameMode === GameMode.daily);
  const levelNumber = useBlocSelector(bloc, (state) => state.levelNumber);
  const pastDay = useBlocSelector(bloc, (state) => state.pastDay, sameDay);
  const challenge = useBlocSelector(bloc, (state) => state.gameMode === GameMode.challenge);
  const messages = useAppLocalizations();
  const { languageCode } = useLocale();
  const backStack = useBackStack();
  const messageLook = useMessageLook();

  const [drawerOpen, setDrawerOpen] = useState(false);
  // The menu and the result dialog are loaded the first time they are wanted.
  const [GameMenu, loadDrawer] = useLoadedOnDemand(loadMenu);
  const [GameResultDialog, loadResultDialog] = useLoadedOnDemand(loadGameResultDialog);
  const openDrawer = useCallback(() => {
    loadDrawer();
    setDrawerOpen(true);
  }, [loadDrawer]);
  const [result, setResult] = useState<{ readonly input: GameResultDialogInput; readonly open: boolean } | null>(null);
  const { show: showRejection, queue: rejectionQueue, dismiss: dismissRejection } = useFloatingMessages();
  const layers = useOpenLayerCount();
  // A past day's game is a step below the past days' page: its way out is back, not the menu.
  useEdgeSwipe(!drawerOpen && layers === 0 && pastDay === null, openDrawer);
  const firstShown = useRef(onFirstShown);
  useEffect(() => {
    const frame = requestAnimationFrame(() => firstShown.current());
    return () => cancelAnimationFrame(frame);
  }, []);
  useDateChecks(bloc);

  // The texts of the moment the dialog opens; a later language change does not redo them.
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
  const screen = useGameScreen();
  // Hardware keys type into the game only while nothing is open over it; set in the commit, before any key comes.
  useLayoutEffect(() => {
    screen.setShowResultAgain(showResultAgain);
    screen.setKeysActive(layers === 0);
  }, [screen, showResultAgain, layers]);

  // First frame: the dialog of a game that is already finished.
  useEffect(() => {
    if (reopenFinishedGame && bloc.state.isResultState) openResult(bloc.state);
    // Once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(
    bloc,
    (next) => showRejection(wordErrorText(latest.current.messages, next.error, next.hardModeBreach)),
    (next) => next.isErrorState,
  );
  useBlocListener(bloc, (next) => openResult(next), justFinished);
  // The finished game gave way to another (the next day's word): its dialog goes with it.
  useBlocListener(bloc, () => closeResult(), gaveWayToAnother);
  // A game brought to the front without a new screen (a challenge taken up after a reload) takes the dialog of the one before with it.
  useBlocListener(bloc, () => closeResult(), (next, previous) => previous.gameMode !== next.gameMode);

  const title = challenge ? messages.challenge : pastDay !== null ? shortDate(languageCode, pastDay) : daily ? messages.daily : messages.levelNumber(levelNumber ?? 1);
  // The browser's own tooltip costs nothing on the first visit.
  // A challenge and a past day count in no statistics and no levels: nothing to look at from their top bar.
  const action = challenge || pastDay !== null ? null : daily ? (
    <IconAction edge="end" label={messages.viewStatistic} tooltip={messages.viewStatistic} onClick={onShowStatistics}>
      <Icon name="leaderboardOutlined" />
    </IconAction>
  ) : (
    <IconAction edge="end" label={messages.viewLevels} tooltip={messages.viewLevels} onClick={onShowLevels}>
      <Icon name="apps" />
    </IconAction>
  );

  return (
    <div className="lexel-game-page">
      <ScreenAppBar
        title={title}
        leading={
          pastDay !== null ? (
            // The same step back as the system's back action and Escape: to the past days' page.
            <IconAction edge="start" label={messages.back} onClick={() => backStack.escape()}>
              <Icon name="arrowBack" />
            </IconAction>
          ) : (
            <IconAction edge="start" label={messages.menu} onClick={openDrawer}>
              <Icon name="menu" />
            </IconAction>
          )
        }
        actions={
          <>
            <HardModeBadge />
            {action}
          </>
        }
      />
      <GameBodyPlace screen={screen} />
      {GameMenu && <GameMenu open={drawerOpen} onOpen={openDrawer} onClose={() => setDrawerOpen(false)} />}
      {result && GameResultDialog && (
        <GameResultDialog
          input={result.input}
          open={result.open}
          onDismiss={closeResult}
          onExited={() => setResult((current) => (current && !current.open ? null : current))}
          messageLook={messageLook}
        />
      )}
      {/* Over the top bar: the keys and the row being typed stay in sight to mend the word. */}
      <FloatingMessages queue={rejectionQueue} dismiss={dismissRejection} look={messageLook} announce={false} atTop />
    </div>
  );
}

/** Where the game body stands in the page: the view's own element, placed once and never drawn by Preact. */
function GameBodyPlace({ screen }: { readonly screen: GameScreenView }) {
  const place = useCallback((host: HTMLDivElement | null) => host?.append(screen.element), [screen]);
  return <div className="lexel-game-body-place" ref={place} />;
}
