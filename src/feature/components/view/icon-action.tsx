import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';

export interface IconActionProps {
  readonly label: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
  /** Shown by the browser on hover. */
  readonly tooltip?: string;
  /** Pulls the button to the bar's edge, as a leading control sits. */
  readonly edge?: 'start' | 'end';
}

/** A round 48-pixel icon button of a top bar (lighter than the toolkit's, which carries a progress spinner). */
export function IconAction({ label, onClick, children, tooltip, edge }: IconActionProps) {
  return (
    <ButtonBase
      centerRipple
      aria-label={label}
      title={tooltip}
      onClick={onClick}
      style={{
        width: 48,
        height: 48,
        flex: 'none',
        borderRadius: '50%',
        color: 'inherit',
        fontSize: 24,
        marginLeft: edge === 'start' ? -12 : undefined,
        marginRight: edge === 'end' ? -12 : undefined,
      }}
    >
      {children}
    </ButtonBase>
  );
}
