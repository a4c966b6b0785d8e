import type { ReactNode } from 'react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import { useAppLocalizations } from '../../../core/view/app-localizations-scope';
import { usePageRoute } from '../../../core/view/navigator';
import { columnMaxWidth } from './column';
import { IconAction } from './icon-action';

export interface ScreenAppBarProps {
  readonly title: ReactNode;
  /** Replaces the back control (the game screen puts its menu button here). */
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
}

// On a wide window the bar's background spans it, its controls only the column.
const columnInset = `, calc((100% - ${columnMaxWidth}px) / 2 + 16px)`;

/**
 * The top bar of a screen: the leading control, the title (size 32, weight 700)
 * and the actions, on the screen's background. On a page the leading control
 * closes it: an arrow on an ordinary page, a cross on a full-screen dialog page;
 * a page keeps its controls within the column of its content.
 */
export function ScreenAppBar({ title, leading, actions }: ScreenAppBarProps) {
  const route = usePageRoute();
  const messages = useAppLocalizations();
  const back =
    leading ??
    (route && (
      <IconAction edge="start" label={route.fullScreenDialog ? messages.close : messages.back} onClick={route.close}>
        {route.fullScreenDialog ? <CloseIcon /> : <ArrowBackIcon />}
      </IconAction>
    ));
  return (
    <header
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1100,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 64,
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingLeft: `max(16px, env(safe-area-inset-left, 0px)${route ? columnInset : ''})`,
        paddingRight: `max(16px, env(safe-area-inset-right, 0px)${route ? columnInset : ''})`,
        background: 'var(--lexel-background)',
        transition: 'background-color 200ms',
      }}
    >
      {back}
      <h1 style={{ flex: 1, minWidth: 0, margin: 0, fontSize: 32, fontWeight: 700, lineHeight: 1.2, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {title}
      </h1>
      {actions}
    </header>
  );
}
