/*
 * Pins the text form of game events, which is the type name followed by the fields in brackets.
 * Each row pairs an event from the factory with its full text, and the type name is checked
 * against the part before the bracket.
 */
import { describe, expect, it } from 'vitest';
import { russianLocale } from '../../../core/utils/locale';
import { GameEvent } from './game-event';
import { GameMode } from '../../../core/model/game-mode';

describe('GameEvent', () => {
  // Two rows differ from the member names: the level mode prints as "lvl", and the hardware key
  // event prints as listenKeyEvent although its kind is hardwareKeyPressed.
  it.each([
    { event: GameEvent.changeDictionary(russianLocale), text: 'GameEvent.changeDictionary(dictionary: ru)' },
    { event: GameEvent.changeGameMode(GameMode.level), text: 'GameEvent.changeGameMode(gameMode: GameMode.lvl)' },
    { event: GameEvent.resetBoard(GameMode.daily), text: 'GameEvent.resetBoard(gameMode: GameMode.daily)' },
    { event: GameEvent.letterPressed('Й'), text: 'GameEvent.letterPressed(key: Й)' },
    { event: GameEvent.deletePressed(), text: 'GameEvent.deletePressed()' },
    { event: GameEvent.deleteLongPressed(), text: 'GameEvent.deleteLongPressed()' },
    { event: GameEvent.enterPressed(), text: 'GameEvent.enterPressed()' },
    { event: GameEvent.hardwareKeyPressed({ code: 'KeyQ', key: 'й' }), text: 'GameEvent.listenKeyEvent(keyEvent: KeyDownEvent(code: KeyQ, key: й))' },
  ])('reads $text', ({ event, text }) => {
    expect(event.toString()).toBe(text);
    // Cuts at the first bracket, because the hardware key text holds a second one inside its
    // field.
    expect(event.typeName).toBe(text.slice(0, text.indexOf('(')));
  });
});
