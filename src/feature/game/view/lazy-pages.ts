import { lazy } from 'react';

// Loaded when first opened, so that the first visit downloads only the game.
export const StatisticPage = lazy(() => import('../../statistic/view/statistic-page').then((module) => ({ default: module.StatisticPage })));
export const LevelPage = lazy(() => import('../../level/view/level-page').then((module) => ({ default: module.LevelPage })));

// The drawer and the result dialog bring the toolkit's modal machinery; a first visit needs neither yet.
export const loadCustomDrawer = () => import('../../components/view/custom-drawer').then((module) => module.CustomDrawer);
export const loadGameResultDialog = () => import('./game-result-dialog').then((module) => module.GameResultDialog);
