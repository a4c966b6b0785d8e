import { useEffect, useLayoutEffect } from 'react';
import { AppLocalizationsProvider, useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { screenColorVariables } from '../../../core/resources/screen-colors';
import { PageStackHost } from '../../../core/view/page-stack-host';
import { RefusedSaveNotice } from './refused-save-notice';
import { useIsDarkTheme, useLocale } from '../../../core/view/settings-values';
import { useDocumentTitle } from '../../../core/view/use-document-title';
import { useScreenColors } from '../../../core/view/use-screen-colors';
import { MuiPageFrame } from '../../../core/view/with-mui-theme';
import type { GameBloc } from '../../game/bloc/game-bloc';
import { GameBlocProvider } from '../../game/view/game-bloc-provider';
import type { GameScreenView } from '../../game/view/game-screen-view';
import { useDependencies } from '../../initialization/view/dependencies-provider';
import { followOtherWindows, followOtherWindowsChallenge, followOtherWindowsSettings } from './game-engine';
import { AppNotices } from './app-notices';
import { HomeScreen } from './home-screen';
import { NewVersionNotice } from './new-version-notice';
import type { TransferInbox } from './transfer-inbox';

/**
 * The application frame: the page's colours, the interface language and the
 * shared game engine around the page stack with the game screen as home. It
 * re-renders when the theme or the interface language changes; the tree below
 * keeps its shape, so the screens keep their state.
 */
export interface AppFrameProps {
  /** The one game engine, for the life of the root, for the dictionary in force when it starts. */
  readonly gameBloc: GameBloc;
  readonly gameScreen: GameScreenView;
  readonly transferInbox: TransferInbox;
  readonly onFirstShown: () => void;
}

export function AppFrame({ gameBloc, gameScreen, transferInbox, onFirstShown }: AppFrameProps) {
  const locale = useLocale();
  const dependencies = useDependencies();
  useEffect(() => followOtherWindows(gameBloc, dependencies.gameRepository), [gameBloc, dependencies]);
  useEffect(() => followOtherWindowsSettings(dependencies.settingsBloc, gameBloc, dependencies.preferenceStore), [gameBloc, dependencies]);
  useEffect(() => followOtherWindowsChallenge(gameBloc, dependencies.preferenceStore), [gameBloc, dependencies]);
  usePageColors();

  return (
    <AppLocalizationsProvider locale={locale}>
      <AppTitle />
      <GameBlocProvider bloc={gameBloc} screen={gameScreen}>
        <AppNotices>
          <PageStackHost home={<HomeScreen transferInbox={transferInbox} onFirstShown={onFirstShown} />} pageFrame={MuiPageFrame} />
        </AppNotices>
      </GameBlocProvider>
      <RefusedSaveNotice />
      <NewVersionNotice />
    </AppLocalizationsProvider>
  );
}

/** The screen colours as variables of the root element, before the first screen is drawn and at every change. */
function usePageColors() {
  const colors = useScreenColors();
  const dark = useIsDarkTheme();
  useLayoutEffect(() => {
    const style = document.documentElement.style;
    for (const [name, value] of Object.entries(screenColorVariables(colors))) style.setProperty(name, value);
    style.colorScheme = dark ? 'dark' : 'light';
  }, [colors, dark]);
}

function AppTitle() {
  useDocumentTitle(useAppLocalizations().appTitle);
  return null;
}
