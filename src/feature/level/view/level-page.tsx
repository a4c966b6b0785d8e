import { useState } from 'react';
import { useAppLocalizations } from '../../../core/view/app-localizations-scope';
import type { Locale } from '../../../core/utils/locale';
import { useDocumentTitle } from '../../../core/view/use-document-title';
import { ConstraintScreen } from '../../components/view/constraint-screen';
import { HaveNotPlayed } from '../../components/view/have-not-played';
import { ScreenAppBar } from '../../components/view/screen-app-bar';
import { useDependencies } from '../../initialization/view/dependencies-scope';
import { LevelItem } from './level-item';

export interface LevelPageProps {
  /** The dictionary whose finished levels are listed. */
  readonly dictionary: Locale;
}

/** Every finished level of one dictionary, oldest first, read once when the screen opens. */
export function LevelPage({ dictionary }: LevelPageProps) {
  const { levelRepository } = useDependencies();
  const [levels] = useState(() => levelRepository.getLevels(dictionary));
  const messages = useAppLocalizations();
  useDocumentTitle(messages.levels);
  return (
    <div style={{ minHeight: '100%', display: 'grid', gridTemplateRows: 'auto 1fr' }}>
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
                <LevelItem result={result} dictionary={dictionary} />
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
