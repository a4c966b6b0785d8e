import type { Plugin } from 'vite';

/** Draws the game screen from index.html before any script of the app runs. */
export function firstPaint(): Plugin;
