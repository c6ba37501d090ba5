/**
 * Where the browsing screens sit in the web export's JavaScript: the production build exported
 * with source maps into bench/out/screens-export/, and each JS file's bytes attributed to the
 * source files they come from (bench/sourceShare.ts). Reported: the initial JS (the files of
 * index.html's script tags), the stack screens' bytes in it (the screens opened by route: kept out
 * of the start, so 0 is the aim) and the tab screens' bytes with their share of the initial JS and
 * of the chunk that holds them. A measurement for the record; no pass/fail.
 *
 *   npx tsx bench/screens.bench.ts [--reuse]
 */
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expoWebExport, exportEnv } from '../scripts/export-web';
import { formatTable, outDir, repoRoot, round, writeReport } from './benchUtil';
import { exportJs } from './exportJs';
import { sourceShare, type SourceMapV3 } from './sourceShare';

const exportDir = path.join(outDir, 'screens-export');

/** The tab screens of the shop, earn and offers tabs, with the blocks only they draw. */
const TAB_SCREENS = [
  'src/coreLoyalty/screens/shop/ExchangeScreen.tsx',
  'src/coreLoyalty/screens/shop/MallCategoryGrid.tsx',
  'src/coreLoyalty/screens/vouchers/VoucherScreen.tsx',
  'src/coreLoyalty/screens/vouchers/EarnPartnerSection.tsx',
  'src/coreLoyalty/screens/vouchers/VoucherExchange.tsx',
];

/** The browsing screens opened by route name. */
const STACK_SCREENS = [
  'src/coreLoyalty/screens/shop/ListProduct.tsx',
  'src/coreLoyalty/screens/shop/Categories.tsx',
  'src/coreLoyalty/screens/shop/KeySearch.tsx',
  'src/coreLoyalty/screens/shop/SearchResult.tsx',
  'src/coreLoyalty/screens/shop/StoreSearchResult.tsx',
  'src/coreLoyalty/screens/vouchers/ListVoucher.tsx',
  'src/coreLoyalty/screens/vouchers/VoucherListFilter.tsx',
  'src/coreLoyalty/screens/vouchers/ListVoucherAsPartner.tsx',
];

/** What the tab and stack screens share: the paged grid, the partner row, their list logic. */
const SHARED = [
  'src/coreLoyalty/components/PagedGrid.tsx',
  'src/coreLoyalty/components/PartnerRow.tsx',
  'src/coreLoyalty/components/partnerRowLogics.ts',
  'src/coreLoyalty/services/usePagedList.ts',
  'src/coreLoyalty/services/listPager.ts',
  'src/coreLoyalty/services/listFooter.ts',
  'src/coreLoyalty/services/categoryChoice.ts',
  'src/coreLoyalty/screens/shop/productList.ts',
  'src/coreLoyalty/screens/shop/searchHistory.ts',
  'src/coreLoyalty/screens/vouchers/voucherCategoryList.ts',
];

/** A map's source relative to the project folder: Metro writes "/src/...". */
const repoRelative = (source: string): string => source.replace(/^\/+/, '');

async function exportWithMaps(): Promise<void> {
  rmSync(exportDir, { recursive: true, force: true });
  // A Metro cache of its own: `--clear` here must not empty the cache of the other builds.
  const cacheRoot = path.join(tmpdir(), 'kovra-bench-screens-export');
  mkdirSync(cacheRoot, { recursive: true });
  await expoWebExport(repoRoot, exportDir, { ...exportEnv({}), TMPDIR: cacheRoot }, [
    '--source-maps',
  ]);
}

interface FileShare {
  file: string;
  kind: 'initial' | 'lazy';
  rawBytes: number;
  bySource: Map<string, number>;
}

function sum(share: FileShare, sources: readonly string[]): number {
  return sources.reduce((total, source) => total + (share.bySource.get(source) ?? 0), 0);
}

async function main(): Promise<void> {
  // --reuse: measure the export of an earlier run again.
  const reuse = process.argv.includes('--reuse') && existsSync(path.join(exportDir, 'index.html'));
  if (!reuse) await exportWithMaps();
  const js = exportJs(exportDir);
  const files: FileShare[] = js.files.map((entry) => {
    const file = path.join(exportDir, entry.file);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) throw new Error(`no source map beside ${entry.file}`);
    const share = sourceShare(
      readFileSync(file, 'utf8'),
      JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapV3,
    );
    const bySource = new Map<string, number>();
    for (const [source, bytes] of share.bySource) {
      const name = repoRelative(source);
      bySource.set(name, (bySource.get(name) ?? 0) + bytes);
    }
    return { file: entry.file, kind: entry.kind, rawBytes: entry.rawBytes, bySource };
  });

  const every = [...TAB_SCREENS, ...STACK_SCREENS, ...SHARED];
  const missing = every.filter((source) => !files.some((f) => f.bySource.has(source)));
  if (missing.length > 0) throw new Error(`not found in any source map: ${missing.join(', ')}`);

  const initialFiles = files.filter((f) => f.kind === 'initial');
  const initialBytes = js.initial.rawBytes;
  const inInitial = (sources: readonly string[]) =>
    initialFiles.reduce((total, f) => total + sum(f, sources), 0);
  const chunksOf = (sources: readonly string[]) =>
    files.filter((f) => sum(f, sources) > 0).map((f) => f.file);
  const tabBytes = files.reduce((total, f) => total + sum(f, TAB_SCREENS), 0);
  const tabChunks = chunksOf(TAB_SCREENS);
  const tabChunkBytes = files
    .filter((f) => tabChunks.includes(f.file))
    .reduce((total, f) => total + f.rawBytes, 0);

  const rows = every.map((source) => {
    const holder = files.find((f) => f.bySource.has(source));
    return {
      source,
      group: TAB_SCREENS.includes(source)
        ? 'tab'
        : STACK_SCREENS.includes(source)
          ? 'stack'
          : 'shared',
      file: holder?.file ?? '',
      kind: holder?.kind ?? '',
      bytes: holder?.bySource.get(source) ?? 0,
    };
  });

  const report = {
    generatedAt: new Date().toISOString(),
    exportDir: path.relative(repoRoot, exportDir),
    initial: { files: js.initial.files, rawBytes: initialBytes },
    stackScreens: {
      bytes: files.reduce((total, f) => total + sum(f, STACK_SCREENS), 0),
      bytesInInitial: inInitial(STACK_SCREENS),
      chunks: chunksOf(STACK_SCREENS),
    },
    tabScreens: {
      bytes: tabBytes,
      bytesInInitial: inInitial(TAB_SCREENS),
      shareOfInitialPercent: round((inInitial(TAB_SCREENS) * 100) / initialBytes, 2),
      chunks: tabChunks,
      shareOfTheirChunksPercent: round((tabBytes * 100) / Math.max(1, tabChunkBytes), 2),
    },
    shared: {
      bytes: files.reduce((total, f) => total + sum(f, SHARED), 0),
      bytesInInitial: inInitial(SHARED),
    },
    sources: rows,
  };

  console.info(
    `Browsing screens in the web export's JavaScript (${report.exportDir}), raw bytes\n`,
  );
  console.info(
    formatTable(
      ['source', 'group', 'file', 'kind', 'bytes'],
      rows.map((r) => [
        r.source.replace(/^src\/coreLoyalty\//, ''),
        r.group,
        path.basename(r.file),
        r.kind,
        r.bytes,
      ]),
    ),
  );
  console.info(`\ninitial JS: ${initialBytes} bytes in ${js.initial.files.join(', ')}`);
  console.info(
    `stack screens: ${report.stackScreens.bytes} bytes, ${report.stackScreens.bytesInInitial} of them in the initial JS`,
  );
  console.info(
    `tab screens: ${tabBytes} bytes, ${report.tabScreens.bytesInInitial} in the initial JS ` +
      `(${report.tabScreens.shareOfInitialPercent} %), ` +
      `${report.tabScreens.shareOfTheirChunksPercent} % of ${tabChunks.join(', ')}`,
  );
  console.info(
    `shared list code: ${report.shared.bytes} bytes, ${report.shared.bytesInInitial} in the initial JS`,
  );
  console.info(`\nwrote ${path.relative(repoRoot, writeReport('screens.json', report))}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
