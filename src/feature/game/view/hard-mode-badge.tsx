import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { useHardMode } from '../../../core/view/settings-values';
import { Icon } from '../../components/view/icon';
import './hard-mode-badge.css';

/**
 * A small mark in the top bar while hard mode is on. The setting changes only before a
 * game's first guess, so it always tells how the game in front is played.
 */
export function HardModeBadge() {
  const messages = useAppLocalizations();
  const hardMode = useHardMode();
  if (!hardMode) return null;
  return (
    <span role="img" aria-label={messages.hardMode} title={messages.hardMode} className="lexel-hard-mode-badge">
      <Icon name="bolt" />
    </span>
  );
}
