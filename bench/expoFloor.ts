/**
 * The Expo floor: `bench/expo-floor/`, a bare Expo web app on the app's navigation and state
 * libraries with one tab screen showing a line of text, exported with the root's installed
 * packages into bench/out/expo-floor/. Run directly to export it (`npx tsx bench/expoFloor.ts`);
 * `npm run bench` exports it afresh in every run.
 */
import { mkdirSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expoWebExport, newestMtime } from '../scripts/export-web';
import { outDir, repoRoot } from './benchUtil';

export const expoFloorProject = path.join(repoRoot, 'bench', 'expo-floor');
export const expoFloorOut = path.join(outDir, 'expo-floor');
/** The floor's text, which its start-up is timed to. */
export const EXPO_FLOOR_TEXT = '[data-testid="expo-floor-text"]';

const stampFile = path.join(expoFloorOut, '.export-stamp');
/** What the export is built from besides the installed packages. */
const INPUTS = ['index.ts', 'App.tsx', 'app.json', 'package.json', 'metro.config.js'].map((file) =>
  path.join(expoFloorProject, file),
);

function isFresh(): boolean {
  const stamp = statSync(stampFile, { throwIfNoEntry: false });
  const html = statSync(path.join(expoFloorOut, 'index.html'), { throwIfNoEntry: false });
  if (!stamp || !html) return false;
  const inputs = [...INPUTS, path.join(repoRoot, 'package-lock.json')];
  return inputs.every((file) => newestMtime(file) <= stamp.mtimeMs);
}

/** Exports the floor unless an export newer than its sources is there; resolves to its folder. */
export async function ensureExpoFloor(): Promise<string> {
  if (isFresh()) return expoFloorOut;
  console.info('Exporting the Expo floor…');
  const started = new Date();
  rmSync(expoFloorOut, { recursive: true, force: true });
  // A Metro cache of its own: the app's cached transforms (expo-constants with the app's
  // configuration) must not reach the floor.
  const cacheRoot = path.join(tmpdir(), 'kovra-bench-expo-floor');
  mkdirSync(cacheRoot, { recursive: true });
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    NODE_ENV: 'production',
    TMPDIR: cacheRoot,
  };
  delete env.EXPO_PUBLIC_TEST_ENTRY;
  await expoWebExport(expoFloorProject, expoFloorOut, env);
  writeFileSync(stampFile, `${started.toISOString()}\n`);
  utimesSync(stampFile, started, started);
  return expoFloorOut;
}

/** Drops the floor's export, so that the next `ensureExpoFloor()` builds it again. */
export function dropExpoFloor(): void {
  rmSync(expoFloorOut, { recursive: true, force: true });
}

if (require.main === module) {
  ensureExpoFloor().then(
    (dir) => console.info(`Expo floor ready in ${path.relative(repoRoot, dir)}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}
