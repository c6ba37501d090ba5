/**
 * Size of the web export's JavaScript: every JS file with its raw and gzip (level 9) bytes, marked
 * initial (loaded by a script tag of index.html) or lazy (a chunk loaded on demand), the initial
 * total, and which chunk carries the address master data. A measurement for the record; no
 * pass/fail.
 *
 *   npx tsx bench/bundle-size.ts
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { constants, gzipSync } from 'node:zlib';

import { ensureWebExport } from '../scripts/export-web';
import { formatTable, repoRoot, writeReport } from './benchUtil';

/**
 * Place names of the address master data. A file holds the data when it has all of them: one
 * alone is not enough, since the operator's address in the build settings also names the city.
 */
const ADDRESS_MARKERS = ['Hồ Chí Minh', 'Bạch Long Vĩ'];

interface JsFile {
  file: string;
  kind: 'initial' | 'lazy';
  rawBytes: number;
  gzipBytes: number;
  addressData: boolean;
  /** The address markers found in the file. */
  markers: string[];
}

/** The `src` of every `<script>` tag, in document order (inline scripts have none). */
function scriptSources(html: string): string[] {
  const sources: string[] = [];
  const withoutComments = html.replace(/<!--[\s\S]*?-->/g, '');
  for (const tag of withoutComments.matchAll(/<script\b([^>]*)>/gi)) {
    const src = /(?:^|\s)src\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(tag[1]);
    if (src) sources.push(src[1] ?? src[2] ?? src[3]);
  }
  return sources;
}

/**
 * The export-relative file a script address points at, or null for another origin. Addresses are
 * resolved against `/index.html`, so "/a.js", "./a.js" and "a.js?v=1" all name "a.js".
 */
function exportPathOf(src: string): string | null {
  const base = 'http://export.invalid/index.html';
  const resolved = new URL(src, base);
  if (resolved.origin !== new URL(base).origin) return null;
  return decodeURIComponent(resolved.pathname).replace(/^\/+/, '');
}

/** Hex digits of `code` matching either letter case, as a regexp source. */
function hexSource(code: number, width: number): string {
  return [...code.toString(16).padStart(width, '0')]
    .map((digit) => (/[a-f]/.test(digit) ? `[${digit}${digit.toUpperCase()}]` : digit))
    .join('');
}

/**
 * A pattern for `text` as it may sit in a minified bundle: each non-ASCII character either as
 * itself or as a JS escape (`\xED`, `\u1ED3`, `\u{1ED3}`).
 */
function bundleTextPattern(text: string): RegExp {
  const parts = [...text.normalize('NFC')].map((ch) => {
    const code = ch.codePointAt(0) ?? 0;
    if (code < 0x80) return ch.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const forms = [ch, `\\\\u\\{0*${hexSource(code, 1)}\\}`];
    if (code <= 0xffff) forms.push(`\\\\u${hexSource(code, 4)}`);
    if (code <= 0xff) forms.push(`\\\\x${hexSource(code, 2)}`);
    return `(?:${forms.join('|')})`;
  });
  return new RegExp(parts.join(''));
}

function listJsFiles(dir: string, prefix = ''): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) found.push(...listJsFiles(path.join(dir, entry.name), rel));
    else if (entry.isFile() && entry.name.endsWith('.js')) found.push(rel);
  }
  return found;
}

async function main(): Promise<void> {
  const distDir = path.resolve(repoRoot, await ensureWebExport());
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = scriptSources(html);
  const initial = new Set(sources.map(exportPathOf).filter((p): p is string => p !== null));
  const external = sources.filter((src) => exportPathOf(src) === null);
  const markers = ADDRESS_MARKERS.map((name) => ({ name, pattern: bundleTextPattern(name) }));

  const jsFiles = listJsFiles(distDir);
  const missing = [...initial].filter((file) => !jsFiles.includes(file));
  const files: JsFile[] = jsFiles.map((file) => {
    const content = readFileSync(path.join(distDir, file));
    const text = content.toString('utf8');
    const found = markers.filter(({ pattern }) => pattern.test(text)).map(({ name }) => name);
    return {
      file,
      kind: initial.has(file) ? 'initial' : 'lazy',
      rawBytes: content.length,
      gzipBytes: gzipSync(content, { level: constants.Z_BEST_COMPRESSION }).length,
      addressData: found.length === markers.length,
      markers: found,
    };
  });
  files.sort((a, b) =>
    a.kind === b.kind
      ? b.rawBytes - a.rawBytes || a.file.localeCompare(b.file)
      : a.kind === 'initial'
        ? -1
        : 1,
  );

  const initialFiles = files.filter((f) => f.kind === 'initial');
  const total = (list: JsFile[], key: 'rawBytes' | 'gzipBytes'): number =>
    list.reduce((sum, f) => sum + f[key], 0);
  const addressChunks = files.filter((f) => f.addressData).map((f) => f.file);
  const addressInInitial = initialFiles.some((f) => f.addressData);

  const report = {
    generatedAt: new Date().toISOString(),
    distDir: path.relative(repoRoot, distDir) || '.',
    initial: {
      files: initialFiles.map((f) => f.file),
      rawBytes: total(initialFiles, 'rawBytes'),
      gzipBytes: total(initialFiles, 'gzipBytes'),
    },
    allJs: { rawBytes: total(files, 'rawBytes'), gzipBytes: total(files, 'gzipBytes') },
    addressData: {
      markers: ADDRESS_MARKERS,
      chunks: addressChunks,
      inInitial: addressInInitial,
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
    `\ninitial JS: ${initialFiles.length} file(s), ${report.initial.rawBytes} bytes raw, ` +
      `${report.initial.gzipBytes} bytes gzip`,
  );
  console.info(
    `all JS: ${files.length} file(s), ${report.allJs.rawBytes} bytes raw, ${report.allJs.gzipBytes} bytes gzip`,
  );
  if (addressChunks.length === 0) {
    console.info('address data: not found in any JS file');
  } else {
    console.info(
      `address data: in ${addressChunks.join(', ')} ` +
        `(${addressInInitial ? 'PART OF the initial JS' : 'a lazy chunk, outside the initial JS'})`,
    );
  }
  if (missing.length > 0) console.warn(`script tags name missing files: ${missing.join(', ')}`);
  if (external.length > 0) console.warn(`script tags of another origin: ${external.join(', ')}`);
  console.info(`\nwrote ${path.relative(repoRoot, writeReport('bundle-size.json', report))}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
