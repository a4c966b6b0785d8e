import { lazy } from 'react';
import { loadingChunk } from '../../../core/view/chunk-loading';
import { preloadableLazy } from '../../../core/view/preloadable-lazy';

// Loaded when first opened, so that the first visit downloads only the game; the page stack gives each MUI's theme.
export const StatisticPage = lazy(loadingChunk(() => import('../../statistic/view/statistic-page').then((module) => ({ default: module.StatisticPage }))));
export const LevelPage = lazy(loadingChunk(() => import('../../level/view/level-page').then((module) => ({ default: module.LevelPage }))));
export const SettingsPage = lazy(loadingChunk(() => import('../../settings/view/settings-page').then((module) => ({ default: module.SettingsPage }))));
export const TutorialPage = lazy(loadingChunk(() => import('../../tutorial/view/tutorial-page').then((module) => ({ default: module.TutorialPage }))));
export const ChallengePage = lazy(loadingChunk(() => import('../../challenge/view/challenge-page').then((module) => ({ default: module.ChallengePage }))));
export const AboutPage = lazy(loadingChunk(() => import('../../about/view/about-page').then((module) => ({ default: module.AboutPage }))));
// Fetched as soon as the menu opens, so that the tap on its entry waits for no code.
export const PastDaysPage = preloadableLazy(loadingChunk(() => import('../../past/view/past-days-page').then((module) => module.PastDaysPage)));
// The compression and QR code libraries come only with this page.
export const TransferPage = lazy(loadingChunk(() => import('../../transfer/view/transfer-page').then((module) => ({ default: module.TransferPage }))));
