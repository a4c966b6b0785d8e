/*
 * Renders the screen for a failed start and lets the player act on it. The error and trace pass
 * through failureText on each render, so an oversized stored value never reaches the page whole.
 * Both buttons go through one runner, which holds a shared busy flag until the chosen action
 * settles. The reset block appears only when its callback is given.
 */
import { useState, type CSSProperties } from 'react';
import { Icon } from '../../components/view/icon';
import { failureText } from '../model/failure-text';

export interface InitializationFailedAppProps {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  readonly onRetry: () => Promise<void>;
  /** Present when some settings are unreadable: removes just those and starts again. */
  readonly onResetSettings?: (() => Promise<void>) | null;
}

// Plain elements in the default look: this screen must show even when little else loads.
const page: CSSProperties = {
  minHeight: '100dvh',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
  gap: 16,
  padding: 16,
  fontFamily: 'system-ui, sans-serif',
  color: '#1c1b1f',
  background: '#fff',
};
/**
 * A stored value may be one long run without spaces; breaking anywhere keeps it within the 720
 * pixel width.
 */
const text: CSSProperties = { maxWidth: 720, margin: 0, overflowWrap: 'anywhere' };
const iconButton: CSSProperties = { border: 0, background: 'transparent', borderRadius: '50%', padding: 8, cursor: 'pointer', display: 'flex', color: 'inherit' };
const button: CSSProperties = { border: 0, borderRadius: 20, padding: '10px 24px', background: '#1976d2', color: '#fff', font: 'inherit', fontWeight: 500, cursor: 'pointer' };

/** The root shown when start-up failed: the error, its trace and a retry. */
export function InitializationFailedApp({ error, stackTrace, onRetry, onResetSettings = null }: InitializationFailedAppProps) {
  const [busy, setBusy] = useState(false);
  const shown = failureText(error, stackTrace);
  // Wraps either action. One flag disables both buttons, so a reset cannot be started while a
  // retry is still running, or the other way round.
  const run = async (action: () => Promise<void>) => {
    setBusy(true);
    try {
      await action();
    } finally {
      // Runs on rejection too; otherwise a second failed attempt would leave both buttons disabled
      // with no way to try again.
      setBusy(false);
    }
  };
  return (
    <main style={page}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <h1 style={{ ...text, fontSize: 32, fontWeight: 400, lineHeight: '40px' }}>Initialization failed</h1>
        <button type="button" aria-label="Retry" title="Retry" disabled={busy} style={iconButton} onClick={() => void run(onRetry)}>
          <Icon name="refresh" />
        </button>
      </div>
      <p role="alert" style={{ ...text, color: '#b3261e', fontSize: 16 }}>
        {shown.error}
      </p>
      {onResetSettings && (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <p style={{ ...text, fontSize: 16 }}>Some saved settings cannot be read. Your games, statistics and levels are not affected.</p>
          <button type="button" disabled={busy} style={button} onClick={() => void run(onResetSettings)}>
            Reset unreadable settings and start
          </button>
        </div>
      )}
      <pre style={{ ...text, whiteSpace: 'pre-wrap', fontSize: 14 }}>{shown.stackTrace ?? ''}</pre>
    </main>
  );
}
