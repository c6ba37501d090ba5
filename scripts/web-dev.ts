/**
 * `npm run web`: the sandbox on PORT (default 8080, no export served) and the Expo web dev server
 * pointed at it. The sandbox's path-form addresses become absolute sandbox addresses, passed as
 * KOVRA_<UPPER_SNAKE_KEY> like every build setting.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startSandbox } from '../sandbox/server';
import { ROOT } from './export-web';

/** Same naming as app.config.ts: apiBaseUrl → KOVRA_API_BASE_URL. */
export function envName(key: string): string {
  return 'KOVRA_' + key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

/** KOVRA_* variables making each "/..." sandbox address absolute on the given origin. */
export function sandboxAddressEnv(
  settings: Record<string, string>,
  origin: string,
): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [key, value] of Object.entries(settings)) {
    if (typeof value === 'string' && value.startsWith('/')) env[envName(key)] = origin + value;
  }
  return env;
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const sandbox = await startSandbox({ port, distDir: null });
  console.info(`Sandbox listening on ${sandbox.url}`);

  const settings = JSON.parse(
    readFileSync(join(ROOT, 'sandbox', 'settings.sandbox.json'), 'utf8'),
  ) as Record<string, string>;
  const env = { ...process.env, ...sandboxAddressEnv(settings, sandbox.url) };

  const expo = spawn(join(ROOT, 'node_modules', '.bin', 'expo'), ['start', '--web'], {
    cwd: ROOT,
    stdio: 'inherit',
    env,
  });
  const forward = (signal: NodeJS.Signals) => () => expo.kill(signal);
  process.once('SIGINT', forward('SIGINT'));
  process.once('SIGTERM', forward('SIGTERM'));
  expo.on('error', (error) => {
    console.error(error.message);
    void sandbox.close().then(() => process.exit(1));
  });
  expo.on('exit', (code) => {
    void sandbox.close().then(() => process.exit(code ?? 0));
  });
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
