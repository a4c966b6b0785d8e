import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTheme } from '@mui/material/styles';
import AppsIcon from '@mui/icons-material/Apps';
import LeaderboardOutlinedIcon from '@mui/icons-material/LeaderboardOutlined';
import MenuIcon from '@mui/icons-material/Menu';
import { useAppLocalizations } from '../../../core/view/app-localizations-scope';
import type { AppLocalizations } from '../../../core/constant/localization/app-localizations';
import { cssColor } from '../../../core/resources/colors';
import { logger } from '../../../core/utils/logger';
import { useNavigator } from '../../../core/view/navigator';
import { useOpenLayerCount } from '../../../core/view/system-back';
import { useDictionary } from '../../../core/view/settings-values';
import { useBlocListener, useBlocSelector } from '../../../core/view/use-bloc-state';
import { FloatingMessages, useFloatingMessages } from '../../components/view/floating-messages';
import { IconAction } from '../../components/view/icon-action';
import { ScreenAppBar } from '../../components/view/screen-app-bar';
import { useMessageLook } from '../../components/view/status-colors';
import { useDependencies } from '../../initialization/view/dependencies-scope';
import { TutorialPage } from '../../tutorial/view/tutorial-page';
import type { GameBloc } from '../bloc/game-bloc';
import type { IGameRepository } from '../data/game-repository';
import { GameEvent } from '../model/game-event';
import { GameMode } from '../model/game-mode';
import type { GameState } from '../model/game-state';
import { announcementFor, gaveWayToAnother, justFinished, wordErrorText } from './game-announcer';
import { useGameBloc } from './game-bloc-scope';
import { GameBody } from './game-body';
import type { GameResultDialogInput } from './game-result-dialog';
import { LevelPage, StatisticPage, loadCustomDrawer, loadGameResultDialog } from './lazy-pages';
import { useLoadedOnDemand } from './use-loaded-on-demand';
import { useEdgeSwipe } from '../../components/view/use-edge-swipe';
import { shareString } from './share-string';
import { storePageAddress } from './store-page-address';
import { useDateChecks } from './use-date-checks';

function resultInput(bloc: GameBloc, state: GameState, repository: IGameRepository, messages: AppLocalizations, close: () => void): GameResultDialogInput {
  return {
    secretWord: state.secretWord,
    meaning: repository.currentDictionary(state.dictionary).get(state.secretWord) ?? '',
    gameMode: state.gameMode,
    win: state.variant === 'win',
    onNextLevel: () => {
      close();
      bloc.add(GameEvent.resetBoard(GameMode.lvl));
    },
    onCountdownEnd:
      state.gameMode === GameMode.daily
        ? () => {
            close();
            bloc.add(GameEvent.resetBoard(state.gameMode));
          }
        : null,
    shareText: shareString(messages, state.buildResultString, storePageAddress()),
  };
}

/** Keys of a hardware keyboard reach the game only while nothing is open over it. */
/** Keys that type or delete a letter (by position, as the game reads them). */
const typingCodes = /^(Key[A-Z]|BracketLeft|BracketRight|Semicolon|Quote|Comma|Period|Backspace|Delete)$/;

function useHardwareKeys(bloc: GameBloc, active: boolean): void {
  // Listening from before the first paint: no key typed as soon as the board shows is lost.
  useLayoutEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.repeat || event.ctrlKey || event.altKey || event.metaKey || event.isComposing) return;
      const target = event.target;
      if (target instanceof HTMLElement && (target.isContentEditable || target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)) return;
      const enter = event.code === 'Enter' || event.code === 'NumpadEnter';
      const onControl = target instanceof HTMLElement && target.closest('button, a, [role="button"]') !== null && !target.closest('[data-game-keyboard]');
      // A keyboard player who moved the focus to a control of the top bar activates it with Enter…
      if (enter && onControl) return;
      // …but once they type into the game again, Enter submits the row.
      if (onControl && typingCodes.test(event.code)) target.blur();
      // Enter on a key of the on-screen keyboard submits the row rather than pressing that key.
      if (event.code === 'Enter' || event.code === 'NumpadEnter' || event.code === 'Backspace') event.preventDefault();
      bloc.add(GameEvent.listenKeyEvent(event));
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [bloc, active]);
}

/** The home screen: top bar, board and keyboard of the current game, with the drawer as its menu. */
export function GamePage() {
  const bloc = useGameBloc();
  // The screen itself follows only what its top bar shows; the board and keyboard follow the rest.
  const daily = useBlocSelector(bloc, (state) => state.gameMode === GameMode.daily);
  const lvlNumber = useBlocSelector(bloc, (state) => state.lvlNumber);
  const messages = useAppLocalizations();
  const navigator = useNavigator();
  const { gameRepository } = useDependencies();
  const dictionary = useDictionary();
  const theme = useTheme();
  const messageLook = useMessageLook();

  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer and the result dialog are loaded the first time they are wanted.
  const [CustomDrawer, loadDrawer] = useLoadedOnDemand(loadCustomDrawer);
  const [GameResultDialog, loadResultDialog] = useLoadedOnDemand(loadGameResultDialog);
  const openDrawer = useCallback(() => {
    loadDrawer();
    setDrawerOpen(true);
  }, [loadDrawer]);
  const [result, setResult] = useState<{ readonly input: GameResultDialogInput; readonly open: boolean } | null>(null);
  const [announcement, setAnnouncement] = useState({ text: '', count: 0 });
  const { show: showRejection, queue: rejectionQueue, dismiss: dismissRejection } = useFloatingMessages();
  const layers = useOpenLayerCount();
  useEdgeSwipe(!drawerOpen && layers === 0, openDrawer);
  // The benchmark's mark: the board is on screen and keys are heard.
  useEffect(() => {
    const frame = requestAnimationFrame(() => performance.mark('game-ready'));
    return () => cancelAnimationFrame(frame);
  }, []);
  useHardwareKeys(bloc, layers === 0);
  useDateChecks(bloc);

  // The texts of the moment the dialog opens; a later language change does not redo them.
  const latest = useRef({ messages, gameRepository });
  useEffect(() => {
    latest.current = { messages, gameRepository };
  });
  const closeResult = useCallback(() => setResult((current) => (current ? { ...current, open: false } : null)), []);
  const openResult = useCallback(
    (finished: GameState) => {
      const input = resultInput(bloc, finished, latest.current.gameRepository, latest.current.messages, closeResult);
      loadResultDialog();
      setResult({ input, open: true });
    },
    [bloc, closeResult, loadResultDialog],
  );

  // First frame: the tutorial for a first-time player, else the dialog of a finished game.
  useEffect(() => {
    if (gameRepository.isFirstEnter) {
      gameRepository.setFirstEnter().catch((error: unknown) => logger.logZoneError(error));
      navigator.push(<TutorialPage />, { fullScreenDialog: true });
      return;
    }
    if (bloc.state.isResultState) openResult(bloc.state);
    // Once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (next, previous) => {
    const text = announcementFor(latest.current.messages, previous, next);
    if (text !== null) setAnnouncement((current) => ({ text, count: current.count + 1 }));
  });
  useBlocListener(
    bloc,
    (next) => showRejection(wordErrorText(latest.current.messages, next.error)),
    (_, next) => next.isErrorState,
  );
  useBlocListener(bloc, (next) => openResult(next), justFinished);
  // The finished game gave way to another (the next day's word): its dialog goes with it.
  useBlocListener(bloc, () => closeResult(), gaveWayToAnother);

  const title = daily ? messages.daily : messages.levelNumber(lvlNumber ?? 1);
  // The browser's own tooltip costs nothing on the first visit.
  const action = daily ? (
    <IconAction edge="end" label={messages.viewStatistic} tooltip={messages.viewStatistic} onClick={() => navigator.push(<StatisticPage dictionary={dictionary} />)}>
      <LeaderboardOutlinedIcon />
    </IconAction>
  ) : (
    <IconAction edge="end" label={messages.viewLevels} tooltip={messages.viewLevels} onClick={() => navigator.push(<LevelPage dictionary={dictionary} />)}>
      <AppsIcon />
    </IconAction>
  );

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(theme.backgroundCustomColors.background),
        color: theme.palette.text.primary,
        transition: 'background-color 200ms, color 200ms',
      }}
    >
      <ScreenAppBar
        title={title}
        leading={
          <IconAction edge="start" label={messages.menu} onClick={openDrawer}>
            <MenuIcon />
          </IconAction>
        }
        actions={action}
      />
      <GameBody />
      {CustomDrawer && <CustomDrawer open={drawerOpen} onOpen={openDrawer} onClose={() => setDrawerOpen(false)} />}
      {result && GameResultDialog && (
        <GameResultDialog
          input={result.input}
          open={result.open}
          onDismiss={closeResult}
          onExited={() => setResult((current) => (current && !current.open ? null : current))}
          messageLook={messageLook}
        />
      )}
      <FloatingMessages queue={rejectionQueue} dismiss={dismissRejection} look={messageLook} announce={false} />
      <div role="status" aria-live="polite" style={visuallyHidden}>
        {/* A repeated refusal must be announced again, so the text alternates a trailing blank. */}
        {announcement.text + (announcement.count % 2 === 0 ? '' : '\u00a0')}
      </div>
    </div>
  );
}

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;
