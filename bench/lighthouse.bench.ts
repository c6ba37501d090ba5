/**
 * Lighthouse on the web export as `npm start` serves it (the sandbox server on 127.0.0.1), with
 * Lighthouse's default mobile settings (simulated slow 4G, 4x CPU slow-down, a phone screen) and
 * the performance and best-practices categories, 5 runs in one headless Chromium: the median
 * performance score, layout shift (cumulative layout shift), best-practices score, largest
 * contentful paint, total blocking time and bytes moved (total byte weight), with each run's
 * figures and the best-practices audits that failed in any run. Every request a run made must stay on this machine: a run that asked another host
 * fails the bench (the browser is also kept from resolving any other host). A measurement for the
 * record; no pass/fail.
 *
 *   npx tsx bench/lighthouse.bench.ts
 */
import path from 'node:path';

import type { LaunchedChrome } from 'chrome-launcher';
import type { Flags, Result } from 'lighthouse';

import { ensureWebExport } from '../scripts/export-web';
import { startSandbox } from '../sandbox/server';
import {
  chromiumPath,
  formatTable,
  isLocalAddress,
  median,
  repoRoot,
  round,
  writeReport,
} from './benchUtil';

/** Five runs for the record; `LIGHTHOUSE_RUNS` sets another number (a quick look). */
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? '') || 5;

/** Flags of the Chromium that Lighthouse drives (chrome-launcher adds its own quiet defaults). */
function lighthouseChromeFlags(): string[] {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--no-first-run',
    // No name but the loopback address resolves, so nothing can leave the machine.
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

interface RunFigures {
  performanceScore: number;
  cumulativeLayoutShift: number;
  bestPracticesScore: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  totalByteWeight: number;
  firstContentfulPaintMs: number;
  speedIndexMs: number;
  requests: number;
}

function numericAudit(lhr: Result, id: string): number {
  const value = lhr.audits[id]?.numericValue;
  if (typeof value !== 'number') throw new Error(`Lighthouse reported no value for ${id}`);
  return value;
}

/** The addresses of every request of the run, from the network-requests audit. */
function requestAddresses(lhr: Result): string[] {
  const details = lhr.audits['network-requests']?.details;
  if (!details || details.type !== 'table') throw new Error('Lighthouse listed no requests');
  return details.items.map((item) => String(item.url));
}

function figuresOf(lhr: Result): RunFigures {
  if (lhr.runtimeError) {
    throw new Error(`Lighthouse run failed: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  }
  const score = lhr.categories.performance?.score;
  if (typeof score !== 'number') throw new Error('Lighthouse gave no performance score');
  const bestPractices = lhr.categories['best-practices']?.score;
  if (typeof bestPractices !== 'number') throw new Error('Lighthouse gave no best-practices score');
  const requests = requestAddresses(lhr);
  const outside = requests.filter((address) => !isLocalAddress(address));
  if (outside.length > 0) {
    throw new Error(`the run asked hosts outside this machine:\n  ${outside.join('\n  ')}`);
  }
  return {
    performanceScore: score,
    cumulativeLayoutShift: numericAudit(lhr, 'cumulative-layout-shift'),
    bestPracticesScore: bestPractices,
    largestContentfulPaintMs: numericAudit(lhr, 'largest-contentful-paint'),
    totalBlockingTimeMs: numericAudit(lhr, 'total-blocking-time'),
    totalByteWeight: numericAudit(lhr, 'total-byte-weight'),
    firstContentfulPaintMs: numericAudit(lhr, 'first-contentful-paint'),
    speedIndexMs: numericAudit(lhr, 'speed-index'),
    requests: requests.length,
  };
}

/** The scored best-practices audits that failed in the run, by id. */
function failedBestPractices(lhr: Result): string[] {
  const refs = lhr.categories['best-practices']?.auditRefs ?? [];
  return refs
    .filter((ref) => ref.weight > 0)
    .filter((ref) => {
      const audit = lhr.audits[ref.id];
      return audit !== undefined && audit.score !== null && audit.score < 1;
    })
    .map((ref) => ref.id);
}

function medianOf(runs: readonly RunFigures[], key: keyof RunFigures): number {
  return median(runs.map((run) => run[key]));
}

async function main(): Promise<void> {
  // Lighthouse and chrome-launcher are ES modules; this runner loads TypeScript as CommonJS.
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const distDir = path.resolve(repoRoot, await ensureWebExport());
  const sandbox = await startSandbox({ port: 0, distDir, quiet: true });
  let chrome: LaunchedChrome | null = null;
  try {
    chrome = await launch({
      chromePath: chromiumPath(),
      chromeFlags: lighthouseChromeFlags(),
      logLevel: 'silent',
    });
    const flags: Flags = {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'best-practices'],
    };
    const url = `${sandbox.url}/`;
    const runs: RunFigures[] = [];
    const failedAudits = new Set<string>();
    let settings: Result['configSettings'] | null = null;
    let version = '';
    let last: Result | null = null;
    for (let i = 0; i < RUNS; i += 1) {
      const result = await lighthouse(url, flags);
      if (!result) throw new Error('Lighthouse returned no result');
      runs.push(figuresOf(result.lhr));
      for (const id of failedBestPractices(result.lhr)) failedAudits.add(id);
      settings = result.lhr.configSettings;
      version = result.lhr.lighthouseVersion;
      last = result.lhr;
    }

    const report = {
      generatedAt: new Date().toISOString(),
      lighthouse: version,
      browser: `Chromium ${(await chromeVersion(chrome.port)) ?? 'unknown'}`,
      runs: RUNS,
      settings: settings && {
        formFactor: settings.formFactor,
        throttlingMethod: settings.throttlingMethod,
        throttling: settings.throttling,
        screenEmulation: settings.screenEmulation,
      },
      median: {
        performanceScore: round(medianOf(runs, 'performanceScore'), 2),
        cumulativeLayoutShift: round(medianOf(runs, 'cumulativeLayoutShift'), 3),
        bestPracticesScore: round(medianOf(runs, 'bestPracticesScore'), 2),
        largestContentfulPaintMs: round(medianOf(runs, 'largestContentfulPaintMs')),
        totalBlockingTimeMs: round(medianOf(runs, 'totalBlockingTimeMs')),
        totalByteWeight: Math.round(medianOf(runs, 'totalByteWeight')),
        firstContentfulPaintMs: round(medianOf(runs, 'firstContentfulPaintMs')),
        speedIndexMs: round(medianOf(runs, 'speedIndexMs')),
      },
      failedBestPracticesAudits: [...failedAudits].sort(),
      samples: runs.map((run) => ({
        ...run,
        cumulativeLayoutShift: round(run.cumulativeLayoutShift, 3),
        largestContentfulPaintMs: round(run.largestContentfulPaintMs),
        totalBlockingTimeMs: round(run.totalBlockingTimeMs),
        firstContentfulPaintMs: round(run.firstContentfulPaintMs),
        speedIndexMs: round(run.speedIndexMs),
      })),
    };

    console.info(
      `Lighthouse ${version} on ${url} (${report.browser}), ${settings?.formFactor}, ` +
        `${settings?.throttlingMethod} throttling, performance and best practices, ${RUNS} runs\n`,
    );
    console.info(
      formatTable(
        [
          'run',
          'score',
          'CLS',
          'best practices',
          'LCP ms',
          'TBT ms',
          'FCP ms',
          'SI ms',
          'bytes',
          'requests',
        ],
        [
          ...report.samples.map((run, i) => [
            String(i + 1),
            run.performanceScore,
            run.cumulativeLayoutShift,
            run.bestPracticesScore,
            run.largestContentfulPaintMs,
            run.totalBlockingTimeMs,
            run.firstContentfulPaintMs,
            run.speedIndexMs,
            run.totalByteWeight,
            run.requests,
          ]),
          [
            'median',
            report.median.performanceScore,
            report.median.cumulativeLayoutShift,
            report.median.bestPracticesScore,
            report.median.largestContentfulPaintMs,
            report.median.totalBlockingTimeMs,
            report.median.firstContentfulPaintMs,
            report.median.speedIndexMs,
            report.median.totalByteWeight,
            medianOf(runs, 'requests'),
          ],
        ],
      ),
    );
    console.info(
      `\nbest-practices audits failed: ${report.failedBestPracticesAudits.join(', ') || 'none'}`,
    );
    console.info(`\nwrote ${path.relative(repoRoot, writeReport('lighthouse.json', report))}`);
    // The whole report of the last run, for a look at what the score is made of.
    writeReport('lighthouse-last-run.json', last);
  } finally {
    chrome?.kill();
    await sandbox.close();
  }
}

/** The browser's version, from its DevTools endpoint. */
async function chromeVersion(port: number): Promise<string | null> {
  try {
    const reply = await fetch(`http://127.0.0.1:${port}/json/version`);
    const body = (await reply.json()) as { Browser?: string };
    return body.Browser?.replace(/^[^/]*\//, '') ?? null;
  } catch {
    return null;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
