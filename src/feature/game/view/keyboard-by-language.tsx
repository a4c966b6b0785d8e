import { useAppLocalizations } from '../../../core/view/app-localizations-scope';
import { useDictionary } from '../../../core/view/settings-values';
import { useBlocState } from '../../../core/view/use-bloc-state';
import { colorsOf, useStatusColors } from '../../components/view/status-colors';
import { useWindowSize } from '../../components/view/use-window-size';
import type { Locale } from '../../../core/utils/locale';
import { LetterInfo } from '../model/letter-info';
import { LetterStatus } from '../model/letter-status';
import { cellLabel } from '../../components/view/cell-label';
import { useGameBloc } from './game-bloc-scope';
import { DeleteKey, EnterKey, KeyboardKey } from './keyboard-key';
import { keyboardHeight, keyboardRows, keyWidth, specialKeyWidth } from './keyboard-metrics';

/** The on-screen keyboard of the current dictionary, 200 high; a dictionary without a layout shows no keys. */
export function KeyboardByLanguage() {
  const dictionary = useDictionary();
  const messages = useAppLocalizations();
  const layout = keyboardRows[dictionary.languageCode];
  return (
    <div role="group" data-game-keyboard="" aria-label={messages.keyboardLabel} style={{ height: keyboardHeight, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {layout && <KeyboardLayout dictionary={dictionary} rows={layout} />}
    </div>
  );
}

function KeyboardLayout({ dictionary, rows }: { dictionary: Locale; rows: readonly (readonly string[])[] }) {
  const bloc = useGameBloc();
  const { statuses } = useBlocState(bloc);
  const messages = useAppLocalizations();
  const colors = useStatusColors();
  const { width: screenWidth } = useWindowSize();
  const width = keyWidth(dictionary, screenWidth);
  const special = specialKeyWidth(dictionary, screenWidth);
  const unknown = colorsOf(colors, LetterStatus.unknown);

  const letterKeys = (row: readonly string[]) =>
    row.map((letter) => {
      const status = statuses.get(letter) ?? LetterStatus.unknown;
      const { cell, text } = colorsOf(colors, status);
      return <KeyboardKey key={letter} bloc={bloc} letter={letter} width={width} fill={cell} color={text} label={cellLabel(messages, new LetterInfo(letter, status))} />;
    });

  const [first = [], second = [], third = []] = rows;
  return (
    <>
      <div style={{ height: 8, flex: 'none' }} />
      <div style={{ display: 'flex' }}>{letterKeys(first)}</div>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex' }}>{letterKeys(second)}</div>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex' }}>
        <EnterKey bloc={bloc} width={special} fill={unknown.cell} color={unknown.text} label={messages.enterKey} />
        {letterKeys(third)}
        <DeleteKey bloc={bloc} width={special} fill={unknown.cell} color={unknown.text} label={messages.deleteKey} />
      </div>
      <div style={{ height: 8, flex: 'none' }} />
    </>
  );
}
