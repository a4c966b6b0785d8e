/*
 * Renders the tutorial: the rules as text, then three example words, each with one scored letter
 * and a sentence about it. The example words are built once when the module loads, and the page
 * picks the set for the current locale on each render. Each set goes row by row to a component
 * that measures its own width and sizes its tiles from it. The texts come from the localizations,
 * so words and sentences both follow the interface language.
 */
import { useTheme } from '@mui/material/styles';
import { useRef, type CSSProperties } from 'react';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { AppColors, cssColor } from '../../../core/resources/colors';
import { useLocale } from '../../../core/view/settings-values';
import { useDocumentTitle } from '../../../core/view/use-document-title';
import { ConstraintScreen } from '../../components/view/constraint-screen';
import { LetterTile } from '../../components/view/letter-tile';
import { ScreenAppBar } from '../../components/view/screen-app-bar';
import { useElementWidth } from '../../components/view/use-element-width';
import { LetterInfo } from '../../../core/model/letter-info';
import { LetterStatus } from '../../../core/model/letter-status';
import { exampleTileGap, exampleTileSize } from './example-tile-size';

/** A five-letter example with one scored letter at `position` (from 0). */
function example(word: string, position: number, status: LetterStatus): LetterInfo[] {
  // Spreading the string gives one entry per character, Cyrillic included, so the index matches
  // the tile position. For 'crane' with position 2, only the "a" gets the status and the other
  // four letters stay unknown.
  return [...word].map((letter, index) => new LetterInfo(letter, index === position ? status : LetterStatus.unknown));
}

// Chosen by the interface language, not the dictionary.
const examples = {
  en: {
    correctSpot: example('pause', 0, LetterStatus.correctSpot),
    wrongSpot: example('crane', 2, LetterStatus.wrongSpot),
    notSpot: example('spore', 4, LetterStatus.notInWord),
  },
  ru: {
    correctSpot: example('пауза', 0, LetterStatus.correctSpot),
    wrongSpot: example('фишка', 2, LetterStatus.wrongSpot),
    notSpot: example('лейка', 4, LetterStatus.notInWord),
  },
};

/**
 * The zero margin drops the browser's paragraph and heading margins, leaving `gap` alone to set
 * the vertical spacing. The heading and the closing line spread this style first and then override
 * size or weight.
 */
const text: CSSProperties = { margin: 0, fontSize: 16, fontWeight: 500, lineHeight: 1.5 };
/**
 * Without `flex: 'none'` the column could shrink these spacers when height runs short.
 */
const gap = <div style={{ height: 16, flex: 'none' }} />;
/**
 * `border` has to come before `borderTop`: the shorthand resets all four sides and would erase the
 * line if applied last.
 */
const divider = <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${cssColor(AppColors.lightGrey)}` }} />;

function Bullet({ children }: { children: string }) {
  return (
    <p style={text}>
      •<span style={{ display: 'inline-block', width: 6 }} />
      {children}
    </p>
  );
}

/** Five tiles of 60 with gaps of 8, smaller where the list is narrower than those 332. */
function ExampleRow({ tiles }: { tiles: readonly LetterInfo[] }) {
  // The row stretches to the column's width whatever its tiles measure, so resizing them does not
  // change the width being read.
  const row = useRef<HTMLDivElement>(null);
  const width = useElementWidth(row);
  // A null width means there is no measurement yet, so full-size tiles stand in. A width of 328
  // gives (328 - 32) / 5 = 59.2.
  const size = width === null ? 60 : exampleTileSize(width);
  return (
    <div ref={row} style={{ display: 'flex', gap: exampleTileGap, height: size }}>
      {tiles.map((tile, index) => (
        <LetterTile key={index} letterInfo={tile} size={size} />
      ))}
    </div>
  );
}

/** The rules with three example words; a full-screen dialog page. */
export function TutorialPage() {
  const messages = useAppLocalizations();
  const locale = useLocale();
  const theme = useTheme();
  useDocumentTitle(messages.tutorial);
  // Any language other than Russian falls back to the English words.
  const words = locale.languageCode === 'ru' ? examples.ru : examples.en;
  return (
    <div style={{ minHeight: '100%', background: cssColor(theme.backgroundCustomColors.background), color: theme.palette.text.primary }}>
      <ScreenAppBar title={messages.tutorial} />
      <ConstraintScreen bottomSafeArea={false}>
        <div style={{ padding: '0 16px calc(16px + env(safe-area-inset-bottom, 0px))', display: 'flex', flexDirection: 'column' }}>
          <p style={text}>{messages.tutorialTitle}</p>
          {gap}
          <Bullet>{messages.tutorialDescription1}</Bullet>
          {gap}
          <Bullet>{messages.tutorialDescription2}</Bullet>
          {gap}
          {divider}
          {gap}
          <h2 style={{ ...text, fontSize: 24 }}>{messages.examples}</h2>
          {gap}
          <ExampleRow tiles={words.correctSpot} />
          {gap}
          <p style={text}>{messages.tutorialWordCorrectSpot}</p>
          {gap}
          <ExampleRow tiles={words.wrongSpot} />
          {gap}
          <p style={text}>{messages.tutorialWordWrongSpot}</p>
          {gap}
          <ExampleRow tiles={words.notSpot} />
          {gap}
          <p style={text}>{messages.tutorialNotInWordSpot}</p>
          {gap}
          {divider}
          {gap}
          <p style={{ ...text, fontWeight: 800 }}>{messages.newWordAvailableEachDay.toUpperCase()}</p>
        </div>
      </ConstraintScreen>
    </div>
  );
}
