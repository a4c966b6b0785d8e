import { useState, type KeyboardEvent, type PointerEvent } from 'react';
import { cssColor } from '../../../../core/resources/colors';
import { argbToHsl, hslToArgb, type Hsl } from './hsl-color';

export interface HslColorPickerProps {
  /** The colour to start from; a new value that the picker did not report itself moves the handles to it. */
  readonly color: number;
  /** Called with every new colour while the player drags, taps or presses keys. */
  readonly onChange: (argb: number) => void;
  /** Accessible names of the two handles. */
  readonly areaLabel: string;
  readonly hueLabel: string;
  readonly width?: number;
}

const handleSize = 22;
const hueTrackHeight = 12;
const hueRowHeight = 40;
const clamp01 = (value: number): number => Math.min(1, Math.max(0, value));
const hueGradient = `linear-gradient(to right, ${[0, 60, 120, 180, 240, 300, 360].map((hue) => `hsl(${hue} 100% 50%)`).join(', ')})`;

/**
 * A square area choosing saturation (across) and lightness (down, lightest at
 * the top) at the current hue, and a hue slider under it. Pointer and keyboard
 * both move the handles; arrow keys step by 1 (with Shift or Page keys by 10).
 */
export function HslColorPicker({ color, onChange, areaLabel, hueLabel, width = 300 }: HslColorPickerProps) {
  const [hsl, setHsl] = useState<Hsl>(() => argbToHsl(color));
  // The colour last reported (or started from). A new `color` that differs from
  // it comes from outside, such as another tile being selected, and moves the handles.
  const [shownColor, setShownColor] = useState(color);
  const [givenColor, setGivenColor] = useState(color);
  if (color !== givenColor) {
    setGivenColor(color);
    if (color !== shownColor) {
      setShownColor(color);
      setHsl(argbToHsl(color));
    }
  }

  const change = (next: Hsl) => {
    const hue = ((next.hue % 360) + 360) % 360;
    const value: Hsl = { hue, saturation: clamp01(next.saturation), lightness: clamp01(next.lightness) };
    setHsl(value);
    const argb = hslToArgb(value);
    if (argb !== shownColor) {
      setShownColor(argb);
      onChange(argb);
    }
  };

  const pointAt = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return {
      x: box.width > 0 ? clamp01((event.clientX - box.left) / box.width) : 0,
      y: box.height > 0 ? clamp01((event.clientY - box.top) / box.height) : 0,
    };
  };
  const onAreaPointer = (event: PointerEvent<HTMLDivElement>) => {
    const { x, y } = pointAt(event);
    change({ hue: hsl.hue, saturation: x, lightness: 1 - y });
  };
  const onHuePointer = (event: PointerEvent<HTMLDivElement>) => {
    // The right end is 360, the same red as the left end; keep it just below.
    change({ ...hsl, hue: Math.min(pointAt(event).x * 360, 359.999) });
  };
  const dragHandlers = (onPoint: (event: PointerEvent<HTMLDivElement>) => void) => ({
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      if (event.button !== 0) return;
      event.preventDefault();
      event.currentTarget.setPointerCapture(event.pointerId);
      // The handle takes the focus, so that arrow keys go on from where the pointer left it.
      event.currentTarget.querySelector<HTMLElement>('[role="slider"]')?.focus({ preventScroll: true });
      onPoint(event);
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      if (event.currentTarget.hasPointerCapture(event.pointerId)) onPoint(event);
    },
  });

  const onAreaKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.shiftKey ? 0.1 : 0.01;
    const moves: Record<string, () => Hsl> = {
      ArrowLeft: () => ({ ...hsl, saturation: hsl.saturation - step }),
      ArrowRight: () => ({ ...hsl, saturation: hsl.saturation + step }),
      ArrowUp: () => ({ ...hsl, lightness: hsl.lightness + step }),
      ArrowDown: () => ({ ...hsl, lightness: hsl.lightness - step }),
      PageUp: () => ({ ...hsl, lightness: hsl.lightness + 0.1 }),
      PageDown: () => ({ ...hsl, lightness: hsl.lightness - 0.1 }),
      Home: () => ({ ...hsl, saturation: 0 }),
      End: () => ({ ...hsl, saturation: 1 }),
    };
    const move = moves[event.key];
    if (!move) return;
    event.preventDefault();
    change(move());
  };
  const onHueKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.shiftKey ? 10 : 1;
    const moves: Record<string, () => number> = {
      ArrowLeft: () => hsl.hue - step,
      ArrowDown: () => hsl.hue - step,
      ArrowRight: () => hsl.hue + step,
      ArrowUp: () => hsl.hue + step,
      PageDown: () => hsl.hue - 10,
      PageUp: () => hsl.hue + 10,
      Home: () => 0,
      End: () => 359,
    };
    const move = moves[event.key];
    if (!move) return;
    event.preventDefault();
    // The slider ends at both reds: it does not wrap around from one end to the other.
    change({ ...hsl, hue: Math.min(359, Math.max(0, move())) });
  };

  const saturationPercent = Math.round(hsl.saturation * 100);
  const lightnessPercent = Math.round(hsl.lightness * 100);
  const hueDegrees = Math.round(hsl.hue) % 360;
  const current = cssColor(hslToArgb(hsl));
  const handleStyle = {
    position: 'absolute',
    width: handleSize,
    height: handleSize,
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: '3px solid #ffffff',
    boxShadow: '0 0 0 1px rgba(0, 0, 0, 0.35), 0 1px 4px rgba(0, 0, 0, 0.4)',
    transform: 'translate(-50%, -50%)',
    cursor: 'pointer',
  } as const;

  return (
    <div style={{ width, display: 'flex', flexDirection: 'column', gap: 8 }} data-testid="color-picker">
      <div
        data-testid="color-picker-area"
        {...dragHandlers(onAreaPointer)}
        style={{
          position: 'relative',
          width,
          height: width,
          borderRadius: 8,
          touchAction: 'none',
          cursor: 'crosshair',
          background:
            'linear-gradient(to bottom, #ffffff, rgba(255, 255, 255, 0) 50%, rgba(0, 0, 0, 0) 50%, #000000), ' +
            `linear-gradient(to right, hsl(${hsl.hue} 0% 50%), hsl(${hsl.hue} 100% 50%))`,
        }}
      >
        <div
          role="slider"
          tabIndex={0}
          aria-label={areaLabel}
          aria-orientation="horizontal"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={saturationPercent}
          aria-valuetext={`${saturationPercent}%, ${lightnessPercent}%`}
          className="color-picker-handle"
          onKeyDown={onAreaKey}
          style={{ ...handleStyle, left: `${hsl.saturation * 100}%`, top: `${(1 - hsl.lightness) * 100}%`, background: current }}
        />
      </div>
      <div
        data-testid="color-picker-hue"
        {...dragHandlers(onHuePointer)}
        style={{ position: 'relative', width, height: hueRowHeight, touchAction: 'none', cursor: 'pointer' }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (hueRowHeight - hueTrackHeight) / 2,
            height: hueTrackHeight,
            borderRadius: hueTrackHeight / 2,
            background: hueGradient,
          }}
        />
        <div
          role="slider"
          tabIndex={0}
          aria-label={hueLabel}
          aria-orientation="horizontal"
          aria-valuemin={0}
          aria-valuemax={359}
          aria-valuenow={hueDegrees}
          aria-valuetext={`${hueDegrees}°`}
          className="color-picker-handle"
          onKeyDown={onHueKey}
          style={{ ...handleStyle, left: `${(hsl.hue / 360) * 100}%`, top: '50%', background: `hsl(${hsl.hue} 100% 50%)` }}
        />
      </div>
    </div>
  );
}
