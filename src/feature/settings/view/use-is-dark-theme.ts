// The hooks live with the scope they read; this path is kept for the screens that import it from here.
export { useIsDarkTheme, usePrefersDark } from './settings-scope';
