/**
 * Where the card and points-code screens and the camera's code decoder sit in the web export:
 * for each, the JS files that carry it (found by texts only it has), marked initial or lazy,
 * beside the initial JS total. A measurement for the record; no pass/fail.
 *
 *   npx tsx bench/codeChunks.ts
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ensureWebExport } from '../scripts/export-web';
import { formatTable, repoRoot, round, writeReport } from './benchUtil';
import { bundleTextPattern, exportJs } from './exportJs';

/** Texts that only the named piece's code holds. */
const PIECES: readonly { piece: string; markers: readonly (string | RegExp)[] }[] = [
  { piece: 'card catalogue', markers: ['Không có thẻ nào phù hợp với từ khóa '] },
  { piece: 'card form outside the catalogue', markers: ['Chụp ảnh thẻ của bạn (*)'] },
  { piece: 'cashier code', markers: ['Đưa mã này cho thu ngân'] },
  { piece: 'member code tab', markers: ['Đưa nhân viên mã này để có thêm Zelto ngay!'] },
  { piece: 'points history', markers: ['Chủ Nhật', 'Thứ Bảy'] },
  { piece: 'card wallet', markers: ['Thẻ sử dụng gần nhất'] },
  { piece: 'table menu', markers: ['Không có sản phẩm nào', 'Mua hàng'] },
  { piece: 'table checkout', markers: ['Điểm của quý khách không đủ để thực hiện giao dịch'] },
  { piece: 'table booking and history', markers: ['Sản phẩm đã đặt tại bàn: '] },
  // The decoder's own reader classes, whose names survive minification as error texts.
  { piece: 'code decoder', markers: [/NotFoundException/, /Code128Reader|QRCodeReader/] },
];

async function main(): Promise<void> {
  const distDir = await ensureWebExport();
  const js = exportJs(distDir);
  const texts = new Map(
    js.files.map((file) => [file.file, readFileSync(path.join(distDir, file.file), 'utf8')]),
  );
  const rows = PIECES.map(({ piece, markers }) => {
    const patterns = markers.map((m) => (typeof m === 'string' ? bundleTextPattern(m) : m));
    const files = js.files.filter((file) =>
      patterns.every((pattern) => pattern.test(texts.get(file.file) ?? '')),
    );
    return {
      piece,
      files: files.map((file) => ({ file: file.file, kind: file.kind, gzipBytes: file.gzipBytes })),
      inInitial: files.some((file) => file.kind === 'initial'),
    };
  });
  const report = {
    generatedAt: new Date().toISOString(),
    distDir: path.relative(repoRoot, distDir),
    initialGzipKiB: round(js.initial.gzipBytes / 1024, 1),
    initialRawKiB: round(js.initial.rawBytes / 1024, 1),
    pieces: rows,
  };
  console.info(
    `Initial JS: ${report.initialGzipKiB} KiB gzip (${report.initialRawKiB} KiB raw), ` +
      `${js.initial.files.length} file(s)\n`,
  );
  console.info(
    formatTable(
      ['piece', 'in initial JS', 'files (kind, gzip KiB)'],
      rows.map((row) => [
        row.piece,
        row.inInitial ? 'YES' : 'no',
        row.files.length === 0
          ? 'not found'
          : row.files
              .map((f) => `${path.basename(f.file)} (${f.kind}, ${round(f.gzipBytes / 1024, 1)})`)
              .join(', '),
      ]),
    ),
  );
  console.info(`\nwrote ${path.relative(repoRoot, writeReport('code-chunks.json', report))}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
