// npm start: builds the production app and serves it (PORT overrides 4173).
import { execFileSync } from 'node:child_process';
import { serveStatic } from './serve.mjs';

execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build'], { stdio: 'inherit' });
const port = Number(process.env.PORT ?? 4173);
await serveStatic({ dir: 'dist', port, host: process.env.HOST ?? 'localhost' });
console.log(`Lexel Plus is running at http://localhost:${port}/`);
