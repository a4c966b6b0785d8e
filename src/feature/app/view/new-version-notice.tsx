import { useSyncExternalStore } from 'react';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { newVersion } from '../../../core/view/chunk-loading';
import { floatingSurface } from '../../components/view/floating-messages';
import { useMessageLook } from '../../components/view/status-colors';

/**
 * Once a part of the app could not load because a new version replaced it, says so until the player
 * reloads into it. The game in progress is stored, so the reload keeps it.
 */
export function NewVersionNotice() {
  const ready = useSyncExternalStore(
    (onChange) => newVersion.subscribe(onChange),
    () => newVersion.ready,
  );
  const l10n = useAppLocalizations();
  const look = useMessageLook();
  if (!ready) return null;
  return (
    <div
      role="alert"
      style={{
        position: 'fixed',
        left: '50%',
        bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        transform: 'translateX(-50%)',
        zIndex: 1500,
        ...floatingSurface(look),
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        padding: '8px 8px 8px 16px',
      }}
    >
      <span>{l10n.newVersionReady}</span>
      <button
        type="button"
        className="lexel-button"
        style={{ minHeight: 48, padding: '0 16px', borderRadius: 4, fontFamily: 'inherit', fontSize: 16, fontWeight: 800, textTransform: 'uppercase' }}
        onClick={() => window.location.reload()}
      >
        {l10n.reloadApp}
      </button>
    </div>
  );
}
