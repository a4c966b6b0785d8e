import { memo, useRef, type ReactNode } from 'react';
import '../../components/view/controls.css';
import { Icon } from '../../components/view/icon';
import { tapFeedback } from '../../components/view/tap-feedback';
import type { GameBloc } from '../bloc/game-bloc';
import { GameEvent } from '../model/game-event';
import './game-screen.css';

/** How long a press on delete must last to clear the row. */
export const longPressMilliseconds = 500;

/** Which key: a letter, or enter or delete at the ends of the third row. */
type KeyKind = 'letter' | 'enter' | 'delete';

interface KeySurfaceProps {
  /** Its place among its row's keys. */
  readonly key?: string;
  readonly kind: KeyKind;
  readonly fill: string;
  readonly color: string;
  readonly label: string;
  readonly children: ReactNode;
  readonly onClick: () => void;
  readonly onPointerDown?: () => void;
  readonly onPointerEnd?: () => void;
}

// A function the keys call, not a component: the first screen builds thirty-odd keys, and each component layer costs.
function keySurface({ key, kind, fill, color, label, children, onClick, onPointerDown, onPointerEnd }: KeySurfaceProps) {
  return (
    <button
      key={key}
      type="button"
      className={`lexel-button lexel-key lexel-key-${kind}`}
      aria-label={label}
      onClick={onClick}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerEnd}
      onPointerLeave={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onContextMenu={(event) => event.preventDefault()}
      style={{ background: fill, color }}
    >
      {children}
    </button>
  );
}

export interface LetterKeyLook {
  readonly fill: string;
  readonly color: string;
  /** Its accessible name, starting with the upper-case letter. */
  readonly label: string;
}

/** A letter key, as plain elements of its row: the keyboard draws thirty-odd of them on the first screen. */
export function letterKey(bloc: GameBloc, letter: string, { fill, color, label }: LetterKeyLook) {
  return keySurface({
    key: letter,
    kind: 'letter',
    fill,
    color,
    label,
    onClick: () => {
      tapFeedback();
      bloc.add(GameEvent.letterPressed(letter));
    },
    children: (
      <span aria-hidden className="lexel-key-label">
        {letter.toUpperCase()}
      </span>
    ),
  });
}

export interface ActionKeyProps {
  readonly bloc: GameBloc;
  readonly fill: string;
  readonly color: string;
  readonly label: string;
}

export interface EnterKeyProps extends ActionKeyProps {
  /** What Enter does on a finished game, where there is no row to submit (it shows the result again). */
  readonly onWhenFinished: () => void;
}

export const EnterKey = memo(function EnterKey({ bloc, fill, color, label, onWhenFinished }: EnterKeyProps) {
  return (
    keySurface({
      kind: 'enter',
      fill,
      color,
      label,
      onClick: () => {
        tapFeedback();
        if (bloc.state.isResultState) onWhenFinished();
        else bloc.add(GameEvent.enterPressed());
      },
      children: <Icon name="send" />,
    })
  );
});

/** A tap removes the last letter; a long press removes the whole open row, and then no tap follows. */
export const DeleteKey = memo(function DeleteKey({ bloc, fill, color, label }: ActionKeyProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    keySurface({
      kind: 'delete',
      fill,
      color,
      label,
      onPointerDown: () => {
        cancel();
        longPressed.current = false;
        timer.current = setTimeout(() => {
          timer.current = null;
          longPressed.current = true;
          tapFeedback();
          bloc.add(GameEvent.deleteLongPressed());
        }, longPressMilliseconds);
      },
      onPointerEnd: cancel,
      onClick: () => {
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        tapFeedback();
        bloc.add(GameEvent.deletePressed());
      },
      children: <Icon name="backspaceOutlined" />,
    })
  );
});
