import { useDictionary } from '../../../core/view/settings-values';
import { useSafeAreaInsets, useWindowSize } from '../../components/view/use-window-size';
import { gameScreenLayoutVariables } from './game-screen-layout';
import { KeyboardByLanguage } from './keyboard-by-language';
import { WordsGrid } from './words-grid';
import './game-screen.css';

/**
 * The board over the keyboard, sized for the window and the dictionary's layout. On a
 * screen taller than 800 equal flexible space above and below centres the keyboard in
 * the room under the board; otherwise the column is packed from the top. A low, wide
 * screen puts the keyboard beside the board (`gameScreenFit`).
 */
export function GameBody({ onShowResultAgain }: { readonly onShowResultAgain: () => void }) {
  const layout = gameScreenLayoutVariables(useWindowSize(), useDictionary(), useSafeAreaInsets());
  return (
    <main className="lexel-game-body" style={layout}>
      <div className="lexel-game-edge" />
      <WordsGrid onTap={onShowResultAgain} />
      <div className="lexel-keyboard-space" />
      <KeyboardByLanguage onEnterWhenFinished={onShowResultAgain} />
      <div className="lexel-keyboard-space" />
      <div className="lexel-game-edge" />
    </main>
  );
}
