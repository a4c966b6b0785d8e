import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { FloatingMessages, useFloatingMessages } from '../../components/view/floating-messages';
import { useMessageLook } from '../../components/view/status-colors';
import { useDependencies } from '../../initialization/view/dependencies-provider';

/**
 * Tells the player, once and without stopping play, that the device refused to
 * keep their progress (storage full or locked): a failed save is never silent.
 */
export function RefusedSaveNotice() {
  const { preferenceStore } = useDependencies();
  const l10n = useAppLocalizations();
  const { show, queue, dismiss } = useFloatingMessages();
  const text = l10n.progressNotSaved;
  const told = useRef(false);
  useEffect(() => {
    const tell = () => {
      if (told.current) return;
      told.current = true;
      show(text);
    };
    // A write refused during start-up came before anyone listened.
    if (preferenceStore.writeRefused) tell();
    return preferenceStore.onWriteFailure(tell);
  }, [preferenceStore, show, text]);
  const look = useMessageLook();
  return <FloatingMessages queue={queue} dismiss={dismiss} look={look} />;
}
