import { Localization } from '../../../core/constant/localization/localization';
import { formatDayMonthYear } from '../../../core/utils/clock';
import { Locale } from '../../../core/utils/locale';
import type { PreferenceStore } from '../../../core/utils/preferences/preference-store';
import { boardKey, GameDataSource } from '../../game/data/game-data-source';
import { GameMode } from '../../../core/model/game-mode';
import { LevelRepository } from '../../level/data/level-repository';
import { TransferRefusedError } from '../model/transfer-refusal';

/** The daily word of a dictionary on the UTC day of `date`, or null while that dictionary is not loaded. */
export type DailyWordOf = (languageCode: string, date: Date) => string | null;

const dayMilliseconds = 24 * 60 * 60 * 1000;

/** The UTC midnight of a "dd-MM-yyyy" day, as saves write it. */
function dayOf(text: string): number {
  const [day, month, year] = text.split('-').map(Number);
  return Date.UTC(year!, month! - 1, day);
}

function refused(languageCode: string, part: 'levels' | 'savedGame', key: string, detail: string): TransferRefusedError {
  return new TransferRefusedError({ kind: 'impossibleRecord', part, languageCode }, `${key}: ${detail}`);
}

/**
 * Throws, naming the part, when records that are each readable could not have been written together
 * on the day of `now`: a daily game of a later day, a finished game of today not played on today's word
 * (nor on yesterday's, as a game continued across midnight is), or a level game beyond the next level
 * after those finished. Each record has already passed its own reader.
 */
export function checkConsistentProgress(store: PreferenceStore, now: Date, dailyWordOf: DailyWordOf): void {
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  for (const { languageCode } of Localization.supportedLocales) {
    const games = new GameDataSource(store);
    const daily = games.readDaily(languageCode);
    const dailyKey = boardKey(languageCode, GameMode.daily);
    if (daily !== null && dayOf(daily.date) > today) throw refused(languageCode, 'savedGame', dailyKey, `dated ${daily.date}, after today`);
    if (daily !== null && daily.date === formatDayMonthYear(now) && daily.result.win !== null) {
      const words = [dailyWordOf(languageCode, now), dailyWordOf(languageCode, new Date(today - dayMilliseconds))];
      if (!words.includes(null) && !words.includes(daily.result.secretWord)) {
        throw refused(languageCode, 'savedGame', dailyKey, 'finished today on a word that is not the day’s');
      }
    }
    const level = games.readLevel(languageCode)?.level ?? null;
    const finished = new LevelRepository(store).readLevels(new Locale(languageCode)) ?? [];
    const highest = finished.reduce((most, result) => Math.max(most, result.level ?? 0), 0);
    if (level !== null && level > highest + 1) {
      throw refused(languageCode, 'savedGame', boardKey(languageCode, GameMode.level), `level ${String(level)} after ${String(highest)} finished`);
    }
  }
}
