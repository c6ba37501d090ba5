/**
 * Serving of the web export: content types, content coding by `Accept-Encoding` (brotli, gzip or
 * none), pre-compressed siblings (`file.js.br`, `file.js.gz`), an in-memory cache of the bodies
 * sent, caching headers and weak validators. The export script writes the siblings with
 * `writeCompressedSiblings`.
 */
import { realpathSync, statSync, type Stats } from 'node:fs';
import { readFile, stat, writeFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, relative, resolve, sep } from 'node:path';
import { brotliCompress, constants, gzip } from 'node:zlib';

export interface FileType {
  contentType: string;
  /** Worth compressing: text and uncompressed fonts, not images or fonts that are packed already. */
  compressible: boolean;
}

const text = (contentType: string): FileType => ({ contentType, compressible: true });
const packed = (contentType: string): FileType => ({ contentType, compressible: false });

/** Every file type the web export holds (and a few a static folder commonly adds). */
export const FILE_TYPES: Readonly<Record<string, FileType>> = {
  '.html': text('text/html; charset=utf-8'),
  '.js': text('application/javascript; charset=utf-8'),
  '.mjs': text('application/javascript; charset=utf-8'),
  '.css': text('text/css; charset=utf-8'),
  '.json': text('application/json; charset=utf-8'),
  '.map': text('application/json; charset=utf-8'),
  '.webmanifest': text('application/manifest+json; charset=utf-8'),
  '.txt': text('text/plain; charset=utf-8'),
  '.xml': text('application/xml; charset=utf-8'),
  '.svg': text('image/svg+xml'),
  '.ttf': text('font/ttf'),
  '.otf': text('font/otf'),
  '.ico': text('image/x-icon'),
  '.wasm': text('application/wasm'),
  '.png': packed('image/png'),
  '.jpg': packed('image/jpeg'),
  '.jpeg': packed('image/jpeg'),
  '.gif': packed('image/gif'),
  '.webp': packed('image/webp'),
  '.avif': packed('image/avif'),
  '.woff': packed('font/woff'),
  '.woff2': packed('font/woff2'),
};

const UNKNOWN_TYPE = packed('application/octet-stream');

export function fileTypeOf(file: string): FileType {
  return FILE_TYPES[extname(file).toLowerCase()] ?? UNKNOWN_TYPE;
}

export type Coding = 'br' | 'gzip' | 'identity';
type Compression = Exclude<Coding, 'identity'>;

/** The codings this server produces, in its own order of preference. */
const CODINGS: readonly Coding[] = ['br', 'gzip', 'identity'];

/** The suffix of a pre-compressed sibling, as static hosts look for it. */
export const SIBLING_SUFFIX: Readonly<Record<Compression, string>> = { br: '.br', gzip: '.gz' };

/**
 * The coding to send for an `Accept-Encoding` value: the acceptable one with the highest q-value,
 * ties going to brotli, then gzip, then none. Without the header, or when nothing listed is
 * acceptable, the body goes out as it is (a server may disregard the header rather than refuse).
 */
export function negotiateCoding(acceptEncoding: string | undefined): Coding {
  if (acceptEncoding === undefined) return 'identity';
  const weights = new Map<string, number>();
  for (const entry of acceptEncoding.split(',')) {
    const [name, ...params] = entry.split(';').map((part) => part.trim());
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const match = /^q\s*=\s*(.*)$/i.exec(param);
      if (match) q = match[1] === '' ? Number.NaN : Number(match[1]);
    }
    if (!(q >= 0 && q <= 1)) continue;
    const coding = name.toLowerCase() === 'x-gzip' ? 'gzip' : name.toLowerCase();
    if (!weights.has(coding)) weights.set(coding, q);
  }
  const any = weights.get('*');
  // An unlisted identity stays acceptable, below every coding the client named.
  const weightOf = (coding: Coding) =>
    weights.get(coding) ?? any ?? (coding === 'identity' ? Number.MIN_VALUE : 0);
  let best: Coding = 'identity';
  let bestWeight = 0;
  for (const coding of CODINGS) {
    const weight = weightOf(coding);
    if (weight > bestWeight) {
      best = coding;
      bestWeight = weight;
    }
  }
  return best;
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Bundles under `_expo/static/` and assets under `assets/` carry a hash of their content in their
 * name (`index-<32 hex>.js`, `logo.<32 hex>.png`, `icon.<32 hex>@2x.png`).
 */
const HASHED_FILE =
  /^(?:_expo\/static|assets)\/(?:[^/]+\/)*[^/]*[.-][0-9a-f]{32}(?:@[\d.]+x)?\.[^/]+$/i;

/**
 * `Cache-Control` of a file of the export, by its path inside the export ("/" separators): a
 * content-hashed file never changes under its name; anything else (index.html above all) is
 * checked with the server on every use.
 */
export function cacheControlOf(exportPath: string): string {
  return HASHED_FILE.test(exportPath) ? IMMUTABLE : 'no-cache';
}

/** A weak validator from size and modification time: cheap, and the same for every coding. */
function etagOf(stats: Stats): string {
  return `W/"${stats.size.toString(16)}-${Math.round(stats.mtimeMs * 1000).toString(16)}"`;
}

function etagMatches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  const opaque = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || opaque(tag) === opaque(etag));
}

/** "Origin" + "Accept-Encoding" → "Origin, Accept-Encoding". */
export function joinVary(...names: (string | undefined)[]): string {
  return names.filter((name) => name).join(', ');
}

type Effort = 'live' | 'build';

/**
 * Compresses a body. Live compression (a request is waiting) takes brotli quality 5 and gzip's
 * default level, a fair ratio in a few tens of milliseconds for the main bundle; the export takes
 * the highest levels, since it compresses once.
 */
export function compress(data: Buffer, coding: Compression, effort: Effort): Promise<Buffer> {
  return new Promise((done, fail) => {
    const finish = (error: Error | null, result: Buffer) => (error ? fail(error) : done(result));
    if (coding === 'br') {
      const quality = effort === 'build' ? constants.BROTLI_MAX_QUALITY : 5;
      brotliCompress(
        data,
        {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: quality,
            [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        },
        finish,
      );
    } else {
      const level =
        effort === 'build' ? constants.Z_BEST_COMPRESSION : constants.Z_DEFAULT_COMPRESSION;
      gzip(data, { level }, finish);
    }
  });
}

/** Extensions the export writes pre-compressed siblings for. */
const SIBLING_EXTENSIONS = new Set(['.html', '.js', '.css']);

/**
 * Writes `<file>.br` and `<file>.gz` beside every html, js and css file of the list, each only
 * when it is smaller than the file. Resolves to the number of siblings written.
 */
export async function writeCompressedSiblings(files: readonly string[]): Promise<number> {
  const codings: Compression[] = ['br', 'gzip'];
  const written = await Promise.all(
    files
      .filter((file) => SIBLING_EXTENSIONS.has(extname(file).toLowerCase()))
      .map(async (file) => {
        const data = await readFile(file);
        return Promise.all(
          codings.map(async (coding) => {
            const body = await compress(data, coding, 'build');
            if (body.length >= data.length) return false;
            await writeFile(file + SIBLING_SUFFIX[coding], body);
            return true;
          }),
        );
      }),
  );
  return written.flat().filter(Boolean).length;
}

/** A file of the export found for a request path. */
export interface ExportFile {
  path: string;
  /** Path inside the export with "/" separators, e.g. "_expo/static/js/web/index-….js". */
  exportPath: string;
  stats: Stats;
}

export interface StaticFiles {
  /** The export's file for this raw request path ("/" is index.html), or null. */
  lookup(rawPath: string): ExportFile | null;
  /**
   * Answers a GET or HEAD with the file: negotiated coding, `Content-Length` of the body sent,
   * caching headers, `ETag`, and 304 for a matching `If-None-Match`. `extra` headers are added
   * (a `Vary` there is joined with the file's own).
   */
  serve(
    res: ServerResponse,
    method: string,
    file: ExportFile,
    requestHeaders: Record<string, string>,
    extra: Record<string, string>,
  ): Promise<void>;
}

/** What goes out for a requested coding: identity when compressing would not make it smaller. */
interface Encoded {
  coding: Coding;
  body: Buffer;
}

interface CacheEntry {
  mtimeMs: number;
  size: number;
  encoded: Promise<Encoded>;
  bytes: number;
}

/** Default bound of the body cache: the whole export several times over. */
const CACHE_BYTES = 64 * 1024 * 1024;

export function createStaticFiles(distDir: string, cacheBytes = CACHE_BYTES): StaticFiles {
  const root = resolve(distDir);

  /**
   * The real path of `path` (symbolic links and ".." resolved) when it lies inside the real
   * folder, else null: a link in the folder never serves a file from outside it.
   */
  function realInside(path: string): string | null {
    try {
      const base = realpathSync(root);
      const real = realpathSync(path);
      return real.startsWith(base + sep) ? real : null;
    } catch {
      return null;
    }
  }
  /** Bodies by coding and file, oldest use first; an entry is good while mtime and size hold. */
  const cache = new Map<string, CacheEntry>();
  let cachedBytes = 0;

  function forget(key: string, entry: CacheEntry): void {
    if (cache.get(key) !== entry) return;
    cache.delete(key);
    cachedBytes -= entry.bytes;
  }

  function trim(): void {
    for (const [key, entry] of cache) {
      if (cachedBytes <= cacheBytes) return;
      forget(key, entry);
    }
  }

  /** A pre-compressed sibling at least as new as the file, else a live compression. */
  async function produce(file: ExportFile, coding: Coding): Promise<Encoded> {
    if (coding === 'identity') return { coding, body: await readFile(file.path) };
    const sibling = realInside(file.path + SIBLING_SUFFIX[coding]);
    const siblingStats = sibling === null ? null : await stat(sibling).catch(() => null);
    if (sibling !== null && siblingStats?.isFile() && siblingStats.mtimeMs >= file.stats.mtimeMs) {
      return { coding, body: await readFile(sibling) };
    }
    const data = await readFile(file.path);
    const body = await compress(data, coding, 'live');
    return body.length < data.length ? { coding, body } : { coding: 'identity', body: data };
  }

  function encodedOf(file: ExportFile, coding: Coding): Promise<Encoded> {
    const key = `${coding}\0${file.path}`;
    const hit = cache.get(key);
    if (hit && hit.mtimeMs === file.stats.mtimeMs && hit.size === file.stats.size) {
      cache.delete(key);
      cache.set(key, hit);
      return hit.encoded;
    }
    if (hit) forget(key, hit);
    const entry: CacheEntry = {
      mtimeMs: file.stats.mtimeMs,
      size: file.stats.size,
      encoded: produce(file, coding),
      bytes: 0,
    };
    cache.set(key, entry);
    entry.encoded.then(
      ({ body }) => {
        if (cache.get(key) !== entry) return;
        entry.bytes = body.length;
        cachedBytes += entry.bytes;
        trim();
      },
      () => forget(key, entry),
    );
    return entry.encoded;
  }

  return {
    lookup(rawPath) {
      let decoded: string;
      try {
        decoded = decodeURIComponent(rawPath);
      } catch {
        return null;
      }
      if (decoded.includes('\0')) return null;
      if (decoded === '/') decoded = '/index.html';
      // Dot files (the export stamp) are not part of the site.
      if (decoded.split('/').some((segment) => segment.startsWith('.'))) return null;
      const asked = resolve(root, '.' + decoded);
      if (!asked.startsWith(root + sep)) return null;
      const path = realInside(asked);
      if (path === null) return null;
      let stats: Stats;
      try {
        stats = statSync(path);
      } catch {
        return null;
      }
      if (!stats.isFile()) return null;
      return { path, exportPath: relative(root, asked).split(sep).join('/'), stats };
    },

    async serve(res, method, file, requestHeaders, extra) {
      const type = fileTypeOf(file.path);
      const etag = etagOf(file.stats);
      const headers: Record<string, string> = {
        ...extra,
        'Cache-Control': cacheControlOf(file.exportPath),
        ETag: etag,
      };
      if (type.compressible) headers.Vary = joinVary(extra.Vary, 'Accept-Encoding');
      if (etagMatches(requestHeaders['if-none-match'], etag)) {
        res.writeHead(304, headers);
        res.end();
        return;
      }
      const wanted = type.compressible
        ? negotiateCoding(requestHeaders['accept-encoding'])
        : 'identity';
      const { coding, body } = await encodedOf(file, wanted);
      headers['Content-Type'] = type.contentType;
      if (coding !== 'identity') headers['Content-Encoding'] = coding;
      headers['Content-Length'] = String(body.length);
      res.writeHead(200, headers);
      res.end(method === 'HEAD' ? undefined : body);
    },
  };
}
