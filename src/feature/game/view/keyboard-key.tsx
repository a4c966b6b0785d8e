import { memo, useRef, type ReactNode } from 'react';
import '../../components/view/controls.css';
import { Icon } from '../../components/view/icon';
import { tapFeedback } from '../../components/view/tap-feedback';
import type { GameBloc } from '../bloc/game-bloc';
import { GameEvent } from '../model/game-event';
import { keyGap, keyHeight, keyLabelFontSize, monoLineHeight, specialKeyIconSize } from './keyboard-metrics';

/** How long a press on delete must last to clear the row. */
export const longPressMilliseconds = 500;

interface KeySurfaceProps {
  readonly width: number;
  readonly fill: string;
  readonly color: string;
  readonly radius: number;
  readonly marginLeft: number;
  readonly marginRight: number;
  readonly label: string;
  readonly children: ReactNode;
  readonly onClick: () => void;
  readonly onPointerDown?: () => void;
  readonly onPointerEnd?: () => void;
}

function KeySurface({ width, fill, color, radius, marginLeft, marginRight, label, children, onClick, onPointerDown, onPointerEnd }: KeySurfaceProps) {
  return (
    <button
      type="button"
      className="lexel-button"
      aria-label={label}
      onClick={onClick}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerEnd}
      onPointerLeave={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onContextMenu={(event) => event.preventDefault()}
      style={{
        width,
        height: keyHeight,
        marginLeft,
        marginRight,
        flex: 'none',
        borderRadius: radius,
        background: fill,
        color,
        transition: 'background-color 200ms, color 200ms',
        touchAction: 'manipulation',
      }}
    >
      {children}
    </button>
  );
}

export interface KeyboardKeyProps {
  readonly bloc: GameBloc;
  /** One lower-case letter. */
  readonly letter: string;
  readonly width: number;
  readonly fill: string;
  readonly color: string;
  /** Its accessible name, starting with the upper-case letter. */
  readonly label: string;
}

export const KeyboardKey = memo(function KeyboardKey({ bloc, letter, width, fill, color, label }: KeyboardKeyProps) {
  return (
    <KeySurface
      width={width}
      fill={fill}
      color={color}
      radius={6}
      marginLeft={keyGap}
      marginRight={keyGap}
      label={label}
      onClick={() => {
        tapFeedback();
        bloc.add(GameEvent.letterPressed(letter));
      }}
    >
      <span aria-hidden style={{ fontFamily: 'RobotoMono, monospace', fontSize: keyLabelFontSize(width), lineHeight: monoLineHeight }}>
        {letter.toUpperCase()}
      </span>
    </KeySurface>
  );
});

export interface ActionKeyProps {
  readonly bloc: GameBloc;
  readonly width: number;
  readonly fill: string;
  readonly color: string;
  readonly label: string;
}

export const EnterKey = memo(function EnterKey({ bloc, width, fill, color, label }: ActionKeyProps) {
  const icon = specialKeyIconSize(width);
  return (
    <KeySurface
      width={width}
      fill={fill}
      color={color}
      radius={4}
      marginLeft={0}
      marginRight={keyGap}
      label={label}
      onClick={() => {
        tapFeedback();
        bloc.add(GameEvent.enterPressed());
      }}
    >
      <Icon name="send" size={icon} />
    </KeySurface>
  );
});

/** A tap removes the last letter; a long press removes the whole open row, and then no tap follows. */
export const DeleteKey = memo(function DeleteKey({ bloc, width, fill, color, label }: ActionKeyProps) {
  const icon = specialKeyIconSize(width);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <KeySurface
      width={width}
      fill={fill}
      color={color}
      radius={4}
      marginLeft={keyGap}
      marginRight={0}
      label={label}
      onPointerDown={() => {
        cancel();
        longPressed.current = false;
        timer.current = setTimeout(() => {
          timer.current = null;
          longPressed.current = true;
          tapFeedback();
          bloc.add(GameEvent.deleteLongPressed());
        }, longPressMilliseconds);
      }}
      onPointerEnd={cancel}
      onClick={() => {
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        tapFeedback();
        bloc.add(GameEvent.deletePressed());
      }}
    >
      <Icon name="backspaceOutlined" size={icon} />
    </KeySurface>
  );
});
