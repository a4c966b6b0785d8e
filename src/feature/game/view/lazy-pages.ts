import { withToolkitTheme } from '../../../core/view/with-toolkit-theme';

// The result dialog brings the toolkit's modal machinery; a first visit needs none yet.
export const loadGameResultDialog = withToolkitTheme(() => import('./game-result-dialog').then((module) => module.GameResultDialog));
