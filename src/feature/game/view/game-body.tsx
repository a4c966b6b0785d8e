import { useWindowSize } from '../../components/view/use-window-size';
import { hasFlexibleSpace } from './keyboard-metrics';
import { KeyboardByLanguage } from './keyboard-by-language';
import { WordsGrid } from './words-grid';

/**
 * The board over the keyboard. On a screen taller than 800 equal flexible space
 * above and below centres the keyboard in the room under the board; otherwise
 * the column is packed from the top.
 */
export function GameBody() {
  const flexible = hasFlexibleSpace(useWindowSize().height);
  return (
    <main
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div style={{ height: 12, flex: 'none' }} />
      <WordsGrid />
      {flexible && <div style={{ flex: 1 }} />}
      <KeyboardByLanguage />
      {flexible && <div style={{ flex: 1 }} />}
      <div style={{ height: 12, flex: 'none' }} />
    </main>
  );
}
