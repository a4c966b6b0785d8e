/*
 * Renders the settings screen as a column of rows fed by one bloc. Its state is resolved into the
 * theme, locale and dictionary in force and passed down; a choice travels back as an event, so a
 * row shows the new value only once the bloc has published it. The game in front is a second
 * source, used solely to lock the hard-mode switch. The colour modes open on the page stack, while
 * the transfer of progress is left to the caller.
 */
import type { AppLocalizations } from '../../../core/constant/localization/app-localizations';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { ThemeMode } from '../../../core/resources/app-theme';
import { englishLocale, russianLocale, sameLanguage, type Locale } from '../../../core/utils/locale';
import { usePageStack } from '../../../core/view/page-stack';
import { dictionaryOf, localeOf, themeOf } from '../../../core/resources/settings-in-force';
import { useBlocSelector, useBlocState, type StateSource } from '../../../core/view/use-bloc-state';
import { useDocumentTitle } from '../../../core/view/use-document-title';
import { ConstraintScreen } from '../../components/view/constraint-screen';
import { ScreenAppBar } from '../../components/view/screen-app-bar';
import { colorModeName } from '../../../core/resources/color-mode-name';
import { ColorModePage } from './color-mode-page';
import { ListItemSelector, type SelectorItem } from './list-item-selector';
import { SettingsRow } from './settings-row';
import { HardModeRow } from './hard-mode-row';
import type { GameState } from '../../game/model/game-state';
import { hardModeLocked } from '../../game/model/hard-mode';
import type { SettingsBloc } from '../bloc/settings-bloc';
import { SettingsEvent } from '../model/settings-event';
import { screenLayout } from '../../components/view/column';

function localeName(messages: AppLocalizations, locale: Locale): string {
  // Looks at the language code alone, so a regional locale such as ru_RU still gets the Russian
  // name; every code other than ru gets the English one.
  return locale.languageCode === 'ru' ? messages.ru : messages.en;
}

function themeName(messages: AppLocalizations, themeMode: ThemeMode): string {
  if (themeMode === ThemeMode.dark) return messages.themeDark;
  if (themeMode === ThemeMode.light) return messages.themeLight;
  // The fallback: a mode that is neither dark nor light is named as the system one.
  return messages.themeSystem;
}

export interface SettingsPageProps {
  /** Every change goes to it as an event; the screen shows the values it publishes. */
  readonly settingsBloc: SettingsBloc;
  /** Told of every dictionary chosen, at once, also of the one in force. */
  readonly onDictionaryChosen: (dictionary: Locale) => void;
  /** The game in front: hard mode can change only while none of its rows is scored. */
  readonly gameInFront: StateSource<GameState>;
  /** Opens the page that carries all progress to another device. */
  readonly onOpenTransfer: () => void;
}

/** Dictionary, interface language and theme mode, each applied at once, and the way to the colour modes. */
export function SettingsPage({ settingsBloc, onDictionaryChosen, gameInFront, onOpenTransfer }: SettingsPageProps) {
  const settings = useBlocState(settingsBloc);
  const [theme, locale, dictionary] = [themeOf(settings), localeOf(settings), dictionaryOf(settings)];
  const pageStack = usePageStack();
  const messages = useAppLocalizations();
  // Reduces the game to one boolean, so the switch depends on whether the board locks hard mode
  // and not on the board itself.
  const locked = useBlocSelector(gameInFront, (game) => hardModeLocked(game.board));
  useDocumentTitle(messages.settings);

  // Shared by the dictionary and the interface language selectors. The texts must differ from each
  // other, because ListItemSelector uses them as React keys.
  const languages: ReadonlyArray<SelectorItem<Locale>> = [
    { value: russianLocale, text: messages.ru },
    { value: englishLocale, text: messages.en },
  ];
  // The theme selector passes no isCurrent: its default comparison ticks the mode identical to the
  // one in force. On a choice the theme is read again from the bloc, not taken from this render,
  // and only its mode is replaced, so the latest colour mode is kept.
  const themeModes: ReadonlyArray<SelectorItem<ThemeMode>> = [
    { value: ThemeMode.system, text: messages.themeSystem },
    { value: ThemeMode.dark, text: messages.themeDark },
    { value: ThemeMode.light, text: messages.themeLight },
  ];

  return (
    <div style={screenLayout}>
      <ScreenAppBar title={messages.settings} />
      <ConstraintScreen>
        <div>
          <ListItemSelector
            title={messages.appDictionary}
            currentItem={{ value: dictionary, text: localeName(messages, dictionary) }}
            items={languages}
            // A device's "en-US" is English: the English row is ticked.
            isCurrent={sameLanguage}
            onChanged={(chosen) => {
              // Both calls run even when the ticked dictionary is tapped again, since the selector
              // reports every tap on an entry. The callback gets the chosen value itself, because
              // the settings state may not hold it yet.
              settingsBloc.add(SettingsEvent.updateDictionary(chosen));
              onDictionaryChosen(chosen);
            }}
          />
          <ListItemSelector
            title={messages.appLanguage}
            currentItem={{ value: locale, text: localeName(messages, locale) }}
            items={languages}
            isCurrent={sameLanguage}
            onChanged={(chosen) => settingsBloc.add(SettingsEvent.updateLocale(chosen))}
          />
          <ListItemSelector
            title={messages.themeMode}
            currentItem={{ value: theme.themeMode, text: themeName(messages, theme.themeMode) }}
            items={themeModes}
            onChanged={(chosen) => settingsBloc.add(SettingsEvent.updateTheme(themeOf(settingsBloc.state).copyWith({ themeMode: chosen })))}
          />
          <SettingsRow
            title={messages.colorMode}
            value={colorModeName(theme.colorMode, messages)}
            onClick={() =>
              pageStack.push(
                <ColorModePage
                  settingsBloc={settingsBloc}
                  initialValue={{ colorMode: theme.colorMode, otherColors: theme.otherColors }}
                  dictionary={dictionary}
                />,
              )
            }
          />
          <HardModeRow on={settings.hardMode} locked={locked} onChange={(on) => settingsBloc.add(SettingsEvent.updateHardMode(on))} />
          <SettingsRow title={messages.transferProgress} value="" onClick={onOpenTransfer} />
        </div>
      </ConstraintScreen>
    </div>
  );
}
