import { useEffect } from 'react';
import { useAppLocalizations } from '../../../core/constant/localization/app-localizations-scope';
import { FloatingMessages, useFloatingMessages } from '../../components/view/floating-messages';
import { useMessageLook } from '../../components/view/status-colors';
import { useDependencies } from '../../initialization/view/dependencies-scope';

/**
 * Tells the player, once and without stopping play, that the device refused to
 * keep their progress (storage full or locked): a failed save is never silent.
 */
export function RefusedSaveNotice() {
  const { preferenceStore } = useDependencies();
  const l10n = useAppLocalizations();
  const { show, queue, dismiss } = useFloatingMessages();
  const text = l10n.progressNotSaved;
  useEffect(() => {
    let told = false;
    return preferenceStore.onWriteFailure(() => {
      if (told) return;
      told = true;
      show(text);
    });
  }, [preferenceStore, show, text]);
  const look = useMessageLook();
  return <FloatingMessages queue={queue} dismiss={dismiss} look={look} />;
}
