import { lazy } from 'react';

// Loaded when first opened, so that the first visit downloads only the game.
export const StatisticPage = lazy(() => import('../../statistic/view/statistic-page').then((module) => ({ default: module.StatisticPage })));
export const LevelPage = lazy(() => import('../../level/view/level-page').then((module) => ({ default: module.LevelPage })));
