import { describe, expect, it } from 'vitest';
import { englishLocale, russianLocale } from '../../../core/utils/locale';
import { GameEvent } from './game-event';
import { GameMode } from './game-mode';

describe('GameEvent', () => {
  it.each([
    { event: GameEvent.changeDictionary(russianLocale), text: 'GameEvent.changeDictionary(dictionary: ru)' },
    { event: GameEvent.changeGameMode(GameMode.lvl), text: 'GameEvent.changeGameMode(gameMode: GameMode.lvl)' },
    { event: GameEvent.resetBoard(GameMode.daily), text: 'GameEvent.resetBoard(gameMode: GameMode.daily)' },
    { event: GameEvent.letterPressed('Й'), text: 'GameEvent.letterPressed(key: Й)' },
    { event: GameEvent.deletePressed(), text: 'GameEvent.deletePressed()' },
    { event: GameEvent.deleteLongPressed(), text: 'GameEvent.deleteLongPressed()' },
    { event: GameEvent.enterPressed(), text: 'GameEvent.enterPressed()' },
    { event: GameEvent.listenKeyEvent({ code: 'KeyQ', key: 'й' }), text: 'GameEvent.listenKeyEvent(keyEvent: KeyDownEvent(code: KeyQ, key: й))' },
  ])('reads $text', ({ event, text }) => {
    expect(event.toString()).toBe(text);
    expect(event.typeName).toBe(text.slice(0, text.indexOf('(')));
  });

  it.each([
    { a: GameEvent.changeDictionary(englishLocale), b: GameEvent.changeDictionary(englishLocale), equal: true },
    { a: GameEvent.changeDictionary(englishLocale), b: GameEvent.changeDictionary(russianLocale), equal: false },
    { a: GameEvent.changeGameMode(GameMode.lvl), b: GameEvent.changeGameMode(GameMode.lvl), equal: true },
    { a: GameEvent.changeGameMode(GameMode.lvl), b: GameEvent.resetBoard(GameMode.lvl), equal: false },
    { a: GameEvent.letterPressed('a'), b: GameEvent.letterPressed('a'), equal: true },
    { a: GameEvent.letterPressed('a'), b: GameEvent.letterPressed('b'), equal: false },
    { a: GameEvent.enterPressed(), b: GameEvent.enterPressed(), equal: true },
    { a: GameEvent.deletePressed(), b: GameEvent.deleteLongPressed(), equal: false },
    { a: GameEvent.listenKeyEvent({ code: 'KeyA' }), b: GameEvent.listenKeyEvent({ code: 'KeyA' }), equal: false },
  ])('$a equals $b: $equal', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });

  it('takes a key event as the same only when it is the same object', () => {
    const keyDown = { code: 'KeyA', key: 'a' };
    expect(GameEvent.listenKeyEvent(keyDown).equals(GameEvent.listenKeyEvent(keyDown))).toBe(true);
  });
});
