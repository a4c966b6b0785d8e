/*
 * Turns the dictionary's language into rows of keys and colours them by what the game's guesses
 * have revealed. The outer component picks the rows and names the group; the inner one reads
 * letter statuses from the bloc and builds the keys around them. Presses travel back through the
 * same bloc, except Enter on a finished game, which calls the callback handed down from the top.
 */
import { useAppLocalizations } from '../../../core/view/app-localizations-scope';
import { useDictionary } from '../../../core/view/settings-values';
import { useBlocSelector } from '../../../core/view/use-bloc-state';
import { cellLabel } from '../../components/view/cell-label';
import { colorsOf } from '../../components/view/status-color-set';
import { useStatusColors } from '../../components/view/status-colors';
import { LetterInfo } from '../model/letter-info';
import { LetterStatus } from '../model/letter-status';
import { useGameBloc } from './game-bloc-scope';
import { DeleteKey, EnterKey, letterKey } from './keyboard-key';
import { keyboardRows } from './keyboard-metrics';
import { keyStatus } from './letter-looks';
import './game-screen.css';

/** The on-screen keyboard of the current dictionary, 200 high; a dictionary without a layout shows no keys. Its sizes come from the game body. */
export function KeyboardByLanguage({ onEnterWhenFinished }: { readonly onEnterWhenFinished: () => void }) {
  const dictionary = useDictionary();
  const messages = useAppLocalizations();
  // A language missing from the table gives undefined here, so the labelled group below stays in
  // place but empty.
  const layout = keyboardRows[dictionary.languageCode];
  return (
    <div role="group" data-game-keyboard="" aria-label={messages.keyboardLabel} className="lexel-keyboard">
      {layout && <KeyboardLayout rows={layout} onEnterWhenFinished={onEnterWhenFinished} />}
    </div>
  );
}

interface KeyboardLayoutProps {
  readonly rows: readonly (readonly string[])[];
  readonly onEnterWhenFinished: () => void;
}

/**
 * Being a separate component, it subscribes to the bloc and the colours just while there is a
 * layout to draw.
 */
function KeyboardLayout({ rows, onEnterWhenFinished }: KeyboardLayoutProps) {
  const bloc = useGameBloc();
  // The keys change colour only when a guess is scored, not with each letter typed.
  const statuses = useBlocSelector(bloc, (state) => state.statuses);
  const messages = useAppLocalizations();
  const colors = useStatusColors();
  // Enter and delete carry no letter status, so they keep these colours whatever has been guessed.
  const unknown = colorsOf(colors, LetterStatus.unknown);

  // Calls letterKey as a plain function that uses the letter as the React key, so a letter may
  // appear once per row.
  const letterKeys = (row: readonly string[]) =>
    row.map((letter) => {
      const status = keyStatus(statuses, letter);
      const { cell, text } = colorsOf(colors, status);
      return letterKey(bloc, letter, { fill: cell, color: text, label: cellLabel(messages, new LetterInfo(letter, status)) });
    });

  // A layout with fewer rows leaves the rest empty, and Enter and delete still appear; rows past
  // the third are not drawn.
  const [first = [], second = [], third = []] = rows;
  return (
    <>
      <div className="lexel-keyboard-edge" />
      <div className="lexel-keyboard-row">{letterKeys(first)}</div>
      <div className="lexel-keyboard-row-gap" />
      <div className="lexel-keyboard-row">{letterKeys(second)}</div>
      <div className="lexel-keyboard-row-gap" />
      <div className="lexel-keyboard-row">
        <EnterKey bloc={bloc} fill={unknown.cell} color={unknown.text} label={messages.enterKey} onWhenFinished={onEnterWhenFinished} />
        {letterKeys(third)}
        <DeleteKey bloc={bloc} fill={unknown.cell} color={unknown.text} label={messages.deleteKey} />
      </div>
      <div className="lexel-keyboard-edge" />
    </>
  );
}
