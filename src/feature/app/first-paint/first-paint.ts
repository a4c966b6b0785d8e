// Runs from index.html before the page is first drawn, as a classic script of its own named by
// index.html's head: the first paint takes the stored theme, language and keyboard and the
// screen's sizes; and the dictionary in play starts to download.
import { isDarkFor, browserColorScheme } from '../../../core/resources/color-scheme-source';
import type { SettingsValues } from '../../../core/resources/settings-values';
import { dictionaryOf, localeOf, themeOf } from '../../../core/resources/settings-in-force';
import { readEarlyDownloads, startEarlyDownload } from '../../../core/utils/asset-bundle';
import { logger } from '../../../core/utils/logger';
import { WebPreferenceStore } from '../../../core/utils/preferences/web-preference-store';
import { readSafeAreaInsets } from '../../components/view/safe-area';
import { dictionaryPath, fileLanguageOf } from '../../game/data/dictionary-paths';
import { recordEarlyInput } from '../../game/view/early-input';
import { SettingsRepository } from '../../settings/data/settings-repository';
import { firstPaintColors } from 'virtual:lexel-first-paint-colors';
import { preloadFirstPaintFonts } from './first-paint-fonts';
import { firstPaintVariables } from './first-paint-variables';
import { whenFirstPainted } from './first-painted';

function storedSettings(): Pick<SettingsValues, 'appTheme' | 'locale' | 'dictionary'> {
  try {
    const settings = new SettingsRepository(WebPreferenceStore.open(() => window.localStorage));
    return { appTheme: settings.getTheme(), locale: settings.getLocale(), dictionary: settings.getDictionary() };
  } catch {
    // Storage refused, or a setting the app cannot read: the app explains it; this shows the defaults.
    return { appTheme: null, locale: null, dictionary: null };
  }
}

// Keys typed and taps on the board from its first frame on are kept for the engine.
recordEarlyInput();

// What the settings say about themselves is the app's to log, once.
logger.replaceSink({ info: () => {}, severe: () => {} });
const settings = storedSettings();
const theme = themeOf(settings);
const dictionary = dictionaryOf(settings);
const dictionaryFile = fileLanguageOf(dictionary);
const isDark = isDarkFor(theme.themeMode, browserColorScheme.prefersDark());
const root = document.documentElement;
root.lang = localeOf(settings).languageCode;
// Asked for once this script has run rather than from within it: developer tools (the benchmark's test tool
// among them) record the stack of each request a script makes, and with this file's top level on that stack
// that took about 5 ms at 4× CPU before the board.
queueMicrotask(() => {
  // Only the dictionary in play holds up the game, so it is asked for first; the other one comes once the game is up.
  startEarlyDownload(dictionaryPath(dictionaryFile), document.baseURI);
  // Once the board is on screen, while the app's script starts, the fonts are asked for and the dictionary's text is read:
  // sooner, either would hold that frame up. Told after the request, as a hidden page counts as painted at once.
  whenFirstPainted(() => {
    preloadFirstPaintFonts(root.lang, dictionaryFile);
    readEarlyDownloads();
  });
});
root.dataset.lexelDictionary = dictionaryFile;
root.style.colorScheme = isDark ? 'dark' : 'light';
const variables = firstPaintVariables({ colors: firstPaintColors, isDark, dictionary, screen: { width: window.innerWidth, height: window.innerHeight }, insets: readSafeAreaInsets() });
for (const [name, value] of Object.entries(variables)) root.style.setProperty(name, value);
