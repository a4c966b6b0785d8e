import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { usePageRoute } from '../../../core/view/page-stack';
import { columnBarPadding } from './column';
import { Icon } from './icon';
import { IconAction } from './icon-action';
import './controls.css';

export interface ScreenAppBarProps {
  readonly title: ReactNode;
  /** Replaces the back control (the game screen puts its menu button here). */
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
}

/**
 * The top bar of a screen: the leading control, the title (size 32, a little less on
 * the narrowest windows; weight 700) and the actions, on the screen's background. On a page the leading control
 * closes it: an arrow on an ordinary page, a cross on a full-screen dialog page.
 * Every screen keeps its bar's controls within the column of its content.
 */
export function ScreenAppBar({ title, leading, actions }: ScreenAppBarProps) {
  const route = usePageRoute();
  const messages = useAppLocalizations();
  const back =
    leading ??
    (route && (
      <IconAction edge="start" label={route.fullScreenDialog ? messages.close : messages.back} onClick={route.close}>
        <Icon name={route.fullScreenDialog ? 'close' : 'arrowBack'} />
      </IconAction>
    ));
  return (
    <header className="lexel-top-bar" style={columnBarPadding}>
      {back}
      <h1 className="lexel-top-bar-title">{title}</h1>
      {actions}
    </header>
  );
}
