/**
 * The one table `npm run bench` ends with: the headline figure of each bench's report in
 * bench/out/, beside its floor and ratio and against its target where there is one. A report that
 * is missing or lacks a figure (its bench failed) gives a row that says so.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { formatTable, outDir } from './benchUtil';

/** The reports the summary reads, by file name in bench/out/, and the bench that writes each. */
export const SUMMARY_REPORTS = {
  bundleSize: { file: 'bundle-size.json', bench: 'bench/bundle-size.ts' },
  startup: { file: 'startup.json', bench: 'bench/startup.ts' },
  lighthouse: { file: 'lighthouse.json', bench: 'bench/lighthouse.bench.ts' },
  list: { file: 'list.json', bench: 'bench/list.bench.ts' },
  heap: { file: 'heap.json', bench: 'bench/heap.bench.ts' },
  giftBox: { file: 'giftBox.json', bench: 'bench/giftBox.bench.ts' },
  partnerList: { file: 'partnerList.json', bench: 'bench/partnerList.bench.ts' },
  productOnline: { file: 'productOnline.json', bench: 'bench/productOnline.bench.ts' },
  history: { file: 'history.json', bench: 'bench/history.bench.ts' },
  orders: { file: 'orders.json', bench: 'bench/orders.bench.ts' },
  tableMenu: { file: 'tableMenu.json', bench: 'bench/tableMenu.bench.ts' },
  grid: { file: 'grid.json', bench: 'bench/grid.bench.ts' },
  shop: { file: 'shop.json', bench: 'bench/shop.bench.ts' },
  home: { file: 'home.json', bench: 'bench/home.bench.ts' },
} as const;

/**
 * The scrolled lists of 1,000 rows and the scrolled home, by report and the keys below it that
 * hold its `pass` and `throttledPass`, under the names the table gives them.
 */
const SCROLLED_LISTS: readonly { report: ReportName; label: string; at: readonly string[] }[] = [
  { report: 'grid', label: 'voucher grid', at: ['grids', 'VoucherGrid'] },
  { report: 'grid', label: 'product grid', at: ['grids', 'ProductGrid'] },
  { report: 'list', label: 'voucher strip', at: [] },
  { report: 'partnerList', label: 'partner list', at: [] },
  { report: 'productOnline', label: 'online products', at: [] },
  { report: 'giftBox', label: 'gift box', at: [] },
  { report: 'history', label: 'points history', at: [] },
  { report: 'orders', label: 'orders', at: [] },
  { report: 'tableMenu', label: 'table menu', at: [] },
  { report: 'shop', label: 'store products', at: [] },
  { report: 'home', label: 'home page', at: ['wholePage'] },
  { report: 'home', label: 'home header collapse band', at: ['band'] },
];

/** A scrolled list's targets at full CPU speed: under 1 % dropped, 5 ms of main thread a frame. */
const DROPPED_PERCENT_LIMIT = 1;
const CPU_MS_PER_FRAME_LIMIT = 5;

export type ReportName = keyof typeof SUMMARY_REPORTS;

/** The parsed reports; a missing one is undefined. */
export type Reports = Partial<Record<ReportName, unknown>>;

export interface Floor {
  name: string;
  value: number;
  /** The row's value over the floor's. */
  ratio: number;
}

export interface Target {
  /** What is compared: the row's value, or its ratio to its first floor. */
  of: 'value' | 'ratio';
  comparison: '<=' | '>=';
  limit: number;
  met: boolean;
}

export interface SummaryRow {
  metric: string;
  unit: string;
  /** Null when the bench's report lacks it. */
  value: number | null;
  /** The value's context (e.g. "of 540 frames"), shown beside it. */
  detail?: string;
  floors: Floor[];
  target?: Target;
  /** The bench whose report gives the row. */
  bench: string;
  /** Why there is no value. */
  missing?: string;
}

/** The value at `keys` below `report` when it is a finite number, else null. */
function numberAt(report: unknown, ...keys: string[]): number | null {
  let node: unknown = report;
  for (const key of keys) {
    if (node === null || typeof node !== 'object') return null;
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === 'number' && Number.isFinite(node) ? node : null;
}

function arrayAt(report: unknown, key: string): unknown[] | null {
  if (report === null || typeof report !== 'object') return null;
  const value = (report as Record<string, unknown>)[key];
  return Array.isArray(value) ? value : null;
}

/** The ratio to two decimals. */
function ratioOf(value: number, floor: number): number {
  return Math.round((value / floor) * 100) / 100;
}

interface RowSpec {
  metric: string;
  unit: string;
  report: ReportName;
  value: number | null;
  detail?: string;
  floors?: { name: string; value: number | null }[];
  target?: Omit<Target, 'met'>;
}

function row(reports: Reports, spec: RowSpec): SummaryRow {
  const { bench } = SUMMARY_REPORTS[spec.report];
  const base = { metric: spec.metric, unit: spec.unit, bench };
  if (reports[spec.report] === undefined) {
    return { ...base, value: null, floors: [], missing: `no report from ${bench}` };
  }
  const floorSpecs = spec.floors ?? [];
  if (spec.value === null || floorSpecs.some((floor) => floor.value === null || floor.value <= 0)) {
    return { ...base, value: null, floors: [], missing: `figure missing in ${bench}'s report` };
  }
  const value = spec.value;
  const floors = floorSpecs.map((floor) => ({
    name: floor.name,
    value: floor.value as number,
    ratio: ratioOf(value, floor.value as number),
  }));
  const result: SummaryRow = { ...base, value, floors };
  if (spec.detail !== undefined) result.detail = spec.detail;
  if (spec.target) {
    // A ratio is compared unrounded: 1.124x is shown as 1.12x but is over a limit of 1.12.
    const firstFloor = floors[0];
    if (spec.target.of === 'ratio' && firstFloor === undefined) {
      throw new Error(`${spec.metric}: a ratio target needs a floor`);
    }
    const compared =
      spec.target.of === 'ratio' && firstFloor !== undefined ? value / firstFloor.value : value;
    const met =
      spec.target.comparison === '<='
        ? compared <= spec.target.limit
        : compared >= spec.target.limit;
    result.target = { ...spec.target, met };
  }
  return result;
}

/** Dropped frames and frames of every pass of the list bench, or null without passes. */
function listFrames(report: unknown): { dropped: number; frames: number } | null {
  const passes = arrayAt(report, 'passes');
  if (passes === null || passes.length === 0) return null;
  let dropped = 0;
  let frames = 0;
  for (const pass of passes) {
    const passDropped = numberAt(pass, 'dropped');
    const passFrames = numberAt(pass, 'frames');
    if (passDropped === null || passFrames === null) return null;
    dropped += passDropped;
    frames += passFrames;
  }
  return { dropped, frames };
}

/** The dropped frames and main-thread time of a list's pass at 1x (with targets) and throttled. */
function scrolledListRows(reports: Reports): SummaryRow[] {
  return SCROLLED_LISTS.flatMap(({ report, label, at }) =>
    (
      [
        ['pass', '1x', true],
        [
          'throttledPass',
          `${numberAt(reports[report], ...at, 'throttledPass', 'cpuThrottle') ?? '?'}x`,
          false,
        ],
      ] as const
    ).flatMap(([pass, cpu, targeted]) => {
      const frames = numberAt(reports[report], ...at, pass, 'frames');
      return [
        row(reports, {
          metric: `${label} scroll at ${cpu} CPU, dropped frames`,
          unit: '%',
          report,
          value: numberAt(reports[report], ...at, pass, 'droppedPercent'),
          detail: frames === null ? undefined : `of ${frames}`,
          target: targeted
            ? { of: 'value', comparison: '<=', limit: DROPPED_PERCENT_LIMIT }
            : undefined,
        }),
        row(reports, {
          metric: `${label} scroll at ${cpu} CPU, main thread per frame`,
          unit: 'ms',
          report,
          value: numberAt(reports[report], ...at, pass, 'cpuMsPerFrame'),
          target: targeted
            ? { of: 'value', comparison: '<=', limit: CPU_MS_PER_FRAME_LIMIT }
            : undefined,
        }),
      ];
    }),
  );
}

/** The summary rows, in table order. */
export function summaryRows(reports: Reports): SummaryRow[] {
  const { bundleSize, startup, lighthouse, list, heap } = reports;
  const frames = listFrames(list);
  const passes = arrayAt(list, 'passes')?.length ?? '?';
  const heapRounds = numberAt(heap, 'rounds');
  const heapPercent = numberAt(heap, 'growthPercent');
  const appGrowth = numberAt(heap, 'appObjects', 'growthBytes');
  const appBase = numberAt(heap, 'appObjects', 'afterWarmUpBytes');
  const lighthouseRuns = numberAt(lighthouse, 'runs') ?? '?';
  return [
    row(reports, {
      metric: 'initial JS, raw',
      unit: 'bytes',
      report: 'bundleSize',
      value: numberAt(bundleSize, 'initial', 'rawBytes'),
      floors: [
        { name: 'Expo floor', value: numberAt(bundleSize, 'expoFloor', 'initial', 'rawBytes') },
      ],
    }),
    row(reports, {
      metric: 'initial JS, gzip',
      unit: 'bytes',
      report: 'bundleSize',
      value: numberAt(bundleSize, 'initial', 'gzipBytes'),
      floors: [
        { name: 'Expo floor', value: numberAt(bundleSize, 'expoFloor', 'initial', 'gzipBytes') },
      ],
      target: { of: 'ratio', comparison: '<=', limit: 1.12 },
    }),
    row(reports, {
      metric: `start-up to the home screen, median of ${numberAt(startup, 'loads') ?? '?'}`,
      unit: 'ms',
      report: 'startup',
      value: numberAt(startup, 'app', 'medianMs'),
      floors: [
        { name: 'Expo floor', value: numberAt(startup, 'expoFloor', 'medianMs') },
        { name: 'react-native-web page', value: numberAt(startup, 'bareFloor', 'medianMs') },
      ],
      target: { of: 'ratio', comparison: '<=', limit: 1.2 },
    }),
    row(reports, {
      metric: `Lighthouse performance score, median of ${lighthouseRuns}`,
      unit: '',
      report: 'lighthouse',
      value: numberAt(lighthouse, 'median', 'performanceScore'),
      target: { of: 'value', comparison: '>=', limit: 0.95 },
    }),
    row(reports, {
      metric: `Lighthouse layout shift (CLS), median of ${lighthouseRuns}`,
      unit: '',
      report: 'lighthouse',
      value: numberAt(lighthouse, 'median', 'cumulativeLayoutShift'),
      target: { of: 'value', comparison: '<=', limit: 0.02 },
    }),
    row(reports, {
      metric: `Lighthouse best-practices score, median of ${lighthouseRuns}`,
      unit: '',
      report: 'lighthouse',
      value: numberAt(lighthouse, 'median', 'bestPracticesScore'),
      target: { of: 'value', comparison: '>=', limit: 0.95 },
    }),
    row(reports, {
      metric: `Lighthouse largest contentful paint, median of ${lighthouseRuns}`,
      unit: 'ms',
      report: 'lighthouse',
      value: numberAt(lighthouse, 'median', 'largestContentfulPaintMs'),
    }),
    row(reports, {
      metric: `Lighthouse total blocking time, median of ${lighthouseRuns}`,
      unit: 'ms',
      report: 'lighthouse',
      value: numberAt(lighthouse, 'median', 'totalBlockingTimeMs'),
    }),
    row(reports, {
      metric: `Lighthouse bytes moved (total byte weight), median of ${lighthouseRuns}`,
      unit: 'bytes',
      report: 'lighthouse',
      value: numberAt(lighthouse, 'median', 'totalByteWeight'),
    }),
    row(reports, {
      metric: `1,000-card scroll, dropped frames (${passes} passes)`,
      unit: 'frames',
      report: 'list',
      value: frames?.dropped ?? null,
      detail: frames
        ? `of ${frames.frames} (${Math.round((frames.dropped * 10000) / Math.max(1, frames.frames)) / 100} %)`
        : undefined,
    }),
    row(reports, {
      metric: `JS heap growth over ${heapRounds ?? '?'} open/close rounds`,
      unit: 'bytes',
      report: 'heap',
      value: numberAt(heap, 'growthBytes'),
      detail: heapPercent === null ? undefined : `(${heapPercent} %)`,
    }),
    row(reports, {
      metric: `JS heap growth over ${heapRounds ?? '?'} rounds, share of the heap`,
      unit: '%',
      report: 'heap',
      value: heapPercent,
    }),
    row(reports, {
      metric:
        `app object growth over ${heapRounds ?? '?'} rounds ` +
        "(heap snapshots, the engine's code and records left out)",
      unit: '%',
      report: 'heap',
      value: numberAt(heap, 'appObjects', 'growthPercent'),
      detail:
        appGrowth === null || appBase === null ? undefined : `(${appGrowth} of ${appBase} bytes)`,
      target: { of: 'value', comparison: '<=', limit: 2 },
    }),
    ...scrolledListRows(reports),
  ];
}

function valueCell(row: SummaryRow): string {
  if (row.value === null) return `- (${row.missing})`;
  const unit = row.unit ? ` ${row.unit}` : '';
  return `${row.value}${unit}${row.detail ? ` ${row.detail}` : ''}`;
}

function floorCell(row: SummaryRow): string {
  return row.floors
    .map(
      (floor) => `${floor.name} ${floor.value}${row.unit ? ` ${row.unit}` : ''}: ${floor.ratio}x`,
    )
    .join('; ');
}

function targetCell(row: SummaryRow): string {
  if (!row.target) return '';
  const { of, comparison, limit, met } = row.target;
  const sign = comparison === '<=' ? '≤' : '≥';
  return `${of === 'ratio' ? `ratio ${sign} ${limit}x` : `${sign} ${limit}`}: ${met ? 'met' : 'NOT met'}`;
}

/** The rows as a plain text table. */
export function formatSummary(rows: readonly SummaryRow[]): string {
  return formatTable(
    ['metric', 'value', 'floor / ratio', 'target'],
    rows.map((r) => [r.metric, valueCell(r), floorCell(r), targetCell(r)]),
  );
}

/** The reports found in `dir` (bench/out/ by default); unreadable ones count as missing. */
export function readReports(dir: string = outDir): Reports {
  const reports: Reports = {};
  for (const [name, { file }] of Object.entries(SUMMARY_REPORTS) as [
    ReportName,
    { file: string },
  ][]) {
    const full = path.join(dir, file);
    if (!existsSync(full)) continue;
    try {
      reports[name] = JSON.parse(readFileSync(full, 'utf8')) as unknown;
    } catch {
      // a report cut short by a crash: left out, so its rows say it is missing
    }
  }
  return reports;
}
