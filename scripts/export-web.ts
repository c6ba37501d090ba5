/**
 * Web export for the sandbox and the browser tests: `expo export --platform web` into dist-web/,
 * skipped when the export is newer than every source file and was built with the same KOVRA_*
 * build settings. Run directly (`npm run export:web`) or through `ensureWebExport()`.
 *
 * The browser tests run against their own build in dist-web-test/ (`ensureWebExport({ test:
 * true })`, or `tsx scripts/export-web.ts --test`): the same sources exported with
 * `EXPO_PUBLIC_TEST_ENTRY=1`, which switches the test entry on. A normal export leaves the
 * variable out, so the bundler drops the test entry from it.
 *
 * The scripts the page loads at start get the engine's compile hint (`scripts/startScripts.ts`).
 *
 * Every html, js and css file of an export gets pre-compressed `.br` and `.gz` siblings, which the
 * sandbox (and a static host configured for them) sends in place of compressing on each request.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';

import { writeCompressedSiblings } from '../sandbox/staticFiles';
import { COMPILE_HINT, markStartScripts } from './startScripts';
import { currentSettings, exportHeadersFile, HEADERS_FILE } from './webHeaders';

export const ROOT = resolve(__dirname, '..');
export const DIST_DIR = join(ROOT, 'dist-web');
/** The browser-test build. */
export const TEST_DIST_DIR = join(ROOT, 'dist-web-test');

export interface ExportOptions {
  /** The browser-test build (test entry on) into dist-web-test/, with its own stamp. */
  test?: boolean;
}

/** The build-time switch of the test entry, read by the bundler at export. */
const TEST_ENTRY_VARIABLE = 'EXPO_PUBLIC_TEST_ENTRY';

const distDirOf = (options: ExportOptions): string => (options.test ? TEST_DIST_DIR : DIST_DIR);
const stampOf = (options: ExportOptions): string => join(distDirOf(options), '.export-stamp');

/** Sources whose change calls for a new export (folders are walked). */
const INPUTS = [
  'src',
  'assets',
  'public',
  'app.config.ts',
  'index.ts',
  'package-lock.json',
  'babel.config.js',
  'sandbox/settings.sandbox.json',
  'metro.config.js',
];

/** Newest modification time (ms) under the path; 0 when it does not exist. */
export function newestMtime(path: string): number {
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
 * The bundler's flags of every export: its tree shaking drops the exports nothing imports (and
 * the modules left without a use), which makes the start bundle smaller.
 */
const BUNDLER_FLAGS = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
} as const;

/**
 * What the stamp records: a digest of the KOVRA_* build settings (values are not written out,
 * since the export folder is served as-is), of the bundler's flags and of the start scripts'
 * compile hint, so that an export built with other flags or without the hint is built again.
 */
export function settingsDigest(env: NodeJS.ProcessEnv = process.env): string {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('KOVRA_'))
    .sort()
    .map((name) => [name, env[name] ?? '']);
  entries.push(['bundler', JSON.stringify(BUNDLER_FLAGS)], ['start scripts', COMPILE_HINT]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex');
}

/** Why the export must be (re)built, or null when it is up to date. */
export function staleReason(options: ExportOptions = {}): string | null {
  if (!existsSync(join(distDirOf(options), 'index.html'))) return 'no export yet';
  const stampFile = stampOf(options);
  let stamp;
  try {
    stamp = { text: readFileSync(stampFile, 'utf8').trim(), mtimeMs: statSync(stampFile).mtimeMs };
  } catch {
    return 'no export stamp';
  }
  if (stamp.text !== settingsDigest()) return 'build settings changed';
  for (const input of INPUTS) {
    if (newestMtime(join(ROOT, input)) > stamp.mtimeMs) return `${input} changed`;
  }
  return null;
}

/** Files under the path (folders walked), in a stable order. */
export function filesUnder(path: string): string[] {
  let stats;
  try {
    stats = statSync(path);
  } catch {
    return [];
  }
  if (!stats.isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((entry) => filesUnder(join(path, entry)));
}

/**
 * The build id embedded in an export (`extra.buildId`): a digest of the sources it is built from,
 * so that the update manifest can tell one export from another.
 */
export function sourceDigest(): string {
  const hash = createHash('sha256');
  for (const input of INPUTS) {
    for (const file of filesUnder(join(ROOT, input))) {
      hash.update(file.slice(ROOT.length)).update('\0').update(readFileSync(file)).update('\0');
    }
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * The environment of the export. The test build inlines the test-entry switch and keeps its
 * Metro cache in a folder of its own, so that neither build (nor a `--clear` of one) reaches the
 * other's cached transforms.
 */
export function exportEnv(options: ExportOptions): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    NODE_ENV: 'production',
    KOVRA_BUILD_ID: sourceDigest(),
    ...BUNDLER_FLAGS,
  };
  delete env[TEST_ENTRY_VARIABLE];
  if (options.test) {
    env[TEST_ENTRY_VARIABLE] = '1';
    const cacheRoot = join(tmpdir(), 'kovra-web-test-export');
    mkdirSync(cacheRoot, { recursive: true });
    env.TMPDIR = cacheRoot;
  }
  return env;
}

/** How many of the log's last lines a failed export prints. */
const FAILED_EXPORT_LINES = 40;

/**
 * `expo export --platform web` of the Expo project in `projectDir` (its package.json's `main` is
 * the entry) into `outputDir` (relative to `projectDir`, or absolute), with the root's Expo CLI
 * and any `extraArgs` of the CLI's (`--source-maps`).
 *
 * What the CLI prints (the bundler's progress and a listing of every asset) goes to the file
 * beside the export, `<outputDir>.log`; a failed export prints the log's last lines.
 */
export function expoWebExport(
  projectDir: string,
  outputDir: string,
  env: NodeJS.ProcessEnv,
  extraArgs: readonly string[] = [],
): Promise<void> {
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  const logFile = `${resolve(projectDir, outputDir).replace(/\/$/, '')}.log`;
  return new Promise((done, fail) => {
    // --clear: Metro's transform cache does not key on the app configuration, so a cached
    // expo-constants would embed the configuration (settings, build id) of an earlier export.
    // The project is the working folder: the CLI's reading of a folder argument is ambiguous.
    const args = [
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      ...extraArgs,
    ];
    // The log sits beside the export, whose parent folder (bench/out on a fresh checkout) may not
    // exist yet.
    mkdirSync(dirname(logFile), { recursive: true });
    const log = openSync(logFile, 'w');
    const child = spawn(expo, args, { cwd: projectDir, stdio: ['ignore', log, log], env });
    child.on('error', (error) => {
      closeSync(log);
      fail(error);
    });
    child.on('exit', (code, signal) => {
      closeSync(log);
      if (code === 0) return done();
      const tail = readFileSync(logFile, 'utf8').trimEnd().split('\n').slice(-FAILED_EXPORT_LINES);
      fail(
        new Error(
          `expo export failed (${signal ?? `exit ${code}`}); the end of ${logFile}:\n${tail.join('\n')}`,
        ),
      );
    });
  });
}

function runExport(options: ExportOptions): Promise<void> {
  return expoWebExport(ROOT, basename(distDirOf(options)), exportEnv(options));
}

/**
 * Runs `task` while holding a lock folder beside the export, so that two test runs or benches
 * started together never export into one folder at once. A lock older than ten minutes is taken
 * as left behind by a killed run.
 */
async function withExportLock<T>(distDir: string, task: () => Promise<T>): Promise<T> {
  const lock = `${distDir.replace(/\/$/, '')}.lock`;
  for (;;) {
    try {
      mkdirSync(lock);
      break;
    } catch {
      const age = Date.now() - (statSync(lock, { throwIfNoEntry: false })?.mtimeMs ?? Date.now());
      if (age > 10 * 60 * 1000) rmSync(lock, { recursive: true, force: true });
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  try {
    return await task();
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

/** Exports the web build when missing or stale; resolves to the export folder. */
export async function ensureWebExport(options: ExportOptions = {}): Promise<string> {
  const distDir = distDirOf(options);
  const stampFile = stampOf(options);
  if (staleReason(options) === null) return distDir;
  return withExportLock(distDir, async () => {
    // Another run may have exported while this one waited for the lock.
    const reason = staleReason(options);
    if (reason === null) return distDir;
    console.info(
      `Exporting the ${options.test ? 'browser-test' : 'web'} build (${reason}); the bundler's output goes to ${basename(distDir)}.log…`,
    );
    // Sources saved while the export runs must still count as newer than the result.
    const started = new Date();
    rmSync(stampFile, { force: true });
    await runExport(options);
    markStartScripts(distDir);
    // The page's security headers, made from the settings this export was built with.
    writeFileSync(join(distDir, HEADERS_FILE), exportHeadersFile(currentSettings()));
    const compressing = Date.now();
    const siblings = await writeCompressedSiblings(filesUnder(distDir));
    console.info(`Wrote ${siblings} pre-compressed files in ${Date.now() - compressing} ms`);
    writeFileSync(stampFile, settingsDigest() + '\n');
    utimesSync(stampFile, started, started);
    return distDir;
  });
}

if (require.main === module) {
  ensureWebExport({ test: process.argv.includes('--test') }).then(
    (dir) => console.info(`Web export ready in ${dir}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
