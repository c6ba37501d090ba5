/**
 * Route registry of the sandbox server. Each file in `sandbox/routes/` exports
 * `register(router)` and adds its handlers here; the server loads them all at start.
 */

/** One incoming request, as received (path and query are the raw, undecoded text). */
export interface SandboxRequest {
  method: string;
  /** Raw path as received, without the query. */
  path: string;
  /** Raw query as received, without "?"; "" when there is none. */
  query: string;
  searchParams: URLSearchParams;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** Raw body text; null when the request carried no body. */
  body: string | null;
  /** The body parsed as JSON, or undefined when absent or not JSON. */
  json<T = unknown>(): T | undefined;
}

export interface SandboxReply {
  /** Defaults to 200. */
  status?: number;
  /** A JSON value, or a raw string sent as-is when `rawText` is true. Absent: empty body. */
  body?: unknown;
  rawText?: boolean;
  headers?: Record<string, string>;
}

/**
 * The sandbox's data: one key per seed file in `sandbox/data/` (basename without ".json").
 * Each route module knows the shape of the tables it owns and narrows them at use.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SandboxState = Record<string, any>;

export interface SandboxContext {
  /** Live data; `/__sandbox/reset` replaces it with a fresh copy of `seed`. */
  state: SandboxState;
  /** The sandbox's own origin as the client reached it, e.g. "http://127.0.0.1:8080". */
  origin: string;
  /** The seed data as loaded at start. Read only. */
  seed: SandboxState;
}

export type Handler = (
  req: SandboxRequest,
  ctx: SandboxContext,
) => SandboxReply | Promise<SandboxReply>;

export interface Router {
  /**
   * Adds a handler. A string path matches the raw request path exactly; a RegExp is tested
   * against the raw path. Method is compared case-insensitively. First match wins.
   */
  add(method: string, path: string | RegExp, handler: Handler): void;
}

interface Route {
  method: string;
  path: string | RegExp;
  handler: Handler;
}

export interface RouteTable extends Router {
  /** The first handler registered for this method and raw path, if any. */
  match(method: string, path: string): Handler | undefined;
  /**
   * True when the path lies under the first segment of a registered route (e.g. "/partner/"),
   * so that an unmatched request there is answered as an unknown route, not with the web page.
   */
  isReserved(path: string): boolean;
}

/** The leading literal text of an anchored pattern, e.g. /^\/partner\/api\/(\d+)$/ → "/partner/api/". */
export function literalPrefix(pattern: RegExp): string {
  const source = pattern.source;
  if (!source.startsWith('^') || pattern.flags.includes('i')) return '';
  let out = '';
  for (let i = 1; i < source.length; i++) {
    const ch = source[i];
    let literal: string;
    let next = i + 1;
    if (ch === '\\') {
      const escaped = source[i + 1];
      if (escaped === undefined || /[A-Za-z0-9]/.test(escaped)) break;
      literal = escaped;
      next = i + 2;
    } else if ('.*+?()[]{}|$^'.includes(ch)) {
      break;
    } else {
      literal = ch;
    }
    // A quantifier makes the last character optional or repeated: it is not part of the prefix.
    const after = source[next];
    if (after !== undefined && '*+?{'.includes(after)) break;
    out += literal;
    i = next - 1;
  }
  return out;
}

/** "/partner/api/x" → "/partner/"; "" when the path has no first segment. */
function firstSegment(path: string): string {
  const end = path.indexOf('/', 1);
  if (end > 1) return path.slice(0, end + 1);
  return '';
}

export function createRouter(): RouteTable {
  const routes: Route[] = [];
  const prefixes = new Set<string>();

  return {
    add(method, path, handler) {
      routes.push({ method: method.toUpperCase(), path, handler });
      if (typeof path === 'string') {
        // A single-segment route such as "/l" reserves "/l" and "/l/".
        const segment = firstSegment(path) || (path.length > 1 ? path + '/' : '');
        if (segment) prefixes.add(segment);
      } else {
        const segment = firstSegment(literalPrefix(path));
        if (segment) prefixes.add(segment);
      }
    },
    match(method, path) {
      const upper = method.toUpperCase();
      for (const route of routes) {
        if (route.method !== upper) continue;
        if (typeof route.path === 'string' ? route.path === path : route.path.test(path)) {
          return route.handler;
        }
      }
      return undefined;
    },
    isReserved(path) {
      for (const prefix of prefixes) {
        if (path.startsWith(prefix) || path === prefix.slice(0, -1)) return true;
      }
      return false;
    },
  };
}
