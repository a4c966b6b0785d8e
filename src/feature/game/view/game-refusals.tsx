import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { useBlocListener } from '../../../core/view/use-bloc-state';
import { FloatingMessages, useFloatingMessages } from '../../components/view/floating-messages';
import { useMessageLook } from '../../components/view/status-colors';
import { wordErrorText } from './game-announcer';
import { useGameBloc } from './game-bloc-provider';

/** The floating message of a refused guess (the view's live region announces it). */
export function GameRefusals() {
  const bloc = useGameBloc();
  const messageLook = useMessageLook();
  const messages = useAppLocalizations();
  const latest = useRef(messages);
  useEffect(() => {
    latest.current = messages;
  });
  const { show, queue, dismiss } = useFloatingMessages();
  useBlocListener(
    bloc,
    (next) => show(wordErrorText(latest.current, next.error, next.hardModeBreach)),
    (next) => next.isErrorState,
  );
  // Over the top bar: the keys and the row being typed stay in sight to mend the word.
  return <FloatingMessages queue={queue} dismiss={dismiss} look={messageLook} announce={false} atTop />;
}
