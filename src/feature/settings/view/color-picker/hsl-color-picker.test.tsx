// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { argbToHsl, hslToArgb, type Hsl } from './hsl-color';
import { HslColorPicker } from './hsl-color-picker';

// Unmounts the picker between tests, since `getByRole` throws when two sliders share a name.
afterEach(cleanup);

// About hsl(210, 50%, 50%): every key below has room to move both ways.
const start = hslToArgb({ hue: 210, saturation: 0.5, lightness: 0.5 });

/**
 * The `color` prop stays fixed here, as `onChange` merely records. After a key press the handles
 * move by the picker's own state, not by a colour fed back to it.
 */
function renderPicker(color = start) {
  const onChange = vi.fn<(argb: number) => void>();
  render(<HslColorPicker color={color} onChange={onChange} areaLabel="Saturation and lightness" hueLabel="Hue" />);
  return {
    onChange,
    area: screen.getByRole('slider', { name: 'Saturation and lightness' }),
    hue: screen.getByRole('slider', { name: 'Hue' }),
  };
}

describe('HslColorPicker', () => {
  it('starts with its handles at the given colour', () => {
    // Red 2, green 195 and blue 154 give a lightness of (195 + 2) / 510 = 0.386, a saturation of
    // 193 / 197 = 0.980 and a hue of about 167.2.
    const { area, hue } = renderPicker(0xff02c39a);
    expect(area.getAttribute('aria-valuetext')).toBe('98%, 39%');
    expect(hue.getAttribute('aria-valuenow')).toBe('167');
    // Positions are not rounded as the spoken values are, so just their leading digits are
    // compared. The top offset is 100% minus the lightness, hence 61.3 for 38.6.
    expect(area.style.left).toMatch(/^97\.9/);
    expect(area.style.top).toMatch(/^61\.3/);
  });

  // Steps from the start colour as the picker reads it back (its channels are whole numbers).
  it.each<{ handle: 'area' | 'hue'; key: string; shiftKey?: boolean; move: (from: Hsl) => Hsl }>([
    { handle: 'area', key: 'ArrowRight', move: (from) => ({ ...from, saturation: from.saturation + 0.01 }) },
    { handle: 'area', key: 'ArrowLeft', shiftKey: true, move: (from) => ({ ...from, saturation: from.saturation - 0.1 }) },
    { handle: 'area', key: 'ArrowUp', move: (from) => ({ ...from, lightness: from.lightness + 0.01 }) },
    { handle: 'area', key: 'ArrowDown', move: (from) => ({ ...from, lightness: from.lightness - 0.01 }) },
    { handle: 'area', key: 'PageDown', move: (from) => ({ ...from, lightness: from.lightness - 0.1 }) },
    { handle: 'area', key: 'End', move: (from) => ({ ...from, saturation: 1 }) },
    { handle: 'hue', key: 'ArrowRight', shiftKey: true, move: (from) => ({ ...from, hue: from.hue + 10 }) },
    { handle: 'hue', key: 'ArrowDown', move: (from) => ({ ...from, hue: from.hue - 1 }) },
    { handle: 'hue', key: 'Home', move: (from) => ({ ...from, hue: 0 }) },
  ])('$key on the $handle handle reports the colour one step on', ({ handle, key, shiftKey = false, move }) => {
    const picker = renderPicker();
    fireEvent.keyDown(picker[handle], { key, shiftKey });
    // The step starts from `argbToHsl(start)`, not from 210, 0.5 and 0.5, because the picker gets
    // its state from the rounded colour too.
    const expected = hslToArgb(move(argbToHsl(start)));
    // A step that rounds back to the start colour would not be reported at all, so the case must
    // use one that changes the colour.
    expect(expected).not.toBe(start);
    // Exactly one call with one argument.
    expect(picker.onChange.mock.calls).toEqual([[expected]]);
  });

  it('stops at the ends of the area and of the hue slider instead of wrapping', () => {
    // This colour has full saturation, a lightness of 0.5 and a hue of about 330.
    const { area, hue, onChange } = renderPicker(0xffff0080);
    // Steps of 0.1 from 0.5 bring the lightness to the top in five presses; the sixth checks that
    // it is held at 1. `fireEvent` lets React render after each press, so the next one continues
    // from the new state.
    for (let i = 0; i < 6; i++) fireEvent.keyDown(area, { key: 'ArrowUp', shiftKey: true });
    fireEvent.keyDown(area, { key: 'ArrowRight' });
    expect(area.getAttribute('aria-valuetext')).toBe('100%, 100%');
    fireEvent.keyDown(hue, { key: 'End' });
    // One step past 359 would be 360, which `change` turns into 0. The limit in the hue key
    // handler has to stop it first.
    fireEvent.keyDown(hue, { key: 'ArrowRight' });
    expect(hue.getAttribute('aria-valuenow')).toBe('359');
    // White stays white whatever the saturation and hue: it is reported once.
    const reported = onChange.mock.calls.map(([argb]) => argb);
    expect(reported.at(-1)).toBe(0xffffffff);
    expect(reported.filter((argb) => argb === 0xffffffff)).toHaveLength(1);
    // No colour is reported twice, because presses that leave the colour as it was do not call
    // `onChange`.
    expect(new Set(reported).size).toBe(reported.length);
  });

  // Keys missing from the handler's table return before `preventDefault`, so the browser's own
  // handling of them stays intact.
  it('ignores keys that do not move a handle', () => {
    const { area, onChange } = renderPicker();
    fireEvent.keyDown(area, { key: 'a' });
    fireEvent.keyDown(area, { key: 'Enter' });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('moves its handles to a colour given from outside, and keeps its own changes', () => {
    let select: (argb: number) => void = () => {};
    // Feeds each reported colour back as the `color` prop, as a real parent does. It also hands
    // its setter out through `select`, so the test can change the colour from outside.
    function Editor() {
      const [color, setColor] = useState(start);
      select = setColor;
      return <HslColorPicker color={color} onChange={setColor} areaLabel="Saturation and lightness" hueLabel="Hue" />;
    }
    render(<Editor />);
    const area = screen.getByRole('slider', { name: 'Saturation and lightness' });
    // The reported colour returns as a prop equal to the one last shown, so the picker keeps its
    // exact position instead of recomputing it from the rounded colour.
    fireEvent.keyDown(area, { key: 'ArrowRight', shiftKey: true });
    expect(area.getAttribute('aria-valuetext')).toBe('60%, 50%');
    // This colour did not come from the picker, so all three values are derived from it anew: red
    // 253, green 216 and blue 93 give a hue of 46, a saturation of 160 / 164 and a lightness of
    // 346 / 510. `act` applies the update before the checks.
    act(() => select(0xfffdd85d));
    expect(area.getAttribute('aria-valuetext')).toBe('98%, 68%');
    expect(screen.getByRole('slider', { name: 'Hue' }).getAttribute('aria-valuenow')).toBe('46');
  });
});
