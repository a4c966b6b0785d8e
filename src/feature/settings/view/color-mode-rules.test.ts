/*
 * Checks the pure rules behind the colour mode screen: the preview word, the opening state, and
 * the transitions for a mode tap, a tile tap and a picked colour. Selections are built by hand or
 * by `initialSelection`, passed through one or two rules and compared, so no component is
 * rendered. Most cases share the English word and three custom colours, and their expectations
 * rely on the order of both.
 */
import { describe, expect, it } from 'vitest';
import { ColorMode } from '../../../core/resources/app-theme';
import { Locale } from '../../../core/utils/locale';
import { LetterStatus } from '../../../core/model/letter-status';
import {
  currentColorByStatus,
  initialSelection,
  withColorMode,
  withPickedColor,
  withSelectedTile,
  wordByDictionary,
  type ColorModeSelection,
} from './color-mode-rules';

/**
 * The tiles are p (correct spot), a (unknown), u (not in word), s (wrong spot) and e (unknown).
 * The indexes used below refer to this order.
 */
const en = wordByDictionary(new Locale('en'));
/**
 * Ordered as correct spot, wrong spot, not in word. The three differ, so a mixed-up position fails
 * a test.
 */
const custom = [0xff112233, 0xff445566, 0xff778899] as const;
const other = (selectedIndex: number | null = 0): ColorModeSelection => ({ colorMode: ColorMode.other, otherColors: custom, selectedIndex });

describe('wordByDictionary', () => {
  // Position by position for both words, which have five letters each. "Unknown" appears twice, so
  // the four statuses fill five tiles.
  const statuses = [LetterStatus.correctSpot, LetterStatus.unknown, LetterStatus.notInWord, LetterStatus.wrongSpot, LetterStatus.unknown];
  // The Russian locale also carries a region, which must not matter: the lookup uses the language
  // code alone.
  it.each([
    { dictionary: new Locale('en'), letters: 'pause' },
    { dictionary: new Locale('ru', null, 'RU'), letters: 'пауза' },
  ])('shows "$letters" with one tile of each status for $dictionary', ({ dictionary, letters }) => {
    const word = wordByDictionary(dictionary);
    expect(word.map((tile) => tile.letter).join('')).toBe(letters);
    expect(word.map((tile) => tile.status)).toEqual(statuses);
  });

  it('is empty for another language', () => {
    expect(wordByDictionary(new Locale('de'))).toEqual([]);
  });
});

describe('colour mode editing', () => {
  // Missing colours are replaced by the defaults in every mode, not just in `other`. Custom
  // colours given with high contrast are kept although that mode does not show them.
  it.each([
    { mode: ColorMode.casual, colors: null, selectedIndex: null, otherColors: [0xff02c39a, 0xfffdd85d, 0xff48495f] },
    { mode: ColorMode.highContrast, colors: custom, selectedIndex: null, otherColors: custom },
    { mode: ColorMode.other, colors: null, selectedIndex: 0, otherColors: [0xff02c39a, 0xfffdd85d, 0xff48495f] },
    { mode: ColorMode.other, colors: custom, selectedIndex: 0, otherColors: custom },
  ])('opens in $mode with colours $colors: selection $selectedIndex', ({ mode, colors, selectedIndex, otherColors }) => {
    expect(initialSelection(mode, colors)).toEqual({ colorMode: mode, otherColors, selectedIndex });
  });

  // The starting index 3 tells a kept selection apart from one reset to the first tile.
  it.each([
    { name: 'switching to other selects the first tile', from: initialSelection(ColorMode.casual, null), mode: ColorMode.other, selectedIndex: 0 },
    { name: 'other again keeps the selection', from: other(3), mode: ColorMode.other, selectedIndex: 3 },
    { name: 'high contrast clears the selection', from: other(3), mode: ColorMode.highContrast, selectedIndex: null },
  ])('$name', ({ from, mode, selectedIndex }) => {
    const next = withColorMode(from, mode);
    expect(next.colorMode).toBe(mode);
    expect(next.selectedIndex).toBe(selectedIndex);
    expect(next.otherColors).toEqual(from.otherColors);
  });

  it('keeps the custom colours through high contrast and back to other', () => {
    const back = withColorMode(withColorMode(other(3), ColorMode.highContrast), ColorMode.other);
    // The colours come back but the tile does not: high contrast sets the index to null, and
    // returning to `other` turns null into 0, not 3.
    expect(back).toEqual(other(0));
  });

  // Each case starts from tile 0. Index 7 has no tile in a five-letter word, so the rule returns
  // the selection it was given.
  it.each([
    { name: 'the "s" tile is selected', index: 3, selectedIndex: 3 },
    { name: 'the "u" tile is selected', index: 2, selectedIndex: 2 },
    { name: 'the "a" tile (unknown) keeps the previous selection', index: 1, selectedIndex: 0 },
    { name: 'a position past the word keeps the selection', index: 7, selectedIndex: 0 },
  ])('a tap on a tile: $name', ({ index, selectedIndex }) => {
    expect(withSelectedTile(other(0), en, index).selectedIndex).toBe(selectedIndex);
  });

  it('ignores tile taps outside mode other', () => {
    const casual = initialSelection(ColorMode.casual, null);
    // `toBe` requires the very same object, not an equal copy. React skips the update when a state
    // setter receives the current object.
    expect(withSelectedTile(casual, en, 3)).toBe(casual);
  });

  // Tile index and colour position are different things: tile 3 ("s") has the wrong spot status,
  // so it changes the colour at position 1, while tile 2 ("u") changes position 2.
  it.each([
    { tile: 'p', index: 0, colors: [0xffabcdef, custom[1], custom[2]] },
    { tile: 'u', index: 2, colors: [custom[0], custom[1], 0xffabcdef] },
    { tile: 's', index: 3, colors: [custom[0], 0xffabcdef, custom[2]] },
  ])('a colour picked with the "$tile" tile selected replaces only its status colour', ({ index, colors }) => {
    expect(withPickedColor(other(index), en, 0xffabcdef).otherColors).toEqual(colors);
  });

  // The selection itself is in mode `other` in every row. The last two rows return null because
  // the rule follows its `mode` argument, not the mode stored in the selection.
  it.each([
    { status: LetterStatus.correctSpot, mode: ColorMode.other, color: custom[0] },
    { status: LetterStatus.wrongSpot, mode: ColorMode.other, color: custom[1] },
    { status: LetterStatus.notInWord, mode: ColorMode.other, color: custom[2] },
    { status: LetterStatus.unknown, mode: ColorMode.other, color: null },
    { status: null, mode: ColorMode.other, color: null },
    { status: LetterStatus.correctSpot, mode: ColorMode.casual, color: null },
    { status: LetterStatus.wrongSpot, mode: ColorMode.highContrast, color: null },
  ])('the shown colour of $status in $mode is $color', ({ status, mode, color }) => {
    expect(currentColorByStatus(other(), mode, status)).toBe(color);
  });
});
