import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { isFramedByAnotherOrigin } from '../../../core/view/framing';
import { usePageStack } from '../../../core/view/page-stack';
import { useBackStack } from '../../../core/view/system-back';
import { withMuiTheme } from '../../../core/view/with-mui-theme';
import { ChallengeRepository } from '../../challenge/data/challenge-repository';
import type { Challenge } from '../../challenge/model/challenge';
import { challengeFragmentName, challengeLink } from '../../challenge/model/challenge-link';
import type { GameBloc } from '../../game/bloc/game-bloc';
import { GameEvent } from '../../game/model/game-event';
import { GameMode } from '../../../core/model/game-mode';
import { useGameBloc } from '../../game/view/game-bloc-provider';
import { useLoadedOnDemand } from '../../game/view/use-loaded-on-demand';
import { useDependencies } from '../../initialization/view/dependencies-provider';
import { followFragmentLinks } from '../fragment-links';
import { useAppNotice } from './app-notices';
import { rememberChallengeInFront } from './challenge-session';
import { OwnTabPage } from './own-tab-notice';

// The code's decoding comes only with a link.
const loadLinkReader = () => import('../../challenge/data/read-challenge-link');
const loadReplaceDialog = withMuiTheme(() => import('../../challenge/view/replace-challenge-dialog').then((module) => module.ReplaceChallengeDialog));

/** The step Back and Escape undo while a challenge is in front, one per engine: the home screen is built anew at every switch. */
const challengeSteps = new WeakMap<GameBloc, () => void>();

/** Sends a mode change and, once the engine has taken it, builds the game screen anew over it, as the drawer does. */
function useShowGame(): (event: GameEvent) => void {
  const bloc = useGameBloc();
  const pageStack = usePageStack();
  return useCallback(
    (event) => {
      bloc.add(event);
      void bloc.settled().then(() => pageStack.replaceRoot());
    },
    [bloc, pageStack],
  );
}

/**
 * Follows challenge links ("#challenge=<code>", at load and on every `hashchange`): a refused
 * one says so and opens the daily game; one that would drop a challenge under way asks first.
 * `firstLaunch`: the tutorial opens with the screen, and the link it was opened by waits under it. Draws the question.
 */
export function useChallengeLinks(firstLaunch: boolean): ReactNode {
  const { gameRepository, preferenceStore } = useDependencies();
  const bloc = useGameBloc();
  const notice = useAppNotice();
  const messages = useAppLocalizations();
  const damaged = messages.challengeLinkDamaged;
  const pageStack = usePageStack();
  const showGame = useShowGame();
  const [asked, setAsked] = useState<{ readonly challenge: Challenge; readonly open: boolean } | null>(null);
  const [ReplaceDialog, loadDialog] = useLoadedOnDemand(loadReplaceDialog);

  const start = useCallback(
    (challenge: Challenge, underTutorial: boolean) => {
      if (underTutorial) bloc.add(GameEvent.challengeStarted(challenge));
      else showGame(GameEvent.challengeStarted(challenge));
    },
    [bloc, showGame],
  );
  const open = useCallback(
    async (code: string, underTutorial: boolean) => {
      // Another site's frame keeps its games where the player never sees them: the challenge goes to a tab of its own.
      if (isFramedByAnotherOrigin()) {
        const href = challengeLink(window.location.href, code);
        pageStack.push(<OwnTabPage title={messages.challenge} message={messages.openInOwnTabToImport} linkText={messages.openInNewTab} href={href} />);
        return;
      }
      const { readChallengeLink } = await loadLinkReader();
      const outcome = await readChallengeLink(code, gameRepository, new ChallengeRepository(preferenceStore));
      if (outcome.kind === 'start') return start(outcome.challenge, underTutorial);
      if (outcome.kind === 'askToReplace') {
        loadDialog();
        return setAsked({ challenge: outcome.challenge, open: true });
      }
      notice(damaged);
      if (bloc.state.gameMode !== GameMode.daily) showGame(GameEvent.changeGameMode(GameMode.daily));
    },
    [gameRepository, preferenceStore, start, loadDialog, notice, damaged, bloc, showGame, pageStack, messages],
  );
  useEffect(() => {
    let opening = firstLaunch;
    const stop = followFragmentLinks({ [challengeFragmentName]: (code) => void open(code, opening) });
    // Only the link read at once is the one the app was opened by.
    opening = false;
    return stop;
  }, [open, firstLaunch]);

  const close = () => setAsked((current) => current && { ...current, open: false });
  if (!asked || !ReplaceDialog) return null;
  return (
    <ReplaceDialog
      open={asked.open}
      onCancel={close}
      onReplace={() => {
        close();
        start(asked.challenge, false);
      }}
    />
  );
}

/** While a challenge is in front, Back and Escape leave it for the daily game, and a reload of the tab comes back to it. */
export function useChallengeHomeStep(): void {
  const bloc = useGameBloc();
  const backStack = useBackStack();
  const showGame = useShowGame();
  useEffect(() => {
    const follow = () => {
      const step = challengeSteps.get(bloc);
      const inChallenge = bloc.state.gameMode === GameMode.challenge;
      rememberChallengeInFront(inChallenge);
      if (inChallenge && !step) {
        const leave = () => {
          if (bloc.state.gameMode === GameMode.challenge) showGame(GameEvent.changeGameMode(GameMode.daily));
        };
        challengeSteps.set(bloc, backStack.addHomeStep(leave, { closesOnEscape: true }));
      } else if (!inChallenge && step) {
        challengeSteps.delete(bloc);
        step();
      }
    };
    follow();
    return bloc.subscribe(follow);
  }, [bloc, backStack, showGame]);
}
