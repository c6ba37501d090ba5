/**
 * Size of the web export's JavaScript: every JS file with its raw and gzip (level 9) bytes, marked
 * initial (loaded by a script tag of index.html) or lazy (a chunk loaded on demand), the initial
 * total, which chunk carries the address master data and which the service payment screens, and the initial total beside that of the
 * Expo floor (bench/expoFloor.ts) with their ratio. A measurement for the record; no pass/fail.
 *
 *   npx tsx bench/bundle-size.ts
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ensureWebExport } from '../scripts/export-web';
import { formatTable, repoRoot, round, writeReport } from './benchUtil';
import { ensureExpoFloor } from './expoFloor';
import { bundleTextPattern, exportJs, type ExportJsFile } from './exportJs';

/**
 * Place names of the address master data. A file holds the data when it has all of them: one
 * alone is not enough, since the operator's address in the build settings also names the city.
 */
const ADDRESS_MARKERS = ['Hồ Chí Minh', 'Bạch Long Vĩ'];

/**
 * Code that belongs outside the start, each known by texts only it carries: a file holds it when
 * it has all of them.
 */
const LATER_CODE = [
  { name: 'address data', markers: ADDRESS_MARKERS },
  { name: 'product page', markers: ['Cửa hàng cung cấp', 'Sản Phẩm Liên Quan'] },
  { name: 'zoom viewer', markers: ['zoom-viewer-swiper'] },
];

/** Texts drawn only by the service payment screens (bill lookup, data packs, their history). */
const SERVICE_MARKERS = [
  'Kiểm tra hoá đơn',
  'Gói data đang cập nhật.',
  'Lịch sử thanh toán hoá đơn',
];

interface JsFile extends ExportJsFile {
  addressData: boolean;
  /** The address markers found in the file. */
  markers: string[];
  /** The service payment screens' texts found in the file. */
  serviceMarkers: string[];
}

/** The ratio `value / floor`, to two decimals. */
function ratio(value: number, floor: number): number {
  return round(value / floor, 2);
}

async function main(): Promise<void> {
  const distDir = path.resolve(repoRoot, await ensureWebExport());
  const floorDir = await ensureExpoFloor();
  const app = exportJs(distDir);
  const floor = exportJs(floorDir);
  if (floor.initial.files.length === 0 || floor.missingInitialScripts.length > 0) {
    throw new Error(`the Expo floor's index.html loads no script of its export (${floorDir})`);
  }
  const markers = ADDRESS_MARKERS.map((name) => ({ name, pattern: bundleTextPattern(name) }));
  const serviceMarkers = SERVICE_MARKERS.map((name) => ({
    name,
    pattern: bundleTextPattern(name),
  }));

  const texts = new Map(
    app.files.map((entry) => [entry.file, readFileSync(path.join(distDir, entry.file), 'utf8')]),
  );
  const files: JsFile[] = app.files.map((entry) => {
    const text = texts.get(entry.file) ?? '';
    const found = markers.filter(({ pattern }) => pattern.test(text)).map(({ name }) => name);
    const services = serviceMarkers
      .filter(({ pattern }) => pattern.test(text))
      .map(({ name }) => name);
    return {
      ...entry,
      addressData: found.length === markers.length,
      markers: found,
      serviceMarkers: services,
    };
  });
  const addressChunks = files.filter((f) => f.addressData).map((f) => f.file);
  const addressInInitial = files.some((f) => f.kind === 'initial' && f.addressData);
  const laterCode = LATER_CODE.map(({ name, markers: names }) => {
    const patterns = names.map(bundleTextPattern);
    const holders = files.filter((f) =>
      patterns.every((pattern) => pattern.test(texts.get(f.file) ?? '')),
    );
    return {
      name,
      markers: names,
      chunks: holders.map((f) => f.file),
      inInitial: holders.some((f) => f.kind === 'initial'),
    };
  });
  const serviceChunks = files.filter((f) => f.serviceMarkers.length > 0).map((f) => f.file);
  const servicesInInitial = files.some((f) => f.kind === 'initial' && f.serviceMarkers.length > 0);
  const missing = app.missingInitialScripts;
  const external = app.externalScripts;

  const report = {
    generatedAt: new Date().toISOString(),
    distDir: path.relative(repoRoot, distDir) || '.',
    initial: app.initial,
    allJs: app.all,
    expoFloor: {
      distDir: path.relative(repoRoot, floorDir),
      initial: floor.initial,
      allJs: floor.all,
    },
    initialRatioToExpoFloor: {
      raw: ratio(app.initial.rawBytes, floor.initial.rawBytes),
      gzip: ratio(app.initial.gzipBytes, floor.initial.gzipBytes),
    },
    addressData: {
      markers: ADDRESS_MARKERS,
      chunks: addressChunks,
      inInitial: addressInInitial,
    },
    laterCode,
    serviceScreens: {
      markers: SERVICE_MARKERS,
      chunks: serviceChunks,
      inInitial: servicesInInitial,
    },
    missingInitialScripts: missing,
    externalScripts: external,
    files,
  };

  console.info(`Web export JavaScript (${report.distDir}), gzip level 9\n`);
  console.info(
    formatTable(
      ['file', 'kind', 'raw bytes', 'gzip bytes', 'address data'],
      files.map((f) => [
        f.file,
        f.kind,
        f.rawBytes,
        f.gzipBytes,
        f.addressData ? 'yes' : f.markers.map((m) => `"${m}" only`).join(', '),
      ]),
    ),
  );
  console.info(
    `\ninitial JS: ${report.initial.files.length} file(s), ${report.initial.rawBytes} bytes raw, ` +
      `${report.initial.gzipBytes} bytes gzip`,
  );
  console.info(
    `all JS: ${files.length} file(s), ${report.allJs.rawBytes} bytes raw, ${report.allJs.gzipBytes} bytes gzip`,
  );
  for (const code of laterCode) {
    console.info(
      code.chunks.length === 0
        ? `${code.name}: not found in any JS file`
        : `${code.name}: in ${code.chunks.join(', ')} ` +
            `(${code.inInitial ? 'PART OF the initial JS' : 'outside the initial JS'})`,
    );
  }
  if (serviceChunks.length === 0) {
    console.info('service payment screens: not found in any JS file');
  } else {
    console.info(
      `service payment screens: in ${serviceChunks.join(', ')} ` +
        `(${servicesInInitial ? 'PART OF the initial JS' : 'outside the initial JS'})`,
    );
  }
  console.info(
    `Expo floor initial JS (${report.expoFloor.distDir}): ${floor.initial.files.length} file(s), ` +
      `${floor.initial.rawBytes} bytes raw, ${floor.initial.gzipBytes} bytes gzip`,
  );
  console.info(
    `initial JS / Expo floor: ${report.initialRatioToExpoFloor.raw}x raw, ` +
      `${report.initialRatioToExpoFloor.gzip}x gzip`,
  );
  if (missing.length > 0) console.warn(`script tags name missing files: ${missing.join(', ')}`);
  if (external.length > 0) console.warn(`script tags of another origin: ${external.join(', ')}`);
  console.info(`\nwrote ${path.relative(repoRoot, writeReport('bundle-size.json', report))}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
