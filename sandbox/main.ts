/**
 * Runs the sandbox server on its own: `tsx sandbox/main.ts`.
 * PORT (default 8080) and DIST_DIR (the web export to serve, default dist-web/).
 */
import { existsSync } from 'node:fs';

import { startSandbox } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const distDir = process.env.DIST_DIR ?? 'dist-web/';
  if (!existsSync(distDir)) {
    console.warn(`No web export in ${distDir}: serving the platform routes only.`);
  }
  const sandbox = await startSandbox({ port, distDir });
  console.info(`Sandbox listening on ${sandbox.url}`);
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
