/*
 * Gives TypeScript importers the types of the plain JavaScript plugin module.
 */
import type { Plugin } from 'vite';
export declare const compileHint: string;
export declare function compileHints(options: { startModules: RegExp }): Plugin;
