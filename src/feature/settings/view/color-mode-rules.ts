import { ColorMode, type OtherColors } from '../../../core/resources/app-theme';
import { defaultOtherColors } from '../../../core/resources/colors';
import type { Locale } from '../../../core/utils/locale';
import { LetterInfo } from '../../../core/model/letter-info';
import { LetterStatus } from '../../../core/model/letter-status';

const previewStatuses = [LetterStatus.correctSpot, LetterStatus.unknown, LetterStatus.notInWord, LetterStatus.wrongSpot, LetterStatus.unknown];
const previewLetters: Readonly<Record<string, string>> = { en: 'pause', ru: 'пауза' };

/** The preview word: one tile of each status, in the dictionary's language; empty for any other language. */
export function wordByDictionary(dictionary: Locale): readonly LetterInfo[] {
  const letters = previewLetters[dictionary.languageCode];
  if (letters === undefined) return [];
  return [...letters].map((letter, i) => new LetterInfo(letter, previewStatuses[i]!));
}

/** The editing state of the colour mode screen. */
export interface ColorModeSelection {
  readonly colorMode: ColorMode;
  readonly otherColors: OtherColors;
  /** The preview tile whose colour the picker edits, or null. */
  readonly selectedIndex: number | null;
}

export function initialSelection(colorMode: ColorMode, otherColors: OtherColors | null): ColorModeSelection {
  return {
    colorMode,
    otherColors: otherColors ?? defaultOtherColors,
    selectedIndex: colorMode === ColorMode.other ? 0 : null,
  };
}

/** The custom colour of a status while mode `other` is shown; null in the other modes and for `unknown`. */
export function currentColorByStatus(selection: ColorModeSelection, mode: ColorMode, status: LetterStatus | null): number | null {
  if (mode !== ColorMode.other || status === null) return null;
  const [correctSpot, wrongSpot, notInWord] = selection.otherColors;
  if (status === LetterStatus.correctSpot) return correctSpot;
  if (status === LetterStatus.wrongSpot) return wrongSpot;
  if (status === LetterStatus.notInWord) return notInWord;
  return null;
}

/** A colour mode row was tapped: only mode `other` has a selection, starting at the first tile. */
export function withColorMode(selection: ColorModeSelection, colorMode: ColorMode): ColorModeSelection {
  const selectedIndex = colorMode !== ColorMode.other ? null : (selection.selectedIndex ?? 0);
  return { ...selection, colorMode, selectedIndex };
}

/** A preview tile was tapped in mode `other`; a tile of unknown status keeps the selection. */
export function withSelectedTile(selection: ColorModeSelection, word: readonly LetterInfo[], index: number): ColorModeSelection {
  const tile = word[index];
  if (selection.colorMode !== ColorMode.other || !tile || tile.status === LetterStatus.unknown) return selection;
  return { ...selection, selectedIndex: index };
}

/** The picker reported a colour: it replaces the custom colour of the selected tile's status only. */
export function withPickedColor(selection: ColorModeSelection, word: readonly LetterInfo[], color: number): ColorModeSelection {
  const status = selection.selectedIndex === null ? null : (word[selection.selectedIndex]?.status ?? null);
  const [correctSpot, wrongSpot, notInWord] = selection.otherColors;
  return {
    ...selection,
    otherColors: [
      status === LetterStatus.correctSpot ? color : correctSpot,
      status === LetterStatus.wrongSpot ? color : wrongSpot,
      status === LetterStatus.notInWord ? color : notInWord,
    ],
  };
}
