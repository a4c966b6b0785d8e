import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';

/** Shown in place of a screen's content when no game has been finished yet; fills and centres in its parent. */
export function HaveNotPlayed() {
  const messages = useAppLocalizations();
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 36px' }}>
      <Typography sx={{ fontSize: 32, fontWeight: 700, textAlign: 'center', lineHeight: 1.25 }}>{messages.notPlayed}</Typography>
    </div>
  );
}
