/**
 * Web export for the sandbox and the browser tests: `expo export --platform web` into dist-web/,
 * skipped when the export is newer than every source file and was built with the same KOVRA_*
 * build settings. Run directly (`npm run export:web`) or through `ensureWebExport()`.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');
export const DIST_DIR = join(ROOT, 'dist-web');
const STAMP = join(DIST_DIR, '.export-stamp');

/** Sources whose change calls for a new export (folders are walked). */
const INPUTS = [
  'src',
  'assets',
  'app.config.ts',
  'index.ts',
  'package-lock.json',
  'babel.config.js',
  'sandbox/settings.sandbox.json',
  'metro.config.js',
];

/** Newest modification time (ms) under the path; 0 when it does not exist. */
function newestMtime(path: string): number {
  let stats;
  try {
    stats = statSync(path);
  } catch {
    return 0;
  }
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const entry of readdirSync(path)) {
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

/**
 * What the stamp records: a digest of the KOVRA_* build settings (values are not written out,
 * since the export folder is served as-is).
 */
export function settingsDigest(env: NodeJS.ProcessEnv = process.env): string {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('KOVRA_'))
    .sort()
    .map((name) => [name, env[name] ?? '']);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex');
}

/** Why the export must be (re)built, or null when it is up to date. */
export function staleReason(): string | null {
  if (!existsSync(join(DIST_DIR, 'index.html'))) return 'no export yet';
  let stamp;
  try {
    stamp = { text: readFileSync(STAMP, 'utf8').trim(), mtimeMs: statSync(STAMP).mtimeMs };
  } catch {
    return 'no export stamp';
  }
  if (stamp.text !== settingsDigest()) return 'build settings changed';
  for (const input of INPUTS) {
    if (newestMtime(join(ROOT, input)) > stamp.mtimeMs) return `${input} changed`;
  }
  return null;
}

function runExport(): Promise<void> {
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  return new Promise((done, fail) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', 'dist-web'], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
    });
    child.on('error', fail);
    child.on('exit', (code, signal) =>
      code === 0 ? done() : fail(new Error(`expo export failed (${signal ?? `exit ${code}`})`)),
    );
  });
}

/** Exports the web build when missing or stale; resolves to the export folder. */
export async function ensureWebExport(): Promise<string> {
  const reason = staleReason();
  if (reason === null) return DIST_DIR;
  console.info(`Exporting the web build (${reason})…`);
  // Sources saved while the export runs must still count as newer than the result.
  const started = new Date();
  rmSync(STAMP, { force: true });
  await runExport();
  writeFileSync(STAMP, settingsDigest() + '\n');
  utimesSync(STAMP, started, started);
  return DIST_DIR;
}

if (require.main === module) {
  ensureWebExport().then(
    (dir) => console.info(`Web export ready in ${dir}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
