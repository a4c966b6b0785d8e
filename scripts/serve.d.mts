import type { Server } from 'node:http';

/** Starts serving `dir` at http://host:port/ + mount; resolves to the server. */
export function serveStatic(options: { dir: string; port: number; host?: string; mount?: string }): Promise<Server>;
