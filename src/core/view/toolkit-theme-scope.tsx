import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { useVisualTheme } from './use-visual-theme';

/** Gives the toolkit's components below it the visual theme in force. */
export function ToolkitThemeScope({ children }: { readonly children: ReactNode }) {
  return <ThemeProvider theme={useVisualTheme()}>{children}</ThemeProvider>;
}
