import type { ReactNode } from 'react';
import './controls.css';

export interface IconActionProps {
  readonly label: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
  /** Shown by the browser on hover. */
  readonly tooltip?: string;
  /** Pulls the button to the bar's edge, as a leading control sits. */
  readonly edge?: 'start' | 'end';
}

/** A round 48-pixel icon button of a top bar. */
export function IconAction({ label, onClick, children, tooltip, edge }: IconActionProps) {
  return (
    <button type="button" className="lexel-button lexel-icon-action" data-edge={edge} aria-label={label} title={tooltip} onClick={onClick}>
      {children}
    </button>
  );
}
