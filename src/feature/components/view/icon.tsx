import { iconPaths, type IconName } from './icon-paths';
import './controls.css';

export interface IconProps {
  readonly name: IconName;
  /** Side in pixels; 24 by default. */
  readonly size?: number;
}

/** A Material icon in the current text colour, hidden from assistive technology (its button has the name). */
export function Icon({ name, size = 24 }: IconProps) {
  return (
    <svg className="lexel-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ fontSize: size }}>
      <path d={iconPaths[name]} />
    </svg>
  );
}
