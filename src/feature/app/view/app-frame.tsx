import { useEffect, useState } from 'react';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { AppLocalizationsScope, useAppLocalizations } from '../../../core/view/app-localizations-scope';
import { cssColor } from '../../../core/resources/colors';
import { systemClock } from '../../../core/utils/clock';
import { NavigatorHost } from '../../../core/view/navigator-host';
import { RefusedSaveNotice } from './refused-save-notice';
import { useLocale } from '../../../core/view/settings-values';
import { useDocumentTitle } from '../../../core/view/use-document-title';
import { useVisualTheme } from '../../../core/view/use-visual-theme';
import { GameBlocScope } from '../../game/view/game-bloc-scope';
import { useDependencies } from '../../initialization/view/dependencies-scope';
import { createGameBloc, followOtherWindows, followOtherWindowsSettings } from './game-engine';
import { AppNotices } from './app-notices';
import { HomeScreen } from './home-screen';
import type { TransferInbox } from './transfer-inbox';

/**
 * The application frame: visual theme, interface language and the shared game
 * engine around the page stack with the game screen as home. It re-renders when
 * the theme or the interface language changes; the tree below keeps its shape,
 * so the screens keep their state.
 */
export interface AppFrameProps {
  readonly transferInbox: TransferInbox;
}

export function AppFrame({ transferInbox }: AppFrameProps) {
  const locale = useLocale();
  const visualTheme = useVisualTheme();
  const dependencies = useDependencies();
  // One engine for the life of the root, for the dictionary in force when it starts.
  const [gameBloc] = useState(() => createGameBloc(dependencies, systemClock.now()));
  useEffect(() => followOtherWindows(gameBloc, dependencies.gameRepository), [gameBloc, dependencies]);
  useEffect(() => followOtherWindowsSettings(dependencies.settingsBloc, gameBloc, dependencies.preferenceStore), [gameBloc, dependencies]);

  const background = cssColor(visualTheme.backgroundCustomColors.background);
  return (
    <AppLocalizationsScope locale={locale}>
      <ThemeProvider theme={visualTheme}>
        <GlobalStyles
          styles={{
            ':root': { '--lexel-background': background, colorScheme: visualTheme.palette.mode },
            'html, body': { margin: 0, background, transition: 'background-color 200ms', overscrollBehavior: 'none' },
            body: { fontFamily: visualTheme.typography.fontFamily, color: visualTheme.palette.text.primary, WebkitTextSizeAdjust: '100%' },
            // A keyboard player always sees where the focus is: the toolkit's own focus ripple alone is too faint.
            '.Mui-focusVisible, :focus-visible': { outline: `2px solid ${visualTheme.palette.primary.main} !important`, outlineOffset: '2px' },
          }}
        />
        <AppTitle />
        <GameBlocScope bloc={gameBloc}>
          <AppNotices>
            <NavigatorHost home={<HomeScreen transferInbox={transferInbox} />} />
          </AppNotices>
        </GameBlocScope>
        <RefusedSaveNotice />
      </ThemeProvider>
    </AppLocalizationsScope>
  );
}

function AppTitle() {
  useDocumentTitle(useAppLocalizations().appTitle);
  return null;
}
