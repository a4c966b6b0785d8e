import type { CSSProperties } from 'react';
import { ConstraintScreen } from '../../components/view/constraint-screen';
import { ScreenAppBar } from '../../components/view/screen-app-bar';

export interface OwnTabNoticeProps {
  /** What the player should do in a tab of its own. */
  readonly message: string;
  readonly linkText: string;
  /** The app's address, carrying on whatever the frame was opened with. */
  readonly href: string;
  readonly style?: CSSProperties;
}

/** Inside another site's frame: why the game will not do this here, and a link that opens it in a tab. */
export function OwnTabNotice({ message, linkText, href, style }: OwnTabNoticeProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 16, textAlign: 'center', ...style }}>
      <p role="status" style={{ margin: 0, fontSize: 18, lineHeight: 1.4, overflowWrap: 'anywhere' }}>
        {message}
      </p>
      <a href={href} target="_blank" rel="noopener" style={{ color: 'inherit', fontSize: 16, fontWeight: 700 }}>
        {linkText}
      </a>
    </div>
  );
}

/** A page of the app that, in another site's frame, stands where an import or a challenge would. */
export function OwnTabPage({ title, ...notice }: OwnTabNoticeProps & { readonly title: string }) {
  return (
    <div style={{ minHeight: '100%', display: 'grid', gridTemplateRows: 'auto 1fr' }}>
      <ScreenAppBar title={title} />
      <ConstraintScreen>
        <OwnTabNotice {...notice} />
      </ConstraintScreen>
    </div>
  );
}
