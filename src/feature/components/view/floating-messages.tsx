import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import './floating-messages.css';

export interface FloatingMessageStyle {
  readonly background: string;
  readonly color: string;
}

interface Queued {
  readonly id: number;
  readonly text: string;
}

/** The surface of a message floating over the screen: its shadow, colours and type. */
export function floatingSurface(look: FloatingMessageStyle): CSSProperties {
  return {
    boxSizing: 'border-box',
    width: 'min(350px, calc(100vw - 16px))',
    borderRadius: 8,
    boxShadow: '0 2px 4px -1px rgba(0,0,0,.2), 0 4px 5px 0 rgba(0,0,0,.14), 0 1px 10px 0 rgba(0,0,0,.12)',
    background: look.background,
    color: look.color,
    fontFamily: 'Nunito, sans-serif',
    fontSize: 16,
    lineHeight: 1.4,
  };
}

/** How long one message stays unless swiped away. */
export const floatingMessageMilliseconds = 2000;

/**
 * Short messages near the bottom of the screen (or its top), one at a time: a new one
 * waits until the one on screen has gone. Each stays 2 seconds and can be swiped up.
 */
export function useFloatingMessages(): { show: (text: string) => void; queue: readonly Queued[]; dismiss: (id: number) => void } {
  const [queue, setQueue] = useState<readonly Queued[]>([]);
  const nextId = useRef(1);
  const show = useCallback((text: string) => {
    const id = nextId.current++;
    setQueue((current) => [...current, { id, text }]);
  }, []);
  const dismiss = useCallback((id: number) => setQueue((current) => current.filter((message) => message.id !== id)), []);
  return { show, queue, dismiss };
}

export interface FloatingMessagesProps {
  readonly queue: readonly Queued[];
  readonly dismiss: (id: number) => void;
  readonly look: FloatingMessageStyle;
  readonly zIndex?: number;
  /** False when the screen announces the texts through a live region of its own. */
  readonly announce?: boolean;
  /** Over the top bar, where a screen's controls at the bottom must stay in reach. */
  readonly atTop?: boolean;
}

export function FloatingMessages({ queue, dismiss, look, zIndex = 1400, announce = true, atTop = false }: FloatingMessagesProps) {
  const current = queue[0];
  if (!current) return null;
  return <FloatingMessage key={current.id} text={current.text} look={look} zIndex={zIndex} announce={announce} atTop={atTop} onGone={() => dismiss(current.id)} />;
}

interface FloatingMessageProps {
  readonly text: string;
  readonly look: FloatingMessageStyle;
  readonly zIndex: number;
  readonly announce: boolean;
  readonly atTop: boolean;
  readonly onGone: () => void;
}

function FloatingMessage({ text, look, zIndex, announce, atTop, onGone }: FloatingMessageProps) {
  const [dragY, setDragY] = useState(0);
  const start = useRef<number | null>(null);
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  });
  useEffect(() => {
    const timer = setTimeout(() => gone.current(), floatingMessageMilliseconds);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div
      role={announce ? 'status' : undefined}
      aria-hidden={announce ? undefined : true}
      data-floating-message={atTop ? 'top' : 'bottom'}
      onPointerDown={(event) => {
        start.current = event.clientY;
        event.currentTarget.setPointerCapture(event.pointerId);
      }}
      onPointerMove={(event) => {
        if (start.current !== null) setDragY(Math.min(0, event.clientY - start.current));
      }}
      onPointerUp={() => {
        start.current = null;
        if (dragY < -24) gone.current();
        else setDragY(0);
      }}
      onPointerCancel={() => {
        start.current = null;
        setDragY(0);
      }}
      style={{
        position: 'fixed',
        left: '50%',
        ...(atTop ? { top: 'calc(8px + env(safe-area-inset-top, 0px))' } : { bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }),
        zIndex,
        ...floatingSurface(look),
        transform: `translate(-50%, ${dragY}px)`,
        opacity: dragY < 0 ? Math.max(0.2, 1 + dragY / 80) : 1,
        padding: '14px 16px',
        textAlign: 'center',
        touchAction: 'none',
        userSelect: 'none',
        animation: `${atTop ? 'lexel-message-down' : 'lexel-message-in'} 150ms ease-out`,
      }}
    >
      {text}
    </div>
  );
}
