import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { useDocumentTitle } from '../../../core/view/use-document-title';
import { ConstraintScreen } from '../../components/view/constraint-screen';
import { HaveNotPlayed } from '../../components/view/have-not-played';
import { ScreenAppBar } from '../../components/view/screen-app-bar';
import type { GameResult } from '../../game/model/game-result';
import { LevelItem } from './level-item';
import { screenLayout } from '../../components/view/column';

export interface LevelPageProps {
  /** The finished levels of one dictionary, oldest first, as they stood when the screen opened; null when none. */
  readonly levels: readonly GameResult[] | null;
  /** The meaning of a word of that dictionary; empty when it has none. */
  readonly meaningOf: (word: string) => string;
}

/** Every finished level of one dictionary, oldest first. */
export function LevelPage({ levels, meaningOf }: LevelPageProps) {
  const messages = useAppLocalizations();
  useDocumentTitle(messages.levels);
  return (
    <div style={screenLayout}>
      <ScreenAppBar title={messages.levels} />
      <ConstraintScreen>
        {levels ? (
          <ul
            style={{
              listStyle: 'none',
              margin: 0,
              padding: 20,
              display: 'grid',
              gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
              gap: 10,
            }}
          >
            {levels.map((result, index) => (
              <li key={index}>
                <LevelItem result={result} meaningOf={meaningOf} />
              </li>
            ))}
          </ul>
        ) : (
          <HaveNotPlayed />
        )}
      </ConstraintScreen>
    </div>
  );
}
