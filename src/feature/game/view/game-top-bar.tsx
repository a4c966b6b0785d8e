import type { ReactNode } from 'react';
import { shortDate } from '../../../core/constant/localization/date-texts';
import { GameMode } from '../../../core/model/game-mode';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { useLocale } from '../../../core/view/settings-values';
import { useBackStack } from '../../../core/view/system-back';
import { useBlocSelector } from '../../../core/view/use-bloc-state';
import { Icon } from '../../components/view/icon';
import { IconAction } from '../../components/view/icon-action';
import { ScreenAppBar } from '../../components/view/screen-app-bar';
import { sameDay } from '../model/game-state';
import { useGameBloc } from './game-bloc-provider';
import { HardModeBadge } from './hard-mode-badge';

export interface GameTopBarProps {
  readonly onOpenMenu: () => void;
  readonly onShowStatistics: () => void;
  readonly onShowLevels: () => void;
}

/** The game screen's top bar: what is played, the way out (the menu, or back from a past day) and the game's own screen. */
export function GameTopBar({ onOpenMenu, onShowStatistics, onShowLevels }: GameTopBarProps) {
  const bloc = useGameBloc();
  // The bar follows only what it shows; the board and keyboard follow the rest.
  const daily = useBlocSelector(bloc, (state) => state.gameMode === GameMode.daily);
  const levelNumber = useBlocSelector(bloc, (state) => state.levelNumber);
  const pastDay = useBlocSelector(bloc, (state) => state.pastDay, sameDay);
  const challenge = useBlocSelector(bloc, (state) => state.gameMode === GameMode.challenge);
  const messages = useAppLocalizations();
  const { languageCode } = useLocale();
  const backStack = useBackStack();

  const title = challenge ? messages.challenge : pastDay !== null ? shortDate(languageCode, pastDay) : daily ? messages.daily : messages.levelNumber(levelNumber ?? 1);
  // A challenge and a past day count in no statistics and no levels: nothing to look at from their top bar.
  const action = challenge || pastDay !== null ? null : daily ? 'statistics' : 'levels';
  return (
    <GameTopBarContent
      look={{ title, leading: pastDay !== null ? 'back' : 'menu', action }}
      badge={<HardModeBadge />}
      onOpenMenu={onOpenMenu}
      // The same step back as the system's back action and Escape: to the past days' page.
      onBack={() => backStack.escape()}
      onShowStatistics={onShowStatistics}
      onShowLevels={onShowLevels}
    />
  );
}

/** What the game's top bar shows: the title, the way out and the game's own screen, if any. */
export interface GameTopBarLook {
  readonly title: string;
  readonly leading: 'menu' | 'back';
  readonly action: 'statistics' | 'levels' | null;
}

export interface GameTopBarContentProps extends GameTopBarProps {
  readonly look: GameTopBarLook;
  /** Shown before the action: the hard-mode mark while it is on. */
  readonly badge?: ReactNode;
  readonly onBack: () => void;
}

/** The top bar drawn from what it shows; index.html's first paint is this too, drawn at build time. */
export function GameTopBarContent({ look: { title, leading, action }, badge, onOpenMenu, onBack, onShowStatistics, onShowLevels }: GameTopBarContentProps) {
  const messages = useAppLocalizations();
  return (
    <ScreenAppBar
      title={title}
      leading={
        leading === 'back' ? (
          <IconAction edge="start" label={messages.back} onClick={onBack}>
            <Icon name="arrowBack" />
          </IconAction>
        ) : (
          <IconAction edge="start" label={messages.menu} onClick={onOpenMenu}>
            <Icon name="menu" />
          </IconAction>
        )
      }
      actions={
        <>
          {badge}
          {/* The browser's own tooltip costs nothing on the first visit. */}
          {action === 'statistics' && (
            <IconAction edge="end" label={messages.viewStatistic} tooltip={messages.viewStatistic} onClick={onShowStatistics}>
              <Icon name="leaderboardOutlined" />
            </IconAction>
          )}
          {action === 'levels' && (
            <IconAction edge="end" label={messages.viewLevels} tooltip={messages.viewLevels} onClick={onShowLevels}>
              <Icon name="apps" />
            </IconAction>
          )}
        </>
      }
    />
  );
}
