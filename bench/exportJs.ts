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
