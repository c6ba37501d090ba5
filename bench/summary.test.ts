import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { formatSummary, readReports, summaryRows, type Reports, type SummaryRow } from './summary';

/** A scroll bench's passes at full speed and throttled. */
function passes(droppedPercent = 0.5, cpuMsPerFrame = 4.2) {
  return {
    pass: { frames: 2000, droppedPercent, cpuMsPerFrame },
    throttledPass: { cpuThrottle: 4, frames: 1900, droppedPercent: 12.5, cpuMsPerFrame: 16.1 },
  };
}

interface Overrides {
  gzip?: number;
  startup?: number;
  score?: number;
  layoutShift?: number;
  bestPractices?: number;
  appGrowth?: number;
  dropped?: number;
  voucherCpu?: number;
  storeDropped?: number;
  homeCpu?: number;
}

/** Reports as the benches write them, with round figures. */
function fullReports(overrides: Overrides = {}): Reports {
  return {
    bundleSize: {
      initial: { rawBytes: 1500, gzipBytes: overrides.gzip ?? 550 },
      expoFloor: { initial: { rawBytes: 1000, gzipBytes: 500 } },
    },
    startup: {
      loads: 10,
      app: { medianMs: overrides.startup ?? 600 },
      expoFloor: { medianMs: 300 },
      bareFloor: { medianMs: 200 },
    },
    lighthouse: {
      runs: 5,
      median: {
        performanceScore: overrides.score ?? 0.95,
        cumulativeLayoutShift: overrides.layoutShift ?? 0.01,
        bestPracticesScore: overrides.bestPractices ?? 0.96,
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
      ...passes(2, 4.8),
    },
    heap: {
      rounds: 50,
      growthBytes: 2048,
      growthPercent: 0.1,
      appObjects: {
        afterWarmUpBytes: 10_000_000,
        growthBytes: 120_000,
        growthPercent: overrides.appGrowth ?? 1.2,
      },
    },
    giftBox: passes(overrides.dropped),
    grid: {
      grids: {
        VoucherGrid: passes(0.7, overrides.voucherCpu ?? 4.5),
        ProductGrid: passes(0, 3.8),
      },
    },
    shop: passes(overrides.storeDropped ?? 0, 3.7),
    home: { band: passes(0, 3.3), wholePage: passes(0, overrides.homeCpu ?? 4.2) },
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
    // 1.124x reads 1.12x at two decimals, and is still over the limit
    ['initial JS, gzip', { gzip: 562 }, false],
    ['initial JS, gzip', { gzip: 400 }, true],
    // the score against 0.95: at the limit, just under, the best
    ['Lighthouse performance', { score: 0.95 }, true],
    ['Lighthouse performance', { score: 0.94 }, false],
    ['Lighthouse performance', { score: 1 }, true],
    // a list's dropped frames against 1 %: at the limit, just over
    ['gift box scroll at 1x CPU, dropped', { dropped: 1 }, true],
    ['gift box scroll at 1x CPU, dropped', { dropped: 1.1 }, false],
    // start-up over the Expo floor's 300 ms against 1.2x
    ['start-up', { startup: 360 }, true],
    ['start-up', { startup: 370 }, false],
    // layout shift against 0.02, best practices against 0.95
    ['Lighthouse layout shift', { layoutShift: 0.02 }, true],
    ['Lighthouse layout shift', { layoutShift: 0.05 }, false],
    ['Lighthouse best-practices', { bestPractices: 0.95 }, true],
    ['Lighthouse best-practices', { bestPractices: 0.93 }, false],
    // app object growth against 2 %
    ['app object growth', { appGrowth: 2 }, true],
    ['app object growth', { appGrowth: 2.1 }, false],
    // the grid, store and home benches' passes against their targets
    ['voucher grid scroll at 1x CPU, main thread', { voucherCpu: 5 }, true],
    ['voucher grid scroll at 1x CPU, main thread', { voucherCpu: 6.5 }, false],
    ['store products scroll at 1x CPU, dropped', { storeDropped: 0.9 }, true],
    ['store products scroll at 1x CPU, dropped', { storeDropped: 17 }, false],
    ['home page scroll at 1x CPU, main thread', { homeCpu: 4.9 }, true],
    ['home page scroll at 1x CPU, main thread', { homeCpu: 5.1 }, false],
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

  it('has a row with its target for every list of 1,000 rows the benches scroll', () => {
    const rows = summaryRows({
      ...fullReports(),
      partnerList: passes(),
      productOnline: passes(),
      history: passes(),
      orders: passes(),
      tableMenu: passes(),
    });
    for (const list of [
      'voucher grid',
      'partner list',
      'online products',
      'gift box',
      'points history',
      'orders',
      'table menu',
      'store products',
    ]) {
      expect(rowOf(rows, `${list} scroll at 1x CPU, dropped frames`).target).toMatchObject({
        comparison: '<=',
        limit: 1,
      });
      expect(rowOf(rows, `${list} scroll at 1x CPU, main thread per frame`).target).toMatchObject({
        comparison: '<=',
        limit: 5,
      });
      expect(rowOf(rows, `${list} scroll at 4x CPU, dropped frames`)).toBeDefined();
      expect(rowOf(rows, `${list} scroll at 4x CPU, main thread per frame`)).toBeDefined();
    }
  });

  it('reads the figures of the grid, store and home reports where each keeps them', () => {
    const rows = summaryRows(fullReports());
    expect(rowOf(rows, 'voucher grid scroll at 1x CPU, dropped')).toMatchObject({
      value: 0.7,
      detail: 'of 2000',
    });
    expect(rowOf(rows, 'product grid scroll at 1x CPU, main thread').value).toBe(3.8);
    expect(rowOf(rows, 'voucher strip scroll at 1x CPU, dropped').target?.met).toBe(false);
    expect(rowOf(rows, 'store products scroll at 4x CPU, main thread').value).toBe(16.1);
    expect(rowOf(rows, 'home header collapse band scroll at 1x CPU, main thread').value).toBe(3.3);
    expect(rowOf(rows, 'home page scroll at 4x CPU, dropped')).toMatchObject({
      value: 12.5,
      detail: 'of 1900',
    });
    expect(rowOf(rows, 'app object growth over 50 rounds')).toMatchObject({
      value: 1.2,
      unit: '%',
      detail: '(120000 of 10000000 bytes)',
    });
    expect(rowOf(rows, 'Lighthouse layout shift (CLS), median of 5').value).toBe(0.01);
  });

  it.each([
    ['grid', 'voucher grid scroll at 1x CPU, dropped', 'bench/grid.bench.ts'],
    ['shop', 'store products scroll at 1x CPU, main thread', 'bench/shop.bench.ts'],
    ['home', 'home page scroll at 1x CPU, dropped', 'bench/home.bench.ts'],
    ['heap', 'app object growth', 'bench/heap.bench.ts'],
    ['lighthouse', 'Lighthouse best-practices', 'bench/lighthouse.bench.ts'],
  ] as const)('without the %s report, "%s" names its bench', (report, metric, bench) => {
    const reports = fullReports();
    delete reports[report];
    expect(rowOf(summaryRows(reports), metric)).toMatchObject({
      value: null,
      missing: `no report from ${bench}`,
    });
  });

  it.each([
    // a heap report from before app objects were measured, a Lighthouse run without best practices
    ['heap', 'app object growth', 'bench/heap.bench.ts'],
    ['lighthouse', 'Lighthouse layout shift', 'bench/lighthouse.bench.ts'],
    ['lighthouse', 'Lighthouse best-practices', 'bench/lighthouse.bench.ts'],
  ] as const)('a %s report without the figure of "%s" says so', (report, metric, bench) => {
    const reports = fullReports();
    reports.heap = { rounds: 50, growthBytes: 2048, growthPercent: 0.1 };
    reports.lighthouse = { runs: 5, median: { performanceScore: 0.9 } };
    const found = rowOf(summaryRows(reports), metric);
    expect(found).toMatchObject({ value: null, missing: `figure missing in ${bench}'s report` });
    expect(found.target).toBeUndefined();
  });

  it('names the bench of a missing report and keeps the other rows', () => {
    const reports = fullReports();
    delete reports.lighthouse;
    const rows = summaryRows(reports);
    const lighthouseRows = rows.filter((row) => row.metric.startsWith('Lighthouse'));
    expect(lighthouseRows).toHaveLength(6);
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
