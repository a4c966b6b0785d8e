/*
 * Shows the colour mode list, a preview word and, when a coloured tile is selected, a colour
 * picker. The screen keeps its own `ColorModeSelection`; functions from `color-mode-rules` compute
 * the next one from it. A change of mode or colour goes through `apply`, which updates that local
 * state and sends the bloc a new theme. Selecting a tile changes nothing but what the picker
 * edits, so it stays in local state.
 */
import { useState } from 'react';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import CheckIcon from '@mui/icons-material/Check';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { ColorMode, type OtherColors } from '../../../core/resources/app-theme';
import { colorModeName } from '../../../core/resources/color-mode-name';
import type { Locale } from '../../../core/utils/locale';
import { themeOf } from '../../../core/resources/settings-in-force';
import { useDocumentTitle } from '../../../core/view/use-document-title';
import { ConstraintScreen } from '../../components/view/constraint-screen';
import { LetterTile } from '../../components/view/letter-tile';
import { ScreenAppBar } from '../../components/view/screen-app-bar';
import { useWindowSize } from '../../components/view/use-window-size';
import { HslColorPicker } from './color-picker/hsl-color-picker';
import {
  currentColorByStatus,
  initialSelection,
  withColorMode,
  withPickedColor,
  withSelectedTile,
  wordByDictionary,
  type ColorModeSelection,
} from './color-mode-rules';
import type { SettingsBloc } from '../bloc/settings-bloc';
import { SettingsEvent } from '../model/settings-event';
import { screenLayout } from '../../components/view/column';

/** The colour mode and custom colours in force when the colour mode screen opens. */
export interface ColorModeValue {
  readonly colorMode: ColorMode;
  /**
   * Null when there are no custom colours yet; `initialSelection` then puts the default ones in
   * place.
   */
  readonly otherColors: OtherColors | null;
}

export interface ColorModePageProps {
  /** Every change goes to it as a new theme. */
  readonly settingsBloc: SettingsBloc;
  /**
   * Read once, when the page mounts. A later change of this prop does not move the selection.
   */
  readonly initialValue: ColorModeValue;
  /** Picks the preview word's language. */
  readonly dictionary: Locale;
}

/**
 * Used both as the flex gap and in the tile size below, so the two stay in step.
 */
const tileGap = 8;
const pickerWidth = 300;

/**
 * The colour modes with a preview word, and in mode `other` a picker for the
 * colour of the selected tile's status. Every change is applied at once.
 */
export function ColorModePage({ settingsBloc, initialValue, dictionary }: ColorModePageProps) {
  const messages = useAppLocalizations();
  const [selection, setSelection] = useState<ColorModeSelection>(() => initialSelection(initialValue.colorMode, initialValue.otherColors));
  // Empty for a language without a preview word. No tiles are drawn then, and the picker stays
  // hidden even in mode `other`.
  const word = wordByDictionary(dictionary);
  useDocumentTitle(messages.colorMode);

  // Takes the complete next selection, not a difference. The custom colours are sent in every
  // mode, so they survive a switch to another mode and back.
  const apply = (next: ColorModeSelection) => {
    setSelection(next);
    // The theme is read from the bloc at the moment of the change and copied, so its other fields
    // keep their current values instead of those from when the page opened.
    settingsBloc.add(SettingsEvent.updateTheme(themeOf(settingsBloc.state).copyWith({ colorMode: next.colorMode, otherColors: next.otherColors })));
  };

  // The preview box is at most 350 wide and 60 high; the tiles share its width.
  const previewWidth = Math.min(350, useWindowSize().width);
  // Five tiles have four gaps. At a width of 320 each tile gets (320 - 32) / 5 = 57.6; at 350 the
  // result is 63.6 and is cut to 60. The `Math.max` keeps an empty word from dividing by zero.
  const tileSize = Math.min(60, (previewWidth - tileGap * (word.length - 1)) / Math.max(1, word.length));
  // Undefined when nothing is selected and also when the index lies outside the word, as index 0
  // does for an empty word.
  const selected = selection.selectedIndex === null ? undefined : word[selection.selectedIndex];
  // Only tiles with a custom colour can be selected, so a selected tile always has one.
  const pickerColor = selected ? currentColorByStatus(selection, ColorMode.other, selected.status) : null;

  return (
    <div style={screenLayout}>
      <ScreenAppBar title={messages.colorMode} />
      <ConstraintScreen>
        <div style={{ display: 'flex', justifyContent: 'center', gap: tileGap, height: 60, alignItems: 'center', marginInline: 'auto', maxWidth: 350 }}>
          {word.map((tile, index) => {
            // Null outside mode `other` and for tiles of unknown status. The `fillColor` prop is
            // then left out altogether rather than passed as undefined. Tiles of unknown status
            // still get `onTap` in mode `other`, but `withSelectedTile` returns the same object
            // for them, so the state does not change.
            const fill = currentColorByStatus(selection, selection.colorMode, tile.status);
            return (
              <LetterTile
                key={index}
                letterInfo={tile}
                size={tileSize}
                marked={index === selection.selectedIndex}
                {...(fill === null ? {} : { fillColor: fill })}
                {...(selection.colorMode === ColorMode.other ? { onTap: () => setSelection(withSelectedTile(selection, word, index)) } : {})}
              />
            );
          })}
        </div>
        <div style={{ height: 8 }} />
        <List role="radiogroup" aria-label={messages.colorMode} disablePadding>
          {ColorMode.values.map((mode) => {
            // Compared by identity, so the selection has to hold one of the instances in
            // `ColorMode.values` for a row to be checked. A tap on the checked row still goes
            // through `apply` and sends the theme again.
            const checked = mode === selection.colorMode;
            return (
              <ListItemButton key={mode.name} role="radio" aria-checked={checked} onClick={() => apply(withColorMode(selection, mode))}>
                <ListItemText primary={colorModeName(mode, messages)} slotProps={{ primary: { sx: { fontSize: 16 } } }} />
                {checked && <CheckIcon aria-hidden />}
              </ListItemButton>
            );
          })}
        </List>
        <div style={{ height: 8 }} />
        {pickerColor !== null && (
          <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 24 }}>
            <HslColorPicker
              width={pickerWidth}
              color={pickerColor}
              areaLabel={messages.colorPickerArea}
              hueLabel={messages.colorPickerHue}
              onChange={(color) => apply(withPickedColor(selection, word, color))}
            />
          </div>
        )}
      </ConstraintScreen>
    </div>
  );
}
