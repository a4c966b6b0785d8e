import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';

export interface SettingsRowProps {
  readonly title: string;
  readonly value: string;
  readonly onClick: () => void;
  readonly 'aria-haspopup'?: 'dialog';
}

/** A row of the settings screen: its title on the left, the value in force on the right, read out together. */
export function SettingsRow({ title, value, onClick, ...rest }: SettingsRowProps) {
  return (
    <ListItemButton onClick={onClick} sx={{ paddingInline: 2, gap: 2, minHeight: 56 }} {...rest}>
      <Typography sx={{ flex: 1, fontSize: 16, fontWeight: 500 }}>{title}</Typography>
      <Typography sx={{ fontSize: 16, fontWeight: 500, textAlign: 'end' }}>{value}</Typography>
    </ListItemButton>
  );
}
