import { useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import RefreshIcon from '@mui/icons-material/Refresh';
import { errorText } from '../../../core/utils/logger';

export interface InitializationFailedAppProps {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  readonly onRetry: () => Promise<void>;
  /** Present when some settings are unreadable: removes just those and starts again. */
  readonly onResetSettings?: (() => Promise<void>) | null;
}

const defaultTheme = createTheme();

/** The root shown when start-up failed: the error, its trace and a retry. */
export function InitializationFailedApp({ error, stackTrace, onRetry, onResetSettings = null }: InitializationFailedAppProps) {
  const [retrying, setRetrying] = useState(false);
  const run = async (action: () => Promise<void>) => {
    setRetrying(true);
    try {
      await action();
    } finally {
      setRetrying(false);
    }
  };
  return (
    <ThemeProvider theme={defaultTheme}>
      <CssBaseline />
      <Stack component="main" sx={{ minHeight: '100dvh', justifyContent: 'center', alignItems: 'center', p: 2, gap: 2 }}>
        <Stack direction="row" sx={{ alignItems: 'center', gap: 1 }}>
          <Typography variant="h4" component="h1">
            Initialization failed
          </Typography>
          <IconButton aria-label="Retry" disabled={retrying} onClick={() => void run(onRetry)}>
            <RefreshIcon />
          </IconButton>
        </Stack>
        <Typography variant="body1" color="error" role="alert" sx={{ maxWidth: 720, overflowWrap: 'anywhere' }}>
          {errorText(error)}
        </Typography>
        {onResetSettings && (
          <Stack sx={{ alignItems: 'center', gap: 1, maxWidth: 720 }}>
            <Typography variant="body1">Some saved settings cannot be read. Your games, statistics and levels are not affected.</Typography>
            <Button variant="contained" disabled={retrying} onClick={() => void run(onResetSettings)}>
              Reset unreadable settings and start
            </Button>
          </Stack>
        )}
        <Typography variant="body2" component="pre" sx={{ maxWidth: 720, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {stackTrace ?? ''}
        </Typography>
      </Stack>
    </ThemeProvider>
  );
}
