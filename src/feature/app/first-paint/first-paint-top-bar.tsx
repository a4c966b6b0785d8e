import { renderToString } from 'preact-render-to-string';
import { appLocalizationsFor } from '../../../core/constant/localization/app-localizations';
import { Localization } from '../../../core/constant/localization/localization';
import { AppLocalizationsProvider } from '../../../core/view/app-localizations-provider';
import { GameTopBarContent } from '../../game/view/game-top-bar';

const nothing = () => {};

/**
 * The daily game's top bar in every interface language, drawn at build time by the app's own
 * component: a picture (inert, hidden from assistive technology) until the app draws the live
 * one in its place. The first paint's style sheet shows the one of the page's language.
 */
export function firstPaintTopBarMarkup(): string {
  return Localization.supportedLocales
    .map((locale) => {
      const messages = appLocalizationsFor(locale);
      const bar = renderToString(
        <AppLocalizationsProvider locale={locale}>
          <GameTopBarContent look={{ title: messages.daily, leading: 'menu', action: 'statistics' }} onOpenMenu={nothing} onBack={nothing} onShowStatistics={nothing} onShowLevels={nothing} />
        </AppLocalizationsProvider>,
      );
      return `<div class="lexel-first-paint-bar" data-lexel-language="${locale.languageCode}" inert aria-hidden="true">${bar}</div>`;
    })
    .join('');
}
