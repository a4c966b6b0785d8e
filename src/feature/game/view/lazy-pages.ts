// The result dialog brings the toolkit's modal machinery; a first visit needs none yet.
export const loadGameResultDialog = () => import('./game-result-dialog').then((module) => module.GameResultDialog);
