import { useEffect, useMemo } from 'react';
import { useAppLocalizations } from '../../../core/constant/localization/app-localizations-scope';
import { FloatingMessages, useFloatingMessages } from '../../components/view/floating-messages';
import { colorsOf, useStatusColors } from '../../components/view/status-colors';
import { LetterStatus } from '../../game/model/letter-status';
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
  const unknown = colorsOf(useStatusColors(), LetterStatus.unknown);
  const look = useMemo(() => ({ background: unknown.cell, color: unknown.text }), [unknown.cell, unknown.text]);
  return <FloatingMessages queue={queue} dismiss={dismiss} look={look} />;
}
