import { withMuiTheme } from '../../../core/view/with-mui-theme';

// The result dialog brings MUI's modal machinery; a first visit needs none yet.
export const loadGameResultDialog = withMuiTheme(() => import('./game-result-dialog').then((module) => module.GameResultDialog));
