/**
 * The JavaScript of a web export: every JS file with its raw and gzip (level 9) bytes, marked
 * initial (loaded by a script tag of index.html at start) or lazy (a chunk loaded on demand).
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { constants, gzipSync } from 'node:zlib';

export interface ExportJsFile {
  /** Relative to the export folder, with "/" separators. */
  file: string;
  kind: 'initial' | 'lazy';
  rawBytes: number;
  gzipBytes: number;
}

export interface ExportJs {
  /** Initial files first, each group largest first. */
  files: ExportJsFile[];
  initial: { files: string[]; rawBytes: number; gzipBytes: number };
  all: { rawBytes: number; gzipBytes: number };
  /** Script tags naming a file the export lacks. */
  missingInitialScripts: string[];
  /** Script tags of another origin. */
  externalScripts: string[];
}

/** The `src` of every `<script>` tag, in document order (inline scripts have none). */
export function scriptSources(html: string): string[] {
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
export function exportPathOf(src: string): string | null {
  const base = 'http://export.invalid/index.html';
  const resolved = new URL(src, base);
  if (resolved.origin !== new URL(base).origin) return null;
  return decodeURIComponent(resolved.pathname).replace(/^\/+/, '');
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

function totals(files: readonly ExportJsFile[]): { rawBytes: number; gzipBytes: number } {
  return {
    rawBytes: files.reduce((sum, f) => sum + f.rawBytes, 0),
    gzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0),
  };
}

/** Measures the JavaScript of the export in `distDir`. */
export function exportJs(distDir: string): ExportJs {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = scriptSources(html);
  const initial = new Set(sources.map(exportPathOf).filter((p): p is string => p !== null));
  const jsFiles = listJsFiles(distDir);
  const files: ExportJsFile[] = jsFiles.map((file) => {
    const content = readFileSync(path.join(distDir, file));
    return {
      file,
      kind: initial.has(file) ? 'initial' : 'lazy',
      rawBytes: content.length,
      gzipBytes: gzipSync(content, { level: constants.Z_BEST_COMPRESSION }).length,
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
  return {
    files,
    initial: { files: initialFiles.map((f) => f.file), ...totals(initialFiles) },
    all: totals(files),
    missingInitialScripts: [...initial].filter((file) => !jsFiles.includes(file)),
    externalScripts: sources.filter((src) => exportPathOf(src) === null),
  };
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
export function bundleTextPattern(text: string): RegExp {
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
