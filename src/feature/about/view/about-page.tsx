/*
 * Draws the about screen in the current language, with the makers' name and credit link near the
 * top and the contact link near the bottom. The contact link's target is put together on each
 * render from the configured address and the localized query. A click on that link first passes
 * through keepSelection, which may cancel it.
 */
import type { MouseEvent } from 'react';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { useDocumentTitle } from '../../../core/view/use-document-title';
import { ConstraintScreen } from '../../components/view/constraint-screen';
import { ScreenAppBar } from '../../components/view/screen-app-bar';
import { aboutSettings } from '../model/about-settings';
import { contactMailLink } from '../model/mail-link';
import { screenLayout } from '../../components/view/column';

/** Who made the game, and a prepared mail to propose a word or a better meaning. */
export function AboutPage() {
  const messages = useAppLocalizations();
  useDocumentTitle(messages.about);
  // The localized text has to be a query without its leading "?", which contactMailLink adds. A
  // literal "&" or "#" inside the subject or body must already be escaped there, or it would end
  // the field early.
  const mailLink = contactMailLink(aboutSettings.contactEmail, messages.sendMessage);
  // The empty flex items share the spare height 1:10:1, so 240 px left over become 20 above the
  // name, 200 between the two links and 20 below. The contact link is not draggable, so that
  // pulling the pointer across it selects its text.
  return (
    <div style={screenLayout}>
      <ScreenAppBar title={messages.about} />
      <ConstraintScreen>
        <div style={{ height: '100%', minHeight: 360, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <div style={{ flex: 1 }} />
          <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700, lineHeight: 1.3, paddingInline: 2 }}>
            {aboutSettings.makersName}
          </Typography>
          <Typography
            component="a"
            href={aboutSettings.creditUrl}
            target="_blank"
            rel="noopener noreferrer"
            sx={{ display: 'inline-block', padding: '4px 16px', fontSize: 20, lineHeight: 1.3, color: 'inherit', textDecoration: 'underline' }}
          >
            {aboutSettings.creditName}
          </Typography>
          <div style={{ flex: 10 }} />
          <Typography
            component="a"
            href={mailLink}
            draggable={false}
            onClick={keepSelection}
            sx={{
              display: 'block',
              paddingInline: 2,
              color: 'text.primary',
              fontSize: 16,
              fontWeight: 500,
              lineHeight: 1.4,
              textDecoration: 'none',
              whiteSpace: 'pre-line',
              overflowWrap: 'anywhere',
              userSelect: 'text',
            }}
          >
            {messages.contact}
            <span style={{ fontSize: 24, fontWeight: 700, textDecoration: 'underline' }}>{aboutSettings.contactEmail}</span>
          </Typography>
          <div style={{ flex: 1 }} />
        </div>
      </ConstraintScreen>
    </div>
  );
}

// The address can be selected to copy it; finishing a selection is not a tap on the link.
function keepSelection(event: MouseEvent<HTMLElement>): void {
  const selection = window.getSelection();
  // A collapsed selection is a mere caret, so a plain click still opens the mail program. Only the
  // selection's starting point is tested: one begun elsewhere on the page does not block the link.
  if (selection && !selection.isCollapsed && event.currentTarget.contains(selection.anchorNode)) event.preventDefault();
}
