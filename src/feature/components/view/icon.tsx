import { iconPaths, type IconName } from './icon-paths';
import './controls.css';

/** A Material icon, 24 pixels unless its place says otherwise, in the current text colour, hidden from assistive technology (its button has the name). */
export function Icon({ name }: { readonly name: IconName }) {
  return (
    <svg className="lexel-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={iconPaths[name]} />
    </svg>
  );
}
