/**
 * Runs the sandbox server on its own: `tsx sandbox/main.ts`.
 * PORT (default 8080) and DIST_DIR (the web export to serve, default dist-web/).
 */
import { existsSync } from 'node:fs';

import { serveUntilStopped } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const distDir = process.env.DIST_DIR ?? 'dist-web/';
  if (!existsSync(distDir)) {
    console.warn(`No web export in ${distDir}: serving the platform routes only.`);
  }
  await serveUntilStopped({ port, distDir });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
