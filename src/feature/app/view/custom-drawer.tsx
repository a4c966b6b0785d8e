import ButtonBase from '@mui/material/ButtonBase';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { alpha, useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { cssColor } from '../../../core/resources/colors';
import { usePageStack } from '../../../core/view/page-stack';
import { useBlocSelector } from '../../../core/view/use-bloc-state';
import { useBackStack, useSystemBack } from '../../../core/view/system-back';
import { GameEvent } from '../../game/model/game-event';
import { GameMode } from '../../../core/model/game-mode';
import { useGameBloc } from '../../game/view/game-bloc-provider';
import type { GameMenuProps } from '../../game/view/use-game-menu';
import { useDependencies } from '../../initialization/view/dependencies-provider';
import { AboutPage, ChallengePage, SettingsPage, TutorialPage } from './lazy-pages';
import { useOpenPastDays } from './past-days-route';
import { useOpenTransfer } from './transfer-route';

/** The engine's time to take the mode change before the new game screen reads its state. */
export const modeSwitchPauseMilliseconds = 250;

/**
 * The side menu of the game screen: the two game modes, the past days, the tutorial, the
 * settings and the about screen. The swipe from the left edge that opens it is
 * the game screen's, so it works before the drawer is loaded.
 */
export function CustomDrawer({ open, onOpen, onClose }: GameMenuProps) {
  const messages = useAppLocalizations();
  const pageStack = usePageStack();
  const bloc = useGameBloc();
  const { settingsBloc, gameRepository } = useDependencies();
  const theme = useTheme();
  const backStack = useBackStack();
  const openTransfer = useOpenTransfer();
  const modeInPlay = useBlocSelector(bloc, (state) => state.gameMode);
  const openPastDays = useOpenPastDays(open);
  useSystemBack(open, onClose);

  const showMode = (gameMode: GameMode) => {
    bloc.add(GameEvent.changeGameMode(gameMode));
    setTimeout(() => pageStack.replaceRoot(), modeSwitchPauseMilliseconds);
  };
  const switchMode = (gameMode: GameMode) => {
    const left = bloc.state.gameMode;
    showMode(gameMode);
    // Back returns to the game of the mode left, as on any site; the mode in force again adds no step.
    if (left !== gameMode) backStack.addHomeStep(() => showMode(left));
  };
  // The settings never tell the game; the dictionary chosen there reaches it from here.
  const openSettings = () =>
    pageStack.push(
      <SettingsPage
        settingsBloc={settingsBloc}
        onDictionaryChosen={(dictionary) => bloc.add(GameEvent.changeDictionary(dictionary))}
        gameInFront={bloc}
        onOpenTransfer={() => openTransfer(null)}
      />,
    );
  // The friend plays in the dictionary of the game in front.
  const openChallengePage = () => {
    const { dictionary } = bloc.state;
    pageStack.push(<ChallengePage dictionary={dictionary} isAcceptedGuess={(word) => gameRepository.isAcceptedGuess(dictionary, word)} />);
  };
  const entries = [
    { label: messages.daily, action: () => switchMode(GameMode.daily), inPlay: modeInPlay === GameMode.daily },
    { label: messages.levels, action: () => switchMode(GameMode.level), inPlay: modeInPlay === GameMode.level },
    { label: messages.pastDays, action: openPastDays, inPlay: modeInPlay === GameMode.past },
    { label: messages.challengeFriend, action: () => openChallengePage(), inPlay: modeInPlay === GameMode.challenge },
    { label: messages.tutorial, action: () => pageStack.push(<TutorialPage />, { fullScreenDialog: true }) },
    { label: messages.settings, action: openSettings },
    { label: messages.about, action: () => pageStack.push(<AboutPage />, { fullScreenDialog: true }) },
  ];

  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      // MUI's own edge area would sit over the keys at the left edge and swallow their taps.
      disableSwipeToOpen
      slotProps={{ paper: { 'aria-label': messages.menu, style: { width: 304, background: cssColor(theme.backgroundCustomColors.background), backgroundImage: 'none' } } }}
    >
      <nav aria-label={messages.menu} style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <ul style={{ listStyle: 'none', margin: 0, padding: '8px 0' }}>
          {entries.map(({ label, action, inPlay = false }) => (
            <li key={label}>
              <ButtonBase
                aria-current={inPlay ? 'page' : undefined}
                onClick={() => {
                  // Every entry first closes the drawer.
                  onClose();
                  action();
                }}
                style={{
                  width: '100%',
                  justifyContent: 'flex-start',
                  minHeight: 48,
                  padding: '8px 16px',
                  fontFamily: 'inherit',
                  fontSize: 16,
                  fontWeight: inPlay ? 700 : 500,
                  lineHeight: 1.5,
                  textAlign: 'left',
                  // The mode in play: a bar at the start and a tint of the theme's primary colour.
                  ...(inPlay ? { background: alpha(theme.palette.primary.main, 0.12), boxShadow: `inset 4px 0 0 ${theme.palette.primary.main}` } : {}),
                }}
              >
                {label}
              </ButtonBase>
            </li>
          ))}
        </ul>
      </nav>
    </SwipeableDrawer>
  );
}
