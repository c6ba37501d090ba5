import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { formatSummary, readReports, summaryRows, type Reports, type SummaryRow } from './summary';

/** Reports as the benches write them, with round figures. */
function fullReports(overrides: { gzip?: number; score?: number; dropped?: number } = {}): Reports {
  return {
    bundleSize: {
      initial: { rawBytes: 1500, gzipBytes: overrides.gzip ?? 550 },
      expoFloor: { initial: { rawBytes: 1000, gzipBytes: 500 } },
    },
    startup: {
      loads: 10,
      app: { medianMs: 600 },
      expoFloor: { medianMs: 300 },
      bareFloor: { medianMs: 200 },
    },
    lighthouse: {
      median: {
        performanceScore: overrides.score ?? 0.95,
        largestContentfulPaintMs: 2500,
        totalBlockingTimeMs: 150,
        totalByteWeight: 400000,
      },
    },
    list: {
      passes: [
        { dropped: 3, frames: 100 },
        { dropped: 1, frames: 100 },
      ],
    },
    heap: { rounds: 50, growthBytes: 2048, growthPercent: 0.1 },
    giftBox: {
      pass: { frames: 2000, droppedPercent: overrides.dropped ?? 0.5, cpuMsPerFrame: 4.2 },
      throttledPass: { cpuThrottle: 4, frames: 1900, droppedPercent: 12.5, cpuMsPerFrame: 16.1 },
    },
  };
}

function rowOf(rows: SummaryRow[], metric: string): SummaryRow {
  const found = rows.find((row) => row.metric.startsWith(metric));
  if (!found) throw new Error(`no row "${metric}"`);
  return found;
}

describe('summaryRows', () => {
  it('puts each figure beside its floors with the ratios', () => {
    const rows = summaryRows(fullReports());
    expect(rowOf(rows, 'initial JS, raw')).toMatchObject({
      value: 1500,
      floors: [{ name: 'Expo floor', value: 1000, ratio: 1.5 }],
    });
    expect(rowOf(rows, 'initial JS, raw').target).toBeUndefined();
    expect(rowOf(rows, 'initial JS, gzip').target).toEqual({
      of: 'ratio',
      comparison: '<=',
      limit: 1.12,
      met: true,
    });
    expect(rowOf(rows, 'Lighthouse performance').target).toEqual({
      of: 'value',
      comparison: '>=',
      limit: 0.95,
      met: true,
    });
    expect(rowOf(rows, 'start-up')).toMatchObject({
      metric: 'start-up to the home screen, median of 10',
      value: 600,
      floors: [
        { name: 'Expo floor', value: 300, ratio: 2 },
        { name: 'react-native-web page', value: 200, ratio: 3 },
      ],
    });
    expect(rowOf(rows, '1,000-card scroll')).toMatchObject({ value: 4, detail: 'of 200 (2 %)' });
    expect(rowOf(rows, 'JS heap growth over 50')).toMatchObject({ value: 2048 });
  });

  it.each([
    // gzip bytes over the floor's 500: at the 1.12x limit, just over, well under
    ['initial JS, gzip', { gzip: 560 }, true],
    ['initial JS, gzip', { gzip: 565 }, false],
    ['initial JS, gzip', { gzip: 400 }, true],
    // the score against 0.95: at the limit, just under, the best
    ['Lighthouse performance', { score: 0.95 }, true],
    ['Lighthouse performance', { score: 0.94 }, false],
    ['Lighthouse performance', { score: 1 }, true],
    // a list's dropped frames against 1 %: at the limit, just over
    ['gift box scroll at 1x CPU, dropped', { dropped: 1 }, true],
    ['gift box scroll at 1x CPU, dropped', { dropped: 1.1 }, false],
  ])('%s with %j meets its target: %s', (metric, overrides, met) => {
    expect(rowOf(summaryRows(fullReports(overrides)), metric).target?.met).toBe(met);
  });

  it('gives each scrolled list its figures at full speed with targets, and throttled without', () => {
    const rows = summaryRows(fullReports());
    expect(rowOf(rows, 'gift box scroll at 1x CPU, main thread')).toMatchObject({
      value: 4.2,
      target: { of: 'value', comparison: '<=', limit: 5, met: true },
    });
    expect(rowOf(rows, 'gift box scroll at 4x CPU, dropped')).toMatchObject({
      value: 12.5,
      detail: 'of 1900',
    });
    expect(rowOf(rows, 'gift box scroll at 4x CPU, main thread').target).toBeUndefined();
    // A list whose bench did not run says so.
    expect(rowOf(rows, 'orders scroll at 1x CPU, dropped')).toMatchObject({
      value: null,
      missing: 'no report from bench/orders.bench.ts',
    });
  });

  it('names the bench of a missing report and keeps the other rows', () => {
    const reports = fullReports();
    delete reports.lighthouse;
    const rows = summaryRows(reports);
    const lighthouseRows = rows.filter((row) => row.metric.startsWith('Lighthouse'));
    expect(lighthouseRows).toHaveLength(4);
    for (const row of lighthouseRows) {
      expect(row).toMatchObject({
        value: null,
        missing: 'no report from bench/lighthouse.bench.ts',
      });
      expect(row.target).toBeUndefined();
    }
    expect(rowOf(rows, 'initial JS, gzip').value).toBe(550);
    expect(formatSummary(rows)).toContain('- (no report from bench/lighthouse.bench.ts)');
  });

  it('gives no ratio against a floor that is missing or zero', () => {
    const reports = fullReports();
    reports.bundleSize = {
      initial: { rawBytes: 1500, gzipBytes: 600 },
      expoFloor: { initial: { rawBytes: 0 } },
    };
    const rows = summaryRows(reports);
    for (const metric of ['initial JS, raw', 'initial JS, gzip']) {
      expect(rowOf(rows, metric)).toMatchObject({
        value: null,
        floors: [],
        missing: "figure missing in bench/bundle-size.ts's report",
      });
    }
  });
});

describe('readReports', () => {
  it('reads the reports there are and leaves out one cut short', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'bench-summary-'));
    try {
      writeFileSync(path.join(dir, 'heap.json'), JSON.stringify({ growthBytes: 5 }));
      writeFileSync(path.join(dir, 'startup.json'), '{"app": {"medi');
      expect(readReports(dir)).toEqual({ heap: { growthBytes: 5 } });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
