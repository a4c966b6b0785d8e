import { useCallback } from 'react';
import { Locale } from '../../../core/utils/locale';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { isFramedByAnotherOrigin } from '../../../core/view/framing';
import { transferLink } from '../../transfer/model/transfer-fragment';
import { usePageStack } from '../../../core/view/page-stack';
import { GameEvent } from '../../game/model/game-event';
import { useGameBloc } from '../../game/view/game-bloc-provider';
import { useDependencies } from '../../initialization/view/dependencies-provider';
import { useAppNotice } from './app-notices';
import { OwnTabPage } from './own-tab-notice';
import { takeUpStoredSettings } from './game-engine';
import { TransferPage } from './lazy-pages';

/**
 * Opens the transfer page, with the text of a transfer link to preview at once or none.
 * After an import the settings and the game are read again from the store, and the
 * home screen is built anew on the imported game. In another site's frame the page
 * only sends the player to a tab of the game's own, with the link's code.
 */
export function useOpenTransfer(): (incomingCode: string | null) => void {
  const pageStack = usePageStack();
  const { settingsBloc, preferenceStore, progressLock, gameRepository } = useDependencies();
  const gameBloc = useGameBloc();
  const notice = useAppNotice();
  const messages = useAppLocalizations();
  const imported = messages.progressImported;
  return useCallback(
    (incomingCode) => {
      if (isFramedByAnotherOrigin()) {
        const href = incomingCode === null ? window.location.href.split('#')[0]! : transferLink(window.location.href, incomingCode);
        pageStack.push(<OwnTabPage title={messages.transferProgress} message={messages.openInOwnTabToImport} linkText={messages.openInNewTab} href={href} />);
        return;
      }
      const onImported = async () => {
        await takeUpStoredSettings(settingsBloc, gameBloc);
        gameBloc.add(GameEvent.savedGameChanged());
        await gameBloc.settled();
        pageStack.replaceRoot();
        notice(imported);
      };
      const dailyWordOf = (languageCode: string, date: Date) => {
        const dictionary = new Locale(languageCode);
        return gameRepository.hasDictionary(dictionary) ? gameRepository.generateSecretWord(dictionary, 0, date) : null;
      };
      pageStack.push(<TransferPage store={preferenceStore} incomingCode={incomingCode} onImported={() => void onImported()} progressLock={progressLock} dailyWordOf={dailyWordOf} />);
    },
    [pageStack, settingsBloc, preferenceStore, progressLock, gameRepository, gameBloc, notice, imported, messages],
  );
}
