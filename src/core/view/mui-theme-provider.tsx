import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { useVisualTheme } from './use-visual-theme';

/** Gives the MUI components below it the visual theme in force. */
export function MuiThemeProvider({ children }: { readonly children: ReactNode }) {
  return <ThemeProvider theme={useVisualTheme()}>{children}</ThemeProvider>;
}
