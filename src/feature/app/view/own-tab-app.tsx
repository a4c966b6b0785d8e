import { appLocalizationsFor } from '../../../core/constant/localization/app-localizations';
import { messagesRu } from '../../../core/constant/localization/messages-ru';
import { Locale } from '../../../core/utils/locale';
import { OwnTabNotice } from './own-tab-notice';

/** The root in another site's frame where the game cannot start: no settings are readable, so the browser's language speaks. */
export function OwnTabApp() {
  const messages = appLocalizationsFor(Locale.parse(navigator.language));
  return (
    <main lang={messages === messagesRu ? 'ru' : 'en'} style={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', fontFamily: 'system-ui, sans-serif', color: '#1c1b1f', background: '#fff' }}>
      <OwnTabNotice message={messages.openInOwnTabToPlay} linkText={messages.openInNewTab} href={window.location.href.split('#')[0]!} />
    </main>
  );
}
