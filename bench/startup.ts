/**
 * Start-up time of the web export in headless Chromium: from navigation start to the moment the
 * first screen behind the restore gate is in the page, as the median of 10 loads (each in a fresh
 * browser context, so nothing is cached or stored), beside the same figure for two floors and the
 * ratios to them: the Expo floor (bench/expoFloor.ts: a bare Expo app on the app's navigation and
 * state libraries, to its one text, served by the sandbox server as the app is) and a bare
 * react-native-web page that renders one text. A measurement for the record; no pass/fail.
 *
 *   npx tsx bench/startup.ts
 */
import { createReadStream, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { build } from 'esbuild';
import { chromium, type Browser } from 'playwright-core';

import { ensureWebExport } from '../scripts/export-web';
import { startSandbox } from '../sandbox/server';
import { ensureExpoFloor, EXPO_FLOOR_TEXT } from './expoFloor';
import {
  chromiumArgs,
  chromiumPath,
  formatTable,
  median,
  outDir,
  repoRoot,
  round,
  writeReport,
} from './benchUtil';

/** The app's first screen behind the restore gate. */
const APP_FIRST_SCREEN = '[data-testid="home-screen"]';
/** The bare react-native-web page's one text. */
const FLOOR_FIRST_SCREEN = '[data-testid="floor-text"]';
const LOADS = 10;
const VIEWPORT = { width: 390, height: 844 };
const LOAD_TIMEOUT_MS = 60_000;
const FIRST_MATCH_GLOBAL = '__benchFirstMatchAt';

const floorSource = path.join(repoRoot, 'bench', 'floor', 'index.tsx');
const floorOut = path.join(outDir, 'floor');

/**
 * Page script run before any of the page's own: records `performance.now()` (milliseconds since
 * navigation start) the first time `selector` matches. Kept as source text so that nothing the
 * TypeScript runner adds to functions leaks into the page.
 */
function firstMatchScript(selector: string): string {
  return `(() => {
  const selector = ${JSON.stringify(selector)};
  const check = () => {
    if (window.${FIRST_MATCH_GLOBAL} === undefined && document.querySelector(selector)) {
      window.${FIRST_MATCH_GLOBAL} = performance.now();
    }
    return window.${FIRST_MATCH_GLOBAL} !== undefined;
  };
  if (check()) return;
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;
}

async function timeLoad(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const pageErrors: string[] = [];
  try {
    await context.addInitScript({ content: firstMatchScript(selector) });
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    await page.waitForSelector(selector, { timeout: LOAD_TIMEOUT_MS });
    const at: unknown = await page.evaluate(`window.${FIRST_MATCH_GLOBAL}`);
    if (typeof at !== 'number') throw new Error(`no first-match time recorded for ${selector}`);
    return at;
  } catch (error) {
    const detail = pageErrors.length > 0 ? `\npage errors:\n  ${pageErrors.join('\n  ')}` : '';
    throw new Error(`loading ${url} for ${selector} failed: ${String(error)}${detail}`);
  } finally {
    await context.close();
  }
}

/** Bundles the bare react-native-web page into bench/out/floor/. */
async function buildFloor(): Promise<void> {
  mkdirSync(floorOut, { recursive: true });
  await build({
    entryPoints: [floorSource],
    outfile: path.join(floorOut, 'floor.js'),
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'warning',
  });
  writeFileSync(
    path.join(floorOut, 'index.html'),
    `<!doctype html>
<html lang="vi">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>floor</title>
    <style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script src="/floor.js" defer></script>
  </body>
</html>
`,
  );
}

const STATIC_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
};

/** Serves `dir` on 127.0.0.1 (any free port); "/" is index.html. */
async function serveStatic(dir: string): Promise<{ url: string; server: Server }> {
  const root = path.resolve(dir);
  const server = createServer((req, res) => {
    let file = '';
    let isFile = false;
    try {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      file = path.resolve(root, `.${pathname === '/' ? '/index.html' : pathname}`);
      isFile = file.startsWith(root + path.sep) && statSync(file).isFile();
    } catch {
      isFile = false; // malformed address or no such file
    }
    if (!isFile) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    res.writeHead(200, {
      'content-type': STATIC_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done());
  });
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, server };
}

function summary(samples: number[]) {
  return {
    medianMs: round(median(samples)),
    minMs: round(Math.min(...samples)),
    maxMs: round(Math.max(...samples)),
    samplesMs: samples.map((ms) => round(ms)),
  };
}

async function main(): Promise<void> {
  const distDir = path.resolve(repoRoot, await ensureWebExport());
  const expoFloorDir = await ensureExpoFloor();
  await buildFloor();

  const sandbox = await startSandbox({ port: 0, distDir, quiet: true });
  const expoFloor = await startSandbox({
    port: 0,
    distDir: expoFloorDir,
    routesDir: null,
    quiet: true,
  });
  const floor = await serveStatic(floorOut);
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    const app: number[] = [];
    const expo: number[] = [];
    const bare: number[] = [];
    // Take the pages in turn so that any drift of the machine weighs on all alike.
    for (let i = 0; i < LOADS; i += 1) {
      app.push(await timeLoad(browser, `${sandbox.url}/`, APP_FIRST_SCREEN));
      expo.push(await timeLoad(browser, `${expoFloor.url}/`, EXPO_FLOOR_TEXT));
      bare.push(await timeLoad(browser, floor.url, FLOOR_FIRST_SCREEN));
    }

    const report = {
      generatedAt: new Date().toISOString(),
      browser: `Chromium ${browser.version()}`,
      viewport: VIEWPORT,
      loads: LOADS,
      measure: 'performance.now() when the selector first matches (ms since navigation start)',
      app: { selector: APP_FIRST_SCREEN, ...summary(app) },
      expoFloor: { selector: EXPO_FLOOR_TEXT, ...summary(expo) },
      bareFloor: { selector: FLOOR_FIRST_SCREEN, ...summary(bare) },
      ratioToExpoFloor: round(median(app) / median(expo), 2),
      ratioToBareFloor: round(median(app) / median(bare), 2),
    };

    console.info(
      `Start-up to first screen, ${LOADS} loads each, fresh context per load (${report.browser})\n`,
    );
    const row = (name: string, figures: ReturnType<typeof summary>, selector: string) => [
      name,
      figures.medianMs,
      figures.minMs,
      figures.maxMs,
      selector,
    ];
    console.info(
      formatTable(
        ['page', 'median ms', 'min ms', 'max ms', 'selector'],
        [
          row('app', report.app, APP_FIRST_SCREEN),
          row('Expo floor', report.expoFloor, EXPO_FLOOR_TEXT),
          row('react-native-web floor', report.bareFloor, FLOOR_FIRST_SCREEN),
        ],
      ),
    );
    console.info(`\nratio app / Expo floor: ${report.ratioToExpoFloor}`);
    console.info(`ratio app / react-native-web floor: ${report.ratioToBareFloor}`);
    console.info(`\nwrote ${path.relative(repoRoot, writeReport('startup.json', report))}`);
  } finally {
    await browser?.close();
    await new Promise<void>((done) => floor.server.close(() => done()));
    await expoFloor.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
