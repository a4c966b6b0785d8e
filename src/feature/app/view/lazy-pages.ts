import { lazy } from 'react';

// Loaded when first opened, so that the first visit downloads only the game; the navigator gives each the toolkit's theme.
export const StatisticPage = lazy(() => import('../../statistic/view/statistic-page').then((module) => ({ default: module.StatisticPage })));
export const LevelPage = lazy(() => import('../../level/view/level-page').then((module) => ({ default: module.LevelPage })));
export const SettingsPage = lazy(() => import('../../settings/view/settings-page').then((module) => ({ default: module.SettingsPage })));
export const TutorialPage = lazy(() => import('../../tutorial/view/tutorial-page').then((module) => ({ default: module.TutorialPage })));
export const ChallengePage = lazy(() => import('../../challenge/view/challenge-page').then((module) => ({ default: module.ChallengePage })));
export const AboutPage = lazy(() => import('../../about/view/about-page').then((module) => ({ default: module.AboutPage })));
export const PastDaysPage = lazy(() => import('../../past/view/past-days-page').then((module) => ({ default: module.PastDaysPage })));
// The compression and QR code libraries come only with this page.
export const TransferPage = lazy(() => import('../../transfer/view/transfer-page').then((module) => ({ default: module.TransferPage })));
