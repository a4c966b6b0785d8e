import { useId } from 'react';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';

export interface HardModeRowProps {
  readonly on: boolean;
  /** A row of the game in front is scored: the switch says why it cannot move. */
  readonly locked: boolean;
  readonly onChange: (on: boolean) => void;
}

/** The hard-mode switch, named by its title and described by the rule, or by why it is locked. */
export function HardModeRow({ on, locked, onChange }: HardModeRowProps) {
  const messages = useAppLocalizations();
  const titleId = useId();
  const descriptionId = useId();
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 72, paddingInline: 16, cursor: locked ? 'default' : 'pointer' }}>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', paddingBlock: 8 }}>
        <Typography id={titleId} component="span" sx={{ fontSize: 16, fontWeight: 500 }}>
          {messages.hardMode}
        </Typography>
        <Typography id={descriptionId} component="span" sx={{ fontSize: 14, color: 'text.secondary' }}>
          {locked ? messages.hardModeLocked : messages.hardModeDescription}
        </Typography>
      </span>
      <Switch
        checked={on}
        disabled={locked}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { 'aria-labelledby': titleId, 'aria-describedby': descriptionId } }}
      />
    </label>
  );
}
