/**
 * `npm run bench`: the bundle size, the start-up time, then every `bench/*.bench.ts`, each in its
 * own `npx tsx` process with its output shown as it runs, and at the end one table of the headline
 * figures against their floors and targets (bench/summary.ts), also written to
 * bench/out/summary.json. The Expo floor is exported afresh and the reports of an earlier run are
 * dropped first, so that every figure comes from this run. Measurements for the record; a bench
 * that crashes is reported and makes the run exit non-zero.
 */
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { outDir, repoRoot, writeReport } from './benchUtil';
import { dropExpoFloor } from './expoFloor';
import { formatSummary, readReports, SUMMARY_REPORTS, summaryRows } from './summary';

const benchDir = path.join(repoRoot, 'bench');

function benches(): string[] {
  const others = readdirSync(benchDir)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort()
    .map((name) => `bench/${name}`);
  return ['bench/bundle-size.ts', 'bench/startup.ts', ...others];
}

function runOne(file: string): Promise<number | string> {
  return new Promise((done) => {
    const child = spawn('npx', ['tsx', file], {
      cwd: repoRoot,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    child.on('error', (error) => done(error.message));
    child.on('exit', (code, signal) => done(signal ?? code ?? 1));
  });
}

async function main(): Promise<void> {
  const runStarted = Date.now();
  dropExpoFloor();
  for (const { file } of Object.values(SUMMARY_REPORTS)) {
    rmSync(path.join(outDir, file), { force: true });
  }

  const results: { file: string; outcome: number | string; seconds: number }[] = [];
  for (const file of benches()) {
    console.info(`\n=== ${file} ===\n`);
    const started = Date.now();
    const outcome = await runOne(file);
    results.push({ file, outcome, seconds: (Date.now() - started) / 1000 });
  }
  console.info('\n=== benches ===');
  for (const { file, outcome, seconds } of results) {
    const status = outcome === 0 ? 'ran' : `FAILED (${outcome})`;
    console.info(`${file}: ${status} in ${seconds.toFixed(1)} s`);
  }

  const rows = summaryRows(readReports());
  const summaryFile = writeReport('summary.json', {
    generatedAt: new Date().toISOString(),
    seconds: (Date.now() - runStarted) / 1000,
    rows,
    benches: results.map(({ file, outcome, seconds }) => ({
      file,
      ok: outcome === 0,
      outcome,
      seconds,
    })),
  });
  console.info('\n=== summary ===\n');
  console.info(formatSummary(rows));
  console.info(`\nwrote ${path.relative(repoRoot, summaryFile)}`);
  if (results.some((r) => r.outcome !== 0)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
